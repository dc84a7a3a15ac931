/*
 * Drives the coupon's product list through a navigator, with an in-process host and a local server
 * answering its requests, and replaces single data source methods where a case needs exact items
 * or totals. `renderScreen` pushes the screen as a route, on top of other pages if asked, and
 * `openScreen` goes on to wait for the first products and pin the list's sizes by hand, so that
 * scroll offsets have known meanings. The host is installed anew before each case and the spies
 * are undone after it, so replaced replies do not reach the next one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveDefaultReplies } from 'sim_host/default_replies';
import { InProcessHost } from 'sim_host/in_process_host';
import { setupStandInServer } from 'sim_service/node_server';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { ApiClient } from '@/common/api/api_client';
import * as launchers from '@/common/url/link_launchers';
import * as vordalog from '@/common/vordalog/vordalog';
import { ProductStatusType } from '@/common/market_records/product_status_type';
import { apiBaseUrlOf, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { MarketPlaceDataSource } from '../market_place_data_source.ts';
import { MarketPlaceCouponProductListDto, MarketPlaceProductDto } from '../model/market_place_records.ts';
import { MarketPlaceCouponProductListCubit } from './market_place_coupon_cubits.ts';
import { MarketPlaceCouponProductListScreen } from './market_place_coupon_product_list_screen.tsx';
import { onATurnedPhone } from '../market_place_stand_in.test_helper.ts';

setupStandInServer();
/**
 * Waits that cover a load get ten seconds, as the libraries' own default of one second can be too
 * short for a request and a redraw.
 */
const LOADED = { timeout: 10_000 };

beforeAll(() => {
  setApiTarget(new DevApiTarget());
  ApiClient.shared.init(apiBaseUrlOf());
});
beforeEach(() => serveDefaultReplies(new InProcessHost().install().registry));
afterEach(() => vi.restoreAllMocks());

function renderScreen(below: string[] = []) {
  const navigator = new NavigatorController();
  // Pages named in `below` are pushed first so that they lie under the screen. With none, the
  // screen is the first and only page of its navigator.
  for (const name of below)
    void navigator.push(new Route({ settings: { name }, builder: () => <p>{name}</p> }));
  void navigator.push(
    new Route({
      settings: { name: 'market_place_coupon_product_list' },
      builder: () => MarketPlaceCouponProductListScreen.blocBind('CP-1001', 'BLOG_PRODUCT'),
    }),
  );
  return {
    navigator,
    ...render(
      <StrictMode>
        <NavigatorView navigator={navigator} />
      </StrictMode>,
    ),
  };
}

async function openScreen() {
  const { container } = renderScreen();
  // A button with a price in its name is a product card, so this wait ends only when the first
  // page is drawn. The list is looked up and measured after that.
  await screen.findAllByRole('button', { name: /원/ }, LOADED);
  const list = screen.getByRole('list', { name: '사용 가능한 상품 목록' });
  // With 600 visible of 1000 the list scrolls from 0 to 400, so an offset below 0 or above 400 is
  // a pull past an end.
  Object.defineProperty(list, 'clientHeight', { value: 600 });
  Object.defineProperty(list, 'scrollHeight', { value: 1000 });
  let top = 0;
  // A getter returns exactly the offset a case asked for, including -30 or 430, which a real
  // element could clamp to its scroll range.
  Object.defineProperty(list, 'scrollTop', { get: () => top });
  const band = (edge: string) => container.querySelector<HTMLElement>(`[data-tkit-band="${edge}"]`)!.style;
  const scrollTo = (offset: number) => {
    // The offset has to change before the event fires, because scroll handlers read `scrollTop`
    // while they run.
    top = offset;
    fireEvent.scroll(list);
  };
  return { band, scrollTo, list };
}

describe('the products a coupon applies to', () => {
  it.each([
    ['past the top', -30, 'top', 'rgb(255, 255, 255)'],
    ['past the end', 430, 'bottom', 'var(--coupon-footer-grey)'],
  ])('a pull %s opens a band of the page white or the footer grey', async (_name, offset, edge, colour) => {
    const { band, scrollTo } = await openScreen();
    scrollTo(offset);
    // Both offsets lie 30 past an end: -30 is 30 above the start, and 430 is 30 beyond the last
    // offset of 400. The band is expected to be one pixel taller than the pull.
    expect([band(edge).height, band(edge).background]).toEqual(['31px', colour]);
  });

  it('asks the next page only once a downward scroll passes 80 % of the way, then offers "맨 위로"', async () => {
    const { scrollTo, list } = await openScreen();
    // The spy only counts and lets the call through, so the next page really loads and can be
    // waited for below.
    const loadMore = vi.spyOn(MarketPlaceCouponProductListCubit.prototype, 'loadMore');
    // 600 of 1,000 shown: 400 to scroll, so 320 is the 80 % mark
    scrollTo(300);
    scrollTo(318);
    // 318 is still short of 320, and going back to 100 is an upward move, so neither may ask. The
    // later jump to 330 moves down past the mark and asks once.
    scrollTo(100);
    expect(loadMore).not.toHaveBeenCalled();
    scrollTo(330);
    expect(loadMore).toHaveBeenCalledTimes(1);
    // The pattern ends at the price, which keeps the "맨 위로" button in the same list out of the
    // count.
    const cards = () => within(list).getAllByRole('button', { name: /원$/ });
    await vi.waitFor(() => expect(cards()).toHaveLength(40), LOADED);
    expect(within(list).getByRole('button', { name: '맨 위로' })).toBeTruthy();
  });

  it.each([
    ['products and a total', 2, 3, true],
    ['products but a total of 0', 2, 0, false],
    ['no products', 0, 3, false],
  ])(
    'with %s: the grid under its line, or the empty view, the notice below either',
    async (_name, count, totalCount, grid) => {
      const items = Array.from({ length: count }, (_, i) =>
        MarketPlaceProductDto.create({ productId: i + 1, name: `상품 ${i + 1}`, price: 1000 }),
      );
      vi.spyOn(MarketPlaceDataSource.prototype, 'getCouponAvailableProductList').mockResolvedValue(
        MarketPlaceCouponProductListDto.create({ items, page: 1, totalCount }),
      );
      renderScreen();
      // The notice is drawn under the grid and under the empty view alike, so its heading tells
      // that loading is over whichever of the two appears.
      await screen.findByText('꼭 확인하세요!', {}, LOADED);
      // The three values are the number of cards, whether the line above the grid shows and
      // whether the empty text shows. Two products with a total of 0 give 0, false and true,
      // because the screen wants both items and a total of at least 1.
      expect([
        screen.queryAllByRole('button', { name: /원$/ }).length,
        screen.queryByText('선택하신 쿠폰은 아래의 상품에서 사용하실 수 있습니다.') !== null,
        screen.queryByText('사용 가능한 상품이 없습니다.') !== null,
      ]).toEqual([grid ? count : 0, grid, !grid]);
    },
  );
});

describe('the products a coupon applies to, as the service counts them', () => {
  // Each argument makes one product, and its fields are spread last so they win over the defaults.
  // An empty object gives a plain product numbered by its place.
  const products = (...fields: Partial<Parameters<typeof MarketPlaceProductDto.create>[0]>[]) =>
    fields.map((f, i) => MarketPlaceProductDto.create({ productId: i + 1, name: `상품 ${i + 1}`, price: 1000, ...f }));
  // Every request gets this same list, whichever page it asks for, so `page` and `totalCount`
  // alone decide whether the screen believes there is more.
  const reply = (items: MarketPlaceProductDto[], page: number, totalCount: number) =>
    vi
      .spyOn(MarketPlaceDataSource.prototype, 'getCouponAvailableProductList')
      .mockResolvedValue(MarketPlaceCouponProductListDto.create({ items, page, totalCount }));

  it.each([
    ['everything on the first page: no paging', 1, 2, false, 1],
    ['more than the first page: paging, and the next page asked for', 1, 3, true, 2],
    ['everything by the second page: paging stays, asking nothing', 2, 2, true, 1],
  ])('with %s', async (_name, page, totalCount, pages, requests) => {
    const fetched = reply(products({}, {}), page, totalCount);
    const { scrollTo } = await openScreen();
    const more = vi.spyOn(MarketPlaceCouponProductListCubit.prototype, 'loadMore');
    scrollTo(330);
    // Paging and requesting are counted apart. On page 2 with a total of 2, paging stays on
    // because the page is above 1, so the scroll calls `loadMore`, yet the request count stays at
    // 1 because the cubit has nothing left to ask for.
    expect([
      screen.queryByRole('button', { name: '맨 위로' }) !== null,
      more.mock.calls.length,
      fetched.mock.calls.length,
    ]).toEqual([pages, pages ? 1 : 0, requests]);
  });

  it("opens a product's post page, with no tracking code, at its blog's post marked with the product", async () => {
    const opened = vi.fn(async () => undefined);
    vi.spyOn(launchers, 'localLauncher').mockReturnValue({ openEndPage: opened } as never);
    reply(products({}, { blogId: 'camping_dad', logNo: 223, productId: 901 }), 1, 2);
    renderScreen();
    const cards = await screen.findAllByRole('button', { name: /원$/ }, LOADED);
    // The second card is tapped, so the address must be built from that item's own blog, post and
    // product id and not from the first item.
    fireEvent.click(cards[1]!);
    expect(opened.mock.calls).toEqual([
      ['', 'https://dev.m.blog.localhost/PostView.vorda?blogId=camping_dad&logNo=223&rproductId=901'],
    ]);
  });

  it('shows a product that is gone as "-" under a grey "구매불가", and its tap sends the click but opens nothing', async () => {
    const opened = vi.fn(async () => undefined);
    vi.spyOn(launchers, 'localLauncher').mockReturnValue({ openEndPage: opened } as never);
    const clicks = vi.spyOn(vordalog, 'vordalogClick').mockImplementation(() => undefined);
    reply(products({ errorCode: 'PRODUCT_NOT_FOUND', productStatus: ProductStatusType.soldOut }), 1, 1);
    renderScreen();
    const card = await screen.findByRole('button', { name: /구매불가/ }, LOADED);
    expect(within(card).getByText('-')).toBeTruthy();
    expect(card.querySelector('[data-place="couponProduct"]')?.className).toMatch(/errorFill/);
    fireEvent.click(card);
    // The third argument of the log call is the click code. The code is sent even for a product
    // that is gone, while the launcher is not called.
    expect([clicks.mock.calls.map((call) => call[2]), opened.mock.calls.length]).toEqual([['mkcoup.itemlist'], 0]);
  });
});

describe('the products a coupon applies to on the system back', () => {
  it.each([
    ['over the coupon box', ['coupon'], ['coupon']],
    // the screen closes itself, so the navigator's rule of keeping its first page never applies
    ['as the only page of its navigator', [], []],
  ])('closes %s as its back button does, without its click', async (_name, below, left) => {
    const clicks = vi.spyOn(vordalog, 'vordalogClick').mockImplementation(() => undefined);
    const { navigator } = renderScreen(below);
    await screen.findAllByRole('button', { name: /원$/ }, LOADED);
    // `maybePop` takes the path of the system back, through the screen's own will-pop handler, and
    // `act` lets the resulting redraw finish before the routes are read.
    await act(() => navigator.maybePop());
    // The list of clicks must be empty because the app bar's button logs `mkcoup.itemprev` and the
    // system back does not.
    expect([navigator.routes.map((route) => route.name), clicks.mock.calls]).toEqual([left, []]);
  });
});

describe('the products a coupon applies to on a turned phone', () => {
  onATurnedPhone();

  it('lays its line, its three-column grid and its notice in the 640 of the app’s wide-screen margins', async () => {
    renderScreen();
    const card = (await screen.findAllByRole('button', { name: /원$/ }, LOADED))[0]!;
    let grid = card.parentElement!;
    // The columns are set inline on some ancestor of the card, so the loop climbs until it meets
    // one. With no such ancestor it runs out of parents and the case fails.
    while (!grid.style.gridTemplateColumns) grid = grid.parentElement!;
    const line = screen.getByText('선택하신 쿠폰은 아래의 상품에서 사용하실 수 있습니다.');
    const notice = screen.getByText('꼭 확인하세요!').closest('footer')!;
    // (844 − 640) / 2 on each side
    expect([
      grid.style.gridTemplateColumns,
      grid.style.paddingInline,
      line.style.paddingInline,
      notice.style.paddingInline,
    ]).toEqual(['repeat(3, minmax(0, 1fr))', '102px', '102px', '102px']);
  });
});
