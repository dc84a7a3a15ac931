/*
 * Checks how a finger drags a page back from the left edge and how the page below moves with it,
 * on a rendered navigator with simulated pointer events. `openPage` builds a two-page stack under
 * a fake clock and a fixed width; `swipe` plays one gesture on it and returns what was on show
 * just before the release. The cases then advance the clock and read the route list, the inline
 * transforms and the layers' attributes. The last group pushes and pops without a gesture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from './navigator_controller.ts';
import { NavigatorView } from './navigator_view.tsx';
import { Route, type RouteOptions } from './route.ts';
import styles from './navigator_view.module.css';

const WIDTH = 400;

// Both the fake clock and the mocked element size are global, so they are undone here before they
// can reach the next case.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A page over the home page, both 400 wide; the page as `options` say. */
function openPage(options: Partial<RouteOptions> = {}) {
  // The clock has to be faked before anything renders, or a transition could start on real time
  // that `advanceTimersByTime` does not move.
  vi.useFakeTimers();
  // Fills in pointer capture only where the test DOM lacks it. This is a plain assignment, not a
  // spy, so `restoreAllMocks` leaves it in place.
  Element.prototype.setPointerCapture ??= () => undefined;
  // Gives every element the same box, so a pull of 240 is 60% of the page's width.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    left: 0,
    width: WIDTH,
  } as DOMRect);
  const navigator = new NavigatorController();
  void navigator.push(
    new Route({ hasTransition: false, settings: { name: 'home' }, builder: () => <p>홈</p> }),
  );
  const closed = vi.fn();
  render(<NavigatorView navigator={navigator} />);
  const route = new Route({
    settings: { name: 'comment' },
    builder: () => <button type="button">댓글 버튼</button>,
    ...options,
  });
  // The promise from `push` settles when the route is gone, so `closed` tells whether the page
  // really went back.
  act(() => void navigator.push(route).then(closed));
  // the page has slid in
  act(() => void vi.advanceTimersByTime(400));
  const surfaceOf = (text: string) => screen.getByText(text).closest<HTMLElement>(`.${styles.surface}`)!;
  return { navigator, route, closed, page: surfaceOf('댓글 버튼'), home: () => surfaceOf('홈') };
}

/** Presses `fromX` on the page, moves right `distance` in `steps` steps of `stepMs`, and lets go. */
async function swipe(
  page: HTMLElement,
  distance: number,
  { fromX = 5, steps = 4, stepMs = 100, pointerType = 'touch' } = {},
) {
  // The press lands on a control inside the page while the moves and the release go to the page's
  // surface, so a swipe has to be able to start on top of a button.
  const target = screen.getByRole('button', { name: '댓글 버튼' });
  fireEvent.pointerDown(target, { pointerId: 1, clientX: fromX, clientY: 300, button: 0, pointerType });
  // With the defaults a pull of 240 moves 60 every 100 ms. The steps and their pauses together set
  // the speed of the gesture.
  for (let i = 1; i <= steps; i++) {
    await act(() => vi.advanceTimersByTimeAsync(stepMs));
    fireEvent.pointerMove(page, {
      pointerId: 1,
      clientX: fromX + (distance * i) / steps,
      clientY: 300,
      pointerType,
    });
  }
  // Read before the release, and as strings, because letting go changes these styles. The home
  // page may be missing: the case with a single route has none.
  const home = screen.queryByText('홈')?.closest<HTMLElement>('[data-phase]');
  const during = {
    page: page.style.transform,
    home: home?.querySelector<HTMLElement>(`.${styles.surface}`)?.style.transform,
    homeShown: home ? !home.className.includes(styles.covered) : false,
  };
  await act(() => vi.advanceTimersByTimeAsync(10));
  fireEvent.pointerUp(page, { pointerId: 1, clientX: fromX + distance, clientY: 300, pointerType });
  // Lets promises started by the release settle without moving the clock on, so a case can look at
  // the page before its slide has advanced.
  await act(() => vi.advanceTimersByTimeAsync(0));
  return during;
}

describe('swiping a page back from its left edge', () => {
  // Of a width of 400, 240 is past half and 160 is not. The fling covers only 90, well short of
  // half, but in 30 ms, so its speed has to be what takes the page back.
  it.each([
    ['past half its width, slowly', 240, {}, true],
    ['less than half, slowly', 160, {}, false],
    ['a short quick fling', 90, { steps: 3, stepMs: 10 }, true],
  ])('%s: goes back %s', async (_name, distance, how, goesBack) => {
    const { page, home, closed, navigator } = openPage();
    const during = await swipe(page, distance, how);
    // the page follows the finger and the home page shows below it, a third to the left less the pull
    expect([during.page, during.homeShown]).toEqual([`translateX(${distance}px)`, true]);
    // At a pull of 240 the home page stands at -(400 - 240) / 3, about -53.3, and at 160 it stands
    // at -80. It would reach 0 when the page is pulled all the way off.
    expect(Number(/translateX\((.+)px\)/.exec(during.home ?? '')?.[1])).toBeCloseTo(-(WIDTH - distance) / 3);
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(closed).toHaveBeenCalledTimes(goesBack ? 1 : 0);
    expect(navigator.routes.map((r) => r.name)).toEqual(goesBack ? ['home'] : ['home', 'comment']);
    if (!goesBack) {
      // After a swipe that falls short, neither page may keep an inline transform, and the home
      // page has to be marked as covered again.
      expect([page.style.transform, home().style.transform]).toEqual(['', '']);
      expect(home().closest('[data-phase]')!.className).toContain(styles.covered);
    }
  });

  it('leaves from where it was let go, the page below coming back from where it was pulled to', async () => {
    const { page, home } = openPage();
    await swipe(page, 240);
    expect(page.closest('[data-phase]')!.getAttribute('data-phase')).toBe('exiting');
    expect(page.style.transform).toBe('translateX(240px)');
    const homeLayer = home().closest('[data-phase]')!;
    expect(homeLayer.getAttribute('data-under')).toBe('exiting');
    expect(home().style.transform).toBe('');
    // The offset at release, -53.3, is handed over as a custom property while the inline transform
    // is cleared, so the return starts where the finger left the page. The pattern allows for the
    // trailing digits of the division.
    expect(home().style.getPropertyValue('--parallax-start')).toMatch(/^translateX\(-53\.3+\d*px\)$/);
  });

  it.each([
    ['a press away from the edge', {}, { fromX: 60 }],
    ['a page that blocks the back swipe', { blocksBackSwipe: true }, {}],
    ['a full-screen dialog', { kind: 'fullscreenPage' as const }, {}],
    ['a page that grows into place', { pageTransition: 'zoom' as const }, {}],
    ['a page shown without a transition', { hasTransition: false }, {}],
  ])('%s does not move', async (_name, options, how) => {
    const { page, closed } = openPage(options);
    // A pull of 300 is well past half, so if the page stays put it is the option or the starting
    // point that stopped it, not too short a swipe.
    expect((await swipe(page, 300, how)).page).toBe('');
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(closed).not.toHaveBeenCalled();
  });

  it("slides back when the page's will-pop answer keeps it, and a swipe is no tap", async () => {
    const { page, route, closed } = openPage();
    const onClick = vi.fn();
    screen.getByRole('button', { name: '댓글 버튼' }).addEventListener('click', onClick);
    // The pull below is long enough to go back, so this answer alone keeps the page.
    route.addScopedWillPopCallback(() => false);
    await swipe(page, 300);
    // Simulated pointer events do not bring a click with them, so the one a browser may send after
    // the release is fired by hand. The button must not hear it.
    fireEvent.click(screen.getByRole('button', { name: '댓글 버튼' }));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(closed).not.toHaveBeenCalled();
    expect(page.style.transform).toBe('');
    expect(onClick).not.toHaveBeenCalled();
  });

  it('never takes the first page of a navigator', async () => {
    vi.useFakeTimers();
    Element.prototype.setPointerCapture ??= () => undefined;
    // A single route leaves nothing to go back to, so even a long pull may not move the page.
    const navigator = new NavigatorController();
    void navigator.push(
      new Route({ hasTransition: false, builder: () => <button type="button">댓글 버튼</button> }),
    );
    render(<NavigatorView navigator={navigator} />);
    const page = screen.getByRole('button').closest<HTMLElement>(`.${styles.surface}`)!;
    expect((await swipe(page, 300)).page).toBe('');
  });
});

describe('the page below a sliding page', () => {
  it('moves a third to the left as an opaque page comes in and back as it leaves, not under a popup', () => {
    vi.useFakeTimers();
    const navigator = new NavigatorController();
    void navigator.push(new Route({ hasTransition: false, builder: () => <p>홈</p> }));
    render(<NavigatorView navigator={navigator} />);
    const home = screen.getByText('홈').closest('[data-phase]')!;
    const comment = new Route({ builder: () => <p>댓글</p> });
    act(() => void navigator.push(comment));
    expect(home.getAttribute('data-under')).toBe('entering');
    // No time has passed since the push, so this pop arrives while the page is still coming in.
    // The page below has to turn round at once rather than finish its first move.
    act(() => void navigator.pop());
    expect(home.getAttribute('data-under')).toBe('exiting');
    act(() => void vi.advanceTimersByTime(400));
    expect(home.hasAttribute('data-under')).toBe(false);
    // A route that is not opaque leaves the page below in view, so that page must not shift.
    act(() => void navigator.push(new Route({ opaque: false, builder: () => <p>알림</p> })));
    expect(home.hasAttribute('data-under')).toBe(false);
  });
});
