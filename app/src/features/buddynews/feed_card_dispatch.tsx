import { useCubitState } from 'vorda_frontend_bloc/use_cubit_state';
import { useRef, type ReactNode } from 'react';
import { BG50PerExposureDetector } from '@/common/exposure/bg_50_per_exposure_detector';
import { VisibilityDetector } from '@/common/exposure/visibility_detector';
import type { AbTest316Values } from '@/common/ab_test/ab_test_316_extension';
import type { BuddyFeedCardCubit } from './buddy_feed_card_cubit.ts';
import type { BuddyNewsScreenState } from './buddy_news_screen_state.ts';
import type { FeedContentsLogger } from './feed_contents_logger.ts';
import { useFeedRecommendBlockEnvironment } from './feed_recommend_block_environment.ts';
import type { FeedTileEnvironment } from './feed_tile_environment.tsx';
import { FeedAgeRecommendDto } from './model/feed_age_recommend_dto.ts';
import { FeedBannerDto } from './model/feed_banner_dto.ts';
import { BuddyNewsBanner } from './widget/buddy_news_banner.tsx';
import { FeedBuddyRecommendDto } from './model/feed_buddy_recommend_dto.ts';
import type { FeedCardDto } from './model/feed_card_dto.ts';
import { FeedHotTopicDto } from './model/feed_hot_topic_dto.ts';
import { FeedHtmlNoticeDto } from './model/feed_html_notice_dto.ts';
import { FeedKeywordsDto } from './model/feed_keywords_dto.ts';
import { FeedPostCardDto } from './model/feed_post_card_dto.ts';
import { FeedPostHotTopicDto } from './model/feed_post_hot_topic_dto.ts';
import { FeedSuggestionBlogDto } from './model/feed_suggestion_blog_dto.ts';
import { FeedTextNoticeDto } from './model/feed_text_notice_dto.ts';
import { FeedTodayHistoryDto } from './model/feed_today_history_dto.ts';
import type { ContentLineage } from './model/content_lineage.ts';
import type { Post } from './model/post.ts';
import { FeedBuddyPost } from './widget/feed_buddy_post.tsx';
import { FeedHotTopicNoticeTileNew } from './widget/feed_hot_topic_notice_tile_new.tsx';
import { FeedNoticeTileNew } from './widget/feed_notice_tile_new.tsx';
import { FeedThisMonthNoticeTileNew } from './widget/feed_this_month_notice_tile_new.tsx';
import { FeedTodayHistoryNoticeTileNew } from './widget/feed_today_history_notice_tile_new.tsx';
import { FeedRecommendBlockCard } from './widget/feed_recommend_block_card.tsx';
import { FeedAgePickSection } from './widget/feed_age_pick_section.tsx';
import { FeedHotTopicSection } from './widget/feed_hot_topic_section.tsx';
import { FeedTrendKeyword } from './widget/feed_trend_keyword.tsx';
import { postTopSpacing } from './widget/feed_post_tile_rules.ts';
import { FeedPostTile } from './widget/feed_post_tile.tsx';

/** What every card of one feed build shares: the cubit, the screen's logic, the loggers. */
export interface FeedDispatch {
  readonly feedCubit: BuddyFeedCardCubit;
  readonly screen: BuddyNewsScreenState;
  readonly logger: FeedContentsLogger;
  readonly env: FeedTileEnvironment;
  readonly ab316: AbTest316Values;
  /** The second post card's visible fraction, which steers the floating banner. */
  readonly onSecondPostVisibility: (fraction: number) => void;
}

export interface FeedCardProps {
  readonly dispatch: FeedDispatch;
  readonly card: FeedCardDto;
  readonly index: number;
  readonly isFirstPost: boolean;
  readonly itemWidth: number;
  readonly isSecondPost: boolean;
  readonly viewerName: string;
}

export function useHiddenCardKeys(screen: BuddyNewsScreenState): readonly string[] {
  return useCubitState(screen.hiddenCardKeys).data ?? [];
}

/** One card of the feed in the tile of its kind, wrapped for the half-visible exposure. */
export function FeedCard(props: FeedCardProps) {
  const { dispatch, card, index } = props;
  const { feedCubit, logger } = dispatch;
  const loadTime = feedCubit.loadTime;
  const blockExposure = (lineage: ContentLineage) => () =>
    logger.contentsEvent({ ...fromLineage(lineage, index, 0), isClick: false });
  const wrap = (child: ReactNode, onExposed: () => void) => (
    <BG50PerExposureDetector cardId={`BlogHomeFeedPostTile_${index}_${loadTime}`} dedupePerScreen onExposed={onExposed}>
      {child}
    </BG50PerExposureDetector>
  );

  if (card instanceof FeedPostCardDto) return <FeedPostCard {...props} post={card} />;
  if (card instanceof FeedBuddyRecommendDto) return <FeedBuddyRecommendCard {...props} block={card} />;
  if (card instanceof FeedKeywordsDto) {
    if (card.keywords.length <= 3) return <div data-empty-card="" />;
    return <FeedTrendKeywordCard {...props} block={card} />;
  }
  if (card instanceof FeedAgeRecommendDto) {
    const postEvent = (post: Post, i: number, isClick: boolean) =>
      logger.contentsEvent({ ...fromLineage(post.contentLineage, index, i), isClick });
    return (
      <FeedRecommendBlockCard>
        <FeedAgePickSection
          card={card}
          cubit={feedCubit}
          loadTime={loadTime}
          click={(code) => dispatch.env.click(code)}
          onPostExposed={(post, i) => postEvent(post, i, false)}
          onPostClick={(post, i) => postEvent(post, i, true)}
        />
      </FeedRecommendBlockCard>
    );
  }
  if (card instanceof FeedHotTopicDto) {
    const lineage = card.contentLineage;
    return (
      <FeedRecommendBlockCard>
        <FeedHotTopicSection
          card={card}
          loadTime={loadTime}
          click={(code) => dispatch.env.click(code)}
          onItemClick={(_post, i) => logger.contentsEvent({ ...fromLineage(lineage, index, i), isClick: true })}
          onItemExposed={(_post, i) =>
            logger.contentsEvent({ ...fromLineage(lineage, index, i), isClick: false, exposedKey: `${loadTime}_${lineage.contentId}_${i}` })
          }
        />
      </FeedRecommendBlockCard>
    );
  }
  const blockClick = (lineage: ContentLineage) => logger.contentsEvent({ ...fromLineage(lineage, index, 0), isClick: true });
  const { env } = dispatch;
  if (card instanceof FeedTodayHistoryDto) {
    return wrap(
      <FeedTodayHistoryNoticeTileNew
        data={card}
        onTap={() => {
          env.click('fed.pastpst');
          env.openHistoryPost();
          void feedCubit.hideFeedTodayHistoryNoticeTileNew();
          blockClick(card.contentLineage);
        }}
        onClosed={() => {
          env.click('fed.pastpstclz');
          void feedCubit.hideFeedTodayHistoryNoticeTileNew();
          logger.recommendCloseClick(card.contentLineage.recommendBlockCode);
        }}
      />,
      blockExposure(card.contentLineage),
    );
  }
  if (card instanceof FeedBannerDto) {
    const onClose = card.isUpperBanner
      ? () => {
          env.click('fed.bannerclz');
          void feedCubit.hideBuddyNewsBanner();
          logger.recommendCloseClick(card.contentLineage.recommendBlockCode);
        }
      : undefined;
    return wrap(<BuddyNewsBanner card={card} onClose={onClose} onTap={() => blockClick(card.contentLineage)} />, blockExposure(card.contentLineage));
  }
  if (card instanceof FeedPostHotTopicDto) {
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
          logger.recommendCloseClick(card.contentLineage.recommendBlockCode);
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
          void feedCubit.hideFeedSuggestionBlogNoticeTile(card);
          logger.recommendCloseClick(card.contentLineage.recommendBlockCode);
        }}
        onTap={() => blockClick(card.contentLineage)}
      />,
      blockExposure(card.contentLineage),
    );
  }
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
  return <div data-empty-card="" />;
}

function fromLineage(lineage: ContentLineage, blockIndex: number, contentCardIndex: number, isHorizontal = false) {
  return {
    recommendBlockCode: lineage.recommendBlockCode,
    recommendBlockIndex: blockIndex,
    contentCardIndex,
    trovaParam: lineage.trovaParam,
    contentId: lineage.contentId,
    contentsType: lineage.contentsType,
    isHorizontal,
  };
}

function FeedPostCard({ dispatch, post, index, isFirstPost, itemWidth, isSecondPost }: FeedCardProps & { post: FeedPostCardDto }) {
  const { feedCubit, screen, logger, env, ab316 } = dispatch;
  const hiddenKeys = useHiddenCardKeys(screen);
  const loadTime = feedCubit.loadTime;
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
        onHideChanged={(hide) => screen.updatedPostCard(post, hide, (message) => env.showToast(message))}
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
  if (!isSecondPost) return tile;
  return (
    <VisibilityDetector key={`second_feed_item_${index}_${loadTime}`} onVisibilityChanged={dispatch.onSecondPostVisibility}>
      {tile}
    </VisibilityDetector>
  );
}

function FeedBuddyRecommendCard({ dispatch, block, index, viewerName }: FeedCardProps & { block: FeedBuddyRecommendDto }) {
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
        logger.contentsEvent({ ...fromLineage(post.contentLineage, index, i, true), isClick: true });
      }}
      onPostExposed={(post, i) => logger.contentsEvent({ ...fromLineage(post.contentLineage, index, i, true), isClick: false })}
      onClose={() => feedCubit.hideFeedBuddyPostApi((message) => env.showToast(message))}
      onClosed={() => {
        feedCubit.hideFeedBuddyPostFromFeed();
        const first = block.postList[0];
        if (first) logger.recommendCloseClick(first.contentLineage.recommendBlockCode);
      }}
    />
  );
}

function FeedTrendKeywordCard({ dispatch, block, index }: FeedCardProps & { block: FeedKeywordsDto }) {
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
          logger.contentsEvent({ ...fromLineage(lineage, index, i), isClick: true });
        }}
        onInfoTap={() => blocks.toggleTrendKeywordInfo(infoAnchor)}
        onKeywordExposed={(_keyword, i) =>
          logger.contentsEvent({ ...fromLineage(lineage, index, i), isClick: false, exposedKey: `${loadTime}_${lineage.contentId}_${i}` })
        }
      />
    </FeedRecommendBlockCard>
  );
}
