// A wheel's scroll can arrive over several frames after the wheel event (smooth scrolling).
const WHEEL_SCROLL_MS = 300;

/**
 * Calls `onUserScroll` for every scroll of `list`, or of a scrollable inside it, that the user moves
 * by touch or wheel. The page's own scrolls (to a block, to the top, a field brought into view) call
 * nothing. Returns the detach.
 */
export function listenToUserScrolls(
  list: HTMLElement,
  onUserScroll: () => void,
  now: () => number = () => performance.now(),
): () => void {
  let touches = 0;
  let wheelUntil = Number.NEGATIVE_INFINITY;
  const onTouch = (event: TouchEvent) => (touches = event.touches.length);
  const onWheel = () => (wheelUntil = now() + WHEEL_SCROLL_MS);
  const onScroll = () => {
    if (touches > 0 || now() <= wheelUntil) onUserScroll();
  };
  const passive = { capture: true, passive: true } as const;
  list.addEventListener('touchstart', onTouch, passive);
  list.addEventListener('touchend', onTouch, passive);
  list.addEventListener('touchcancel', onTouch, passive);
  list.addEventListener('wheel', onWheel, passive);
  list.addEventListener('scroll', onScroll, passive);
  return () => {
    list.removeEventListener('touchstart', onTouch, passive);
    list.removeEventListener('touchend', onTouch, passive);
    list.removeEventListener('touchcancel', onTouch, passive);
    list.removeEventListener('wheel', onWheel, passive);
    list.removeEventListener('scroll', onScroll, passive);
  };
}
