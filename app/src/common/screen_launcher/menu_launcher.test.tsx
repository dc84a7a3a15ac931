import { act, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { installPackageInfo } from '@/common/developer/bg_package_info_fixture.test_helper';
import { navigatorKey } from '@/common/engine/launch_values';
import { InPlaceScreenRegistry, type InPlaceScreens } from './in_place_screens.ts';
import { ScreenLauncher } from './screen_launcher.ts';

afterEach(() => {
  navigatorKey.currentState = null;
  InPlaceScreenRegistry.install(undefined);
});

describe('ScreenLauncher.openDrawer', () => {
  it('pushes the side menu as the "drawer" route, inside the developer ribbon like every page', async () => {
    await installPackageInfo('com.kelvo.android.blog.dev');
    const navigator = new NavigatorController();
    void navigator.push(new Route({ settings: { name: 'home' }, builder: () => <p>홈</p> }));
    navigatorKey.currentState = navigator;
    InPlaceScreenRegistry.install({ sideMenu: () => <nav aria-label="메뉴" /> } as unknown as InPlaceScreens);
    render(<NavigatorView navigator={navigator} />);

    await act(async () => void new ScreenLauncher().openDrawer());

    expect(navigator.current?.settings.name).toBe('drawer');
    const layer = document.querySelector<HTMLElement>('[data-route="drawer"]')!;
    expect(within(layer).getByRole('navigation', { name: '메뉴' })).toBeTruthy();
    expect(within(layer).getByRole('button', { name: /^개발자 콘솔/ })).toBeTruthy();
    expect(screen.getByText('홈')).toBeTruthy();
  });
});
