/*
 * Draws the skeleton in one of three layouts: an album grid, a text list, or cards for every other
 * view type. The window size picks the column counts, the card height and the card padding. The
 * three layouts share one test id, so a test can find the skeleton without knowing the view type.
 */
import { kIsWideScreen, kPaddingWideScreen } from '@/common/layout/adaptive_layout';
import { BGAdaptiveSidePadding } from '@/common/layout/bg_adaptive_side_padding';
import { useWindowSize } from '@/common/layout/use_window_size';
import { MyBlogPostViewType } from '@/common/my_blog_records/my_blog_post_view_type.ts';
import { BGRectPlaceholder } from '@/common/widget/controls/bg_placeholder';
import styles from './my_blog_post_list_place_holder.module.css';

/**
 * A number or a CSS length such as '100%' serves as width. Album squares and card pictures pass 0
 * as height, so their visible height has to come from the styles around them.
 */
const bar = (width: number | string, height = 10) => <BGRectPlaceholder width={width} height={height} />;

/** A post list's loading skeleton in the given view type (a blog home's list, a tag's posts). */
export function MyBlogPostListPlaceHolder({ viewType }: { viewType: MyBlogPostViewType }) {
  // Read before the branches, since a hook must run on every render even when `viewType` changes.
  const size = useWindowSize();
  const wide = kIsWideScreen(size);
  // 24 divides evenly by both column counts, so the last row is full: 6 rows of 4 or 8 rows of 3.
  if (viewType === MyBlogPostViewType.album) {
    return (
      <BGAdaptiveSidePadding>
        <div
          className={styles.albumSkeleton}
          data-testid="my-blog-skeleton"
          style={{ gridTemplateColumns: `repeat(${wide ? 4 : 3}, 1fr)` }}
        >
          {Array.from({ length: 24 }, (_, i) => (
            <div key={i} className={styles.square}>
              {bar('100%', 0)}
            </div>
          ))}
        </div>
      </BGAdaptiveSidePadding>
    );
  }
  if (viewType === MyBlogPostViewType.text) {
    return (
      <BGAdaptiveSidePadding>
        <div data-testid="my-blog-skeleton">
          {Array.from({ length: 20 }, (_, i) => (
            <div key={i} className={styles.listRow}>
              <div className={styles.listBars}>
                {bar('100%')}
                {bar('100%')}
                {bar(110)}
                {bar(110)}
              </div>
              {bar(90, 90)}
            </div>
          ))}
        </div>
      </BGAdaptiveSidePadding>
    );
  }
  // The 12 cards make 6 rows on a wide screen and 12 on a narrow one. This layout sets its side
  // padding itself instead of using the wrapper of the other two.
  return (
    <div
      className={styles.cardSkeleton}
      data-testid="my-blog-skeleton"
      style={{ gridTemplateColumns: wide ? '1fr 1fr' : '1fr', paddingInline: kPaddingWideScreen(size) }}
    >
      {Array.from({ length: 12 }, (_, i) => (
        <div key={i} className={styles.cardItem} style={{ height: wide ? 312 : 344 }}>
          {bar(100)}
          <div className={styles.cardPicture}>{bar('100%', 0)}</div>
          {bar('100%')}
          {bar('100%')}
          {bar(245)}
          <div className={styles.cardLine} />
        </div>
      ))}
    </div>
  );
}

