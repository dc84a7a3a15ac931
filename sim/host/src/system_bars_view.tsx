import { useSyncExternalStore } from 'react';
import type { SystemBars } from './system_bars.ts';
import styles from './system_bars_view.module.css';

// A transparent bar shows the phone's own dark body behind it.
const colour = (value: string | undefined, fallback: string) =>
  !value ? fallback : /^#[0-9a-f]{8}$/i.test(value) ? `#${value.slice(3)}${value.slice(1, 3)}` : value;

/** One of the phone's fake system bars, painted in the style the engine set. */
export function SystemBarView({ bars, edge }: { bars: SystemBars; edge: 'status' | 'navigation' }) {
  useSyncExternalStore(
    (listener) => bars.subscribe(listener),
    () => bars.revision,
  );
  const { style, mode } = bars;
  const isStatus = edge === 'status';
  const background = colour(isStatus ? style.statusBarColor : style.systemNavigationBarColor, '#ffffff');
  const icons =
    (isStatus ? style.statusBarIconBrightness : style.systemNavigationBarIconBrightness) ?? 'dark';
  return (
    <div
      className={isStatus ? styles.status : styles.navigation}
      data-system-bar={edge}
      data-icons={icons}
      data-hidden={mode === 'immersiveSticky'}
      style={{ background }}
      aria-hidden="true"
    >
      {isStatus ? <span className={styles.clock}>9:41</span> : <span className={styles.handle} />}
    </div>
  );
}
