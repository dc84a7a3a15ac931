/*
 * Drives the product list bloc against a source whose page requests stay open until a case answers
 * them, so overlapping reads can finish in any order. The fake records each page request in
 * `calls` in the order asked; a case calls the bloc, answers by index, then lets the pending
 * promises run before it reads the state. Re-reads of a single product come from a separate queue
 * and fail when it is empty. Who is signed in decides whether the bloc acts for the list's owner
 * or for a visitor.
 */
import { describe, expect, it } from 'vitest';
import { MarketProductListViewModel } from '@/common/market_records/market_product_list_view_model.ts';
import { MarketProductViewModel } from '@/common/market_records/market_product_view_model.ts';
import { MarketProductListBloc, type MarketProductListDeps } from './market_product_list_bloc.ts';

/**
 * The name follows from the id and the rest has defaults, so `row(2)` equals the listed row 2 and
 * `row(2, 'SOLD_OUT')` differs from it in status alone.
 */
const row = (id: number, status = 'ON_SALE', price = 1000) =>
  new MarketProductViewModel(id, `상품 ${id}`, price, 1, status);
const pageOf = (ids: readonly number[]) =>
  new MarketProductListViewModel(
    ids.length,
    0,
    ids.map((id) => row(id)),
    '마켓박',
    'market_park',
  );
/**
 * Consecutive ids: `range(31, 30)` gives 31 to 60, the rows of a full second page.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

interface Call {
  readonly buyable: boolean;
  readonly page: number;
  resolve(ids: readonly number[]): void;
  reject(): void;
}

/** A product list whose every page request waits until the test answers it. */
function fakeSource(signedInId = 'someone') {
  // The index is the order of asking, not the page number: after a first page and a filter change,
  // `calls[1]` is page 1 again.
  const calls: Call[] = [];
  const single: MarketProductViewModel[] = [];
  const reChecked: number[] = [];
  const deps: MarketProductListDeps = {
    source: {
      fetchProductList: (_id, buyable, page) =>
        new Promise((resolve, reject) =>
          calls.push({
            buyable,
            page,
            resolve: (ids) => resolve(pageOf(ids)),
            reject: () => reject(new Error('500')),
          }),
        ),
      fetchProductForMarketAPI: async (_id, productId) => {
        // Noted before the queue is looked at, so a re-read that fails is counted too.
        reChecked.push(productId);
        const fetched = single.shift();
        if (!fetched) throw new Error('500');
        return fetched;
      },
    },
    lookup: async (ids) => Object.fromEntries(ids.map((id) => [id, id])),
    signedInId: () => signedInId,
  };
  return { calls, single, reChecked, deps };
}

/**
 * A zero timeout fires after the queued promise callbacks have run, so the bloc's chain of awaits
 * after an answered request is over by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A list opened without a product whose first page brought `ids`. */
async function shown(deps: MarketProductListDeps, calls: Call[], ids: readonly number[]) {
  const bloc = new MarketProductListBloc('market_park', false, deps);
  void bloc.start();
  // The request exists already, since `start` reaches the source before its first await.
  calls[0].resolve(ids);
  await settle();
  return bloc;
}
const ids = (bloc: MarketProductListBloc) => bloc.state.list?.products.map((p) => p.productId);

describe('MarketProductListBloc', () => {
  it('tells its listeners of each change at once, and nobody once disposed', async () => {
    const { calls, deps } = fakeSource();
    const bloc = new MarketProductListBloc('market_park', false, deps);
    let heard = 0;
    bloc.subscribe(() => heard++);
    void bloc.refresh();
    // The indicator is set before the request goes out, so the one notification has come without
    // any await.
    expect([heard, bloc.isRefresh]).toEqual([1, true]);
    bloc.dispose();
    // The page still arrives after disposal, and the count staying at 1 shows that its state
    // change reaches no listener.
    calls[0]!.resolve([1, 2]);
    await settle();
    expect([heard, bloc.isDisposed]).toEqual([1, true]);
  });

  it('opened on a product reads pages 1 and 2 together and shows nothing until both are in', async () => {
    const { calls, deps } = fakeSource();
    const bloc = new MarketProductListBloc('market_park', true, deps);
    void bloc.start();
    // a second start (the view mounted again) asks nothing more
    void bloc.start();
    expect(calls.map((c) => [c.page, c.buyable])).toEqual([
      [1, false],
      [2, false],
    ]);
    // Page 2 is answered first on purpose: the rows must still follow page order, giving 60 rows
    // with id 1 at index 0 and id 60 at index 59.
    calls[1].resolve(range(31, 30));
    await settle();
    expect(bloc.state.list).toBeNull();
    calls[0].resolve(range(1, 30));
    await settle();
    expect([ids(bloc)?.length, ids(bloc)?.[0], ids(bloc)?.[59], bloc.state.page]).toEqual([60, 1, 60, 2]);
  });

  it('an empty page ends the list: the next load-more asks nothing', async () => {
    const { calls, deps } = fakeSource();
    const bloc = await shown(deps, calls, range(1, 30));
    void bloc.loadMore();
    calls[1].resolve([]);
    await settle();
    // This can be awaited because the call returns at its last-page guard; had it asked for page
    // 3, the unanswered request would keep the case waiting.
    await bloc.loadMore();
    expect([calls.length, bloc.state.isLastPage, bloc.state.isLoadingMore]).toEqual([2, true, false]);
  });

  it.each([
    ['a failed first page keeps the placeholders', [] as number[], null],
    ['a failed further page keeps the rows and its page number', range(1, 30), 30],
  ])('%s, closes its indicator and is asked again by retry', async (_name, first, shown) => {
    const { calls, deps } = fakeSource();
    const bloc = new MarketProductListBloc('market_park', false, deps);
    void bloc.start();
    // An empty `first` stands for the case in which the first page itself fails.
    if (first.length === 0) calls[0].reject();
    else {
      calls[0].resolve(first);
      await settle();
      void bloc.loadMore();
      calls[1].reject();
    }
    await settle();
    const { hasFailed, isRefreshing, isLoadingMore, page } = bloc.state;
    // The page is 1 in both cases, because the number moves on only when a page arrives: a failed
    // page 2 leaves it at 1, and the retry then asks for 1 + 1.
    expect([ids(bloc)?.length ?? null, hasFailed, isRefreshing, isLoadingMore, page]).toEqual([
      shown,
      true,
      false,
      false,
      1,
    ]);
    void bloc.retry();
    // `retry` runs the stored request at once, so the newest call is the repeated one.
    const again = calls.at(-1)!;
    expect(again.page).toBe(first.length === 0 ? 1 : 2);
    again.resolve([91, 92]);
    await settle();
    expect([ids(bloc)?.slice(-2), bloc.state.hasFailed]).toEqual([[91, 92], false]);
  });

  it('a failed pull to refresh keeps the rows shown', async () => {
    const { calls, deps } = fakeSource();
    const bloc = await shown(deps, calls, [1, 2, 3]);
    void bloc.refresh();
    expect(bloc.state.isRefreshing).toBe(true);
    calls[1].reject();
    await settle();
    expect([ids(bloc), bloc.state.isRefreshing, bloc.state.hasFailed]).toEqual([[1, 2, 3], false, true]);
  });

  it('a page of the filter no longer current is dropped when it arrives', async () => {
    const { calls, deps } = fakeSource();
    const bloc = await shown(deps, calls, range(1, 30));
    void bloc.loadMore();
    void bloc.updateOnlyAvailablePurchase(true);
    // The reload does not wait for the running load-more, so its request stands beside the open
    // one for page 2.
    expect(calls.map((c) => [c.page, c.buyable])).toEqual([
      [1, false],
      [2, false],
      [1, true],
    ]);
    calls[2].resolve([5, 7]);
    await settle();
    // The load-more began under generation 1 and the filter change moved the bloc to 2, so these
    // 30 rows are dropped. `isLoadingMore` is false all the same, because the reload cleared it
    // when its own page landed.
    calls[1].resolve(range(31, 30));
    await settle();
    expect([ids(bloc), bloc.state.page, bloc.state.isLoadingMore, bloc.state.isUpdatingFilter]).toEqual([
      [5, 7],
      1,
      false,
      false,
    ]);
  });

  it('a filter change leaves the pull-to-refresh header as it is while its page loads', async () => {
    const { calls, deps } = fakeSource();
    const bloc = await shown(deps, calls, [1, 2]);
    void bloc.updateOnlyAvailablePurchase(true);
    // Read while the page is still open; afterwards the flag would be false whichever way the
    // reload had started.
    const during = bloc.isRefresh;
    calls[1].resolve([2]);
    await settle();
    expect([during, bloc.isRefresh, ids(bloc), bloc.state.isUpdatingFilter]).toEqual([
      false,
      false,
      [2],
      false,
    ]);
  });

  it.each([
    ['the filter it already has asks nothing', [false], [[1, false]]],
    [
      'a second change while the first runs is ignored',
      [true, false],
      [
        [1, false],
        [1, true],
      ],
    ],
  ])('buyable filter: %s', async (_name, changes, asked) => {
    const { calls, deps } = fakeSource();
    const bloc = await shown(deps, calls, [1, 2]);
    // The calls follow each other without a pause, so the second meets `isUpdatingFilter` still
    // set by the first and the filter stays at `changes[0]`.
    for (const value of changes) void bloc.updateOnlyAvailablePurchase(value);
    expect([calls.map((c) => [c.page, c.buyable]), bloc.state.onlyAvailablePurchase]).toEqual([
      asked,
      changes[0] ?? false,
    ]);
  });

  it('reads 45 products as pages 1 (30), 2 (15) and 3 (empty): only the empty page ends the list', async () => {
    const { calls, deps } = fakeSource();
    const bloc = await shown(deps, calls, range(1, 30));
    void bloc.loadMore();
    calls[1].resolve(range(31, 15));
    await settle();
    // 15 rows are fewer than a full page, yet the end is judged by an empty page alone, so page 3
    // must still be asked for.
    const afterShortPage = bloc.state.isLastPage;
    void bloc.loadMore();
    calls[2].resolve([]);
    await settle();
    await bloc.loadMore();
    // The empty page adds no rows but counts as read, hence 45 rows with the page at 3.
    expect([calls.map((c) => c.page), afterShortPage, ids(bloc)?.length, bloc.state.page, bloc.state.isLastPage]).toEqual([
      [1, 2, 3],
      false,
      45,
      3,
      true,
    ]);
  });

  it.each([
    ['a visitor never re-reads the product, changed or not', 'someone', [row(2, 'SOLD_OUT')], []],
    ['a failed re-read asks again at the next return', 'market_park', [], [2, 2]],
  ])('back from a post: %s', async (_name, signedIn, fetched, reChecks) => {
    const { calls, single, reChecked, deps } = fakeSource(signedIn);
    const bloc = await shown(deps, calls, [1, 2]);
    bloc.setOpenedProductId(2);
    single.push(...fetched);
    // Called twice to show what the first return leaves behind: the opened id stays 2 in both
    // cases, so the owner's failed re-read is repeated, while a visitor is turned away before any
    // request.
    await bloc.refreshIfNeeds();
    await bloc.refreshIfNeeds();
    expect([reChecked, calls.length, bloc.state.openedProductId]).toEqual([reChecks, 1, 2]);
  });

  it("back from a post, the owner's product changed only in stock and picture updates its row in place", async () => {
    const { calls, single, deps } = fakeSource('market_park');
    const bloc = await shown(deps, calls, [1, 2]);
    bloc.setOpenedProductId(2);
    // Stock goes from 1 to 7 and the picture is new, while name, price and status match the listed
    // row, so the row is updated without a reload.
    single.push(new MarketProductViewModel(2, '상품 2', 1000, 7, 'ON_SALE', 'https://img.example/new.png'));
    await bloc.refreshIfNeeds();
    // Looked up after the re-read, since the state then holds a new list model.
    const shownRow = bloc.state.list?.products[1];
    expect([calls.length, shownRow?.stock, shownRow?.imagePath, bloc.state.needsScrollToTop]).toEqual([
      1,
      7,
      'https://img.example/new.png',
      false,
    ]);
  });

  it.each([
    [
      "the owner's changed product reloads the list and scrolls to the top",
      'market_park',
      row(2, 'SOLD_OUT'),
      true,
    ],
    ["the owner's unchanged product keeps the list", 'market_park', row(2), false],
  ])('back from a post: %s', async (_name, signedIn, fetched, reloads) => {
    const { calls, single, deps } = fakeSource(signedIn);
    const bloc = await shown(deps, calls, [1, 2]);
    bloc.setOpenedProductId(2);
    single.push(fetched);
    // Not awaited yet: a changed product makes this wait for a page 1 that has to be answered
    // below.
    const done = bloc.refreshIfNeeds();
    await settle();
    if (reloads) calls[1].resolve([2, 1]);
    await done;
    // After a reload the opened id is null, so a further return asks nothing; without one it stays
    // 2.
    expect([calls.length, bloc.state.needsScrollToTop, bloc.state.openedProductId]).toEqual(
      reloads ? [2, true, null] : [1, false, 2],
    );
  });

  it('the scroll to the top done, the mark is cleared without telling the screen', async () => {
    const { calls, single, deps } = fakeSource('market_park');
    const bloc = await shown(deps, calls, [2, 1]);
    bloc.setOpenedProductId(2);
    single.push(row(2, 'SOLD_OUT'));
    const done = bloc.refreshIfNeeds();
    await settle();
    calls[1]!.resolve([2, 1]);
    await done;
    const heard: unknown[] = [];
    bloc.subscribe(() => heard.push(bloc.state));
    bloc.notifyCompletedScrollToTop();
    // Gives a late notification the chance to show up before the empty `heard` is trusted.
    await settle();
    expect([bloc.state.needsScrollToTop, heard]).toEqual([false, []]);
  });

  it.each([
    ['an empty first page', false, [[]], [1]],
    ['an empty second page read with the first when opened on a product', true, [range(1, 30), []], [1, 2]],
  ])('%s ends the list: load-more asks nothing', async (_name, onProduct, pages, asked) => {
    const { calls, deps } = fakeSource();
    const bloc = new MarketProductListBloc('market_park', onProduct, deps);
    void bloc.start();
    // One answer for each page asked at the start, in page order.
    pages.forEach((page, i) => calls[i].resolve(page));
    await settle();
    await bloc.loadMore();
    // For an empty first page the ids are an empty array, not undefined: the list has arrived and
    // holds no rows, which differs from the null before any page.
    expect([calls.map((c) => c.page), ids(bloc), bloc.state.isLastPage]).toEqual([asked, pages.flat(), true]);
  });

  it.each([
    ['its first row changed, reloads the list', [2, 1], [2, true, null]],
    ['a product no longer listed, keeps the list', [1, 3], [1, false, 2]],
  ])("back from a post on the owner's list, %s", async (_name, listed, after) => {
    const { calls, single, deps } = fakeSource('market_park');
    const bloc = await shown(deps, calls, listed);
    bloc.setOpenedProductId(2);
    single.push(row(2, 'SOLD_OUT'));
    const done = bloc.refreshIfNeeds();
    await settle();
    // The second request exists only where the list reloads. With rows 1 and 3 the re-read of
    // product 2 finds no row to compare, so no reload follows.
    calls[1]?.resolve(listed);
    await done;
    expect([calls.length, bloc.state.needsScrollToTop, bloc.state.openedProductId]).toEqual(after);
  });
});
