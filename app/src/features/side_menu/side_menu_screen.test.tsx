import { act, render, screen } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { setupStandInServer } from 'sim_service/node_server';
import { contrast } from '@/common/widget/text_contrast.test_helper';
import type { SideMenuEnvironment } from './side_menu_environment.ts';
import { SideMenuScreen } from './side_menu_screen.tsx';

setupStandInServer();

/** An environment that opens nothing and waits for nothing but the slide. */
function quietEnv(): SideMenuEnvironment {
  return {
    launcher: () => new Proxy({}, { get: () => async () => undefined }) as never,
    routeBelow: () => undefined,
    isPrimaryEngine: true,
    getMainTabIndex: async () => 0,
    isEditorPresented: async () => false,
    openMainHome: async () => undefined,
    scrollToTop: () => undefined,
    action: () => undefined,
    refresh: () => undefined,
    pop: async () => undefined,
    popNow: () => undefined,
    openUrl: async () => undefined,
    click: () => undefined,
    pageView: () => undefined,
    wait: async () => undefined,
    hideKeyboard: () => undefined,
    hideBottomToast: () => undefined,
    isIOS: () => false,
  };
}

describe('the side menu panel', () => {
  it('slides in from the right over 250 ms at an even pace', async () => {
    render(
      <NavigatorContext.Provider value={new NavigatorController()}>
        {SideMenuScreen.blocBind({ env: quietEnv() })}
      </NavigatorContext.Provider>,
    );
    const panel = screen.getByRole('navigation', { name: '사이드 메뉴' });
    expect(panel.style.transition).toBe('right 250ms linear');
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    expect(panel.getAttribute('data-visible')).toBe('true');
  });
});

describe('the side menu badges', () => {
  it('draw their white count on a red that reads at least 4.5:1', () => {
    const css = readFileSync('app/src/features/side_menu/side_menu_screen.module.css', 'utf8');
    const rule = /\.quickBadge, \.badge \{([^}]*)\}/.exec(css)?.[1] ?? '';
    const background = /background: (#\w{6}); color: #fff;/.exec(rule)?.[1] ?? '#ffffff';
    expect(contrast(background, '#ffffff')).toBeGreaterThanOrEqual(4.5);
  });
});
