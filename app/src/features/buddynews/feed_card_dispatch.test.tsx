/*
 * Checks that a recommendation block holds its place while its code loads and is drawn at once
 * when the code is already there. The keyword block's module waits for a promise that the test
 * opens, so the loading box can be seen before the content. Loaded kinds stay loaded for later
 * tests in the file, so the loading test has to come before the one that preloads every kind.
 */
import { act, render, screen } from '@testing-library/react';
import { feedCardFixture } from 'sim_service/seed/feed_card_seed';
import { describe, expect, it, vi } from 'vitest';
import { FeedCard, preloadFeedBlockKinds, type FeedDispatch } from './feed_card_dispatch.tsx';
import { estimateFeedCardHeight } from './feed_card_height.ts';
import type { FeedRecommendBlockEnvironment } from './feed_recommend_block_environment_shape.ts';
import { FeedRecommendBlockEnvironmentContext } from './feed_recommend_block_scope.ts';
import type { FeedCardDto } from './model/feed_card_dto.ts';
import { FeedHotTopicDto } from './model/feed_hot_topic_dto.ts';
import { FeedKeywordsDto } from './model/feed_keywords_dto.ts';

// The keyword block's code arrives only when the test lets it.
const keywordCode = vi.hoisted(() => {
  // The Promise executor runs synchronously, so `open` holds the real `resolve` before this
  // function returns.
  let open = () => {};
  const arrived = new Promise<void>((resolve) => (open = resolve));
  return { arrived, open: () => open() };
});
vi.mock('./feed_trend_keyword_card.tsx', async (importOriginal) => {
  // Only the arrival is delayed: the factory then hands over the real module, so the test draws
  // the real keyword card.
  await keywordCode.arrived;
  return importOriginal();
});

const dispatch = {
  feedCubit: { loadTime: 1 },
  logger: { _scenioContentsEvent: () => undefined },
  env: { click: () => undefined },
} as unknown as FeedDispatch;

/**
 * Any property read gives a function that does nothing, so the blocks can call environment members
 * without a stub for each.
 */
const blocks = new Proxy({}, { get: () => () => undefined }) as FeedRecommendBlockEnvironment;

const drawCard = (card: FeedCardDto) =>
  render(
    <FeedRecommendBlockEnvironmentContext.Provider value={blocks}>
      <FeedCard
        dispatch={dispatch}
        card={card}
        index={5}
        isFirstPost={false}
        itemWidth={390}
        isSecondPost={false}
        viewerName=""
      />
    </FeedRecommendBlockEnvironmentContext.Provider>,
  );

const keywords = () => FeedKeywordsDto.fromJson(feedCardFixture('recommended_keyword_block').card);

describe('FeedCard of a recommendation block', () => {
  it('holds the height the list first gives the block while its code loads, then draws the block', async () => {
    const card = keywords();
    const { container } = drawCard(card);
    const box = container.querySelector<HTMLElement>('[data-card-loading]');
    // Uses the same width, index and flags as `drawCard`. The loading box gets its height from
    // `estimateOtherKindHeight`, so this comparison holds the two estimates together.
    const height = estimateFeedCardHeight(card, {
      width: 390,
      grid: false,
      isFirstPost: false,
      index: 5,
      divider: false,
    });
    expect(box?.style.height).toBe(`${height}px`);
    expect(screen.queryByText('벚꽃 개화시기')).toBeNull();

    await act(async () => keywordCode.open());
    expect(await screen.findByText('벚꽃 개화시기')).toBeTruthy();
    expect(container.querySelector('[data-card-loading]')).toBeNull();
    // Loaded once, the kind draws its next card at once.
    const next = drawCard(keywords());
    expect(next.container.querySelector('[data-card-loading]')).toBeNull();
  });

  it('draws a kind preloaded after the launch at once, without the loading box', async () => {
    // Needed when this test runs alone: the preload covers the keyword kind too and would wait
    // forever on a closed promise. A second call changes nothing, since a promise settles once.
    keywordCode.open();
    await preloadFeedBlockKinds();
    const { container } = drawCard(
      FeedHotTopicDto.fromJson(feedCardFixture('recommended_hot_topic_block').card),
    );
    expect(container.querySelector('[data-card-loading]')).toBeNull();
    expect(screen.getByRole('heading', { name: '🔥 HOT TOPIC' })).toBeTruthy();
  });
});
