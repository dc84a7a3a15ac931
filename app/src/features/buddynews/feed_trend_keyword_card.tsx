/*
 * Draws one trend keyword block and turns its taps and exposures into a search and log events. The
 * keyword widget calls back with a keyword's position, which joins the block's own index and
 * lineage in each event. The info tap goes to the surrounding block environment, with a ref that
 * tells it where to open the balloon.
 */
import { useRef } from 'react';
import { fromLineage, type FeedCardProps } from './feed_card_props.ts';
import { useFeedRecommendBlockEnvironment } from './feed_recommend_block_scope.ts';
import type { FeedKeywordsDto } from './model/feed_keywords_dto.ts';
import { FeedRecommendBlockCard } from './widget/feed_recommend_block_card.tsx';
import { FeedTrendKeyword } from './widget/feed_trend_keyword.tsx';

/** The trend keyword block of the feed: its first six keywords. */
export function FeedTrendKeywordCard({ dispatch, block, index }: FeedCardProps & { block: FeedKeywordsDto }) {
  const { feedCubit, logger, env } = dispatch;
  const blocks = useFeedRecommendBlockEnvironment();
  // The balloon opens just below this block's title.
  const infoAnchor = useRef<HTMLDivElement>(null);
  const lineage = block.contentLineage;
  const loadTime = feedCubit.loadTime;
  return (
    <FeedRecommendBlockCard>
      <FeedTrendKeyword
        keywordDate={block.keywordDate}
        keywords={block.keywords.slice(0, 6)}
        loadTime={loadTime}
        infoAnchor={infoAnchor}
        onKeywordTap={(keyword, i) => {
          env.click('fed.trk');
          env.openSearch(keyword);
          // A tap is logged without an exposedKey; an exposure carries one, so load time 5,
          // content id c and the third keyword give 5_c_2.
          logger._scenioContentsEvent({ ...fromLineage(lineage, index, i), isClick: true });
        }}
        onInfoTap={() => blocks.toggleTrendKeywordInfo(infoAnchor)}
        onKeywordExposed={(_keyword, i) =>
          logger._scenioContentsEvent({
            ...fromLineage(lineage, index, i),
            isClick: false,
            exposedKey: `${loadTime}_${lineage.contentId}_${i}`,
          })
        }
      />
    </FeedRecommendBlockCard>
  );
}
