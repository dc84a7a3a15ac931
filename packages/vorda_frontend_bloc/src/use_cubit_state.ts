import { useCallback, useSyncExternalStore } from 'react';
import type { VordaBaseCubit } from 'vorda_bloc/vorda_base_cubit';
import type { VordaBaseState } from 'vorda_bloc/vorda_base_state';

/**
 * The current state of `cubit`, held by the caller rather than provided above it; the calling view
 * renders again for each state the cubit delivers.
 */
export function useCubitState<T>(cubit: VordaBaseCubit<T>): VordaBaseState<T> {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = cubit.stream.listen(onChange);
      return () => subscription.cancel();
    },
    [cubit],
  );
  const snapshot = () => cubit.state;
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
