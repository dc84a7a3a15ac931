import { useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

export interface TKitSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Reports the laid-out size of its box after every render, also when it did not change, and
 * whenever the box is resized without a render (fonts and images arriving).
 */
export function TKitMeasureSize({
  onChange,
  className,
  style,
  children,
}: {
  onChange: (size: TKitSize) => void;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef(onChange);
  const report = () => {
    const el = ref.current;
    if (!el) return;
    const { width, height } = el.getBoundingClientRect();
    latest.current({ width, height });
  };
  useLayoutEffect(() => {
    latest.current = onChange;
    report();
  });
  // In a web view fonts and pictures arrive after the frame that laid the box out; without this a
  // user would keep the size measured before they came.
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(() => report());
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={ref} className={className} style={style}>
      {children}
    </div>
  );
}
