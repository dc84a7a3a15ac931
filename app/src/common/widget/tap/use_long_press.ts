import { useEffect, useLayoutEffect, useRef } from 'react';

/** How long a finger stays down before a press counts as long. */
export const LONG_PRESS_MS = 500;

/**
 * Pointer handlers that call `onLongPress` once a pointer has stayed down for `LONG_PRESS_MS`;
 * lifting, leaving or a cancelled pointer first forgets the press, and so does unmounting.
 */
export function useLongPress(onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onLongPress);
  useLayoutEffect(() => {
    latest.current = onLongPress;
  });
  const cancel = () => clearTimeout(timer.current);
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    onPointerDown: () => {
      cancel();
      timer.current = setTimeout(() => latest.current(), LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
  };
}
