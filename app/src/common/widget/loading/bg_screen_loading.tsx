import styles from './bg_screen_loading.module.css';

/**
 * What a screen whose code is still loading shows in its place: its white surface and three
 * pulsing dots, drawn by CSS alone so that it needs nothing loaded itself.
 */
export function BGScreenLoading() {
  return (
    <div className={styles.screen} role="status" aria-busy="true" aria-label="불러오는 중">
      <span className={styles.dots} aria-hidden="true">
        <span />
        <span />
        <span />
      </span>
    </div>
  );
}
