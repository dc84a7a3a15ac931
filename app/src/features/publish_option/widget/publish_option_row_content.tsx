import type { ReactNode } from 'react';
import styles from './publish_option_row_content.module.css';

/**
 * The two sides of an option row: the title at its own width and, when given, the trailing view
 * right-aligned in the rest, so a long value is cut before the title; alone the title takes it all.
 */
export function PublishOptionRowContent({ title, trailing }: { title: ReactNode; trailing?: ReactNode }) {
  if (trailing === undefined) return <span className={styles.leadingAlone}>{title}</span>;
  return (
    <>
      <span className={styles.leading}>{title}</span>
      {/* a space between the words read as the row's text */}{' '}
      <span className={styles.trailing}>{trailing}</span>
    </>
  );
}
