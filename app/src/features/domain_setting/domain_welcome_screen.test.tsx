import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Route } from 'web_platform/navigator/route';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { spriteHref } from '@/common/bg_image/bg_image.test_helper';
import { navigatorKey } from '@/common/engine/launch_values';
import { RouteFactory } from '@/common/routes/route_factory';
import { DomainWelcomeErrorView } from './domain_welcome_error_view.tsx';
import { DomainWelcomeScreen } from './domain_welcome_screen.tsx';

afterEach(() => {
  navigatorKey.currentState = null;
  RouteFactory.install(undefined);
});

describe('DomainWelcomeScreen', () => {
  it('"블로그 아이디 만들기" pushes the blog-address screen in create mode, replacing nothing', async () => {
    RouteFactory.install((settings) => ({ settings }) as never);
    const navigator = new NavigatorController();
    const pushed: Route[] = [];
    vi.spyOn(navigator, 'push').mockImplementation(async (route: Route) => void pushed.push(route));
    const replaced = vi.spyOn(navigator, 'pushReplacement');
    navigatorKey.currentState = navigator;
    render(<DomainWelcomeScreen requestLogout={async () => {}} />);
    await userEvent.click(screen.getByRole('button', { name: '블로그 아이디 만들기' }));
    await vi.waitFor(() => expect(pushed).toHaveLength(1));
    expect(pushed[0]!.settings).toMatchObject({
      name: 'domain_setting',
      arguments: { userId: '', isCreateMode: 'true' },
    });
    expect(replaced).not.toHaveBeenCalled();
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
    expect(onRetry).toHaveBeenCalledTimes(1);
    // a second tap at once retries again: repeated taps start repeated runs
    await userEvent.click(button);
    expect(onRetry).toHaveBeenCalledTimes(2);
    await userEvent.click(container.querySelector('main')!.firstElementChild as HTMLElement);
    expect(onRetry).toHaveBeenCalledTimes(3);
  });
});
