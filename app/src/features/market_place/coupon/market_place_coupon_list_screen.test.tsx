import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { serveMarketPlaceStandIn } from '../market_place_stand_in.test_helper.ts';
import { MarketPlaceCouponListScreen } from './market_place_coupon_list_screen.tsx';
import type * as CouponCubits from './market_place_coupon_cubits.ts';

// The probe behind a coupon tap answers only when the test lets it, with the products it is given.
const probe = vi.hoisted(() => ({ answer: () => {}, started: false, items: [] as unknown[] }));
vi.mock('./market_place_coupon_cubits.ts', async (importOriginal) => {
  const actual = await importOriginal<typeof CouponCubits>();
  class HeldProbe {
    get state() {
      return { data: probe.items.length > 0 ? { items: probe.items } : undefined };
    }
    load() {
      probe.started = true;
      return new Promise<void>((resolve) => (probe.answer = resolve));
    }
    close() {}
  }
  return { ...actual, MarketPlaceCouponProductListCubit: HeldProbe };
});

vi.mock('@/common/vordalog/vordalog', () => ({ vordalogClick: () => {} }));

serveMarketPlaceStandIn();
const LOADED = { timeout: 10_000 };

describe('the coupon box', () => {
  it.each([
    ['no products', []],
    ['products', [{ productNo: 1 }]],
  ])(
    'opens nothing over the screen below when a coupon’s probe answers %s after it closed',
    async (_, items) => {
      probe.items = items;
      probe.started = false;
      const navigator = new NavigatorController();
      void navigator.push(new Route({ settings: { name: 'home' }, builder: () => <p>홈</p> }));
      void navigator.push(
        new Route({ settings: { name: 'coupon' }, builder: MarketPlaceCouponListScreen.blocBind }),
      );
      render(<NavigatorView navigator={navigator} />);
      const card = await screen.findByRole('button', { name: /잼굽는부엌 10% 할인/ }, LOADED);
      await act(async () => card.click());
      await waitFor(() => expect(probe.started).toBe(true));
      await act(async () => navigator.pop());
      await waitFor(
        () => expect(screen.queryByRole('region', { name: '쿠폰함', hidden: true })).toBeNull(),
        LOADED,
      );
      await act(async () => probe.answer());
      expect([navigator.routes.map((route) => route.name), screen.queryByRole('alertdialog')]).toEqual([
        ['home'],
        null,
      ]);
    },
  );
});
