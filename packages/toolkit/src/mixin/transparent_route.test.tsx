/*
 * Renders a navigator with a home route, pushes a transparent route on top, and reads the new
 * layer's timings, barrier colour and text back from the DOM.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { TransparentRoute } from './transparent_route.ts';

describe('TransparentRoute', () => {
  it('comes in and goes out in 100 ms over the screen below, darkened by an 80 % black barrier', () => {
    const navigator = new NavigatorController();
    void navigator.push(new Route({ settings: { name: 'home' }, builder: () => <p>홈</p> }));
    render(<NavigatorView navigator={navigator} />);
    // The braceless arrow with `void` returns undefined, so `act` stays synchronous and has
    // flushed the push before the queries below run.
    act(
      () =>
        void navigator.push(
          new TransparentRoute({ settings: { name: 'drawer' }, builder: () => <nav>메뉴</nav> }),
        ),
    );
    const layer = document.querySelector<HTMLElement>('[data-route="drawer"]')!;
    expect(layer.style.getPropertyValue('--route-enter-ms')).toBe('100ms');
    expect(layer.style.getPropertyValue('--route-exit-ms')).toBe('100ms');
    // The barrier is looked up by position, as the layer's first child, so an element placed
    // before it breaks this test.
    const barrier = layer.firstElementChild as HTMLElement;
    expect(barrier.style.background).toBe('rgba(0, 0, 0, 0.8)');
    expect(layer.textContent).toBe('메뉴');
    // The screen below stays drawn under the barrier.
    expect(screen.getByText('홈')).toBeTruthy();
  });
});
