/*
 * Renders one card with keyword chips, the posts of the current keyword and a button that moves
 * on. The cubit owns the keywords, the current one and the posts; tapping a chip loads that
 * keyword, while the button and the error retry ask for the next. After either change the block
 * fetches social counts for the posts the cubit then holds, and only afterwards are the click
 * codes sent. Loading, error and content are told apart by the block body, which receives the
 * whole state.
 */
import { useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { isFeedGridView } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { BGKeywordList } from '@/common/widget/keyword_list/bg_keyword_list';
import { useIsMounted } from '@/common/widget/use_is_mounted';
import { useExplorationScreenEnvironment } from '../exploration_screen_scope.ts';
import {
  KeywordRecommendationBlockCubit,
  NEXT_KEYWORD_LABEL,
} from '../keyword_recommendation_block_cubit.ts';
import type { ExplorationFeed } from '@/common/exploration_feed/exploration_feed.ts';
import { BlockBody, BlockDivider, BlockTitleText } from './block_overlays.tsx';
import { BlockRefreshButton } from './block_refresh_button.tsx';
import { ExplorationListTypeTile } from './exploration_list_type_tile.tsx';
import { useExplorationTiles } from './exploration_tile_scope.tsx';
import { FeedBlockContainer } from './feed_block_container.tsx';

export interface KeywordRecommendationBlockProps {
  /**
   * `index` is the zero-based position among the posts currently shown.
   */
  readonly onPostTap: (post: ExplorationFeed, index: number) => void;
  readonly onPostExposed: (post: ExplorationFeed, index: number) => void;
}

/** Keywords recommended from the user's recent searches, as chips, and four posts of the chosen one. */
export function KeywordRecommendationBlock({ onPostTap, onPostExposed }: KeywordRecommendationBlockProps) {
  const cubit = useVordaBloc(KeywordRecommendationBlockCubit);
  // Keywords, current keyword and button texts are read straight from the cubit while rendering,
  // so this subscription is what brings them up to date.
  const state = useVordaState(KeywordRecommendationBlockCubit);
  const { socialCounts } = useExplorationTiles();
  const env = useExplorationScreenEnvironment();
  const grid = isFeedGridView(useWindowSize());
  // The container gets a padding of 0 and the rows apply this value themselves; the chip list
  // takes it as an outer inset and so can span the full width of the card.
  const side = grid ? 16 : 20;
  const posts = state.data ?? [];
  const isMounted = useIsMounted();
  // Runs after an await, so it reads `cubit.state`: the `state` of the enclosing render would
  // still hold the previous posts. Once the block is gone it does nothing.
  const fetchCounts = () => {
    if (isMounted()) void socialCounts.fetchAndUpdate(cubit.state.data ?? []);
  };
  // Shared by the retry and the button. Only the button adds a click code, so a retry is not
  // logged.
  const next = async () => {
    await cubit.next();
    fetchCounts();
  };
  // Any label other than `NEXT_KEYWORD_LABEL` makes the button below animate.
  const label = cubit.buttonLabel();
  return (
    <FeedBlockContainer horizontalPadding={0}>
      <section aria-label="추천 검색어" data-testid="keyword-recommendation-block">
        {grid ? null : <BlockDivider inset={side} />}
        <div style={{ padding: `0 ${side}px` }}>
          <BlockTitleText before="당신을 위한 " accent="추천 검색어" after=" 🔍" />
        </div>
        {cubit.keywords.length > 0 ? (
          <BGKeywordList
            items={cubit.keywords}
            outerInsets={{ left: side, right: side, top: 0, bottom: 12 }}
            itemInsets={{ left: 14, right: 14, top: 0, bottom: 0 }}
            itemHeight={34}
            itemRadius={17}
            textStyle={{ fontSize: 14, color: '#333' }}
            selectedTextStyle={{ fontSize: 14, fontWeight: 700, color: '#000' }}
            borderColor="#E5E5E5"
            selectedColor="#fff"
            selectedBorderColor="#222222"
            spacing={6}
            selectedItems={[cubit.currentKeyword]}
            scrollToSelected
            onTap={(keyword) => {
              // Reset before the load starts, so the count starts over for the chosen keyword
              // whatever the load brings.
              env.resetRecommendKeywordsShownCount();
              void cubit.load({ newKeyword: keyword }).then(() => {
                // Has to wait for the load: called earlier, it would request counts for the posts
                // being replaced.
                fetchCounts();
                env.click('explore.search_kwd');
              });
            }}
          />
        ) : null}
        <div style={{ padding: `0 ${side}px` }}>
          <BlockBody state={state} onRetry={() => void next()}>
            <div role="list" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
              {posts.map((post, i) => (
                <div role="listitem" key={post.logNo}>
                  <ExplorationListTypeTile
                    post={post}
                    showMore={false}
                    onTap={() => onPostTap(post, i)}
                    onExposed={() => onPostExposed(post, i)}
                    onProfileTap={() => env.click('explore.search_profile')}
                  />
                </div>
              ))}
            </div>
          </BlockBody>
          <div style={{ margin: '16px 0 20px' }}>
            <BlockRefreshButton
              title={cubit.buttonKeyword()}
              actionText={label}
              isAnimated={label !== NEXT_KEYWORD_LABEL}
              onTap={() => void next().then(() => env.click('explore.search_more'))}
            />
          </div>
        </div>
        {grid ? null : <BlockDivider inset={side} />}
      </section>
    </FeedBlockContainer>
  );
}
