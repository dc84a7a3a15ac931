/*
 * Draws one recommendation block for a topic, either as a list or as a two-column thumbnail grid.
 * The caller passes the cubit in; its state gives the posts, and the type and topic together
 * decide titles, button text and click codes. The refresh button loads again through the cubit,
 * fetches social counts for the new posts if the block is still mounted, and then logs. Two named
 * variants, attached to the component as properties, fix the type and narrow the cubit that goes
 * with it.
 */
import { useCubitState } from 'vorda_frontend_bloc/use_cubit_state';
import { isFeedGridView } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { BGImage } from '@/common/bg_image/bg_image';
import { useIsMounted } from '@/common/widget/use_is_mounted';
import { useExplorationScreenEnvironment } from '../exploration_screen_scope.ts';
import type { ExplorationFeed } from '@/common/exploration_feed/exploration_feed.ts';
import type { Topic } from '@/common/exploration_feed/topic.ts';
import type {
  MainTopicRecommendationBlockCubit,
  MyOwnMoneyRecommendationBlockCubit,
  TopicRecommendationBlockCubit,
} from '../topic_recommendation_block_cubit.ts';
import {
  TopicRecommendationType,
  TopicRecommendationTypeExtension as X,
  VordaClickAriaCode,
} from '../topic_recommendation_type.ts';
import { BlockBody, BlockDivider, BlockTitleText } from './block_overlays.tsx';
import { BlockRefreshButton } from './block_refresh_button.tsx';
import { ExplorationListTypeTile } from './exploration_list_type_tile.tsx';
import { ExplorationThumbItem } from './exploration_thumb_item.tsx';
import styles from './exploration_tiles.module.css';
import { useExplorationTiles } from './exploration_tile_scope.tsx';
import { FeedBlockContainer } from './feed_block_container.tsx';

export interface TopicRecommendationBlockProps {
  readonly type: TopicRecommendationType;
  readonly topic: Topic;
  readonly isThumbnailType: boolean;
  /**
   * Passed as a prop and not looked up from a provider, so the caller decides which cubit, and so
   * which posts, this block shows.
   */
  readonly cubit: TopicRecommendationBlockCubit;
  /**
   * The index is the post's place in the whole list, counted from 0, in the grid as well as in the
   * list.
   */
  readonly onPostTap: (post: ExplorationFeed, index: number) => void;
  readonly onPostExposed: (post: ExplorationFeed, index: number) => void;
}

/** Four posts of a category topic, or four purchase-proof posts of a topic, with a button for four others. */
export function TopicRecommendationBlock({
  type,
  topic,
  isThumbnailType,
  cubit,
  onPostTap,
  onPostExposed,
}: TopicRecommendationBlockProps) {
  const state = useCubitState(cubit);
  const { socialCounts } = useExplorationTiles();
  const env = useExplorationScreenEnvironment();
  const grid = isFeedGridView(useWindowSize());
  // Missing data counts as no posts. The frame, title and refresh button are drawn all the same,
  // so the user can still ask for posts.
  const posts = state.data ?? [];
  // The middle part of the click codes below: 'ctgr' for a category topic gives
  // 'explore.ctgr_card', 'explore.ctgr_profile' and 'explore.ctgr_more'.
  const code = VordaClickAriaCode.ariaCode(type, topic);
  const title = X.blockTitle(type, topic);
  const isMounted = useIsMounted();
  const more = async () => {
    // After the load the posts are read from the cubit, because `posts` still holds those of the
    // render that made this function.
    await cubit.load(topic.topicId);
    // Skipped when the block went away during the load. The fetch is not awaited, so the log after
    // `more` does not wait for the counts.
    if (isMounted()) void socialCounts.fetchAndUpdate(cubit.state.data ?? []);
  };
  // Shared by list and grid, so a card tap reports the same post, index and code in both layouts.
  const tap = (post: ExplorationFeed, i: number) => {
    onPostTap(post, i);
    env.click(`explore.${code}_card`);
  };
  // Builds the props of one list tile. The grid takes the same handlers but binds the index
  // itself.
  const tile = (post: ExplorationFeed, i: number) => ({
    post,
    showMore: false,
    onTap: () => tap(post, i),
    onExposed: () => onPostExposed(post, i),
    onProfileTap: () => env.click(`explore.${code}_profile`),
  });
  const label = type === TopicRecommendationType.myOwnMoney ? '내돈내산 글' : '추천 글';
  return (
    <FeedBlockContainer>
      <section aria-label={label} data-testid={`topic-recommendation-block-${type}`}>
        {grid ? null : <BlockDivider />}
        <BlockTitleText
          accent={title.accent}
          after={title.rest}
          icon={
            type === TopicRecommendationType.myOwnMoney ? (
              <BGImage source="assets/svg/myOwnMoney.svg" width={20} height={20} />
            ) : undefined
          }
        />
        <BlockBody state={state} onRetry={() => void more()}>
          {isThumbnailType ? (
            <TwoColumnThumbnailGrid
              posts={posts}
              onPostTap={tap}
              onProfileTap={() => env.click(`explore.${code}_profile`)}
              onPostExposed={onPostExposed}
            />
          ) : (
            <div role="list" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
              {posts.map((post, i) => (
                <div role="listitem" key={post.logNo}>
                  <ExplorationListTypeTile {...tile(post, i)} />
                </div>
              ))}
            </div>
          )}
        </BlockBody>
        <div style={{ margin: '16px 0 20px' }}>
          <BlockRefreshButton
            title={X.buttonTitle(type, topic)}
            actionText={X.buttonAction(topic)}
            isAnimated
            onTap={() => {
              // Logs once the load has ended, even if the block has been unmounted meanwhile; a
              // load that rejects logs nothing. The retry in the body also runs `more`, but
              // without this code.
              void more().then(() => env.click(`explore.${code}_more`));
            }}
          />
        </div>
        {grid ? null : <BlockDivider />}
      </section>
    </FeedBlockContainer>
  );
}

/** What a named block takes: its cubit, its topic and the screen's post callbacks. */
type NamedBlockProps<C extends TopicRecommendationBlockCubit> = Omit<
  TopicRecommendationBlockProps,
  'type' | 'isThumbnailType' | 'cubit'
> & { readonly cubit: C };

/** The category block: the topic's recommended posts, as a list or, with `isThumbnailType`, a grid. */
TopicRecommendationBlock.mainTopic = function MainTopicBlock({
  isThumbnailType,
  ...props
}: NamedBlockProps<MainTopicRecommendationBlockCubit> & { readonly isThumbnailType: boolean }) {
  // `type` comes after the spread, so it wins over anything in `props`. The cubit's type in
  // NamedBlockProps keeps a purchase-proof cubit from being declared here.
  return (
    <TopicRecommendationBlock
      {...props}
      type={TopicRecommendationType.topic}
      isThumbnailType={isThumbnailType}
    />
  );
};

/** The purchase-proof block: the topic's posts of things their writers bought, always as a list. */
TopicRecommendationBlock.myOwnMoney = function MyOwnMoneyBlock(
  props: NamedBlockProps<MyOwnMoneyRecommendationBlockCubit>,
) {
  // Both fixed values follow the spread for the same reason as above; callers cannot ask for
  // thumbnails, since the props type leaves `isThumbnailType` out.
  return (
    <TopicRecommendationBlock {...props} type={TopicRecommendationType.myOwnMoney} isThumbnailType={false} />
  );
};

/**
 * Up to two rows of two thumbnails, posts 0 and 1 then 2 and 3; a row shows only with both its posts.
 * The rows are the feed block's, whose two halves stay equal however long a name in them is.
 */
function TwoColumnThumbnailGrid({
  posts,
  onPostTap,
  onProfileTap,
  onPostExposed,
}: {
  readonly posts: readonly ExplorationFeed[];
  readonly onPostTap: (post: ExplorationFeed, index: number) => void;
  /**
   * Takes no post: the profile code is the same whichever thumbnail is tapped.
   */
  readonly onProfileTap: () => void;
  readonly onPostExposed: (post: ExplorationFeed, index: number) => void;
}) {
  // `first` is the list index that starts a row, so the second row passes 2 and 3 to the
  // callbacks. With three posts, index 2 has no partner and is not drawn. Posts from index 4 on
  // are not drawn here, while the list layout shows all it gets. The pair is checked before the
  // row is built, which is why the non-null assertions inside hold.
  return (
    <div role="list" style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
      {[0, 2].map((first) =>
        posts[first] && posts[first + 1] ? (
          <div key={first} className={styles.gridRow}>
            {[first, first + 1].map((i) => (
              <div role="listitem" key={posts[i]!.logNo}>
                <ExplorationThumbItem
                  post={posts[i]!}
                  showMore={false}
                  isLarge={false}
                  onTap={() => onPostTap(posts[i]!, i)}
                  onExposed={() => onPostExposed(posts[i]!, i)}
                  onProfileTap={onProfileTap}
                />
              </div>
            ))}
          </div>
        ) : null,
      )}
    </div>
  );
}
