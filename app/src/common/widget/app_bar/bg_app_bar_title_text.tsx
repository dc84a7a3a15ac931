/*
 * Draws a title and an optional count as one `h1` whose `aria-label` holds the spoken text; the
 * visible spans are hidden from assistive technology, so nothing is read twice.
 */
import { decimal } from '@/common/format/decimal';
import './app_bar_colors.css';
import styles from './bg_app_bar_title_text.module.css';

export interface BGAppBarTitleTextProps {
  title: string;
  count?: number;
  isLarge?: boolean;
  id?: string;
}

/** A screen's title on one line, with an optional green count; read as one heading. */
export function BGAppBarTitleText({ title, count, isLarge = false, id }: BGAppBarTitleTextProps) {
  // Only an undefined count is left out: 0 is still formatted and drawn.
  const formatted = count === undefined ? '' : decimal(count);
  const label = count === undefined ? title : `${title} ${formatted}개`;
  return (
    <h1 id={id} className={styles.title} data-large={isLarge} aria-label={label}>
      <span className={styles.text} aria-hidden="true">
        {title}
      </span>
      {count === undefined ? null : (
        <span className={styles.count} aria-hidden="true">
          {formatted}
        </span>
      )}
    </h1>
  );
}
