import { useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

// Hundredths, so a fraction is reported whenever it crosses a whole percent (29 % → 30 %, 50 % → 51 %).
const THRESHOLDS = Array.from({ length: 101 }, (_, i) => i / 100);

type FractionListener = (fraction: number) => void;

interface SharedObserver {
  readonly type: typeof IntersectionObserver;
  readonly observer: IntersectionObserver;
  readonly listeners: Map<Element, FractionListener>;
}

// One observer for every watched element: a list putting a card in the page each frame then adds
// a target instead of building an observer with its hundred thresholds.
let shared: SharedObserver | null = null;

function watchVisibleFraction(element: Element, listener: FractionListener): () => void {
  // A new observer type (a test's stand-in) starts a new shared observer.
  if (shared?.type !== IntersectionObserver) {
    const listeners = new Map<Element, FractionListener>();
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) listeners.get(entry.target)?.(entry.isIntersecting ? entry.intersectionRatio : 0);
      },
      { threshold: THRESHOLDS },
    );
    shared = { type: IntersectionObserver, observer, listeners };
  }
  const current = shared;
  current.listeners.set(element, listener);
  current.observer.observe(element);
  return () => {
    if (current.listeners.get(element) !== listener) return;
    current.listeners.delete(element);
    current.observer.unobserve(element);
    if (current.listeners.size > 0 || shared !== current) return;
    current.observer.disconnect();
    shared = null;
  };
}

/** The visible fraction of an element (0–1) each time it crosses a whole percent. */
export function useVisibleFraction<T extends Element>(onFraction: (fraction: number) => void) {
  const ref = useRef<T>(null);
  const latest = useRef(onFraction);
  useLayoutEffect(() => {
    latest.current = onFraction;
  });
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    return watchVisibleFraction(element, (fraction) => latest.current(fraction));
  }, []);
  return ref;
}

export interface VisibilityDetectorProps {
  readonly onVisibilityChanged: (fraction: number) => void;
  readonly style?: CSSProperties;
  readonly className?: string;
  readonly children?: ReactNode;
}

/** Watches its child's visible fraction in the viewport. */
export function VisibilityDetector({ onVisibilityChanged, style, className, children }: VisibilityDetectorProps) {
  const ref = useVisibleFraction<HTMLDivElement>(onVisibilityChanged);
  return (
    <div ref={ref} style={style} className={className}>
      {children}
    </div>
  );
}
