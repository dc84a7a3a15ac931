import { useSyncExternalStore } from 'react';
import type { SystemBars } from './system_bars.ts';
import styles from './system_bars_view.module.css';

// ARGB text to CSS. A see-through bar would show the app drawn behind it; the bars stand outside
// the engine's frame here, so they show the app's white page instead.
function colour(value: string | undefined): string {
  if (!value || !/^#[0-9a-f]{8}$/i.test(value)) return value || '#ffffff';
  if (value.slice(1, 3) === '00') return '#ffffff';
  return `#${value.slice(3)}${value.slice(1, 3)}`;
}

/** One of the phone's fake system bars, painted in the style the engine set. */
export function SystemBarView({ bars, edge }: { bars: SystemBars; edge: 'status' | 'navigation' }) {
  useSyncExternalStore(
    (listener) => bars.subscribe(listener),
    () => bars.revision,
  );
  const { style, mode } = bars;
  const isStatus = edge === 'status';
  const background = colour(isStatus ? style.statusBarColor : style.systemNavigationBarColor);
  const icons =
    (isStatus ? style.statusBarIconBrightness : style.systemNavigationBarIconBrightness) ?? 'dark';
  return (
    <div
      className={isStatus ? styles.status : styles.navigation}
      data-system-bar={edge}
      data-icons={icons}
      data-hidden={mode !== 'manual'}
      style={{ background }}
      aria-hidden="true"
    >
      {isStatus ? <span className={styles.clock}>9:41</span> : <span className={styles.handle} />}
    </div>
  );
}
