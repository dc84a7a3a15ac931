import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { ProductAuthFormItem } from '@/common/market_records/product_info_form';
import { showProductAuthDialog } from './product_auth_dialog.tsx';
import { ProductAuthInfoBloc } from './product_auth_info_bloc.ts';

const GROUPS = [
  ProductAuthFormItem.fromJson({
    certTypeId: 1,
    certTypeName: '어린이제품',
    productCertInfoForms: [{ certTypeId: 1, detailCertId: 11, detailCertName: '어린이제품 안전인증' }],
  }),
];

describe('the certification kind panel', () => {
  it('is as tall as the screen, its lowest part below the edge, so the list ends on its last kind', async () => {
    const navigator = new NavigatorController();
    void navigator.push(
      new Route({ settings: { name: 'product_auth_info' }, builder: () => <p>인증정보</p> }),
    );
    render(<NavigatorView navigator={navigator} />);
    await act(async () => void showProductAuthDialog(navigator, new ProductAuthInfoBloc([], GROUPS, null)));
    const panel = await screen.findByRole('region', { name: '인증종류' });
    const list = panel.lastElementChild as HTMLElement;
    // the header is 53 high; the panel starts 150 down, so its last 150 lie under the edge
    expect(list.style.height).toBe(`${window.innerHeight - 53}px`);
  });

  // A short timer may run before the browser has drawn the panel below the screen, and the panel
  // would then stand where it ends without sliding; the next frame comes only after that drawing.
  it('is drawn below the screen first and moves up 150 from the top on the next frame', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const navigator = new NavigatorController();
    void navigator.push(
      new Route({ settings: { name: 'product_auth_info' }, builder: () => <p>인증정보</p> }),
    );
    render(<NavigatorView navigator={navigator} />);
    await act(async () => void showProductAuthDialog(navigator, new ProductAuthInfoBloc([], GROUPS, null)));
    const panel = screen.getByRole('region', { name: '인증종류' });
    expect(panel.style.transform).toBe(`translateY(${window.innerHeight}px)`);
    act(() => void vi.advanceTimersToNextFrame());
    expect(panel.style.transform).toBe('translateY(150px)');
  });
});

afterEach(() => {
  vi.useRealTimers();
});
