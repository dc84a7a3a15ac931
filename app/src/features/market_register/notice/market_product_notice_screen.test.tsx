/*
 * Runs the notice page inside a navigator, with toast, URL, log and market data modules replaced,
 * and checks what the seller sees and what leaves the page. open() lays the page over a plain form
 * page and collects the arguments given to setProductInfo, while the replaced modules write into
 * the shared seen arrays. The helpers answer, pick and done then act as the seller would. Because
 * seen, localStorage and the seller id outlive a single test, beforeEach resets them before the
 * page is opened again.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { MarketDataSource } from '@/common/market_records/market_data_source';
import { CategoryDictionary, MarketCategory } from '@/common/market_records/market_category';
import { MarketItem } from '@/common/market_records/market_item';
import { ProductNoticeAndTradeCondition } from '@/common/market_records/product_notice_and_trade_condition';
import type * as MarketDataSourceModule from '@/common/market_records/market_data_source';
import type { MarketProductNoticeRegistration } from './market_product_notice_registration.ts';
import { RegisterProductScopeContext } from '../register_product_scope.ts';
import { KeyboardInset } from '@/common/widget/keyboard/keyboard_inset';
import { Preference } from '@/common/preference/preference';
import { spriteHref } from '@/common/bg_image/bg_image.test_helper';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';

/**
 * vi.mock factories are moved above the imports, so the object they write to has to be created by
 * vi.hoisted. The factories read its properties at call time, which lets a test swap in a fresh
 * array.
 */
const seen = vi.hoisted(() => ({
  toasts: [] as string[],
  urls: [] as string[],
  clicks: [] as string[],
  logPlaces: [] as unknown[][],
}));

vi.mock('@/common/widget/toast/show_toast', () => ({
  showToast: (message: string) => seen.toasts.push(message),
}));
vi.mock('@/common/url/open_url', () => ({ openUrl: async (url: string) => void seen.urls.push(url) }));
// Code and place go into two parallel arrays in the same call, so an index in clicks matches the
// same index in logPlaces.
vi.mock('@/common/vordalog/vordalog', () => ({
  vordalogClick: (scene: unknown, page: unknown, code: string) => {
    seen.clicks.push(code);
    seen.logPlaces.push([scene, page]);
  },
}));
vi.mock('@/common/kesto/kesto', () => ({ kestoError: () => undefined, kestoDebug: () => undefined }));
// The helper builds the replacement from the real module, which original() loads. It is imported
// inside the factory because the factory cannot rely on the file's own imports being ready.
vi.mock('@/common/market_records/market_data_source', async (original) =>
  (await import('@/features/market/market_data_source_stand_in.test_helper')).standInMarketDataSourceModule(
    await original<typeof MarketDataSourceModule>(),
  ),
);

/**
 * Awaited after the mocks are registered, so the page module picks up the replaced toast, URL, log
 * and data source modules.
 */
const { MarketProductNoticeView } = await import('./market_product_notice_screen.tsx');
const { registerProductScreenEnvironment } = await import('../register_product_screen_environment.ts');
/**
 * The catalogue JSON is parsed once, and the tests share these instances unless they pass
 * categories of their own.
 */
const { CATEGORIES, DICTIONARY } = await (async () => {
  const catalog = await import('sim_service/world/market_catalog');
  return {
    CATEGORIES: catalog.MARKET_CATEGORIES.map((json) => MarketCategory.fromJson(json)),
    DICTIONARY: catalog.MARKET_DETAIL_CATEGORIES.map((json) => CategoryDictionary.fromJson(json)),
  };
})();

setupStandInServer();

/**
 * Pushes the form page first, so that closing the notice page has somewhere to land and the name
 * of the top route tells whether it closed. Returns the handed-back arguments, the navigator for
 * driving the system back, and unmount for tests that open the page twice.
 */
function open(
  item: Record<string, unknown>,
  overrides: Partial<MarketProductNoticeRegistration> = {},
  environment = registerProductScreenEnvironment,
) {
  // One entry per setProductInfo call, holding its arguments in order: conditions JSON, category
  // id, notice JSON. An empty list therefore means nothing was handed back.
  const handedBack: unknown[][] = [];
  // Later spreads win: the item's own fields replace detailCategoryId 0, and the overrides replace
  // the defaults above them.
  const registration: MarketProductNoticeRegistration = {
    isEditorEntry: false,
    blogId: 'bloggerkim',
    categories: CATEGORIES,
    categoryDictionaryList: DICTIONARY,
    marketItem: MarketItem.fromJson({ detailCategoryId: 0, ...item }),
    hasHealthFunctionalFoodAuthority: false,
    showHealthyFunctionalCategoryAlert: (id) => id === 25,
    setProductInfo: (...args) => void handedBack.push(args),
    ...overrides,
  };
  const navigator = new NavigatorController();
  void navigator.push(new Route({ settings: { name: 'market_register' }, builder: () => <p>등록 화면</p> }));
  void navigator.push(
    new Route({
      settings: { name: 'market_product_notice' },
      builder: () => (
        <RegisterProductScopeContext.Provider value={environment}>
          <MarketProductNoticeView registration={registration} />
        </RegisterProductScopeContext.Provider>
      ),
    }),
  );
  // In React's development build StrictMode runs effects, cleans them up and runs them again on
  // mount, so the page is also exercised through that double start.
  const { unmount } = render(
    <StrictMode>
      <NavigatorView navigator={navigator} />
    </StrictMode>,
  );
  return { handedBack, navigator, unmount };
}

/**
 * Waits for the alert, taps the named button and then waits until no alert is left, so a following
 * query cannot find the dialog just answered. It is unsuitable where the answer opens another
 * alert straight away, because that last wait would then not end.
 */
const answer = async (name: '확인' | '취소') => {
  const dialog = await screen.findByRole('alertdialog');
  await userEvent.click(within(dialog).getByRole('button', { name }));
  await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
};
/**
 * Looks the button up anew on each call and throws when it is not drawn, so the page must be up
 * first.
 */
const done = () => screen.getByRole('button', { name: '완료' });
// The selector takes one tap in 700 ms: tap until the sheet is up.
const pick = async (group: string) => {
  // A lookup that throws makes waitFor run the callback again, which repeats a tap the selector
  // ignored. The group is matched by its whole name, so "의류" finds the row in the sheet and not
  // the selector named "상품군 의류".
  const row = await waitFor(async () => {
    await userEvent.click(screen.getByRole('button', { name: /^상품군 / }));
    return screen.getByRole('button', { name: group });
  });
  await userEvent.click(row);
};
const onTop = (navigator: NavigatorController) => navigator.current?.settings.name;

beforeEach(async () => {
  // Fresh arrays are assigned rather than emptied, so a reference taken in an earlier test cannot
  // change under it.
  seen.toasts = [];
  seen.urls = [];
  seen.clicks = [];
  seen.logPlaces = [];
  MarketDataSource.forgetSellerId();
  // Has to come before the reload below, or the new snapshot would still hold the earlier test's
  // values.
  localStorage.clear();
  // the shared preference reads from the snapshot it took, which would keep an earlier test's folding
  await Preference.instance.reloadPref();
});

describe('MarketProductNoticeView', () => {
  it('without a group shows only the header, and "완료" names the group', async () => {
    // No group and detail category 0 leave the page nothing to recommend a group from.
    open({});
    expect(await screen.findByText('상품군을 먼저 선택해주세요.')).toBeTruthy();
    expect(screen.getByRole('button', { name: '상품군 선택안함' })).toBeTruthy();
    // The switch is tapped while no group is chosen, and the check below shows that it logs no
    // "on" code then.
    await userEvent.click(screen.getByRole('button', { name: '본문 참조로 전체 입력' }));
    expect(seen.clicks).not.toContain('itl*d.reftexton');
    // The button takes taps while it is disabled: such a tap runs explain(), which turns the
    // answer named by validate() into one toast.
    await userEvent.click(done());
    expect(seen.toasts).toEqual(['상품군을(를) 입력해주세요.']);
  });

  it('picks the recommended group, fills the last answers on yes, and hands the exact texts back on "완료"', async () => {
    const { handedBack, navigator } = open({ detailCategoryId: 13 });
    expect(await screen.findByText('이전에 작성한 내용을 불러오시겠습니까?')).toBeTruthy();
    await answer('확인');
    expect(await screen.findByDisplayValue('한 끼 든든 비빔밥')).toBeTruthy();
    expect(screen.getByText(/상품군 재선택 시 전체 항목 재입력이 필요합니다/)).toBeTruthy();
    expect(screen.getByText('알레르기 유발 성분').tagName).toBe('STRONG');
    expect(seen.clicks).toContain('itl*d.loadyes');
    // While aria-disabled is "true" a tap would explain what is missing instead of handing back,
    // so the test waits until the loaded answers have enabled the button.
    await waitFor(() => expect(done().getAttribute('aria-disabled')).not.toBe('true'));
    await userEvent.click(done());
    expect(handedBack).toHaveLength(1);
    const [condition, categoryId, notice] = handedBack[0] as [string, number, string];
    // Only detail category 13 was given, so group 12 can come only from the recommendation.
    expect(categoryId).toBe(12);
    // The notice is compared in part, since it carries other fields too, while the first trade
    // condition below has to match exactly.
    expect(JSON.parse(notice)).toMatchObject({
      productName: '한 끼 든든 비빔밥',
      capacity: { id: 1, value: '직접입력', contents: '1인분 (350g)' },
      isRefContentsAll: false,
    });
    // A direct answer keeps the chosen option's id and value and puts the typed text into the
    // option's contents: option 3, "직접입력", with "수령 후 14일 이내".
    expect(JSON.parse(condition)[0]).toEqual({
      id: 1,
      title: '교환·반품 기간',
      contents: { id: 3, value: '직접입력', contents: '수령 후 14일 이내' },
    });
    await waitFor(() => expect(onTop(navigator)).toBe('market_register'));
  });

  // The columns are the stored item, the way of leaving and the reply to the leave question. A
  // null reply means that neither the load question nor the leave question is expected: answers
  // stored with the item are loaded unasked and count as unchanged.
  it.each([
    ['after accepting the last answers "취소" asks first, and stays on 취소', { detailCategoryId: 13 }, 'cancel', '취소'],
    [
      'after accepting the last answers the system back asks the same, in red, and closes on 확인',
      { detailCategoryId: 13 },
      'back',
      '확인',
    ],
    [
      'right after loading stored answers closes at once',
      {
        categoryId: 12,
        detailCategoryId: 13,
        productNoticeAndTradeCondition: new ProductNoticeAndTradeCondition(
          '{"productName":"국밥"}',
          '[]',
        ).toJson(),
      },
      'cancel',
      null,
    ],
  ] as const)('leaving %s', async (_name, item, how, reply) => {
    const { navigator, handedBack } = open(item);
    // Saying yes to the last answers changes the contents, and that is why leaving has to ask in
    // these rows.
    if (reply !== null) await answer('확인');
    // The forms are awaited first, so leaving is tried on a loaded page and not during loading.
    await screen.findAllByRole('radiogroup');
    if (how === 'cancel') await userEvent.click(screen.getByRole('button', { name: '취소' }));
    else await act(() => navigator.maybePop());
    if (reply !== null) {
      expect(await screen.findByText(/상품정보 제공고시 입력을/)).toBeTruthy();
      const ok = within(screen.getByRole('alertdialog')).getByRole('button', { name: '확인' });
      // The colour sits on the button's first child and is read back in rgb form. It shows that
      // the question was raised as a destructive one.
      expect((ok.firstChild as HTMLElement).style.color).toBe('rgb(205, 66, 66)');
      await answer(reply);
    }
    await waitFor(() =>
      expect(onTop(navigator)).toBe(reply === '취소' ? 'market_product_notice' : 'market_register'),
    );
    // The close code is logged before the question, so it appears once in each row, even where the
    // seller stays. Leaving hands nothing back in any of them.
    expect([handedBack, seen.clicks.filter((code) => code === 'itl*d.close')]).toEqual([[], ['itl*d.close']]);
  });

  it('turns "완료" on when tapped with nothing missing, rather than naming no answer', async () => {
    // A group of the test's own, for which no notice fields are set up, so there is no answer that
    // could be missing.
    const group = MarketCategory.fromJson({ categoryId: 99, value: '양식 없는 상품군' });
    const { handedBack } = open({ categoryId: 99 }, { categories: [group] });
    await screen.findByText('본문 참조로 입력 시 관련 상세 내용이 본문에 반드시 포함되어야 합니다.');
    // The first tap finds the button off and runs explain(): validate() returns no name, so the
    // button is switched on and no toast appears. Handing back takes a further tap.
    await userEvent.click(done());
    expect(seen.toasts).toEqual([]);
    // The bar's buttons take one tap in 700 ms.
    await waitFor(async () => {
      await userEvent.click(done());
      expect(handedBack).toHaveLength(1);
    });
    // With no notice fields the notice JSON holds only the switch's state, while the trade
    // conditions still start with question 1.
    expect(handedBack).toEqual([[expect.stringMatching(/^\[\{"id":1,/), 99, '{"isRefContentsAll":false}']]);
  });

  it('shows markup in a caution as text, its strong runs as emphasis', async () => {
    // The caution is itself a JSON text, and the page draws its highlightedContent. The img tag
    // must show up as plain characters, and only the strong run becomes an element.
    const caution = JSON.stringify({
      highlightedContent: '<img src=x onerror=alert(1)> 주의 <strong>중요</strong>',
    });
    const group = MarketCategory.fromJson({ categoryId: 12, value: '즉석·간편식', caution });
    open({ categoryId: 12 }, { categories: [group] });
    expect(await screen.findByText(/<img src=x onerror=alert\(1\)> 주의/)).toBeTruthy();
    expect(screen.getByText('중요').tagName).toBe('STRONG');
    // Looks for a real element with that source, which would exist only if the markup had been
    // parsed as HTML.
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  it.each([
    ['{}', 1],
    ['주의사항', 1],
    ['', 0],
  ])('draws the caution band for the caution %j even without highlighted text', async (caution, bands) => {
    const group = MarketCategory.fromJson({ categoryId: 12, value: '즉석·간편식', caution });
    open({ categoryId: 12 }, { categories: [group] });
    // The trade conditions heading is awaited first, so a count of 0 comes from the drawn page and
    // not from the loading one.
    await screen.findByText('거래조건에 관한 정보');
    const icon = spriteHref('assets/svg/iconMarketJoinInfo.svg');
    // The band is counted by its icon, because a caution such as "{}" has no highlighted text to
    // search for.
    expect(document.querySelectorAll(`img[src="${icon}"]`)).toHaveLength(bands);
  });

  it('keeps the header row at 20 from the sides on a wide screen, where the body is centred', async () => {
    const size = { width: window.innerWidth, height: window.innerHeight };
    // The size is set before the page is rendered and put back in finally, so a failed expectation
    // does not leave later tests with a wide window.
    Object.assign(window, { innerWidth: 1024, innerHeight: 768 });
    try {
      open({ categoryId: 12 });
      const note = await screen.findByText(/본문 참조로 입력 시 관련 상세 내용이/);
      // Collects the inline left paddings from the element up to the root. Paddings set by a style
      // sheet do not appear here, because only the style attribute is read.
      const sidePaddings = (element: Element | null) => {
        const found: string[] = [];
        for (let at = element; at !== null; at = at.parentElement) {
          if (at instanceof HTMLElement && at.style.paddingLeft !== '') found.push(at.style.paddingLeft);
        }
        return found;
      };
      // At a width of 1024, 192 on both sides leaves a column of 640 for the body.
      expect(sidePaddings(note)).toContain('192px');
      // An empty list means that neither the row nor an ancestor has an inline left padding, so
      // the body's centring does not reach it.
      expect(sidePaddings(screen.getByRole('button', { name: /^상품군 / }))).toEqual([]);
    } finally {
      Object.assign(window, { innerWidth: size.width, innerHeight: size.height });
    }
  });

  it('asks before another group discards typed answers, and never takes the health food group without the authority', async () => {
    open({ detailCategoryId: 13 });
    // Turning the last answers down keeps the recommended group but leaves its fields empty, so
    // the text typed next is the only change.
    await answer('취소');
    const name = await screen.findByRole('textbox', { name: /제품명/ });
    await userEvent.type(name, '김밥');
    await pick('건강기능식품');
    expect(await screen.findByText(/상품판매권한 신청이 필요합니다/)).toBeTruthy();
    await answer('확인');
    // Only the path is checked; the host may differ.
    expect(seen.urls).toEqual([expect.stringMatching(/^https:\/\/[^/]+\/market\/applyPermission$/)]);
    expect(seen.clicks).toEqual(expect.arrayContaining(['itl*d.healthfood', 'itl*d.healthok']));
    // The permission alert leaves the former group in place, whichever group was tapped.
    expect(screen.getByRole('button', { name: '상품군 즉석·간편식' })).toBeTruthy();
    await pick('의류');
    expect(await screen.findByText(/상품군을 변경하시겠습니까\?/)).toBeTruthy();
    await answer('취소');
    expect((screen.getByRole('textbox', { name: /제품명/ }) as HTMLTextAreaElement).value).toBe('김밥');
  });

  it('asks again for the group already chosen once answers were typed; each choice logs its group, kept or not', async () => {
    open({ detailCategoryId: 13 });
    await answer('취소');
    await userEvent.type(await screen.findByRole('textbox', { name: /제품명/ }), '김밥');
    // Emptied after the load question, so the list checked at the end starts with the first group
    // tapped.
    seen.clicks = [];
    await pick('건강기능식품');
    await answer('취소');
    // This is the group already chosen. With text typed, choosing it again would still reset the
    // fields, so the page asks.
    await pick('즉석·간편식');
    expect(await screen.findByText(/상품군을 변경하시겠습니까\?/)).toBeTruthy();
    await answer('취소');
    expect((screen.getByRole('textbox', { name: /제품명/ }) as HTMLTextAreaElement).value).toBe('김밥');
    await pick('의류');
    const change = await screen.findByRole('alertdialog');
    // Tapped directly rather than through answer(), which waits until no alert is left: confirming
    // here brings up the load question at once.
    await userEvent.click(within(change).getByRole('button', { name: '확인' }));
    // the new group's forms come empty, and the seller is offered their last answers for it
    expect(await screen.findByText('이전에 작성한 내용을 불러오시겠습니까?')).toBeTruthy();
    await answer('취소');
    expect(await screen.findByRole('button', { name: '상품군 의류' })).toBeTruthy();
    // pick may tap the selector more than once, so its opening code is left out. The rest keeps
    // its order: the code of the tapped group comes first and the reply second, as in d.profood
    // and then d.catchcancel.
    expect(seen.clicks.filter((code) => code !== 'itl*d.dopen')).toEqual([
      'itl*d.healthfood',
      'itl*d.healthcancel',
      'itl*d.profood',
      'itl*d.catchcancel',
      'itl*d.bag',
      'itl*d.catchok',
      'itl*d.loadno',
    ]);
    expect(seen.urls).toEqual([]);
  });

  it('answers every free-text field with "본문 참조" from the switch, taking the focus; off leaves the texts', async () => {
    open({ detailCategoryId: 13 });
    await answer('취소');
    const name = (await screen.findByRole('textbox', { name: /제품명/ })) as HTMLTextAreaElement;
    // Focus is put into the field first, so that the switch taking it away can be seen.
    await userEvent.click(name);
    const toggle = screen.getByRole('button', { name: '본문 참조로 전체 입력' });
    await userEvent.click(toggle);
    // Text, focus and pressed state are compared together, so a failure shows the three side by
    // side.
    expect([name.value, document.activeElement === name, toggle.getAttribute('aria-pressed')]).toEqual([
      '본문 참조',
      false,
      'true',
    ]);
    // Switching off changes only the pressed state; "본문 참조" stays in the field as an ordinary
    // answer.
    await userEvent.click(toggle);
    expect([name.value, toggle.getAttribute('aria-pressed')]).toEqual(['본문 참조', 'false']);
    expect(seen.clicks.filter((code) => code.includes('reftext'))).toEqual([
      'itl*d.reftexton',
      'itl*d.reftextoff',
    ]);
  });

  it('from the editor logs the group codes with "c." and folding with the list\'s own prefix, all under the home scene and the general page', async () => {
    // With the group already set, the load question does not come up, so the first code logged is
    // the selector's.
    open({ categoryId: 12, detailCategoryId: 13 }, { isEditorEntry: true });
    await userEvent.click(await screen.findByRole('button', { name: '상품군 즉석·간편식' }));
    // closest() starts at the heading itself and walks up, so the mark may sit on any element
    // around it.
    const title = await screen.findByRole('heading', { name: '상품군' });
    // the sheet keeps clear of the status bar and the system bars
    expect(title.closest('[data-safe-area]')).not.toBeNull();
    // More than one button can be named "닫기"; the last one in document order is the one tapped.
    await userEvent.click(screen.getAllByRole('button', { name: '닫기' }).at(-1)!);
    await waitFor(() => expect(seen.clicks).toContain('rlc*c.dclose'));
    // The label names what a tap will do, not the present state: "열기" stands on a closed section,
    // and this tap opens it.
    await userEvent.click(screen.getByRole('button', { name: '거래조건에 관한 정보 필수 열기' }));
    // The header takes one tap in 700 ms: tap it while it still reads open, so a tap that lands once
    // the fold is drawn never opens it again.
    await waitFor(async () => {
      const header = screen.queryByRole('button', { name: '거래조건에 관한 정보 필수 닫기' });
      if (header) await userEvent.click(header);
      expect(screen.getByRole('button', { name: '거래조건에 관한 정보 필수 열기' })).toBeTruthy();
    });
    // The list is exact. Opening the section carries the editor's prefix rlc*, while folding it
    // logs itl* from the editor too.
    expect(seen.clicks).toEqual(['rlc*c.dopen', 'rlc*c.dclose', 'rlc*d.ifopen', 'itl*d.iffold']);
    expect(seen.logPlaces).toEqual(Array(4).fill([VordaSCode.home, VordalogPage.etc]));
  });

  it('folds the trade conditions for the next opening, and refuses the 1,501st character of a direct answer', async () => {
    const first = open({ categoryId: 12, detailCategoryId: 13 });
    const header = await screen.findByRole('button', { name: '거래조건에 관한 정보 필수 열기' });
    await userEvent.click(header);
    const section = screen.getByRole('region', { name: '거래조건에 관한 정보' });
    // Searched inside the section, because a notice field can offer "직접입력" as well.
    await userEvent.click(await within(section).findByRole('button', { name: '직접입력' }));
    const box = await screen.findByRole('textbox', { name: /교환·반품 기간/ });
    await userEvent.click(box);
    // Pasted, so the 1,501 characters arrive in one change: the first 1,500 stay, the last is
    // dropped and the toast appears.
    await userEvent.paste('가'.repeat(1501));
    expect(seen.toasts).toContain('최대 1,500자까지 입력할 수 있습니다.');
    expect((box as HTMLTextAreaElement).value).toHaveLength(1500);
    // Tapping "직접입력" logs d.ifreftext here, so the code does not follow the option's text alone;
    // the tile tests expect the same code for a question's second answer.
    expect(seen.clicks).toEqual(['itl*d.ifopen', 'itl*d.ifreftext', 'itl*d.ifmanualip']);
    // The first page is removed before the second is opened, so the queries see one page. What was
    // stored stays, since only beforeEach clears it.
    first.unmount();
    open({ categoryId: 12, detailCategoryId: 13 });
    // The new page starts with the section open, as it was left: its header now offers "닫기".
    expect(await screen.findByRole('button', { name: '거래조건에 관한 정보 필수 닫기' })).toBeTruthy();
  });
});

describe('MarketProductNoticeView click codes', () => {
  // The simulated inset is set on the class and would otherwise carry over into the next test.
  afterEach(() => KeyboardInset.simulate(null));

  // The columns are the title, whether the platform reports iOS, the seller's steps and the exact
  // codes in order. In the first row nothing was changed, so leaving logs d.close and asks
  // nothing.
  it.each([
    [
      'turning the last answers down, then leaving unchanged',
      false,
      async () => {
        await answer('취소');
        await screen.findAllByRole('radiogroup');
        await userEvent.click(screen.getByRole('button', { name: '취소' }));
      },
      ['itl*d.loadno', 'itl*d.close'],
    ],
    [
      'the keyboard-down button on iOS while the keyboard is up',
      true,
      async () => {
        await answer('취소');
        await screen.findAllByRole('radiogroup');
        // 300 lies above the page's threshold of 100, so the keyboard-down button appears; act()
        // lets React draw it before the lookup.
        act(() => KeyboardInset.simulate(300));
        await userEvent.click(await screen.findByRole('button', { name: '키보드 닫기' }));
      },
      ['itl*d.loadno', 'itl*d.keyclose'],
    ],
    [
      "the editor's form prefixes its codes with rlc*",
      false,
      async () => {
        await answer('확인');
        await screen.findByDisplayValue('한 끼 든든 비빔밥');
        await waitFor(() => expect(done().getAttribute('aria-disabled')).not.toBe('true'));
        await userEvent.click(done());
      },
      ['rlc*d.loadyes', 'rlc*d.done'],
    ],
  ])('%s', async (name, isIOS, act_, codes) => {
    // The row's title decides whether the page is opened from the editor, so rewording a title
    // that starts with "the editor" changes what the row tests.
    open(
      { detailCategoryId: 13 },
      { isEditorEntry: name.startsWith('the editor') },
      { ...registerProductScreenEnvironment, isIOS: () => isIOS },
    );
    await act_();
    expect(seen.clicks).toEqual(codes);
  });
});
