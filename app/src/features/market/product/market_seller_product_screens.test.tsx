/*
 * Drives the seller's two product lists, the management screen and the editor's picker, through
 * rendered buttons and rows, and checks what they read, log, open and hand over. Each test builds
 * an environment of mocks, mounts the screen with it through a navigator, waits for a row or an
 * empty text, then acts and reads the mocks. The data source behind a list is faked too, so page
 * reads can be counted and totals set apart from the rows returned. Host messenger, system
 * overlays and insets live outside the rendered tree, so they are put back after each test.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycle } from 'toolkit/mixin/app_lifecycle';
import { TKIT_TAP_THROTTLE_MS } from 'toolkit/widget/tkit_tap_detector';
import type { BinaryMessenger } from 'web_platform/binary_messenger';
import { setDefaultBinaryMessenger } from 'web_platform/default_messenger';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { RootConstraintsContext } from 'web_platform/root_constraints';
import { Route } from 'web_platform/navigator/route';
import { StandardMessageCodec } from 'web_platform/standard_message_codec';
import { SYSTEM_UI_OVERLAY_STYLE_CHANNEL } from 'web_platform/system_chrome';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { ActionEvent, RefreshEvent } from '@/common/rx_bus/rx_bus_event';
import { resetSystemUiOverlays } from '@/common/widget/system_ui/bg_system_ui_overlay';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { MarketItem } from '@/common/market_records/market_item.ts';
import { MarketProductListViewModel } from '@/common/market_records/market_product_list_view_model.ts';
import type { MarketProductState } from '@/common/market_records/market_product_state.ts';
import { MarketProductViewModel } from '@/common/market_records/market_product_view_model.ts';
import { MarketStatus } from '@/common/market_records/market_status.ts';
import type { MarketStatusDto } from '@/common/market_records/market_status_dto.ts';
import {
  MarketProductListScreenForEditor,
  ATTACHED_PRODUCT_TOAST,
} from './list/market_product_list_screen_for_editor.tsx';
import { PRODUCT_LIMIT_TOAST } from './list/market_product_list_for_editor_notifier.ts';
import type { MarketProductListForEditorScreenEnvironment } from './list/market_product_list_for_editor_environment.ts';
import type { MarketProductListSource } from './management/market_product_management_notifier.ts';
import {
  DELIVERY_FEE_QUESTION,
  MarketProductManagementScreen,
} from './management/market_product_management_screen.tsx';
import {
  MARKET_PRODUCT_MANAGEMENT_PATH,
  marketProductManagementScreenEnvironment,
  type MarketProductManagementScreenEnvironment,
} from './management/market_product_management_environment.ts';

// Pending products 1 to 6; the post being written already holds twelve, product 2 among them.
const PENDING = [1, 2, 3, 4, 5, 6];
/**
 * 1 + 11 = 12 ids: 2, then 100 to 110. Only 2 is also among the listed rows, so just that row
 * shows as attached, while the other eleven merely count towards the limit.
 */
const POST_PRODUCTS = [2, ...Array.from({ length: 11 }, (_, i) => 100 + i)];

/**
 * Fake data for one list. `total` may exceed the number of rows, which leaves the list with more
 * to load; by default they match and the first page is everything. The product cache is filled
 * from PENDING whatever `pending` says, and a single product's read answers undefined until a test
 * gives it an implementation.
 */
function source(
  status: MarketStatus = MarketStatus.market,
  pending: readonly number[] = PENDING,
  total = pending.length,
) {
  // A function, so each page read gets view models of its own and no read shares row objects with
  // an earlier one.
  const rows = () =>
    pending.map((id) => new MarketProductViewModel(id, `상품 ${id}`, 1000 * id, 3, 'PENDING', `/p${id}.png`));
  // `satisfies` checks the shape but keeps the mock types, which lets tests call
  // mockImplementation and read mock.calls without casts.
  return {
    productCache: new Map(
      PENDING.map((id) => [id, MarketItem.fromJson({ productId: id, name: `상품 ${id}` })]),
    ),
    fetchProductListForMarketAPI: vi.fn(
      async (_id: string, _page: number, _state: MarketProductState) =>
        new MarketProductListViewModel(total, 1, rows()),
    ),
    fetchProductForMarketAPI: vi.fn(),
    fetchMarketStatus: vi.fn(async () => ({ status }) as MarketStatusDto),
  } satisfies MarketProductListSource;
}

/**
 * Mounts a screen as the one route of a fresh navigator. StrictMode runs effects twice on mount in
 * development, so the exact call lists expected below also show that a second run adds no page
 * read and no site log.
 */
function show(view: React.ReactNode) {
  const navigator = new NavigatorController();
  // Pushed before the render, so the first frame already holds the screen.
  void navigator.push(
    new Route({ settings: { name: 'screen' }, builder: () => <StrictMode>{view}</StrictMode> }),
  );
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

/**
 * The management screen's surroundings as mocks, with `sellerMay` as the answer of the seller
 * check. `list` builds a new source on each call, so a test that wants to inspect reads replaces
 * `list` with one returning a source it holds itself.
 */
function managementEnvironment(status: MarketStatus, sellerMay = true) {
  const env = {
    list: (userId: string) => ({ userId, dataSource: source(status), lookup: async () => ({}) }),
    row: { checkSeller: vi.fn(), openRegister: vi.fn(), openPost: vi.fn(), logClick: vi.fn() },
    logSite: vi.fn(),
    logClick: vi.fn(),
    checkSeller: vi.fn(async () => sellerMay),
    openRegister: vi.fn(),
    openDeliveryFeeSetting: vi.fn(),
    // Subscribing does nothing and returns a function that does nothing, so no registration event
    // reaches the screen unless a test wires the real listener.
    listenToRegistration: () => () => undefined,
  } satisfies MarketProductManagementScreenEnvironment;
  return env;
}

describe('MarketProductManagementScreen "상품 등록하기"', () => {
  // The last column names the outcome: 'register' opens the form at once, 'question' shows the
  // delivery-fee dialog and never the form, 'nothing' does neither.
  it.each([
    ['a seller with a delivery fee goes to the form', MarketStatus.market, true, 'register'],
    ['a seller without one is asked first', MarketStatus.feeNotSet, true, 'question'],
    ['a seller who may not sell gets neither', MarketStatus.market, false, 'nothing'],
  ])('%s', async (_name, status, sellerMay, outcome) => {
    const env = managementEnvironment(status, sellerMay);
    show(<MarketProductManagementScreen environment={() => env} />);
    // The button is pressed only once the list is drawn. The comma in the pattern ends the id, so
    // a product 10 would not match as product 1.
    await screen.findByRole('button', { name: /상품 1,/ });
    await userEvent.click(screen.getByRole('button', { name: '상품 등록하기' }));
    // Waits for the very promise the press started, inside act, so what follows the check has run.
    // Otherwise the "not called" expectations could pass merely because they came too early.
    await act(() => env.checkSeller.mock.results[0]!.value);
    if (outcome === 'question') {
      const question = await screen.findByRole('alertdialog');
      expect(question.textContent).toContain(DELIVERY_FEE_QUESTION);
      await userEvent.click(within(question).getByRole('button', { name: '확인' }));
      expect(env.openDeliveryFeeSetting).toHaveBeenCalled();
      // Only the code of each call is compared, in order: the press on the register button, then
      // the dialog's confirmation.
      expect(env.logClick.mock.calls.map(([code]) => code)).toEqual(['itl.itemregist', 'itl.dlvok']);
    }
    // Zero is expected for the question too: confirming it leads to the fee setting, not on to the
    // form.
    expect(env.openRegister).toHaveBeenCalledTimes(outcome === 'register' ? 1 : 0);
    // A refused seller's press is not logged at all, so the log has to come after the check has
    // passed.
    if (outcome === 'nothing') expect(env.logClick).not.toHaveBeenCalled();
  });
});

describe('MarketProductManagementScreen click codes', () => {
  // Thirty is the shortest list that offers the way back to the top, which the last case below
  // presses; the other cases simply share it.
  const thirty = Array.from({ length: 30 }, (_, i) => i + 1);
  // The bar's button is found by the filter it currently shows, so this works only while "전체" is
  // selected.
  const openSheetAndPick = async (label: string) => {
    await userEvent.click(screen.getByRole('button', { name: /^전체/ }));
    await userEvent.click(await screen.findByRole('button', { name: label }));
  };
  it.each([
    [
      'back',
      MarketStatus.market,
      async () => userEvent.click(screen.getByRole('button', { name: '뒤로' })),
      ['itl.back'],
    ],
    [
      'a filter picked from the sheet',
      MarketStatus.market,
      () => openSheetAndPick('판매중'),
      ['itl.sort', 'itl.sortonsale', 'itl.sortdone', 'itl.sortclose'],
    ],
    [
      'the delivery-fee question turned down',
      MarketStatus.feeNotSet,
      async () => {
        await userEvent.click(screen.getByRole('button', { name: '상품 등록하기' }));
        await userEvent.click(
          within(await screen.findByRole('alertdialog')).getByRole('button', { name: '취소' }),
        );
      },
      ['itl.itemregist', 'itl.dlvcancel'],
    ],
    [
      '맨 위로 under thirty products',
      MarketStatus.market,
      () => userEvent.click(screen.getByRole('button', { name: '맨 위로' })),
      ['itl.listtop'],
    ],
  ])('%s', async (_name, status, act_, codes) => {
    const env = managementEnvironment(status);
    // Replaces the default list so that every page read gives all thirty products with a total of
    // thirty, which makes the list count as fully loaded.
    env.list = (userId: string) => {
      const data = source(status);
      data.fetchProductListForMarketAPI.mockImplementation(
        async () =>
          new MarketProductListViewModel(
            thirty.length,
            1,
            thirty.map(
              (id) => new MarketProductViewModel(id, `상품 ${id}`, 1000, 3, 'PENDING', `/p${id}.png`),
            ),
          ),
      );
      return { userId, dataSource: data, lookup: async () => ({}) };
    };
    show(<MarketProductManagementScreen environment={() => env} />);
    await screen.findByRole('button', { name: /상품 30,/ });
    // The trailing underscore keeps the table's action from shadowing the imported act.
    await act_();
    // The whole sequence is compared, so an extra or swapped log fails. For the filter case, the
    // bar logs its opening, then the new filter's own code (read after the change has been
    // started, hence "sortonsale"), then done, and the close code last, which therefore comes
    // after a pick too.
    expect(env.logClick.mock.calls.map(([code]) => code)).toEqual(codes);
    // One site log per visit, even with StrictMode's doubled effects.
    expect(env.logSite.mock.calls).toEqual([['MarketItemList.my']]);
  });
});

describe('the seller product lists asking for the next page', () => {
  // jsdom lays nothing out: every list stands at its end.
  const pageReads = (dataSource: ReturnType<typeof source>) =>
    dataSource.fetchProductListForMarketAPI.mock.calls.map(([, page]) => page);
  // With no layout, scrollTop, clientHeight and scrollHeight are all 0, and 0 + 0 >= 0 - 1 holds,
  // so whatever reaches the end check passes it. What differs between these gestures is only
  // whether the list listens to them. A plain scroll event has no handler; a rest at the end has
  // one in management alone.
  const scrolling = {
    'a scroll moving to the end': (view: HTMLElement) => fireEvent.scroll(view),
    'a scroll coming to rest at the end': (view: HTMLElement) => fireEvent(view, new Event('scrollend')),
    'a wheel turn starting at the end': (view: HTMLElement) => fireEvent.wheel(view),
    'a drag starting at the end': (view: HTMLElement) => {
      // The start only clears the "has moved" flag; the first move is what asks for the page. That
      // is why the tap below, a start without a move, reads nothing more.
      fireEvent.touchStart(view);
      fireEvent.touchMove(view);
    },
    'a tap at the end': (view: HTMLElement) => fireEvent.touchStart(view),
  };
  // Page 1 is the initial load, so [1] means the gesture asked for nothing and [1, 2] means it
  // asked exactly once.
  it.each<[string, keyof typeof scrolling, number[]]>([
    ['management', 'a scroll moving to the end', [1]],
    ['management', 'a scroll coming to rest at the end', [1, 2]],
    ['management', 'a wheel turn starting at the end', [1, 2]],
    ['picker', 'a scroll moving to the end', [1]],
    ['picker', 'a scroll coming to rest at the end', [1]],
    ['picker', 'a wheel turn starting at the end', [1, 2]],
    ['picker', 'a drag starting at the end', [1, 2]],
    ['picker', 'a tap at the end', [1]],
  ])('%s: %s reads pages %j', async (list, how, pages) => {
    // Six rows of a total of 40: the list is not fully loaded, so a request at the end has a
    // second page to read.
    const dataSource = source(MarketStatus.market, PENDING, 40);
    if (list === 'management') {
      const env = managementEnvironment(MarketStatus.market);
      env.list = (userId: string) => ({ userId, dataSource, lookup: async () => ({}) });
      show(<MarketProductManagementScreen environment={() => env} />);
    } else {
      const { env } = pickerEnvironment();
      // Keeps the picker's other list dependencies and swaps in the source held by the test, whose
      // calls are counted afterwards.
      env.list = (userId: string) => ({ ...pickerEnvironment().env.list(userId), dataSource });
      show(<MarketProductListScreenForEditor postProductIds={[]} environment={() => env} />);
    }
    const rows = await screen.findByRole('list', { name: '상품 목록' });
    // The rows' parent is the scrolling element that carries the handlers.
    scrolling[how](rows.parentElement!);
    // Lets pending promises settle, so a page read that was started is recorded, and one that
    // should not happen has had its chance to.
    await act(async () => {});
    expect(pageReads(dataSource)).toEqual(pages);
  });
});

describe('MarketProductManagementScreen header', () => {
  it('lays the empty block, 100 less than the layout height, behind the register button, and the filter bar without space below', async () => {
    const env = managementEnvironment(MarketStatus.market);
    env.list = (userId: string) => ({
      userId,
      dataSource: source(MarketStatus.market, []),
      lookup: async () => ({}),
    });
    // the developer preview lays the app out on a device other than the window
    show(
      <RootConstraintsContext.Provider value={{ width: 390, height: 800 }}>
        <MarketProductManagementScreen environment={() => env} />
      </RootConstraintsContext.Provider>,
    );
    const empty = (await screen.findByText('등록된 상품이 없습니다.')).closest<HTMLElement>(
      '[data-empty-block]',
    )!;
    // 800 from the root constraints less the offset of 100. The height of jsdom's own window plays
    // no part.
    expect(empty.style.height).toBe('700px');
    // one cell at the list's top holds both: the message is centred on the list, not under the button
    const top = (empty.closest('[style*="overflow"]') as HTMLElement).firstElementChild!;
    // The scroller's first child must contain both the empty block and the button; in the layout
    // without the shared cell they would be siblings and one of the two would be false.
    expect([
      top.contains(empty),
      top.contains(screen.getByRole('button', { name: '상품 등록하기' })),
    ]).toEqual([true, true]);

    // The empty screen stays mounted, but it hides its filter bar, so the query for "전체" still
    // finds a single button.
    const withRows = managementEnvironment(MarketStatus.market);
    show(<MarketProductManagementScreen environment={() => withRows} />);
    const filter = await screen.findByRole('button', { name: /^전체/ });
    // 22 above and 0 below are the list's default paddings, which management leaves as they are.
    expect(filter.parentElement!.style.padding).toBe('22px 0px 0px');
  });

  it('ends its list 4 above the navigation bar the host reports', async () => {
    SystemInsetsStore.set({ bottom: 48, gestureLeft: 0, gestureRight: 0 });
    const env = managementEnvironment(MarketStatus.market);
    show(<MarketProductManagementScreen environment={() => env} />);
    const list = (await screen.findByRole('list', { name: '상품 목록' })).parentElement!;
    // The last child of the scroller is the footer: 48 of inset + 4 of its own space = 52.
    expect((list.lastElementChild as HTMLElement).style.height).toBe('52px');
  });
});

describe('MarketProductManagementScreen without products or with many', () => {
  const rowsOf = (ids: readonly number[]) =>
    ids.map((id) => new MarketProductViewModel(id, `상품 ${id}`, 1000, 3, 'ON_SALE', `/p${id}.png`));
  // Lets a test answer page reads by filter alone; the user id and page number are ignored.
  const withPages = (page: (state: MarketProductState) => MarketProductListViewModel) => {
    const env = managementEnvironment(MarketStatus.market);
    env.list = (userId: string) => {
      const data = source(MarketStatus.market);
      data.fetchProductListForMarketAPI.mockImplementation(async (_id, _page, state) => page(state));
      return { userId, dataSource: data, lookup: async () => ({}) };
    };
    return env;
  };

  it('hides the filter bar under "전체" without products and shows the message with its hint; another empty filter keeps the bar', async () => {
    // Two products under "전체" keep the bar on screen, which is needed to switch to a filter that
    // then comes back empty.
    const env = withPages((state) =>
      state.parameterName === 'ALL'
        ? new MarketProductListViewModel(2, 1, rowsOf([1, 2]))
        : new MarketProductListViewModel(0, 1, []),
    );
    show(<MarketProductManagementScreen environment={() => env} />);
    await userEvent.click(await screen.findByRole('button', { name: /^전체/ }));
    await userEvent.click(await screen.findByRole('button', { name: '판매중' }));
    expect(await screen.findByText('상품 정보가 없습니다.')).toBeTruthy();
    // The bar stays under an empty filter, now labelled with it; without the bar the seller could
    // not get back to "전체".
    expect(screen.getByRole('button', { name: /^판매중/ })).toBeTruthy();

    const empty = withPages(() => new MarketProductListViewModel(0, 1, []));
    // Unmounts the first screen so the queries below see only the second, above all the one
    // expecting no filter button.
    cleanup();
    show(<MarketProductManagementScreen environment={() => empty} />);
    expect(await screen.findByText('등록된 상품이 없습니다.')).toBeTruthy();
    expect(screen.getByText('상품 등록하기 버튼을 눌러 상품을 추가해 보세요.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^전체/ })).toBeNull();
  });

  // Two conditions are tried from both sides: at least 30 rows, and everything loaded. 29 of 29
  // fails the first, 30 of 40 the second, and 30 of 30 meets both.
  it.each([
    ['29 products, all listed: no way back to the top', 29, 29, false],
    ['30 products, all listed: the way back to the top', 30, 30, true],
    ['30 of 40 products listed: no way back to the top yet', 30, 40, false],
  ])('%s', async (_name, count, total, offered) => {
    const env = withPages(
      () => new MarketProductListViewModel(total, 1, rowsOf(Array.from({ length: count }, (_, i) => i + 1))),
    );
    show(<MarketProductManagementScreen environment={() => env} />);
    // Waiting for the last row makes sure the whole page is drawn before the button's absence is
    // taken as a result.
    await screen.findByRole('button', { name: new RegExp(`^상품 ${count},`) });
    expect(screen.queryByRole('button', { name: '맨 위로' }) !== null).toBe(offered);
  });
});

describe("MarketProductManagementScreen following the registration form and the app's return", () => {
  // The lifecycle is a single shared instance and the test ends on 'resumed', so it is set to
  // 'paused' for whatever runs next.
  afterEach(() => AppLifecycle.instance.notify('paused'));

  it('reads the list again on the bus refresh, the product alone on the bus action, and on coming back the product whose post was opened', async () => {
    // Made once outside `list`, so all reads of the test add up on the same mocks.
    const data = source(MarketStatus.market);
    // The only product with a post number and address. The "마켓 글 바로가기" query further down expects
    // exactly one match, so product 1 is left without them.
    const posted = new MarketProductViewModel(
      4,
      '상품 4',
      4000,
      3,
      'ON_SALE',
      '/p4.png',
      '223000000204',
      'https://m.blog.localhost/PostView.vorda?blogId=bloggerkim&logNo=223000000204',
    );
    data.fetchProductListForMarketAPI.mockImplementation(
      async () =>
        new MarketProductListViewModel(2, 1, [
          new MarketProductViewModel(1, '상품 1', 1000, 3, 'PENDING'),
          posted,
        ]),
    );
    data.fetchProductForMarketAPI.mockImplementation(async (_id: string, productId: number) =>
      productId === 4
        ? posted
        : new MarketProductViewModel(productId, `상품 ${productId}`, 1000, 3, 'PENDING'),
    );
    // the registration form's events come over the bus the screen is wired to
    const env: MarketProductManagementScreenEnvironment = {
      ...managementEnvironment(MarketStatus.market),
      // The source is replaced and the real bus listener put in, while the rest stays mocked;
      // opening a post thus never leaves the test.
      list: (userId) => ({ userId, dataSource: data, lookup: async () => ({}) }),
      listenToRegistration: marketProductManagementScreenEnvironment().listenToRegistration,
    };
    show(<MarketProductManagementScreen environment={() => env} />);
    await screen.findByRole('button', { name: /^상품 4,/ });
    const pages = () =>
      data.fetchProductListForMarketAPI.mock.calls.map(([, page, state]) => [page, state.parameterName]);
    // Ids of the products read one by one, kept apart from the page reads to tell a full reload
    // from the update of one row.
    const singles = () => data.fetchProductForMarketAPI.mock.calls.map(([, productId]) => productId);

    await act(async () => RxBus.post(new RefreshEvent(MARKET_PRODUCT_MANAGEMENT_PATH)));
    await act(async () => RxBus.post(new ActionEvent(MARKET_PRODUCT_MANAGEMENT_PATH, { productId: 1 })));
    // A refresh addressed to another path must be ignored; otherwise a third page read would show
    // up below.
    await act(async () => RxBus.post(new RefreshEvent('my_blog')));
    // Two page reads are the first load and the bus refresh; the single read of product 1 comes
    // from the bus action.
    expect([pages(), singles()]).toEqual([
      [
        [1, 'ALL'],
        [1, 'ALL'],
      ],
      [1],
    ]);

    // A return to the app without a post opened beforehand must read nothing, so the singles stay
    // [1].
    act(() => AppLifecycle.instance.notify('paused'));
    act(() => AppLifecycle.instance.notify('resumed'));
    await act(async () => {});
    expect(singles()).toEqual([1]);
    // Opening product 4's post is what makes the next return read that product, and only that one:
    // [1] becomes [1, 4].
    await userEvent.click(screen.getByRole('button', { name: '마켓 글 바로가기' }));
    act(() => AppLifecycle.instance.notify('paused'));
    act(() => AppLifecycle.instance.notify('resumed'));
    await act(async () => {});
    expect(singles()).toEqual([1, 4]);
  });
});

/**
 * The picker's surroundings. The mocks are created outside `list`, so the returned handles see the
 * calls whichever list object made them, and the screen and its list report to the same toast
 * mock.
 */
function pickerEnvironment(pending: readonly number[] = PENDING, total = pending.length) {
  const handOver = vi.fn(async (_json: string) => undefined);
  const showToast = vi.fn();
  const close = vi.fn(async () => undefined);
  const env = {
    list: (userId: string) => ({
      userId,
      dataSource: source(MarketStatus.market, pending, total),
      lookup: async () => ({}),
      showToast,
      handOver,
    }),
    logSite: vi.fn(),
    logClick: vi.fn(),
    showToast,
    close,
  } satisfies MarketProductListForEditorScreenEnvironment;
  return { env, handOver, showToast, close };
}

describe('MarketProductListScreenForEditor', () => {
  // The tap throttle and the sheet run on timers, so time is faked. Letting the fake clock also
  // follow real time keeps the findBy queries polling instead of hanging.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it('takes three picks beside twelve products, refuses a fourth, renumbers, and sends the picks in pick order', async () => {
    // User-event waits on timers between its steps; handing it the fake clock keeps those waits
    // from stalling.
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    // a row takes a second tap only after the tap throttle's period
    const tapAgain = async (id: number) => {
      await act(() => vi.advanceTimersByTimeAsync(TKIT_TAP_THROTTLE_MS));
      await user.click(row(id));
    };
    const { env, handOver, showToast, close } = pickerEnvironment();
    show(<MarketProductListScreenForEditor postProductIds={POST_PRODUCTS} environment={() => env} />);
    // Looks the row up anew on each use, so attributes are read from what is drawn at that moment.
    const row = (id: number) => screen.getByRole('button', { name: new RegExp(`^상품 ${id},`) });
    await screen.findByRole('button', { name: /^상품 1,/ });
    const attach = screen.getByRole('button', { name: '첨부' });
    expect(attach.getAttribute('aria-disabled')).toBe('true');

    // an attached product is dimmed, whatever its state, announced as unavailable, and says why when tapped
    expect(row(2).getAttribute('aria-label')).toMatch(/, 비활성화$/);
    expect(row(2).getAttribute('aria-disabled')).toBe('true');
    await user.click(row(2));
    expect(showToast).toHaveBeenLastCalledWith(ATTACHED_PRODUCT_TOAST);

    // Four different rows need no wait between taps. With twelve already in the post, 5, 1 and 3
    // bring the count to 15, and 4 is refused with the limit toast.
    for (const id of [5, 1, 3, 4]) await user.click(row(id));
    expect(showToast).toHaveBeenLastCalledWith(PRODUCT_LIMIT_TOAST);
    expect([5, 1, 3, 4].map((id) => row(id).getAttribute('aria-pressed'))).toEqual([
      'true',
      'true',
      'true',
      'false',
    ]);
    // Taking back the first pick moves the others up: [5, 1, 3] becomes [1, 3], so 1 shows number
    // 1, 3 shows number 2, and 5 shows none.
    await tapAgain(5);
    const number = (id: number) => row(id).querySelector('[data-number]')?.getAttribute('data-number');
    expect([number(1), number(3), number(5)]).toEqual(['1', '2', undefined]);

    // Picked again, 5 joins at the end rather than in its old place, giving 1, 3, 5.
    await tapAgain(5);
    await user.click(screen.getByRole('button', { name: '첨부' }));
    // The picks are handed over as one JSON string holding an array of items; only the ids are
    // compared, in order.
    const sent = (JSON.parse(handOver.mock.calls[0]![0]) as { productId: number }[]).map(
      (item) => item.productId,
    );
    expect(sent).toEqual([1, 3, 5]);
    expect(close).toHaveBeenCalled();
  });

  it('keeps the picks and their numbers through a filter change, and sends them as picked', async () => {
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    const { env, handOver } = pickerEnvironment();
    show(<MarketProductListScreenForEditor postProductIds={[]} environment={() => env} />);
    const row = (id: number) => screen.getByRole('button', { name: new RegExp(`^상품 ${id},`) });
    await screen.findByRole('button', { name: /^상품 1,/ });
    // Picked against the list's order, so a result sorted by id or by row would be noticed.
    await user.click(row(4));
    await user.click(row(2));
    // The picker starts on "판매대기", not on "전체" as management does.
    await user.click(screen.getByRole('button', { name: /^판매대기/ }));
    // Gives the sheet time to open before an entry in it is tapped.
    await act(() => vi.advanceTimersByTimeAsync(450));
    await user.click(screen.getByRole('button', { name: '전체' }));
    await screen.findByRole('button', { name: /^전체/ });
    await screen.findByRole('button', { name: /^상품 1,/ });
    const number = (id: number) => row(id).querySelector('[data-number]')?.getAttribute('data-number');
    // The list has been loaded again under another filter, yet the numbers return: picks are tied
    // to the product, not to the drawn row.
    expect([number(4), number(2), number(1)]).toEqual(['1', '2', undefined]);
    await act(() => vi.advanceTimersByTimeAsync(TKIT_TAP_THROTTLE_MS));
    await user.click(screen.getByRole('button', { name: '첨부' }));
    const sent = (JSON.parse(handOver.mock.calls[0]![0]) as { productId: number }[]).map(
      (item) => item.productId,
    );
    expect(sent).toEqual([4, 2]);
  });

  type Tap = (user: ReturnType<typeof userEvent.setup>) => Promise<void>;
  // Returns the tap instead of doing it, because the table is built before any test has its user.
  const tapButton =
    (name: string | RegExp): Tap =>
    async (user) => {
      await user.click(screen.getByRole('button', { name }));
      // the next tap comes after the sheet's opening and the tap throttle's period
      await act(() => vi.advanceTimersByTimeAsync(TKIT_TAP_THROTTLE_MS));
    };
  it.each<[string, Tap[], string[]]>([
    ['"취소"', [tapButton('취소')], ['rlc*m.close']],
    ['a pick', [tapButton(/^상품 1,/)], ['rlc*m.itemselect']],
    [
      'a pick taken back',
      [tapButton(/^상품 1,/), tapButton(/^상품 1,/)],
      ['rlc*m.itemselect', 'rlc*m.itemrelease'],
    ],
    ['"첨부"', [tapButton(/^상품 1,/), tapButton('첨부')], ['rlc*m.itemselect', 'rlc*m.done']],
    [
      'a filter chosen',
      [tapButton(/^판매대기/), tapButton('전체')],
      ['rlc*m.sortselect', 'rlc*m.all', 'rlc*m.sortdone', 'rlc*m.sortclose'],
    ],
  ])("logs %s under the picker's codes", async (_name, taps, codes) => {
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    const { env } = pickerEnvironment();
    show(<MarketProductListScreenForEditor postProductIds={[]} environment={() => env} />);
    await screen.findByRole('button', { name: /^상품 1,/ });
    // One after another, never in parallel: the second tap on a row must find the first already
    // taken.
    for (const tap of taps) await tap(user);
    expect(env.logClick.mock.calls.map(([code]) => code)).toEqual(codes);
    expect(env.logSite.mock.calls).toEqual([['MarketItemList.editor']]);
  });

  it('keeps clear of the bottom inset once, sets light bars, and points to no register button when empty', async () => {
    // Must be in place before the screen is shown, or the messages sent while mounting would be
    // missed.
    const sent = recordingHost();
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    const { env } = pickerEnvironment([]);
    SystemInsetsStore.set({ bottom: 48, gestureLeft: 0, gestureRight: 0 });
    show(<MarketProductListScreenForEditor postProductIds={[]} environment={() => env} />);
    await screen.findByText('상품 정보가 없습니다.');
    const filter = screen.getByRole('button', { name: /^판매대기/ });
    // The picker passes its own spacing, 23 above and 2 below, where management keeps the
    // defaults.
    expect(filter.parentElement!.style.padding).toBe('23px 0px 2px');
    // the page took the inset the host reports: the list's footer adds only its own space
    const page = screen
      .getByRole('button', { name: '첨부' })
      .closest<HTMLElement>('[style*="padding-bottom"]')!;
    expect(page.style.paddingBottom).toBe('48px');
    // From the filter button up to the bar, then to the scroller, whose last child is the footer.
    // The page has used up the inset of 48, so the footer is 0 + 4 = 4; counting it twice would
    // give 52.
    const footer = filter.parentElement!.parentElement!.lastElementChild as HTMLElement;
    expect(footer.style.height).toBe('4px');
    const statusBars = sent.filter(([channel]) => channel === SYSTEM_UI_OVERLAY_STYLE_CHANNEL);
    // The last style sent is the one in force. Its first argument is itself a JSON string, hence
    // the second decoding.
    expect(
      (JSON.parse((statusBars.at(-1)![1] as string[])[0]!) as { statusBarColor: string }).statusBarColor,
    ).toBe('#FFFFFFFF');

    await user.click(filter);
    await act(() => vi.advanceTimersByTimeAsync(450));
    await user.click(screen.getByRole('button', { name: '전체' }));
    expect(await screen.findByText('등록된 상품이 없습니다.')).toBeTruthy();
    // The same empty "전체" shows the hint in management; the picker has no register button to point
    // to.
    expect(screen.queryByText('상품 등록하기 버튼을 눌러 상품을 추가해 보세요.')).toBeNull();
  });
});

/** Records what the view sends the host, answering every call with nothing. */
function recordingHost() {
  // The caller gets this very array, so it keeps filling after the function has returned.
  const sent: Array<[string, unknown]> = [];
  setDefaultBinaryMessenger({
    send: async (channel: string, message: Uint8Array | null) => {
      sent.push([channel, StandardMessageCodec.decodeMessage(message)]);
      // The reply has to be encoded like a real one, since the sending side may decode it; an
      // empty list carries no value.
      return StandardMessageCodec.encodeMessage([]);
    },
    setMessageHandler: () => {},
  } as unknown as BinaryMessenger);
  return sent;
}

// Applies to every test here. The 48 inset some tests set would otherwise carry over and change
// the footer height of later ones, and the recording messenger would go on receiving calls.
afterEach(() => {
  setDefaultBinaryMessenger(null);
  resetSystemUiOverlays();
  SystemInsetsStore.reset();
});
