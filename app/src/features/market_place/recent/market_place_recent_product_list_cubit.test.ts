/*
 * Drives the cubit against a mocked source and reads its state after each awaited call. The
 * source's recorded cursors show which page was asked for, and the product ids show whether that
 * page was appended or replaced the list. Between them the cases cover removal, refusal, a failed
 * further page and a list that ends.
 */
import { describe, expect, it, vi } from 'vitest';
import { ErrorState } from 'vorda_bloc/vorda_base_state';
import { MarketPlaceLoadMoreErrorState } from '../market_place_load_more_error_state.ts';
import { MarketPlaceProductDto, MarketPlaceProductListDto } from '../model/market_place_records.ts';
import {
  MarketPlaceProductListCubit,
  type RecentProductSource,
} from './market_place_recent_product_list_cubit.ts';

/**
 * Builds `count` products with consecutive ids starting at `from`. With `itemCount` 30, `page(1,
 * 30, 30)` has a further page (30 items, cursor 30), while `page(1, 7, 0)` has none.
 */
const page = (from: number, count: number, nextCursor: number, previousCursor = 0) =>
  MarketPlaceProductListDto.create({
    items: Array.from({ length: count }, (_, i) => MarketPlaceProductDto.create({ productId: from + i })),
    nextCursor,
    previousCursor,
    itemCount: 30,
  });

function setup(source: Partial<RecentProductSource>) {
  return new MarketPlaceProductListCubit(
    () => source as RecentProductSource,
    () => 'bloggerkim',
  );
}
const ids = (cubit: MarketPlaceProductListCubit) => cubit.state.data!.items.map((p) => p.productId);

describe('the recently viewed products', () => {
  it('after a removal the service made, the next page still loads', async () => {
    const getRecentlyViewedProductList = vi
      .fn()
      .mockResolvedValueOnce(page(1, 30, 30))
      .mockResolvedValueOnce(page(31, 5, 0, 30));
    const cubit = setup({ getRecentlyViewedProductList, deleteRecentlyViewedProduct: async () => true });
    await cubit.load();
    await cubit.delete(3);
    // The list now has 29 items and cursor 29, both under 30, so `pages` stays true only because
    // the cubit remembered the answer from when the page arrived.
    expect([ids(cubit).length, ids(cubit).includes(3), cubit.pages]).toEqual([29, false, true]);
    await cubit.loadMore();
    expect(ids(cubit)).toHaveLength(34);
    // The second argument is the cursor: it moved from 30 to 29 with the removal, so the next page
    // skips no product. 29 kept plus 5 new make the 34 above.
    expect(getRecentlyViewedProductList.mock.calls.map((c) => c[1])).toEqual([0, 29]);
  });

  it('shows a removal the service refuses as the error, the product still listed, and a reload starts over', async () => {
    const getRecentlyViewedProductList = vi.fn().mockResolvedValue(page(1, 30, 30));
    const cubit = setup({ getRecentlyViewedProductList, deleteRecentlyViewedProduct: async () => false });
    await cubit.load();
    await cubit.delete(3);
    expect(cubit.state).toBeInstanceOf(ErrorState);
    // The error state still carries the list, which is what lets `ids` read it here.
    expect(ids(cubit).includes(3)).toBe(true);
    await cubit.load();
    expect(getRecentlyViewedProductList.mock.calls.map((c) => c[1])).toEqual([0, 0]);
  });

  it('keeps the products loaded after a failed page, and a reload starts again from the first page', async () => {
    const getRecentlyViewedProductList = vi
      .fn()
      .mockResolvedValueOnce(page(1, 30, 30))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(page(1, 30, 30));
    const cubit = setup({ getRecentlyViewedProductList });
    await cubit.load();
    await cubit.loadMore();
    expect([cubit.state instanceof MarketPlaceLoadMoreErrorState, ids(cubit).length]).toEqual([true, 30]);
    await cubit.load();
    // The failed request leaves the remembered further page untouched; the reload then goes back
    // to cursor 0.
    expect(getRecentlyViewedProductList.mock.calls.map((c) => c[1])).toEqual([0, 30, 0]);
    // 30 and not 60, since a page fetched at cursor 0 replaces the list instead of joining it.
    expect(ids(cubit)).toHaveLength(30);
  });

  it('asks for no page after a short or final one, and removes nothing it does not show', async () => {
    const deleteRecentlyViewedProduct = vi.fn(async () => true);
    const getRecentlyViewedProductList = vi.fn().mockResolvedValue(page(1, 7, 0));
    const cubit = setup({ getRecentlyViewedProductList, deleteRecentlyViewedProduct });
    await cubit.load();
    await cubit.loadMore();
    // Id 99 is not in the list, so `delete` returns before it calls the service.
    await cubit.delete(99);
    expect([
      getRecentlyViewedProductList.mock.calls.length,
      deleteRecentlyViewedProduct.mock.calls.length,
    ]).toEqual([1, 0]);
    expect(cubit.pages).toBe(false);
  });
});
