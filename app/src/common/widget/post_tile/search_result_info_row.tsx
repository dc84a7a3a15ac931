/*
 * Draws the line under a search result: its age, then the like and comment counts that are
 * switched on. It reuses Count from the post tile but formats the numbers by window size.
 */
import { BGIntFormatter } from '@/common/format/bg_int_formatter';
import { kGetFormattedCount } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { Count } from './common_post_tile.tsx';
import styles from './search_result_post.module.css';

/**
 * The two flags alone decide whether a count appears; a missing number is shown as 0.
 */
export interface SearchResultInfoRowProps {
  /** Epoch seconds. */
  readonly addDate: number;
  readonly showLikeCount?: boolean;
  readonly likeCount?: number;
  readonly showCommentCount?: boolean;
  readonly commentCount?: number;
}

/** How long ago a search result was written, with its like and comment counts. */
export function SearchResultInfoRow({ addDate, showLikeCount, likeCount = 0, showCommentCount, commentCount = 0 }: SearchResultInfoRowProps) {
  // Feeds the count format, so the visible text can differ between window sizes while the spoken
  // label keeps the full number.
  const size = useWindowSize();
  return (
    <div className={styles.infoRow}>
      <span className={styles.ago}>{BGIntFormatter.toAgoFormat(addDate * 1000, { isFullRelative: true })}</span>
      {showLikeCount ? (
        <Count icon="assets/svg/iconPostLike.svg" text={kGetFormattedCount(size, likeCount)} label={`좋아요 ${likeCount}개`} />
      ) : null}
      {showCommentCount ? (
        <Count icon="assets/svg/iconPostComment.svg" text={kGetFormattedCount(size, commentCount)} label={`댓글 ${commentCount}개`} />
      ) : null}
    </div>
  );
}
