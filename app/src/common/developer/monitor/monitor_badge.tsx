import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { MonitorColour } from './format_bytes.ts';
import styles from './monitor_badge.module.css';

export interface MonitorLabel {
  readonly text: string;
  readonly colour: MonitorColour;
}

/** A developer overlay's labels, in a column 4 px apart, on dark boxes that ignore touches. */
export function MonitorLabels({
  labels,
  size,
  align = 'start',
}: {
  labels: readonly MonitorLabel[];
  size: number;
  align?: 'start' | 'end';
}) {
  return (
    <div
      className={styles.column}
      style={{ alignItems: align === 'end' ? 'flex-end' : 'flex-start' }}
      aria-hidden="true"
    >
      {labels.map((label) => (
        <span
          key={label.text}
          className={`${styles.label} ${styles[label.colour]}`}
          style={{ fontSize: size }}
        >
          {label.text}
        </span>
      ))}
    </div>
  );
}

/**
 * Samples `read` at once and then every `intervalMs`, keeping the last value it gave; with
 * `pausesInBackground` it stops while the page is hidden and samples again when it comes back.
 * A failed read keeps the last value.
 */
export function useSampled<T>(
  read: () => T | Promise<T>,
  initial: T,
  intervalMs: number,
  pausesInBackground: boolean,
): T {
  const [value, setValue] = useState(initial);
  const readRef = useRef(read);
  useLayoutEffect(() => {
    readRef.current = read;
  });
  useEffect(() => {
    let mounted = true;
    let timer: ReturnType<typeof setInterval> | undefined;
    const sample = () => {
      Promise.resolve()
        .then(() => readRef.current())
        .then(
          (next) => mounted && setValue(next),
          () => {
            // the overlay keeps showing its last reading
          },
        );
    };
    const start = () => {
      clearInterval(timer);
      sample();
      timer = setInterval(sample, intervalMs);
    };
    const onVisibility = () => (document.hidden ? clearInterval(timer) : start());
    start();
    if (pausesInBackground) document.addEventListener('visibilitychange', onVisibility);
    return () => {
      mounted = false;
      clearInterval(timer);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [intervalMs, pausesInBackground]);
  return value;
}
