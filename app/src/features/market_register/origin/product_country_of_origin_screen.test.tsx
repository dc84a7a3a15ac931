/*
 * Drives the rendered origin screen as a seller would, on top of a plain registration page in a
 * real navigator. Toasts, click codes and opened addresses are caught by mocks and collected in
 * one shared record, which is emptied before each test. Most tests open the screen, wait until the
 * kinds have arrived, then choose from the sheets and check what was logged, shown or handed back.
 * The clock is faked, because rows ignore a second tap until the throttle period has passed.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TKIT_TAP_THROTTLE_MS } from 'toolkit/widget/tkit_tap_detector';
import { jsonFault } from 'sim_service/faults';
import { setupStandInServer } from 'sim_service/node_server';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import type * as MarketDataSourceModule from '@/common/market_records/market_data_source';
import type { ProductOrigin } from '@/common/market_records/product_info_data';
import { RegisterProductScopeContext } from '../register_product_scope.ts';
import type { RegisterProductBloc } from '../register_product_bloc.ts';

/**
 * vi.mock factories are moved above the imports, so the arrays they write to must be created by
 * vi.hoisted to exist in time.
 */
const seen = vi.hoisted(() => ({ toasts: [] as string[], clicks: [] as string[], urls: [] as string[] }));

vi.mock('@/common/widget/toast/show_toast', () => ({
  showToast: (message: string) => seen.toasts.push(message),
}));
// Keeps just the third argument, the click code, so the tests compare plain lists of codes in the
// order of the taps.
vi.mock('@/common/vordalog/vordalog', () => ({
  vordalogClick: (_s: unknown, _p: unknown, code: string) => seen.clicks.push(code),
}));
vi.mock('@/common/url/open_url', () => ({ openUrl: async (url: string) => void seen.urls.push(url) }));
// The original module is loaded and passed to the helper, which returns the module the screen then
// gets in its place.
vi.mock('@/common/market_records/market_data_source', async (original) =>
  (await import('@/features/market/market_data_source_stand_in.test_helper')).standInMarketDataSourceModule(
    await original<typeof MarketDataSourceModule>(),
  ),
);

/**
 * Imported after the mocks are registered, so the screen takes the replaced toast, log, address
 * and data source modules.
 */
const { ProductCountryOfOriginScreen, originKindClickCode } =
  await import('./product_country_of_origin_screen.tsx');
const { originAgencyUrl } = await import('../server_form/agency_links.ts');
const { registerProductScreenEnvironment } = await import('../register_product_screen_environment.ts');

const { service } = setupStandInServer();

/**
 * Pushes two routes, so that closing the origin screen leaves "market_register" on top for onTop
 * to report. handedBack collects every origin given to onDone and stays empty when the seller
 * cancels.
 */
function open(savedOrigin: Record<string, unknown> | null = null) {
  const handedBack: ProductOrigin[] = [];
  const navigator = new NavigatorController();
  // The promise of a push settles when its route closes, so awaiting it here would stop the test
  // before anything is rendered.
  void navigator.push(new Route({ settings: { name: 'market_register' }, builder: () => <p>등록 화면</p> }));
  void navigator.push(
    new Route({
      settings: { name: 'product_country_of_origin' },
      builder: () => (
        <RegisterProductScopeContext.Provider value={registerProductScreenEnvironment}>
          {ProductCountryOfOriginScreen.blocBind({
            savedOrigin,
            onDone: (origin) => void handedBack.push(origin),
          })}
        </RegisterProductScopeContext.Provider>
      ),
    }),
  );
  // StrictMode mounts a component's effects twice in development, the kind of repeat for which the
  // bloc's start keeps one shared fetch.
  render(
    <StrictMode>
      <NavigatorView navigator={navigator} />
    </StrictMode>,
  );
  return { handedBack, navigator };
}

const onTop = (navigator: NavigatorController) => navigator.current?.settings.name;

// a row takes a second tap only after the tap throttle's period
const throttled = () => act(() => vi.advanceTimersByTimeAsync(TKIT_TAP_THROTTLE_MS));
/**
 * Replaced before each test by one that moves the fake clock.
 */
let user = userEvent.setup();

/** Opens the choices of the row titled `title` and picks `name`. */
async function choose(title: string, name: string) {
  // The same row may have been tapped just before, for example by loaded, and would ignore this
  // tap within the throttle period.
  await throttled();
  // The button's name is the title followed by the current answer, so the pattern for "지역" finds
  // both "지역 선택안함" and "지역 제주".
  await user.click(screen.getByRole('button', { name: new RegExp(`^${title} `) }));
  const sheet = await screen.findByRole('dialog', { name: title });
  await user.click(within(sheet).getByRole('button', { name }));
  // Waits until the sheet has gone, so that the next step does not meet it still open.
  await waitFor(() => expect(screen.queryByRole('dialog', { name: title })).toBeNull());
}

/** The kinds reach the sheet once the template has come. */
async function loaded() {
  // Opens the kind sheet, waits for "국내산" to appear in it and closes it again without choosing. A
  // template used with this helper must therefore offer "국내산".
  await user.click(await screen.findByRole('button', { name: '구분 선택안함' }));
  const sheet = await screen.findByRole('dialog', { name: '구분' });
  await within(sheet).findByRole('button', { name: '국내산' });
  await user.click(within(sheet).getByRole('button', { name: '닫기' }));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: '구분' })).toBeNull());
  // Opening the sheet logged a code of its own; dropping it lets a test list only the codes of its
  // own taps.
  seen.clicks.length = 0;
}

beforeEach(() => {
  // The fake clock also moves along with real time, so that the polling of findBy and waitFor can
  // go on.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // user-event pauses between its steps on a timer; without advancing the fake clock itself, a
  // click could hang.
  user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
  seen.toasts.length = 0;
  seen.clicks.length = 0;
  seen.urls.length = 0;
});

afterEach(() => {
  vi.useRealTimers();
  // Takes back the spy that one test puts on the data source's prototype, which would otherwise
  // answer the later tests too.
  vi.restoreAllMocks();
});

describe('"원산지"', () => {
  it.each([
    ['domestic', '국내산', ['rlc*n.originselect', 'rlc*n.origindomestic']],
    ['imported', '수입산', ['rlc*n.originselect', 'rlc*n.originimport']],
    ['other', '기타', ['rlc*n.originselect', 'rlc*n.originetc']],
    ['not labelled', '원산지 표시 대상 아님', ['rlc*n.originselect', 'rlc*n.originno']],
  ])('choosing the %s kind logs its code', async (_name, kind, clicks) => {
    open();
    await loaded();
    await choose('구분', kind);
    // The first code comes from tapping the kind row, the second from the kind picked in its
    // sheet.
    expect(seen.clicks).toEqual(clicks);
  });

  it('choosing a kind with an id of no known kind logs the empty code', async () => {
    const { MarketDataSource } = await import('@/common/market_records/market_data_source');
    const { ProductInfoForm } = await import('@/common/market_records/product_info_form');
    // Kind 9 has no code of its own; "국내산" is offered beside it because loaded waits for that
    // name.
    vi.spyOn(MarketDataSource.prototype, 'getProductInfoTypeForm').mockResolvedValue(
      ProductInfoForm.fromJson({
        infoTypeId: 3,
        infoTypeName: '원산지',
        productInfoForm: {
          originsForms: [
            { originTypeId: 1, originTypeName: '국내산', forms: [] },
            { originTypeId: 9, originTypeName: '새 구분', forms: [] },
          ],
        },
      }),
    );
    open();
    await loaded();
    await choose('구분', '새 구분');
    // The choice is still logged, with an empty code, rather than left out.
    expect(seen.clicks).toEqual(['rlc*n.originselect', '']);
  });

  it('shows a failed template fetch as an error whose retry brings the kinds', async () => {
    // One request fails, so the one behind the retry button succeeds.
    service.faults.inject('marketInfoTypeForm', { kind: 'status', status: 500, body: '{}' }, 1);
    open();
    await user.click(await screen.findByRole('button', { name: '다시 시도하기' }));
    await loaded();
    expect(screen.queryByText('화면을 불러오지 못했어요.')).toBeNull();
  });

  it('names "구분" on a disabled "완료", and hands the origin over after closing on an enabled one', async () => {
    const { handedBack, navigator } = open();
    await loaded();
    // The disabled button still takes the tap: it logs its code and names the first unanswered row
    // in a toast.
    await user.click(screen.getByRole('button', { name: '완료' }));
    expect(seen.toasts).toEqual(['구분을 설정해주세요.']);
    await choose('구분', '국내산');
    await choose('지역', '제주');
    await user.click(screen.getByRole('button', { name: '완료' }));
    await waitFor(() => expect(onTop(navigator)).toBe('market_register'));
    // Choosing a kind during this visit puts the kind row's field first, so productOrigin appears
    // as null although nothing was stored.
    expect(handedBack.map((origin) => origin.toJson())).toEqual([
      {
        infoTypeId: 3,
        productOrigin: {
          originTypeId: 1,
          originTypeName: '국내산',
          productOrigin: null,
          area: { areaId: 1, areaName: '제주' },
        },
      },
    ]);
    // "완료" is logged both times, disabled and enabled, while choosing the region adds no code.
    expect(seen.clicks).toEqual([
      'rlc*n.originok',
      'rlc*n.originselect',
      'rlc*n.origindomestic',
      'rlc*n.originok',
    ]);
  });

  it("asks for the country before the region, then offers only that country's regions", async () => {
    open();
    await loaded();
    await choose('구분', '수입산');
    // The region depends on the country, so the tap gives a toast with the parent's title and
    // opens no sheet.
    await user.click(screen.getByRole('button', { name: '지역 선택안함' }));
    expect(seen.toasts).toEqual(['먼저 국가를 설정해주세요.']);
    expect(screen.queryByRole('dialog', { name: '지역' })).toBeNull();
    await choose('국가', '칠레');
    // The region row was tapped before, but choose has let the throttle period pass, so this
    // second tap is taken.
    await user.click(screen.getByRole('button', { name: '지역 선택안함' }));
    const sheet = await screen.findByRole('dialog', { name: '지역' });
    expect(within(sheet).queryByRole('button', { name: '캘리포니아' })).toBeNull();
    expect(within(sheet).getByRole('button', { name: '산티아고' })).toBeTruthy();
  });

  it('greys every row that waits for its parent, a text row too, until the parent is chosen', async () => {
    const field = (dataKey: string, title: string, extra: object) => ({ dataKey, title, ...extra });
    // The importer is a text field with a parent, since waiting depends on parentDataKey alone and
    // not on the input type.
    const imported = {
      originTypeId: 2,
      originTypeName: '수입산',
      forms: [
        field('country', '국가', {
          inputType: 'SELECT',
          selectOptionList: [{ countryId: 1, countryName: '미국' }],
        }),
        field('importer', '수입자', { inputType: 'TEXT', parentDataKey: 'country' }),
      ],
    };
    const template = { infoTypeId: 3, infoTypeName: '원산지', productInfoForm: { originsForms: [imported] } };
    // A successful answer with this template takes the place of the server's own for one request.
    service.faults.inject('marketInfoTypeForm', jsonFault(200, { isSuccess: true, result: template }), 1);
    open();
    // loaded cannot be used here, as this template has no "국내산" to wait for.
    await user.click(await screen.findByRole('button', { name: '구분 선택안함' }));
    const sheet = await screen.findByRole('dialog', { name: '구분' });
    await user.click(await within(sheet).findByRole('button', { name: '수입산' }));
    // A function, so that the classes of the label and of the text line are read again after the
    // country is chosen.
    const importer = () => [
      screen.getByText('수입자').closest('p')!.className,
      screen.getByRole('textbox', { name: '수입자' }).closest('[class*=textLine]')!.className,
    ];
    // Matches a part of the class name, so anything the styling adds around "dimmed" does not
    // matter.
    await waitFor(() =>
      expect(importer()).toEqual([expect.stringMatching(/dimmed/), expect.stringMatching(/dimmed/)]),
    );
    await choose('국가', '미국');
    expect(importer().join(' ')).not.toMatch(/dimmed/);
  });

  it.each([
    ['unchanged, closes at once', false, ['rlc*n.origincancel'], 'market_register'],
    [
      'after a kind was chosen, asks first and stays on 취소',
      true,
      ['rlc*n.origincancel'],
      'product_country_of_origin',
    ],
  ])('leaving %s', async (_name, changes, clicks, top) => {
    const { navigator, handedBack } = open();
    await loaded();
    if (changes) {
      await choose('구분', '기타');
      // Drops the codes logged by choosing the kind, leaving only the one for cancelling.
      seen.clicks.length = 0;
    }
    await user.click(screen.getByRole('button', { name: '취소' }));
    if (changes) {
      const question = await screen.findByRole('alertdialog');
      expect(question.textContent).toContain('원산지 입력을 종료하시겠습니까?');
      // Searched inside the question, because the screen has a "취소" button too; this one only
      // dismisses the question, and the origin screen stays on top.
      await user.click(within(question).getByRole('button', { name: '취소' }));
    }
    await waitFor(() => expect(onTop(navigator)).toBe(top));
    expect(seen.clicks).toEqual(clicks);
    // Neither way of leaving hands over an origin.
    expect(handedBack).toEqual([]);
  });

  it('logs the agency link and opens its page as the app opens any address', async () => {
    open();
    await loaded();
    await user.click(screen.getByRole('link', { name: '국가농산물품질관리원' }));
    expect(seen.clicks).toEqual(['rlc*n.originoutlink']);
    // The address is only recorded by the mock, so no page is opened.
    expect(seen.urls).toEqual([originAgencyUrl()]);
  });

  // Has no productOrigin entry: for a stored kind the answers follow the template's own fields,
  // without the kind row's, so the result equals this object again.
  const STORED = { originTypeId: 1, originTypeName: '국내산', area: { areaId: 1, areaName: '제주' } };
  it.each([
    ['a product with a stored origin opens on it', STORED, ['구분 국내산', '지역 제주']],
    ['a product without one opens on the kind alone', undefined, ['구분 선택안함']],
  ])(
    "%s, read from the product's information, and hands the result to the registration",
    async (_name, stored, rows) => {
      const { openProductCountryOfOriginScreen } =
        await import('./open_product_country_of_origin_screen.tsx');
      const { MarketItem } = await import('@/common/market_records/market_item');
      const { ProductInfoData, ProductOrigin } = await import('@/common/market_records/product_info_data');
      const handedBack: ProductOrigin[] = [];
      // Without a stored origin this is undefined, and the screen receives null as its saved
      // origin.
      const productInfos =
        stored &&
        new ProductInfoData({ productOrigin: new ProductOrigin({ infoTypeId: 3, productOrigin: stored }) });
      // Carries just the two members that openProductCountryOfOriginScreen itself uses, the item
      // to read from and the setter to call, hence the cast.
      const bloc = {
        marketItem: MarketItem.empty().copyWith({ productInfos }),
        setProductOrigin: (origin: ProductOrigin) => void handedBack.push(origin),
      } as unknown as RegisterProductBloc;
      const navigator = new NavigatorController();
      void navigator.push(
        new Route({ settings: { name: 'market_register' }, builder: () => <p>등록 화면</p> }),
      );
      // Kept rather than awaited, because it settles only once the screen has closed, and the
      // screen has yet to be rendered.
      const closed = openProductCountryOfOriginScreen(navigator, bloc, registerProductScreenEnvironment);
      render(<NavigatorView navigator={navigator} />);
      for (const name of rows) expect(await screen.findByRole('button', { name })).toBeTruthy();
      // With the kind still unanswered there is nothing to hand over, so this case ends once its
      // row is shown.
      if (!stored) return;
      await user.click(screen.getByRole('button', { name: '완료' }));
      await closed;
      expect(handedBack.map((origin) => origin.toJson())).toEqual([{ infoTypeId: 3, productOrigin: STORED }]);
    },
  );

  // An id without a code, and a kind not chosen at all, both give the empty text instead of an
  // error.
  it.each([
    [1, 'rlc*n.origindomestic'],
    [4, 'rlc*n.originno'],
    [5, ''],
    [undefined, ''],
  ])('the kind %s has the code "%s"', (id, code) => {
    expect(originKindClickCode(id)).toBe(code);
  });
});
