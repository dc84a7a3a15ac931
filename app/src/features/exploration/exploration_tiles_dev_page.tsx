/*
 * Draws the exploration tab's post tiles on a developer page with real feed data, next to the
 * error view and the refresh buttons. A hook creates the cubit and services once, points the API
 * client at the development target, refreshes the login and loads two pages in a row. The page
 * slices the posts it gets into blocks of fixed sizes and draws each under its own heading. Taps
 * and exposures of the blocks lead to empty handlers, so nothing is opened from here.
 */
import { useCubitState } from 'vorda_frontend_bloc/use_cubit_state';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ApiClient } from '@/common/api/api_client';
import { apiBaseUrlOf, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { PostSocialCountCache } from '@/common/social_count/post_social_count_cache';
import { DevGalleryShell } from '@/common/widget/popup_gallery/dev_gallery_shell';
import { ExplorationFeedListCubit } from './exploration_feed_list_cubit.ts';
import type { ExplorationFeed } from '@/common/exploration_feed/exploration_feed.ts';
import { BlockRefreshButton } from './widget/block_refresh_button.tsx';
import { ExplorationBlockErrorView } from './widget/exploration_block_error_view.tsx';
import { ExplorationFeedBlock } from './widget/exploration_feed_block.tsx';
import { ExplorationTileScope, explorationTileEnvironment } from './widget/exploration_tile_scope.tsx';

// The stand-in's first two feed pages (the first of the recommender's own pool, the second of the
// blog pool) cut into blocks of 5, 6, 7 and 8 posts.
const BLOCKS: ReadonlyArray<readonly [number, number]> = [
  [0, 5],
  [5, 11],
  [11, 18],
  [18, 26],
];

/** What the developer page needs of the engine: the signed-in user, asked again for the stand-in's feed. */
export interface ExplorationTilesDevPageEnvironment {
  updateLoginInfo(): Promise<unknown>;
}

function useFeed(environment: ExplorationTilesDevPageEnvironment) {
  // The initialiser runs once per mounted component, so the same cubit and cache survive
  // re-renders. A new cubit on each render would lose the posts and run the effect again.
  const [services] = useState(() => ({
    feed: new ExplorationFeedListCubit(),
    socialCounts: new PostSocialCountCache(),
    env: explorationTileEnvironment,
  }));
  // A ref and not state: setting it causes no re-render, and the value is still there when the
  // effect runs a second time.
  const started = useRef(false);
  const { feed } = services;
  useEffect(() => {
    // A development remount must not load the pages twice.
    if (started.current) return;
    started.current = true;
    // An effect cannot be async itself, so the steps run in an inner function. Their order
    // matters: the API target and client are set up before the login, the login comes before the
    // feed, and the second page is requested once the first is in.
    void (async () => {
      setApiTarget(new DevApiTarget());
      ApiClient.shared.init(apiBaseUrlOf());
      await environment.updateLoginInfo();
      await feed.load('all');
      await feed.loadMore('all');
    })();
  }, [feed, environment]);
  const state = useCubitState(feed);
  // Until the cubit has data the list is empty, which keeps the page on its loading text.
  return { services, posts: (state.data ?? []) as readonly ExplorationFeed[] };
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} style={{ margin: '0 0 24px' }}>
      <h2 style={{ fontSize: 14, color: '#666', margin: '0 16px 8px' }}>{title}</h2>
      {children}
    </section>
  );
}

function TilesPage({ environment }: { environment: ExplorationTilesDevPageEnvironment }) {
  // The blocks wait for 26 posts, the end of the last range in `BLOCKS`, so none is drawn short.
  // The range from 11 to 18 takes seven posts and is titled `7개 블록`. The error and refresh section
  // does not depend on the feed and shows from the start.
  const { services, posts } = useFeed(environment);
  return (
    <ExplorationTileScope services={services}>
      <main
        style={{
          background: '#F2F3F5',
          color: '#222',
          minHeight: '100%',
          padding: '16px 0',
          overflowY: 'auto',
          height: '100%',
          boxSizing: 'border-box',
        }}
      >
        <h1 style={{ fontSize: 18, margin: '0 16px 16px' }}>탐색 타일</h1>
        {posts.length >= 26 ? (
          BLOCKS.map(([from, to]) => (
            <Section key={from} title={`${to - from}개 블록`}>
              <ExplorationFeedBlock
                posts={posts.slice(from, to)}
                onPostTap={() => undefined}
                onProfileTap={() => undefined}
                onPostExposed={() => undefined}
              />
            </Section>
          ))
        ) : (
          <p style={{ margin: '0 16px' }}>불러오는 중</p>
        )}
        <Section title="오류와 새로고침">
          <div style={{ position: 'relative', height: 200, margin: '0 16px' }}>
            <ExplorationBlockErrorView onRetry={() => undefined} />
          </div>
          <div
            style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 8, margin: '12px 16px 0' }}
          >
            <BlockRefreshButton
              onTap={() => undefined}
              title="국내여행"
              actionText="주제 글 더보기"
              isAnimated
            />
            <BlockRefreshButton
              onTap={() => undefined}
              title="아주 긴 주제 이름이 한 줄을 넘어가면 말줄임으로 끝납니다"
              actionText="새로 보기"
              isAnimated={false}
            />
          </div>
        </Section>
      </main>
    </ExplorationTileScope>
  );
}

/** The exploration tab's post tiles and block frame over the stand-in's feed. */
export function ExplorationTilesDevPage({
  environment,
}: {
  environment: ExplorationTilesDevPageEnvironment;
}) {
  return (
    <DevGalleryShell
      name="exploration_tiles"
      page={() => <TilesPage environment={environment} />}
      resultLine={null}
    />
  );
}
