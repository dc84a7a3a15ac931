import { act, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { MarketPlaceCouponListScreen } from './coupon/market_place_coupon_list_screen.tsx';
import { MarketPlaceCouponProductListScreen } from './coupon/market_place_coupon_product_list_screen.tsx';
import { MarketPlaceProductListScreen } from './recent/market_place_recent_product_screen.tsx';
import { onATurnedPhone, serveMarketPlaceStandIn } from './market_place_stand_in.test_helper.ts';

// What the three screens send and open, in the order they do it.
const seen = vi.hoisted(() => ({ events: [] as string[] }));
// Vitest lifts this mock above the imports, which is why the list it writes to comes from
// vi.hoisted and exists before a screen module loads.
vi.mock('@/common/vordalog/vordalog', () => ({
  vordalogClick: (service: string, page: { name?: string }, code: string) =>
    void seen.events.push(`click ${service} ${page.name ?? String(page)} ${code}`),
}));
// Records the pop without performing it, so the market route stays on the navigator after such a
// back button. The coupon products' row looks for a vanished region instead, because that screen
// really leaves.
vi.mock('@/common/widget/global_pop', () => ({ globalPop: async () => void seen.events.push('pop') }));
vi.mock('@/common/url/link_launchers', () => ({
  localLauncher: () => ({
    openEndPage: async (_code: string, url: string) =>
      void seen.events.push(`open post ${new URL(url).searchParams.get('rproductId')}`),
    openMyBlog: async (_code: string, { blogId }: { blogId: string }) =>
      void seen.events.push(`open blog ${blogId}`),
  }),
}));

const { service } = serveMarketPlaceStandIn();
const LOADED = { timeout: 10_000 };

beforeEach(() => {
  // The mocks look up seen.events at call time, so swapping in a new array is enough to start each
  // test empty.
  seen.events = [];
});

/**
 * Puts the page on top of a home route, so that a pop has something to return to, and hands back
 * the navigator for a test that drives it directly.
 */
function mount(page: () => ReactNode) {
  const navigator = new NavigatorController();
  void navigator.push(new Route({ settings: { name: 'home' }, builder: () => <p>홈</p> }));
  void navigator.push(new Route({ settings: { name: 'market' }, builder: page }));
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

const asked = (endpoint: string) => service.requests.all().some((request) => request.endpoint === endpoint);
const tap = (element: HTMLElement) => act(async () => element.click());
const clicks = () => seen.events.filter((event) => event.startsWith('click'));
const CLICK = 'click Dodorozu.home etc';

describe('the click codes of the market lists', () => {
  // Each row holds a name, the page to mount, the title of its region, a finder for the element to
  // tap, the expected code and a check that the action happened. The finders wait up to LOADED
  // where the element depends on fetched data; the back buttons use the default wait.
  it.each<
    [string, () => ReactNode, string, (region: HTMLElement) => Promise<HTMLElement>, string, () => boolean]
  >([
    [
      'a recently viewed product',
      () => MarketPlaceProductListScreen.blocBind(),
      '최근 본 상품',
      (region) => within(region).findByRole('button', { name: /울 니트 가디건(?! 세트)/ }, LOADED),
      'mkc.lastitem',
      () => seen.events.some((event) => event.startsWith('open post')),
    ],
    [
      'the removal of a recently viewed product',
      () => MarketPlaceProductListScreen.blocBind(),
      '최근 본 상품',
      async (region) => (await within(region).findAllByRole('button', { name: '삭제' }, LOADED))[0]!,
      'mkc.lastdel',
      () => asked('marketPlaceRecentlyViewedDelete'),
    ],
    [
      'the back button of the recently viewed products',
      () => MarketPlaceProductListScreen.blocBind(),
      '최근 본 상품',
      (region) => within(region).findByRole('button', { name: '뒤로' }),
      'mkc.lastprev',
      () => seen.events.includes('pop'),
    ],
    [
      "a coupon's seller line",
      () => MarketPlaceCouponListScreen.blocBind(),
      '쿠폰함',
      async (region) => (await within(region).findAllByText('캠핑하는아빠', {}, LOADED))[0]!,
      'mkcoup.seller',
      () => seen.events.includes('open blog camping_dad'),
    ],
    [
      // the whole card is one button: seller line and body under one name
      'a coupon',
      () => MarketPlaceCouponListScreen.blocBind(),
      '쿠폰함',
      (region) =>
        within(region).findByRole('button', { name: /캠핑하는아빠.*캠핑 용품 배송비 할인/ }, LOADED),
      'mkcoup.content',
      () => seen.events.includes('open blog camping_dad'),
    ],
    [
      'the divider between a coupon’s seller line and its body',
      () => MarketPlaceCouponListScreen.blocBind(),
      '쿠폰함',
      async (region) =>
        (await within(region).findByRole('button', { name: /캠핑 용품 배송비 할인/ }, LOADED)).querySelector(
          'hr',
        )!,
      'mkcoup.content',
      () => seen.events.includes('open blog camping_dad'),
    ],
    [
      'the back button of the coupon box',
      () => MarketPlaceCouponListScreen.blocBind(),
      '쿠폰함',
      (region) => within(region).findByRole('button', { name: '뒤로' }),
      'mkcoup.prev',
      () => seen.events.includes('pop'),
    ],
    [
      "a coupon's product",
      () => MarketPlaceCouponProductListScreen.blocBind('CP-1001', 'BLOG_PRODUCT'),
      '사용 가능한 상품',
      async (region) => (await within(region).findAllByRole('button', { name: /원/ }, LOADED))[0]!,
      'mkcoup.itemlist',
      () => seen.events.some((event) => event.startsWith('open post')),
    ],
    [
      'the back button of the coupon products',
      () => MarketPlaceCouponProductListScreen.blocBind('CP-1001', 'BLOG_PRODUCT'),
      '사용 가능한 상품',
      (region) => within(region).findByRole('button', { name: '뒤로' }),
      'mkcoup.itemprev',
      () => screen.queryByRole('region', { name: '사용 가능한 상품' }) === null,
    ],
  ])('%s sends its code, then acts', async (_name, page, title, find, code, acted) => {
    mount(page);
    const region = await screen.findByRole('region', { name: title }, LOADED);
    await tap(await find(region));
    // The action may finish after the tap returns. Waiting for it first also means that a second
    // click sent along the way is counted below.
    await waitFor(() => expect(acted()).toBe(true), LOADED);
    expect(clicks()).toEqual([`${CLICK} ${code}`]);
    // The first event has to be the click: a screen that opened the post or popped before sending
    // its code would put that event here.
    expect(seen.events[0]).toBe(`${CLICK} ${code}`);
  });
});

describe('the coupon box on a turned phone', () => {
  onATurnedPhone();

  it('centres its cards in the 640 of the app’s wide-screen margins', async () => {
    mount(() => MarketPlaceCouponListScreen.blocBind());
    const card = (await screen.findAllByRole('button', { name: /캠핑하는아빠/ }, LOADED))[0]!;
    const list = card.closest('ul')!;
    // (844 − 640) / 2 on each side
    expect(list.style.paddingInline).toBe('102px');
  });
});

describe('the coupon box on the system back', () => {
  it('closes through the app as its back button does, without its click, never by its route popping itself', async () => {
    const navigator = mount(() => MarketPlaceCouponListScreen.blocBind());
    await screen.findAllByRole('button', { name: /캠핑하는아빠/ }, LOADED);
    await act(() => navigator.maybePop());
    // Since the mocked pop removes nothing, both routes must still be there. A route that popped
    // itself would leave only 'home', and a reused back button handler would add a click before
    // 'pop'.
    expect([seen.events, navigator.routes.map((route) => route.name)]).toEqual([['pop'], ['home', 'market']]);
  });
});
