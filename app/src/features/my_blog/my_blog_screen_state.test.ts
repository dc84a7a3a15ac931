/*
 * Drives MyBlogScreenState directly, with no rendering: page() builds one over a fake source that
 * records its requests, attaches a fake view and hands both back. Tests then load it with
 * refresh() or start(), or send it bus events, and read the outcome from the notifiers, the
 * recorded requests and the calls on the view. Bus events and count requests finish after the call
 * that caused them, so many tests wait for a delivery or a timer turn before asserting. Unless a
 * test passes another blogId, the page is the signed-in user's own blog, which decides much of the
 * behaviour checked here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { subscribeAsMixin } from 'toolkit/mixin/subscriptions.test_helper';
import { BuddyRelationState } from '@/common/buddy/buddy_relation_state';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { RefreshEvent, ScrollToTopEvent } from '@/common/rx_bus/rx_bus_event';
import { ReactionInfo } from '@/common/reaction/reaction_info';
import { ReactionType } from '@/common/reaction/reaction_type';
import type { SocialPost } from '@/common/social_count/social_post';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { MarketStatus } from '@/common/market_records/market_status';
import { MyBlogPostListType } from '@/common/my_blog_records/my_blog_post_list_type.ts';
import { MyBlogSectionType } from '@/common/my_blog_records/my_blog_section.ts';
import { fetchWithConcurrency } from './fetch_with_concurrency.ts';
import { SELLER_SECEDE_TITLE } from './my_blog_owner_notices.ts';
import { MyBlogScreenState } from './my_blog_screen_state.ts';
import type { MyBlogScreenView } from './my_blog_screen_view.ts';
import {
  FULL_LAYOUT,
  delivered,
  fakeMyBlogHomeSource,
  section,
  type FakeBlog,
} from './fake_my_blog_home_source.test_helper.ts';

// Only vordalogClick is replaced; the module's other exports stay real. The mock is shared by the
// whole file, so its calls can carry over from one test to the next.
vi.mock('@/common/vordalog/vordalog', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  vordalogClick: vi.fn(),
}));
// The cover's view count goes to the statistics proxy, which these tests do not serve.
vi.mock('@/common/stats/common_stats', () => ({ sendCommonStats: vi.fn(async () => undefined) }));

/**
 * Serves both as the default blogId and as the answer of ownId, which is what makes a default page
 * the own blog. Passing a different blogId alone turns it into a foreign one.
 */
const OWNER = 'bloggerkim';

/**
 * A view whose dialogs close at once, since their promises resolve immediately. A test that cares
 * about the time a dialog stays up, or about the order of calls, replaces the implementation.
 */
function view(overrides: Partial<MyBlogScreenView> = {}): MyBlogScreenView {
  return {
    showRestrictedAlert: vi.fn(async () => undefined),
    showRestrictedNotice: vi.fn(async () => undefined),
    showAlert: vi.fn(async () => undefined),
    showMarketDeliverySettingGuide: vi.fn(async () => undefined),
    scrollToSection: vi.fn(),
    scrollToTop: vi.fn(),
    // A plain function rather than a mock, so a test that needs another answer puts a spy on it.
    isAtTop: () => true,
    changeEditMode: vi.fn(),
    changeMode: vi.fn(),
    onCancel: vi.fn(async () => undefined),
    showAgeRecommendConfirmPopup: vi.fn(async () => undefined),
    jumpTo: vi.fn(),
    ...overrides,
  };
}

/** An Android phone unless told otherwise; the orientations asked for are recorded. */
function phone({ isAndroid = true, isTablet = false } = {}) {
  // The device answers are fixed when the object is made, so a test for another device builds its
  // own and passes it to page() as platform.
  return {
    isAndroid: () => isAndroid,
    isTablet: () => isTablet,
    setPreferredOrientations: vi.fn(),
    hideReactionPicker: vi.fn(),
  };
}

/** The owner's notices, none due unless told. */
function ownerNotices({ restricted = false, secedeStored = false, guideSeen = false } = {}) {
  // The flags are answers of the fake services, not outcomes: whether a notice appears also
  // depends on whose blog it is, the mode it opens in and the market status. For example,
  // guideSeen true makes getDeliverySetting resolve to true, which keeps the delivery-fee guide
  // away.
  return {
    shouldShowRestrictedNotice: vi.fn(async () => restricted),
    getSellerSecedeAlarm: vi.fn(async () => secedeStored),
    clearSellerSecedeAlarm: vi.fn(async () => undefined),
    setSecedeAlarmChecked: vi.fn(async () => undefined),
    getDeliverySetting: vi.fn(async () => guideSeen),
  };
}

/**
 * Options other than the three named ones are spread last into the state's arguments, so they
 * override the defaults built here. The returned platform and startUp are still the defaults: a
 * test that passes its own must assert on its own object. The option type is open, so a misspelt
 * name compiles and is simply handed on.
 */
function page(
  blog: Partial<FakeBlog> = {},
  {
    blogId = OWNER,
    processors = 8,
    restricted = false,
    ...rest
  }: Record<string, unknown> & { blogId?: string; processors?: number; restricted?: boolean } = {},
) {
  const fake = fakeMyBlogHomeSource(blog);
  const isRestricted = vi.fn(async () => restricted);
  const platform = phone();
  const startUp = ownerNotices();
  const state = new MyBlogScreenState({
    blogId,
    blogNo: '12',
    source: fake.source,
    materialSource: fake.materialSource,
    processorCount: () => processors,
    ownId: () => OWNER,
    isRestricted,
    platform,
    startUp,
    ...rest,
  });
  // The view is attached after construction and before any load, because a load may already need
  // it, as the alert of a restricted blog does.
  const screen = view();
  state.attach(screen);
  return { state, fake, isRestricted, screen, platform, startUp };
}

// Takes the spies off again after each test, such as those on isAtTop and sendAnalytics.
afterEach(() => vi.restoreAllMocks());

/** A page whose count services answer two comments and one like for every post. */
function counted(blog: Partial<FakeBlog> = {}) {
  // Comment counts are keyed by the post number as a string, reactions by the requested id. With
  // these answers a loaded post has 2 comments and 1 like, the base values that later assertions
  // compare with.
  const service = {
    getCommentCounts: vi.fn(
      async (posts: readonly SocialPost[]) => new Map(posts.map((p) => [String(p.logNo), 2])),
    ),
    fetchReactionCounts: vi.fn(
      async (ids: readonly string[]) =>
        new Map(ids.map((id) => [id, new ReactionInfo(new Map([[ReactionType.like, 1]]))])),
    ),
  };
  return { ...page(blog, { socialCountService: service }), service };
}

/**
 * Gives undefined while no tab has been selected, which the tests tell apart from a selected post
 * tab.
 */
const selectedTabName = (tabs: { selectedTab?: MyBlogPostListType }) => tabs.selectedTab?.name;

describe('loading the blog home', () => {
  it('paints the cover and the contents list first, before any block loads', async () => {
    const { state, fake } = page();
    const seen: string[][] = [];
    // Captures only the first non-empty value of the list, since later loads publish it again. The
    // requests are copied at that moment because the recorded array keeps growing; seeing
    // getSectionList alone proves that no block had been asked for yet.
    state.notifiers.sectionListNotifier.subscribe(() => {
      if (seen.length === 0 && state.notifiers.sectionListNotifier.value) {
        seen.push(state.notifiers.sectionListNotifier.value.map((s) => s.type.name));
        seen.push([...fake.counter.calls]);
      }
    });
    await state.refresh({ isInit: true });
    expect(seen[0]).toEqual(['cover', 'contentslist']);
    expect(seen[1]).toEqual(['getSectionList']);
  });

  // The pool bounds tasks; the post tab's task reads its categories and awards together, so at its
  // start one request more than the bound may be in flight.
  it.each([
    [2, 3],
    [8, 7],
  ])('with %i processors at most %i loads are in flight', async (processors, peak) => {
    // The peak does not grow one for one with the processors: 2 of them give 3 requests at once, 8
    // give 7. A fresh page per row keeps the counter's peak from carrying over.
    const { state, fake } = page({}, { processors });
    await state.refresh({ isInit: true });
    expect(fake.counter.peak).toBe(peak);
  });

  // Each task notes its index before it waits, so the array shows the order of starting, not of
  // finishing. The timer keeps three tasks open together. Task 2 throws, yet the call must still
  // resolve and 3 to 12 must still start, giving 0 to 12 without gaps or repeats.
  it('runs every task once, in order, and a failing one stops nothing', async () => {
    const started: number[] = [];
    const tasks = Array.from({ length: 13 }, (_, i) => async () => {
      started.push(i);
      await new Promise((resolve) => setTimeout(resolve, 0));
      if (i === 2) throw new Error('notice failed');
    });
    await fetchWithConcurrency(tasks, 3);
    expect(started).toEqual([...Array(13).keys()]);
  });

  // The second page, with two awards, shows that the block is missing because of the count and not
  // because the layout lacks it.
  it('never shows the awards block of a blog without awards', async () => {
    const { state } = page({ awards: 0 });
    await state.refresh({ isInit: true });
    expect(state.notifiers.sectionListNotifier.value?.map((s) => s.type)).not.toContain(
      MyBlogSectionType.reputation,
    );
    const awarded = page({ awards: 2 });
    await awarded.state.refresh({ isInit: true });
    expect(awarded.state.notifiers.sectionListNotifier.value?.map((s) => s.type)).toContain(
      MyBlogSectionType.reputation,
    );
  });

  it('skips the block check for the own blog', async () => {
    const { state, isRestricted } = page();
    await state.refresh({ isInit: true });
    expect(isRestricted).not.toHaveBeenCalled();
    expect(state.notifiers.refreshCompletedNotifier.value).toBe(true);
  });

  // The alert's promise never settles here, so this test would hang if refresh() waited for the
  // alert to close. The empty request list shows that the check runs before even the section list
  // is read.
  it("shows a restricted foreign blog's alert and requests nothing else", async () => {
    const { state, fake, screen, isRestricted } = page({}, { blogId: 'hangang_walker', restricted: true });
    // the alert is still up: only its close leaves the page, the refresh has ended before
    vi.mocked(screen.showRestrictedAlert).mockReturnValue(new Promise<void>(() => {}));
    await state.refresh({ isInit: true });
    expect(isRestricted).toHaveBeenCalledWith('hangang_walker');
    expect(screen.showRestrictedAlert).toHaveBeenCalledWith('접근이 제한된 블로그 입니다.');
    expect(fake.counter.calls).toEqual([]);
  });

  // Unlike a restricted answer, an error of the check itself rejects refresh(), so the caller
  // learns of it. The state is built by hand, without a view, as no alert is expected on this
  // path.
  it('lets another failure of the block check through, loading nothing', async () => {
    const fake = fakeMyBlogHomeSource();
    const state = new MyBlogScreenState({
      blogId: 'hangang_walker',
      blogNo: '0',
      source: fake.source,
      ownId: () => OWNER,
      isRestricted: async () => {
        throw new Error('offline');
      },
    });
    await expect(state.refresh({ isInit: true })).rejects.toThrow('offline');
    expect(fake.counter.calls).toEqual([]);
  });
});

describe('the list tabs', () => {
  // Each row gives the blog's contents, the page options, the tabs offered, the pinned tab and the
  // selected one. The second argument of the contents list section is the pin: 2 is the clip tab,
  // 3 the market tab. A pin on a tab that is not offered falls back to post, as in the second row.
  // In the last row the category beats both the market pin and the requested clip tab, so post is
  // selected while market stays pinned.
  it.each([
    ['no content at all', { posts: 0, clips: 0, products: 0 }, {}, [], 'post', 'post'],
    [
      'a pinned market tab of a former seller',
      {
        clips: 3,
        products: 0,
        layout: [section(MyBlogSectionType.cover), section(MyBlogSectionType.contentslist, 3)],
      },
      {},
      ['post', 'clip'],
      'post',
      'post',
    ],
    [
      'a pinned clip tab',
      { clips: 3, layout: [section(MyBlogSectionType.cover), section(MyBlogSectionType.contentslist, 2)] },
      {},
      ['post', 'clip'],
      'clip',
      'clip',
    ],
    [
      'opening with a category',
      {
        clips: 3,
        market: MarketStatus.market,
        products: 4,
        layout: [section(MyBlogSectionType.contentslist, 3)],
      },
      {
        category: JSON.stringify({ categoryNo: 3, categoryName: '산책', logType: 'MYLOG' }),
        initialPostListType: MyBlogPostListType.clip,
      },
      ['post', 'clip', 'market'],
      'market',
      'post',
    ],
  ] as const)('%s', async (_name, blog, options, offered, pinned, selected) => {
    const { state } = page(blog as Partial<FakeBlog>, options as Record<string, unknown>);
    // The opening category is handed over by the caller; without this argument the last row would
    // not test it.
    await state.refresh({ isInit: true, initialCategory: state.initialCategory });
    expect(state.notifiers.contentsListTabNotifier.value.map((tab) => tab.name)).toEqual(offered);
    expect(state.notifiers.editContentsListTabNotifier.value?.name).toBe(pinned);
    expect(state.notifiers.contentsListTabNotifier.selectedType.name).toBe(selected);
  });
});

describe('bus events', () => {
  // The section name comes in upper case and must still match, and postListType '2' narrows the
  // reload to clips. One recorded request means that neither the layout nor the other tabs were
  // read.
  it('reloads only the clips for a contents-list refresh of clips, whatever the case', async () => {
    const { state, fake } = page({ clips: 20 });
    await state.refresh({ isInit: true });
    // Emptied in place rather than replaced, so that the fake goes on recording into the same
    // array.
    fake.counter.calls.length = 0;
    await state.busEvents.onRefresh({ section: 'CONTENTSLIST', postListType: '2' });
    expect(fake.counter.calls).toEqual(['getClipList:1']);
  });

  // On the first load the section list is the first request; on a refresh of everything it is the
  // last, after the blocks have been read.
  it('does not read the awards again on a refresh of everything', async () => {
    const { state, fake } = page();
    await state.refresh({ isInit: true });
    fake.counter.calls.length = 0;
    await state.busEvents.onRefresh({ section: 'all' });
    expect(fake.counter.calls).not.toContain('getReputationList');
    expect(fake.counter.calls.at(-1)).toBe('getSectionList');
  });

  // The helper counts what didChangeSubscriptions registers and can cancel the lot. A fifth event
  // heard by the state changes the expected 4.
  it('holds one subscription per bus event it hears; once they are cancelled a refresh reads nothing', async () => {
    const { state, fake } = page();
    await state.refresh({ isInit: true });
    const { count, unsubscribe } = subscribeAsMixin((add) => state.didChangeSubscriptions(add));
    expect(count).toBe(4);
    unsubscribe();
    fake.counter.calls.length = 0;
    // Posted through the real bus. As the test expects nothing to happen, it waits for the
    // delivery and one more timer turn, giving a leftover listener time to start a request.
    RxBus.refresh('my_blog', { section: 'cover' });
    await delivered();
    await new Promise((resolve) => setTimeout(resolve));
    expect(fake.counter.calls).toEqual([]);
  });

  // Calls the handler directly and awaits it, so an empty request list means the refresh was
  // dropped and not merely late.
  it('drops data refreshes while the owner edits, so that no edit is lost', async () => {
    const { state, fake } = page();
    await state.refresh({ isInit: true });
    state.notifiers.editModeNotifier.changedEditMode(0);
    fake.counter.calls.length = 0;
    await state.busEvents.onRefresh({ section: 'cover' });
    expect(fake.counter.calls).toEqual([]);
    state.notifiers.editModeNotifier.changedViewMode();
  });

  // Rows hold the scroll position, the flag of the event, the edit state and the expected effects.
  // Away from the top, a tap only scrolls, even when a refresh was asked for. At the top it
  // reloads only if asked to and if the owner is not editing.
  it.each([
    ['below the top', { atTop: false, refreshIfTop: true, editing: false }, ['scrollToTop']],
    [
      'at the top, asked to refresh',
      { atTop: true, refreshIfTop: true, editing: false },
      ['news tab', 'refresh'],
    ],
    ['at the top, not asked to refresh', { atTop: true, refreshIfTop: false, editing: false }, []],
    // A reload would replace the working values, so the owner's edits stay untouched.
    ['at the top while the owner edits', { atTop: true, refreshIfTop: true, editing: true }, []],
  ])('a tab tap %s does %j', async (_name, { atTop, refreshIfTop, editing }, expected) => {
    const { state, fake, screen } = page();
    await state.refresh({ isInit: true });
    if (editing) state.notifiers.editModeNotifier.changedEditMode(0);
    vi.spyOn(screen, 'isAtTop').mockReturnValue(atTop);
    fake.counter.calls.length = 0;
    const done: string[] = [];
    vi.mocked(screen.scrollToTop).mockImplementation(() => void done.push('scrollToTop'));
    // The news tab is told through a bus event of its own, with index '3' as text, so the test
    // listens for it on the bus instead of on the view.
    const tabs = RxBus.register(RefreshEvent, 'TabEventKey').listen((event) => {
      if (event.parameters.index === '3') done.push('news tab');
    });
    const { unsubscribe } = subscribeAsMixin((add) => state.didChangeSubscriptions(add));
    RxBus.post(new ScrollToTopEvent('my_blog', refreshIfTop));
    await delivered();
    // For rows without a refresh this condition holds at once, so it is the wait for the delivery
    // just before that gives a reload the time to begin. For the refresh row it waits until the
    // first request is recorded.
    await vi.waitFor(() => expect(fake.counter.calls.length > 0).toBe(expected.includes('refresh')));
    if (fake.counter.calls.includes('getSectionList')) done.push('refresh');
    unsubscribe();
    tabs.cancel();
    expect(done).toEqual(expected);
  });

  // The first text does not parse, the second parses but has no counts, and the third is not an
  // object of fields. In each case the handler must neither throw nor notify the cache, and must
  // not fall back to requesting counts.
  it.each([
    ['bad JSON', '{nope'],
    ['an empty object', '{}'],
    ['a list', '[1]'],
  ])('a reaction event with %s does nothing', (_name, data) => {
    const { state, service } = counted();
    const seen = vi.fn();
    state.notifiers.socialCountCache.subscribe(seen);
    state.busEvents.onSocialEvent({ logNo: '45', target: 'reaction', data });
    expect(seen).not.toHaveBeenCalled();
    expect(service.getCommentCounts).not.toHaveBeenCalled();
  });

  // Three events take three paths. Post 45 carries its reaction data, so it is stored without a
  // request. Post 44 carries none, so its counts are read again. Post 9999 leads to no request.
  // The sum for 45 is like 3 plus wow 1, which is 4; the 9 of cheer is not counted. Its 2 comments
  // come from the first load.
  it('stores a reported reaction, keeping the comment count, and reads one changed post again', async () => {
    const { state, service } = counted();
    await state.refresh({ isInit: true });
    // Counts arrive after refresh() has resolved. Waiting for them here also makes sure that
    // clearing the mock next removes the first load's call, leaving only those the events cause.
    await vi.waitFor(() => expect(state.notifiers.socialCountCache.get(45)?.commentCount).toBe(2));
    service.getCommentCounts.mockClear();
    const { unsubscribe } = subscribeAsMixin((add) => state.didChangeSubscriptions(add));
    const data = JSON.stringify({ reactionCounts: { like: 3, wow: 1, cheer: 9 }, selectedReaction: 'like' });
    RxBus.post(new RefreshEvent('SocialEventKey', { logNo: '45', target: 'reaction', data }));
    RxBus.post(new RefreshEvent('SocialEventKey', { logNo: '44' }));
    RxBus.post(new RefreshEvent('SocialEventKey', { logNo: '9999' }));
    await vi.waitFor(() => expect(service.getCommentCounts).toHaveBeenCalledOnce());
    unsubscribe();
    const counts = state.notifiers.socialCountCache.get(45)!;
    expect([counts.commentCount, counts.sympathyCount, counts.selectedReaction]).toEqual([
      2,
      4,
      ReactionType.like,
    ]);
    expect(service.getCommentCounts.mock.calls[0]![0].map((p) => p.logNo)).toEqual([44]);
  });

  // The number is the style of the post list section: 2 is the list, 1 the card and 3 the album
  // view. Only that section of the full layout is swapped, so the rows differ in nothing else.
  it.each([
    ['the list view', 2, 20],
    ['the card view', 1, 20],
    ['the album view, whose tiles show no counts', 3, 0],
  ])('asks for the counts of the first page in %s', async (_name, style, asked) => {
    const layout = FULL_LAYOUT.map((s) =>
      s.type === MyBlogSectionType.postList ? section(s.type, style) : s,
    );
    const { state, service } = counted({ layout });
    await state.refresh({ isInit: true });
    // The count requests are not awaited by refresh(), so they get a timer turn before the calls
    // are read. The album row depends on this too, as it expects none.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const batches = service.getCommentCounts.mock.calls.map(([posts]) => posts.length);
    // Comparing batch sizes checks two things together: 20 posts were asked for, and in a single
    // request. The album row expects no request at all, not an empty one.
    expect(batches).toEqual(asked ? [asked] : []);
    expect(service.fetchReactionCounts.mock.calls.map(([ids]) => ids.length)).toEqual(asked ? [asked] : []);
  });

  // Loading more brings the list to 40 posts, two pages of 20. After the reload their counts must
  // come in one request for all 40, not just for the first page.
  it('reads the counts of every shown post again when the post tab reloads', async () => {
    const { state, service } = counted();
    await state.refresh({ isInit: true });
    await state.notifiers.postListResultNotifier.loadMore();
    service.getCommentCounts.mockClear();
    await state.busEvents.onRefresh({ section: 'contentslist', postListType: '1' });
    await vi.waitFor(() => expect(service.getCommentCounts).toHaveBeenCalledOnce());
    expect(service.getCommentCounts.mock.calls[0]![0]).toHaveLength(40);
  });

  // '2' selects the clip tab. '3' is the market tab's number, but the selection ends on post here,
  // and '9' matches no tab and leaves the selection unset.
  it.each([
    ['2', 'clip'],
    ['3', 'post'],
    ['9', undefined],
  ])('an action with postListType %s selects %s', async (text, expected) => {
    const { state } = page({ clips: 2 });
    // a refresh that is not the first load leaves the choice of a tab to the action
    await state.refresh();
    const tabs = state.notifiers.contentsListTabNotifier;
    expect(tabs.selectedTab).toBeUndefined();
    await state.busEvents.onAction({ postListType: text });
    expect(selectedTabName(tabs)).toBe(expected);
  });

  // Action parameters are text, so the flag is the string 'true'. Ownership is checked by the
  // state before it calls the view.
  it('enters edit mode from an action only on the own blog', async () => {
    const own = page();
    await own.state.busEvents.onAction({ isEditMode: 'true' });
    expect(own.screen.changeEditMode).toHaveBeenCalledOnce();
    const foreign = page({}, { blogId: 'hangang_walker' });
    await foreign.state.busEvents.onAction({ isEditMode: 'true' });
    expect(foreign.screen.changeEditMode).not.toHaveBeenCalled();
  });
});

describe('opening the page', () => {
  // One timer turn, for work that may still be queued when start() resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // The spies replace sendAnalytics, so no visit is really sent; the pair [0, 1] is own blog, then
  // foreign blog.
  it('counts a visit to another blog, not to the own one', async () => {
    const own = page();
    const ownHit = vi.spyOn(own.state.notifiers.coverInfoNotifier, 'sendAnalytics').mockResolvedValue();
    await own.state.start();
    const foreign = page({}, { blogId: 'hangang_walker' });
    const foreignHit = vi
      .spyOn(foreign.state.notifiers.coverInfoNotifier, 'sendAnalytics')
      .mockResolvedValue();
    await foreign.state.start();
    expect([ownHit.mock.calls.length, foreignHit.mock.calls.length]).toEqual([0, 1]);
  });

  it.each([
    ['the own blog', OWNER],
    ['another blog', 'hangang_walker'],
  ])(
    'tells the view of %s once the first load has ended, before it enters edit mode',
    async (_name, blogId) => {
      const { state, screen } = page({}, { blogId, isEditMode: true });
      const told: string[] = [];
      // view() leaves this callback out, so it is set here. It notes the number of posts at the
      // moment of the call: had the list not been loaded yet, it would note 'none', which the
      // digits in the expected pattern reject.
      screen.firstLoadEnded = () =>
        told.push(`ended, posts ${state.notifiers.postListResultNotifier.value?.postList.length ?? 'none'}`);
      // Only a change into edit mode is recorded, so a call with false would not disturb the
      // expected order.
      vi.mocked(screen.changeMode).mockImplementation((edit) => void (edit && told.push('edit mode')));
      await state.start();
      expect(told).toEqual(
        blogId === OWNER
          ? [expect.stringMatching(/^ended, posts \d+$/), 'edit mode']
          : [expect.stringMatching(/^ended, posts \d+$/)],
      );
    },
  );

  it('enters edit mode only once everything is loaded, and only on the own blog', async () => {
    const own = page({}, { isEditMode: true });
    // Checked inside the call, because after start() the flag would be true whatever the order had
    // been.
    vi.mocked(own.screen.changeMode).mockImplementation(() =>
      expect(own.state.notifiers.refreshCompletedNotifier.value).toBe(true),
    );
    await own.state.start();
    const foreign = page({}, { blogId: 'hangang_walker', isEditMode: true });
    await foreign.state.start();
    expect(vi.mocked(own.screen.changeMode).mock.calls).toEqual([[true]]);
    // A foreign blog asked to open in edit mode gets no mode change at all, not even one to view
    // mode.
    expect(foreign.screen.changeMode).not.toHaveBeenCalled();
  });

  it.each([
    ['the own blog', OWNER],
    ['another blog', 'hangang_walker'],
  ])('opened to be viewed, %s is put in view mode without a scroll', async (_name, blogId) => {
    const { state, screen } = page({}, { blogId });
    await state.start();
    expect(vi.mocked(screen.changeMode).mock.calls).toEqual([[false, { skipScrollAnimation: true }]]);
  });

  // A category outranks a requested section: the first row asks for the introduction as well but
  // scrolls to the contents list. The cover and an unknown name cause no scroll.
  it.each([
    [
      'a category',
      { category: '{"categoryNo":3,"categoryName":"여행","logType":"MYLOG"}', sectionType: 'introduce' },
      'contentslist',
    ],
    ['the introduction asked for', { sectionType: 'introduce' }, 'introduce'],
    ['the cover asked for', { sectionType: 'cover' }, undefined],
    ['an unknown section', { sectionType: 'nope' }, undefined],
  ])('after the first load, with %s, scrolls to %s', async (_name, options, expected) => {
    const { state, screen } = page({}, options);
    await state.start();
    await settle();
    expect(vi.mocked(screen.scrollToSection).mock.calls.map(([s]) => s.name)).toEqual(
      expected ? [expected] : [],
    );
  });

  // All three notices are due: the check says restricted, the blog reports the secession, and the
  // fee is not set with the guide unseen. The stored secession flag is cleared before its alert
  // opens and marked as checked after it closes, and the guide comes last.
  it("shows the owner's notices in order: restriction, secession, delivery-fee guide", async () => {
    const startUp = ownerNotices({ restricted: true });
    const { state, screen } = page({ market: MarketStatus.feeNotSet, sellerSecedeAlarm: true }, { startUp });
    const order: string[] = [];
    vi.mocked(screen.showRestrictedNotice).mockImplementation(async (id) => void order.push(`notice ${id}`));
    vi.mocked(screen.showAlert).mockImplementation(async (title) => void order.push(title));
    startUp.clearSellerSecedeAlarm.mockImplementation(async () => void order.push('clear'));
    startUp.setSecedeAlarmChecked.mockImplementation(async () => void order.push('checked'));
    vi.mocked(screen.showMarketDeliverySettingGuide).mockImplementation(async () => void order.push('guide'));
    await state.start();
    expect(order).toEqual([`notice ${OWNER}`, 'clear', SELLER_SECEDE_TITLE, 'checked', 'guide']);
    expect(screen.showAlert).toHaveBeenCalledWith(
      SELLER_SECEDE_TITLE,
      '문의사항은 블로그 마켓 고객센터로\n연락주세요.',
    );
  });

  // The expected numbers count the restriction notice, the secession alert and the delivery guide.
  // Opening in edit mode leaves out the first but still shows the guide, giving [0, 0, 1]. The
  // stored flag is enough for the alert even when the blog itself reports no secession, giving [0,
  // 1, 0] with the guide already seen.
  it.each([
    ['opened in edit mode: no restriction check', { isEditMode: true }, { restricted: true }, [0, 0, 1]],
    [
      'another blog: no notice at all',
      { blogId: 'hangang_walker' },
      { restricted: true, secedeStored: true },
      [0, 0, 0],
    ],
    ['the stored secession flag alone', {}, { secedeStored: true, guideSeen: true }, [0, 1, 0]],
    ['a guide already seen', {}, { guideSeen: true }, [0, 0, 0]],
  ])('%s', async (_name, options, due, expected) => {
    const startUp = ownerNotices(due);
    const { state, screen } = page({ market: MarketStatus.feeNotSet }, { ...options, startUp });
    await state.start();
    const shown = [screen.showRestrictedNotice, screen.showAlert, screen.showMarketDeliverySettingGuide];
    expect(shown.map((fn) => vi.mocked(fn).mock.calls.length)).toEqual(expected);
    // The check must not even be asked in edit mode; an answer that was merely ignored would give
    // the same counts above.
    if ('isEditMode' in options) expect(startUp.shouldShowRestrictedNotice).not.toHaveBeenCalled();
  });

  // The default notices report the guide as unseen, so the market status alone keeps it away.
  it('shows no delivery-fee guide to a seller past that step', async () => {
    const { state, screen } = page({ market: MarketStatus.market });
    await state.start();
    expect(screen.showMarketDeliverySettingGuide).not.toHaveBeenCalled();
  });

  it('stops the notices when the page closes during the restriction check', async () => {
    const startUp = ownerNotices({ restricted: true, secedeStored: true });
    const { state, screen } = page({}, { startUp });
    // The page closes while the check is pending, which then still answers true. The state must
    // look again after the wait: it shows no notice and does not go on to read the secession flag.
    startUp.shouldShowRestrictedNotice.mockImplementation(async () => {
      state.dispose();
      return true;
    });
    await state.start();
    expect(screen.showRestrictedNotice).not.toHaveBeenCalled();
    expect(startUp.getSellerSecedeAlarm).not.toHaveBeenCalled();
  });

  // A foreign blog is needed, since the check is skipped for the own one. The error reaches the
  // caller of start(), and the requested steps after the load, such as scrolling, do not run.
  it('runs nothing after a failed block check of another blog', async () => {
    const { state, screen, isRestricted } = page({}, { blogId: 'hangang_walker' });
    isRestricted.mockRejectedValue(new Error('offline'));
    await expect(state.start()).rejects.toThrow('offline');
    expect(screen.scrollToSection).not.toHaveBeenCalled();
  });
});

describe('the page around its blocks', () => {
  // Each inner array is one request to the platform. A phone on Android gets two: portrait alone
  // on entering edit mode, then portrait and both landscapes on leaving it. On the other devices
  // the orientation is never touched.
  it.each([
    ['an Android phone', {}, [['portraitUp'], ['portraitUp', 'landscapeLeft', 'landscapeRight']]],
    ['an Android tablet', { isTablet: true }, []],
    ['an iPhone', { isAndroid: false }, []],
  ])('on %s, edit mode is portrait only and view mode may turn', async (_name, device, expected) => {
    const platform = phone(device);
    const { state } = page({}, { platform });
    state.notifiers.editModeNotifier.changedEditMode(0);
    state.notifiers.editModeNotifier.changedViewMode();
    await delivered();
    expect(platform.setPreferredOrientations.mock.calls.map(([o]) => o)).toEqual(expected);
  });

  it('closes the reaction picker when the screen turns', () => {
    const { state, platform } = page();
    state.onOrientationChanged();
    expect(platform.hideReactionPicker).toHaveBeenCalledOnce();
  });

  // Both buddy relations share one page, and so do the non-buddy and feed relations. The middle
  // column only fills the test title; the assertion uses the page constant.
  it.each([
    [BuddyRelationState.me, 'bloghome.my', VordalogPage.postListMy],
    [BuddyRelationState.buddy, 'bloghome.buddy', VordalogPage.postListBuddy],
    [BuddyRelationState.buddyEachOther, 'bloghome.buddy', VordalogPage.postListBuddy],
    [BuddyRelationState.notBuddy, 'bloghome', VordalogPage.postList],
    [BuddyRelationState.rss, 'bloghome', VordalogPage.postList],
  ])('logs a tap of a %s viewer on the page %s', (relation, _code, logPage) => {
    const { state } = page({}, { relation: () => relation });
    state.vordalogClick('ehe.save');
    expect(vi.mocked(vordalogClick)).toHaveBeenLastCalledWith(VordaSCode.post, logPage, 'ehe.save');
  });

  it('releases every notifier of the page when it closes, so a late answer changes nothing', async () => {
    const { state } = page();
    await state.start();
    state.dispose();
    // Walks over whatever the notifiers object holds, so a newly added notifier is covered without
    // touching this test. The minimum of more than 20 keeps the filter from passing by matching
    // nothing, and a failure lists the names left undisposed.
    const notifiers = Object.entries(state.notifiers).filter(
      ([, held]) => typeof (held as { dispose?: unknown }).dispose === 'function',
    );
    expect(notifiers.length).toBeGreaterThan(20);
    expect(
      notifiers.filter(([, held]) => !(held as { isDisposed: boolean }).isDisposed).map(([name]) => name),
    ).toEqual([]);
  });

  it('logs nothing once the page has gone', () => {
    // Calls from the relation tests above would otherwise still be on the shared mock and break
    // the last assertion.
    vi.mocked(vordalogClick).mockClear();
    const { state } = page();
    state.dispose();
    state.vordalogClick('ehe.save');
    expect(vordalogClick).not.toHaveBeenCalled();
  });

  // The page starts with number '12'. '77' replaces it, while '0' means no number and keeps '12'.
  // The blog id stays the same and no request is made, so a new number does not reload the page.
  it.each([
    ['a new blog number', '77', '77'],
    ['"0", which is none', '0', '12'],
    ['the same number', '12', '12'],
  ])('given %s, the blog info reads %s and nothing is loaded', (_name, blogNo, expected) => {
    const { state, fake } = page();
    state.didUpdateWidget(blogNo);
    expect([state.info.blogNo, state.info.blogId, fake.counter.calls]).toEqual([expected, OWNER, []]);
  });
});
