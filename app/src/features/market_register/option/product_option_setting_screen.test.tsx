import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { RegisterProductScopeContext } from '../register_product_scope.ts';
import { registerProductScreenEnvironment } from '../register_product_screen_environment.ts';
import { UNUSABLE_CHARACTERS_REMOVED } from '@/common/custom_input_formatter/stored_text_characters';
import * as toasts from '@/common/widget/toast/show_toast';
import { ProductOptionSettingScreen } from './product_option_setting_screen.tsx';

const registration = {
  isOptionNameAlreadyContained: () => false,
  productItemFormCount: () => 1,
  setMarketOption: () => undefined,
  deleteMarketOption: () => undefined,
};

function show() {
  const navigator = new NavigatorController();
  void navigator.push(
    new Route({
      settings: { name: 'product_option_setting' },
      builder: () => (
        <RegisterProductScopeContext.Provider value={registerProductScreenEnvironment}>
          {ProductOptionSettingScreen.blocBind(registration, 'itl*')}
        </RegisterProductScopeContext.Provider>
      ),
    }),
  );
  render(<NavigatorView navigator={navigator} />);
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the option screen’s side margins', () => {
  it.each([
    ['a phone keeps 20 at each side', 390, 844, '20px'],
    ['a tablet centres the name and values in 640', 1000, 1300, '180px'],
  ])('%s', async (_name, width, height, margin) => {
    vi.stubGlobal('innerWidth', width);
    vi.stubGlobal('innerHeight', height);
    show();
    const body = (await screen.findByRole('heading', { name: '옵션명' })).closest('section')!.parentElement!;
    expect([body.style.paddingLeft, body.style.paddingRight]).toEqual([margin, margin]);
  });
});

describe('the option screen on iOS', () => {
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
    expect(document.activeElement).toBe(name);
  });
});
