import type { ReactNode } from 'react';
import styles from './bg_adaptive_container.module.css';

/** Pads its child left and right by 64 when it gets at least 768 of width, by 16 otherwise. */
export function BGAdaptiveContainer({ children }: { children?: ReactNode }) {
  return (
    <div className={styles.container}>
      <div className={styles.content}>{children}</div>
    </div>
  );
}
