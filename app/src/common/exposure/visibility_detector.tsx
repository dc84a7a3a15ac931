import { useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

// Hundredths, so a fraction is reported whenever it crosses a whole percent (29 % → 30 %, 50 % → 51 %).
const THRESHOLDS = Array.from({ length: 101 }, (_, i) => i / 100);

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
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) latest.current(entry.isIntersecting ? entry.intersectionRatio : 0);
      },
      { threshold: THRESHOLDS },
    );
    observer.observe(element);
    return () => observer.disconnect();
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
