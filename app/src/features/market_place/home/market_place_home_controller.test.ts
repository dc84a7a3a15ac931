import { describe, expect, it, vi } from 'vitest';
import {
  MarketPlaceCategoryDto,
  MarketPlaceCategoryListDto,
  MarketPlaceChildCategoryItemDto,
  MarketPlaceHomeCategoryOrderDto,
  MarketPlaceProductDto,
  MarketPlaceProductListDto,
  MarketPromotionProductDto,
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
const category = (title: string, id: number, chips: MarketPlaceChildCategoryItemDto[]) =>
  MarketPlaceCategoryDto.create({ title, topDetailCategoryId: id, items: chips });
const products = (...ids: number[]) =>
  MarketPlaceProductListDto.create({ items: ids.map((productId) => MarketPlaceProductDto.create({ productId })), itemCount: 30 });
const row = (id: number, count: number) =>
  MarketPlaceHomeCategoryOrderDto.create({
    id,
    name: `row ${id}`,
    items: Array.from({ length: count }, (_, i) => MarketPlaceProductDto.create({ productId: id * 100 + i })),
  });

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
    getHomeCategoryOrderList: async () => [row(40, 3), row(10, 4)],
    getMarketBuddyRecentProductList: async () => [],
    getPromotionProduct: async () => MarketPromotionProductDto.create(),
    getCategoryProductList: async (id) => products(id),
    getBuddyProductList: async () => products(0),
    ...over,
  };
}

function setUp(over: Partial<MarketPlaceHomeSource> = {}) {
  const source = sourceOf(over);
  const calls = {
    category: vi.fn(source.getCategoryProductList),
    categoryList: vi.fn(source.getCategoryList),
  };
  const deps = {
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
    onRefresh: (listener) => {
      refresh = listener;
      return () => (refresh = () => undefined);
    },
  };
  const controller = new MarketPlaceHomeController(cubits, env);
  const shown = () => cubits.productList.state.data?.items.map((p) => p.productId);
  const tab = (title: string) => cubits.categoryList.state.data!.items.find((t) => t.title === title)!;
  return { controller, cubits, env, calls, shown, tab, refresh: () => refresh() };
}

it.each([
  ['asks again for tabs that could not be read', true, 2],
  ['leaves tabs that were read alone', false, 1],
])('a pull to refresh of the home %s', async (_name, tabsFailFirst, asked) => {
  const replies = [tabsFailFirst ? fail : () => sourceOf().getCategoryList()];
  const { controller, calls, cubits } = setUp({
    getCategoryList: () => (replies.shift() ?? (() => sourceOf().getCategoryList()))(),
  });
  await controller.start('');
  await controller.load(cubits.categoryList.state.data!.items[0], false);
  expect(calls.categoryList).toHaveBeenCalledTimes(asked);
  expect(cubits.categoryList.state.data?.items.map((tab) => tab.title)).toEqual(['홈', '이웃 상품', '패션의류', '식품']);
});

describe('the full-page error', () => {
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

  it('is cleared by a later home load that answers', async () => {
    const answers = { ok: false };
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
    await controller.load();
    expect(cubits.error.state.data).toBe(false);
  });
});

describe('what a reload of a category tab asks for', () => {
  it.each([
    ['the retry of the failed grid', (t: ReturnType<typeof setUp>) => t.controller.selectTopCategory(t.tab('패션의류'), false)],
    ['a pull to refresh', (t: ReturnType<typeof setUp>) => t.controller.load(t.tab('패션의류'), false)],
    [
      'a "marketplace" refresh',
      async (t: ReturnType<typeof setUp>) => {
        t.refresh();
        await vi.waitFor(() => expect(t.calls.category).toHaveBeenCalledTimes(3));
      },
    ],
  ])('%s reloads the chosen chip, not the whole category', async (_name, reload) => {
    const t = setUp();
    await t.controller.start('');
    await t.controller.selectTopCategory(t.tab('패션의류'));
    await t.controller.selectSubCategory(chip('남성의류', 1002));
    await reload(t);
    expect(t.calls.category.mock.calls.map(([id, isAll]) => `${id}:${isAll}`)).toEqual(['10:true', '1002:false', '1002:false']);
    expect(t.shown()).toEqual([1002]);
  });

  it('re-tapping the tab centres it again and resets the chip to "전체"', async () => {
    const t = setUp();
    await t.controller.start('');
    await t.controller.selectTopCategory(t.tab('패션의류'));
    await t.controller.selectSubCategory(chip('남성의류', 1002));
    t.controller.tapTab(t.tab('패션의류'), 2);
    await vi.waitFor(() => expect(t.shown()).toEqual([10]));
    expect(t.env.centreSelectedTab).toHaveBeenCalledTimes(1);
    expect(t.cubits.categoryList.state.data!.subCategory?.title).toBe('전체');
    expect(t.env.click).toHaveBeenCalledWith('mkc.clothtab');
    expect(t.env.scrollToTop).toHaveBeenLastCalledWith(true);
  });

  it('never shows the products of a tab left while they loaded', async () => {
    let answerFirst: (list: MarketPlaceProductListDto) => void = () => undefined;
    const t = setUp({
      getCategoryProductList: (id) =>
        id === 10 ? new Promise((resolve) => (answerFirst = resolve)) : Promise.resolve(products(id)),
    });
    await t.controller.start('');
    const left = t.controller.selectTopCategory(t.tab('패션의류'));
    await t.controller.selectTopCategory(t.tab('식품'));
    answerFirst(products(10));
    await left;
    expect(t.shown()).toEqual([40]);
  });
});

it("the neighbours' 더보기 opens their tab and lists their products", async () => {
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
    const folded = t.cubits.homeRows.state.data![at]!;
    t.controller.tapRowMore(folded, at);
    const rows = t.cubits.homeRows.state.data!;
    expect(rows.map((row) => row.isAll)).toEqual([at === 0, at === 1]);
    expect(t.calls.category).not.toHaveBeenCalled();
    t.controller.tapRowMore(rows[at]!, at);
    await vi.waitFor(() => expect(t.shown()).toEqual([shown]));
    expect(t.cubits.categoryList.state.data!.topCategory?.title).toBe(tab);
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
  expect(t.env.scrollToPromotion).toHaveBeenCalledTimes(times);
  expect(t.env.pageView).toHaveBeenCalledTimes(1);
});

describe('tab click codes', () => {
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
