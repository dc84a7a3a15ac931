import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { VordaBaseState } from 'vorda_bloc/vorda_base_state';
import { useVordaBloc, type AnyVordaCubit, type BlocType, type DataOf } from './vorda_bloc_provider.tsx';

/** Calls `listener` once for each state the cubit delivers from now on; the current state never calls it. */
export function useVordaBlocListener<B extends AnyVordaCubit>(
  type: BlocType<B>,
  listener: (state: VordaBaseState<DataOf<B>>, bloc: B) => void,
): void {
  const bloc = useVordaBloc(type);
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const subscription = bloc.stream.listen((state) =>
      latest.current(state as VordaBaseState<DataOf<B>>, bloc),
    );
    return () => subscription.cancel();
  }, [bloc]);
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
