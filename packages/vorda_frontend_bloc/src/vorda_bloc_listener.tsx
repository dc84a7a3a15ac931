import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { VordaBaseState } from 'vorda_bloc/vorda_base_state';
import { useVordaBloc, type AnyVordaCubit, type BlocType, type DataOf } from './vorda_bloc_provider.tsx';

/** Calls `listener` once for each state the cubit delivers from now on; the current state never calls it. */
export function useVordaBlocListener<B extends AnyVordaCubit>(
  type: BlocType<B>,
  listener: (state: VordaBaseState<DataOf<B>>, bloc: B) => void,
): void {
  const bloc = useVordaBloc(type);
  const latest = useRef(listener);
  const held = useRef<HeldSubscription | null>(null);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  // Subscribed before the passive effects run: a child that starts loading in its mount effect
  // emits before this view's own passive effect would subscribe, and that state would be lost.
  useLayoutEffect(() => {
    let hold = held.current;
    if (hold?.bloc !== bloc) {
      hold?.subscription.cancel();
      const fresh: HeldSubscription = { bloc, mounted: true, subscription: { cancel() {} } };
      fresh.subscription = bloc.stream.listen((state) => {
        if (fresh.mounted) latest.current(state as VordaBaseState<DataOf<B>>, bloc);
      });
      hold = held.current = fresh;
    }
    const current = hold;
    current.mounted = true;
    return () => {
      current.mounted = false;
      // A development remount runs cleanup and setup back to back and keeps the subscription, so a
      // state already on its way still arrives; after a real unmount nothing more is heard.
      queueMicrotask(() => {
        if (current.mounted) return;
        current.subscription.cancel();
        if (held.current === current) held.current = null;
      });
    };
  }, [bloc]);
}

interface HeldSubscription {
  readonly bloc: AnyVordaCubit;
  mounted: boolean;
  subscription: ReturnType<AnyVordaCubit['stream']['listen']>;
}

/** Runs side effects (a toast, a navigation, a host call) once per delivered state, and shows its child. */
export function VordaBlocListener<B extends AnyVordaCubit>({
  type,
  listener,
  children,
}: {
  type: BlocType<B>;
  listener: (state: VordaBaseState<DataOf<B>>, bloc: B) => void;
  children?: ReactNode;
}) {
  useVordaBlocListener(type, listener);
  return <>{children}</>;
}
