/*
 * Renders the recommendation tab through ExplorationScreen.blocBind with cubits and an environment
 * made by the tests, then checks its title, footer, count cache and tooltip. The feed's source
 * never answers, so the footer cases emit feed states themselves, and only after the screen's own
 * first load has begun. The tooltip cases let the topic sources answer instead and follow one
 * stored flag through the environment's closures.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadMoreState, type VordaBaseState } from 'vorda_bloc/vorda_base_state';
import { TKitScrollController } from 'toolkit/extension/tkit_scroll_controller_extension';
import { TKitCurves } from 'toolkit/util/tkit_curves';
import { VordaBlocProvider } from 'vorda_frontend_bloc/vorda_bloc_provider';
import type { ExplorationFeed } from '@/common/exploration_feed/exploration_feed';
import { ExplorationFeedListCubit } from './exploration_feed_list_cubit.ts';
import { ExplorationLoadMoreErrorState, ExplorationNoMoreState } from './exploration_feed_states.ts';
import { PostSocialCountCache } from '@/common/social_count/post_social_count_cache';
import { expectCountCacheClosedWith } from '@/common/social_count/post_social_count_cache.test_helper';
import { Topic } from '@/common/exploration_feed/topic';
import { GnbNudgeCubit } from '@/common/widget/tab_bar/gnb_nudge_cubit';
import { ExplorationScreen } from './exploration_screen.tsx';
import type { ExplorationScreenEnvironment } from './exploration_screen_environment.ts';
import { TopicListCubit } from './topic_list_cubit.ts';

// Sources whose replies never come: the tab's first load stays under way, and the test sets the feed's state.
const pending = () => new Promise<never>(() => {});
/**
 * The Proxy answers any property name with `pending`, so one object fits the feed's and the
 * topics' source alike without naming their methods.
 */
const neverAnswers = new Proxy({}, { get: () => pending }) as never;

/**
 * Renders the tab in a window of the given width and returns the recorded click codes together
 * with `show`. The width is faked before the render so that the first layout can already use it.
 */
function tab(width: number) {
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
  const clicks: string[] = [];
  // Only the members these cases reach are filled in, and the cast hides the rest. The tooltip
  // counts as already seen, which keeps it out of the way here.
  const env = {
    click: (code: string) => void clicks.push(code),
    hasShownTopicSettingTooltip: async () => true,
    observeAppLifecycle: () => () => undefined,
  } as unknown as ExplorationScreenEnvironment;
  // Made outside the factory, so `show` emits on the same cubit the screen listens to, however
  // often the factory is called.
  const feed = new ExplorationFeedListCubit({ dataSource: neverAnswers });
  render(
    <StrictMode>
      <ExplorationScreen.blocBind
        trackingCode=""
        abTests={() => new Map()}
        env={env}
        cubits={{ topics: () => new TopicListCubit(neverAnswers), feed: () => feed }}
      />
    </StrictMode>,
  );
  const show = async (state: VordaBaseState<readonly ExplorationFeed[]>) => {
    // The first load starts after the first frame; the state set here comes after its loading state.
    await act(() => new Promise(requestAnimationFrame));
    // Emitting inside act lets the redraw finish before `show` resolves, so a test can look at the
    // page right after awaiting it.
    await act(async () => feed.emit(state));
  };
  return { clicks, show };
}

/**
 * An empty list is enough: the footer is chosen by the class of the state, not by its posts.
 */
const posts: readonly ExplorationFeed[] = [];

// Undoes the innerWidth and animateTo spies, so one case's window width does not reach the next.
afterEach(() => vi.restoreAllMocks());

describe("the recommendation tab's app bar", () => {
  it('titles the tab "탐색" in the standard title size', async () => {
    const { show } = tab(390);
    await show(new LoadMoreState(posts));
    expect(screen.getByRole('heading', { name: '탐색' }).dataset.large).toBe('false');
  });
});

describe("the recommendation tab's list footer", () => {
  // Each row gives a name, the window width, the feed state, the expected data-footer value and
  // whether the divider is there. The last two rows differ only in width: 390 gives the list with
  // its hairline, 800 the grid without it.
  it.each([
    ['the next page loading, on a phone', 390, new LoadMoreState(posts), 'loading', true],
    ['a failed next page, on a phone', 390, new ExplorationLoadMoreErrorState(posts), 'error', true],
    ['a failed next page, in the grid', 800, new ExplorationLoadMoreErrorState(posts), 'error', false],
  ])(
    '%s: the feed footer, under the list hairline only in the list layout',
    async (_, width, state, kind, line) => {
      const { show } = tab(width);
      await show(state);
      const footer = document.querySelector(`[data-footer="${kind}"]`)!;
      expect(footer).not.toBeNull();
      expect(footer.querySelector('[data-feed-divider]') !== null).toBe(line);
    },
  );

  it('at the end, "맨 위로" sends its click code and goes up with the toolkit\'s own scroll to the top', async () => {
    const { clicks, show } = tab(390);
    // The spy still runs the real method, so it records what scrollToTop asks for when called
    // without arguments. The expected bounceInOut curve tells this path from the screen's own
    // animateToTop, which passes easeOut for the same 300 ms.
    const animate = vi.spyOn(TKitScrollController.prototype, 'animateTo');
    await show(new ExplorationNoMoreState(posts));
    await userEvent.click(screen.getByRole('button', { name: '맨 위로' }));
    expect(clicks).toEqual(['explore.topclick']);
    expect(animate).toHaveBeenCalledExactlyOnceWith(0, { curve: TKitCurves.bounceInOut, duration: 300 });
  });
});

describe("the recommendation tab's holders", () => {
  it('closes its social-count cache with the tab, as it closes its cubits', async () => {
    const feed = new ExplorationFeedListCubit({ dataSource: neverAnswers });
    await expectCountCacheClosedWith(
      <ExplorationScreen.blocBind
        trackingCode=""
        abTests={() => new Map()}
        env={{ hasShownTopicSettingTooltip: async () => true } as unknown as ExplorationScreenEnvironment}
        cubits={{
          // Takes the place of the default factory, which would build the cache over
          // likeSocialCountService().
          socialCounts: () => new PostSocialCountCache(),
          topics: () => new TopicListCubit(neverAnswers),
          feed: () => feed,
        }}
      />,
    );
  });
});

describe("the recommendation tab's topic-setting tooltip", () => {
  const TOOLTIP = '주제 설정하고 맞춤 추천 받기';
  const travel = new Topic({ topicId: 'TRAVEL', topicName: '여행' });

  // After the name come: seen before, nudge showing (undefined means no nudge is provided),
  // recommended topics, own topics, tooltip on screen, and the stored flag at the end. In the
  // nudge row, false and true lead to false and false, because the claim returns before it stores
  // anything.
  it.each([
    ['a user with no topics sees it the first time, stored as seen', false, false, [], [], true, true],
    ['a tab without the bottom bar has no nudge to wait for', false, undefined, [], [], true, true],
    ['a user who has seen it does not see it again', true, false, [], [], false, true],
    // it may come on a later build, so nothing is stored
    ['it waits while the bottom bar nudge shows', false, true, [], [], false, false],
    ['a user with recommended topics never sees it', false, false, [travel], [], false, false],
    ['a user with topics of their own never sees it', false, false, [], [travel], false, false],
  ])('%s', async (_, seen, isNudgeShowing, recommended, mine, shows, stored) => {
    // Starts as the row's `seen` and is set by the environment below, so the row for a user who
    // has seen it ends with true although nothing is written.
    let isStored = seen;
    const env = {
      click: () => undefined,
      hasShownTopicSettingTooltip: async () => isStored,
      setTopicSettingTooltipShown: async () => void (isStored = true),
      observeAppLifecycle: () => () => undefined,
    } as unknown as ExplorationScreenEnvironment;
    // The answer is the reverse of isNudgeShowing, so the nudge counts as not yet shown only in
    // the row with true.
    const nudge = new GnbNudgeCubit({
      hasShownGnbNudge: async () => !isNudgeShowing,
      setGnbNudgeShown: async () => {},
    });
    // Awaited before the render, so the nudge's state is settled when the screen asks for it.
    await nudge.tryShow();
    const topics = new TopicListCubit({
      fetchRecommendedTopics: async () => recommended,
      fetchMyTopics: async () => mine,
      fetchTopicDetail: pending,
    });
    const tab = (
      <ExplorationScreen.blocBind
        trackingCode=""
        abTests={() => new Map()}
        env={env}
        cubits={{
          topics: () => topics,
          feed: () => new ExplorationFeedListCubit({ dataSource: neverAnswers }),
        }}
      />
    );
    // In the undefined row the provider is left out, which takes useNudge through its null
    // fallback.
    render(
      <StrictMode>
        {isNudgeShowing === undefined ? tab : <VordaBlocProvider value={nudge}>{tab}</VordaBlocProvider>}
      </StrictMode>,
    );
    // the row is built once the topics have come
    expect(await screen.findByRole('button', { name: '주제 설정' })).toBeTruthy();
    // Lets the promise steps of the tooltip claim finish. Without it, the rows that expect no
    // tooltip could pass just because it had not come yet.
    await act(async () => {});
    expect([screen.queryByText(TOOLTIP) !== null, isStored]).toEqual([shows, stored]);
    // The test made this cubit and handed it over as a value, so the test closes it.
    await nudge.close();
  });
});
