/*
 * Checks the self-turning trend block under fake timers and a fake intersection observer. The
 * helper renders it over real cubits with in-memory data, and small step functions then change
 * visibility, app lifecycle or time, or tap an element. Each step runs inside `act` and flushes
 * pending work, because the cubits deliver their states asynchronously. The tests follow which
 * keyword tile is open, by its index, as the time passes in 3 s turns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VordaBlocProvider } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { VordaMultiBlocProvider } from 'vorda_frontend_bloc/vorda_multi_bloc_provider';
import { AppLifecycle } from 'toolkit/mixin/app_lifecycle';
import { FakeIntersectionObserver } from '@/common/exposure/fake_intersection_observer.test_helper';
import { Keyword } from '@/common/keyword/keyword';
import {
  explorationScreenEnvironment,
  type ExplorationScreenEnvironment,
} from '../exploration_screen_environment.ts';
import { ExplorationScreenEnvironmentContext } from '../exploration_screen_scope.ts';
import { KeywordTrendAutoPlayCubit } from '../keyword_trend_auto_play_cubit.ts';
import { KeywordTrendBlockCubit } from '../keyword_trend_block_cubit.ts';
import { ExplorationFeed } from '@/common/exploration_feed/exploration_feed.ts';
import { ExplorationTileScope, type ExplorationTileServices } from './exploration_tile_scope.tsx';
import { KeywordTrendBlock } from './keyword_trend_block.tsx';

/**
 * Six keywords, while the block shows five tiles. A keyword's position here also determines the
 * numbers of its posts.
 */
const KEYWORDS = ['벚꽃 명소', '제주 여행', '캠핑 요리', '여름휴가', '가을 단풍', '겨울 바다'];

/**
 * Loads the trend data before rendering, so the first render already has keywords and the load
 * count starts at 1.
 */
async function renderBlock() {
  const clicks: string[] = [];
  const taps: string[] = [];
  let loads = 0;
  const trend = new KeywordTrendBlockCubit({
    trendKeywords: {
      // The comma expression counts the call and then returns the keywords.
      getTrendKeywords: async () =>
        (loads++, { keywords: KEYWORDS.map((keyword) => new Keyword({ keyword })) }) as never,
    },
    dataSource: {
      // Position times ten plus the post's index keeps the numbers distinct: 가을 단풍, at position 4,
      // gets 40 and 41.
      fetchSearchList: async (keyword) =>
        [0, 1].map(
          (i) =>
            new ExplorationFeed({ logNo: KEYWORDS.indexOf(keyword) * 10 + i, title: `${keyword} 글${i}` }),
        ),
    },
  });
  // Replaces the wait for a frame with a microtask, which the asynchronous timer steps flush; no
  // real frame is needed.
  const autoPlay = new KeywordTrendAutoPlayCubit({
    afterNextFrame: (run) => void Promise.resolve().then(run),
  });
  await trend.load();
  // Only what the block uses is filled in. Lifecycle observation is the real one, so a
  // notification sent by a test reaches the block.
  const env = {
    click: (code: string) => void clicks.push(code),
    openSearch: () => undefined,
    observeAppLifecycle: explorationScreenEnvironment.observeAppLifecycle,
  } as unknown as ExplorationScreenEnvironment;
  // The block reads only the automatic-thumbnail setting of the tiles' services.
  const tiles = { env: { isAutoThumb: () => false } } as unknown as ExplorationTileServices;
  render(
    <ExplorationTileScope services={tiles}>
      <ExplorationScreenEnvironmentContext.Provider value={env}>
        <VordaMultiBlocProvider
          providers={[
            <VordaBlocProvider key="trend" type={KeywordTrendBlockCubit} value={trend} />,
            <VordaBlocProvider key="play" type={KeywordTrendAutoPlayCubit} value={autoPlay} />,
          ]}
        >
          <KeywordTrendBlock onPostTap={(post) => taps.push(post.title)} onPostExposed={() => undefined} />
        </VordaMultiBlocProvider>
      </ExplorationScreenEnvironmentContext.Provider>
    </ExplorationTileScope>,
  );
  // `loads` is returned as a function because the plain number would be copied here and stay at 1.
  return { clicks, taps, loads: () => loads, autoPlay };
}

/**
 * Gives the position of the selected tile, or -1 when none is selected.
 */
const openKeyword = () =>
  screen.getAllByTestId('trend-keyword-tile').findIndex((tile) => tile.hasAttribute('data-selected'));
// The cubits deliver their states asynchronously: each step lets them arrive.
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
/**
 * Reports the fraction for observed elements that contain the block, since the observer watches a
 * wrapper and not the block's own element. Advancing by 0 ms lets the resulting states arrive.
 */
const visible = (fraction: number) =>
  act(async () => {
    FakeIntersectionObserver.show(
      fraction,
      (el) => el.querySelector('[data-testid="keyword-trend-block"]') !== null,
    );
    await vi.advanceTimersByTimeAsync(0);
  });
const tap = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
    await vi.advanceTimersByTimeAsync(0);
  });
/**
 * Notifies the shared lifecycle instance, just as a real change of the app's state would reach its
 * observers.
 */
const lifecycle = (state: 'paused' | 'resumed') =>
  act(async () => {
    AppLifecycle.instance.notify(state);
    await vi.advanceTimersByTimeAsync(0);
  });

describe('KeywordTrendBlock', () => {
  beforeEach(() => {
    // Only timers and `Date` are faked. Promises keep running normally, which the cubits depend on
    // to deliver their states.
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'Date'] });
    FakeIntersectionObserver.install();
  });
  // Puts the real timers back even after a failed test.
  afterEach(() => vi.useRealTimers());

  it('turns every 3 s once at least 30 % of it is seen, and stops when it is scrolled away or the app goes to the background', async () => {
    await renderBlock();
    expect(screen.getAllByTestId('trend-keyword-tile')).toHaveLength(5);
    // Just under the threshold: 6 s would be enough for two turns, yet the first keyword stays
    // open.
    await visible(0.29);
    await advance(6000);
    expect(openKeyword()).toBe(0);
    await visible(0.3);
    await advance(3000);
    expect(openKeyword()).toBe(1);
    // Below 30 % again, so the 9 s that follow bring no turn.
    await visible(0.1);
    await advance(9000);
    expect(openKeyword()).toBe(1);
    await visible(0.8);
    // The block is visible at this point, so only the background state can be holding it still.
    await lifecycle('paused');
    await advance(9000);
    expect(openKeyword()).toBe(1);
    await lifecycle('resumed');
    // A full 3 s after resuming gives exactly one turn; the 9 s spent paused are not caught up.
    await advance(3000);
    expect(openKeyword()).toBe(2);
  });

  it('opens a tapped keyword, holds 3 s, then goes on; a tap on the open post opens it', async () => {
    const { taps } = await renderBlock();
    await visible(1);
    await tap(screen.getByRole('button', { name: '여름휴가' }));
    expect(openKeyword()).toBe(3);
    // One millisecond short of the 3 s hold. The next step completes it and opens index 4.
    await advance(2999);
    expect(openKeyword()).toBe(3);
    await advance(1);
    expect(openKeyword()).toBe(4);
    // Only 1 s into the next turn, so 가을 단풍 is still open and its first post can be tapped.
    await advance(1000);
    await tap(screen.getByRole('button', { name: '가을 단풍 글0' }));
    expect(taps).toEqual(['가을 단풍 글0']);
  });

  it('"새로보기" loads again, opens the first keyword and turns without a new visibility report', async () => {
    const { clicks, loads } = await renderBlock();
    await visible(1);
    // Two turns of 3 s lead to index 2, so the return to 0 after the tap is a real change.
    await advance(6000);
    expect(openKeyword()).toBe(2);
    await tap(screen.getByRole('button', { name: '트렌드 키워드 새로보기' }));
    // The first load took place in the helper; the tap adds the second.
    expect(loads()).toBe(2);
    expect(clicks).toEqual(['explore.trendkwd_more']);
    expect(openKeyword()).toBe(0);
    // No visibility is reported after the reload, so the block has to go on from what it already
    // knew.
    await advance(3000);
    expect(openKeyword()).toBe(1);
  });
});
