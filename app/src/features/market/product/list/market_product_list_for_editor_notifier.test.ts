/*
 * Exercises the picker's bloc through its public methods, with an in-memory source and mocked
 * callbacks, so neither a screen nor a host takes part. Each case builds a fresh bloc through
 * `setup`, then checks what it returns, what it shows as a toast or what it hands over. The
 * product numbers are chosen against two things: the limit of 15 for one post, and the four items
 * the cache holds.
 */
import { describe, expect, it, vi } from 'vitest';
import { MarketItem } from '@/common/market_records/market_item.ts';
import { MarketProductListViewModel } from '@/common/market_records/market_product_list_view_model.ts';
import type { MarketStatusDto } from '@/common/market_records/market_status_dto.ts';
import type { MarketProductListSource } from '../management/market_product_management_notifier.ts';
import {
  MarketProductListForEditorBloc,
  PRODUCT_LIMIT_TOAST,
} from './market_product_list_for_editor_notifier.ts';

/**
 * The ids given are those already in the post, which count towards the limit. The cache is filled
 * by hand with products 10 to 13, because the mocked page read returns an empty list and would
 * bring none.
 */
function setup(postProductIds: number[]) {
  const productCache = new Map(
    [10, 11, 12, 13].map((id) => [id, MarketItem.fromJson({ productId: id, name: `상품 ${id}` })]),
  );
  const fetchProductListForMarketAPI = vi.fn(async () => MarketProductListViewModel.empty());
  const source = {
    productCache,
    fetchProductListForMarketAPI,
    fetchProductForMarketAPI: vi.fn(),
    fetchMarketStatus: vi.fn(async () => ({}) as MarketStatusDto),
  } satisfies MarketProductListSource;
  const showToast = vi.fn();
  const handOver = vi.fn(async (_json: string) => undefined);
  const bloc = new MarketProductListForEditorBloc(
    { userId: 'bloggerkim', dataSource: source, lookup: async () => ({}), showToast, handOver },
    postProductIds,
  );
  return { bloc, showToast, handOver, fetchProductListForMarketAPI };
}

const twelve = Array.from({ length: 12 }, (_, i) => 100 + i);

describe('MarketProductListForEditorBloc', () => {
  it('starts on the pending products with the picker codes', () => {
    const { bloc, fetchProductListForMarketAPI } = setup([]);
    bloc.start();
    expect(fetchProductListForMarketAPI.mock.calls[0]?.slice(0, 2)).toEqual(['bloggerkim', 1]);
    expect([bloc.sortState.parameterName, bloc.filterVordaClick]).toEqual(['PENDING', 'rlc*m.wait']);
  });

  it('lets three more products into a post of twelve and refuses the fourth with the toast', () => {
    const { bloc, showToast } = setup(twelve);
    // Twelve in the post plus 0, 1 or 2 earlier picks stays under 15, so three go through; at 12 +
    // 3 = 15 the fourth gets undefined.
    expect([10, 11, 12, 13].map((id) => bloc.toggleProduct(id))).toEqual([true, true, true, undefined]);
    expect(showToast.mock.calls).toEqual([[PRODUCT_LIMIT_TOAST]]);
    expect(bloc.pickedProductIds).toEqual([10, 11, 12]);
  });

  it('refuses every pick for a full post', () => {
    const { bloc } = setup([...twelve, 1, 2, 3]);
    expect([bloc.toggleProduct(10), bloc.hasSelectedProduct]).toEqual([undefined, false]);
  });

  it('renumbers the later picks when one is taken back', () => {
    const { bloc } = setup([]);
    [12, 10, 11].forEach((id) => bloc.toggleProduct(id));
    expect(bloc.toggleProduct(12)).toBe(false);
    // The numbers were 1, 2 and 3 for 12, 10 and 11; without 12 the other two move up, and 12
    // itself reads 0.
    expect([12, 10, 11].map((id) => bloc.getSelectedNumberIfExist(id))).toEqual([0, 1, 2]);
  });

  it('hands the editor the picked items in pick order, without those it never read', async () => {
    const { bloc, handOver, showToast } = setup([]);
    // Product 99 is accepted as a pick, since toggling does not look at the cache; it drops out
    // only when the JSON is built.
    [13, 99, 10].forEach((id) => bloc.toggleProduct(id));
    await expect(bloc.attachMarketData()).resolves.toBe(true);
    expect(showToast).not.toHaveBeenCalled();
    const sent = JSON.parse(handOver.mock.calls[0]![0]) as { productId: number; name: string }[];
    expect(sent.map((item) => [item.productId, item.name])).toEqual([
      [13, '상품 13'],
      [10, '상품 10'],
    ]);
  });

  it('says so when the host does not take the picks, and keeps them for another try', async () => {
    const { bloc, handOver, showToast } = setup([]);
    // Only the next hand-over rejects, which is enough for the single attempt made here.
    handOver.mockRejectedValueOnce(new Error('channel-error'));
    bloc.toggleProduct(10);
    await expect(bloc.attachMarketData()).resolves.toBe(false);
    expect([showToast.mock.calls, bloc.pickedProductIds]).toEqual([
      [['상품을 첨부하지 못했습니다.\n잠시 후 다시 시도해주세요.']],
      [10],
    ]);
  });
});
