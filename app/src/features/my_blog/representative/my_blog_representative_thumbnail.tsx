/*
 * Draws a post's square picture with its marks laid over it, at sizes fixed here.
 */
import { BGImage } from '@/common/bg_image/bg_image';
import type { MyBlogPopularPost } from '@/common/my_blog_records/my_blog_popular_posts_result.ts';
import { PopularPostMarks, type PopularPostMarkSet } from '../section/my_blog_popular_post_marks.tsx';
import styles from './my_blog_representative.module.css';

/**
 * PopularPostMarks is handed this set with the post; width and height travel with each source, so
 * replacing an asset means setting its size here too.
 */
const MARKS: PopularPostMarkSet = {
  shop: { source: 'assets/images/thumbnailShopS.png', width: 20, height: 14 },
  vr: { source: 'assets/svg/thumbnailCardview360.svg', width: 20, height: 20 },
  play: { source: 'assets/svg/thumbnailCardviewPlaymark.svg', width: 20, height: 20 },
};

/** The square thumbnail of a row of the representative screens, with its marks; none without a picture. */
export function MyBlogRepresentativeThumbnail({ post }: { post: MyBlogPopularPost }) {
  // An empty address drops the marks along with the picture.
  if (post.thumbnailUrl === '') return null;
  return (
    <div className={styles.thumbnail}>
      <BGImage source={post.thumbnailUrl} fit="cover" />
      <PopularPostMarks post={post} marks={MARKS} />
    </div>
  );
}
