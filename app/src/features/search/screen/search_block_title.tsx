import { BGImage } from '@/common/bg_image/bg_image';
import { HIGHLIGHT_COLOR } from '@/common/widget/highlight/strong_highlight';
import { SearchTap } from './search_tap.tsx';
import styles from './search_block.module.css';

/** The row above a block: the query in green, the block's label, and an arrow to the block's own tab. */
export function SearchBlockTitle({
  query,
  label,
  onMoreTap,
}: {
  query: string;
  label: string;
  onMoreTap?: () => void;
}) {
  // The row is read as one piece: with an arrow, the arrow's button names the title before
  // itself, and the title drawn beside it is not read twice; only the arrow takes a tap.
  return (
    <div className={styles.titleRow}>
      <h3 className={styles.title} aria-hidden={onMoreTap ? true : undefined}>
        <span className={styles.titleQuery} style={{ color: HIGHLIGHT_COLOR }}>
          {query}
        </span>
        <span className={styles.titleLabel}>{` ${label}`}</span>
      </h3>
      {onMoreTap && (
        <SearchTap className={styles.titleMore} label={`${query} ${label} 더보기`} onTap={onMoreTap}>
          <BGImage source="assets/svg/icon_Title_arrow.svg" width={24} height={24} />
        </SearchTap>
      )}
    </div>
  );
}
