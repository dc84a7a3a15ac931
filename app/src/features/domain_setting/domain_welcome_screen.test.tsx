/*
 * Checks that each welcome-screen button logs its click and does one action, that the error view
 * retries once per tap, and that system back leaves either view only on the second press. The
 * first test takes the screen's default opener, which reaches a navigator through the shared
 * `navigatorKey`; the logging cases pass their own callbacks instead. The key, the route factory
 * and the recorded mock calls are shared by the whole module, so they are reset after each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Route } from 'web_platform/navigator/route';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { spriteHref } from '@/common/bg_image/bg_image.test_helper';
import { navigatorKey } from '@/common/engine/launch_values';
import { RouteFactory } from '@/common/routes/route_factory';
import { BGScaffoldMessenger } from '@/common/widget/toast/bg_scaffold_messenger';
import { DomainWelcomeErrorView } from './domain_welcome_error_view.tsx';
import { DomainWelcomeScreen } from './domain_welcome_screen.tsx';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { VordalogPage } from '@/common/vordalog/vordalog_page';

vi.mock('@/common/vordalog/vordalog', () => ({ vordalogClick: vi.fn() }));

afterEach(() => {
  // Clears recorded calls but keeps implementations, so each logging case installs its own,
  // writing to that case's `seen`.
  vi.clearAllMocks();
  navigatorKey.currentState = null;
  RouteFactory.install(undefined);
});

describe('DomainWelcomeScreen', () => {
  it('"블로그 아이디 만들기" pushes the blog-address screen in create mode, replacing nothing', async () => {
    // The route is reduced to its settings, so the test can read name and arguments without
    // building the target screen.
    RouteFactory.install((settings) => ({ settings }) as never);
    const navigator = new NavigatorController();
    const pushed: Route[] = [];
    vi.spyOn(navigator, 'push').mockImplementation(async (route: Route) => void pushed.push(route));
    const replaced = vi.spyOn(navigator, 'pushReplacement');
    navigatorKey.currentState = navigator;
    render(<DomainWelcomeScreen requestLogout={async () => {}} />);
    await userEvent.click(screen.getByRole('button', { name: '블로그 아이디 만들기' }));
    // The default opener imports the screen launcher on the tap, so the push can come after the
    // click has settled.
    await vi.waitFor(() => expect(pushed).toHaveLength(1));
    // The opener's `('', true)` arrives as texts: `userId` is '' and `isCreateMode` is 'true'.
    expect(pushed[0]!.settings).toMatchObject({
      name: 'domain_setting',
      arguments: { userId: '', isCreateMode: 'true' },
    });
    expect(replaced).not.toHaveBeenCalled();
  });

  it.each([
    ['블로그 아이디 만들기', 'bsu.signup', 'open'],
    ['다른 보르다 아이디로 로그인하기', 'bsu.login', 'logout'],
  ])('"%s" logs %s on the home page "etc", then does its one thing', async (name, code, effect) => {
    // Both callbacks and the logger write to one list, so it shows the order as well as a wrong or
    // repeated effect.
    const seen: string[] = [];
    vi.mocked(vordalogClick).mockImplementation(() => void seen.push('click'));
    render(
      <DomainWelcomeScreen
        requestLogout={async () => void seen.push('logout')}
        openDomainSetting={async () => void seen.push('open')}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name }));
    expect(seen).toEqual(['click', effect]);
    expect(vi.mocked(vordalogClick).mock.calls).toEqual([[VordaSCode.home, VordalogPage.etc, code]]);
  });
});

describe('DomainWelcomeErrorView', () => {
  it('shows the shared load-error view; its button and a tap elsewhere retry once a tap', async () => {
    const onRetry = vi.fn();
    const { container } = render(<DomainWelcomeErrorView onRetry={onRetry} />);
    expect(screen.getByRole('heading', { name: '화면을 불러오지 못했어요.' })).toBeTruthy();
    expect(container.querySelector('img')?.getAttribute('src')).toBe(spriteHref('assets/svg/iconSearchError.svg'));
    const button = screen.getByRole('button', { name: /다시 시도하기/ });
    await userEvent.click(button);
    // The button sits inside the tap area, which has the same `onRetry`; a count of 1 shows that
    // one tap is not handled twice.
    expect(onRetry).toHaveBeenCalledTimes(1);
    // a second tap at once retries again: repeated taps start repeated runs
    await userEvent.click(button);
    expect(onRetry).toHaveBeenCalledTimes(2);
    // The click is dispatched on the element directly under `main`, outside the button, so only
    // the tap area can answer it.
    await userEvent.click(container.querySelector('main')!.firstElementChild as HTMLElement);
    expect(onRetry).toHaveBeenCalledTimes(3);
  });
});

describe('system back on the welcome and on the error view', () => {
  it.each([
    ['the welcome', () => <DomainWelcomeScreen requestLogout={async () => {}} />],
    ['the error view', () => <DomainWelcomeErrorView onRetry={() => {}} />],
  ])('on %s the first press asks for a second and stays, the second leaves the app', async (_name, view) => {
    const exit = vi.fn();
    const navigator = new NavigatorController({ onBackAtRoot: exit });
    navigatorKey.currentState = navigator;
    // Not awaited, because a push settles only when its screen closes, and this one stays open.
    void navigator.push(new Route({ settings: { name: 'home' }, builder: view }));
    render(
      <>
        <NavigatorView navigator={navigator} />
        <BGScaffoldMessenger />
      </>,
    );
    await act(() => navigator.handleSystemBack());
    await vi.waitFor(() =>
      expect(screen.getByRole('status').textContent).toBe("'뒤로'버튼을 한번 더 누르시면 종료됩니다."),
    );
    // After the first press there are no exits and `home` is still the only route.
    expect([exit.mock.calls.length, navigator.routes.map((route) => route.name)]).toEqual([0, ['home']]);
    await act(() => navigator.handleSystemBack());
    expect(exit).toHaveBeenCalledOnce();
  });
});
