/*
 * Mounts exploration tiles for tests on a real feed cubit and social-count cache, with fakes only
 * at the edges. Hiding calls travel from the tile through the cubit to a data source that notes
 * them in the recorder, and the new state is drawn again. The environment writes clicks, toasts
 * and opened screens to the same recorder. A separate helper swaps in the fake exposure observer
 * around each test.
 */
import { useCubitState } from 'vorda_frontend_bloc/use_cubit_state';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach } from 'vitest';
import { BGNavigatorObserver } from '@/common/engine/bg_navigator_observer';
import { startExposureScreen } from '@/common/exposure/fake_intersection_observer.test_helper';
import { PostSocialCountCache } from '@/common/social_count/post_social_count_cache';
import type { BGAction } from '@/common/widget/action_sheet/bg_action';
import { ExplorationFeedListCubit } from '../exploration_feed_list_cubit.ts';
import { ExplorationFeed } from '@/common/exploration_feed/exploration_feed.ts';
import type { RecommendationHiding } from '../recommendation_hiding.ts';
import { ExplorationTileScope, type ExplorationTileEnvironment } from './exploration_tile_scope.tsx';

/** A post of the tile tests: overrides on a small fixed Korean sample. */
export function samplePost(
  json: Record<string, unknown> = {},
  poolType: 'recova' | 'blog' = 'recova',
): ExplorationFeed {
  // Overrides replace whole top-level fields: passing `extra` drops the sample's nickname too.
  // `addDate` is counted back from the moment of the call, 3 × 3,600,000 ms, so the tile reads
  // "3시간 전" on any day.
  return ExplorationFeed.fromJson({
    logNo: 3456,
    blogNo: 12,
    blogId: 'abc',
    title: '을지로 노포 칼국수집 솔직 후기',
    likeAllowYn: true,
    commentAllowYn: true,
    addDate: new Date(Date.now() - 3 * 3_600_000).toISOString(),
    extra: { blog: { nickname: '면요리탐방', profileImageUrl: '' } },
    ...json,
  }).copyWith({ poolType });
}

export interface TileRecorder {
  readonly clicks: string[];
  readonly toasts: string[];
  readonly opened: string[];
  readonly hiding: string[];
  /** The entries of the last menu opened. */
  menu: readonly BGAction[];
  /**
   * Closes the open menu as if nothing was chosen; it does nothing until a menu has been opened.
   */
  cancelMenu: () => void;
}

/**
 * Renders `draw` with the posts of a feed state that holds `posts`, an environment that records
 * and a menu that stays open until the test picks an entry (`menu`) or closes it (`cancelMenu`).
 */
export async function renderTiles(
  posts: readonly ExplorationFeed[],
  draw: (posts: readonly ExplorationFeed[]) => ReactNode,
  { failHiding = false, autoThumb = false } = {},
) {
  const recorder: TileRecorder = {
    clicks: [],
    toasts: [],
    opened: [],
    hiding: [],
    menu: [],
    cancelMenu: () => undefined,
  };
  // Notes the call before answering, so a refused one is in `hiding` as well.
  const answer = (call: string) => {
    recorder.hiding.push(call);
    return failHiding ? Promise.reject(new Error('refused')) : Promise.resolve(true);
  };
  const hiding: RecommendationHiding = {
    hideRecommendedBlog: ({ targetBlogNo }) => answer(`hide blog ${targetBlogNo}`),
    showRecommendedBlog: (blogNo) => answer(`show blog ${blogNo}`),
    hideRecommendedPost: (_s, logNo) => answer(`hide post ${logNo}`),
    showRecommendedPost: (_s, logNo) => answer(`show post ${logNo}`),
  };
  const feed = new ExplorationFeedListCubit({
    dataSource: { fetchFeeds: async () => [...posts] },
    feedPostDataSource: hiding,
    isOnline: () => true,
  });
  // Awaited before rendering, so the posts are there on the first draw and tests can query at
  // once.
  await feed.load('all');
  const env: ExplorationTileEnvironment = {
    click: (code) => void recorder.clicks.push(code),
    openMyBlog: (blogId) => void recorder.opened.push(`blog ${blogId}`),
    openUrl: (url) => void recorder.opened.push(url),
    // The promise stays pending until an entry is tapped or the menu is cancelled, which keeps the
    // tile in its menu-open state. `resolve` is called first, but code awaiting the promise runs
    // later, after the synchronous part of the action or cancel callback.
    openActions: (actions, onCancel) =>
      new Promise((resolve) => {
        recorder.menu = actions.map((action) => ({ ...action, onTap: () => (resolve(), action.onTap()) }));
        recorder.cancelMenu = () => (resolve(), onCancel());
      }),
    showToast: (message) => void recorder.toasts.push(message),
    // Shares the click list so that tests can check its order against the logged codes.
    hideSnackBar: () => void recorder.clicks.push('(snack bar removed)'),
    isAutoThumb: () => autoThumb,
  };
  const socialCounts = new PostSocialCountCache();
  // Subscribes to the cubit, so a hide or undo hands `draw` the updated posts.
  function Posts() {
    const state = useCubitState(feed);
    return <>{draw(state.data ?? [])}</>;
  }
  const view = render(
    <ExplorationTileScope services={{ feed, socialCounts, env }}>
      <Posts />
    </ExplorationTileScope>,
  );
  return { view, recorder, feed, socialCounts };
}

/**
 * For the tests of the enclosing block: exposures counted on the recommendation screen with the fake
 * observer, the real observer and navigator observer put back after each.
 */
export function countExposuresOnRecommendation(): void {
  // Both originals are captured when the describe block is set up, before any `beforeEach` has
  // replaced them; reading them inside the hook could save a fake.
  const realObserver = globalThis.IntersectionObserver;
  const previousNavigatorObserver = BGNavigatorObserver.instance;
  beforeEach(() => startExposureScreen('recommendation'));
  afterEach(() => {
    globalThis.IntersectionObserver = realObserver;
    BGNavigatorObserver.instance = previousNavigatorObserver;
  });
}
