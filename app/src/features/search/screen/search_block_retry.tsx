import { SearchBlockTitle } from './search_block_title.tsx';
import { SearchTap } from './search_tap.tsx';
import styles from './search_block.module.css';

export const BLOCK_FAILED = '불러오지 못했어요';
export const BLOCK_RETRY = '다시 시도';

/**
 * The place of a part of the all tab that failed or ran out of time, under its own title: it says
 * so and asks that part again, while the parts that answered stay shown.
 */
export function SearchBlockRetry({
  query,
  label,
  onRetry,
}: {
  query: string;
  label: string;
  onRetry: () => void;
}) {
  return (
    <section className={styles.block} aria-label={label} data-block-failed="">
      <SearchBlockTitle query={query} label={label} />
      <div className={styles.retryRow} role="status">
        <span className={styles.retryText}>{BLOCK_FAILED}</span>
        <SearchTap className={styles.retryButton} onTap={onRetry}>
          {BLOCK_RETRY}
        </SearchTap>
      </div>
    </section>
  );
}
