/*
 * Renders the whole screen inside a real navigator and checks what a viewer sees, which pages are
 * asked for, what is logged and where the list is scrolled. `open` feeds the bloc from a queue of
 * pages and returns the arrays in which the environment's callbacks leave their traces. A page may
 * be a promise the case settles later, which holds the screen in its loading or refreshing state.
 * The jump and layout cases rely on the test window being wide, which gives three columns.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppLifecycle } from 'toolkit/mixin/app_lifecycle';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { MarketProductListViewModel } from '@/common/market_records/market_product_list_view_model.ts';
import { MarketProductViewModel } from '@/common/market_records/market_product_view_model.ts';
import type { MarketProductListEnvironment } from './market_product_list_environment.ts';
import { MarketProductListScreen } from './market_product_list_screen.tsx';

const OWNER = 'market_park';
/**
 * Builds a product whose name follows from its id and whose price is fixed, so the cases can find
 * a tile by text such as '상품 2' and predict its full content.
 */
const row = (
  id: number,
  status: string,
  postOpenYn = true,
  blockPost = false,
  postUrl = 'https://dev.m.blog.localhost/PostView.vorda',
) =>
  new MarketProductViewModel(
    id,
    `상품 ${id}`,
    12_000,
    1,
    status,
    undefined,
    '1',
    postUrl,
    postOpenYn,
    blockPost,
  );

/** A list whose pages are the given ones in turn; `null` is a failed page. */
function open(
  pages: (MarketProductViewModel[] | Promise<MarketProductViewModel[]> | null)[],
  signedIn = 'someone',
  isAndroid = true,
  productId = '',
  more: Partial<MarketProductListEnvironment> = {},
) {
  // Each request leaves its page number, with ' buyable' added when the switch is on, so one array
  // proves the order, the number and the filter of the reads.
  const asked: string[] = [];
  const opened: string[] = [];
  const clicks: string[] = [];
  const pops: number[] = [];
  // The count sits in an object because the caller takes it out before later effects run; a bare
  // number would be copied at its value on return.
  const logged = { sites: 0 };
  const env: MarketProductListEnvironment = {
    list: () => ({
      source: {
        fetchProductList: async (_id, buyable, page) => {
          asked.push(`${page}${buyable ? ' buyable' : ''}`);
          // Pages leave the queue in the order they are asked for, whatever their page number. A
          // request beyond the queue gets undefined and fails just as a `null` page does, so a
          // case must list a page for each read it expects to succeed.
          const rows = await pages.shift();
          if (rows === null || rows === undefined) throw new Error('500');
          return new MarketProductListViewModel(rows.length, 0, rows, '마켓박', OWNER);
        },
        fetchProductForMarketAPI: async () => row(0, 'ON_SALE'),
      },
      lookup: async (ids) => Object.fromEntries(ids.map((id) => [id, id])),
      signedInId: () => signedIn,
    }),
    blockedAmong: async () => [],
    showUnblockPopup: () => undefined,
    openPost: (url) => void opened.push(url),
    logClick: (code) => void clicks.push(code),
    logSite: () => void (logged.sites += 1),
    pop: () => void pops.push(1),
    isAndroid: () => isAndroid,
    ...more,
  };
  // The screen takes its navigator from context, so it is pushed as a route and not rendered bare.
  const navigator = new NavigatorController();
  void navigator.push(
    new Route({
      settings: { name: 'market_product_list' },
      builder: () => <MarketProductListScreen userId={OWNER} productId={productId} env={env} />,
    }),
  );
  // Strict mode mounts effects a second time in development, so the cases that count site logs or
  // unblock offers also prove that the second mount adds none.
  render(
    <StrictMode>
      <NavigatorView navigator={navigator} />
    </StrictMode>,
  );
  return { asked, opened, logged, clicks, pops };
}

/**
 * Gives null when the switch is hidden, which lets a case check its absence; the cases that tap it
 * assert that it is there.
 */
const filter = () => screen.queryByRole('button', { name: '구매가능한 상품만 보기' });

describe('MarketProductListScreen', () => {
  it('a blog without products says so and hides the switch', async () => {
    const { logged } = open([[]]);
    expect(await screen.findByText('마켓 상품이 없습니다.')).toBeTruthy();
    expect(filter()).toBeNull();
    expect(logged.sites).toBe(1);
  });

  it('the switch turned on with nothing buyable says so and stays, to be turned off', async () => {
    const { asked } = open([[row(1, 'SOLD_OUT')], []]);
    await screen.findByText('상품 1');
    // The second page in the queue answers this request and is empty, yet the switch stays because
    // it is hidden only while it is off.
    act(() => filter()!.click());
    expect(await screen.findByText('현재 구매가능한 상품이 없습니다.')).toBeTruthy();
    expect(screen.getByRole('button', { name: '구매가능한 상품만 보기', pressed: true })).toBeTruthy();
    expect(asked).toEqual(['1', '1 buyable']);
  });

  it('a status strip for all but products on sale, and the private or restricted pill of a post not open', async () => {
    open([[row(1, 'ON_SALE'), row(2, 'SOLD_OUT', false), row(3, 'ON_SALE', false, true)]]);
    const list = await screen.findByRole('list', { name: '상품 목록' });
    const cells = within(list).getAllByRole('listitem');
    // The text of a cell runs together in document order: pill, status, name, price. '비공개재고소진상품
    // 212,000원' is thus 비공개, 재고소진, 상품 2 and 12,000원. The third product is blocked as well as not
    // open, which changes its pill to 이용제한.
    expect(cells.map((cell) => cell.textContent)).toEqual([
      '상품 112,000원',
      '비공개재고소진상품 212,000원',
      '이용제한상품 312,000원',
    ]);
  });

  it('fills the row after the last product with an empty square of the cell size', async () => {
    open([[row(1, 'ON_SALE')]]);
    const list = await screen.findByRole('list', { name: '상품 목록' });
    const cells = [...list.querySelectorAll<HTMLElement>('[role="none"] > div')];
    // One product in three columns leaves two fillers; they carry the role none, while the
    // product's cell is a listitem.
    const empty = cells.filter((cell) => cell.getAttribute('role') === 'none');
    expect(empty.length).toBeGreaterThan(0);
    for (const cell of empty) expect(cell.style.height).toBe(cell.style.width);
    // Two missing sizes would also compare as equal, so a width must really be set for the loop
    // above to mean anything.
    expect(empty[0]!.style.width).not.toBe('');
  });

  it('a failed first page shows the error tile, whose retry reads it again', async () => {
    // The null page fails the first read, and the retry takes the next page in the queue, again as
    // page 1.
    const { asked } = open([null, [row(1, 'ON_SALE')]]);
    const retry = await screen.findByRole('button', { name: '새로고침' });
    act(() => retry.click());
    expect(await screen.findByText('상품 1')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '새로고침' })).toBeNull();
    expect(asked).toEqual(['1', '1']);
  });

  it('a full list read to its end offers one way back to the top, in the list footer, and no loading text', async () => {
    // Thirty products is the least that earns the button, and the empty page after them ends the
    // list. Opening on a product makes the bloc read both pages at once, so no scrolling is needed
    // to get there.
    const thirty = Array.from({ length: 30 }, (_, i) => row(i + 1, 'ON_SALE'));
    open([thirty, []], 'someone', true, '30');
    await screen.findByText('상품 30');
    const back = await screen.findAllByRole('button', { name: '맨 위로' });
    expect(back).toHaveLength(1);
    expect(back[0]!.closest('[data-load-more-footer]')).not.toBeNull();
    expect(screen.queryByText('불러오는 중')).toBeNull();
  });

  it('opened on a product, jumps once to its row: 57 down for the first row, each row and its 16 further', async () => {
    // The test DOM lays nothing out, so the direct children of the grid are given a height of 184
    // and other elements 0. The getter sits on the shared prototype and has to be restored even
    // when an expectation fails.
    const height = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.parentElement?.getAttribute('aria-label') === '상품 목록' ? 184 : 0;
    });
    try {
      const nine = Array.from({ length: 9 }, (_, i) => row(i + 1, 'ON_SALE'));
      open([nine, []], 'someone', true, '8');
      await screen.findByText('상품 8');
      // Index 7 divided by three columns gives row 2, counted from 0, so the expected place is 57
      // + 2 × 200 = 457.
      const view = document.querySelector<HTMLElement>('div[data-cache-extent]')!;
      // the test's window is wide: the eighth product is on the third row of three columns
      await waitFor(() => expect(view.scrollTop).toBe(57 + 2 * (184 + 16)));
    } finally {
      height.mockRestore();
    }
  });

  it('opened on a product past the first two pages, jumps to its row once a later page brings it', async () => {
    const page = (from: number) => Array.from({ length: 30 }, (_, i) => row(from + i, 'ON_SALE'));
    const { asked } = open([page(1), page(31), page(61)], 'someone', true, '70');
    await screen.findByText('상품 60');
    const view = document.querySelector<HTMLElement>('div[data-cache-extent]')!;
    // the first two pages come together and hold no product 70: no jump yet
    expect([asked, view.scrollTop]).toEqual([['1', '2'], 0]);
    // scrolled on past most of a list 500 taller than its window: the next page comes
    Object.defineProperty(view, 'scrollHeight', { configurable: true, value: 1000 });
    // Both sizes are defined on this one element, so they vanish with it and need no restoring.
    // The list can then scroll 500 at most, and 450 is close enough to its end to ask for more.
    Object.defineProperty(view, 'clientHeight', { configurable: true, value: 500 });
    view.scrollTop = 450;
    fireEvent.scroll(view);
    await screen.findByText('상품 70');
    // rows take no height in this window: the 24th row of three columns lies 57 + 23 × 16 down
    await waitFor(() => expect(view.scrollTop).toBe(57 + 23 * 16));
  });

  it('sets rows 16 apart once loaded and 20 while loading, with nothing after the last row', async () => {
    const thirty = Array.from({ length: 30 }, (_, i) => row(i + 1, 'ON_SALE'));
    let arrive: (rows: MarketProductViewModel[]) => void = () => undefined;
    open([new Promise<MarketProductViewModel[]>((resolve) => (arrive = resolve))]);
    // Collects the rows by their parent, the grid, which sets its side padding inline. Each pair
    // is the margin above and below the row, and an empty string means that none was set.
    const gaps = () =>
      [...document.querySelectorAll<HTMLElement>('[data-cache-extent] > * > * > div')]
        .filter((element) => element.parentElement?.style.paddingInline)
        .map((element) => [element.style.marginTop, element.style.marginBottom]);
    // Six is the number of placeholder rows shown until the first page arrives.
    await waitFor(() => expect(gaps()).toHaveLength(6));
    expect(gaps().slice(0, 2)).toEqual([
      ['', ''],
      ['20px', ''],
    ]);
    await act(async () => arrive(thirty));
    await screen.findByText('상품 30');
    const loaded = gaps();
    expect(loaded).toHaveLength(10); // three columns at the test window's width
    expect([loaded[0], loaded[1], loaded.at(-1)]).toEqual([
      ['', ''],
      ['16px', ''],
      ['16px', ''],
    ]);
  });

  it('a pull hides the way back to the top until the reload is in', async () => {
    Element.prototype.hasPointerCapture ??= () => false;
    Element.prototype.setPointerCapture ??= () => undefined;
    const thirty = Array.from({ length: 30 }, (_, i) => row(i + 1, 'ON_SALE'));
    let arrive: (rows: MarketProductViewModel[]) => void = () => undefined;
    // The first two pages are used up by opening, so the pull gets this pending promise and the
    // refresh lasts until `arrive` is called.
    const reload = new Promise<MarketProductViewModel[]>((resolve) => (arrive = resolve));
    open([thirty, [], reload], 'someone', true, '30');
    await screen.findByRole('button', { name: '맨 위로' });
    const list = document.querySelector<HTMLElement>('[data-cache-extent]')!;
    // opened on the last product, the list has jumped to its row: back at the top, a pull reloads
    list.scrollTop = 0;
    // A touch drag of 300 downwards, released at once; the refresh it starts goes on after the
    // finger is up.
    fireEvent.pointerDown(list, { pointerId: 1, clientY: 100, button: 0, pointerType: 'touch' });
    fireEvent.pointerMove(list, { pointerId: 1, clientY: 400, pointerType: 'touch' });
    fireEvent.pointerUp(list, { pointerId: 1, pointerType: 'touch' });
    await waitFor(() => expect(screen.queryByRole('button', { name: '맨 위로' })).toBeNull());
    // the footer keeps the button's height while it is away
    expect(document.querySelector<HTMLElement>('[data-load-more-footer]')!.style.height).toBe('60px');
    await act(async () => arrive(thirty.slice(0, 1)));
    expect(await screen.findByText('상품 1')).toBeTruthy();
  });

  it('a tap opens the product’s post marked with the product, and a post address that names no page opens nothing', async () => {
    const { opened } = open([
      [
        row(1, 'ON_SALE', true, false, 'https://dev.m.blog.localhost/PostView.vorda?logNo=5'),
        row(2, 'ON_SALE', true, false, '/PostView.vorda?logNo=6'),
      ],
    ]);
    // Product 2 is tapped first, so had its relative address opened anything it would come first
    // in `opened`. Only product 1's address appears, with its own query kept and the product
    // added.
    fireEvent.click(await screen.findByText('상품 2'));
    fireEvent.click(screen.getByText('상품 1'));
    expect(opened).toEqual(['https://dev.m.blog.localhost/PostView.vorda?logNo=5&rproductId=1']);
  });

  it.each([
    ['on Android', true, 1],
    ['on iOS', false, 0],
  ])('the title of the loaded list carries the beta mark %s', async (_case, isAndroid, marks) => {
    open([[row(1, 'ON_SALE')]], 'someone', isAndroid);
    const bar = await screen.findByRole('banner');
    await within(bar).findByRole('heading', { name: '마켓박님의 마켓 상품' });
    // The mark waits for the loaded list on Android as well, so the count is polled and not read
    // once.
    await waitFor(() => expect(bar.querySelectorAll('img[src*="assets/svg/beta.svg"]')).toHaveLength(marks));
    expect(bar.querySelectorAll('img[aria-hidden="true"]')).toHaveLength(marks);
  });

  it('logs each tap under its own code: a product, the way to the top, back, which closes, and the switch on and off', async () => {
    const thirty = Array.from({ length: 30 }, (_, i) => row(i + 1, 'ON_SALE'));
    // Each of the three reads, the opening one and the two after a tap on the switch, takes a pair
    // of pages: thirty products and the empty page that ends the list.
    const { clicks, pops } = open([thirty, [], thirty, [], thirty, []], 'someone', true, '1');
    fireEvent.click(await screen.findByText('상품 2'));
    fireEvent.click(await screen.findByRole('button', { name: '맨 위로' }));
    fireEvent.click(within(screen.getByRole('banner')).getByRole('button', { name: '뒤로' }));
    expect(pops).toHaveLength(1);
    act(() => filter()!.click());
    await screen.findByRole('button', { name: '구매가능한 상품만 보기', pressed: true });
    act(() => filter()!.click());
    await screen.findByRole('button', { name: '구매가능한 상품만 보기', pressed: false });
    expect(clicks).toEqual(['mka.items', 'mka.top', 'mka.back', 'mka.availableon', 'mka.availableoff']);
  });

  it('a switch tapped before the first page asks nothing and logs nothing', async () => {
    let arrive: (rows: MarketProductViewModel[]) => void = () => undefined;
    const { asked, clicks } = open([new Promise<MarketProductViewModel[]>((resolve) => (arrive = resolve))]);
    // The first page is still pending here, so the tap finds no list to filter.
    act(() => filter()!.click());
    await act(async () => arrive([row(1, 'ON_SALE')]));
    await screen.findByText('상품 1');
    expect([asked, clicks, filter()!.getAttribute('aria-pressed')]).toEqual([['1'], [], 'false']);
  });

  it('offers a viewer who blocked the blog to unblock it: keeping the block closes, an unblock that failed offers again', async () => {
    const offers: { onCanceled: () => void; onOkErrorPopup: () => void }[] = [];
    const { pops } = open([[row(1, 'ON_SALE')]], 'someone', true, '', {
      // Answers that the blog asked about is blocked, and the popup is replaced by a recorder
      // whose callbacks the case calls in place of the viewer's choice.
      blockedAmong: async (ids) => [...ids],
      showUnblockPopup: (_navigator, blogId, _name, options) => {
        expect(blogId).toBe(OWNER);
        offers.push(options);
      },
    });
    await waitFor(() => expect(offers).toHaveLength(1));
    // A failed unblock calls the offer again directly, so the second one is there without waiting;
    // cancelling that one closes the screen.
    act(() => offers[0]!.onOkErrorPopup());
    expect(offers).toHaveLength(2);
    act(() => offers[1]!.onCanceled());
    expect(pops).toHaveLength(1);
  });

  it('the owner back from a product that changed finds the list read again from page 1 and scrolled to the top', async () => {
    const first = [row(1, 'ON_SALE'), row(2, 'ON_SALE')];
    const { asked } = open([first, [row(1, 'SOLD_OUT'), row(2, 'ON_SALE')]], OWNER);
    fireEvent.click(await screen.findByText('상품 1'));
    const view = document.querySelector<HTMLElement>('div[data-cache-extent]')!;
    // Moved away from the top by hand, so that the later 0 proves a scroll back and not a list
    // that never moved.
    view.scrollTop = 300;
    // Plays the app coming back to the front after the post was opened, which is when the screen
    // lets the bloc check for changes.
    act(() => AppLifecycle.instance.notify('resumed'));
    expect(await screen.findByText('재고소진')).toBeTruthy();
    await waitFor(() => expect(view.scrollTop).toBe(0));
    expect(asked).toEqual(['1', '1']);
  });
});
