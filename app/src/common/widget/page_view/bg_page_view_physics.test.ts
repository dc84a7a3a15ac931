/*
 * Checks the card layout, the snap on release, the pull past the end and the page report as plain
 * arithmetic, with no scroll view mounted. The layout for a 360 viewport feeds its three numbers
 * to both physics, and most snapping cases are then placed by page number. With those numbers card
 * P is centred at offset 334 × P − 2.
 */
import { describe, expect, it } from 'vitest';
import {
  BGPageViewPhysics,
  OverscrollablePageViewPhysics,
  pageViewLayout,
  reportedPage,
  type ReleaseState,
} from './bg_page_view_physics.ts';

const metrics = pageViewLayout(360, 360, 16, 16);
const physics = new BGPageViewPhysics(metrics.itemSize, metrics.leadingInset, metrics.itemSpacing);
const overscrollable = (maxOverscroll?: number) =>
  new OverscrollablePageViewPhysics(
    metrics.itemSize,
    metrics.leadingInset,
    metrics.itemSpacing,
    maxOverscroll,
  );
/**
 * Null means that no motion starts, whether the list already stands on its target or the release
 * is left to the parent.
 */
const snapTarget = (state: ReleaseState, on: BGPageViewPhysics = physics) =>
  on.createBallisticSimulation(state)?.target ?? null;
const VIEWPORT = 360;
const MAX = 2_000;
const release = (offset: number, velocity: number, maxExtent = MAX): ReleaseState => ({
  offset,
  velocity,
  minExtent: 0,
  maxExtent,
  viewport: VIEWPORT,
  velocityTolerance: 10,
});
const offsetAtPage = (page: number) => physics.getPixels(page, VIEWPORT);
/**
 * Turns a landing offset back into a page number. A null target counts as staying put, so the page
 * passed in is returned; rounding to three decimals keeps floating-point error out of the exact
 * comparison.
 */
const landing = (page: number, velocity: number) => {
  const target = snapTarget(release(offsetAtPage(page), velocity));
  return target === null ? page : Math.round(physics.getPage(target, VIEWPORT) * 1000) / 1000;
};

describe('the page view layout', () => {
  it('makes 324-wide cards 10 apart in 360 with a leading inset of 16', () => {
    expect(metrics).toEqual({ itemSize: 324, leadingInset: 16, itemSpacing: 10 });
  });

  it('on a screen narrower than the inset and the peek spaces cards by both insets', () => {
    // 30 is below 16 + 20, so the spacing becomes 16 + 8 = 24 and the card gets the remaining 6.
    expect(pageViewLayout(30, 30, 16, 8)).toEqual({ itemSize: 6, leadingInset: 16, itemSpacing: 24 });
  });

  it('centres card P at the offset it gives', () => {
    expect(physics.getPage(offsetAtPage(3), VIEWPORT)).toBeCloseTo(3);
  });
});

describe('the snapping release', () => {
  // A fling shifts the page by half a card before rounding: 2.3 becomes 2.8 and rounds to 3, or
  // backward 1.8 and rounds to 2. Speeds 11 and −9 sit on either side of the tolerance of 10.
  it.each([
    ['a forward fling from 2.3 lands on 3', 2.3, 5_000, 3],
    ['a forward fling from 2.0 lands on 3, not 4', 2.0, 50_000, 3],
    ['a slow forward fling from 2.0 also lands on 3', 2.0, 11, 3],
    ['a backward fling from 2.3 lands on 2', 2.3, -5_000, 2],
    ['a backward fling from 2.0 stays on 2 (1.5 rounds away from zero)', 2.0, -5_000, 2],
    ['a release without speed at 2.4 settles on 2', 2.4, 0, 2],
    ['a release without speed at 2.6 settles on 3', 2.6, 0, 3],
    ['a release below the tolerance at 2.6 settles on 3', 2.6, -9, 3],
  ])('%s', (_, page, velocity, expected) => {
    expect(landing(page, velocity)).toBe(expected);
  });

  it('clamps a target beyond the end to the maximum scroll extent', () => {
    // The end is 1284 here, 50 short of where card 4 is centred, so rounding 3.7 up asks for 1334
    // and gets 1284.
    const maxExtent = offsetAtPage(4) - 50;
    expect(snapTarget(release(offsetAtPage(3.7), 0, maxExtent))).toBe(maxExtent);
  });

  it('clamps a target before the start to 0', () => {
    expect(snapTarget(release(5, -1_000))).toBe(0);
  });

  it.each([
    ['at the start moving back', 0, -100],
    ['at the end moving on', MAX, 100],
    ['past the end at rest', MAX + 20, 0],
  ])('leaves the release to the parent %s', (_, offset, velocity) => {
    expect(snapTarget(release(offset, velocity))).toBeNull();
  });

  it.each([
    ['the snapping physics', physics],
    ['the overscrollable physics', overscrollable(80)],
  ])('%s come back the same when applied again', (_, applied) => {
    // The class is compared too, since an inherited applyTo would hand back plain snapping physics
    // that stop at the end.
    const again = applied.applyTo();
    expect([again.constructor, again.itemSize, again.leadingInset, again.itemSpacing]).toEqual([
      applied.constructor,
      324,
      16,
      10,
    ]);
  });
});

describe('the overscrollable physics', () => {
  it.each([
    ['before the start stops hard', -30, 0],
    ['inside the range is free', 700, 700],
    ['79 past the end is allowed', MAX + 79, MAX + 79],
    ['120 past the end stops at 80', MAX + 120, MAX + 80],
  ])('%s', (_, proposed, expected) => {
    expect(overscrollable(80).applyBoundaryConditions(proposed, 0, MAX)).toBe(expected);
  });

  it('without a limit goes on past the end, where the snapping physics stop at it', () => {
    expect(overscrollable().applyBoundaryConditions(MAX + 500, 0, MAX)).toBe(MAX + 500);
    expect(physics.applyBoundaryConditions(MAX + 500, 0, MAX)).toBe(MAX);
  });

  it.each([
    [
      'flung on at the end swings out and back, from the end with the release speed',
      MAX,
      1_000,
      { target: MAX, velocity: 1_000 },
    ],
    ['released at the end below the tolerance stays', MAX, 5, null],
  ])('%s', (_, offset, velocity, motion) => {
    expect(overscrollable(80).createBallisticSimulation(release(offset, velocity))).toEqual(motion);
  });

  it('springs back to the end from past it with 0.8 of the release speed, and snaps inside', () => {
    expect(overscrollable(80).createBallisticSimulation(release(MAX + 40, -1_000))).toEqual({
      target: MAX,
      velocity: -800,
    });
    expect(overscrollable(80).createBallisticSimulation(release(offsetAtPage(2.3), 5_000))?.target).toBe(
      offsetAtPage(3),
    );
  });

  // Past the end the finger counts 0.85, then the bouncing resistance 0.52 × (1 − pulled share)²
  // of the 360 viewport applies: lighter while the finger eases the list back.
  it.each([
    ['inside the range, one to one', 100, MAX - 500, 100],
    ['at the very end, one to one', 100, MAX, 100],
    ['36 past the end, pulling on', 10, MAX + 36, 3.5802],
    ['36 past the end, easing back', -10, MAX + 36, -3.7705],
    ['36 past the end, back far into the range', -200, MAX + 36, -169.2337],
  ])('moves the list %s', (_, delta, offset, moved) => {
    // 36 past the end in 360 is a share of 0.1: friction is 0.52 × 0.9² = 0.4212, and 8.5 × 0.4212
    // = 3.5802. In the last row about 36.8 of the 170 scaled pixels bring the list back to its end
    // and the other 133.2 count in full.
    expect(overscrollable(80).applyPhysicsToUserOffset(delta, offset, MAX, VIEWPORT)).toBeCloseTo(moved, 3);
  });
});

describe('page reports', () => {
  it.each([
    [0, 0],
    [179, 0],
    [180, 1],
    [539, 1],
    [540, 2],
  ])('offset %i in a 360 viewport reports page %i', (offset, page) => {
    // 179 / 360 + 0.5 is just under 1 and floors to 0, while 180 gives exactly 1.
    expect(reportedPage(offset, 360)).toBe(page);
  });
});
