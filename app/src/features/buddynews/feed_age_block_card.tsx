/*
 * Draws the age recommendation block and turns the exposures and taps of its posts into one
 * contents event. The block's place in the feed and the post's place in the block both enter the
 * event through `fromLineage`, and `isClick` tells a tap from an exposure.
 */
import { fromLineage, type FeedCardProps } from './feed_card_props.ts';
import type { FeedAgeRecommendDto } from './model/feed_age_recommend_dto.ts';
import type { Post } from './model/post.ts';
import { FeedAgePickSection } from './widget/feed_age_pick_section.tsx';
import { FeedRecommendBlockCard } from './widget/feed_recommend_block_card.tsx';

/** The age recommendation block of the feed. */
export function FeedAgeBlockCard({ dispatch, block, index }: FeedCardProps & { block: FeedAgeRecommendDto }) {
  const { feedCubit, logger } = dispatch;
  const postEvent = (post: Post, i: number, isClick: boolean) =>
    logger._scenioContentsEvent({ ...fromLineage(post.contentLineage, index, i), isClick });
  return (
    <FeedRecommendBlockCard>
      <FeedAgePickSection
        card={block}
        cubit={feedCubit}
        loadTime={feedCubit.loadTime}
        click={(code) => dispatch.env.click(code)}
        onPostExposed={(post, i) => postEvent(post, i, false)}
        onPostClick={(post, i) => postEvent(post, i, true)}
      />
    </FeedRecommendBlockCard>
  );
}
