import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { AppLifecycleObserver, AppLifecycleState } from 'toolkit/mixin/app_lifecycle';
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

/** Tells an observer each change of the app's lifecycle until the returned stop runs. */
export type ObserveAppLifecycle = (observer: AppLifecycleObserver) => () => void;

/**
 * Samples `read` at once and then every `intervalMs`, keeping the last value it gave; given
 * `observeLifecycle` it follows the app's lifecycle (the host's reports and the page's
 * visibility): paused or inactive stops it, resumed samples at once and starts it again, and any
 * other state changes nothing. A failed read keeps the last value.
 */
export function useSampled<T>(
  read: () => T | Promise<T>,
  initial: T,
  intervalMs: number,
  observeLifecycle?: ObserveAppLifecycle,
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
        .then(() => {
          // a view cleaned up before this turn (the development checks' first mount) asks the host
          // nothing: its read would come back to no one
          if (mounted) return readRef.current();
        })
        .then(
          (next) => mounted && setValue(next as T),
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
    const onLifecycle = (state: AppLifecycleState) => {
      if (state === 'resumed') start();
      else if (state === 'paused' || state === 'inactive') clearInterval(timer);
    };
    start();
    const stopObserving = observeLifecycle?.(onLifecycle);
    return () => {
      mounted = false;
      clearInterval(timer);
      stopObserving?.();
    };
  }, [intervalMs, observeLifecycle]);
  return value;
}
