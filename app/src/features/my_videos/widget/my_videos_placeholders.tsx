import styles from './my_videos_widgets.module.css';

/** The sorting bar's place while the list loads: a grey bar at either end. */
export function MyVideosSortingBarPlaceholder() {
  return (
    <div className={styles.sortingBar} aria-hidden="true">
      <span className={styles.grey} style={{ width: 48, height: 14 }} />
      <span className={styles.grey} style={{ width: 56, height: 14 }} />
    </div>
  );
}

/** A video row's place while the list loads: the thumbnail box beside four text bars. */
export function VideoTilePlaceholder({ showDivider }: { showDivider: boolean }) {
  return (
    <div
      className={showDivider ? `${styles.tilePlaceholder} ${styles.divided}` : styles.tilePlaceholder}
      aria-hidden="true"
    >
      <span className={styles.grey} style={{ width: 160, height: 90, flex: 'none' }} />
      <span className={styles.placeholderTexts}>
        <span className={styles.grey} style={{ width: '90%', height: 14 }} />
        <span className={styles.grey} style={{ width: '60%', height: 14 }} />
        <span className={styles.grey} style={{ width: '40%', height: 12 }} />
        <span className={styles.grey} style={{ width: '50%', height: 12 }} />
      </span>
    </div>
  );
}
