/*
 * Checks the market seller's notice in two ways: rendered alone with a spied `close`, and shown
 * through `DomainMarketPopup.show` on a real navigator. The first way covers what each button
 * calls. The second covers the route's name, the single click log on leaving, and the promise that
 * settles on closing.
 */
import { act, render, screen } from '@testing-library/react';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { DomainMarketPopup } from './domain_market_popup.tsx';

// The popup imports `vordalogClick` directly, so the whole module is replaced to record its calls.
vi.mock('@/common/vordalog/vordalog', () => ({ vordalogClick: vi.fn() }));

// Clearing matters as well as restoring: the first test's "닫기" also logs, and the exact call list
// compared further down would otherwise include it.
afterEach(() => {
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

describe('DomainMarketPopup', () => {
  it('opens the help article over itself and closes only on "닫기"', async () => {
    // It has to resolve to a promise, because the popup chains `catch` on the result.
    const open = vi.spyOn(ScreenLauncher.prototype, 'openInAppBrowser').mockResolvedValue(null);
    const close = vi.fn();
    render(<DomainMarketPopup close={close} />);
    expect(screen.getByRole('alertdialog', { name: '블로그 주소 변경 불가 안내' })).toBeTruthy();

    await userEvent.click(screen.getByRole('button', { name: '자세히 보기' }));
    expect(open).toHaveBeenCalledWith('https://help.vorda.localhost/blog/market/domain-change');
    expect(close).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: '닫기' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
  // Each row gets its `leave` as a function, so the button is looked up only once the notice is on
  // screen.
  it.each([
    [
      '"닫기"',
      (_navigator: NavigatorController) => userEvent.click(screen.getByRole('button', { name: '닫기' })),
    ],
    ['the system back', (navigator: NavigatorController) => act(() => navigator.handleSystemBack())],
  ])('%s logs "qmm.bidalertmrk" and closes the notice', async (_name, leave) => {
    const navigator = new NavigatorController();
    void navigator.push(new Route({ settings: { name: 'side_menu' }, builder: () => <p>메뉴</p> }));
    render(<NavigatorView navigator={navigator} />);
    // Not awaited, since `show` completes only after the notice has closed and the test would hang
    // here.
    act(() => void DomainMarketPopup.show(navigator));
    await screen.findByRole('alertdialog', { name: '블로그 주소 변경 불가 안내' });
    await leave(navigator);
    // Comparing the full list also catches a second log for one closing.
    expect(vi.mocked(vordalogClick).mock.calls).toEqual([
      [VordaSCode.home, VordalogPage.etc, 'qmm.bidalertmrk'],
    ]);
    expect(navigator.current?.settings.name).toBe('side_menu');
  });

  it('shows itself as the named notice over the current screen until "닫기"', async () => {
    const navigator = new NavigatorController();
    void navigator.push(new Route({ settings: { name: 'side_menu' }, builder: () => <p>메뉴</p> }));
    render(<NavigatorView navigator={navigator} />);
    // Turns true only through the promise of `show`, which ties its completion to the tap on "닫기".
    let closed = false;
    act(() => void DomainMarketPopup.show(navigator).then(() => (closed = true)));
    await screen.findByRole('alertdialog', { name: '블로그 주소 변경 불가 안내' });
    expect(navigator.current?.settings.name).toBe('market_domain_change_unavailable_popup');
    await userEvent.click(screen.getByRole('button', { name: '닫기' }));
    await vi.waitFor(() => expect(closed).toBe(true));
  });
});
