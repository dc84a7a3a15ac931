import { act, render, screen, waitFor, within } from '@testing-library/react';
import { jsonFault } from 'sim_service/faults';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { BGConnectivity } from '@/common/device/bg_connectivity';
import { serveMarketPlaceStandIn } from '../market_place_stand_in.test_helper.ts';
import { MarketPlaceCouponDto } from '../model/market_place_records.ts';
import {
  MarketPlaceCouponListCard,
  MarketPlaceCouponListCountView,
  MarketPlaceCouponListScreen,
} from './market_place_coupon_list_screen.tsx';
import type * as CouponCubits from './market_place_coupon_cubits.ts';

// The probe behind a coupon tap answers only when the test lets it, with the products it is given.
const probe = vi.hoisted(() => ({ answer: () => {}, started: false, items: [] as unknown[] }));
// Vitest moves this call above the imports, which is why the state it shares with the tests comes
// from vi.hoisted.
vi.mock('./market_place_coupon_cubits.ts', async (importOriginal) => {
  const actual = await importOriginal<typeof CouponCubits>();
  // Offers just what the tap handler uses: load, state and close.
  class HeldProbe {
    /**
     * Read afresh on each access. With no items there is no data at all, which the screen counts
     * as 0 products.
     */
    get state() {
      return { data: probe.items.length > 0 ? { items: probe.items } : undefined };
    }
    load() {
      probe.started = true;
      // Hands the resolve function to the test, so the tap handler stays suspended at its await
      // until probe.answer is called.
      return new Promise<void>((resolve) => (probe.answer = resolve));
    }
    close() {}
  }
  return { ...actual, MarketPlaceCouponProductListCubit: HeldProbe };
});

vi.mock('@/common/vordalog/vordalog', () => ({ vordalogClick: () => {} }));

const { service } = serveMarketPlaceStandIn();
const LOADED = { timeout: 10_000 };

describe('the coupon box', () => {
  // The two answers lead to the two things the screen could open, the alert and the product list,
  // and both must be held back.
  it.each([
    ['no products', []],
    ['products', [{ productNo: 1 }]],
  ])(
    'opens nothing over the screen below when a coupon’s probe answers %s after it closed',
    async (_, items) => {
      probe.items = items;
      probe.started = false;
      const navigator = new NavigatorController();
      // Gives the navigator a route below the coupon box, so that popping leaves something to look
      // at.
      void navigator.push(new Route({ settings: { name: 'home' }, builder: () => <p>홈</p> }));
      void navigator.push(
        new Route({ settings: { name: 'coupon' }, builder: MarketPlaceCouponListScreen.blocBind }),
      );
      render(<NavigatorView navigator={navigator} />);
      const card = await screen.findByRole('button', { name: /잼굽는부엌 10% 할인/ }, LOADED);
      await act(async () => card.click());
      // The screen must close while the probe is pending; popping before it has started would test
      // nothing.
      await waitFor(() => expect(probe.started).toBe(true));
      await act(async () => navigator.pop());
      // With hidden set, the query also finds elements kept out of the accessibility tree, so null
      // means the screen is really gone.
      await waitFor(
        () => expect(screen.queryByRole('region', { name: '쿠폰함', hidden: true })).toBeNull(),
        LOADED,
      );
      // Lets the tap handler run on to its mounted check, now that its screen has been removed.
      await act(async () => probe.answer());
      expect([navigator.routes.map((route) => route.name), screen.queryByRole('alertdialog')]).toEqual([
        ['home'],
        null,
      ]);
    },
  );
});

describe('a coupon tapped offline', () => {
  it('says to check the network and starts nothing, for a coupon of products or of a blog', async () => {
    probe.started = false;
    const navigator = new NavigatorController();
    void navigator.push(new Route({ settings: { name: 'coupon' }, builder: MarketPlaceCouponListScreen.blocBind }));
    render(<NavigatorView navigator={navigator} />);
    // a ratio coupon is tied to products, the delivery one to its seller's blog
    const cards = await Promise.all(
      [/잼굽는부엌 10% 할인/, /캠핑 용품 배송비 할인/].map((name) => screen.findByRole('button', { name }, LOADED)),
    );
    // Goes offline only after both cards are found, so the list loads online and just the taps
    // meet the lost connection.
    BGConnectivity.instance.update(false, false);
    try {
      for (const card of cards) {
        await act(async () => card.click());
        const dialog = await screen.findByRole('alertdialog');
        expect(dialog.textContent).toContain('네트워크 연결 상태를\n확인하고 잠시 후 다시\n시도해주세요.');
        await act(async () => within(dialog).getByRole('button', { name: '확인' }).click());
        // Waits for this alert to leave, or the search after the next tap could find the old one.
        await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
      }
    } finally {
      // The instance is shared, so it is restored even when an expectation fails; later tests
      // would otherwise start offline.
      BGConnectivity.instance.update(true, true);
    }
    // The product coupon must not start a probe, and neither tap may add a route.
    expect([probe.started, navigator.routes.map((route) => route.name)]).toEqual([false, ['coupon']]);
  });
});

describe('the coupon box body', () => {
  it.each([
    ['a usable count', undefined, true],
    // coupons listed but none of them usable is the empty box
    ['a usable count of 0', 0, false],
  ])('with %s shows the coupons or the empty text, and the rules under either', async (_, count, listed) => {
    // With an undefined count the service's own answer stands; with 0 the coupons are still listed
    // and only the count changes.
    if (count !== undefined)
      service.faults.inject('marketPlaceCouponCount', jsonFault(200, { isSuccess: true, result: count }), 1);
    const navigator = new NavigatorController();
    void navigator.push(new Route({ settings: { name: 'coupon' }, builder: MarketPlaceCouponListScreen.blocBind }));
    render(<NavigatorView navigator={navigator} />);
    const box = await screen.findByRole('region', { name: '쿠폰함' });
    await within(box).findByText('꼭 확인하세요!', {}, LOADED);
    // A string query matches the whole text, so the count's heading is not mistaken for the longer
    // empty message.
    expect([
      within(box).queryByText('사용 가능한 쿠폰') !== null,
      within(box).queryByText('사용 가능한 쿠폰이 없습니다.') !== null,
      within(box).queryAllByRole('button', { name: /할인/ }).length > 0,
    ]).toEqual([listed, !listed, listed]);
  });
});

describe('a coupon card', () => {
  it.each([
    [{ discountMethodClassCode: 'RATIO', discountValue: 10 }, '10% 할인'],
    [{ couponTypeCode: 'BLOG_DELIVERY', discountValue: 3000 }, '3,000 원 배송비 할인'],
    [{ discountValue: 0, couponName: '첫 구매' }, ''],
  ])('shows the discount of %o as "%s"', (fields, line) => {
    // The name is given in all three cases, so only the discount fields differ.
    const coupon = MarketPlaceCouponDto.create({ nickname: '잼굽는부엌', ...fields });
    const { container } = render(
      MarketPlaceCouponListCard.item(
        coupon,
        () => {},
        () => {},
      ),
    );
    // The discount is the one paragraph that ends in "할인": the condition ends in "가능" and the
    // validity in "유효". With a value of 0 there is no such paragraph, and the fallback is the
    // empty string.
    const lines = [...container.querySelectorAll('p')].map((p) => p.textContent ?? '');
    expect(lines.find((text) => text.endsWith('할인')) ?? '').toBe(line);
  });

  it.each([
    [
      'a named coupon with a discount and a ceiling',
      { discountMethodClassCode: 'RATIO', discountValue: 10, couponName: '봄맞이 쿠폰', maximumDiscountAmt: 5000 },
      ['10% 할인', '봄맞이 쿠폰', '10,000원 이상 결제 시 최대 5,000원 사용 가능', '2026. 12. 31. 23:59 까지 유효'],
    ],
    [
      'a coupon of no name and no discount',
      {},
      ['10,000원 이상 결제 시 사용 가능', '2026. 12. 31. 23:59 까지 유효'],
    ],
  ])('lays out %s line by line, its validity to the minute', (_name, fields, lines) => {
    // Month 11 is December, and the date is built from local parts, not from UTC.
    const coupon = MarketPlaceCouponDto.create({
      minimumOrderAmt: 10_000,
      validityPeriodEndYmdt: new Date(2026, 11, 31, 23, 59).getTime(),
      ...fields,
    });
    const { container } = render(
      MarketPlaceCouponListCard.item(
        coupon,
        () => {},
        () => {},
      ),
    );
    // Compares all paragraphs in order, so an empty line left in place of a missing name or
    // discount would fail too.
    expect([...container.querySelectorAll('p')].map((p) => p.textContent)).toEqual(lines);
  });

  it('names an admin coupon after the market, with the market’s own picture, whatever its seller', () => {
    const coupon = MarketPlaceCouponDto.create({
      pubtRegistrantTypeCode: 'ADMIN',
      nickname: '잼굽는부엌',
      profileImageUrl: 'https://img.example/jam.png',
    });
    render(
      MarketPlaceCouponListCard.item(
        coupon,
        () => {},
        () => {},
      ),
    );
    // The seller line comes first in the button, so its text has to open with the market's name.
    expect(screen.getByRole('button').textContent).toMatch(/^블로그 마켓/);
    expect(document.querySelector('img')?.getAttribute('src')).toMatch(/coupon_profile\.png/);
  });
});

describe('the usable coupon count', () => {
  it('shows "99+" past 99 and reads out the whole count', () => {
    render(<MarketPlaceCouponListCountView count={150} side={20} />);
    // The short form must lie under an aria-hidden element; otherwise a screen reader would hear
    // both it and the full count.
    expect(screen.getByText('99+').closest('[aria-hidden="true"]')).not.toBeNull();
    expect(screen.getByText('150개')).toBeTruthy();
  });
});
