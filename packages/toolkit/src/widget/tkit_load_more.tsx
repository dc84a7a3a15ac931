import { useLayoutEffect, useRef, type ReactNode, type UIEvent } from 'react';

export interface TKitLoadMoreProps {
  /** Loads the next page; runs at most once at a time. */
  onLoadMore: () => Promise<unknown>;
  /** The loading flag stays set at least this long (ms). */
  minDelay?: number;
  /** The fraction of the scroll extent at which loading starts. */
  threshold?: number;
  children?: ReactNode;
}

/**
 * Starts `onLoadMore` when a vertical scroll view anywhere inside, scrolling toward its end, passes
 * `threshold` of its scroll extent. A list shorter than its view (extent 0) never loads. Nothing
 * waits for the load: a failed one ends as an unawaited rejection, which the engine's guard drops,
 * and the next scroll may try again.
 */
export function TKitLoadMore({ onLoadMore, minDelay = 0, threshold = 0.8, children }: TKitLoadMoreProps) {
  const loading = useRef(false);
  const lastTop = useRef(new WeakMap<Element, number>());
  const latest = useRef({ onLoadMore, minDelay, threshold });
  useLayoutEffect(() => {
    latest.current = { onLoadMore, minDelay, threshold };
  });

  const load = async () => {
    loading.current = true;
    try {
      const { onLoadMore: action, minDelay: delay } = latest.current;
      await Promise.all([action(), new Promise((resolve) => setTimeout(resolve, delay))]);
    } finally {
      loading.current = false;
    }
  };

  const onScrollCapture = (event: UIEvent) => {
    const el = event.target;
    if (!(el instanceof Element)) return;
    const top = el.scrollTop;
    const delta = top - (lastTop.current.get(el) ?? 0);
    lastTop.current.set(el, top);
    if (loading.current) return;
    const extent = el.scrollHeight - el.clientHeight;
    if (extent <= 0 || delta <= 0) return;
    if (top / extent >= latest.current.threshold) void load();
  };

  // Scroll events do not bubble; the capture phase sees those of every scroll view inside.
  return (
    <div style={{ display: 'contents' }} onScrollCapture={onScrollCapture}>
      {children}
    </div>
  );
}
