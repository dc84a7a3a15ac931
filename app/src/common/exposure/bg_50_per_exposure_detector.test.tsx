/*
 * Drives the exposure detector through rendered cards, with a fake intersection observer supplying
 * visible fractions and a real navigator observer supplying the current screen. A report above
 * half reaches onExposed and, with de-duplication, marks the card in ExposedCardsManager under the
 * screen on top. Tests must push a route before rendering, because the detector reads the screen
 * key during its first render. The manager's marks are module state shared by all tests, so each
 * test starts by clearing them.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Route } from 'web_platform/navigator/route';
import { BGNavigatorObserver } from '@/common/engine/bg_navigator_observer';
import { BG50PerExposureDetector } from './bg_50_per_exposure_detector.tsx';
import { ExposedCardsManager } from './exposed_cards_manager.ts';
import { FakeIntersectionObserver } from './fake_intersection_observer.test_helper.ts';

let observer: BGNavigatorObserver;

function route(name?: string): Route {
  return new Route({ settings: name === undefined ? {} : { name }, builder: () => null });
}

function push(name?: string): Route {
  const pushed = route(name);
  observer.didPush(pushed);
  return pushed;
}

/**
 * Both observers must hear of the pop: the first gives up the top route, the second clears the
 * marks of a registered screen.
 */
function pop(popped: Route): void {
  observer.didPop(popped, undefined);
  ExposedCardsManager.routeObserver.didPop(popped);
}

function Card({ id, onExposed, dedupe = true }: { id: string; onExposed: () => void; dedupe?: boolean }) {
  return (
    <BG50PerExposureDetector cardId={id} onExposed={onExposed} dedupePerScreen={dedupe} thresholdPercent={50}>
      <p>{`카드 ${id}`}</p>
    </BG50PerExposureDetector>
  );
}

/**
 * Wrapped in act so that React work set off by a report is done before the next assertion.
 */
const show = (fraction: number) => act(() => FakeIntersectionObserver.show(fraction));

beforeEach(() => {
  FakeIntersectionObserver.install();
  observer = new BGNavigatorObserver({
    host: { updateRoute: () => Promise.resolve(), sendNavigatorStackSize: () => Promise.resolve() },
    logDebug: () => {},
  });
  // The manager looks up this instance on each call, so replacing it gives every test an empty
  // route stack.
  BGNavigatorObserver.instance = observer;
  ExposedCardsManager.resetForTest();
});

describe('BG50PerExposureDetector', () => {
  // The comparison is strict: 0.5 gives 50, which is turned away, while 0.51 gives 51 and fires.
  it.each([
    ['exactly half', 0.5, 0],
    ['51 %', 0.51, 1],
    ['all of it', 1, 1],
    ['none of it', 0, 0],
  ])('%s visible fires onExposed %i time(s)', (_, fraction, times) => {
    push('search');
    const onExposed = vi.fn();
    render(<Card id="p1" onExposed={onExposed} />);
    show(fraction);
    expect(onExposed).toHaveBeenCalledTimes(times);
  });

  it('counts a card once per screen key, even when its list is rebuilt', () => {
    push('search');
    const onExposed = vi.fn();
    const first = render(<Card id="p1" onExposed={onExposed} />);
    show(0.8);
    // The dip and return are absorbed by the card's own ref; after the remount that ref is gone,
    // and the manager's mark for "search" stops the second count.
    show(0.2);
    show(0.9);
    first.unmount();
    render(<Card id="p1" onExposed={onExposed} />);
    show(1);
    expect(onExposed).toHaveBeenCalledTimes(1);
    expect(ExposedCardsManager.isExposed('search', 'p1')).toBe(true);
  });

  it('counts the same card separately on two home tabs', () => {
    push('home');
    const onExposed = vi.fn();
    const tab0 = render(<Card id="p1" onExposed={onExposed} />);
    show(1);
    tab0.unmount();
    // The tab index is part of the key, so the same card moves from home_tab_0 to home_tab_1 and
    // has no mark there.
    observer.homeTabIndex = 1;
    render(<Card id="p1" onExposed={onExposed} />);
    show(1);
    expect(onExposed).toHaveBeenCalledTimes(2);
    expect(ExposedCardsManager.isExposed('home_tab_0', 'p1')).toBe(true);
    expect(ExposedCardsManager.isExposed('home_tab_1', 'p1')).toBe(true);
  });

  it('forgets a popped registered screen, so a later visit counts again', () => {
    push('home');
    const tag = push('tag_search');
    const onExposed = vi.fn();
    const visit = render(<Card id="p1" onExposed={onExposed} />);
    show(1);
    // The pop must precede the unmount: unmounting first would drop the registration count to
    // zero, and the pop would then clear nothing.
    pop(tag);
    visit.unmount();
    push('tag_search');
    render(<Card id="p1" onExposed={onExposed} />);
    show(1);
    expect(onExposed).toHaveBeenCalledTimes(2);
  });

  it('forgets nothing when an unregistered route pops', () => {
    push('search');
    render(<Card id="p1" onExposed={vi.fn()} />);
    show(1);
    // No card registered "notice", so the marks of "search" stay.
    pop(route('notice'));
    expect(ExposedCardsManager.isExposed('search', 'p1')).toBe(true);
  });

  // Registration is counted and released for the screen it was made on: one card leaving the
  // list, or a card released while another screen is on top, keeps the screen registered.
  it('keeps a screen registered while any of its cards lives, and releases the screen it registered', () => {
    const search = push('search');
    const a = render(<Card id="a" onExposed={vi.fn()} />);
    render(<Card id="b" onExposed={vi.fn()} />);
    show(1);
    // Two cards registered "search"; this takes the count from 2 to 1, not to removal.
    a.unmount();
    expect(ExposedCardsManager.routeObserver.registeredScreens.has('search')).toBe(true);
    const notice = push('notice');
    const noticeCard = render(<Card id="n" onExposed={vi.fn()} />);
    pop(notice);
    // "search" is on top again here, yet the card releases "notice", the key it remembered from
    // its first render.
    noticeCard.unmount();
    expect(ExposedCardsManager.routeObserver.registeredScreens.has('search')).toBe(true);
    expect(ExposedCardsManager.routeObserver.registeredScreens.has('notice')).toBe(false);
    pop(search);
    expect(ExposedCardsManager.isExposed('search', 'b')).toBe(false);
  });

  it('clears the current screen on a reload, and a detector created afterwards fires again', () => {
    push('search');
    const onExposed = vi.fn();
    const first = render(<Card id="p1" onExposed={onExposed} />);
    show(1);
    ExposedCardsManager.clearCurrentScreen();
    // Clearing removes the manager's mark but not the mounted card's ref, so this report is still
    // ignored; only the new instance below starts with both unset.
    show(1);
    expect(onExposed).toHaveBeenCalledTimes(1);
    first.unmount();
    render(<Card id="p1" onExposed={onExposed} />);
    show(1);
    expect(onExposed).toHaveBeenCalledTimes(2);
  });

  // With no screen key there is nothing to register or mark, and the card's own ref alone holds
  // the count at one.
  it('with an empty route stack marks nothing and still fires once', () => {
    const onExposed = vi.fn();
    render(<Card id="p1" onExposed={onExposed} />);
    show(1);
    show(0);
    show(1);
    expect(onExposed).toHaveBeenCalledTimes(1);
    expect(ExposedCardsManager.routeObserver.registeredScreens.size).toBe(0);
  });

  it('gives unnamed routes the empty key they share', () => {
    push();
    render(<Card id="p1" onExposed={vi.fn()} />);
    show(1);
    // An empty string is a valid key, distinct from the null of an empty stack, so checks on it
    // must compare with null and not test truthiness.
    expect(ExposedCardsManager.getCurrentScreenKey()).toBe('');
    expect(ExposedCardsManager.isExposed('', 'p1')).toBe(true);
  });

  it('without de-duplication fires on every report above half', () => {
    push('search');
    const onExposed = vi.fn();
    render(<Card id="p1" onExposed={onExposed} dedupe={false} />);
    show(1);
    // Of the reports 100, 10 and 70 percent, the first and last pass the threshold; neither the
    // ref nor the manager holds the second one back.
    show(0.1);
    show(0.7);
    expect(onExposed).toHaveBeenCalledTimes(2);
    expect(ExposedCardsManager.isExposed('search', 'p1')).toBe(false);
  });
});
