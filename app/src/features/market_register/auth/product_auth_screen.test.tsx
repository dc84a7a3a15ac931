/*
 * Drives the two certification screens as a person would, against a simulated service, and checks
 * what they show, log and hand back. The mocks write toasts and click codes into the shared seen
 * lists, which are emptied before each test. open() puts the certification screen over a plain
 * page and collects what its onDone delivers. The second group goes on to the info page, with a
 * mocked clock so that the tap throttles do not swallow its steps.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import type * as MarketDataSourceModule from '@/common/market_records/market_data_source';
import { ProductCert } from '@/common/market_records/product_info_data';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { RegisterProductScopeContext } from '../register_product_scope.ts';
import { LEAVE_AUTH } from './product_auth_texts.ts';

/**
 * vi.mock factories are hoisted above the file's other statements, so the lists they write to have
 * to be hoisted as well.
 */
const seen = vi.hoisted(() => ({
  toasts: [] as string[],
  clicks: [] as string[],
  logPlaces: [] as unknown[][],
}));

// Keeps the message instead of drawing a toast, so a test can compare the exact texts and their
// order.
vi.mock('@/common/widget/toast/show_toast', () => ({
  showToast: (message: string) => seen.toasts.push(message),
}));
// Scene and page are kept apart from the codes, so a test can compare the sequence of codes alone.
vi.mock('@/common/vordalog/vordalog', () => ({
  vordalogClick: (scene: unknown, page: unknown, code: string) => {
    seen.clicks.push(code);
    seen.logPlaces.push([scene, page]);
  },
}));
// The helper is given the real module and builds its replacement from it.
vi.mock('@/common/market_records/market_data_source', async (original) =>
  (await import('@/features/market/market_data_source_stand_in.test_helper')).standInMarketDataSourceModule(
    await original<typeof MarketDataSourceModule>(),
  ),
);

/**
 * Imported dynamically, after the mocks are registered and seen exists, so the screens pick up the
 * mocked modules.
 */
const { ProductAuthScreen } = await import('./product_auth_screen.tsx');
const { registerProductScreenEnvironment } = await import('../register_product_screen_environment.ts');

const { service } = setupStandInServer();

/**
 * Opens the certification screen for a category, with an existing certification if one is given.
 * handedBack fills when onDone is called, so an empty list means nothing has been delivered yet.
 */
function open(categoryId: number, productCert?: ProductCert) {
  const handedBack: ProductCert[] = [];
  const navigator = new NavigatorController();
  // This page lies underneath, so that closing the certification screen has somewhere to land; the
  // leave test looks for its text.
  void navigator.push(new Route({ settings: { name: 'market_register' }, builder: () => <p>등록 화면</p> }));
  void navigator.push(
    new Route({
      settings: { name: 'product_auth' },
      // The scope is provided inside the page, as nothing above NavigatorView provides it.
      builder: () => (
        <RegisterProductScopeContext.Provider value={registerProductScreenEnvironment}>
          {ProductAuthScreen.blocBind({
            categoryId,
            productCert,
            // void drops the new length that push returns, since the callback is to return
            // nothing.
            onDone: (cert) => void handedBack.push(cert),
          })}
        </RegisterProductScopeContext.Provider>
      ),
    }),
  );
  // StrictMode mounts components twice in development, which is what the test of the single
  // template request relies on.
  render(
    <StrictMode>
      <NavigatorView navigator={navigator} />
    </StrictMode>,
  );
  return { handedBack };
}

beforeEach(() => {
  // The tests compare whole lists, so a toast or code left from the test before would fail them.
  seen.toasts.length = 0;
  seen.clicks.length = 0;
  seen.logPlaces.length = 0;
});

describe('product certification screen', () => {
  // Each row gives a name, the category, the radio checked after the tap, and the toasts and codes
  // expected. For category 9 the tap is refused before it is logged, so its list of codes stays
  // empty.
  it.each([
    ['infant goods stay certified', 9, '인증있음', ['영유아용품은 상품인증이 필수 입력입니다.'], []],
    ['any other category becomes exempt', 1, '인증없음', [], ['rlc*n.certifioff']],
  ])('"인증없음": %s', async (_name, categoryId, checked, toasts, clicks) => {
    open(categoryId);
    await userEvent.click(await screen.findByRole('radio', { name: '인증없음' }));
    expect(screen.getByRole('radio', { name: checked }).getAttribute('aria-checked')).toBe('true');
    expect(seen.toasts).toEqual(toasts);
    expect(seen.clicks).toEqual(clicks);
  });

  it('asks the service for the template once, though the development check mounts it twice', async () => {
    open(1);
    await screen.findByRole('radio', { name: '인증없음' });
    // Only requests for info type 1's form are counted, so other calls to the service do not
    // matter.
    await waitFor(() =>
      expect(service.requests.all().filter((r) => r.url.includes('/info-types/1/form'))).toHaveLength(1),
    );
  });

  it('asks for a certification on 완료, logged under the home scene and the general page', async () => {
    const { handedBack } = open(1);
    // The product starts as certified but has no entry, so "완료" counts as disabled. The tap is
    // still logged and explained, and handedBack stays empty.
    await userEvent.click(await screen.findByRole('button', { name: '완료' }));
    expect([seen.toasts, seen.clicks, handedBack]).toEqual([
      ['인증정보를 추가해주세요.'],
      ['rlc*n.certifiok'],
      [],
    ]);
    expect(seen.logPlaces).toEqual([[VordaSCode.home, VordalogPage.etc]]);
  });

  it('hands over an exempt product with its reason alone', async () => {
    const { handedBack } = open(1);
    await userEvent.click(await screen.findByRole('radio', { name: '인증없음' }));
    // No reason is tapped here: the first one is already pressed, and it is the one handed over as
    // noCert.
    await screen.findByRole('button', { name: '안전기준 준수대상', pressed: true });
    await userEvent.click(screen.getByRole('button', { name: '완료' }));
    await waitFor(() => expect(handedBack).toHaveLength(1));
    expect(handedBack[0]!.toJson()).toEqual({
      infoTypeId: 1,
      hasCert: false,
      certs: [],
      noCert: { id: 1, value: '안전기준 준수대상', message: '안전기준 준수대상 상품입니다.' },
    });
    expect(seen.clicks).toEqual(['rlc*n.certifioff', 'rlc*n.certifiok']);
  });

  // The second tap falls within the control's 700 ms and is dropped before add() runs again, hence
  // one toast and one code. This group runs on the real clock, so the two taps really are close
  // together.
  it('takes two quick taps on the add button of a full product as one', async () => {
    const certs = [1, 2, 3].map((id) => ({ certTypeId: 1, detailCertId: id, detailCertName: `인증 ${id}` }));
    open(1, ProductCert.fromJson({ hasCert: true, certs }));
    const add = await screen.findByRole('button', { name: '추가' });
    await userEvent.click(add);
    await userEvent.click(add);
    expect(seen.toasts).toEqual(['인증은 최대 3개까지 추가할 수 있습니다.']);
    expect(seen.clicks).toEqual(['rlc*n.certifiadd']);
  });

  // The columns are the name, the answer given, the entries left, the add button's opacity and the
  // toasts from tapping it afterwards.
  it.each([
    ['확인 removes it, and adding works again', '확인', ['인증 1', '인증 3'], '1', []],
    [
      '취소 keeps it, the list still full',
      '취소',
      ['인증 1', '인증 2', '인증 3'],
      '0.2',
      ['인증은 최대 3개까지 추가할 수 있습니다.'],
    ],
  ])('deleting an entry of a full product asks first: %s', async (_name, answer, left, opacity, toasts) => {
    const certs = [1, 2, 3].map((id) => ({ certTypeId: 1, detailCertId: id, detailCertName: `인증 ${id}` }));
    open(1, ProductCert.fromJson({ hasCert: true, certs }));
    // Every entry has a button named "삭제", so the search for it starts from the row that holds
    // entry 2.
    const second = (await screen.findByRole('button', { name: '인증 2' })).closest('li')!;
    // dimmed while full
    expect(screen.getByRole('button', { name: '추가' }).style.opacity).toBe('0.2');
    await userEvent.click(within(second).getByRole('button', { name: '삭제' }));
    const question = await screen.findByRole('alertdialog');
    expect(question.textContent).toContain('인증정보를 삭제하시겠습니까?\n모든 변경사항이 사라집니다.');
    await userEvent.click(within(question).getByRole('button', { name: answer }));
    // The answer takes effect as the dialog closes, so the rows are counted only once it is gone.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(left);
    expect(screen.getByRole('button', { name: '추가' }).style.opacity).toBe(opacity);
    await userEvent.click(screen.getByRole('button', { name: '추가' }));
    expect(seen.toasts).toEqual(toasts);
    // With two of three entries left, adding opens the info page. Waiting for it lets the
    // asynchronous push finish within the test.
    if (toasts.length === 0) await screen.findByRole('main', { name: '인증정보' });
    // Both answers give the same codes, because the delete tap is logged before the question and
    // the answer itself is not logged.
    expect(seen.clicks).toEqual(['rlc*n.certifidel', 'rlc*n.certifiadd']);
  });

  it('logs a reason tapped by its place, the chosen one included, and shows the notice that reason calls for', async () => {
    open(1);
    await userEvent.click(await screen.findByRole('radio', { name: '인증없음' }));
    const safety = await screen.findByRole('button', { name: '안전기준 준수대상', pressed: true });
    // A function rather than a constant, because the paragraph is looked up again after the
    // reason, and with it the notice, has changed.
    const notice = () => screen.getByRole('link', { name: '국가기술표준원' }).closest('p')!;
    // textContent joins the pieces around the link with the link's label, so this is the whole
    // sentence as it is read.
    expect(notice().textContent).toBe(
      '안전기준 준수대상 상품은 KC인증이 면제되어 인증정보 입력이 필요없으나, 실제 판매 상품 또는 포장에 안전기준에서 정하는 사항을 표기하여 판매하여야 합니다.\n각 품목별 표시사항에 대해서는 국가기술표준원 홈페이지를 참고해주시기 바랍니다.',
    );
    expect(screen.getByRole('link', { name: '국가기술표준원' }).getAttribute('href')).toMatch(
      /\/content\.do\?cmsid=553$/,
    );
    // This reason is already chosen. The tap is logged all the same, as the "rlc*n.certifisaf" in
    // the list below.
    await userEvent.click(safety);
    await userEvent.click(screen.getByRole('button', { name: 'KC인증 대상 아님' }));
    await screen.findByRole('button', { name: 'KC인증 대상 아님', pressed: true });
    expect(notice().textContent).toBe(
      'KC인증이 필요한 상품을 인증 없이 판매하는 경우 3년 이하의 징역 또는 3천만원 이하의 벌금형에 처해질 수 있습니다.\n인증대상 여부 문의는 국가기술표준원 또는 제품안전정보센터로 확인해주시기 바랍니다.',
    );
    expect(
      ['국가기술표준원', '제품안전정보센터'].map((name) =>
        screen.getByRole('link', { name }).getAttribute('href'),
      ),
    ).toEqual([
      expect.stringMatching(/\/content\.do\?cmsid=49$/),
      expect.stringMatching(/\/policy\/targetsSafetyCert$/),
    ]);
    await userEvent.click(screen.getByRole('radio', { name: '인증있음' }));
    expect(seen.clicks).toEqual([
      'rlc*n.certifioff',
      'rlc*n.certifisaf',
      'rlc*n.certifikcno',
      'rlc*n.certifion',
    ]);
  });

  // The flag says whether the product is switched to exempt before leaving. That switch alone
  // counts as a change and brings up the question.
  it.each([
    ['unchanged, it closes at once', false],
    ['changed, it asks first and closes on 확인', true],
  ])('취소 logs the leave: %s', async (_name, changed) => {
    open(1);
    await screen.findByRole('radio', { name: '인증없음' });
    if (changed) await userEvent.click(screen.getByRole('radio', { name: '인증없음' }));
    await userEvent.click(screen.getByRole('button', { name: '취소' }));
    if (changed) {
      const question = await screen.findByRole('alertdialog');
      expect(question.textContent).toContain(LEAVE_AUTH);
      await userEvent.click(within(question).getByRole('button', { name: '확인' }));
    }
    await screen.findByText('등록 화면');
    await waitFor(() => expect(screen.queryByRole('main', { name: '상품인증' })).toBeNull());
    // Only the last code is compared, since the changed case has also logged the switch to "인증없음".
    expect(seen.clicks.at(-1)).toBe('rlc*n.certificancel');
  });

  it('opens one info page for quick taps on two entries', async () => {
    const certs = [1, 2].map((id) => ({ certTypeId: 1, detailCertId: id, detailCertName: `인증 ${id}` }));
    open(1, ProductCert.fromJson({ hasCert: true, certs }));
    const first = await screen.findByRole('button', { name: '인증 1' });
    // Both buttons are found before the first tap, so that no lookup comes between the two.
    const second = screen.getByRole('button', { name: '인증 2' });
    // the second tap lands before the first has brought up its page
    fireEvent.click(first);
    // fireEvent dispatches at once, with no wait between the clicks. These are different controls,
    // so their own throttles let both through, and only the throttle shared by the openings stops
    // the second page.
    fireEvent.click(second);
    await screen.findByRole('main', { name: '인증정보' });
    // a page under another is hidden from screen readers, so pages are counted hidden ones included
    expect(screen.getAllByRole('main', { name: '인증정보', hidden: true })).toHaveLength(1);
    // Each tap is logged before it reaches the shared throttle, so there are two codes for one
    // page.
    expect(seen.clicks).toEqual(['rlc*n.certifichange', 'rlc*n.certifichange']);
  });
});

describe('certification info screen', () => {
  // each control lets one tap through per 700 ms: the clock moves on between the steps of a person
  let clock = 0;
  beforeEach(() => {
    clock = 0;
    // Each reading of the clock is 1000 ms after the last, for instance 1000 and then 2000, which
    // is more than the 700 ms of a throttle. Two taps in a row therefore both pass.
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += 1000));
  });
  afterEach(() => {
    // Gives performance.now back its real behaviour, so the moving clock does not reach tests
    // outside this group.
    vi.restoreAllMocks();
  });

  const info = () => screen.getByRole('main', { name: '인증정보' });
  const field = (title: string) => within(info()).getByRole('textbox', { name: title }) as HTMLInputElement;
  const pickKind = async (name: string) => {
    // The button's name also contains its current value, such as "선택안함", so only its beginning is
    // matched. The panel it opens is a region named "인증종류".
    await userEvent.click(within(info()).getByRole('button', { name: /^인증종류/ }));
    await userEvent.click(
      within(await screen.findByRole('region', { name: '인증종류' })).getByRole('button', { name }),
    );
  };
  // Awaited before a field is used, because the panel lies over the form until it has gone.
  const panelClosed = () =>
    waitFor(() => expect(screen.queryByRole('region', { name: '인증종류' })).toBeNull());
  // Reaches the info page by the add button and passes on what open() returned, so a test can
  // still read handedBack.
  const addEntry = async () => {
    const opened = open(1);
    await userEvent.click(await screen.findByRole('button', { name: '추가' }));
    await screen.findByRole('main', { name: '인증정보' });
    return opened;
  };

  it('opens a new entry on "선택안함" and the two default inputs, read-only; 완료 names the kind, 취소 just leaves', async () => {
    await addEntry();
    expect(within(info()).getByRole('button', { name: /^인증종류/ }).textContent).toContain('선택안함');
    expect(['인증기관', '인증번호'].map((title) => field(title).readOnly)).toEqual([true, true]);
    // The certification page underneath has a "완료" and a "취소" too, but it is hidden from role
    // queries, so these match the info page's buttons. With no kind chosen the first tap only
    // raises the toast and the page stays open. The second leaves without a question, as nothing
    // was changed.
    await userEvent.click(screen.getByRole('button', { name: '완료' }));
    await userEvent.click(screen.getByRole('button', { name: '취소' }));
    await waitFor(() => expect(screen.queryByRole('main', { name: '인증정보' })).toBeNull());
    expect([seen.toasts, seen.clicks]).toEqual([
      ['인증종류를 입력해주세요.'],
      ['rlc*n.certifiadd', 'rlc*n.certifiinfook', 'rlc*n.certifiinfocancel'],
    ]);
  });

  it('keeps what was typed when the chosen kind is chosen again, and starts empty on another after asking', async () => {
    await addEntry();
    await pickKind('어린이제품 안전인증');
    await panelClosed();
    await userEvent.type(field('인증번호'), 'CB061');
    // Choosing the kind already set raises no question and must leave "CB061" in its field.
    await pickKind('어린이제품 안전인증');
    await panelClosed();
    expect(field('인증번호').value).toBe('CB061');
    // The panel is not expected to close yet: another kind brings up the question first, and the
    // panel goes after "확인".
    await pickKind('어린이제품 안전확인');
    const question = await screen.findByRole('alertdialog');
    expect(question.textContent).toContain('인증종류를 변경하시겠습니까?');
    await userEvent.click(within(question).getByRole('button', { name: '확인' }));
    await panelClosed();
    // The number field is emptied, and this kind has no "인증기관" field at all, hence the null.
    expect([field('인증번호').value, screen.queryByRole('textbox', { name: '인증기관' })]).toEqual([
      '',
      null,
    ]);
    // The panel was opened three times: for the first choice, the same one again and the other
    // kind.
    expect(seen.clicks.filter((code) => code === 'rlc*n.certifitype')).toHaveLength(3);
  });

  it('완료 of a filled entry logs its code, closes and adds the entry with its texts trimmed', async () => {
    const { handedBack } = await addEntry();
    await pickKind('어린이제품 공급자적합성확인');
    await panelClosed();
    // The trailing space passes the field's filter and is expected to be gone from the entry:
    // "한국시험원 " becomes "한국시험원".
    await userEvent.type(field('인증기관'), '한국시험원 ');
    await userEvent.type(field('인증번호'), 'A-1');
    await userEvent.click(screen.getByRole('button', { name: '완료' }));
    await waitFor(() => expect(screen.queryByRole('main', { name: '인증정보' })).toBeNull());
    expect(seen.clicks).toEqual(['rlc*n.certifiadd', 'rlc*n.certifitype', 'rlc*n.certifiinfook']);
    // This "완료" belongs to the certification screen. The info page only adds its entry to the
    // bloc, and handedBack fills when this second screen is done.
    await userEvent.click(await screen.findByRole('button', { name: '완료' }));
    await waitFor(() => expect(handedBack).toHaveLength(1));
    expect(handedBack[0]!.certs).toEqual([
      {
        certTypeId: 1,
        detailCertId: 13,
        detailCertName: '어린이제품 공급자적합성확인',
        certOrganization: { contents: '한국시험원' },
        certNumber: { contents: 'A-1' },
      },
    ]);
  });

  it('asks before dropping a change of an entry, and closes on 확인 leaving the entry as it was', async () => {
    // Written in the shape in which the screen hands entries back, so the same object serves as
    // input and as expectation.
    const entry = {
      certTypeId: 1,
      detailCertId: 13,
      detailCertName: '어린이제품 공급자적합성확인',
      certOrganization: { contents: '시험원' },
      certNumber: { contents: 'A-1' },
    };
    const { handedBack } = open(1, ProductCert.fromJson({ hasCert: true, certs: [entry] }));
    await userEvent.click(await screen.findByRole('button', { name: '어린이제품 공급자적합성확인' }));
    await screen.findByRole('main', { name: '인증정보' });
    // Typing appends, so the field goes from "A-1" to "A-12". The final comparison proves that
    // this text never reached the entry.
    await userEvent.type(field('인증번호'), '2');
    await userEvent.click(screen.getByRole('button', { name: '취소' }));
    const question = await screen.findByRole('alertdialog');
    expect(question.textContent).toContain('상품인증 입력을 종료하시겠습니까?');
    await userEvent.click(within(question).getByRole('button', { name: '확인' }));
    await waitFor(() => expect(screen.queryByRole('main', { name: '인증정보' })).toBeNull());
    await userEvent.click(await screen.findByRole('button', { name: '완료' }));
    await waitFor(() => expect(handedBack).toHaveLength(1));
    expect(handedBack[0]!.certs).toEqual([entry]);
  });
});
