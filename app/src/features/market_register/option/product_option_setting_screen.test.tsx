import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { RegisterProductScopeContext } from '../register_product_scope.ts';
import { registerProductScreenEnvironment } from '../register_product_screen_environment.ts';
import { UNUSABLE_CHARACTERS_REMOVED } from '@/common/custom_input_formatter/stored_text_characters';
import * as toasts from '@/common/widget/toast/show_toast';
import { MarketOption } from '@/common/market_records/market_option';
import type { ProductOptionRegistration } from './product_option_setting_bloc.ts';
import { ProductOptionSettingScreen } from './product_option_setting_screen.tsx';

/**
 * Accepts every name, and counts one combination so the combination limit stays out of the way. A
 * test spreads this object and replaces just the member it watches.
 */
const registration: ProductOptionRegistration = {
  isOptionNameAlreadyContained: () => false,
  productItemFormCount: () => 1,
  setMarketOption: () => undefined,
  deleteMarketOption: () => undefined,
};

/**
 * Two routes are pushed so that closing the option screen has a page to return to. The pushes are
 * not awaited, because a push completes only when its page closes.
 */
function show(entries: readonly MarketOption[] = [], opener = registration) {
  const navigator = new NavigatorController();
  void navigator.push(new Route({ settings: { name: 'market_register' }, builder: () => <p>등록 화면</p> }));
  void navigator.push(
    new Route({
      settings: { name: 'product_option_setting' },
      // The scope gives the screen the environment whose `click` the tests spy on. With the prefix
      // `itl*`, a close is logged as `itl*o.close`.
      builder: () => (
        <RegisterProductScopeContext.Provider value={registerProductScreenEnvironment}>
          {ProductOptionSettingScreen.blocBind(opener, 'itl*', entries)}
        </RegisterProductScopeContext.Provider>
      ),
    }),
  );
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

/**
 * One stored entry is enough for edit mode, which shows the delete button and leaves the name
 * field without autofocus.
 */
const COLOUR = [new MarketOption({ optionId: 7, optionName: '컬러', optionValue: '빨강' })];
const onTop = (navigator: NavigatorController) => navigator.current?.settings.name;
/**
 * Waits until the dialog has gone, so what follows is checked against the settled screen.
 */
const answer = async (name: '확인' | '취소') => {
  const dialog = await screen.findByRole('alertdialog');
  await userEvent.click(within(dialog).getByRole('button', { name }));
  await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
};
/**
 * Call it before the action under test: codes sent earlier went to the silent spy and are not
 * collected.
 */
function logged() {
  const codes: string[] = [];
  vi.spyOn(registerProductScreenEnvironment, 'click').mockImplementation((code) => void codes.push(code));
  return codes;
}

beforeEach(() => {
  // the screen logs its taps through the registration's environment; the tests that read them spy again
  vi.spyOn(registerProductScreenEnvironment, 'click').mockImplementation(() => undefined);
});

// Window sizes are stubbed as globals and the rest through spies. Each kind has its own undo, and
// without both a tablet width or a spy would leak into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the option screen’s side margins', () => {
  // On the tablet the margin is what is left beside the column: (1000 − 640) / 2 = 180 on each
  // side.
  it.each([
    ['a phone keeps 20 at each side', 390, 844, '20px'],
    ['a tablet centres the name and values in 640', 1000, 1300, '180px'],
  ])('%s', async (_name, width, height, margin) => {
    vi.stubGlobal('innerWidth', width);
    vi.stubGlobal('innerHeight', height);
    show();
    // The margins sit on the body element around the name section, reached here from the heading.
    const body = (await screen.findByRole('heading', { name: '옵션명' })).closest('section')!.parentElement!;
    expect([body.style.paddingLeft, body.style.paddingRight]).toEqual([margin, margin]);
  });
});

describe('the option screen on iOS', () => {
  // The button shows only while a field has focus, so the name field is clicked first, which logs
  // `o.optname`. Both the lost focus and the taps go into one list, which pins their order.
  it('its keyboard-down button takes the focus from the name field, then logs its tap, and gives way to "취소"', async () => {
    vi.spyOn(registerProductScreenEnvironment, 'isIOS').mockReturnValue(true);
    const events: string[] = [];
    vi.spyOn(registerProductScreenEnvironment, 'click').mockImplementation((code) => void events.push(code));
    show();
    const name = await screen.findByRole('textbox', { name: '옵션명' });
    await userEvent.click(name);
    name.addEventListener('focusout', () => events.push('focus left'));
    await userEvent.click(screen.getByRole('button', { name: '키보드 닫기' }));
    expect(await screen.findByRole('button', { name: '취소' })).toBeTruthy();
    expect([document.activeElement === name, events]).toEqual([
      false,
      ['itl*o.optname', 'focus left', 'itl*o.keyclose'],
    ]);
  });
});

describe('the option name field', () => {
  // The line feed passes the formatter and is dropped by the change handler, hence no toast. The
  // other two characters are stopped by the formatter, which says so once.
  it.each([
    // the name never holds a line break: it goes without a word
    ['a pasted line break', '컬\n러', []],
    ['a character the service cannot store', '컬\u0007러', [[UNUSABLE_CHARACTERS_REMOVED]]],
    ['a pasted tab', '컬\t러', [[UNUSABLE_CHARACTERS_REMOVED]]],
  ])('drops %s, keeping the text around it', async (_name, pasted, toasted) => {
    const toast = vi.spyOn(toasts, 'showToast');
    show();
    const name = await screen.findByRole('textbox', { name: '옵션명' });
    await userEvent.click(name);
    await userEvent.paste(pasted);
    expect([(name as HTMLTextAreaElement).value, toast.mock.calls]).toEqual(['컬러', toasted]);
    // Rewriting the field's text must not cost the seller the focus.
    expect(document.activeElement).toBe(name);
  });
});

describe('leaving the option screen', () => {
  // The last column is the dialog's answer, and null means that no dialog is expected. Only 취소
  // leaves the option screen on top; the other two rows end on the registration page.
  it.each([
    ['untouched, "취소" closes at once', 'cancel', false, null],
    ['with a value added, "취소" asks and stays on 취소', 'cancel', true, '취소'],
    ['with a value added, the system back asks the same and closes on 확인', 'back', true, '확인'],
  ] as const)('%s', async (_name, how, edits, reply) => {
    const codes = logged();
    const navigator = show(COLOUR);
    if (edits) {
      await userEvent.click(await screen.findByRole('textbox', { name: '옵션값 추가' }));
      // Enter submits the value. Text merely typed would not count as a change, and no question
      // would come.
      await userEvent.keyboard('파랑{Enter}');
      expect(await screen.findByText('파랑')).toBeTruthy();
    }
    if (how === 'cancel') await userEvent.click(await screen.findByRole('button', { name: '취소' }));
    else await act(() => navigator.maybePop());
    if (reply) {
      expect(await screen.findByText(/옵션 설정을 종료하시겠습니까\?/)).toBeTruthy();
      await answer(reply);
    }
    await waitFor(() => expect(onTop(navigator)).toBe(reply === '취소' ? 'product_option_setting' : 'market_register'));
    // One attempt to leave logs one close, whether it came from the button or the system back, and
    // even when the seller then stays.
    expect(codes.filter((code) => code === 'itl*o.close')).toEqual(['itl*o.close']);
  });
});

describe('the option name and values', () => {
  it('a new option opens on its focused name, without "옵션 삭제"', async () => {
    show();
    const name = await screen.findByRole('textbox', { name: '옵션명' });
    await waitFor(() => expect(document.activeElement).toBe(name));
    expect(screen.queryByRole('button', { name: '옵션 삭제' })).toBeNull();
  });

  it.each([
    ['옵션명', '옵션명은 최대 20자까지 입력할 수 있습니다.'],
    ['옵션값 추가', '옵션값은 최대 20자까지 입력할 수 있습니다.'],
  ])('the field %s cuts a 21st character and says so', async (label, said) => {
    const toast = vi.spyOn(toasts, 'showToast');
    show();
    const field = (await screen.findByRole('textbox', { name: label })) as HTMLInputElement;
    await userEvent.click(field);
    // The paste is one character over the limit and arrives as one edit, so a single toast is
    // expected.
    await userEvent.paste('가'.repeat(21));
    expect([field.value.length, toast.mock.calls]).toEqual([20, [[said]]]);
  });

  it('a name another option has is refused on leaving the field: said, cleared and focused again', async () => {
    const toast = vi.spyOn(toasts, 'showToast');
    // Just one name is taken, so the empty name left after the refusal is not refused again.
    show([], { ...registration, isOptionNameAlreadyContained: (name: string) => name === '사이즈' });
    const name = (await screen.findByRole('textbox', { name: '옵션명' })) as HTMLInputElement;
    await userEvent.click(name);
    await userEvent.paste('사이즈');
    // the browser keeps a focus given back while the field is being left; the test DOM drops it
    const focusAgain = vi.spyOn(name, 'focus');
    await userEvent.tab();
    // The spy was set after the first click, so the one counted focus is the one the refusal gives
    // back.
    expect([name.value, toast.mock.calls, focusAgain.mock.calls.length]).toEqual([
      '',
      [['이미 등록된 옵션명입니다.']],
      1,
    ]);
  });

  it('a value removed by its chip is logged; "옵션 삭제" asks in red and deletes the option under its name', async () => {
    const codes = logged();
    const deleted: string[] = [];
    const navigator = show(COLOUR, { ...registration, deleteMarketOption: (name: string) => void deleted.push(name) });
    // A string name must match in full, so this finds the chip's button and not "옵션 삭제".
    await userEvent.click(await screen.findByRole('button', { name: '삭제' }));
    expect(screen.queryByText('빨강')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '옵션 삭제' }));
    expect(await screen.findByText(/옵션을 삭제하시겠습니까\?/)).toBeTruthy();
    const ok = within(screen.getByRole('alertdialog')).getByRole('button', { name: '확인' });
    expect((ok.firstChild as HTMLElement).style.color).toBe('rgb(205, 66, 66)');
    await answer('확인');
    await waitFor(() => expect(onTop(navigator)).toBe('market_register'));
    // Deleting works though the only value was removed before, since it goes by the starting name.
    // No `o.optname` is logged, because an edited option does not take focus on opening, and no
    // `o.close`, because deleting bypasses the leave question.
    expect([deleted, codes]).toEqual([['컬러'], ['itl*o.selectdel', 'itl*o.optdel']]);
  });
});
