/*
 * Drives the clip home's tap handling with real tab and feed cubits over a fake clip service,
 * launcher and click log. A tap therefore runs through the actions into the cubits, and the tests
 * read the result from the service calls, the launcher calls and the logged codes. Tests that
 * depend on the reload wait use fake timers, which are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClipRecommendedItems, ClipViewItem } from '@/common/clip_records/clip_view_item.ts';
import { ClipHomeActions, TAB_RELOAD_DELAY_MS } from './clip_home_actions.ts';
import { ClipHomeLatestListCubit, ClipHomePopularListCubit } from './clip_home_list_cubits.ts';
import { ClipHomeTabCubit } from './clip_home_tab_cubit.ts';
import { ClipHomeAppBarActionType, ClipHomeTabType } from './clip_home_tab_type.ts';

/**
 * Builds a card whose values follow from its number: item(2) has video id V2 and addDate 1702. The
 * extra fields are spread last, so they can override these.
 */
const item = (docNo: number, more: Record<string, unknown> = {}) =>
  ClipViewItem.fromJson({
    blogId: 'jeju_letters',
    docNo,
    videoId: `V${docNo}`,
    addDate: 1_700 + docNo,
    ...more,
  });

/**
 * Makes fresh cubits and mocks for each call, with the popular tab selected at the start. The
 * popular feed answers with clips 1 to 3; the latest feed has no prepared reply, so a test that
 * loads it sets one first.
 */
function setUp() {
  const source = {
    getClipRecommendedList: vi.fn(async () =>
      ClipRecommendedItems.fromJson({ totalCount: 3, page: 1, itemCount: 3, version: 3 }).copyWith({
        items: [item(1), item(2, { recommendType: 'popular', recommendVersion: 'v3' }), item(3)],
      }),
    ),
    getClipRecentlyList: vi.fn(),
  };
  const launcher = {
    openClipViewer: vi.fn(async () => null),
    openMyBlog: vi.fn(async () => null),
    openSearch: vi.fn(async () => null),
    openDrawer: vi.fn(async () => null),
  };
  const clicks: string[] = [];
  const tab = new ClipHomeTabCubit();
  const popular = new ClipHomePopularListCubit(source);
  const latest = new ClipHomeLatestListCubit(source);
  const pop = vi.fn();
  const actions = new ClipHomeActions(
    tab,
    { [ClipHomeTabType.popular]: popular, [ClipHomeTabType.latest]: latest },
    { launcher: () => launcher, logClick: (c) => clicks.push(c), pageView: () => undefined, pop },
  );
  return { actions, source, launcher, clicks, tab, pop };
}

// Runs after a failing test too, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('clip home actions', () => {
  it('a tab switch shows the new tab at once and reloads it 250 ms later; the selected tab only scrolls', async () => {
    // The fake clock has to be in place before the tap, because tapTab calls setTimeout at once.
    vi.useFakeTimers();
    const { actions, source, clicks, tab } = setUp();
    const scrollToTop = vi.fn();
    source.getClipRecentlyList.mockResolvedValue(ClipRecommendedItems.fromJson({}));
    // Popular is already selected, so this tap logs and scrolls but starts no timer; only the next
    // one switches and schedules a reload.
    actions.tapTab(ClipHomeTabType.popular, scrollToTop);
    actions.tapTab(ClipHomeTabType.latest, scrollToTop);
    expect(tab.selected).toBe(ClipHomeTabType.latest);
    // Stops at 249 ms, where nothing may have been asked, so the next single millisecond pins the
    // wait to exactly 250.
    await vi.advanceTimersByTimeAsync(TAB_RELOAD_DELAY_MS - 1);
    expect(source.getClipRecentlyList).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(source.getClipRecentlyList).toHaveBeenCalledWith(0, 0);
    expect(clicks).toEqual(['mth.tabpop', 'mth.tabrcm']);
    expect(scrollToTop).toHaveBeenCalledTimes(2);
  });

  it('two switches within the wait each reload, each the tab selected when its wait ends', async () => {
    vi.useFakeTimers();
    const { actions, source } = setUp();
    actions.tapTab(ClipHomeTabType.latest, () => undefined);
    actions.tapTab(ClipHomeTabType.popular, () => undefined);
    await vi.advanceTimersByTimeAsync(TAB_RELOAD_DELAY_MS);
    // Both timers end with popular selected, and each reads the selection only when it fires. So
    // the popular feed is asked twice and the latest feed, selected only briefly, not at all.
    expect(source.getClipRecommendedList).toHaveBeenCalledTimes(2);
    expect(source.getClipRecentlyList).not.toHaveBeenCalled();
  });

  // The place is found by docNo: item(2) is a new object but matches the second held card, index
  // 1. For item(99) the search gives -1, which is raised to 0.
  it.each([
    ['the second card', item(2), 1],
    ['a card no longer in the list', item(99), 0],
  ])('opening %s seeds the viewer with its place in the list', async (_name, tapped, index) => {
    const { actions, launcher, clicks } = setUp();
    // The feed must hold its list before the tap; without it both cases would give index 0.
    await actions.load();
    await actions.openClip(tapped);
    const [blogId, docNo, videoId, trackingCode, options] = launcher.openClipViewer.mock
      .calls[0] as unknown as [
      string,
      string,
      string,
      string,
      { recId: string; recommendType: string; recommendVersion: string },
    ];
    expect([blogId, docNo, videoId, trackingCode]).toEqual([
      'jeju_letters',
      String(tapped.docNo),
      tapped.videoId,
      '',
    ]);
    // The seed travels as a JSON string, so it is parsed before comparing. Its dateTime is the
    // card's addDate, 1702 for item(2) and 1799 for item(99).
    expect(JSON.parse(options.recId)).toEqual({
      recommendBy: 'CLIP_HOME_RECOMMENDATION',
      keyword: '',
      sortType: '',
      query: '',
      blogId: '',
      momentSortType: '',
      dateTime: tapped.addDate,
      display: 0,
      version: 0,
      count: 18,
      seedMomentIndex: index,
      completeOnly: false,
      exposableOnly: false,
      publicOnly: false,
      excludeDocNo: [],
    });
    // The held copy of clip 2 was given a recommend type and version, the tapped one was not; the
    // tapped card's values are the ones passed on.
    expect([options.recommendType, options.recommendVersion]).toEqual([
      tapped.recommendType,
      tapped.recommendVersion,
    ]);
    expect(clicks).toEqual(['mth.popm']);
  });

  it('a card of the latest tab names that tab as its origin and logs the latest tab’s codes', async () => {
    const { actions, launcher, tab, clicks } = setUp();
    // Changing the cubit directly logs no tab click and starts no reload timer, so the codes below
    // come from the two opens alone.
    tab.change(ClipHomeTabType.latest);
    await actions.openClip(item(5));
    await actions.openAuthor(item(5));
    expect(clicks).toEqual(['mth.rcm', 'mth.rcmuser']);
    const options = (
      launcher.openClipViewer.mock.calls[0] as unknown as [string, string, string, string, { recId: string }]
    )[4];
    // The latest feed was not loaded, so the card is looked up in an empty list and its index
    // falls back to 0.
    expect(JSON.parse(options.recId)).toMatchObject({ recommendBy: 'CLIP_HOME_RECENT', seedMomentIndex: 0 });
  });

  it.each([
    [ClipHomeAppBarActionType.back, 'mth.back'],
    [ClipHomeAppBarActionType.search, 'mth.search'],
    [ClipHomeAppBarActionType.menu, 'mth.my'],
  ])('the app bar’s %s logs %s and acts', (action, code) => {
    const { actions, launcher, clicks, pop } = setUp();
    actions.appBarAction(action);
    expect(clicks).toEqual([code]);
    // The action's own value is the key here, so the three keys must equal the enum's strings.
    const acted = { back: pop, search: launcher.openSearch, menu: launcher.openDrawer }[action];
    expect(acted).toHaveBeenCalledTimes(1);
    if (action === ClipHomeAppBarActionType.search) {
      expect(launcher.openSearch).toHaveBeenCalledWith('', { initialSearchQueryType: 'clip' });
    }
  });

  it('an author opens that blog on its clip list', async () => {
    const { actions, launcher, clicks } = setUp();
    await actions.openAuthor(item(2));
    // The first argument stays empty; the blog to open is named in the options.
    expect(launcher.openMyBlog).toHaveBeenCalledWith('', {
      blogId: 'jeju_letters',
      sectionType: 'contentslist',
      initialPostListType: 'moment',
    });
    expect(clicks).toEqual(['mth.popuser']);
  });
});
