/*
 * Draws trending keywords as accordion rows and ties two cubits together: KeywordTrendBlockCubit
 * loads the keywords, while KeywordTrendAutoPlayCubit holds which row is open and which post a row
 * shows. Visibility and app lifecycle changes are passed to the auto-play cubit along with the
 * current keywords. A refresh stops the turning, loads, and then starts again from the first
 * keyword. A tap on a closed row opens that row, and a tap on the open row opens its post.
 */
import { useEffect, useRef } from 'react';
import { SuccessState } from 'vorda_bloc/vorda_base_state';
import { useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { VisibilityDetector } from '@/common/exposure/visibility_detector';
import { isFeedGridView } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { useExplorationScreenEnvironment } from '../exploration_screen_scope.ts';
import { KeywordTrendAutoPlayCubit } from '../keyword_trend_auto_play_cubit.ts';
import { KeywordTrendBlockCubit } from '../keyword_trend_block_cubit.ts';
import type { ExplorationFeed } from '@/common/exploration_feed/exploration_feed.ts';
import { BlockBody, BlockDivider, BlockTitleText } from './block_overlays.tsx';
import { BlockRefreshButton } from './block_refresh_button.tsx';
import { FeedBlockContainer } from './feed_block_container.tsx';
import { useExplorationTiles } from './exploration_tile_scope.tsx';
import { TrendKeywordTile } from './trend_keyword_tile.tsx';

export interface KeywordTrendBlockProps {
  /**
   * The index is the keyword's row, counted from 0, not the post's place among that keyword's
   * posts.
   */
  readonly onPostTap: (post: ExplorationFeed, index: number) => void;
  readonly onPostExposed: (post: ExplorationFeed, index: number) => void;
}

/** Up to five trending keywords as an accordion that turns by itself while the block is seen. */
export function KeywordTrendBlock({ onPostTap, onPostExposed }: KeywordTrendBlockProps) {
  const cubit = useVordaBloc(KeywordTrendBlockCubit);
  const autoPlay = useVordaBloc(KeywordTrendAutoPlayCubit);
  const state = useVordaState(KeywordTrendBlockCubit);
  const playState = useVordaState(KeywordTrendAutoPlayCubit);
  const env = useExplorationScreenEnvironment();
  const autoThumb = useExplorationTiles().env.isAutoThumb();
  const grid = isFeedGridView(useWindowSize());
  const items = state.data ?? [];
  // The visibility callback reads this ref, so even a callback kept from an earlier render gets
  // the items of the last committed one. The effect below has no dependency list because it must
  // run after every render.
  const latestItems = useRef(items);
  useEffect(() => {
    latestItems.current = items;
  });
  // Reads the keywords from the cubit when the event comes, not from the render, so a new load
  // needs no new subscription. What observeAppLifecycle returns is handed to React as the effect's
  // cleanup.
  useEffect(
    () =>
      env.observeAppLifecycle((lifecycle) => {
        const current = cubit.state.data ?? [];
        if (current.length > 0) autoPlay.handleAppLifecycleState(lifecycle, current);
      }),
    [env, cubit, autoPlay],
  );
  // Must stay below the hooks: returning earlier would change their order between an empty and a
  // filled render.
  if (items.length === 0) return null;
  const play = playState.data ?? autoPlay.autoPlay;

  // Stops first so that no row turns during the load. After the await the keywords are read from
  // the cubit, since `items` still belongs to the render that made this function. If none came,
  // auto-play stays stopped.
  const refresh = async () => {
    autoPlay.stopAutoPlay();
    await cubit.load();
    const loaded = cubit.state.data ?? [];
    if (loaded.length > 0) autoPlay.resetToFirstAndResume(loaded, { forceResume: true });
  };

  return (
    // Under a screen opened over the tab the keywords stop turning, as off screen.
    <VisibilityDetector
      onVisibilityChanged={(fraction) =>
        autoPlay.handleVisibilityChanged(latestItems.current, fraction * 100)
      }
      hiddenWhileCovered
    >
      <FeedBlockContainer>
        <section aria-label="트렌드 키워드" data-testid="keyword-trend-block">
          {grid ? null : <BlockDivider />}
          <BlockTitleText before="지금 뜨고 있는 " accent="트렌드 키워드" after=" ⭐️" />
          <BlockBody state={state} onRetry={() => void refresh()}>
            <div role="list" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              {items.map((item, i) => {
                const count = item.posts.length;
                // The index is wrapped to the post count: 5 with three posts gives 5 % 3 = 2. A
                // row with no index yet starts at 0, and an empty row is handled first because % 0
                // gives NaN.
                const post = count === 0 ? undefined : item.posts[(play.keywordFeedIndices[i] ?? 0) % count];
                return (
                  <div role="listitem" key={`${item.keyword.keyword}_${i}`}>
                    <TrendKeywordTile
                      keyword={item.keyword.keyword}
                      post={post}
                      isSelected={i === play.currentKeywordIndex}
                      isBlockLoaded={state instanceof SuccessState}
                      skipAnimation={play.skipAnimation}
                      autoThumb={autoThumb}
                      onExposed={() => post && onPostExposed(post, i)}
                      onSearchTap={() => {
                        env.click('explore.trendkwd_search');
                        env.openSearch(item.keyword.keyword);
                      }}
                      onTap={() => {
                        // Both kinds of tap hold the turning back for a while, so the row just
                        // chosen is not turned away at once.
                        autoPlay.pauseAndResumeAfterDelay(items);
                        if (i === play.currentKeywordIndex) {
                          if (post) onPostTap(post, i);
                        } else {
                          autoPlay.selectKeyword(i);
                        }
                      }}
                    />
                  </div>
                );
              })}
            </div>
          </BlockBody>
          <div style={{ margin: '16px 0 20px' }}>
            <BlockRefreshButton
              title="트렌드 키워드"
              actionText="새로보기"
              isAnimated
              onTap={() => {
                env.click('explore.trendkwd_more');
                void refresh();
              }}
            />
          </div>
          {grid ? null : <BlockDivider />}
        </section>
      </FeedBlockContainer>
    </VisibilityDetector>
  );
}
