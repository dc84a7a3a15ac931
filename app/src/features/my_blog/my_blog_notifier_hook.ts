import { useCallback, useSyncExternalStore } from 'react';
import type { VordaBaseState } from 'vorda_bloc/vorda_base_state';
import type { Stream } from 'web_platform/async/broadcast_stream';

interface Delivering {
  readonly state: VordaBaseState<unknown>;
  readonly stream: Stream<VordaBaseState<unknown>>;
}

function useStreamSubscribe(notifier: Delivering): (listener: () => void) => () => void {
  return useCallback(
    (listener: () => void) => {
      const subscription = notifier.stream.listen(listener);
      return () => subscription.cancel();
    },
    [notifier],
  );
}

/**
 * Re-renders the calling view only when `select(notifier)` changes (by `Object.is`): for a view
 * that shows one fact of a notifier, which its other states (loading flags, other fields) leave
 * as it is; a view of the whole notifier follows every state with `useCubitState`. `select`
 * returns a primitive or a reference the notifier keeps.
 */
export function useMyBlogSelection<N extends Delivering, T>(notifier: N, select: (notifier: N) => T): T {
  const subscribe = useStreamSubscribe(notifier);
  const snapshot = () => select(notifier);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
