// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scrollPageToPromotion, scrollPageToTop } from './market_place_page_moves.ts';

/** A scrolling box of 600 × 300 holding 3,000 × 3,000, scrolled to (`left`, `top`). */
function box(top: number, left = 0): HTMLElement {
  const el = document.createElement('div');
  document.body.append(el);
  // jsdom does no layout and reports these sizes as 0, which would leave no distance to scroll, so
  // they are defined on the element itself.
  for (const [name, value] of [
    ['scrollHeight', 3000],
    ['clientHeight', 300],
    ['scrollWidth', 3000],
    ['clientWidth', 600],
  ] as const)
    Object.defineProperty(el, name, { configurable: true, value });
  el.scrollTop = top;
  el.scrollLeft = left;
  return el;
}

// Frames and clocks are faked together, so advancing the timers moves both the animation's frames
// and the time it measures.
beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance', 'Date'] }));
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('the market home moving its page', () => {
  it('brings the promotion band under the pinned tab bar over 250 ms, far along halfway through', async () => {
    const page = box(0);
    const band = document.createElement('div');
    page.append(band);
    band.getBoundingClientRect = () => ({ top: 1000 }) as DOMRect;
    page.getBoundingClientRect = () => ({ top: 0 }) as DOMRect;
    const moved = scrollPageToPromotion(page, band);
    vi.advanceTimersByTime(140);
    // At 140 of 250 ms a linear move would be at about 535 of 956, so passing 600 requires one
    // that covers more of the way early.
    expect(page.scrollTop).toBeGreaterThan(600);
    expect(page.scrollTop).toBeLessThan(956);
    vi.advanceTimersByTime(150);
    // Awaited only after 290 ms have been advanced, past the 250 ms move; under faked frames,
    // awaiting earlier would never finish.
    await moved;
    // The band's top at 1000, less the 44 kept for the pinned tab bar.
    expect(page.scrollTop).toBe(1000 - 44);
  });

  it.each([
    ['with the chips', true, 0],
    ['leaving the chips', false, 500],
  ])('goes back to the top over 300 ms %s', async (_name, sub, chipsEnd) => {
    const page = box(900);
    const chips = box(0, 500);
    const moved = scrollPageToTop(page, chips, sub);
    vi.advanceTimersByTime(100);
    expect(page.scrollTop).toBeGreaterThan(0);
    if (sub) expect(chips.scrollLeft).toBeLessThan(500);
    vi.advanceTimersByTime(250);
    await moved;
    expect([page.scrollTop, chips.scrollLeft]).toEqual([0, chipsEnd]);
  });
});
