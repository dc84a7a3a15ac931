/*
 * Exercises the market home's controller with its cubits, a data source that answers in memory and
 * an environment that records calls, so nothing is drawn. `setUp` wires these together, subscribes
 * the controller as the screen does, and returns what a case needs to act and to look: the spied
 * category calls, the product ids shown and a lookup of tabs by title. Cases that need the tabs
 * await `start` first, then tap, scroll or reload and compare the calls made with the products
 * left on show. Each `setUp` builds its own cubits and controller, so cases do not share their
 * state.
 */
import { describe, expect, it, vi } from 'vitest';
import { subscribeAsMixin } from 'toolkit/mixin/subscriptions.test_helper';
import {
  MarketPlaceBannerItemDto,
  MarketPlaceCategoryDto,
  MarketPlaceCategoryListDto,
  MarketPlaceChildCategoryItemDto,
  MarketPlaceHomeCategoryOrderDto,
  MarketPlaceProductDto,
  MarketPlaceProductListDto,
  MarketPromotionProductDto,
  MarketPromotionProductListItemDto,
} from '../model/market_place_records.ts';
import {
  MarketPlaceCartCountCubit,
  MarketPlaceCategoryListCubit,
  MarketPlaceCouponCountCubit,
  MarketPlaceErrorCubit,
  MarketPlaceHomeBannerCubit,
  MarketPlaceHomeBuddyProductListCubit,
  MarketPlaceHomeCategoryListCubit,
  MarketPlaceHomePromotionProductCubit,
  MarketPlaceProductListCubit,
  type MarketPlaceHomeSource,
} from './market_place_home_cubits.ts';
import { MarketPlaceHomeController, tabClickCode, type MarketPlaceHomeEnvironment } from './market_place_home_controller.ts';

const chip = (title: string, categoryViewId: number) => MarketPlaceChildCategoryItemDto.create({ title, categoryViewId });
/**
 * The id given here is what a request for the whole tab carries, such as 10 for 패션의류. Choosing a
 * chip asks for the chip's own `categoryViewId` instead, such as 1002.
 */
const category = (title: string, id: number, chips: MarketPlaceChildCategoryItemDto[]) =>
  MarketPlaceCategoryDto.create({ title, topDetailCategoryId: id, items: chips });
const products = (...ids: number[]) =>
  MarketPlaceProductListDto.create({ items: ids.map((productId) => MarketPlaceProductDto.create({ productId })), itemCount: 30 });
/**
 * Product ids are the row id times 100 plus the place, so row 10 with four products holds 1000 to
 * 1003 and cannot clash with row 40, which starts at 4000.
 */
const row = (id: number, count: number) =>
  MarketPlaceHomeCategoryOrderDto.create({
    id,
    name: `row ${id}`,
    items: Array.from({ length: count }, (_, i) => MarketPlaceProductDto.create({ productId: id * 100 + i })),
  });

/**
 * The rejection is made when the call happens. A rejected promise built in advance would count as
 * unhandled in cases that never ask for it.
 */
const fail = () => Promise.reject(new Error('offline'));

/** A source whose every home call answers, with the given calls replaced. */
function sourceOf(over: Partial<MarketPlaceHomeSource> = {}): MarketPlaceHomeSource {
  return {
    getCategoryList: async () =>
      MarketPlaceCategoryListDto.create({
        items: [category('패션의류', 10, [chip('여성의류', 1001), chip('남성의류', 1002)]), category('식품', 40, [])],
      }),
    getCouponCount: async () => 3,
    getMarketCartCount: async () => 150,
    getMarketPlaceBannerList: async () => [],
    // The rows come in the opposite order to the tabs, 40 before 10, so a row opens the right tab
    // only if that tab is found by its id and not by its place.
    getHomeCategoryOrderList: async () => [row(40, 3), row(10, 4)],
    getMarketBuddyRecentProductList: async () => [],
    getPromotionProduct: async () => MarketPromotionProductDto.create(),
    // The one product carries the id that was asked for, so the grid itself tells which request it
    // came from: 10 for the whole of 패션의류, 1002 for its chip 남성의류.
    getCategoryProductList: async (id) => products(id),
    getBuddyProductList: async () => products(0),
    ...over,
  };
}

function setUp(over: Partial<MarketPlaceHomeSource> = {}) {
  const source = sourceOf(over);
  // The spies wrap the source after the case's replacements are in, so calls are counted whether
  // the default or a replaced answer is used.
  const calls = {
    category: vi.fn(source.getCategoryProductList),
    categoryList: vi.fn(source.getCategoryList),
  };
  const deps = {
    // The spied calls are spread over the source last, so they win over the plain functions of the
    // same name.
    source: () => ({ ...source, getCategoryProductList: calls.category, getCategoryList: calls.categoryList }),
    id: () => 'bloggerkim',
    random: Math.random,
  };
  const cubits = {
    error: new MarketPlaceErrorCubit(),
    categoryList: new MarketPlaceCategoryListCubit(deps),
    couponCount: new MarketPlaceCouponCountCubit(deps),
    cartCount: new MarketPlaceCartCountCubit(deps),
    banners: new MarketPlaceHomeBannerCubit(deps),
    homeRows: new MarketPlaceHomeCategoryListCubit(deps),
    buddyProducts: new MarketPlaceHomeBuddyProductListCubit(deps),
    promotion: new MarketPlaceHomePromotionProductCubit(deps),
    productList: new MarketPlaceProductListCubit(deps),
  };
  // Until the controller subscribes, a refresh does nothing, so firing one too early is harmless.
  let refresh: () => void = () => undefined;
  const env: MarketPlaceHomeEnvironment = {
    pageView: vi.fn(),
    click: vi.fn(),
    openProductPost: vi.fn(),
    openServiceLink: vi.fn(),
    openRecentProduct: vi.fn(),
    openCouponList: vi.fn(),
    openMarketCart: vi.fn(),
    openPaymentHistory: vi.fn(),
    scrollToTop: vi.fn(async () => undefined),
    centreSelectedTab: vi.fn(),
    scrollToPromotion: vi.fn(),
    // Keeps the listener the controller registers, and the function returned puts the empty one
    // back. A refresh fired after unsubscribing therefore reaches nobody.
    onRefresh: (listener) => {
      refresh = listener;
      return () => (refresh = () => undefined);
    },
  };
  const controller = new MarketPlaceHomeController(cubits, env);
  // subscribed as the screen subscribes it
  const subscribe = () => subscribeAsMixin((add) => controller.didChangeSubscriptions(add)).unsubscribe;
  // Held in a variable because `resubscribe` replaces it, and a later `unsubscribe` must end the
  // newest subscription.
  let unsubscribe = subscribe();
  // Gives undefined as long as no product list has been loaded, which is different from an empty
  // list. The cases that expect no request at all rely on that difference.
  const shown = () => cubits.productList.state.data?.items.map((p) => p.productId);
  // Works only once the tabs have been read, so the cases that act before that build a category of
  // their own.
  const tab = (title: string) => cubits.categoryList.state.data!.items.find((t) => t.title === title)!;
  return {
    controller,
    cubits,
    env,
    calls,
    shown,
    tab,
    // Wrapped so that the variable is read at the time of the call. Returning `refresh` itself
    // would fix the listener held when `setUp` ended and miss a later unsubscribe or resubscribe.
    refresh: () => refresh(),
    unsubscribe: () => unsubscribe(),
    resubscribe: () => (unsubscribe = subscribe()),
  };
}

it.each([
  ['asks again for tabs that could not be read', true, 2],
  ['leaves tabs that were read alone', false, 1],
])('a pull to refresh of the home %s', async (_name, tabsFailFirst, asked) => {
  // The queue holds one reply for the first request. Later requests find it empty and fall back to
  // the good answer, so a failure at `start` is followed by success on the reload.
  const replies = [tabsFailFirst ? fail : () => sourceOf().getCategoryList()];
  const { controller, calls, cubits } = setUp({
    getCategoryList: () => (replies.shift() ?? (() => sourceOf().getCategoryList()))(),
  });
  await controller.start('');
  // The cubit must hold data even after the tabs failed, since its first item is read here. A
  // reload of the home then asks for the tabs only if they are still missing, which gives two
  // requests in one case and one in the other.
  await controller.load(cubits.categoryList.state.data!.items[0], false);
  expect(calls.categoryList).toHaveBeenCalledTimes(asked);
  // The source answers only 패션의류 and 식품; 홈 and 이웃 상품 are put in front of them by the home itself.
  expect(cubits.categoryList.state.data?.items.map((tab) => tab.title)).toEqual(['홈', '이웃 상품', '패션의류', '식품']);
});

describe('the full-page error', () => {
  // The names are taken from `sourceOf`, so a call added there joins the first two cases by
  // itself. The second case shows that a single answer, here the cart count, is enough to keep the
  // error away.
  it.each([
    ['every load fails', Object.keys(sourceOf()), true],
    ['all but the cart fail', Object.keys(sourceOf()).filter((k) => k !== 'getMarketCartCount'), false],
    ['only the tabs fail', ['getCategoryList'], false],
    ['nothing fails', [], false],
  ])('when %s, it is %s', async (_name, failing, shown) => {
    const over = Object.fromEntries(failing.map((key) => [key, fail]));
    const { controller, cubits } = setUp(over);
    await controller.start('');
    expect(cubits.error.state.data).toBe(shown);
  });

  it('is not shown while the first loads are under way, and shows once every one has failed', async () => {
    // The promise runs its function at once, so `refuseAll` is set before it is used, but the type
    // checker cannot see that and needs the `!`.
    let refuseAll!: () => void;
    const gate = new Promise<void>((resolve) => (refuseAll = resolve));
    // All calls wait on the same gate and then fail, which keeps the first loads open for as long
    // as the case wants to look at the state in between.
    const late = () => gate.then(fail);
    const { controller, cubits } = setUp(
      Object.fromEntries(Object.keys(sourceOf()).map((key) => [key, late])) as Partial<MarketPlaceHomeSource>,
    );
    // Not awaited, because `start` cannot finish before the gate opens. The state read next is the
    // one during the loads.
    const opening = controller.start('');
    expect(cubits.error.state.data).toBe(false);
    refuseAll();
    await opening;
    expect(cubits.error.state.data).toBe(true);
  });

  it('is cleared by a later home load that answers', async () => {
    const answers = { ok: false };
    // The flag is read when a call is made and not when the guard is built, so setting `ok` later
    // turns every following request into an answer.
    const guarded = <T,>(value: T) => () => (answers.ok ? Promise.resolve(value) : fail());
    const { controller, cubits } = setUp({
      getCategoryList: guarded(MarketPlaceCategoryListDto.create()),
      getCouponCount: guarded(1),
      getMarketCartCount: guarded(1),
      getMarketPlaceBannerList: guarded([]),
      getHomeCategoryOrderList: guarded([]),
      getMarketBuddyRecentProductList: guarded([]),
      getPromotionProduct: guarded(MarketPromotionProductDto.create()),
    });
    await controller.start('');
    expect(cubits.error.state.data).toBe(true);
    answers.ok = true;
    // Without a tab the load is that of the home, and its answers must take the error down again.
    await controller.load();
    expect(cubits.error.state.data).toBe(false);
  });
});

describe('what a reload of a category tab asks for', () => {
  // Passing false keeps the chosen chip, and the broadcast refresh has to behave the same way, so
  // all three reloads must ask for 1002 and not for 10.
  it.each([
    ['the retry of the failed grid', (t: ReturnType<typeof setUp>) => t.controller.selectTopCategory(t.tab('패션의류'), false)],
    ['a pull to refresh', (t: ReturnType<typeof setUp>) => t.controller.load(t.tab('패션의류'), false)],
    [
      'a "marketplace" refresh',
      async (t: ReturnType<typeof setUp>) => {
        t.refresh();
        // The refresh returns nothing to await, so the case polls for the third category request.
        // The first two are the tab and the chip chosen before it.
        await vi.waitFor(() => expect(t.calls.category).toHaveBeenCalledTimes(3));
      },
    ],
  ])('%s reloads the chosen chip, not the whole category', async (_name, reload) => {
    const t = setUp();
    await t.controller.start('');
    await t.controller.selectTopCategory(t.tab('패션의류'));
    await t.controller.selectSubCategory(chip('남성의류', 1002));
    await reload(t);
    // The calls are the whole tab (10), the chip (1002) and the reload, which repeats the chip. A
    // reload that forgot the chip would end in `10:true`.
    expect(t.calls.category.mock.calls.map(([id, isAll]) => `${id}:${isAll}`)).toEqual(['10:true', '1002:false', '1002:false']);
    expect(t.shown()).toEqual([1002]);
  });

  it('re-tapping the tab centres it again and resets the chip to "전체"', async () => {
    const t = setUp();
    await t.controller.start('');
    await t.controller.selectTopCategory(t.tab('패션의류'));
    await t.controller.selectSubCategory(chip('남성의류', 1002));
    t.controller.tapTab(t.tab('패션의류'), 2);
    // The tap returns no promise to await. The grid goes from 1002 back to 10 once the whole
    // category has been asked for again, which also shows that the chip was reset.
    await vi.waitFor(() => expect(t.shown()).toEqual([10]));
    expect(t.env.centreSelectedTab).toHaveBeenCalledTimes(1);
    expect(t.cubits.categoryList.state.data!.subCategory?.title).toBe('전체');
    expect(t.env.click).toHaveBeenCalledWith('mkc.clothtab');
    // A tap on a tab scrolls with true, while a tap on a chip, further down, scrolls with false.
    expect(t.env.scrollToTop).toHaveBeenLastCalledWith(true);
  });

  it('never shows the products of a tab left while they loaded', async () => {
    let answerFirst: (list: MarketPlaceProductListDto) => void = () => undefined;
    const t = setUp({
      // The answer for category 10 is held back by keeping its `resolve`, and other categories
      // answer at once, so the answers arrive in the reverse order of the taps.
      getCategoryProductList: (id) =>
        id === 10 ? new Promise((resolve) => (answerFirst = resolve)) : Promise.resolve(products(id)),
    });
    await t.controller.start('');
    // Left pending on purpose: this selection cannot finish until `answerFirst` is called.
    const left = t.controller.selectTopCategory(t.tab('패션의류'));
    await t.controller.selectTopCategory(t.tab('식품'));
    answerFirst(products(10));
    // Waiting for the abandoned selection makes sure its late answer has been dealt with before
    // the grid is read. The grid must still show 40 and not 10.
    await left;
    expect(t.shown()).toEqual([40]);
  });
});

it("the neighbours' 더보기 opens their tab and lists their products", async () => {
  // The neighbours' tab fills its grid from `getBuddyProductList` and not from the category
  // request, so the ids 7 and 8 can only come from here.
  const t = setUp({ getBuddyProductList: async () => products(7, 8) });
  await t.controller.start('');
  t.controller.tapBuddyMore();
  await vi.waitFor(() => expect(t.shown()).toEqual([7, 8]));
  expect(t.cubits.categoryList.state.data!.topCategory?.title).toBe('이웃 상품');
  expect(t.env.click).toHaveBeenCalledWith('mkp.neighmore');
});

describe('a home row', () => {
  // the home lists two rows: 식품 first, 패션의류 last
  it.each([
    ['the first row', 0, 40, '식품', ['mkp.cat1more', 'mkp.cat1all']],
    ['the last row', 1, 10, '패션의류', ['mkp.cat2more', 'mkp.cat2all']],
  ])('%s expands on its first "더보기", then opens its tab', async (_, at, shown, tab, clicks) => {
    const t = setUp();
    await t.controller.start('');
    // The row as it stands before the tap, with `isAll` still false. That flag is what makes the
    // first tap expand the row instead of opening a tab.
    const folded = t.cubits.homeRows.state.data![at]!;
    t.controller.tapRowMore(folded, at);
    // The rows are read again because the second tap needs the row with `isAll` now true. Passing
    // `folded` once more would only ask for the expansion again.
    const rows = t.cubits.homeRows.state.data!;
    expect(rows.map((row) => row.isAll)).toEqual([at === 0, at === 1]);
    // The row already holds the products it hides, so expanding it sends no category request.
    expect(t.calls.category).not.toHaveBeenCalled();
    t.controller.tapRowMore(rows[at]!, at);
    await vi.waitFor(() => expect(t.shown()).toEqual([shown]));
    expect(t.cubits.categoryList.state.data!.topCategory?.title).toBe(tab);
    // The number in a code is the place plus one, so place 0 gives `cat1`. The ending is `more`
    // for the tap that expands and `all` for the tap that opens the tab.
    expect(vi.mocked(t.env.click).mock.calls.flat()).toEqual(clicks);
  });
});

it.each([
  ['promotion', 1],
  ['', 0],
  ['cloth', 0],
])('entered with "%s", the page scrolls to the promotion %i times after the first load', async (id, times) => {
  const t = setUp();
  await t.controller.start(id);
  // The scroll is checked after `start` has been awaited, so the first load is over. An id other
  // than `promotion`, such as `cloth`, causes no scroll, and the page view is sent once for every
  // id.
  expect(t.env.scrollToPromotion).toHaveBeenCalledTimes(times);
  expect(t.env.pageView).toHaveBeenCalledTimes(1);
});

describe('tab click codes', () => {
  // The code depends on the place of the tab alone. Place 9 has no code of its own and falls back
  // to the bare `tab`.
  it.each([
    [0, 'mkc.home'],
    [1, 'mkc.neigh'],
    [2, 'mkc.clothtab'],
    [8, 'mkc.tectab'],
    [9, 'tab'],
  ])('tab %i sends %s', (index, code) => {
    expect(tabClickCode(index)).toBe(code);
  });
});

describe('the taps of the home', () => {
  type Stage = ReturnType<typeof setUp>;
  /** Every call the home made of its environment since the taps began, in order. */
  const madeSince = (t: Stage, from: number) =>
    Object.entries(t.env)
      .flatMap(([name, member]) => {
        // `onRefresh` is a plain function and not a spy, so it has no recorded calls and is passed
        // over.
        if (!vi.isMockFunction(member)) return [];
        // Vitest numbers the calls of all its mocks with one shared counter, so calls to different
        // members can be merged back into the order they were made in.
        const { calls, invocationCallOrder } = member.mock;
        return calls.map((args: unknown[], i: number) => ({
          order: invocationCallOrder[i]!,
          call: [name, ...args],
        }));
      })
      .filter(({ order }) => order > from)
      .sort((a, b) => a.order - b.order)
      .map(({ call }) => call);
  const product = (productId: number, errorCode = '') =>
    MarketPlaceProductDto.create({ productId, blogId: 'seller', logNo: 5, errorCode });
  const banner = (url: string) => MarketPlaceBannerItemDto.create({ url });
  const promotion = MarketPromotionProductDto.create({ link: 'https://event.example/winter' });
  // The controller is expected to hand on a plain product with this blog, post and product id,
  // leaving the name behind.
  const promoted = MarketPromotionProductListItemDto.create({
    blogId: 'seller',
    logNo: 9,
    productId: 77,
    name: '겨울 담요',
  });
  // Click codes on the grid and the chips depend on the chosen tab, as in `mkc.clothitem`, so
  // those cases open 패션의류 first.
  const onTab = async (t: Stage) => {
    await t.controller.selectTopCategory(t.tab('패션의류'));
  };
  const NONE = async () => undefined;

  // Each case gives its name, what to do before the tap, the tap, and the full list of calls
  // expected after it. Order counts: a click is logged before a page opens, but a choice in the
  // panel scrolls first and logs second. Products with an error code such as `POST_NOT_ACCESS` are
  // logged and not opened.
  it.each<[string, (t: Stage) => Promise<void>, (t: Stage) => void, unknown[][]]>([
    [
      'the first banner',
      NONE,
      (t) => t.controller.tapBanner(banner('https://a.example'), 0),
      [
        ['click', 'mkp.banner1'],
        ['openServiceLink', 'https://a.example'],
      ],
    ],
    [
      'the fifth banner',
      NONE,
      (t) => t.controller.tapBanner(banner('https://e.example'), 4),
      [
        ['click', 'mkp.banner5'],
        ['openServiceLink', 'https://e.example'],
      ],
    ],
    [
      'the promotion title',
      NONE,
      (t) => t.controller.tapPromotionTitle(promotion),
      [
        ['click', 'mkp.event'],
        ['openServiceLink', 'https://event.example/winter'],
      ],
    ],
    [
      'the first promoted product',
      NONE,
      (t) => t.controller.tapPromotionProduct(promoted, 0),
      [
        ['click', 'mkp.event1'],
        ['openProductPost', MarketPlaceProductDto.create({ blogId: 'seller', logNo: 9, productId: 77 })],
      ],
    ],
    [
      'the first product of a row',
      NONE,
      (t) => t.controller.tapRowProduct(product(1), 0),
      [
        ['click', 'mkp.cat1'],
        ['openProductPost', product(1)],
      ],
    ],
    [
      'a product of a row that is gone',
      NONE,
      (t) => t.controller.tapRowProduct(product(2, 'PRODUCT_NOT_FOUND'), 3),
      [['click', 'mkp.cat4']],
    ],
    [
      "a neighbour's product",
      NONE,
      (t) => t.controller.tapBuddyProduct(product(3)),
      [
        ['click', 'mkp.neighitem'],
        ['openProductPost', product(3)],
      ],
    ],
    [
      "a tab's product",
      onTab,
      (t) => t.controller.tapGridProduct(product(4)),
      [
        ['click', 'mkc.clothitem'],
        ['openProductPost', product(4)],
      ],
    ],
    [
      "a tab's product that cannot be reached",
      onTab,
      (t) => t.controller.tapGridProduct(product(5, 'POST_NOT_ACCESS')),
      [['click', 'mkc.clothitem']],
    ],
    [
      "a tab's first chip",
      onTab,
      (t) => t.controller.tapChip(chip('전체', 0), 0),
      [
        ['click', 'mkc.clothtab1'],
        ['scrollToTop', false],
      ],
    ],
    [
      "a tab's last chip",
      onTab,
      (t) => t.controller.tapChip(chip('남성의류', 1002), 2),
      [
        ['click', 'mkc.clothtab3'],
        ['scrollToTop', false],
      ],
    ],
    [
      'the recent products',
      NONE,
      (t) => t.controller.tapQuickLink('recent'),
      [['click', 'mkq.last'], ['openRecentProduct']],
    ],
    [
      'the coupons',
      NONE,
      (t) => t.controller.tapQuickLink('coupon'),
      [['click', 'mkq.coupon'], ['openCouponList']],
    ],
    ['the cart', NONE, (t) => t.controller.tapQuickLink('cart'), [['click', 'mkq.cart'], ['openMarketCart']]],
    [
      'the payments',
      NONE,
      (t) => t.controller.tapQuickLink('payment'),
      [['click', 'mkq.payment'], ['openPaymentHistory']],
    ],
    [
      'the first row\'s "더보기"',
      NONE,
      (t) => t.controller.tapRowMore(t.cubits.homeRows.state.data![0]!, 0),
      [['click', 'mkp.cat1more']],
    ],
    [
      'a tab chosen in the panel',
      NONE,
      (t) => t.controller.chooseFromPanel(t.tab('식품')),
      [
        ['scrollToTop', true],
        ['click', 'mkc.closetab'],
      ],
    ],
  ])('%s', async (_name, before, tap, made) => {
    const t = setUp();
    await t.controller.start('');
    await before(t);
    // The highest call number so far marks where the tap begins, so the page view from `start` and
    // the scrolls from the preparation are left out. The 0 covers an environment without any
    // calls.
    const from = Math.max(
      0,
      ...Object.values(t.env)
        .filter(vi.isMockFunction)
        .flatMap((m) => vi.mocked(m).mock.invocationCallOrder),
    );
    tap(t);
    // Taps return nothing to await, so the list is polled until it matches as a whole, names,
    // arguments and order together.
    await vi.waitFor(() => expect(madeSince(t, from)).toEqual(made));
  });

  it('the first row\'s "더보기" expands that row and no other', async () => {
    const t = setUp();
    await t.controller.start('');
    t.controller.tapRowMore(t.cubits.homeRows.state.data![0]!, 0);
    // The source gave two rows and both start folded, so the second value shows that its neighbour
    // was left untouched.
    expect(t.cubits.homeRows.state.data!.map((r) => r.isAll)).toEqual([true, false]);
  });

  it('the category panel opens and closes with its clicks, telling its listeners once each', () => {
    const t = setUp();
    let heard = 0;
    t.controller.subscribe(() => (heard += 1));
    expect(t.controller.isAllCategoryVisible).toBe(false);
    t.controller.tapShowAllCategory();
    // A second opening sends its click again but changes nothing, so the listeners are not told.
    // That leaves two `mkc.opentab` clicks but only one notification.
    t.controller.tapShowAllCategory();
    expect([t.controller.isAllCategoryVisible, heard]).toEqual([true, 1]);
    t.controller.tapHideAllCategory();
    expect([t.controller.isAllCategoryVisible, heard]).toEqual([false, 2]);
    expect(vi.mocked(t.env.click).mock.calls.flat()).toEqual(['mkc.opentab', 'mkc.opentab', 'mkc.closetab']);
  });

  it('the pinned chips show as the page moves back to its start and hide as it moves on to its end; idle changes nothing', () => {
    const t = setUp();
    let heard = 0;
    t.controller.subscribe(() => (heard += 1));
    // The value before any scroll goes in first, so six directions give seven entries.
    const seen = [t.controller.isPinnedSubCategoryVisible];
    for (const direction of ['forward', 'forward', 'idle', 'reverse', 'idle', 'reverse'] as const) {
      t.controller.onPageScroll(direction);
      seen.push(t.controller.isPinnedSubCategoryVisible);
    }
    // Only the first `forward` and the first `reverse` change the value. Repeats and `idle` keep
    // it and stay silent, which is why the listener is told twice for six calls.
    expect([seen, heard]).toEqual([[false, true, true, true, false, false, false], 2]);
  });
});

/** A full page of a category's products from `cursor`, pointing on to the next. */
const fullPage = (id: number, cursor: number) =>
  MarketPlaceProductListDto.create({
    items: Array.from({ length: 30 }, (_, i) =>
      MarketPlaceProductDto.create({ productId: id * 1000 + cursor + i }),
    ),
    nextCursor: cursor + 30,
    itemCount: 30,
  });

describe('the end of the page and the refreshes', () => {
  it("asks nothing at the end of the home, and a tab's next page at the end of its grid", async () => {
    // Category 10 answers ids 10000 to 10029 at cursor 0 and 10030 to 10059 at cursor 30, so two
    // pages make 60 different products.
    const t = setUp({ getCategoryProductList: async (id, _isAll, cursor) => fullPage(id, cursor) });
    await t.controller.start('');
    await t.controller.loadMore();
    // On the home there is no grid to continue, so reaching its end must not turn into a category
    // request.
    expect(t.calls.category).not.toHaveBeenCalled();
    await t.controller.selectTopCategory(t.tab('패션의류'));
    await t.controller.loadMore();
    // The cursor is the third argument. The second request starts at 30, the `nextCursor` the
    // first page gave.
    expect(t.calls.category.mock.calls.map(([, , cursor]) => cursor)).toEqual([0, 30]);
    expect(t.shown()).toHaveLength(60);
  });

  it("a tab's failed page keeps its products; only the refresh tile's ask, not the scroll, asks for it again", async () => {
    let failNext = true;
    const t = setUp({
      getCategoryProductList: async (id, _isAll, cursor) => {
        if (cursor === 30 && failNext) {
          // The flag is cleared before the error is thrown, so only the first request for cursor
          // 30 fails and a repeat gets its page.
          failNext = false;
          throw new Error('offline');
        }
        return fullPage(id, cursor);
      },
    });
    await t.controller.start('');
    await t.controller.selectTopCategory(t.tab('패션의류'));
    await t.controller.loadMore();
    expect(t.shown()).toHaveLength(30);
    // The scroll reaches the end again while the failure stands. No third request may follow, or a
    // list resting at its end would keep repeating the one that failed.
    await t.controller.loadMore();
    expect(t.calls.category.mock.calls.map(([, , cursor]) => cursor)).toEqual([0, 30]);
    // The tile's way of asking is allowed after a failure. The failed page did not move the
    // cursor, so 30 is asked for a second time, and the grid grows from 30 to 60.
    await t.controller.loadNextPage();
    expect(t.calls.category.mock.calls.map(([, , cursor]) => cursor)).toEqual([0, 30, 30]);
    expect(t.shown()).toHaveLength(60);
  });

  it('a "marketplace" refresh of the home reloads its sections but not the tabs read before', async () => {
    let coupons = 0;
    // The counter is also the answer, so the number in the cubit tells how many home loads have
    // finished: 1 after `start` and 2 after the refresh.
    const t = setUp({ getCouponCount: async () => ++coupons });
    await t.controller.start('');
    t.refresh();
    await vi.waitFor(() => expect(t.cubits.couponCount.state.data).toBe(2));
    // Tabs that were read successfully are kept by a home reload. They are asked for again only
    // when they could not be read.
    expect(t.calls.categoryList).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['unsubscribed', (t: ReturnType<typeof setUp>) => t.unsubscribe()],
    ['closed', (t: ReturnType<typeof setUp>) => t.controller.dispose()],
  ])('a refresh after the screen is %s asks nothing', async (_name, leave) => {
    let coupons = 0;
    const t = setUp({ getCouponCount: async () => ++coupons });
    await t.controller.start('');
    leave(t);
    t.refresh();
    await t.controller.loadMore();
    // Both counts are those of `start` alone, so neither the refresh nor the end of the page asked
    // for anything after the screen was left.
    expect([coupons, t.calls.categoryList.mock.calls.length]).toEqual([1, 1]);
  });

  it('subscribed and started again, the home resumes its refreshes without a second page view or first load', async () => {
    let coupons = 0;
    const t = setUp({ getCouponCount: async () => ++coupons });
    await t.controller.start('');
    t.unsubscribe();
    t.resubscribe();
    // Entered with `promotion` this time, yet no scroll may follow, because only the first start
    // loads, counts a page view and scrolls. The coupon count staying at 1 shows the load was not
    // repeated.
    await t.controller.start('promotion');
    expect([
      coupons,
      vi.mocked(t.env.pageView).mock.calls.length,
      vi.mocked(t.env.scrollToPromotion).mock.calls.length,
    ]).toEqual([1, 1, 0]);
    t.refresh();
    // A second coupon request can only come from the listener registered by `resubscribe`, since
    // the first one was removed.
    await vi.waitFor(() => expect(coupons).toBe(2));
  });
});
describe('before the tabs are read', () => {
  // These actions would normally lead to a request or to another tab. The row is given with
  // `isAll` true because a folded one would only expand and never look for its tab.
  it.each<[string, (t: ReturnType<typeof setUp>) => unknown]>([
    ['the end of the page', (t) => t.controller.loadMore()],
    ['a chip', (t) => t.controller.selectSubCategory(chip('남성의류', 1002))],
    ['a tab', (t) => t.controller.selectTopCategory(category('패션의류', 10, []))],
    ["a whole row's 더보기", (t) => t.controller.onProductLoadMoreTap(row(10, 3).copyWith({ isAll: true }))],
    ["the neighbours' 더보기", (t) => t.controller.tapBuddyMore()],
    ['leaving the screen', (t) => t.controller.dispose()],
  ])('%s asks nothing and fails nothing', async (_name, act) => {
    // `start` is left out on purpose, so the tabs have not been asked for when the action runs.
    const t = setUp();
    // Some actions return a promise and others return nothing, and awaiting handles both. An error
    // thrown or rejected by the action fails the case.
    await act(t);
    // One more turn of the microtask queue gives work begun by a tap without a promise the chance
    // to send its request before the counts are read.
    await Promise.resolve();
    expect([t.calls.category.mock.calls, t.calls.categoryList.mock.calls, t.shown()]).toEqual([
      [],
      [],
      undefined,
    ]);
  });
});

describe('loads that leave the chosen tab alone', () => {
  it("a reload of a tab other than the chosen one asks that tab's whole category", async () => {
    const t = setUp();
    await t.controller.start('');
    await t.controller.selectTopCategory(t.tab('패션의류'));
    await t.controller.selectSubCategory(chip('남성의류', 1002));
    // 식품 is not the chosen tab, so the chip picked in 패션의류 does not apply to it. The request is
    // therefore `40:true` and not the chip's `1002:false`.
    await t.controller.load(t.tab('식품'), false);
    expect(t.calls.category.mock.calls.map(([id, isAll]) => `${id}:${isAll}`)).toEqual([
      '10:true',
      '1002:false',
      '40:true',
    ]);
  });

  it('back on the home tab, its sections load again but not the tabs, and its end asks no products', async () => {
    let coupons = 0;
    const t = setUp({
      // The pages point on to a next one, so the list left behind by 패션의류 still has more to give.
      // A category count that stays at 1 shows that the home's end does not continue that list.
      getCategoryProductList: async (id, _isAll, cursor) => fullPage(id, cursor),
      getCouponCount: async () => ++coupons,
    });
    await t.controller.start('');
    await t.controller.selectTopCategory(t.tab('패션의류'));
    await t.controller.selectTopCategory(t.tab('홈'));
    await t.controller.loadMore();
    // The coupons are asked for at `start` and again on the return to 홈, the tabs only at `start`,
    // and the products only when 패션의류 was opened.
    expect([coupons, t.calls.categoryList.mock.calls.length, t.calls.category.mock.calls.length]).toEqual([
      2, 1, 1,
    ]);
  });
});
