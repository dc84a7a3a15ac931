import { useCallback, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { VordaBaseCubit } from 'vorda_bloc/vorda_base_cubit';
import type { VordaBaseState } from 'vorda_bloc/vorda_base_state';

/**
 * The list cubit's state as the screen draws it. A state delivered while `isCovered()` (the loading
 * cover is up, so nobody sees the list) is drawn in a task of its own after the one that delivered
 * it: the steps that follow a load (the composer's settings, the cover's own wait) go on at once
 * instead of after the whole list's render. A state delivered while the list shows is drawn at once.
 */
export function useCoveredListState<T>(
  cubit: VordaBaseCubit<T>,
  isCovered: () => boolean,
): VordaBaseState<T> {
  const shown = useRef(cubit.state);
  const covered = useRef(isCovered);
  useLayoutEffect(() => {
    covered.current = isCovered;
  });
  const subscribe = useCallback(
    (onChange: () => void) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const show = () => {
        timer = undefined;
        shown.current = cubit.state;
        onChange();
      };
      const subscription = cubit.stream.listen(() => {
        if (timer !== undefined) return;
        if (covered.current()) timer = setTimeout(show, 0);
        else show();
      });
      // a state delivered before the subscription is drawn with the next render
      shown.current = cubit.state;
      return () => {
        clearTimeout(timer);
        subscription.cancel();
      };
    },
    [cubit],
  );
  const snapshot = () => shown.current;
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
