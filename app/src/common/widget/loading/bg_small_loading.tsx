import { useEffect, useRef, useState } from 'react';
import { canObserveIntersections, watchOnScreen } from '@/common/layout/shared_intersection_observer';
import styles from './bg_small_loading.module.css';

const DOTS = [4, 13, 22];

/**
 * The small loading animation: three dots brightening in turn, in `color`. It plays only while on
 * screen, as the big indicator does, and stands still when the system asks for reduced motion.
 */
export function BGSmallLoading({
  color,
  width = 26,
  height = 8,
}: {
  color: string;
  width?: number;
  height?: number;
}) {
  const ref = useRef<SVGSVGElement>(null);
  // without an observer nothing tells it is hidden, so it plays
  const [isOnScreen, setOnScreen] = useState(() => !canObserveIntersections());
  useEffect(() => {
    const element = ref.current;
    if (!element || !canObserveIntersections()) return;
    return watchOnScreen(element, setOnScreen);
  }, []);
  return (
    <svg
      ref={ref}
      aria-hidden="true"
      className={styles.smallLoading}
      data-playing={isOnScreen}
      width={width}
      height={height}
      viewBox="0 0 26 8"
      style={{ color }}
    >
      {DOTS.map((cx, index) => (
        <circle
          key={cx}
          className={styles.dot}
          cx={cx}
          cy={4}
          r={3}
          style={{ animationDelay: `${index * 0.2}s` }}
        />
      ))}
    </svg>
  );
}
