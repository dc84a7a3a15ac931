/*
 * Checks what a tap on an upper notice or its closing does, and in which order. `drawNotice`
 * renders the card through the real `FeedCard`, with a fake cubit, logger and environment that
 * push short texts into one array. Comparing whole arrays catches a missing, extra or swapped
 * step. The tile's context and the dispatch share the same `env`, so steps taken inside a tile and
 * steps taken by the dispatch land in the same list.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VordaBlocProvider } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { BuddyFeedCardCubit } from './buddy_feed_card_cubit.ts';
import { FeedCard, type FeedDispatch } from './feed_card_dispatch.tsx';
import { engineFeedTileEnvironment, type FeedTileEnvironment } from './feed_tile_environment.ts';
import { FeedTileEnvironmentContext } from './feed_tile_scope.ts';
import { FeedBannerDto } from './model/feed_banner_dto.ts';
import type { FeedCardDto } from './model/feed_card_dto.ts';
import { FeedPostHotTopicDto } from './model/feed_post_hot_topic_dto.ts';
import { FeedSuggestionBlogDto } from './model/feed_suggestion_blog_dto.ts';
import { FeedTodayHistoryDto } from './model/feed_today_history_dto.ts';

const lineage = { recommendBlockCode: 'upper_block' };
const thisDay = FeedTodayHistoryDto.fromJson({ contentLineage: lineage });
/**
 * The two variants differ only in `isMyPost`, so their expected steps differ only in the click
 * code.
 */
const hotTopic = (isMyPost: boolean) =>
  FeedPostHotTopicDto.fromJson({
    blogIdOrDomainId: 'hangang_walker',
    blogNo: 20417,
    nickname: '한강산책러',
    logNo: 223_500_000_001,
    contentLineage: lineage,
  }).copyWith({ isMyPost });
const suggestion = FeedSuggestionBlogDto.fromJson({
  nickname: '잼굽는부엌',
  categoryName: '요리',
  year: 2026,
  month: 12,
  contentLineage: lineage,
});

/**
 * The upper flag is required here: without it the dispatch passes no close handler, and the
 * closing test would have no steps to record.
 */
const upperBanner = FeedBannerDto.fromJson({
  campEncrypted: 'enc-top-1',
  altText: '연말 결산',
  contentLineage: lineage,
}).copyWith({
  isUpperBanner: true,
});

/** Draws one upper notice through the feed's dispatch and records what its callbacks did. */
function drawNotice(card: FeedCardDto) {
  // The caller gets this same array, so steps pushed after the return still show up in it.
  const done: string[] = [];
  // The spread supplies the members that no test overrides; the ones below it are replaced by
  // recorders.
  const env: FeedTileEnvironment = {
    ...engineFeedTileEnvironment,
    click: (code) => void done.push(code),
    openHistoryPost: () => void done.push('open history'),
    openEndPageWithLogNo: (blogId, logNo) => void done.push(`open post ${blogId} ${logNo}`),
    openThisMonthBlog: () => void done.push('open this month'),
  };
  // The dispatch does not await these hides. An async function runs synchronously up to its first
  // await, so each text is pushed at the moment of the call and `hide this day` lands before
  // `contents click`.
  const feedCubit = {
    loadTime: 1,
    hideFeedTodayHistoryNoticeTileNew: vi.fn(async () => void done.push('hide this day')),
    hideFeedHotTopicNoticeTile: vi.fn(
      async (blogNo: number, logNo: number) => void done.push(`hide topic ${blogNo}_${logNo}`),
    ),
    hideFeedSuggestionBlogNoticeTile: vi.fn(async () => void done.push('hide suggestion')),
    hideBuddyNewsBanner: vi.fn(async () => void done.push('hide banner')),
  };
  const logger = {
    // Exposure events are left out, because they depend on the detector and would otherwise mix
    // into the steps of a tap.
    _scenioContentsEvent: (event: { isClick: boolean }) => void (event.isClick && done.push('contents click')),
    _scenioRecommendCloseClick: (code: string) => void done.push(`close click ${code}`),
  };
  const dispatch = { feedCubit, logger, env } as unknown as FeedDispatch;
  render(
    <FeedTileEnvironmentContext.Provider value={env}>
      {/* the banner sends its trackers through the feed's cubit in the tree */}
      <VordaBlocProvider value={new BuddyFeedCardCubit()}>
        <FeedCard
          dispatch={dispatch}
          card={card}
          index={0}
          isFirstPost={false}
          itemWidth={390}
          isSecondPost={false}
          viewerName=""
        />
      </VordaBlocProvider>
    </FeedTileEnvironmentContext.Provider>,
  );
  return done;
}

describe('FeedCard of an upper notice', () => {
  it.each([
    [
      'this-day card',
      thisDay,
      '지난 오늘,',
      ['fed.pastpst', 'open history', 'hide this day', 'contents click'],
    ],
    [
      'hot topic of the reader own post',
      hotTopic(true),
      '오늘의 핫토픽에 선정되었어요!',
      ['fed.mphot', 'open post hangang_walker 223500000001', 'contents click'],
    ],
    [
      "hot topic of a neighbour's post",
      hotTopic(false),
      '오늘의 핫토픽에 선정되었어요!',
      ['fed.bphot', 'open post hangang_walker 223500000001', 'contents click'],
    ],
    [
      'blog-of-the-month card',
      suggestion,
      '축하합니다!',
      ['fed.mthbnr', 'open this month', 'contents click'],
    ],
  ])('a tap on the %s logs its code and does its work', async (_name, card, text, expected) => {
    const done = drawNotice(card);
    // The expected text is used as a pattern, so it also matches when the notice has more words
    // around it.
    await act(async () => fireEvent.click(screen.getByText(new RegExp(text))));
    expect(done).toEqual(expected);
  });

  it.each([
    ['this-day card', thisDay, ['fed.pastpstclz', 'hide this day', 'close click upper_block']],
    [
      'hot topic of the reader own post',
      hotTopic(true),
      ['fed.mphotclz', 'hide topic 20417_223500000001', 'close click upper_block'],
    ],
    [
      "hot topic of a neighbour's post",
      hotTopic(false),
      ['fed.bphotclz', 'hide topic 20417_223500000001', 'close click upper_block'],
    ],
    ['blog-of-the-month card', suggestion, ['fed.mthbnrclz', 'hide suggestion', 'close click upper_block']],
    ['upper banner', upperBanner, ['fed.bannerclz', 'hide banner', 'close click upper_block']],
  ])(
    'closing the %s logs its code, remembers the close and reports the closed block',
    async (_name, card, expected) => {
      const done = drawNotice(card);
      // The pattern accepts the plain close label and the one with the banner prefix, so one query
      // serves all the cards. The anchors keep longer labels out.
      await act(async () => fireEvent.click(screen.getByRole('button', { name: /^(배너 )?닫기$/ })));
      // The comparison is repeated until it holds or times out, so steps that arrive after the
      // click has returned are counted too.
      await waitFor(() => expect(done).toEqual(expected));
    },
  );
});
