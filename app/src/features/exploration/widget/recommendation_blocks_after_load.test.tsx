/*
 * Checks what the topic and keyword blocks do around a load: which click code they log, when they
 * log it, and whether social counts are fetched after the block has gone. It also checks the
 * divider lines of the list layout and the pairing of posts in the thumbnail grid. The blocks are
 * rendered through renderBlock, which supplies both scopes and returns spies for the two effects.
 * Cubits come in two kinds: held ones, whose load ends when the test calls finish, and idle ones,
 * whose load ends at once.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VordaBlocProvider } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { Topic } from '@/common/exploration_feed/topic.ts';
import type { PostSocialCountCache } from '@/common/social_count/post_social_count_cache';
import type { ExplorationScreenEnvironment } from '../exploration_screen_environment.ts';
import { ExplorationScreenEnvironmentContext } from '../exploration_screen_scope.ts';
import { KeywordRecommendationBlockCubit } from '../keyword_recommendation_block_cubit.ts';
import {
  MainTopicRecommendationBlockCubit,
  MyOwnMoneyRecommendationBlockCubit,
} from '../topic_recommendation_block_cubit.ts';
import { TopicRecommendationType } from '../topic_recommendation_type.ts';
import {
  ExplorationTileScope,
  explorationTileEnvironment,
  type TileFeedState,
} from './exploration_tile_scope.tsx';
import { KeywordRecommendationBlock } from './keyword_recommendation_block.tsx';
import { TopicRecommendationBlock } from './topic_recommendation_block.tsx';
import { samplePost } from './exploration_tiles.test_helper.tsx';

/** `block` under the screen's scopes, with the social-count fetches and click codes it makes. */
function renderBlock(block: ReactNode) {
  const fetchAndUpdate = vi.fn(async () => undefined);
  const click = vi.fn();
  // Carries just the three members given here. `get` answers undefined, so the tiles render as if
  // no counts had arrived, and `subscribe` returns an unsubscribe function that does nothing.
  const socialCounts = { fetchAndUpdate, subscribe: () => () => undefined, get: () => undefined };
  // The screen environment has `click` and nothing else, so a block that called another of its
  // methods in these tests would throw.
  const view = render(
    <ExplorationScreenEnvironmentContext.Provider
      value={{ click } as unknown as ExplorationScreenEnvironment}
    >
      <ExplorationTileScope
        services={{
          feed: {} as TileFeedState,
          socialCounts: socialCounts as unknown as PostSocialCountCache,
          env: explorationTileEnvironment,
        }}
      >
        {block}
      </ExplorationTileScope>
    </ExplorationScreenEnvironmentContext.Provider>,
  );
  return { view, fetchAndUpdate, click };
}

/** A category cubit whose loads wait until the test lets them finish. */
class HeldCubit extends MainTopicRecommendationBlockCubit {
  /**
   * Does nothing until `load` has been called. Another `load` replaces it, so the test can finish
   * just the latest one.
   */
  finish: () => void = () => undefined;
  /**
   * Emits no state. The block sees nothing but the promise ending, which isolates what it does
   * after the await.
   */
  override load(): Promise<void> {
    return new Promise((resolve) => (this.finish = resolve));
  }
}

describe('TopicRecommendationBlock', () => {
  it('asks for the social counts after "추천 글 새로보기" only while the block is still on screen, then logs', async () => {
    // The cubit is kept in a variable because the test needs its `finish` after the block has been
    // unmounted.
    const cubit = new HeldCubit();
    const { view, fetchAndUpdate, click } = renderBlock(
      <TopicRecommendationBlock
        type={TopicRecommendationType.topic}
        cubit={cubit}
        isThumbnailType={false}
        topic={new Topic({ topicId: 'BOOKS', topicName: '책', topicEmoji: '📚' })}
        onPostTap={() => undefined}
        onPostExposed={() => undefined}
      />,
    );
    // The order matters: the click starts the load, the unmount happens while it is pending, and
    // only then does the load end. Finishing before the unmount would take the path that fetches
    // the counts.
    fireEvent.click(screen.getByRole('button', { name: /추천 글 새로보기/ }));
    view.unmount();
    await act(async () => cubit.finish());
    expect(fetchAndUpdate).not.toHaveBeenCalled();
    // The code is logged in the `then` after the load, which does not ask whether the block is
    // mounted, so it is expected even here.
    expect(click).toHaveBeenCalledWith('explore.ctgr_more');
  });
});

/** `cubit` with loads that end at once, bringing no posts. */
const idle = <C extends MainTopicRecommendationBlockCubit | MyOwnMoneyRecommendationBlockCubit>(
  cubit: C,
): C => Object.assign(cubit, { load: async () => undefined });

describe('the named topic blocks', () => {
  const topic = new Topic({ topicId: 'BOOKS', topicName: '책', topicEmoji: '📚' });
  const callbacks = { onPostTap: () => undefined, onPostExposed: () => undefined };

  // Each case pairs a named block with the button title and click code of its type. A block wired
  // to the wrong type would fail to show the button or would log the other code.
  it.each([
    {
      name: 'mainTopic',
      // A function, not an element, so the cubit is created when the case runs and not while the
      // table is built.
      block: () => (
        <TopicRecommendationBlock.mainTopic
          cubit={idle(new MainTopicRecommendationBlockCubit())}
          isThumbnailType={false}
          topic={topic}
          {...callbacks}
        />
      ),
      button: /책 추천 글 새로보기/,
      code: 'explore.ctgr_more',
    },
    {
      name: 'myOwnMoney',
      block: () => (
        <TopicRecommendationBlock.myOwnMoney
          cubit={idle(new MyOwnMoneyRecommendationBlockCubit())}
          topic={topic}
          {...callbacks}
        />
      ),
      button: /내돈내산 추천 글 새로보기/,
      code: 'explore.realreview_more',
    },
  ])('$name is the block of its type', async ({ block, button, code }) => {
    const { click } = renderBlock(block());
    // The async act lets the resolved load and the `then` behind it run before the click code is
    // checked; a plain click would return before the log.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: button })));
    expect(click).toHaveBeenCalledWith(code);
  });
});

/** A keyword cubit whose button loads wait until the test lets them finish. */
class HeldKeywordCubit extends KeywordRecommendationBlockCubit {
  /**
   * Takes effect once `next` has run, as that call puts the real resolver here.
   */
  finish: () => void = () => undefined;
  /**
   * The refresh button is expected to go through `next`, so holding this method is what delays the
   * log.
   */
  override next(): Promise<void> {
    return new Promise((resolve) => (this.finish = resolve));
  }
}

describe('KeywordRecommendationBlock', () => {
  it('logs "explore.search_more" once its load is done, and asks for no counts once it is gone', async () => {
    const cubit = new HeldKeywordCubit();
    const { view, fetchAndUpdate, click } = renderBlock(
      <VordaBlocProvider type={KeywordRecommendationBlockCubit} create={() => cubit}>
        <KeywordRecommendationBlock onPostTap={() => undefined} onPostExposed={() => undefined} />
      </VordaBlocProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: /글 새로보기/ }));
    // Checked while the load is still pending, to prove that the log waits for it and does not
    // come with the tap.
    expect(click).not.toHaveBeenCalled();
    // Unmounting before `finish` makes the block's code after the await run with no block on
    // screen: the counts are skipped, the log is not.
    view.unmount();
    await act(async () => cubit.finish());
    expect(fetchAndUpdate).not.toHaveBeenCalled();
    expect(click).toHaveBeenCalledWith('explore.search_more');
  });
});

describe('the blocks in the list layout', () => {
  // Puts back the real `innerWidth` getter, so the narrow width does not leak into the tests that
  // follow.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [
      'the keyword block, whose frame has no side margin, keeps them off its sides',
      () => (
        <VordaBlocProvider
          type={KeywordRecommendationBlockCubit}
          create={() => new KeywordRecommendationBlockCubit()}
        >
          <KeywordRecommendationBlock onPostTap={() => undefined} onPostExposed={() => undefined} />
        </VordaBlocProvider>
      ),
      '0px 20px',
    ],
    [
      'a topic block lays them inside its frame’s own margins',
      () => (
        <TopicRecommendationBlock.mainTopic
          cubit={idle(new MainTopicRecommendationBlockCubit())}
          isThumbnailType={false}
          topic={new Topic({ topicId: 'BOOKS', topicName: '책', topicEmoji: '📚' })}
          onPostTap={() => undefined}
          onPostExposed={() => undefined}
        />
      ),
      '0px',
    ],
  ])('open and close with a thin line as wide as the content: %s', (_name, block, margin) => {
    // A width of 390 gives the list layout; in the grid layout the blocks draw no dividers and
    // there would be nothing to measure. It is set before rendering so that the first render
    // already uses it.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
    const { view } = renderBlock(block());
    const lines = [...view.container.querySelectorAll<HTMLElement>('[data-block-divider]')];
    // Two entries, for the line that opens the block and the one that closes it. The margin '0px
    // 20px' means none above and below and 20 at each side.
    expect(lines.map((line) => [line.style.height, line.style.margin])).toEqual([
      ['1px', margin],
      ['1px', margin],
    ]);
  });
});

describe('the category block with thumbnails', () => {
  // Numbers run from 1 in both logNo and title, so a post can be recognised by the text of its
  // thumbnail: posts(3) makes 1번, 2번 and 3번.
  const posts = (n: number) =>
    Array.from({ length: n }, (_, i) => samplePost({ logNo: i + 1, title: `썸네일 글 ${i + 1}번` }));

  // The grid tests the pairs starting at 0 and 2. With three posts, the second pair has index 2
  // but not 3, so post 3 is not shown; with one post, even the first pair is incomplete.
  it.each([
    { name: 'four posts lie in two rows of two', count: 4, rows: [['1', '2'], ['3', '4']] },
    { name: 'a row missing one of its posts is left out', count: 3, rows: [['1', '2']] },
    { name: 'a single post makes no row', count: 1, rows: [] },
  ])('$name', ({ count, rows }) => {
    const cubit = idle(new MainTopicRecommendationBlockCubit());
    // Emitted before rendering, so the block has its posts from the first render and needs no
    // load.
    cubit.emitData(posts(count));
    const { view } = renderBlock(
      <TopicRecommendationBlock.mainTopic
        cubit={cubit}
        isThumbnailType
        topic={new Topic({ topicId: 'BOOKS', topicName: '책', topicEmoji: '📚' })}
        onPostTap={() => undefined}
        onPostExposed={() => undefined}
      />,
    );
    const grid = view.container.querySelector('[data-testid="topic-recommendation-block-topic"] [role="list"]')!;
    // Keeps the nesting of rows and items, so the check covers how posts are paired as well as
    // which are shown. A row left out renders no element, hence the empty list for a single post.
    const shown = [...grid.children].map((row) =>
      [...row.querySelectorAll('[data-testid="exploration-thumb-item"]')].map(
        (item) => /썸네일 글 (\d+)번/.exec(item.textContent ?? '')?.[1],
      ),
    );
    expect(shown).toEqual(rows);
  });

  it('a tap on the fourth thumbnail opens that post at index 3 and logs the card code', () => {
    const cubit = idle(new MainTopicRecommendationBlockCubit());
    cubit.emitData(posts(4));
    const onPostTap = vi.fn();
    const { click } = renderBlock(
      <TopicRecommendationBlock.mainTopic
        cubit={cubit}
        isThumbnailType
        topic={new Topic({ topicId: 'BOOKS', topicName: '책', topicEmoji: '📚' })}
        onPostTap={onPostTap}
        onPostExposed={() => undefined}
      />,
    );
    fireEvent.click(screen.getAllByTestId('exploration-thumb-item')[3]!.querySelector('[role="button"], button')!);
    // The fourth thumbnail has logNo 4 but index 3, as post numbers start at 1 and positions at 0.
    // Comparing both shows that the second row passes its place in the whole list, not its place
    // in the row.
    expect(onPostTap.mock.calls.map(([post, index]) => [post.logNo, index])).toEqual([[4, 3]]);
    expect(click).toHaveBeenCalledWith('explore.ctgr_card');
  });
});
