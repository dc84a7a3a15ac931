import { BGImage } from '@/common/bg_image/bg_image';
import type { MyBlogPopularPost } from '../model/my_blog_popular_posts_result.ts';
import styles from './my_blog_representative.module.css';

/**
 * The square thumbnail of a row of the representative screens, with its mark: the shop mark for a
 * market post, otherwise the 360° and play marks as they apply (both may show).
 */
export function MyBlogRepresentativeThumbnail({ post }: { post: MyBlogPopularPost }) {
  if (post.thumbnailUrl === '') return null;
  const isShop = post.marketPost || post.product !== undefined;
  return (
    <div className={styles.thumbnail}>
      <BGImage source={post.thumbnailUrl} fit="cover" />
      {isShop ? (
        <BGImage className={styles.markLeft} source="assets/images/thumbnailShopS.png" width={20} height={14} />
      ) : (
        <>
          {post.isVRThumbnail && (
            <BGImage className={styles.markRight} source="assets/svg/thumbnailCardview360.svg" width={20} height={20} />
          )}
          {post.isVideoThumbnail && (
            <BGImage
              className={styles.markLeft}
              source="assets/svg/thumbnailCardviewPlaymark.svg"
              width={20}
              height={20}
            />
          )}
        </>
      )}
    </div>
  );
}
