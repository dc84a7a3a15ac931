/*
 * Renders the contents list over a fake source and checks what it draws and what a tap passes on:
 * row spacing, the height kept under a short list, the clip viewer's arguments, the loading cells,
 * and which failures put the error box in a list's place. The state is built and loaded first,
 * then a tab is selected, its notifier fetched and the view rendered, because the view itself
 * starts no load when it mounts. Failures are staged by making a read of the fake reject after the
 * first load has succeeded, so there are earlier rows to keep or to hide.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { FakeResizeObserver } from '@/common/layout/fake_resize_observer.test_helper';
import { PlatformTextScale } from '@/common/device/platform_text_scale';
import { BGSmartRefresherScrollView } from '@/common/widget/refresher/bg_smart_refresher_scroll_view';
import { MarketStatus } from '@/common/market_records/market_status';
import { MyBlogPostListType } from '@/common/my_blog_records/my_blog_post_list_type.ts';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import {
  fakeMyBlogHomeSource,
  loadedMyBlogState,
  shownMyBlogScope,
} from './fake_my_blog_home_source.test_helper.ts';
import { MyBlogScreenState } from './my_blog_screen_state.ts';
import { MyBlogContentsList } from './my_blog_contents_list.tsx';
import { MyBlogScreenContext } from './my_blog_screen_context.ts';
import { MyBlogScrolling } from './my_blog_scrolling.ts';

beforeAll(() => FakeResizeObserver.install());
// The launcher spy sits on `ScreenLauncher.prototype`, which every instance shares, so without
// this it would still answer in the tests after it.
afterEach(() => vi.restoreAllMocks());

/** The page's scope for the contents list alone: its scrolling, nothing logged. */
function scopeOf(state: MyBlogScreenState) {
  const scrolling = new MyBlogScrolling(state, {
    scrollElement: () => null,
    statusBarInset: () => 0,
    clickLog: vi.fn(),
    fetchSocialCounts: vi.fn(),
    toast: vi.fn(),
  });
  return { ...shownMyBlogScope(state), scrolling };
}

/** The contents list inside the blog home's route, as a tap that opens a sheet or a page needs. */
function renderOnItsRoute(state: MyBlogScreenState) {
  const navigator = new NavigatorController();
  void navigator.push(
    new Route({
      settings: { name: 'my_blog' },
      builder: () => (
        <MyBlogScreenContext.Provider value={scopeOf(state)}>
          <BGSmartRefresherScrollView label="블로그 홈">
            <MyBlogContentsList />
          </BGSmartRefresherScrollView>
        </MyBlogScreenContext.Provider>
      ),
    }),
  );
  return render(<NavigatorView navigator={navigator} />);
}

/**
 * Fetches the products before rendering, so the first draw already has its rows and no loading
 * placeholders. The blog gets the `market` status because the market tab is the one selected here.
 */
async function productsShown(products: number) {
  const { state } = await loadedMyBlogState({ products, market: MarketStatus.market });
  state.notifiers.contentsListTabNotifier.select(MyBlogPostListType.market);
  await state.notifiers.productListNotifier.fetch();
  render(
    <MyBlogScreenContext.Provider value={scopeOf(state)}>
      <BGSmartRefresherScrollView label="블로그 홈">
        <MyBlogContentsList />
      </BGSmartRefresherScrollView>
    </MyBlogScreenContext.Provider>,
  );
}

// Five products at three columns make ceil(5 / 3) = 2 rows: the first gets 20 px below it, and the
// last gets no padding, which reads back as an empty string.
it('separates the product rows by 20 px and leaves none under the last', async () => {
  // the test window is wide: three products a row, five in two rows
  expect(window.innerWidth).toBeGreaterThanOrEqual(1000);
  await productsShown(5);
  const list = await screen.findByRole('list', { name: '상품 목록' });
  const rows = list.querySelectorAll<HTMLElement>('[role=listitem] > div');
  expect([...rows].map((row) => row.style.paddingBottom)).toEqual(['20px', '']);
});

// Only the tab bar grows with the text size: at 1.5 its 50 becomes 75, so the height taken goes
// from 268 to 293 while the other parts stay as they are.
it.each([
  ['the default text size', 1, 268],
  ['text at 1.5 times', 1.5, 293],
])(
  "keeps a seller's short list as tall as the screen less the bars, the tab rows and the market footer at %s",
  async (_case, factor, taken) => {
    // The text scale is global state, so it goes back to 1 in `finally`; otherwise a failed
    // expectation would leave the later tests running at 1.5.
    PlatformTextScale.update(factor);
    try {
      await productsShown(5);
      await screen.findByRole('list', { name: '상품 목록' });
      // status bar 0 + title bar 56 + tab bar 50 at the device's text size + toolbar 62 + market
      // footer 42 + bottom inset 0 + 58
      expect(screen.getByTestId('my-blog-short-list').style.minHeight).toBe(
        `${window.innerHeight - taken}px`,
      );
    } finally {
      PlatformTextScale.update(1);
    }
  },
);

// The blog is `bloggerkim` in both cases and only the viewer's id changes, so `othersOnly` follows
// from whether the two ids are equal.
it.each([
  ['the own blog', 'bloggerkim', false],
  ["another's blog", 'hangang_walker', true],
])(
  'opens a clip of %s with only the exposable and public clips following it when not the own',
  async (_name, viewer, othersOnly) => {
    const opened = vi.spyOn(ScreenLauncher.prototype, 'openClipViewer').mockResolvedValue(undefined);
    const fake = fakeMyBlogHomeSource({ clips: 3 });
    const state = new MyBlogScreenState({
      blogId: 'bloggerkim',
      blogNo: '12',
      source: fake.source,
      materialSource: fake.materialSource,
      processorCount: () => 6,
      ownId: () => viewer,
      isRestricted: async () => false,
    });
    await state.refresh({ isInit: true });
    state.notifiers.contentsListTabNotifier.select(MyBlogPostListType.clip);
    renderOnItsRoute(state);
    const list = await screen.findByRole('list', { name: '클립 목록' });
    // The search stays inside the list, since the page has other buttons. Button 1 is the second
    // clip of the first row, which is why `seedMomentIndex` is 1 below.
    await userEvent.click(within(list).getAllByRole('button')[1]!);
    // the second clip of the fixture, by its own blog id
    const clip = state.notifiers.clipListNotifier.value![1]!;
    const [blogId, , , trackingCode, options] = opened.mock.calls[0]!;
    expect([blogId, trackingCode, options?.fromMyBlog]).toEqual([clip.blogId, 'blog_bloghome', true]);
    // `recId` travels as a JSON string; parsing it compares the fields whatever their order in the
    // text.
    expect(JSON.parse(options!.recId!)).toEqual({
      recommendBy: 'BLOG_HOME',
      keyword: '',
      sortType: '',
      query: '',
      blogId: clip.blogId,
      momentSortType: 'latest',
      dateTime: 0,
      display: 0,
      version: 0,
      count: 0,
      seedMomentIndex: 1,
      completeOnly: false,
      exposableOnly: othersOnly,
      publicOnly: othersOnly,
      excludeDocNo: [],
    });
  },
);

it('draws the 18 loading clip cells at 9:16 of the width their column gets, with no height of their own', async () => {
  const { state, fake } = await loadedMyBlogState({ clips: 3 });
  // the first page stays on its way
  fake.source.getClipList.mockImplementation(() => new Promise(() => {}));
  state.notifiers.contentsListTabNotifier.select(MyBlogPostListType.clip);
  const clips = state.notifiers.clipListNotifier;
  // This fetch never settles, so awaiting it would hang the test. The loading flag is up as soon
  // as the call returns, and that is checked before anything is drawn.
  void clips.fetch();
  expect(clips.isLoading).toBe(true);
  const { container } = renderOnItsRoute(state);
  await screen.findByTestId('my-blog-lnb');
  // The cells have no role or label to find them by, so their colour picks them out: `#F1F1F1`
  // reads back from the style as `rgb(241, 241, 241)`.
  const cells = [...container.querySelectorAll<HTMLElement>('span[aria-hidden="true"]')].filter(
    (cell) => cell.style.backgroundColor === 'rgb(241, 241, 241)',
  );
  // 9 / 16 is 0.5625, and the style gives the bare number back as `0.5625 / 1`. The empty height
  // shows that the ratio alone sets how tall a cell is.
  expect(cells.map((cell) => [cell.style.aspectRatio, cell.style.height])).toEqual(
    Array.from({ length: 18 }, () => ['0.5625 / 1', '']),
  );
});

it.each([
  ['a further page', true],
  ['the first page of another view, over the posts of the last', false],
])('a failed read of %s: the posts stay only when it was a further page', async (_name, kept) => {
  const { state, fake } = await loadedMyBlogState({ posts: 45 });
  const posts = state.notifiers.postListResultNotifier;
  // The read starts failing only now, after the first page has arrived, so both cases begin with
  // 20 posts held.
  fake.source.getPostListResult.mockRejectedValue(new Error('offline'));
  await (kept ? posts.loadMore() : posts.change(posts.viewType!));
  // Both cases end with the same error flag and the same 20 posts held, so these two values cannot
  // tell the view what to draw; `isFurtherPageError` has to decide.
  expect([posts.isError, posts.value?.postList.length]).toEqual([true, 20]);
  renderOnItsRoute(state);
  await screen.findByTestId('my-blog-lnb');
  expect([
    !!screen.queryByRole('list', { name: '글 목록' }),
    !!screen.queryByTestId('my-blog-list-error'),
  ]).toEqual([kept, !kept]);
});

type Lists = MyBlogScreenState['notifiers'];
// Each row gives a function that picks the notifier, as the state it reads from does not exist
// until the test body runs.
it.each([
  ['posts', MyBlogPostListType.post, '글 목록', (lists: Lists) => lists.postListResultNotifier],
  ['clips', MyBlogPostListType.clip, '클립 목록', (lists: Lists) => lists.clipListNotifier],
  ['products', MyBlogPostListType.market, '상품 목록', (lists: Lists) => lists.productListNotifier],
])(
  'offers the way up under long %s, and none under the error box of a failed reload',
  async (_name, type, label, listOf) => {
    const { state, fake } = await loadedMyBlogState({
      posts: 45,
      clips: 40,
      products: 40,
      market: MarketStatus.market,
    });
    state.notifiers.contentsListTabNotifier.select(type);
    await state.notifiers.clipListNotifier.fetch();
    await state.notifiers.productListNotifier.fetch();
    renderOnItsRoute(state);
    await screen.findByRole('list', { name: label });
    expect(screen.getAllByRole('button', { name: '맨 위로' })).toHaveLength(1);
    // All three reads fail, so the same lines serve whichever tab the case reloads.
    for (const read of ['getPostListResult', 'getClipList', 'getProductList'] as const)
      fake.source[read].mockRejectedValue(new Error('offline'));
    // The list is mounted by now and redraws when the reload notifies, so the call runs inside
    // `act` to have those updates applied before the queries.
    await act(() => listOf(state.notifiers).reload());
    await screen.findByTestId('my-blog-list-error');
    expect(screen.queryByRole('button', { name: '맨 위로' })).toBeNull();
  },
);
