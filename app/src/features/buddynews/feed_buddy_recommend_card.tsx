/*
 * Draws the neighbours' posts carousel and reports its taps and exposures post by post. Closing
 * has two callbacks: `onClose` makes the hide call and shows its message as a toast, while
 * `onClosed` takes the block out of the feed and logs the close.
 */
import { fromLineage, type FeedCardProps } from './feed_card_props.ts';
import type { FeedBuddyRecommendDto } from './model/feed_buddy_recommend_dto.ts';
import { FeedBuddyPost } from './widget/feed_buddy_post.tsx';

/** The neighbours' recommended posts block of the feed, a carousel. */
export function FeedBuddyRecommendCard({ dispatch, block, index, viewerName }: FeedCardProps & { block: FeedBuddyRecommendDto }) {
  const { feedCubit, logger, env } = dispatch;
  return (
    <FeedBuddyPost
      nickname={viewerName}
      title={block.title}
      posts={block.postList}
      index={index}
      loadTime={feedCubit.loadTime}
      onPostTap={(post, i) => {
        env.openEndPageWithLogNo(post.blogId, String(post.logNo));
        logger._scenioContentsEvent({ ...fromLineage(post.contentLineage, index, i, true), isClick: true });
      }}
      onPostExposed={(post, i) => logger._scenioContentsEvent({ ...fromLineage(post.contentLineage, index, i, true), isClick: false })}
      onClose={() => feedCubit.hideFeedBuddyPostApi((message) => env.showToast(message))}
      onClosed={() => {
        feedCubit.hideFeedBuddyPostFromFeed();
        const first = block.postList[0];
        // The block code is read from the first post, so a block without posts is hidden without a
        // close event.
        if (first) logger._scenioRecommendCloseClick(first.contentLineage.recommendBlockCode);
      }}
    />
  );
}
