/*
 * Checks the market home's cubits against a fake source whose replies each test scripts: served,
 * rejected, held back or never settled. The small builders at the top make records with just the
 * fields a case needs, and `deps` wraps the scripted calls with a fixed blog id and a random
 * source. A typical case loads a cubit, or starts a load without awaiting it to read the state in
 * between, then compares `state` and its `data`. The groups go from the tabs and chips, through
 * the paged product list, to the home sections, their placeholders and the shuffled orders.
 */
import { describe, expect, it, vi } from 'vitest';
import { ErrorState, LoadingState, LoadMoreState } from 'vorda_bloc/vorda_base_state';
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
  MarketPlaceHomeBannerCubit,
  MarketPlaceHomeBuddyProductListCubit,
  MarketPlaceHomeCategoryListCubit,
  MarketPlaceHomePromotionProductCubit,
  MarketPlaceProductListCubit,
  productListTarget,
  shuffled,
  type MarketPlaceHomeSource,
} from './market_place_home_cubits.ts';
import { MarketPlaceLoadMoreErrorState } from '../market_place_load_more_error_state.ts';

const product = (productId: number) => MarketPlaceProductDto.create({ productId });
/**
 * `itemCount` is 30 whatever the number of ids, so `page(range(61, 15), 0)` is a short page of 15
 * items. The cursor is the one the following page is asked with, and 0 is given where no page
 * follows.
 */
const page = (ids: number[], nextCursor: number) =>
  MarketPlaceProductListDto.create({ items: ids.map(product), nextCursor, itemCount: 30 });
/**
 * Starts at `from` and counts, it does not end at the second number: `range(31, 30)` is 31 to 60.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const chip = (title: string, categoryViewId: number) =>
  MarketPlaceChildCategoryItemDto.create({ title, categoryViewId });
const tab = (title: string, topDetailCategoryId: number, chips: MarketPlaceChildCategoryItemDto[] = []) =>
  MarketPlaceCategoryDto.create({ title, topDetailCategoryId, items: chips });

/**
 * The cast lets a test give only the source calls it expects. A cubit that reached for another one
 * would call undefined and throw, so a case has to list each call its load makes.
 */
function deps(source: Partial<MarketPlaceHomeSource>) {
  return { source: () => source as MarketPlaceHomeSource, id: () => 'bloggerkim', random: Math.random };
}

/** A promise settled by hand, for replies that arrive out of order. */
function deferred<T>() {
  // The promise executor runs synchronously, so `resolve` is set before `deferred` returns; the
  // `!` tells the compiler what it cannot see.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('the category tabs', () => {
  // The reply names a chip but no top category, so the selected "홈" in the first test is the
  // cubit's own choice.
  const reply = MarketPlaceCategoryListDto.create({
    items: [tab('패션의류', 10, [chip('여성의류', 1001)]), tab('식품', 40), tab('생활/건강', 60)],
    subCategory: chip('여성의류', 1001),
  });

  it('makes five tabs of three categories, each with "전체" first, and selects "홈"', async () => {
    const cubit = new MarketPlaceCategoryListCubit(deps({ getCategoryList: async () => reply }));
    await cubit.load();
    const list = cubit.state.data!;
    expect(list.items.map((t) => t.title)).toEqual(['홈', '이웃 상품', '패션의류', '식품', '생활/건강']);
    expect(list.items.map((t) => t.items[0]!.title)).toEqual(Array(5).fill('전체'));
    // "패션의류" is third because the app's two tabs come first. Its served chip 1001 now follows the
    // added "전체", whose id is 0.
    expect(list.items[2]!.items.map((c) => c.categoryViewId)).toEqual([0, 1001]);
    expect([list.topCategory?.title, list.subCategory?.categoryViewId]).toEqual(['홈', 1001]);
  });

  it('keeps a tab chosen while the tabs loaded, and keeps or resets the chip as asked', async () => {
    const answer = deferred<MarketPlaceCategoryListDto>();
    const cubit = new MarketPlaceCategoryListCubit(deps({ getCategoryList: () => answer.promise }));
    // Nothing has been loaded or started yet, so there is no list to select in and the choice is
    // dropped.
    cubit.selectTopCategory(tab('식품', 40), true);
    expect(cubit.state.data).toBeUndefined();
    const loading = cubit.load();
    // The running load has already put placeholder data in the state, so this choice is accepted
    // although "식품" is not among the placeholder tabs. It has to survive the reply that replaces
    // them.
    cubit.selectTopCategory(tab('식품', 40, [chip('전체', 0)]), false);
    answer.resolve(reply);
    await loading;
    expect(cubit.state.data!.topCategory?.title).toBe('식품');
    // With `false` the chip the reply brought, 1001, stays chosen; the `true` two lines on puts
    // the new tab's "전체" in its place.
    cubit.selectTopCategory(cubit.state.data!.items[2]!, false);
    expect(cubit.state.data!.subCategory?.categoryViewId).toBe(1001);
    cubit.selectTopCategory(cubit.state.data!.items[3]!, true);
    expect(cubit.state.data!.subCategory?.title).toBe('전체');
  });

  it('leaves only the app’s own tabs when a reload cannot read the categories', async () => {
    // Each load takes the next entry. The rejection is wrapped in a function so that it is created
    // only when the second load asks for it; made up front, it could be reported as unhandled
    // before anyone awaits it.
    const replies = [async () => reply, () => Promise.reject(new Error('offline'))];
    const cubit = new MarketPlaceCategoryListCubit(deps({ getCategoryList: () => replies.shift()!() }));
    await cubit.load();
    await cubit.load();
    expect(cubit.state).toBeInstanceOf(ErrorState);
    expect(cubit.state.data!.items.map((t) => t.title)).toEqual(['홈', '이웃 상품']);
    expect(cubit.state.data!.topCategory?.title).toBe('홈');
  });

  it('keeps the failure through taps among the app’s own tabs without stacking one failure on another', async () => {
    const failure = new Error('offline');
    const cubit = new MarketPlaceCategoryListCubit(deps({ getCategoryList: () => Promise.reject(failure) }));
    await cubit.load();
    const [home, buddy] = cubit.state.data!.items;
    // The order covers leaving "홈", coming back to it, leaving again and choosing the tab that is
    // already selected.
    for (const chosen of [buddy!, home!, buddy!, buddy!]) {
      cubit.selectTopCategory(chosen, true);
      cubit.selectSubCategory(chosen.items[0]!);
      const state = cubit.state as ErrorState<MarketPlaceCategoryListDto>;
      // Comparing the constructor demands exactly `ErrorState`, where `toBeInstanceOf` would let a
      // subclass pass. The error must also stay the one the load failed with.
      expect([state.constructor, state.error, state.data!.topCategory?.title]).toEqual([
        ErrorState,
        failure,
        chosen.title,
      ]);
      // The state before the failure is still the loading one after every tap. Were each choice to
      // wrap the current failure in a new one, `previousState` would be an `ErrorState` here and
      // the chain would grow with each tap.
      expect(state.previousState).toBeInstanceOf(LoadingState);
    }
  });

  // "전체" has id 0, which names no category, so the target falls back to the tab's own id, 40. For
  // the neighbours' tab that id is itself 0, and the product cubit reads 0 as the neighbours'
  // list.
  it.each([
    ['no chip', tab('식품', 40), null, { categoryId: 40, isAll: true }],
    ['the "전체" chip', tab('식품', 40), chip('전체', 0), { categoryId: 40, isAll: true }],
    ['a chosen chip', tab('식품', 40), chip('과일', 4001), { categoryId: 4001, isAll: false }],
    ["the neighbours' tab", tab('이웃 상품', 0), chip('전체', 0), { categoryId: 0, isAll: true }],
  ])('reloads %s of the selection', (_name, topCategory, subCategory, target) => {
    expect(productListTarget(MarketPlaceCategoryListDto.create({ topCategory, subCategory }))).toEqual(target);
  });
});

describe("the selected category's products", () => {
  it.each([
    ["the neighbours' products", 0, true, 'buddy bloggerkim 0'],
    ['a whole top category', 12, true, 'category 12 true 0'],
    ['one sub-category', 34, false, 'category 34 false 0'],
  ])('loads %s', async (_name, id, isAll, call) => {
    const calls: string[] = [];
    const cubit = new MarketPlaceProductListCubit(
      deps({
        // The comma expression records the call as text, then returns an empty page, so one string
        // pins the method, its arguments and the starting cursor 0.
        getBuddyProductList: async (who, cursor) => (calls.push(`buddy ${who} ${cursor}`), page([], 0)),
        getCategoryProductList: async (c, all, cursor) => (calls.push(`category ${c} ${all} ${cursor}`), page([], 0)),
      }),
    );
    await cubit.load(id, { isAll });
    expect(calls).toEqual([call]);
  });

  it('never shows the reply of a tab no longer selected', async () => {
    const first = deferred<MarketPlaceProductListDto>();
    const cubit = new MarketPlaceProductListCubit(
      deps({
        getCategoryProductList: (id) => (id === 10 ? first.promise : Promise.resolve(page([40], 0))),
      }),
    );
    // Not awaited: category 10 must still be pending while 40 loads and finishes, or there would
    // be no late reply to ignore.
    const stale = cubit.load(10);
    await cubit.load(40);
    first.resolve(page([10], 0));
    // Waiting for the old load lets the cubit handle the late reply first; checked earlier, the
    // expectation would hold even if that reply were about to overwrite the list.
    await stale;
    expect(cubit.state.data!.items.map((p) => p.productId)).toEqual([40]);
  });

  it('keeps the new tab’s products when the tab left fails after them', async () => {
    // Captures the reject side, which `deferred` does not hand out.
    let refuse!: (error: Error) => void;
    const left = new Promise<MarketPlaceProductListDto>((_, reject) => (refuse = reject));
    const cubit = new MarketPlaceProductListCubit(
      deps({ getCategoryProductList: (id) => (id === 10 ? left : Promise.resolve(page([40, 41], 0))) }),
    );
    const stale = cubit.load(10);
    await cubit.load(40);
    refuse(new Error('offline'));
    await stale;
    expect(cubit.state).not.toBeInstanceOf(ErrorState);
    expect(cubit.state.data!.items.map((p) => p.productId)).toEqual([40, 41]);
  });

  it('appends pages while a full page points on, and keeps the products when a page fails', async () => {
    // The replies in call order: items 1 to 30 with cursor 30, a failure, items 31 to 60 with
    // cursor 60, then 15 items with cursor 0. The shown count goes 30, 30, 60, 75.
    const getCategoryProductList = vi
      .fn()
      .mockResolvedValueOnce(page(range(1, 30), 30))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(page(range(31, 30), 60))
      .mockResolvedValueOnce(page(range(61, 15), 0));
    const cubit = new MarketPlaceProductListCubit(deps({ getCategoryProductList }));
    // The loading state is set before the first wait inside `load`, so it can be read right after
    // the call. The 20 items are placeholders, which the first page replaces and does not add to.
    const loading = cubit.load(40);
    expect(cubit.state).toBeInstanceOf(LoadingState);
    expect(cubit.state.data!.items).toHaveLength(20);
    await loading;
    const more = cubit.loadMore();
    expect(cubit.state).toBeInstanceOf(LoadMoreState);
    await more;
    // A failed page has its own state, which the home controller's `loadMore` checks to stop
    // asking on scroll. The cubit itself does not refuse, so the next call here tries again.
    expect(cubit.state).toBeInstanceOf(MarketPlaceLoadMoreErrorState);
    expect(cubit.state.data!.items).toHaveLength(30);
    await cubit.loadMore();
    await cubit.loadMore();
    expect(cubit.state.data!.items).toHaveLength(75);
    await cubit.loadMore();
    // The third argument is the cursor. 30 appears twice because the failed page is asked again
    // from the same place, and the fifth `loadMore` adds no entry since the last page ended the
    // list.
    expect(getCategoryProductList.mock.calls.map((c) => c[2])).toEqual([0, 30, 30, 60]);
  });
});

describe('the home sections', () => {
  // A section drawn from placeholders while it loads has lost what it showed: its failed reload
  // carries nothing (the screen says the failure there); one whose loading kept its data keeps it.
  const banners = [MarketPlaceBannerItemDto.create({ title: '봄맞이 기획전' })];
  const rows = [MarketPlaceHomeCategoryOrderDto.create({ id: 40 })];
  const promotion = MarketPromotionProductDto.create({ promotionTitle: '봄 기획전' });
  // The last column is the data expected after the failure; the second only words the test's name.
  // The one neighbours' product and the promotion without items leave the shuffle nothing to
  // reorder.
  it.each([
    ['the banners', 'nothing', MarketPlaceHomeBannerCubit, 'getMarketPlaceBannerList', banners, undefined],
    ['the rows', 'nothing', MarketPlaceHomeCategoryListCubit, 'getHomeCategoryOrderList', rows, undefined],
    [
      "the neighbours' products",
      'nothing',
      MarketPlaceHomeBuddyProductListCubit,
      'getMarketBuddyRecentProductList',
      [product(7)],
      undefined,
    ],
    [
      'the promotion',
      'its last data',
      MarketPlaceHomePromotionProductCubit,
      'getPromotionProduct',
      promotion,
      promotion,
    ],
    ['the cart count', 'its last data', MarketPlaceCartCountCubit, 'getMarketCartCount', 3, 3],
  ] as const)('a failed reload of %s carries %s', async (_name, _kept, Cubit, call, served, kept) => {
    const replies = [async () => served, () => Promise.reject(new Error('x'))];
    // The computed key gives the source just the one method this cubit reads.
    const cubit = new Cubit(deps({ [call]: () => replies.shift()!() }));
    await cubit.load();
    await cubit.load();
    expect(cubit.state).toBeInstanceOf(ErrorState);
    expect(cubit.state.data).toEqual(kept);
  });

  it('expands a row once asked, and ignores a row it does not have', async () => {
    const rows = [10, 40].map((id) => MarketPlaceHomeCategoryOrderDto.create({ id }));
    const cubit = new MarketPlaceHomeCategoryListCubit(deps({ getHomeCategoryOrderList: async () => rows }));
    cubit.loadMore(40);
    expect(cubit.state.data).toBeUndefined();
    await cubit.load();
    const before = cubit.state;
    cubit.loadMore(99);
    // `toBe` compares identity: an unknown id must not even emit an equal copy of the state, which
    // would redraw listeners for nothing.
    expect(cubit.state).toBe(before);
    cubit.loadMore(40);
    expect(cubit.state.data!.map((row) => row.isAll)).toEqual([false, true]);
  });
});

describe('the loading placeholders', () => {
  // each load asks a reply that never comes, so the loading state stays to be read
  const never = () => new Promise<never>(() => {});
  const emptyProducts = (count: number) => Array.from({ length: count }, () => MarketPlaceProductDto.create());
  // The eight placeholder tabs carry no chips, while the selected "홈" has "전체", so the chips are a
  // parameter.
  const homeTab = (chips: MarketPlaceChildCategoryItemDto[] = []) => tab('홈', 0, chips);
  it.each([
    [
      '8 empty banners',
      () => new MarketPlaceHomeBannerCubit(deps({ getMarketPlaceBannerList: never })),
      Array.from({ length: 8 }, () =>
        MarketPlaceBannerItemDto.create({
          thumbnail: '',
          url: '',
          title: '',
          description: '',
          subDescription: '',
          bgColor: '',
        }),
      ),
    ],
    [
      "10 empty neighbours' products",
      () => new MarketPlaceHomeBuddyProductListCubit(deps({ getMarketBuddyRecentProductList: never })),
      emptyProducts(10),
    ],
    [
      '10 rows of order 1, id 0 and 10 empty products, none expanded',
      () => new MarketPlaceHomeCategoryListCubit(deps({ getHomeCategoryOrderList: never })),
      Array.from({ length: 10 }, () =>
        MarketPlaceHomeCategoryOrderDto.create({
          order: 1,
          type: '',
          id: 0,
          name: '',
          items: emptyProducts(10),
          isAll: false,
        }),
      ),
    ],
    [
      '8 "홈" tabs, "홈" with its "전체" chosen and no sub category',
      () => new MarketPlaceCategoryListCubit(deps({ getCategoryList: never })),
      MarketPlaceCategoryListDto.create({
        items: Array.from({ length: 8 }, () => homeTab()),
        topCategory: homeTab([chip('전체', 0)]),
        subCategory: null,
      }),
    ],
    [
      '20 empty products at cursor 0',
      () => new MarketPlaceProductListCubit(deps({ getCategoryProductList: never })),
      MarketPlaceProductListDto.create({ items: emptyProducts(20), nextCursor: 0, previousCursor: 0, itemCount: 0 }),
    ],
  ] as const)('shows %s while a load runs', (_name, make, placeholder) => {
    const cubit = make();
    // The product list needs a category id, the others take none. The promise is dropped on
    // purpose, as awaiting a reply that never comes would hang the test.
    void (cubit instanceof MarketPlaceProductListCubit ? cubit.load(40) : cubit.load());
    expect(cubit.state).toBeInstanceOf(LoadingState);
    expect(cubit.state.data).toEqual(placeholder);
  });
});

describe("the neighbours' and the promotion's order", () => {
  it('shuffles uniformly: each of the six orders of three comes about as often', () => {
    const seen = new Map<string, number>();
    // 6000 draws over six orders give about 1000 each. The standard deviation is near 29, so the
    // bounds of 850 and 1150 lie about five deviations away and chance alone hardly ever breaks
    // them.
    for (let i = 0; i < 6000; i++) {
      const order = shuffled(['가', '나', '다'], Math.random).join('');
      seen.set(order, (seen.get(order) ?? 0) + 1);
    }
    expect([...seen.keys()].sort()).toEqual(['가나다', '가다나', '나가다', '나다가', '다가나', '다나가']);
    for (const count of seen.values()) {
      expect(count).toBeGreaterThan(850);
      expect(count).toBeLessThan(1150);
    }
  });

  it('shows the same reply in a new order at each load, every product and the promotion’s own fields kept', async () => {
    const ids = range(1, 8);
    const promotion = MarketPromotionProductDto.create({
      promotionTitle: '봄 기획전',
      colorCode: 'ff4e1d',
      link: 'https://m.blog.localhost/event',
      startDate: 1,
      endDate: 2,
      items: ids.map((productId) => MarketPromotionProductListItemDto.create({ productId })),
    });
    // Constants from the two ends of the range `Math.random` can return, so the orders are the
    // same on every run. Two truly random orders of eight could coincide, once in 40320.
    const randoms = [() => 0, () => 0.999];
    const order = async (load: (random: () => number) => Promise<number[]>) => [
      await load(randoms[0]!),
      await load(randoms[1]!),
    ];
    const buddyOrders = await order(async (random) => {
      // `random` comes after the spread so that it replaces the one from `deps`; the other way
      // round the constants would be lost.
      const cubit = new MarketPlaceHomeBuddyProductListCubit({
        ...deps({ getMarketBuddyRecentProductList: async () => ids.map(product) }),
        random,
      });
      await cubit.load();
      return cubit.state.data!.map((p) => p.productId);
    });
    let shown: MarketPromotionProductDto | undefined;
    const promotionOrders = await order(async (random) => {
      const cubit = new MarketPlaceHomePromotionProductCubit({
        ...deps({ getPromotionProduct: async () => promotion }),
        random,
      });
      await cubit.load();
      shown = cubit.state.data!;
      return shown.items.map((p) => p.productId);
    });
    for (const [first, second] of [buddyOrders, promotionOrders]) {
      expect(first).not.toEqual(second);
      // Sorted copies equal to the ids show that no product was lost or doubled. The spread
      // matters because `sort` works in place.
      expect([...first!].sort((a, b) => a - b)).toEqual(ids);
      expect([...second!].sort((a, b) => a - b)).toEqual(ids);
    }
    // Putting the served item order back leaves the title, colour, link and dates as the fields
    // that could still differ.
    expect(shown!.copyWith({ items: promotion.items })).toEqual(promotion);
  });
});
