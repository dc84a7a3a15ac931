/*
 * Draws one hot-topic block in the recommendation card frame and turns taps and exposures of its
 * items into content events for the feed's logger. Both kinds of event are built from the block's
 * lineage, its index in the feed and the item's index.
 */
import { fromLineage, type FeedCardProps } from './feed_card_props.ts';
import type { FeedHotTopicDto } from './model/feed_hot_topic_dto.ts';
import { FeedHotTopicSection } from './widget/feed_hot_topic_section.tsx';
import { FeedRecommendBlockCard } from './widget/feed_recommend_block_card.tsx';

/** The hot-topic recommendation block of the feed. */
export function FeedHotTopicBlockCard({ dispatch, block, index }: FeedCardProps & { block: FeedHotTopicDto }) {
  const { feedCubit, logger } = dispatch;
  // Goes into the exposure key: load time 500, content id "c9" and item 2 give "500_c9_2", so
  // another load time gives the same item a new key.
  const loadTime = feedCubit.loadTime;
  const lineage = block.contentLineage;
  return (
    <FeedRecommendBlockCard>
      <FeedHotTopicSection
        card={block}
        loadTime={loadTime}
        click={(code) => dispatch.env.click(code)}
        onItemClick={(_post, i) => logger._scenioContentsEvent({ ...fromLineage(lineage, index, i), isClick: true })}
        onItemExposed={(_post, i) =>
          logger._scenioContentsEvent({ ...fromLineage(lineage, index, i), isClick: false, exposedKey: `${loadTime}_${lineage.contentId}_${i}` })
        }
      />
    </FeedRecommendBlockCard>
  );
}
