import { describe, expect, it } from 'vitest';
import { ErrorState, SuccessState } from 'vorda_bloc/vorda_base_state';
import { jsonFault, type Fault } from 'sim_service/faults';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { MarketPlaceDataSource } from '../market_place_data_source.ts';
import {
  MarketPlaceCartCountCubit,
  MarketPlaceCategoryListCubit,
  MarketPlaceHomeBannerCubit,
  MarketPlaceHomeBuddyProductListCubit,
  MarketPlaceHomeCategoryListCubit,
  MarketPlaceHomePromotionProductCubit,
  type MarketPlaceHomeDeps,
} from './market_place_home_cubits.ts';

const { service } = setupStandInServer();

function deps(): MarketPlaceHomeDeps {
  const { client } = createStandInApiClient();
  const source = new MarketPlaceDataSource(client, () => undefined);
  // With `random` at 0 each swap in `shuffled` is with index 0, which turns [a, b, c, d, e] into
  // [b, c, d, e, a]: repeatable, but not the order the service sent.
  return { source: () => source, id: () => 'bloggerkim', random: () => 0 };
}

const FAULTS: [string, Fault][] = [
  ['an empty 200', { kind: 'status', status: 200 }],
  ['{}', jsonFault(200, {})],
  ['[]', jsonFault(200, [])],
  ['a 500', { kind: 'status', status: 500 }],
  ['a cut-off body', { kind: 'malformed' }],
  ['a dropped connection', { kind: 'drop' }],
];

/**
 * These three cubits load over a placeholder, so `run` fails them with no data. The tabs and the
 * cart count keep something after a failure and have tests of their own.
 */
const SECTIONS = [
  ['the rows', 'marketPlaceHomeRows', (d: MarketPlaceHomeDeps) => new MarketPlaceHomeCategoryListCubit(d)],
  ['the banners', 'marketPlaceBanners', (d: MarketPlaceHomeDeps) => new MarketPlaceHomeBannerCubit(d)],
  ['the neighbours’ products', 'marketPlaceBuddyRecent', (d: MarketPlaceHomeDeps) => new MarketPlaceHomeBuddyProductListCubit(d)],
] as const;

describe('market home reads that fail', () => {
  it.each(SECTIONS.flatMap(([name, endpoint, make]) => FAULTS.map(([fault, f]) => [name, fault, endpoint, make, f] as const)))(
    '%s after %s end without data, so no placeholder stays drawn, and load on the next try',
    async (_, __, endpoint, make, fault) => {
      // The count of 1 uses the fault up on the first load, so the second load below gets the
      // ordinary reply.
      service.faults.inject(endpoint, fault, 1);
      const cubit = make(deps());
      await cubit.load();
      expect(cubit.state).toBeInstanceOf(ErrorState);
      expect(cubit.state.data).toBeUndefined();
      await cubit.load();
      expect(cubit.state).toBeInstanceOf(SuccessState);
    },
  );

  it.each(FAULTS)('the tabs after %s are only the app’s own "홈" and "이웃 상품"', async (_, fault) => {
    service.faults.inject('marketPlaceCategories', fault, 1);
    const cubit = new MarketPlaceCategoryListCubit(deps());
    await cubit.load();
    expect(cubit.state).toBeInstanceOf(ErrorState);
    // The failed load builds its list with `buildTabs([])`, which leaves just the two tabs made in
    // the app and selects the first.
    expect(cubit.state.data?.items.map((tab) => tab.title)).toEqual(['홈', '이웃 상품']);
    expect(cubit.state.data?.topCategory?.title).toBe('홈');
    await cubit.load();
    expect(cubit.state.data!.items.length).toBeGreaterThan(2);
  });

  it('a cart count that fails after one was read keeps the one read', async () => {
    const cubit = new MarketPlaceCartCountCubit(deps());
    await cubit.load();
    const read = cubit.state.data;
    service.faults.inject('sideMenuCart', { kind: 'status', status: 500 }, 1);
    await cubit.load();
    expect(cubit.state).toBeInstanceOf(ErrorState);
    // The cart count loads without a placeholder, so `run` hands the error state the value
    // `served` still holds from the first load.
    expect(cubit.state.data).toBe(read);
  });
});

describe('market home strips as the stand-in fills them', () => {
  // Pairs each id with its name so that one comparison covers both; a cubit left without data
  // gives an empty list, which then fails against the products asked for.
  const shown = (items: readonly { productId: number; name: string }[] | undefined) =>
    (items ?? []).map((p) => `${p.productId} ${p.name}`);

  it('the promotion strip holds its five products, each named', async () => {
    const source = new MarketPlaceDataSource(createStandInApiClient().client, () => undefined);
    const asked = await source.getPromotionProduct();
    const cubit = new MarketPlaceHomePromotionProductCubit(deps());
    await cubit.load();
    expect(asked.items).toHaveLength(5);
    // Both sides are sorted because the cubit shuffles its items: the test is about which products
    // are there, not their order.
    expect(shown(cubit.state.data?.items).sort()).toEqual(shown(asked.items).sort());
  });

  it("the neighbours' strip holds the ten products the service lists, each named", async () => {
    const source = new MarketPlaceDataSource(createStandInApiClient().client, () => undefined);
    const asked = await source.getMarketBuddyRecentProductList('bloggerkim');
    const cubit = new MarketPlaceHomeBuddyProductListCubit(deps());
    await cubit.load();
    expect(asked).toHaveLength(10);
    expect(shown(cubit.state.data).sort()).toEqual(shown(asked).sort());
  });
});

