import { kMaxWidth } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { BGCirclePlaceholder, BGRectPlaceholder } from '@/common/widget/controls/bg_placeholder';
import { videoFeedSideInset } from './video_feed_side_inset.ts';
import styles from './video_feed_frames.module.css';

/**
 * White at a tenth of its strength, which reads as grey only over a dark background.
 */
const FAINT = 'rgba(255, 255, 255, 0.1)';
/**
 * Serves as both the number of cards and their React keys; the list never reorders, so fixed keys
 * are enough.
 */
const CARDS = [0, 1, 2, 3, 4];

/** The still skeleton of five grey cards shown while the first page loads. */
export function VideoFeedPlaceholder() {
  const size = useWindowSize();
  const side = videoFeedSideInset(size);
  // the first two text lines are two thirds of the app's width, whatever the card's insets
  const textLine = (kMaxWidth(size) * 2) / 3;
  // The list's label is the only wording here and reaches assistive technology alone.
  return (
    <div
      className={styles.placeholder}
      style={{ paddingLeft: side, paddingRight: side }}
      data-testid="video-feed-placeholder"
      aria-busy="true"
    >
      <ul className={styles.placeholderList} aria-label="동영상을 불러오는 중">
        {CARDS.map((card) => (
          <li key={card} className={styles.placeholderCard}>
            <div className={styles.placeholderProfile}>
              <BGCirclePlaceholder diameter={36} color={FAINT} />
              <div className={styles.placeholderNames}>
                <BGRectPlaceholder width={80} height={12} color={FAINT} />
                <BGRectPlaceholder width={56} height={10} color={FAINT} />
              </div>
            </div>
            <BGRectPlaceholder width="100%" height={220} color={FAINT} />
            <div className={styles.placeholderText}>
              <BGRectPlaceholder width={textLine} height={14} color={FAINT} />
              <BGRectPlaceholder width={textLine} height={14} color={FAINT} />
              <BGRectPlaceholder width="40%" height={12} color={FAINT} />
            </div>
          </li>
        ))}
      </ul>
    </div>
  );
}
