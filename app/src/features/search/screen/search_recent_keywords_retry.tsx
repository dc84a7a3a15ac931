import { SearchTap } from './search_tap.tsx';
import styles from './search_screen.module.css';

export const RECENT_KEYWORDS_FAILED = '최근 검색어를 불러오지 못했어요';
export const RECENT_KEYWORDS_RETRY = '다시 시도';

/**
 * In place of the recent keywords when their stored list cannot be read: it says so and reads the
 * list again, where an empty list would tell the user they have searched nothing. "전체삭제" beside
 * it clears the list and starts it anew.
 */
export function SearchRecentKeywordsRetry({
  className,
  onRetry,
}: {
  className: string;
  onRetry: () => void;
}) {
  return (
    <div className={className} role="status">
      <span>{RECENT_KEYWORDS_FAILED}</span>
      <SearchTap className={styles.recentRetryButton} onTap={onRetry}>
        {RECENT_KEYWORDS_RETRY}
      </SearchTap>
    </div>
  );
}
