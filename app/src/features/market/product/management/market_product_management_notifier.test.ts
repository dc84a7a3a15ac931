/*
 * Drives MarketProductManagementBloc over a data source whose product answers are held back until
 * the test gives them, so the order in which requests overlap is chosen line by line. Requests
 * pile up in arrays in the order the bloc makes them: `pages[0]` is the first page and later
 * indexes are further pages, retries or reloads. A test starts the bloc, resolves or rejects one
 * of these calls, lets pending promises run with `settle`, then reads the bloc's getters. Every
 * test builds its own source and bloc through `setup`, so no state passes between them.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MarketItem } from '@/common/market_records/market_item.ts';
import { MarketProductListViewModel } from '@/common/market_records/market_product_list_view_model.ts';
import { MarketProductState } from '@/common/market_records/market_product_state.ts';
import { MarketProductViewModel } from '@/common/market_records/market_product_view_model.ts';
import { MarketStatus } from '@/common/market_records/market_status.ts';
import type { MarketStatusDto } from '@/common/market_records/market_status_dto.ts';
import {
  MarketProductManagementBloc,
  type MarketProductListSource,
} from './market_product_management_notifier.ts';

/**
 * Two rows of one id differ only in the status and name a test passes, so `row(2)` read again
 * counts as unchanged, while `row(2, 'ON_SALE')` counts as changed.
 */
const row = (id: number, status = 'PENDING', name = `상품 ${id}`) =>
  new MarketProductViewModel(id, name, 1000, 5, status, `/p${id}.png`);

/**
 * The total defaults to the number of ids, which makes the list complete; a larger `totalCount`
 * leaves something for `loadMore`. `page` is the number the reply carries, and the bloc asks next
 * for that number plus one.
 */
const pageOf = (ids: number[], { totalCount = ids.length, page = 1, status = 'PENDING' } = {}) =>
  new MarketProductListViewModel(
    totalCount,
    page,
    ids.map((id) => row(id, status)),
  );

interface Call<T> {
  readonly args: unknown[];
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** A data source whose every answer the test gives, in any order. */
function fakeSource() {
  const pages: Call<MarketProductListViewModel>[] = [];
  const singles: Call<MarketProductViewModel>[] = [];
  // The promise callback runs at once, so a call is in its list as soon as the bloc has made it.
  // Tests can therefore read `pages[0]` right after `start()` without waiting.
  const deferred = <T>(list: Call<T>[], args: unknown[]) =>
    new Promise<T>((resolve, reject) => list.push({ args, resolve, reject }));
  const source = {
    productCache: new Map<number, MarketItem>(),
    // Keeps the filter's wire name rather than the state object, so tests compare the text that is
    // asked for.
    fetchProductListForMarketAPI: (id: string, page: number, state: MarketProductState) =>
      deferred(pages, [id, page, state.parameterName]),
    fetchProductForMarketAPI: (id: string, productNo: number) => deferred(singles, [id, productNo]),
    fetchMarketStatus: vi.fn(async () => ({ status: MarketStatus.market }) as MarketStatusDto),
  } satisfies MarketProductListSource;
  return { source, pages, singles };
}

/**
 * The bloc is not started here: a test can look at it, or check the delivery fee, before a page is
 * asked for.
 */
function setup(state?: MarketProductState) {
  const fake = fakeSource();
  const bloc = new MarketProductManagementBloc(
    { userId: 'bloggerkim', dataSource: fake.source, lookup: async () => ({}) },
    state,
  );
  return { ...fake, bloc };
}

/**
 * A timer runs only after the promise callbacks already queued, so the whole chain from a page's
 * answer through the blog lookup to the new state has ended when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Undefined until a first page has come, because `listModel` is still null; an empty array means
 * that the list is shown without rows.
 */
const ids = (bloc: MarketProductManagementBloc) => bloc.listModel?.products.map((each) => each.productId);

/**
 * Uses up `pages[0]`, so a test's own first request is `pages[1]`. By default two of four products
 * are listed, which leaves `loadMore` a page to ask for.
 */
async function loaded(state?: MarketProductState, page = pageOf([1, 2], { totalCount: 4 })) {
  const all = setup(state);
  all.bloc.start();
  all.pages[0]!.resolve(page);
  await settle();
  return all;
}

describe('MarketProductManagementBloc pages', () => {
  it('keeps the rows of a failed reload, ends the loading and reads again on retry', async () => {
    const { bloc, pages } = await loaded();
    const completion = vi.fn();
    void bloc.refresh({ completion });
    expect(bloc.isLoading).toBe(true);
    pages[1]!.reject(new Error('503'));
    await settle();
    expect([ids(bloc), bloc.isLoading, bloc.isLoadError, completion.mock.calls.length]).toEqual([
      [1, 2],
      false,
      true,
      1,
    ]);
    // `refresh` had set the page back to 1 before it failed, so `retry` starts a new list instead
    // of asking for page 2.
    void bloc.retry();
    expect(pages[2]!.args).toEqual(['bloggerkim', 1, 'ALL']);
    pages[2]!.resolve(pageOf([7], { totalCount: 1 }));
    await settle();
    expect([ids(bloc), bloc.isLoadError, bloc.totalCount]).toEqual([[7], false, 1]);
  });

  it('drops a page of a filter no longer shown, whichever comes first', async () => {
    const { bloc, pages } = setup();
    bloc.start();
    // Index 3 is the sale filter. The change moves the generation on, so the answer to `pages[0]`
    // no longer matches and its rows 1, 2 and 3 are not kept.
    void bloc.changeSortTypeIndex(3);
    expect(ids(bloc)).toBeUndefined();
    pages[1]!.resolve(pageOf([30], { status: 'ON_SALE' }));
    pages[0]!.resolve(pageOf([1, 2, 3]));
    await settle();
    expect([ids(bloc), bloc.sortState, bloc.isLoading]).toEqual([[30], MarketProductState.sale, false]);
  });

  it('empties the rows at once on a filter change and keeps its failure to itself', async () => {
    const { bloc, pages } = await loaded();
    void bloc.changeSortTypeIndex(4);
    // A list was already on screen, so it is swapped for an empty one before any answer; in the
    // test above, `listModel` was still null and stayed so.
    expect(ids(bloc)).toEqual([]);
    pages[1]!.reject(new Error('offline'));
    await settle();
    expect([ids(bloc), bloc.isLoadError, bloc.filterVordaClick]).toEqual([[], true, 'itl.sortsoldout']);
  });

  it('asks for a further page one at a time, not after a failure, and not past the total', async () => {
    const { bloc, pages } = await loaded();
    void bloc.loadMore();
    // The first call has set `isLoading` before it returns, so the second finds it set and asks
    // for nothing.
    void bloc.loadMore();
    expect(pages.map((call) => call.args[1])).toEqual([1, 2]);
    pages[1]!.reject(new Error('503'));
    await settle();
    void bloc.loadMore();
    expect(pages).toHaveLength(2);
    // The page is still 2 after the failure, so `retry` asks for page 2 and keeps the rows of page
    // 1.
    void bloc.retry();
    pages[2]!.resolve(pageOf([2, 3, 4], { totalCount: 4, page: 2 }));
    await settle();
    // The page repeats product 2, which must be listed once: 1 and 2 joined by 3 and 4 give four
    // rows. That equals the total of 4, so all are loaded, and the next page is 2 + 1 = 3.
    expect([ids(bloc), bloc.page, bloc.isAllLoaded]).toEqual([[1, 2, 3, 4], 3, true]);
    void bloc.loadMore();
    expect(pages).toHaveLength(3);
  });

  it.each([
    ['no products', pageOf([])],
    ['every product on the first page', pageOf([1, 2], { totalCount: 2 })],
  ])('asks for no further page with %s', async (_name, first) => {
    // 0 of 0 and 2 of 2 both count as all loaded, so `loadMore` resolves without a request and can
    // be awaited although nobody answers.
    const { bloc, pages } = await loaded(undefined, first);
    await bloc.loadMore();
    expect([pages.length, bloc.isAllLoaded, ids(bloc)]).toEqual([
      1,
      true,
      first.products.map((p) => p.productId),
    ]);
  });

  it('drops a further page when a reload starts meanwhile', async () => {
    const { bloc, pages } = await loaded();
    void bloc.loadMore();
    void bloc.refresh();
    // `pages[1]` is the further page and `pages[2]` the reload. The further page is answered last
    // and carries an older generation, so 3 and 4 must not be added to the reload's 9.
    pages[2]!.resolve(pageOf([9], { totalCount: 1 }));
    pages[1]!.resolve(pageOf([3, 4], { totalCount: 4, page: 2 }));
    await settle();
    expect(ids(bloc)).toEqual([9]);
  });
});

describe('MarketProductManagementBloc filters', () => {
  // The index is the state's place in `MarketProductState.values`, and the click codes are looked
  // up by the same index. Changing the order of one without the other would log the wrong filter,
  // which these rows catch.
  it.each([
    [MarketProductState.all, 0, 'ALL', '전체', 0xff000000, 'itl.sortall'],
    [MarketProductState.waiting, 1, 'PENDING', '판매대기', 0xff767676, 'itl.sortwait'],
    [MarketProductState.scheduled, 2, 'BE_SCHEDULED', '판매예정', 0xff767676, 'itl.sortschd'],
    [MarketProductState.sale, 3, 'ON_SALE', '판매중', 0xffd64218, 'itl.sortonsale'],
    [MarketProductState.soldOut, 4, 'SOLD_OUT', '재고소진', 0xff767676, 'itl.sortsoldout'],
    [MarketProductState.end, 5, 'SALE_END', '판매종료', 0xff767676, 'itl.sortend'],
  ])('%s is filter %i, asked as %s, labelled %s', (state, index, wire, label, color, code) => {
    const { bloc, pages } = setup(state);
    bloc.start();
    expect([
      bloc.sortTypeIndex,
      pages[0]!.args[2],
      state.description,
      state.color,
      bloc.filterVordaClick,
    ]).toEqual([index, wire, label, color, code]);
  });

  it('reads an unknown wire name as every state', () => {
    expect(MarketProductState.decode('LOST')).toBe(MarketProductState.all);
  });
});

describe('MarketProductManagementBloc.updateModel', () => {
  // Each row gives the filter, the product as read again, the expected answer, the ids left and
  // the total. Product 1 leaves the sale filter once it is SALE_END, so 4 becomes 3; under the
  // filter for every state no status takes a row out.
  it.each([
    ['a product that left the filter 판매중', MarketProductState.sale, row(1, 'SALE_END'), true, [2], 3],
    ['a changed product under 전체', MarketProductState.all, row(1, 'ON_SALE', '새 이름'), true, [1, 2], 4],
    ['an unchanged product', MarketProductState.all, row(1, 'PENDING'), false, [1, 2], 4],
    ['a product not listed', MarketProductState.all, row(8, 'PENDING'), false, [1, 2], 4],
  ])('%s', async (_name, state, fetched, answer, rows, total) => {
    const status = state === MarketProductState.sale ? 'ON_SALE' : 'PENDING';
    const { bloc, singles } = await loaded(state, pageOf([1, 2], { totalCount: 4, status }));
    const update = bloc.updateModel({ productId: String(fetched.productId) });
    expect(singles[0]!.args).toEqual(['bloggerkim', fetched.productId]);
    singles[0]!.resolve(fetched);
    await expect(update).resolves.toBe(answer);
    // the list's own total, which the filter bar shows, follows the holder's
    expect([ids(bloc), bloc.totalCount, bloc.viewModel.totalCount]).toEqual([rows, total, total]);
    // Holds only for the changed product under 전체, the one case that answers true and still lists
    // product 1.
    if (answer && rows.includes(1)) expect(bloc.listModel?.products[0]?.name).toBe('새 이름');
  });

  it.each([['12abc'], [''], ['1.5']])(
    'fails for the id %j, which names no product, and asks for none',
    async (text) => {
      const { bloc, singles } = await loaded();
      const heard = vi.fn();
      bloc.subscribe(heard);
      await expect(bloc.updateModel({ productId: text })).rejects.toThrow('no product id');
      // The id is refused before the source is called, yet the listeners are told once before the
      // failure is passed on.
      expect([singles.length, heard.mock.calls.length, ids(bloc)]).toEqual([0, 1, [1, 2]]);
    },
  );

  // Product 8 has no row to take out, but the total still goes from 4 to 3, since it may belong to
  // a page not read yet.
  it.each([
    ['the last row', 2, [1]],
    ['a product not yet listed', 8, [1, 2]],
  ])('takes %s that left the filter 판매중 out, and one from the total', async (_name, productId, rows) => {
    const { bloc, singles } = await loaded(
      MarketProductState.sale,
      pageOf([1, 2], { totalCount: 4, status: 'ON_SALE' }),
    );
    const update = bloc.updateModel({ productId: String(productId) });
    singles[0]!.resolve(row(productId, 'SALE_END'));
    await expect(update).resolves.toBe(true);
    expect([ids(bloc), bloc.totalCount, bloc.viewModel.totalCount]).toEqual([rows, 3, 3]);
  });
});

describe('MarketProductManagementBloc.refreshIfNeeds', () => {
  it('reads the list again from page 1 and scrolls up when the opened product changed', async () => {
    const { bloc, pages, singles } = await loaded();
    bloc.markProductOpened(2);
    const done = bloc.refreshIfNeeds();
    singles[0]!.resolve(row(2, 'ON_SALE'));
    // The reload starts only after the single product's answer has been handled, so `pages[1]`
    // does not exist before this.
    await settle();
    expect(pages[1]!.args).toEqual(['bloggerkim', 1, 'ALL']);
    pages[1]!.resolve(pageOf([2, 1]));
    await done;
    expect([ids(bloc), bloc.openedProductId, bloc.needsScrollToTop]).toEqual([[2, 1], undefined, true]);
  });

  it('keeps the rows of a failed reload with its retry, and is done with the product all the same', async () => {
    const { bloc, pages, singles } = await loaded();
    bloc.markProductOpened(2);
    const done = bloc.refreshIfNeeds();
    singles[0]!.resolve(row(2, 'ON_SALE'));
    await settle();
    // The completion runs after a failed page too, so the opened product is cleared and the scroll
    // asked for although the rows stay.
    pages[1]!.reject(new Error('503'));
    await done;
    expect([ids(bloc), bloc.openedProductId, bloc.needsScrollToTop, bloc.isLoadError]).toEqual([
      [1, 2],
      undefined,
      true,
      true,
    ]);
  });

  // Both cases end before the reload: an unchanged row answers false, and a failed read is caught.
  // The page count stays 1 and product 2 is checked again next time.
  it.each([
    ['did not change', (call: Call<MarketProductViewModel>) => call.resolve(row(2))],
    ['could not be read', (call: Call<MarketProductViewModel>) => call.reject(new Error('503'))],
  ])('keeps the list and the product to check when it %s', async (_name, answer) => {
    const { bloc, pages, singles } = await loaded();
    bloc.markProductOpened(2);
    const done = bloc.refreshIfNeeds();
    answer(singles[0]!);
    await done;
    expect([pages.length, bloc.openedProductId, ids(bloc)]).toEqual([1, 2, [1, 2]]);
  });
});

describe('MarketProductManagementBloc.isSetDeliveryFee', () => {
  it.each([
    [MarketStatus.feeNotSet, false],
    [MarketStatus.market, true],
  ])('answers for %s', async (status, answer) => {
    const { bloc, source } = setup();
    source.fetchMarketStatus.mockResolvedValueOnce({ status } as MarketStatusDto);
    // Not awaited, so the check is still running when the second call comes. That one answers
    // false whatever the status is and makes no request, hence the single call counted below.
    const first = bloc.isSetDeliveryFee();
    await expect(bloc.isSetDeliveryFee()).resolves.toBe(false);
    await expect(first).resolves.toBe(answer);
    expect([source.fetchMarketStatus.mock.calls.length, bloc.isCheckingDeliveryFee]).toEqual([1, false]);
  });
});
