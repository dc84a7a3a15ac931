import type { VideoViewerPoster } from '@/common/routes/media_route_arguments';
import { BGImage } from '@/common/bg_image/bg_image';
import { useWindowSize } from '@/common/layout/use_window_size';
import { BGCirclePlaceholder, BGRectPlaceholder } from '@/common/widget/controls/bg_placeholder';
import { videoFeedSideInset } from './video_feed_side_inset.ts';
import styles from './video_feed_frames.module.css';

const FAINT = 'rgba(255, 255, 255, 0.1)';
const CARDS = [0, 1, 2, 3, 4];
/** The ratio of a poster whose opener gave no size: a 16 : 9 video. */
const WIDE = 9 / 16;

/**
 * The still skeleton of five cards shown while the first page loads. With the `poster` its opener
 * knew, the first card already shows the tapped video's picture and title.
 */
export function VideoFeedPlaceholder({ poster }: { poster?: VideoViewerPoster }) {
  const side = videoFeedSideInset(useWindowSize());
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
            {card === 0 && poster ? <KnownVideo poster={poster} /> : <StillVideo />}
          </li>
        ))}
      </ul>
    </div>
  );
}

function StillVideo() {
  return (
    <>
      <BGRectPlaceholder width="100%" height={220} color={FAINT} />
      <div className={styles.placeholderText}>
        <BGRectPlaceholder width="66%" height={14} color={FAINT} />
        <BGRectPlaceholder width="66%" height={14} color={FAINT} />
        <BGRectPlaceholder width="40%" height={12} color={FAINT} />
      </div>
    </>
  );
}

function KnownVideo({ poster }: { poster: VideoViewerPoster }) {
  const { width = 0, height = 0 } = poster;
  const ratio = width > 0 && height > 0 ? height / width : WIDE;
  return (
    <>
      <div className={styles.placeholderPoster} style={{ aspectRatio: `1 / ${ratio}` }}>
        <BGImage source={poster.url} fit="cover" className={styles.placeholderPosterImage} />
      </div>
      <div className={styles.placeholderText}>
        <p className={styles.placeholderTitle} dir="auto">
          {poster.title}
        </p>
        <BGRectPlaceholder width="40%" height={12} color={FAINT} />
      </div>
    </>
  );
}
