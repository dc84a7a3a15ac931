/*
 * Renders the recommendation feed with its surrounding blocks filled and checks what a tap on a
 * post sends out, and in which order. A setup function builds the block cubits with sources that
 * never answer, mounts the view under a fake environment, then emits posts into the cubits and
 * reports a tall viewport so that the items are built. Content events and environment calls go
 * into one shared array, so their relative order can be compared. The table covers taps in post
 * blocks and in the recommendation blocks, and a last test covers the author's name.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SuccessState } from 'vorda_bloc/vorda_base_state';
import { VordaBlocProvider } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { VordaMultiBlocProvider } from 'vorda_frontend_bloc/vorda_multi_bloc_provider';
import { FakeResizeObserver } from '@/common/layout/fake_resize_observer.test_helper';
import { BGSmartRefresherScrollView } from '@/common/widget/refresher/bg_smart_refresher_scroll_view';
import type { PostSocialCountCache } from '@/common/social_count/post_social_count_cache';
import { ExplorationFeedView } from './exploration_feed_view.tsx';
import type { ExplorationScreenEnvironment } from './exploration_screen_environment.ts';
import { ExplorationScreenEnvironmentContext } from './exploration_screen_scope.ts';
import type { ContentEvent } from './exploration_screen_state.ts';
import { KeywordRecommendationBlockCubit } from './keyword_recommendation_block_cubit.ts';
import { KeywordTrendAutoPlayCubit } from './keyword_trend_auto_play_cubit.ts';
import { KeywordTrendBlockCubit } from './keyword_trend_block_cubit.ts';
import { TopicListCubit } from './topic_list_cubit.ts';
import {
  MainTopicRecommendationBlockCubit,
  MyOwnMoneyRecommendationBlockCubit,
} from './topic_recommendation_block_cubit.ts';
import {
  ExplorationTileScope,
  explorationTileEnvironment,
  type TileFeedState,
} from './widget/exploration_tile_scope.tsx';
import { samplePost } from './widget/exploration_tiles.test_helper.tsx';
import { Keyword } from '@/common/keyword/keyword';

// Sources whose replies never come: the blocks hold only what the test gives them.
const pending = () => new Promise<never>(() => {});
/**
 * Reading any property gives a function whose promise never settles, so one object serves as the
 * source of every cubit here, whichever method it calls. The cast to never makes it assignable to
 * each parameter type.
 */
const neverAnswers = new Proxy({}, { get: () => pending }) as never;

/**
 * The offset shifts title, blog and number together: posts(4, 800) gives the titles 글 800 to 글 803
 * with post numbers 900 to 903. Separate offsets per block keep the titles unique, so a title
 * finds exactly one post.
 */
const posts = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) =>
    samplePost({ logNo: 100 + from + i, blogId: `blog${from + i}`, title: `글 ${from + i}` }),
  );

/**
 * The feed of 34 posts on a phone, with the four recommendation blocks holding posts (first block,
 * category block, posts 6–12, keyword block, posts 13–19, trend block, posts 20–26, purchase-proof
 * block, posts 27–33), under an environment that records in order what a tap sends out.
 */
async function feed() {
  // Set before rendering, so that code reading the window width sees a phone; the restore after
  // each test undoes it.
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
  const calls: string[] = [];
  // An entry reads: kind, block code, place of the block in the feed, place of the post in the
  // block, post number.
  const onContentsEvent = (e: ContentEvent) =>
    void calls.push(
      `content ${e.isClick ? 'click' : 'exposure'} ${e.blockCode} ${e.blockIndex} ${e.index} ${e.item.logNo}`,
    );
  // Holds just the members this scenario needs, hence the cast. Each recorder writes to the same
  // array as the content events, which is what makes the order between them visible.
  const env = {
    click: (code: string) => void calls.push(`click ${code}`),
    openPost: (blogId: string, logNo: string) => void calls.push(`open ${blogId} ${logNo}`),
    resetRecommendKeywordsShownCount: () => void calls.push('reset keyword count'),
    observeAppLifecycle: () => () => undefined,
  } as unknown as ExplorationScreenEnvironment;
  // The block cubits are created here and not inside the providers, so the test keeps references
  // to emit through. The create callbacks then return the same instance however often StrictMode
  // makes React call them.
  const trend = new KeywordTrendBlockCubit({ trendKeywords: neverAnswers, dataSource: neverAnswers });
  const myOwnMoney = new MyOwnMoneyRecommendationBlockCubit(neverAnswers);
  const category = new MainTopicRecommendationBlockCubit(neverAnswers);
  const keywords = new KeywordRecommendationBlockCubit({
    dataSource: neverAnswers,
    searchDataSource: neverAnswers,
  });
  const socialCounts = {
    fetchAndUpdate: async () => undefined,
    subscribe: () => () => undefined,
    get: () => undefined,
  };
  render(
    <StrictMode>
      <ExplorationScreenEnvironmentContext.Provider value={env}>
        <ExplorationTileScope
          services={{
            feed: {} as TileFeedState,
            socialCounts: socialCounts as unknown as PostSocialCountCache,
            env: explorationTileEnvironment,
          }}
        >
          <VordaMultiBlocProvider
            providers={[
              <VordaBlocProvider
                key="t"
                type={TopicListCubit}
                create={() => new TopicListCubit(neverAnswers)}
              />,
              <VordaBlocProvider key="m" type={MainTopicRecommendationBlockCubit} create={() => category} />,
              <VordaBlocProvider
                key="o"
                type={MyOwnMoneyRecommendationBlockCubit}
                create={() => myOwnMoney}
              />,
              <VordaBlocProvider key="k" type={KeywordRecommendationBlockCubit} create={() => keywords} />,
              <VordaBlocProvider key="r" type={KeywordTrendBlockCubit} create={() => trend} />,
              <VordaBlocProvider
                key="a"
                type={KeywordTrendAutoPlayCubit}
                create={() => new KeywordTrendAutoPlayCubit()}
              />,
            ]}
          >
            <BGSmartRefresherScrollView label="추천 글">
              <ExplorationFeedView
                posts={posts(34)}
                gridCount={1}
                variation="a"
                hasEnded={false}
                onContentsEvent={onContentsEvent}
              />
            </BGSmartRefresherScrollView>
          </VordaMultiBlocProvider>
        </ExplorationTileScope>
      </ExplorationScreenEnvironmentContext.Provider>
    </StrictMode>,
  );
  // The blocks receive their posts after mounting, and act applies the resulting renders before
  // the viewport is reported. A recommendation block counts as available only once its data is not
  // empty.
  await act(async () => {
    category.emit(new SuccessState(posts(4, 800)));
    keywords.emit(new SuccessState(posts(4, 900)));
    trend.emit(new SuccessState([{ keyword: new Keyword({ keyword: '벚꽃' }), posts: posts(2, 700) }]));
    myOwnMoney.emit(new SuccessState(posts(4, 600)));
  });
  // A tall view: every item of the short feed is built.
  act(() => FakeResizeObserver.report(screen.getByRole('list', { name: '추천 글' }), 12000));
  return { calls };
}

// Installed before the first render, so the list's size observation goes through the fake and the
// test can report a height itself.
beforeAll(() => FakeResizeObserver.install());
afterEach(() => vi.restoreAllMocks());

describe('a tap on a post of the recommendation feed', () => {
  // Block places count the recommendation blocks too: first block 0, category 1, posts 6–12 at 2,
  // keywords 3, posts 13–19 at 4, trend 5, posts 20–26 at 6, purchase proof 7. 글 9 is thus the
  // fourth post of block 2, index 3, with number 109. Category and purchase-proof taps have no
  // click code in the feed's table, so their own code follows the opening of the post.
  it.each([
    [
      'in the first block: the content click, "explore.card", then the post',
      '글 2',
      ['content click alist 0 2 102', 'click explore.card', 'open blog2 102'],
    ],
    [
      'in the block after the category block: its place in the feed is 2',
      '글 9',
      ['content click alist 2 3 109', 'click explore.card', 'open blog9 109'],
    ],
    [
      'in the category block: no click code of the feed, the block then sends its own',
      '글 802',
      ['content click categoryrec 1 2 902', 'open blog802 902', 'click explore.2ctgr_card'],
    ],
    [
      'in the recommended-keyword block: "explore.search_card", and the keyword count starts over',
      '글 901',
      [
        'content click relatedsearch 3 1 1001',
        'click explore.search_card',
        'open blog901 1001',
        'reset keyword count',
      ],
    ],
    [
      'in the trend block: "explore.trendkwd_card"',
      '글 700',
      ['content click trendkwd 5 0 800', 'click explore.trendkwd_card', 'open blog700 800'],
    ],
    [
      'in the purchase-proof block: no click code of the feed, the block then sends its own',
      '글 601',
      ['content click realreview 7 1 701', 'open blog601 701', 'click explore.2realreview_card'],
    ],
  ])('%s', async (_name, title, expected) => {
    const { calls } = await feed();
    fireEvent.click(await screen.findByText(title));
    // Compares the whole log, so a missing, additional or reordered call fails the test, an
    // exposure event included.
    expect(calls).toEqual(expected);
  });

  it('on the author in a post block sends "explore.profile"', async () => {
    const { calls } = await feed();
    // The sample posts share an author name, so the search is first narrowed to the block that
    // contains 글 0.
    const block = (await screen.findByText('글 0')).closest('[data-testid^="exploration-feed-block"]');
    // The name still occurs more than once within the block; the first match is enough, since the
    // tiles of a block share one profile handler.
    fireEvent.click(within(block as HTMLElement).getAllByText('면요리탐방')[0]!);
    expect(calls).toContain('click explore.profile');
  });
});
