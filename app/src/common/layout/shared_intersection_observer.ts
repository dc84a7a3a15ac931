type EntryListener = (entry: IntersectionObserverEntry) => void;

interface SharedObserver {
  readonly type: typeof IntersectionObserver;
  readonly observer: IntersectionObserver;
  readonly listeners: Map<Element, EntryListener>;
}

// One observer for each set of thresholds, shared by every watcher of it: a list putting a card in
// the page each frame then adds a target instead of building an observer.
const shared = new Map<readonly number[], SharedObserver>();

/** Whether the browser can tell how much of an element is on screen. */
export function canObserveIntersections(): boolean {
  return typeof IntersectionObserver === 'function';
}

/**
 * Hears `element` cross the `thresholds` (a module's constant, which names its shared observer) of
 * its visible part, clipped by its scroll views: once after it is first laid out and at each
 * crossing. Returns the function that stops listening.
 */
export function watchIntersections(
  thresholds: readonly number[],
  element: Element,
  listener: EntryListener,
): () => void {
  let current = shared.get(thresholds);
  // A new observer type (a test's stand-in) starts a new shared observer.
  if (current?.type !== IntersectionObserver) {
    const listeners = new Map<Element, EntryListener>();
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) listeners.get(entry.target)?.(entry);
      },
      { threshold: [...thresholds] },
    );
    current = { type: IntersectionObserver, observer, listeners };
    shared.set(thresholds, current);
  }
  const watched = current;
  watched.listeners.set(element, listener);
  watched.observer.observe(element);
  return () => {
    if (watched.listeners.get(element) !== listener) return;
    watched.listeners.delete(element);
    watched.observer.unobserve(element);
    if (watched.listeners.size > 0 || shared.get(thresholds) !== watched) return;
    watched.observer.disconnect();
    shared.delete(thresholds);
  };
}

const ANY_PART = [0];

/** Hears whether any of `element` is on screen, as `watchIntersections` does. */
export function watchOnScreen(element: Element, listener: (onScreen: boolean) => void): () => void {
  return watchIntersections(ANY_PART, element, (entry) => listener(entry.isIntersecting));
}
