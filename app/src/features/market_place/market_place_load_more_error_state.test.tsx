import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { MarketPlaceCouponListScreen } from './coupon/market_place_coupon_list_screen.tsx';
import { MarketPlaceCouponProductListScreen } from './coupon/market_place_coupon_product_list_screen.tsx';
import { MarketPlaceDataSource } from './market_place_data_source.ts';
import { serveMarketPlaceStandIn } from './market_place_stand_in.test_helper.ts';
import { MarketPlaceProductListScreen } from './recent/market_place_recent_product_screen.tsx';

/**
 * Called at module level so that the hooks it registers, which set up the client and sign in,
 * apply to every test here.
 */
const { service } = serveMarketPlaceStandIn();
const LOADED = { timeout: 10_000 };
// The coupon box replaces a method on the data source's prototype; without this the mock would
// outlive its test.
afterEach(() => vi.restoreAllMocks());

/** Scrolls a list of 1,000 of which 600 show down to its end, past the mark that asks the next page. */
function scrollToEnd(name: string) {
  // The sizes are set by hand so the list reads as scrolled to its end: 400 above plus 600 visible
  // make 1000.
  const list = screen.getByRole('list', { name });
  Object.defineProperty(list, 'clientHeight', { value: 600 });
  Object.defineProperty(list, 'scrollHeight', { value: 1000 });
  Object.defineProperty(list, 'scrollTop', { value: 400 });
  fireEvent.scroll(list);
}

interface MarketList {
  readonly open: () => ReactNode;
  readonly region: string;
  readonly endpoint: string;
  /** The query parameter that names the page asked for. */
  readonly pageParameter: string;
  /**
   * Looks the rows up afresh on each call. The entries use `queryAll` lookups, which return an
   * empty array instead of throwing, so a count of 0 can be checked.
   */
  readonly rows: (region: HTMLElement) => HTMLElement[];
  /** How many rows the first page shows, and how many once the further page is in. */
  readonly counts: readonly [number, number];
  readonly askMore: () => void;
  /**
   * Must run before the screen is mounted.
   */
  readonly arrange?: () => void;
}

const LISTS: [string, MarketList][] = [
  [
    "a coupon's products",
    {
      open: () => MarketPlaceCouponProductListScreen.blocBind('CP-1001', 'BLOG_PRODUCT'),
      region: '사용 가능한 상품',
      endpoint: 'marketPlaceCouponProducts',
      pageParameter: 'page',
      rows: (region) => within(region).queryAllByRole('button', { name: /원$/ }),
      counts: [20, 40],
      askMore: () => scrollToEnd('사용 가능한 상품 목록'),
    },
  ],
  [
    'the recently viewed products',
    {
      open: () => MarketPlaceProductListScreen.blocBind(),
      region: '최근 본 상품',
      endpoint: 'marketPlaceRecentlyViewed',
      pageParameter: 'cursor',
      // Each product row has one delete button, so counting the buttons counts the rows. The first
      // page is full at 30 and the second adds 5.
      rows: (region) => within(region).queryAllByRole('button', { name: '삭제' }),
      counts: [30, 35],
      askMore: () => scrollToEnd('최근 본 상품 목록'),
    },
  ],
  [
    'the coupon box',
    {
      open: () => MarketPlaceCouponListScreen.blocBind(),
      region: '쿠폰함',
      endpoint: 'marketPlaceCoupons',
      pageParameter: 'page',
      rows: (region) => within(region).queryAllByRole('article'),
      // the second page the box asks for holds none of the six
      counts: [6, 6],
      askMore: () => screen.getByRole('button', { name: /더보기/ }).click(),
      // the sample user's six coupons fit one page: a larger count makes the box offer a second
      arrange: () => vi.spyOn(MarketPlaceDataSource.prototype, 'getCouponCount').mockResolvedValue(16),
    },
  ],
];

/**
 * Opens the screen through a real navigator, as a pushed route. `StrictMode` makes React run
 * effects twice in development, so a screen that fetched once per effect run would show extra
 * entries in the request log.
 */
function mount(list: MarketList) {
  const navigator = new NavigatorController();
  void navigator.push(new Route({ settings: { name: 'market' }, builder: list.open }));
  render(
    <StrictMode>
      <NavigatorView navigator={navigator} />
    </StrictMode>,
  );
  return screen.getByRole('region', { name: list.region });
}

/**
 * Gives the page values in the order of the log, as strings, for this list's endpoint only.
 */
const pagesAsked = (list: MarketList) =>
  service.requests
    .all()
    .filter((request) => request.endpoint === list.endpoint)
    .map((request) => new URL(request.url).searchParams.get(list.pageParameter));
/**
 * The fault covers one request, so the retry that follows gets a normal reply.
 */
const fail = (list: MarketList) => service.faults.inject(list.endpoint, { kind: 'status', status: 500 }, 1);
const tap = (name: string) => act(async () => screen.getByRole('button', { name }).click());
const rowsShown = (list: MarketList, region: HTMLElement, count: number) =>
  vi.waitFor(() => expect(list.rows(region)).toHaveLength(count), LOADED);

describe.each(LISTS)('%s', (_name, list) => {
  it('whose first page fails shows the error view, and its retry loads the first page', async () => {
    list.arrange?.();
    fail(list);
    const region = mount(list);
    await screen.findByText('화면을 불러오지 못했어요.', {}, LOADED);
    expect(list.rows(region)).toHaveLength(0);
    await tap('다시 시도하기');
    await rowsShown(list, region, list.counts[0]);
    expect(screen.queryByText('화면을 불러오지 못했어요.')).toBeNull();
    const first = pagesAsked(list)[0];
    // Exactly two requests, both for the same page: the failed one and its retry.
    expect(pagesAsked(list)).toEqual([first, first]);
  });

  it('whose further page fails keeps what is loaded with a retry at its end, which asks that page again', async () => {
    list.arrange?.();
    const region = mount(list);
    await rowsShown(list, region, list.counts[0]);
    // Injected only once the first page is shown, so the fault falls on the further page.
    fail(list);
    await act(async () => list.askMore());
    await screen.findByText(/일시적으로 콘텐츠/, {}, LOADED);
    expect(list.rows(region)).toHaveLength(list.counts[0]);
    expect(screen.queryByText('화면을 불러오지 못했어요.')).toBeNull();
    const [first, further] = pagesAsked(list);
    await tap('새로고침');
    // The log is checked before the rows because the coupon box shows 6 rows before and after;
    // there only the repeated page value proves that the retry went out.
    await vi.waitFor(() => expect(pagesAsked(list)).toEqual([first, further, further]), LOADED);
    await rowsShown(list, region, list.counts[1]);
    expect(screen.queryByText(/일시적으로 콘텐츠/)).toBeNull();
  });
});
