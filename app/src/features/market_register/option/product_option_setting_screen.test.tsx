import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { RegisterProductScopeContext } from '../register_product_scope.ts';
import { registerProductScreenEnvironment } from '../register_product_screen_environment.ts';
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

afterEach(() => vi.unstubAllGlobals());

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
