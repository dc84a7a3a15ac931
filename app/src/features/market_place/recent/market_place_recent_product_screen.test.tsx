/*
 * Renders the whole screen, its cubit included, over a mocked data source, then checks layout,
 * paging, errors, taps and closing. Each test sets the reply through the shared `pages` object
 * before rendering, and reads click codes and opened addresses back from `seen`. Both objects
 * outlive a test, as do the calls counted by the `globalPop` mock, so tests that count must start
 * from cleared records.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { globalPop } from '@/common/widget/global_pop';
import { MarketPlaceProductDto, MarketPlaceProductListDto } from '../model/market_place_records.ts';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { RootConstraintsContext } from 'web_platform/root_constraints';
import { MarketPlaceProductListScreen } from './market_place_recent_product_screen.tsx';

/**
 * Vitest lifts `vi.mock` calls above the imports, so state their factories use has to be created
 * by `vi.hoisted`.
 */
const pages = vi.hoisted(() => ({ count: 0, nextCursor: 0, failures: 0 }));
const seen = vi.hoisted(() => ({ clicks: [] as string[], opened: [] as string[] }));
// The module's other exports stay real, because the cubit also imports its page size from here.
vi.mock('../market_place_data_source.ts', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  MarketPlaceDataSource: class {
    async getRecentlyViewedProductList() {
      // Counts down to zero, so `failures: 1` fails one load and lets the retry through, and later
      // tests that don't set it are unaffected.
      if (pages.failures > 0) {
        pages.failures -= 1;
        throw new Error('503');
      }
      return MarketPlaceProductListDto.create({
        items: Array.from({ length: pages.count }, (_, i) =>
          MarketPlaceProductDto.create({
            productId: i + 1,
            name: `상품 ${i + 1}`,
            blogId: 'seller',
            logNo: 220 + i,
            // the second product's post can no longer be read
            errorCode: i === 1 ? 'POST_NOT_ACCESS' : '',
          }),
        ),
        nextCursor: pages.nextCursor,
        itemCount: 30,
      });
    }
  },
}));

vi.mock('@/common/widget/global_pop', () => ({ globalPop: vi.fn(async () => undefined) }));
vi.mock('@/common/vordalog/vordalog', () => ({
  vordalogClick: (_scene: unknown, _page: unknown, code: string) => void seen.clicks.push(code),
}));
vi.mock('@/common/url/link_launchers', () => ({
  localLauncher: () => ({ openEndPage: async (_code: string, url: string) => void seen.opened.push(url) }),
}));

describe('the recently viewed products screen', () => {
  it.each([
    ['a list that pages offers the way back to the top', 30, 30, true],
    ['a short list does not', 3, 0, false],
  ])('%s', async (_name, count, nextCursor, offered) => {
    // 30 items with cursor 30 meet the page size, so the list pages; 3 items with cursor 0 do not.
    Object.assign(pages, { count, nextCursor });
    render(MarketPlaceProductListScreen.blocBind());
    await screen.findByText('상품 1');
    expect(screen.queryByRole('button', { name: '맨 위로' }) !== null).toBe(offered);
  });

  it('glides back to the top from "맨 위로" and shows a scroll thumb', async () => {
    Object.assign(pages, { count: 30, nextCursor: 30 });
    // In development React's StrictMode runs effects, cleans them up and runs them again; the
    // screen's cleanup cancels the first scheduled load.
    const { container } = render(<StrictMode>{MarketPlaceProductListScreen.blocBind()}</StrictMode>);
    await screen.findByText('상품 1');
    const list = screen.getByLabelText('최근 본 상품 목록');
    const scroller = list.closest<HTMLElement>('[style*="overflow"]') ?? list;
    // jsdom computes no layout and would report 0 for both sizes. These values leave 2200 to
    // scroll, which makes 1200 a real position.
    Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 3000 });
    Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 800 });
    // a browser's jump, which would cut the glide short
    scroller.scrollTo = ((options: ScrollToOptions) => (scroller.scrollTop = options.top ?? 0)) as never;
    scroller.scrollTop = 1200;
    fireEvent.click(screen.getByRole('button', { name: '맨 위로' }));
    // Still at 1200 straight after the click: a jump would already have reached 0, while a glide
    // gets there over later frames.
    expect(scroller.scrollTop).toBe(1200);
    await waitFor(() => expect(scroller.scrollTop).toBe(0));
    expect(container.querySelector('[data-shown][aria-hidden="true"]')).not.toBeNull();
  });

  it('ends 16 under the footer above the bottom inset the host reports', async () => {
    SystemInsetsStore.set({ bottom: 34, gestureLeft: 0, gestureRight: 0 });
    Object.assign(pages, { count: 3, nextCursor: 0 });
    render(MarketPlaceProductListScreen.blocBind());
    await screen.findByText('상품 1');
    // 16 under the footer plus the inset of 34.
    expect(screen.getByTestId('recent-product-end').style.height).toBe('50px');
    // The store is shared by the whole module, so an inset left in it would carry over into later
    // tests.
    SystemInsetsStore.reset();
  });

  // Turned, the margin is what remains around the centred 640: (844 - 640) / 2 = 102 on each side.
  it.each([
    ['a phone upright', { width: 390, height: 844 }, '16px'],
    ['a phone turned, whose wide layout centres 640', { width: 844, height: 390 }, '102px'],
  ])('keeps the grid within the side margins on %s', async (_name, size, side) => {
    Object.assign(pages, { count: 3, nextCursor: 0 });
    render(
      <RootConstraintsContext.Provider value={size}>
        {MarketPlaceProductListScreen.blocBind()}
      </RootConstraintsContext.Provider>,
    );
    const card = await screen.findByText('상품 1');
    const grid = card.closest<HTMLElement>('[style*="grid-template-columns"]')!;
    expect(grid.style.paddingInline).toBe(side);
  });

  it.each([
    ['a phone upright: two columns, the footer on two lines', { width: 390, height: 844 }, 2, '\n'],
    ['a phone turned: three columns, the footer on one line', { width: 844, height: 390 }, 3, ' '],
  ])('lays out %s', async (_name, size, columns, joint) => {
    Object.assign(pages, { count: 7, nextCursor: 0 });
    render(
      <RootConstraintsContext.Provider value={size}>
        {MarketPlaceProductListScreen.blocBind()}
      </RootConstraintsContext.Provider>,
    );
    const grid = (await screen.findByText('상품 1')).closest<HTMLElement>('[style*="grid-template-columns"]')!;
    const footer = `내가 최근 1년간 본 글의 상품이 최대 100개까지 보여집니다.${joint}(삭제된 상품 제외)`;
    // The matcher compares the raw `textContent`, since Testing Library's default text normalizing
    // would turn the line break into a space. Asking for a `P` leaves out the wrapping list item,
    // whose text is the same.
    expect([grid.style.gridTemplateColumns, screen.getByText((_, node) => node?.textContent === footer && node.tagName === 'P')]).toEqual([
      `repeat(${columns}, minmax(0, 1fr))`,
      expect.anything(),
    ]);
  });

  it('an empty first page shows only what the list is for: no footer, no further page', async () => {
    Object.assign(pages, { count: 0, nextCursor: 0 });
    render(MarketPlaceProductListScreen.blocBind());
    // The heading is awaited first; before the data arrives the footer and list would be absent
    // anyway, and the check below would prove nothing.
    expect(await screen.findByRole('heading', { name: '최근 본 상품이 없습니다.' })).toBeTruthy();
    expect([screen.queryByText(/최대 100개까지/), screen.queryByLabelText('최근 본 상품 목록')]).toEqual([null, null]);
  });

  it('a failed first page is the error view, whose retry loads the first page again', async () => {
    Object.assign(pages, { count: 3, nextCursor: 0, failures: 1 });
    render(MarketPlaceProductListScreen.blocBind());
    expect(await screen.findByText('화면을 불러오지 못했어요.')).toBeTruthy();
    expect(screen.getByText(/지금 이 서비스와 연결할 수 없습니다\.\s잠시 후 다시 시도해 주세요\./)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '다시 시도하기' }));
    expect(await screen.findByText('상품 1')).toBeTruthy();
  });

  it('a tap opens the product on its post page, logged, and a product whose post cannot be read opens nothing', async () => {
    Object.assign(pages, { count: 2, nextCursor: 0 });
    seen.clicks = [];
    seen.opened = [];
    render(MarketPlaceProductListScreen.blocBind());
    await screen.findByText('상품 1');
    // Keeps the buttons whose text has "원", the two card bodies, and leaves out the remove and
    // back buttons.
    const cards = screen.getAllByRole('button').filter((button) => button.textContent?.includes('원'));
    cards.forEach((card) => fireEvent.click(card));
    // Two codes for two taps, because the tap is logged before the product is checked for an
    // error.
    await waitFor(() => expect(seen.clicks).toEqual(['mkc.lastitem', 'mkc.lastitem']));
    // Only the first product, with `logNo` 220 + 0, is opened; the second has POST_NOT_ACCESS.
    expect(seen.opened).toEqual([expect.stringMatching(/blogId=seller&logNo=220.*&rproductId=1$/)]);
  });

  it('its back button logs the tap, then closes through the app', async () => {
    Object.assign(pages, { count: 1, nextCursor: 0 });
    seen.clicks = [];
    vi.mocked(globalPop).mockClear();
    render(MarketPlaceProductListScreen.blocBind());
    await screen.findByText('상품 1');
    fireEvent.click(screen.getByRole('button', { name: '뒤로' }));
    expect([seen.clicks, vi.mocked(globalPop).mock.calls.length]).toEqual([['mkc.lastprev'], 1]);
    // The next test expects exactly one call and does not clear the mock itself.
    vi.mocked(globalPop).mockClear();
  });

  it('closes through the app on the system back, never by its route popping itself', async () => {
    Object.assign(pages, { count: 3, nextCursor: 0 });
    const navigator = new NavigatorController();
    void navigator.push(
      new Route({ settings: { name: 'recent_product' }, builder: MarketPlaceProductListScreen.blocBind }),
    );
    render(<NavigatorView navigator={navigator} />);
    await screen.findByText('상품 1');
    // The screen's will-pop handler calls `globalPop` and answers false, so the navigator must
    // keep the route, as the list of names below confirms.
    await act(() => navigator.maybePop());
    expect([vi.mocked(globalPop).mock.calls.length, navigator.routes.map((route) => route.name)]).toEqual([
      1,
      ['recent_product'],
    ]);
  });
});
