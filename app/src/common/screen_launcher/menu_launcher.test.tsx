/*
 * Checks how `ScreenLauncher` opens the side menu: which of its two openers hides a snack bar, and
 * that the menu lands as the `drawer` route over a home that stays drawn. The launcher reads its
 * navigator and screens from module-level holders, so `stage` has to fill them before an opener is
 * called.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { installPackageInfo } from '@/common/developer/bg_package_info_fixture.test_helper';
import { navigatorKey, scaffoldMessengerKey, type ScaffoldMessenger } from '@/common/engine/launch_values';
import { InPlaceScreenRegistry, type InPlaceScreens } from './in_place_screens.ts';
import { ScreenLauncher } from './screen_launcher.ts';

afterEach(() => {
  // These holders outlive a test; a navigator or messenger left in them would be picked up by the
  // next one.
  navigatorKey.currentState = null;
  scaffoldMessengerKey.currentState = null;
  InPlaceScreenRegistry.install(undefined);
});

/** The home on the app navigator, drawn, with the side menu registered. */
function stage(): NavigatorController {
  const navigator = new NavigatorController();
  void navigator.push(new Route({ settings: { name: 'home' }, builder: () => <p>홈</p> }));
  navigatorKey.currentState = navigator;
  // `sideMenu` is the one member the openers call, hence the cast. With nothing installed both
  // would return null and push no route.
  InPlaceScreenRegistry.install({ sideMenu: () => <nav aria-label="메뉴" /> } as unknown as InPlaceScreens);
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('ScreenLauncher.openDrawer', () => {
  // The last column is how many times the snack bar must be hidden.
  it.each([
    ['openDrawer removes a snack bar shown below', (l: ScreenLauncher) => l.openDrawer(), 1],
    ['pushSideMenu leaves it', (l: ScreenLauncher) => l.pushSideMenu(), 0],
  ])('%s', async (_name, open, hidden) => {
    const navigator = stage();
    const hideCurrentSnackBar = vi.fn();
    scaffoldMessengerKey.currentState = { hideCurrentSnackBar } as unknown as ScaffoldMessenger;

    // The opener's promise is not awaited: it passes on the result of `navigator.push`, and the
    // drawer is still open when the checks run.
    await act(async () => void open(new ScreenLauncher()));

    expect(navigator.current?.settings.name).toBe('drawer');
    expect(hideCurrentSnackBar).toHaveBeenCalledTimes(hidden);
  });

  it('pushes the side menu as the "drawer" route, inside the developer ribbon like every page', async () => {
    await installPackageInfo('com.kelvo.android.blog.dev');
    const navigator = stage();

    await act(async () => void new ScreenLauncher().openDrawer());

    expect(navigator.current?.settings.name).toBe('drawer');
    // Searching within the drawer's own layer ties the ribbon button to that route; a search of
    // the whole document could match one drawn elsewhere.
    const layer = document.querySelector<HTMLElement>('[data-route="drawer"]')!;
    expect(within(layer).getByRole('navigation', { name: '메뉴' })).toBeTruthy();
    expect(within(layer).getByRole('button', { name: /^개발자 콘솔/ })).toBeTruthy();
    expect(screen.getByText('홈')).toBeTruthy();
  });
});
