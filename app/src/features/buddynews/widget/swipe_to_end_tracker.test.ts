/*
 * Drives the swipe-to-end tracker with bare overscroll numbers, without a page or real pointer
 * events. A gesture runs in a fixed order: pointer down, then moves paired with scroll updates,
 * then finish, and scrollEnd once the scroll has settled. The cases watch three results: whether
 * finish fires, how often the haptic ticks and whether an update asks for a redraw.
 */
import { describe, expect, it, vi } from 'vitest';
import { swipeToEndMetrics, SwipeToEndTracker } from './swipe_to_end_tracker.ts';

/**
 * Equals the trigger threshold expected below for a page 335 wide with insets of 20.
 */
const THRESHOLD = 39;

function drag(enabled = true) {
  const haptic = vi.fn();
  const tracker = new SwipeToEndTracker({ enabled, threshold: THRESHOLD, haptic });
  // One step of the drag: the tracker hears of the pointer first and of the scroll second, and the
  // returned flag says whether to redraw.
  const to = (overscroll: number) => {
    tracker.pointerMove(overscroll);
    return tracker.scrollUpdate(overscroll);
  };
  tracker.pointerDown();
  return { tracker, haptic, to };
}

describe('SwipeToEndTracker', () => {
  it('derives the stretch and the threshold of a 335-wide page with insets of 20', () => {
    expect(swipeToEndMetrics(335, 20, 20)).toEqual({ maxExpansion: 101.5, triggerThreshold: 39 });
  });

  // The threshold itself counts: 39 fires and 38.99 does not.
  it.each([
    ['exactly at the threshold', THRESHOLD, true],
    ['just short of it', THRESHOLD - 0.01, false],
    ['past it', 80, true],
  ])('lifting the finger %s fires: %s', (_name, overscroll, fires) => {
    const { tracker, to } = drag();
    to(overscroll);
    expect(tracker.finish(true, overscroll)).toBe(fires);
  });

  it('fires nothing on a cancelled gesture, even past the threshold', () => {
    const { tracker, to } = drag();
    to(60);
    // The first argument is what differs from a lifted finger; false blocks firing although 60 is
    // well past 39.
    expect(tracker.finish(false, 60)).toBe(false);
  });

  it('ticks once per crossing: again only after going back below the threshold', () => {
    const { haptic, to } = drag();
    // 20 to 40 crosses 39 and ticks, and 60 stays above it in silence. Going back to 30 arms the
    // tick again, so 45 gives the second.
    to(20);
    to(40);
    to(60);
    expect(haptic).toHaveBeenCalledTimes(1);
    to(30);
    to(45);
    expect(haptic).toHaveBeenCalledTimes(2);
  });

  it('without swipe-to-end never ticks, fires or redraws for an overscroll', () => {
    const { tracker, haptic, to } = drag(false);
    expect([to(10), to(50), to(0)]).toEqual([false, false, false]);
    expect(tracker.finish(true, 50)).toBe(false);
    expect(haptic).not.toHaveBeenCalled();
  });

  it('redraws only when the overscroll moved by more than 0.5, and once more back at 0', () => {
    const { to } = drag();
    // 10.4 is only 0.4 away from 10 and is skipped, while 11 is far enough. The return to 0
    // redraws once so the stretch disappears, and a second 0 changes nothing.
    expect([to(10), to(10.4), to(11), to(0), to(0)]).toEqual([true, false, true, true, false]);
  });

  it('marks the drag as overscrolling so that taps on the more item are absorbed until the scroll ends', () => {
    const { tracker, to } = drag();
    to(10);
    expect(tracker.isOverscrolling).toBe(true);
    // The flag is checked only after both finish and scrollEnd, the order in which a real gesture
    // winds down.
    tracker.finish(true, 10);
    tracker.scrollEnd(0);
    expect(tracker.isOverscrolling).toBe(false);
  });
});
