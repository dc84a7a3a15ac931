import { flushSync } from 'react-dom';

type SizeListener = (entry: ResizeObserverEntry) => void;

const listeners = new Map<Element, Set<SizeListener>>();
let observer: ResizeObserver | null = null;

function deliver(entries: ResizeObserverEntry[]) {
  // Layout is fresh while the observer delivers, so listeners read sizes without forcing one; their
  // updates land in one render before this frame is painted.
  flushSync(() => {
    for (const entry of entries) listeners.get(entry.target)?.forEach((listener) => listener(entry));
  });
}

/** Whether sizes come from the shared observer; where the browser has none, callers measure themselves. */
export function canObserveSizes(): boolean {
  return typeof ResizeObserver === 'function';
}

/**
 * Hears `element`'s size from one observer shared by every caller: once after its first layout and
 * at each change. Returns the function that stops listening.
 */
export function observeSize(element: Element, listener: SizeListener): () => void {
  observer ??= new ResizeObserver(deliver);
  let set = listeners.get(element);
  if (!set) {
    set = new Set();
    listeners.set(element, set);
  } else {
    // Observing anew delivers the current size again, which a late listener needs as its first.
    observer.unobserve(element);
  }
  set.add(listener);
  observer.observe(element);
  return () => {
    const current = listeners.get(element);
    if (!current?.delete(listener) || current.size > 0) return;
    listeners.delete(element);
    observer?.unobserve(element);
  };
}

/**
 * `observeSize` where the browser has an observer; elsewhere `listener` is called once at once,
 * with no entry, to measure for itself. Returns the function that stops listening.
 */
export function observeSizeOrMeasureOnce(
  element: Element,
  listener: (entry?: ResizeObserverEntry) => void,
): () => void {
  if (canObserveSizes()) return observeSize(element, listener);
  listener();
  return () => {};
}
