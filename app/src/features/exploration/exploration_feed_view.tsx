import { memo, useCallback, useMemo } from 'react';
import { useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { BGSliverVirtualList } from '@/common/widget/refresher/bg_sliver_virtual_list';
import {
  availableBlocks,
  buildFeedBlockList,
  FeedBlockType,
  stableGridKey,
  type FeedBlockItem,
} from './exploration_feed_layout.ts';
import type { ContentEvent } from './exploration_screen_state.ts';
import { useExplorationScreenEnvironment } from './exploration_screen_scope.ts';
import { KeywordRecommendationBlockCubit } from './keyword_recommendation_block_cubit.ts';
import { KeywordTrendBlockCubit } from './keyword_trend_block_cubit.ts';
import { AbTest303Extension } from '@/common/ab_test/ab_test_303_extension';
import type { AbTestVariation } from '@/common/ab_test/ab_test_variation';
import type { ExplorationFeed } from '@/common/exploration_feed/exploration_feed.ts';
import { TopicListCubit } from './topic_list_cubit.ts';
import {
  MainTopicRecommendationBlockCubit,
  MyOwnMoneyRecommendationBlockCubit,
} from './topic_recommendation_block_cubit.ts';
import { ExplorationFeedBlock } from './widget/exploration_feed_block.tsx';
import { ExplorationListTypeTile } from './widget/exploration_list_type_tile.tsx';
import { FeedBlockContainer } from './widget/feed_block_container.tsx';
import { KeywordRecommendationBlock } from './widget/keyword_recommendation_block.tsx';
import { KeywordTrendBlock } from './widget/keyword_trend_block.tsx';
import { TopicRecommendationBlock } from './widget/topic_recommendation_block.tsx';

const BLOCK_CODES: Readonly<Record<FeedBlockType, string>> = {
  [FeedBlockType.initialFeed]: 'alist',
  [FeedBlockType.feed7]: 'alist',
  [FeedBlockType.feed8]: 'alist',
  [FeedBlockType.feedRest]: 'alist',
  [FeedBlockType.categoryBlock]: 'categoryrec',
  [FeedBlockType.keywordRecommendation]: 'relatedsearch',
  [FeedBlockType.keywordTrend]: 'trendkwd',
  [FeedBlockType.myOwnMoney]: 'realreview',
};

const CLICK_CODES: Partial<Record<FeedBlockType, string>> = {
  [FeedBlockType.initialFeed]: 'explore.card',
  [FeedBlockType.feed7]: 'explore.card',
  [FeedBlockType.feed8]: 'explore.card',
  [FeedBlockType.feedRest]: 'explore.card',
  [FeedBlockType.keywordRecommendation]: 'explore.search_card',
  [FeedBlockType.keywordTrend]: 'explore.trendkwd_card',
};

export interface ExplorationFeedViewProps {
  readonly posts: readonly ExplorationFeed[];
  readonly gridCount: number;
  readonly variation: AbTestVariation;
  /** No further page will come. */
  readonly hasEnded: boolean;
  readonly onContentsEvent: (event: ContentEvent) => void;
}

const hasPosts = (data: readonly unknown[] | undefined) => (data?.length ?? 0) > 0;

/**
 * The recommended posts cut into blocks with the recommendation blocks between them, as a list or
 * a masonry grid. Only the items near the visible area are in the page, so the feed stays light
 * however many pages are loaded; every item keeps its key, and so its state, across rebuilds.
 *
 * The screen redraws for its footer alone (a page starting to load, from inside the scroll event
 * that asked for it): with the same posts the list is left as it is, rather than redrawn with new
 * row functions that make it lay out its rows' places again and make every built row's contents anew.
 */
export const ExplorationFeedView = memo(function ExplorationFeedView({
  posts,
  gridCount,
  variation,
  hasEnded,
  onContentsEvent,
}: ExplorationFeedViewProps) {
  const isGridView = gridCount >= 2;
  const topics = useVordaBloc(TopicListCubit);
  useVordaState(TopicListCubit);
  const category = useVordaState(MainTopicRecommendationBlockCubit).data;
  const keywordRecommendation = useVordaState(KeywordRecommendationBlockCubit).data;
  const keywordTrend = useVordaState(KeywordTrendBlockCubit).data;
  const myOwnMoney = useVordaState(MyOwnMoneyRecommendationBlockCubit).data;
  const isAllSelected = topics.isAllTopicSelected();
  const available = useMemo(
    () =>
      availableBlocks({
        category: hasPosts(category),
        keywordRecommendation: hasPosts(keywordRecommendation),
        keywordTrend: hasPosts(keywordTrend),
        myOwnMoney: hasPosts(myOwnMoney),
        isAllSelected,
      }),
    [category, keywordRecommendation, keywordTrend, myOwnMoney, isAllSelected],
  );
  const initialFeedCount = AbTest303Extension.of(variation).initialFeedCount;
  const items = useMemo(
    () => buildFeedBlockList({ available, posts, isGridView, initialFeedCount, hasEnded }),
    [available, posts, isGridView, initialFeedCount, hasEnded],
  );
  // The same items give the list the same functions, so a redraw of this view with them neither
  // takes the rows' guesses afresh nor makes any row's contents again.
  const estimateSize = useCallback(
    (index: number) => estimateHeight(items[index]!, isGridView),
    [items, isGridView],
  );
  const itemKey = useCallback((index: number) => items[index]!.key, [items]);
  const renderItem = useCallback(
    (index: number) => (
      <FeedItem item={items[index]!} place={index} variation={variation} onContentsEvent={onContentsEvent} />
    ),
    [items, variation, onContentsEvent],
  );
  if (items.length === 0) return null;
  return (
    <BGSliverVirtualList
      key={isGridView ? stableGridKey(items, available) : 'list'}
      count={items.length}
      lanes={gridCount}
      gap={isGridView ? 10 : 0}
      overscan={isGridView ? 3 : 2}
      estimateSize={estimateSize}
      itemKey={itemKey}
      renderItem={renderItem}
    />
  );
});

function estimateHeight(item: FeedBlockItem, grid: boolean): number {
  if (!item.posts) return item.type === FeedBlockType.keywordTrend ? 520 : 760;
  const count = item.posts.length;
  return (grid ? 1000 : 1150) * (count / 7);
}

/** An item rebuilt with the same slice of posts (each new page rebuilds every item) draws nothing again. */
const sameItem = (a: FeedBlockItem, b: FeedBlockItem) =>
  a === b ||
  (a.key === b.key &&
    a.type === b.type &&
    a.posts?.length === b.posts?.length &&
    (a.posts ?? []).every((post, i) => post === b.posts![i]));

type FeedItemProps = {
  item: FeedBlockItem;
  place: number;
  variation: AbTestVariation;
  onContentsEvent: (event: ContentEvent) => void;
};

const sameFeedItemProps = (a: FeedItemProps, b: FeedItemProps) =>
  sameItem(a.item, b.item) &&
  a.place === b.place &&
  a.variation === b.variation &&
  a.onContentsEvent === b.onContentsEvent;

const FeedItem = memo(function FeedItem({ item, place, variation, onContentsEvent }: FeedItemProps) {
  const env = useExplorationScreenEnvironment();
  const topics = useVordaBloc(TopicListCubit);
  const mainTopic = useVordaBloc(MainTopicRecommendationBlockCubit);
  const myOwnMoney = useVordaBloc(MyOwnMoneyRecommendationBlockCubit);
  const blockCode = BLOCK_CODES[item.type];
  const onPostExposed = (post: ExplorationFeed, index: number) =>
    onContentsEvent({ isClick: false, index, item: post, blockCode, blockIndex: place });
  const onPostTap = (post: ExplorationFeed, index: number) => {
    onContentsEvent({ isClick: true, index, item: post, blockCode, blockIndex: place });
    const code = CLICK_CODES[item.type];
    if (code) env.click(code);
    env.openPost(post.blogId, String(post.logNo));
    if (item.type === FeedBlockType.keywordRecommendation) env.resetRecommendKeywordsShownCount();
  };
  const posts = { onPostTap, onPostExposed };
  const slot = `${item.type}_${place}`;
  switch (item.type) {
    case FeedBlockType.categoryBlock:
      return (
        <TopicRecommendationBlock.mainTopic
          key={slot}
          topic={topics.categoryTopic}
          isThumbnailType={AbTest303Extension.of(variation).isCategoryThumbnailType}
          cubit={mainTopic}
          {...posts}
        />
      );
    case FeedBlockType.myOwnMoney:
      return (
        <TopicRecommendationBlock.myOwnMoney
          key={slot}
          topic={topics.myOwnMoneyTopic}
          cubit={myOwnMoney}
          {...posts}
        />
      );
    case FeedBlockType.keywordRecommendation:
      return <KeywordRecommendationBlock key={slot} {...posts} />;
    case FeedBlockType.keywordTrend:
      return <KeywordTrendBlock key={slot} {...posts} />;
    default: {
      const list = item.posts ?? [];
      const onProfileTap = () => env.click('explore.profile');
      if (list.length < 5)
        return <RestOfFeed key={slot} posts={list} {...posts} onProfileTap={onProfileTap} />;
      return <ExplorationFeedBlock key={slot} posts={list} {...posts} onProfileTap={onProfileTap} />;
    }
  }
}, sameFeedItemProps);

/** The last few posts of an ended list, too few for a block's arrangement: one list row each. */
function RestOfFeed({
  posts,
  onPostTap,
  onPostExposed,
  onProfileTap,
}: {
  posts: readonly ExplorationFeed[];
  onPostTap: (post: ExplorationFeed, index: number) => void;
  onPostExposed: (post: ExplorationFeed, index: number) => void;
  onProfileTap: () => void;
}) {
  return (
    <FeedBlockContainer>
      <div
        role="list"
        data-testid="exploration-feed-rest"
        style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '16px 0' }}
      >
        {posts.map((post, i) => (
          <div role="listitem" key={post.logNo}>
            <ExplorationListTypeTile
              post={post}
              showMore
              onTap={() => onPostTap(post, i)}
              onExposed={() => onPostExposed(post, i)}
              onProfileTap={onProfileTap}
            />
          </div>
        ))}
      </div>
    </FeedBlockContainer>
  );
}
