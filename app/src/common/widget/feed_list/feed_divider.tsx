import styles from './feed_divider.module.css';

/** The feeds' hairline colour; the divider's class draws the same. */
export const FEED_HAIRLINE = 'rgb(0 0 0 / 8%)';

/** The 1-pixel line between list cards and above list footers, indented 20 on both sides. */
export function FeedDivider() {
  return <div aria-hidden="true" data-feed-divider="" className={styles.divider} />;
}
