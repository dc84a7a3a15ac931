import { BGImage } from '@/common/bg_image/bg_image';
import type { MyBlogPopularPost } from '@/common/my_blog_records/my_blog_popular_posts_result.ts';
import styles from './my_blog_popular_post_marks.module.css';

export interface PopularPostMark {
  readonly source: string;
  readonly width: number;
  readonly height: number;
}

/** The pictures of the three marks, which differ between the block and the representative screens. */
export interface PopularPostMarkSet {
  readonly shop: PopularPostMark;
  readonly vr: PopularPostMark;
  readonly play: PopularPostMark;
}

/**
 * The marks over a post's thumbnail: the shop mark alone for a market post, otherwise the 360° mark
 * (right) and the play mark (left) as they apply; both of those may show.
 */
export function PopularPostMarks({ post, marks }: { post: MyBlogPopularPost; marks: PopularPostMarkSet }) {
  const mark = ({ source, width, height }: PopularPostMark, className: string) => (
    <BGImage className={className} source={source} width={width} height={height} />
  );
  if (post.marketPost || post.product !== undefined) return mark(marks.shop, styles.markLeft);
  return (
    <>
      {post.isVRThumbnail && mark(marks.vr, styles.markRight)}
      {post.isVideoThumbnail && mark(marks.play, styles.markLeft)}
    </>
  );
}
