/*
 * Picks the tile for a feed card by the class of its DTO and connects the tile's callbacks to the
 * cubit, the logger and the environment. Recommendation blocks go through `LazyBlockCard`, which
 * shows a box of estimated height until their code is there. Notices and banners are wrapped in a
 * detector that logs their exposure, and posts go to `FeedPostCard`, which also follows the
 * screen's hidden keys. The lazy kinds sit in one module-level table, so cards of the same kind
 * share one loader.
 */
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import type { ComponentType, ReactNode } from 'react';
import { BG50PerExposureDetector } from '@/common/exposure/bg_50_per_exposure_detector';
import { VisibilityDetector } from '@/common/exposure/visibility_detector';
import type { BuddyNewsScreenState } from './buddy_news_screen_state.ts';
import { estimateOtherKindHeight } from './feed_card_height.ts';
import { fromLineage, type FeedCardProps } from './feed_card_props.ts';
import { LazyFeedCode, useLazyFeedCode } from './lazy_feed_code.ts';
import { FeedAgeRecommendDto } from './model/feed_age_recommend_dto.ts';
import { FeedBannerDto } from './model/feed_banner_dto.ts';
import { BuddyNewsBanner } from './widget/buddy_news_banner.tsx';
import { FeedBuddyRecommendDto } from './model/feed_buddy_recommend_dto.ts';
import { FeedHotTopicDto } from './model/feed_hot_topic_dto.ts';
import { FeedHtmlNoticeDto } from './model/feed_html_notice_dto.ts';
import { FeedKeywordsDto } from './model/feed_keywords_dto.ts';
import { FeedPostCardDto } from './model/feed_post_card_dto.ts';
import { FeedPostHotTopicDto } from './model/feed_post_hot_topic_dto.ts';
import { FeedSuggestionBlogDto } from './model/feed_suggestion_blog_dto.ts';
import { FeedTextNoticeDto } from './model/feed_text_notice_dto.ts';
import { FeedTodayHistoryDto } from './model/feed_today_history_dto.ts';
import type { ContentLineage } from './model/content_lineage.ts';
import { FeedHotTopicNoticeTileNew } from './widget/feed_hot_topic_notice_tile_new.tsx';
import { FeedNoticeTileNew } from './widget/feed_notice_tile_new.tsx';
import { FeedThisMonthNoticeTileNew } from './widget/feed_this_month_notice_tile_new.tsx';
import { FeedTodayHistoryNoticeTileNew } from './widget/feed_today_history_notice_tile_new.tsx';
import { postTopSpacing } from './widget/feed_post_tile_rules.ts';
import { FeedPostTile } from './widget/feed_post_tile.tsx';

export type { FeedCardProps, FeedDispatch } from './feed_card_props.ts';

interface BlockKind<B> {
  readonly View: ComponentType<FeedCardProps & { block: B }>;
}
/**
 * Puts the imported component into a `{ View }` record, the form `LazyBlockCard` draws from. The
 * import sits behind a function, which leaves its start to `LazyFeedCode`.
 */
const blockKind = <B,>(importView: () => Promise<BlockKind<B>['View']>) =>
  new LazyFeedCode<BlockKind<B>>(() => importView().then((View) => ({ View })));

/**
 * The recommendation blocks, which a feed shows below its first posts: each kind's code loads as
 * its first card comes into the list, or once the launch has settled (`preloadFeedBlockKinds`).
 * Posts and the notices and banners that open a feed stay with the feed's own code.
 */
const BLOCK_KINDS = {
  age: blockKind<FeedAgeRecommendDto>(() => import('./feed_age_block_card.tsx').then((m) => m.FeedAgeBlockCard)),
  hotTopic: blockKind<FeedHotTopicDto>(() => import('./feed_hot_topic_block_card.tsx').then((m) => m.FeedHotTopicBlockCard)),
  trendKeyword: blockKind<FeedKeywordsDto>(() => import('./feed_trend_keyword_card.tsx').then((m) => m.FeedTrendKeywordCard)),
  buddyRecommend: blockKind<FeedBuddyRecommendDto>(() => import('./feed_buddy_recommend_card.tsx').then((m) => m.FeedBuddyRecommendCard)),
};

/** Loads every recommendation block's code, so that a scroll never waits for it. */
export function preloadFeedBlockKinds(): Promise<unknown> {
  // The promise resolves once all kinds have loaded and rejects as soon as one load fails, so a
  // caller has to be ready for a rejection.
  return Promise.all(Object.values(BLOCK_KINDS).map((kind) => kind.load()));
}

/** A block whose code may still be on its way: a box of the height the list first gives it meanwhile. */
function LazyBlockCard<B>({ props, code, block }: { props: FeedCardProps; code: LazyFeedCode<BlockKind<B>>; block: B }) {
  const kind = useLazyFeedCode(code);
  // The estimate needs the card alone, without width or index. If it drifted from the list's first
  // height for the block, the cards below would shift while the code loads.
  if (!kind) return <div data-card-loading="" aria-hidden="true" style={{ height: estimateOtherKindHeight(props.card) }} />;
  return <kind.View {...props} block={block} />;
}

/**
 * Gives `FeedPostCard` the hidden state from the screen's shared list of keys, not from the card's
 * own data.
 */
export function useHiddenCardKeys(screen: BuddyNewsScreenState): readonly string[] {
  return useChangeNotifier(screen.hiddenCardKeys, (keys) => keys.keys).keys;
}

/** One card of the feed in the tile of its kind, wrapped for the half-visible exposure. */
export function FeedCard(props: FeedCardProps) {
  const { dispatch, card, index } = props;
  const { feedCubit, logger } = dispatch;
  const loadTime = feedCubit.loadTime;
  // Returns a function, so the event is built and sent only when the detector reports the
  // exposure. A notice is a single item, so its position inside the block is 0.
  const blockExposure = (lineage: ContentLineage) => () =>
    logger._scenioContentsEvent({ ...fromLineage(lineage, index, 0), isClick: false });
  // The id joins position and load: index 5 with load time 1 gives `BlogHomeFeedPostTile_5_1`, and
  // a load with another time gives the same position a new id. The lazy blocks return before this
  // wrapper is used; the age and neighbours' cards, for example, report exposures for each post
  // themselves.
  const wrap = (child: ReactNode, onExposed: () => void) => (
    <BG50PerExposureDetector cardId={`BlogHomeFeedPostTile_${index}_${loadTime}`} dedupePerScreen onExposed={onExposed}>
      {child}
    </BG50PerExposureDetector>
  );

  if (card instanceof FeedPostCardDto) return <FeedPostCard {...props} post={card} />;
  if (card instanceof FeedBuddyRecommendDto) return <LazyBlockCard props={props} code={BLOCK_KINDS.buddyRecommend} block={card} />;
  if (card instanceof FeedKeywordsDto) {
    // Checked before the lazy card, so a block of three keywords or fewer does not ask for the
    // keyword code. Four keywords are the least that draw the block.
    if (card.keywords.length <= 3) return <div data-empty-card="" />;
    return <LazyBlockCard props={props} code={BLOCK_KINDS.trendKeyword} block={card} />;
  }
  if (card instanceof FeedAgeRecommendDto) return <LazyBlockCard props={props} code={BLOCK_KINDS.age} block={card} />;
  if (card instanceof FeedHotTopicDto) return <LazyBlockCard props={props} code={BLOCK_KINDS.hotTopic} block={card} />;
  const blockClick = (lineage: ContentLineage) => logger._scenioContentsEvent({ ...fromLineage(lineage, index, 0), isClick: true });
  const { env } = dispatch;
  if (card instanceof FeedTodayHistoryDto) {
    return wrap(
      <FeedTodayHistoryNoticeTileNew
        data={card}
        onTap={() => {
          // A tap hides this card as well as opening the history, while the hot topic tap below
          // hides nothing. The hide promise is dropped with `void`, so the contents event goes out
          // without waiting for it.
          env.click('fed.pastpst');
          env.openHistoryPost();
          void feedCubit.hideFeedTodayHistoryNoticeTileNew();
          blockClick(card.contentLineage);
        }}
        onClosed={() => {
          env.click('fed.pastpstclz');
          void feedCubit.hideFeedTodayHistoryNoticeTileNew();
          logger._scenioRecommendCloseClick(card.contentLineage.recommendBlockCode);
        }}
      />,
      blockExposure(card.contentLineage),
    );
  }
  if (card instanceof FeedBannerDto) {
    // Only an upper banner gets a close handler; for any other banner the tile receives undefined.
    // The tap callback here just logs the click and opens nothing itself.
    const onClose = card.isUpperBanner
      ? () => {
          env.click('fed.bannerclz');
          void feedCubit.hideBuddyNewsBanner();
          logger._scenioRecommendCloseClick(card.contentLineage.recommendBlockCode);
        }
      : undefined;
    return wrap(<BuddyNewsBanner card={card} onClose={onClose} onTap={() => blockClick(card.contentLineage)} />, blockExposure(card.contentLineage));
  }
  if (card instanceof FeedPostHotTopicDto) {
    // The click code depends on whose post became a hot topic: a tap sends `fed.mphot` for the
    // viewer's own post and `fed.bphot` for a neighbour's. Closing picks between the two `clz`
    // codes in the same way.
    const code = (mine: string, buddy: string) => env.click(card.isMyPost ? mine : buddy);
    return wrap(
      <FeedHotTopicNoticeTileNew
        data={card}
        onTap={() => {
          code('fed.mphot', 'fed.bphot');
          env.openEndPageWithLogNo(card.blogId, String(card.logNo));
          blockClick(card.contentLineage);
        }}
        onClosed={() => {
          code('fed.mphotclz', 'fed.bphotclz');
          void feedCubit.hideFeedHotTopicNoticeTile(card.blogNo, card.logNo);
          logger._scenioRecommendCloseClick(card.contentLineage.recommendBlockCode);
        }}
      />,
      blockExposure(card.contentLineage),
    );
  }
  if (card instanceof FeedSuggestionBlogDto) {
    return wrap(
      <FeedThisMonthNoticeTileNew
        data={card}
        onClosed={() => {
          // No click code is sent from here for this tile. The notices test sees `fed.mthbnr` or
          // `fed.mthbnrclz` recorded first, before these callbacks add their own steps.
          void feedCubit.hideFeedSuggestionBlogNoticeTile(card);
          logger._scenioRecommendCloseClick(card.contentLineage.recommendBlockCode);
        }}
        onTap={() => blockClick(card.contentLineage)}
      />,
      blockExposure(card.contentLineage),
    );
  }
  // Both notice classes share one tile and differ only in `isHtml`. No close handler is passed, so
  // this dispatch has no hide step for them.
  if (card instanceof FeedTextNoticeDto || card instanceof FeedHtmlNoticeDto) {
    return wrap(
      <FeedNoticeTileNew
        nickname={props.viewerName}
        linkUrl={card.linkUrl}
        contents={card.contents}
        isHtml={card instanceof FeedHtmlNoticeDto}
        onTap={() => blockClick(card.contentLineage)}
      />,
      blockExposure(card.contentLineage),
    );
  }
  // A card of any other class becomes an empty element instead of an error, so an unhandled kind
  // does not stop the feed from rendering.
  return <div data-empty-card="" />;
}

function FeedPostCard({ dispatch, post, index, isFirstPost, itemWidth, isSecondPost }: FeedCardProps & { post: FeedPostCardDto }) {
  const { feedCubit, screen, logger, env, ab316 } = dispatch;
  const hiddenKeys = useHiddenCardKeys(screen);
  const loadTime = feedCubit.loadTime;
  // The exposure id has the same form as the one for notices, so a position keeps one id per load
  // whichever tile fills it. `postContentEvent` gets false for an exposure and true for a tap, and
  // a tap also names its area: the more button or the contents.
  const tile = (
    <BG50PerExposureDetector
      cardId={`BlogHomeFeedPostTile_${index}_${loadTime}`}
      dedupePerScreen
      onExposed={() => logger.postContentEvent(post, index, false)}
    >
      <FeedPostTile
        post={post}
        isHidden={hiddenKeys.includes(post.uniqueKey)}
        topSpacing={postTopSpacing(isFirstPost, index)}
        loadTime={loadTime}
        thumbnailWidth={itemWidth}
        onHideChanged={(hide) => screen._updatedPostCard(post, hide, (message) => env.showToast(message))}
        onContentTap={({ isFromMoreButton = false } = {}) =>
          logger.postContentEvent(post, index, true, isFromMoreButton ? 'newbloghome_content_more_button' : 'bloghome_contents')
        }
        onMoreShown={() => logger.moreShown(post)}
        onMoreAction={(setting) => logger.moreAction(post, setting)}
        onThumbnailSwipe={() => logger.thumbnailSwipe(post)}
        maxThumbnailCount={ab316.maxThumbnailCount}
        alwaysShowMoreButton={ab316.alwaysShowMoreButton}
        enableSwipeToEnd={ab316.enableSwipeToEnd}
      />
    </BG50PerExposureDetector>
  );
  // Only the second post gets the extra visibility watcher. Its key contains the load time, so
  // React mounts a new detector after a new load and the old one's state is not carried over.
  if (!isSecondPost) return tile;
  return (
    <VisibilityDetector key={`second_feed_item_${index}_${loadTime}`} onVisibilityChanged={dispatch.onSecondPostVisibility}>
      {tile}
    </VisibilityDetector>
  );
}
