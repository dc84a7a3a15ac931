/*
 * Mounts the scope under a route made by the test and calls `willPop` on that route to stand for
 * back presses. The scope's answer comes back as the resolved boolean, while two mocks count first
 * presses and exits. The fake clock also drives the `Date.now` that the scope reads, so gaps
 * between presses are exact.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TKitDoubleBackPressExitScope } from './tkit_double_back_press_exit_scope.tsx';
import { TKitWillPopRoute, TKitWillPopRouteContext } from './tkit_will_pop_route.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Each call gives a new route and new mocks, so no press carries over between cases. `onExit`
 * returns a promise because the scope awaits it before it lets the route go.
 */
function renderScope(preCheck?: () => Promise<boolean>) {
  const route = new TKitWillPopRoute();
  const onFirstPress = vi.fn();
  const onExit = vi.fn(() => Promise.resolve());
  render(
    <TKitWillPopRouteContext.Provider value={route}>
      <TKitDoubleBackPressExitScope preCheck={preCheck} onFirstPress={onFirstPress} onExit={onExit}>
        <p>홈</p>
      </TKitDoubleBackPressExitScope>
    </TKitWillPopRouteContext.Provider>,
  );
  return { route, onFirstPress, onExit };
}

describe('TKitDoubleBackPressExitScope', () => {
  // The scope compares with `>`, so a gap of exactly 2000 ms still exits. At 2001 ms the second
  // press counts as a new first one, which gives two first presses and no exit.
  it.each([
    { gapMs: 1500, pops: [false, true], firstPresses: 1, exits: 1 },
    { gapMs: 2000, pops: [false, true], firstPresses: 1, exits: 1 },
    { gapMs: 2001, pops: [false, false], firstPresses: 2, exits: 0 },
    { gapMs: 2500, pops: [false, false], firstPresses: 2, exits: 0 },
  ])('two presses $gapMs ms apart: pops $pops', async ({ gapMs, pops, firstPresses, exits }) => {
    const { route, onFirstPress, onExit } = renderScope();
    // Awaited before the clock moves, so that the first press is stored at its own time and the
    // gap is exactly `gapMs`.
    const results = [await route.willPop()];
    vi.advanceTimersByTime(gapMs);
    results.push(await route.willPop());
    expect(results).toEqual(pops);
    expect(onFirstPress).toHaveBeenCalledTimes(firstPresses);
    expect(onExit).toHaveBeenCalledTimes(exits);
  });

  it('does nothing else while the pre-check yields false', async () => {
    const { route, onFirstPress, onExit } = renderScope(() => Promise.resolve(false));
    // The second press starts after the first has settled. Both stop at the pre-check, before a
    // press time is stored, so the second is not taken for an exit.
    expect([await route.willPop(), await route.willPop()]).toEqual([false, false]);
    expect(onFirstPress).not.toHaveBeenCalled();
    expect(onExit).not.toHaveBeenCalled();
  });

  it('leaves its route unguarded once it is gone', async () => {
    const route = new TKitWillPopRoute();
    const { unmount } = render(
      <TKitWillPopRouteContext.Provider value={route}>
        <TKitDoubleBackPressExitScope onFirstPress={() => {}} onExit={() => Promise.resolve()} />
      </TKitWillPopRouteContext.Provider>,
    );
    // Shows that the guard was there to be removed. If it were still registered after the unmount,
    // the press below would be a first one and yield false.
    expect(route.hasScopedWillPopCallback).toBe(true);
    unmount();
    expect(await route.willPop()).toBe(true);
  });
});
