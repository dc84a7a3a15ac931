import { createPortal } from 'react-dom';
import { BGImage } from '@/common/bg_image/bg_image';
import { usePullStretch } from '@/common/widget/refresher/pull_stretch_context';
import styles from './my_blog_cover_backdrop.module.css';
import coverStyles from './my_blog_cover_section.module.css';

/**
 * The cover's image and its dimming layer, `height` high. While the blog home is pulled down past
 * its top they grow upward by the pull instead of leaving a gap: the list clips its items to its
 * own box, so the grown picture is drawn in the gap's layer, under the pull indicator.
 */
export function MyBlogCoverBackdrop({ imageUrl, height }: { imageUrl: string; height: number }) {
  const { distance, backdrop } = usePullStretch();
  const picture = (
    <>
      {imageUrl !== '' && (
        <div className={coverStyles.image}>
          <BGImage source={imageUrl} fit="cover" />
        </div>
      )}
      <div className={coverStyles.dim} />
    </>
  );
  if (distance <= 0 || !backdrop) {
    return (
      <div className={styles.backdrop} aria-hidden="true">
        {picture}
      </div>
    );
  }
  // the cover is the list's first item, so the grown picture's bottom meets the cover's
  return createPortal(
    <div
      className={styles.backdrop}
      aria-hidden="true"
      data-testid="my-blog-cover-stretched"
      style={{ bottom: 'auto', height: height + distance }}
    >
      {picture}
    </div>,
    backdrop,
  );
}
