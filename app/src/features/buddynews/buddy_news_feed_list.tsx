/*
 * Draws the neighbour feed as a virtual list, one lane or a grid, with a footer below it. Each
 * render picks the first two posts out of the cards and turns the class of the feed state into a
 * footer type. The list then asks by index for a height estimate, a key and a drawn item, which
 * all read the same `cards` array. Footer taps go back out through the screen state or the scroll
 * callback, and the component holds no state of its own.
 */
import { memo } from 'react';
import { LoadMoreState, type VordaBaseState } from 'vorda_bloc/vorda_base_state';
import { BGSliverVirtualList } from '@/common/widget/refresher/bg_sliver_virtual_list';
import { BuddyLoadMoreErrorState, BuddyNoMoreState } from './buddy_feed_card_states.ts';
import type { BuddyNewsScreenState } from './buddy_news_screen_state.ts';
import { FeedCard, type FeedDispatch } from './feed_card_dispatch.tsx';
import { estimateFeedCardHeight } from './feed_card_height.ts';
import type { FeedCardDto } from './model/feed_card_dto.ts';
import { FeedPostCardDto } from './model/feed_post_card_dto.ts';
import { BuddyNewsFooter, BuddyNewsFooterType } from '@/common/widget/feed_list/buddy_news_footer';
import { FeedListDivider, showsDivider } from './widget/feed_list_divider.tsx';
import styles from './buddy_news_feed_list.module.css';

export { BuddyNewsFloatingBanner } from './buddy_news_floating_banner.tsx';
export { preloadFeedBlockKinds } from './feed_card_dispatch.tsx';

export interface BuddyNewsFeedListProps {
  readonly dispatch: FeedDispatch;
  /**
   * Only its class is read here, to choose the footer; the cards drawn come from `cards`.
   */
  readonly state: VordaBaseState<readonly FeedCardDto[]>;
  readonly cards: readonly FeedCardDto[];
  readonly screen: BuddyNewsScreenState;
  readonly grid: boolean;
  /**
   * Read only when `grid` is true; otherwise the list has one lane whatever this says.
   */
  readonly columns: number;
  readonly itemWidth: number;
  /** The list's side padding on a wide screen. */
  readonly side: number;
  readonly viewerName: string;
  readonly scrollToTop: () => Promise<void>;
}

/**
 * The neighbour feed's cards and its footer. Its code (every card kind, their menus and sheets)
 * loads once the tab's first frame is on screen; the feed shows its placeholder until it is here.
 */
export function BuddyNewsFeedList({
  dispatch,
  state,
  cards,
  screen,
  grid,
  columns,
  itemWidth,
  side,
  viewerName,
  scrollToTop,
}: BuddyNewsFeedListProps) {
  // Posts are told from the other cards by class, so the first post need not be at index 0. With
  // no posts both are undefined and no card matches them. The array is new on each render, but its
  // elements are the card objects themselves, so memoized items can still see equal props.
  const posts = cards.filter((card) => card instanceof FeedPostCardDto);
  const [firstPost, secondPost] = posts;
  // A state of any other class gives `none`.
  const footerType =
    state instanceof LoadMoreState
      ? BuddyNewsFooterType.loading
      : state instanceof BuddyLoadMoreErrorState
        ? BuddyNewsFooterType.error
        : state instanceof BuddyNoMoreState
          ? BuddyNewsFooterType.scrollToTop
          : BuddyNewsFooterType.none;
  const item = (index: number) => (
    <FeedListItem
      dispatch={dispatch}
      cards={cards}
      index={index}
      grid={grid}
      firstPost={firstPost}
      secondPost={secondPost}
      itemWidth={itemWidth}
      viewerName={viewerName}
    />
  );
  // The estimate has to count the same divider and first post that the item draws, or a row's
  // guessed height drifts from its real one; grid cells draw no divider, hence `!grid`. In the
  // footer's style `paddingBottom` follows the `padding` shorthand, which would otherwise set it
  // back to 0.
  return (
    <>
      <div style={grid ? { padding: `20px ${side}px` } : { paddingTop: 4 }}>
        <BGSliverVirtualList
          count={cards.length}
          lanes={grid ? columns : 1}
          gap={grid ? 10 : 0}
          estimateSize={(index) =>
            estimateFeedCardHeight(cards[index], {
              width: itemWidth,
              grid,
              index,
              isFirstPost: cards[index] === firstPost,
              divider: !grid && showsDivider(cards, index, firstPost),
            })
          }
          itemKey={(index) => cards[index]?.uniqueKey ?? index}
          renderItem={item}
        />
      </div>
      <div role="listitem" style={{ padding: `0 ${side}px`, paddingBottom: 'var(--bg-tab-bar-height, 0px)' }}>
        <BuddyNewsFooter
          type={footerType}
          onTap={async () => {
            // A tap while the type is `loading` or `none` matches neither branch and does nothing.
            if (footerType === BuddyNewsFooterType.scrollToTop) await scrollToTop();
            else if (footerType === BuddyNewsFooterType.error) await screen.loadMore({ fromFooter: true });
          }}
        />
      </div>
    </>
  );
}

interface FeedListItemProps {
  readonly dispatch: FeedDispatch;
  readonly cards: readonly FeedCardDto[];
  readonly index: number;
  readonly grid: boolean;
  /**
   * Matched against the card by identity, so it must be the object held in `cards`, not a copy.
   */
  readonly firstPost: FeedCardDto | undefined;
  readonly secondPost: FeedCardDto | undefined;
  readonly itemWidth: number;
  readonly viewerName: string;
}

/** One row of the list (a line above it, where one goes, and the card) or one cell of the grid. */
const FeedListItem = memo(function FeedListItem({
  dispatch,
  cards,
  index,
  grid,
  firstPost,
  secondPost,
  itemWidth,
  viewerName,
}: FeedListItemProps) {
  const card = cards[index]!;
  const tile = (
    <FeedCard
      dispatch={dispatch}
      card={card}
      index={index}
      isFirstPost={card === firstPost}
      itemWidth={itemWidth}
      isSecondPost={card === secondPost}
      viewerName={viewerName}
    />
  );
  if (grid) return tile;
  // The divider reads the card above without a check, so `showsDivider` has to be false at index
  // 0.
  return (
    <div data-card-kind={card.tag} className={styles.row}>
      {showsDivider(cards, index, firstPost) ? (
        <FeedListDivider screen={dispatch.screen} keys={[card.uniqueKey, cards[index - 1]!.uniqueKey]} />
      ) : null}
      {tile}
    </div>
  );
});
