type EntryListener = (entry: IntersectionObserverEntry) => void;

interface SharedObserver {
  readonly type: typeof IntersectionObserver;
  readonly observer: IntersectionObserver;
  readonly listeners: Map<Element, EntryListener>;
}

// One observer for each set of thresholds and margin, shared by every watcher of it: a list putting
// a card in the page each frame then adds a target instead of building an observer.
const shared = new Map<string, SharedObserver>();

/** Whether the browser can tell how much of an element is on screen. */
export function canObserveIntersections(): boolean {
  return typeof IntersectionObserver === 'function';
}

/**
 * Hears `element` cross the `thresholds` of its visible part, clipped by its scroll views: once
 * after it is first laid out and at each crossing. `marginPx` widens the screen and each scroll
 * view around the element by that much on every side. Returns the function that stops listening.
 */
export function watchIntersections(
  thresholds: readonly number[],
  element: Element,
  listener: EntryListener,
  marginPx = 0,
): () => void {
  const key = `${thresholds.join(' ')}/${marginPx}`;
  let current = shared.get(key);
  // A new observer type (a test's stand-in) starts a new shared observer.
  if (current?.type !== IntersectionObserver) {
    const listeners = new Map<Element, EntryListener>();
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) listeners.get(entry.target)?.(entry);
      },
      { threshold: [...thresholds], rootMargin: `${marginPx}px`, scrollMargin: `${marginPx}px` },
    );
    current = { type: IntersectionObserver, observer, listeners };
    shared.set(key, current);
  }
  const watched = current;
  watched.listeners.set(element, listener);
  watched.observer.observe(element);
  return () => {
    if (watched.listeners.get(element) !== listener) return;
    watched.listeners.delete(element);
    watched.observer.unobserve(element);
    if (watched.listeners.size > 0 || shared.get(key) !== watched) return;
    watched.observer.disconnect();
    shared.delete(key);
  };
}

const ANY_PART = [0];

/**
 * Hears whether any of `element` is on screen, or within `marginPx` of it (and of its scroll
 * views' edges), as `watchIntersections` does.
 */
export function watchOnScreen(
  element: Element,
  listener: (onScreen: boolean) => void,
  marginPx = 0,
): () => void {
  return watchIntersections(ANY_PART, element, (entry) => listener(entry.isIntersecting), marginPx);
}
