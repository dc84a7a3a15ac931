/*
 * Checks how a home tab takes in parameters and A/B assignments that change from outside. The
 * screens are mocked with components that note their draws; a test renders `HomeTabContent` around
 * a controller, changes the controller or `globalAbTestInfo`, and compares the notes before and
 * after. The notes pile up over the whole run, so counts are compared within one test.
 */
import { act, render } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AbTestInfo } from '@/common/ab_test/ab_test_info';
import { globalAbTestInfo } from '@/launch/global_ab_test_info';
import { FEED_TAB_INDEX, MY_BLOG_TAB_INDEX, RECOMMENDATION_TAB_INDEX } from './home_tab.ts';
import { currentParamsOf, HomeTabContent } from './home_tab_content.tsx';
import { preloadHomeTabScreen } from './home_tab_screens.tsx';
import type { HomeTabController, HomeTabParams } from './home_tab_controller.ts';
import { makeHomeTabController } from './home_tab_controller.test_helper.ts';
import { HomeTabControllerContext } from './home_tab_controller_extension.ts';

interface TabDraw {
  readonly tabParams?: Readonly<Record<string, string>>;
  readonly abTests?: ReadonlyMap<number, AbTestInfo>;
  /** The screen that drew: the same one for as long as it keeps its state. */
  readonly screen: object;
}

// The feed and the recommendation tab as the home hands them their props: each draw is noted with
// what it was given and which screen drew.
const draws = vi.hoisted(() => ({ feed: [] as TabDraw[], recommendation: [] as TabDraw[] }));
const feedDraws = draws.feed;
function recordingTab(tab: TabDraw[], text: string) {
  return function RecordingTab(props: Omit<TabDraw, 'screen'>) {
    // This object lasts as long as the component's state, so a remount would show as another
    // `screen`.
    const [screen] = useState(() => ({}));
    // Noted while drawing, so strict mode's repeated calls count too. The spread copies one level
    // deep: `tabParams` stays the object handed in and can still be read later.
    tab.push({ ...props, screen });
    return <p>{text}</p>;
  };
}
vi.mock('@/features/buddynews/buddy_news_screen_route', () => ({
  BuddyNewsTabScreen: recordingTab(draws.feed, '이웃새글'),
  preloadBuddyNewsTab: () => undefined,
}));
vi.mock('@/features/exploration/exploration_screen_route', () => ({
  ExplorationScreenRoute: recordingTab(draws.recommendation, '추천'),
}));

// Both screens are loaded beforehand because the tests count draws straight after rendering,
// without waiting.
beforeAll(() =>
  Promise.all([preloadHomeTabScreen(FEED_TAB_INDEX), preloadHomeTabScreen(RECOMMENDATION_TAB_INDEX)]),
);
afterEach(() => {
  globalAbTestInfo.value = new Map();
});

describe('currentParamsOf', () => {
  const controller = makeHomeTabController();
  // Made once, before any update: a view that copied the parameters here would miss what the rows
  // below set.
  const params = currentParamsOf(controller);
  // `Object.keys` and the spread ask the proxy for its keys, then for each key's descriptor, so
  // the last two rows need both traps.
  it.each<[string, HomeTabParams, (view: HomeTabParams) => unknown, unknown]>([
    ['a key', { trackingCode: 'blog_bloghome' }, (view) => view.trackingCode, 'blog_bloghome'],
    ['a key not given', { trackingCode: 'blog_bloghome' }, (view) => view.userId, undefined],
    ['whether a key is there', { userId: 'hangang_walker' }, (view) => 'userId' in view, true],
    ['the keys', { userId: 'hangang_walker', isEditMode: 'true' }, Object.keys, ['userId', 'isEditMode']],
    ['a copy', { trackingCode: 'blog_news' }, (view) => ({ ...view }), { trackingCode: 'blog_news' }],
  ])('reads %s from the parameters the controller holds then', async (_, given, read, expected) => {
    // The rows share this controller, so the copy row also expects the `userId` and `isEditMode`
    // of the row before to be gone.
    await controller.update(3, false, given);
    expect(read(params)).toEqual(expected);
  });
});

function renderTab(controller: HomeTabController, index: number) {
  render(
    <StrictMode>
      <HomeTabControllerContext.Provider value={controller}>
        <HomeTabContent index={index} isRoot />
      </HomeTabControllerContext.Provider>
    </StrictMode>,
  );
}

describe('HomeTabContent', () => {
  it('leaves the feed as it is drawn on a tab change, and the feed reads the new parameters', async () => {
    const controller = makeHomeTabController();
    await controller.update(FEED_TAB_INDEX, false, { trackingCode: '' });
    renderTab(controller, FEED_TAB_INDEX);
    const drawn = feedDraws.length;
    expect(drawn).toBeGreaterThan(0);
    // The `index` prop stays on the feed while the controller moves on. `act` flushes the
    // resulting draws, so an unwanted one would be counted below.
    await act(() => controller.update(MY_BLOG_TAB_INDEX, false, { trackingCode: 'blog_feed_mobile' }));
    expect(feedDraws.length).toBe(drawn);
    // That draw came before the update, yet its `tabParams` gives the new code, as it reads the
    // controller at this moment.
    expect(feedDraws.at(-1)?.tabParams?.trackingCode).toBe('blog_feed_mobile');
  });

  it.each([
    ['the neighbour feed', FEED_TAB_INDEX, draws.feed],
    ['the recommendation tab', RECOMMENDATION_TAB_INDEX, draws.recommendation],
  ])('draws %s again when the A/B assignments come, keeping the screen it has', async (_, index, tab) => {
    const controller = makeHomeTabController();
    await controller.update(index, false, {});
    renderTab(controller, index);
    const before = tab.length;
    const screen = tab.at(-1)?.screen;
    const assigned = new Map([[303, new AbTestInfo('', 303, 2, '', 'b')]]);
    act(() => {
      globalAbTestInfo.value = assigned;
    });
    expect(tab.length).toBeGreaterThan(before);
    expect(tab.at(-1)?.screen).toBe(screen);
    // `HomeTabContent` hands the assignments to the feed alone; the recommendation tab draws again
    // because its parent does.
    if (index === FEED_TAB_INDEX) expect(tab.at(-1)?.abTests).toBe(assigned);
  });
});
