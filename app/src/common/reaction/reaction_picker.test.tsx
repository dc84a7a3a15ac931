/*
 * Checks the reaction picker from its pure geometry up to the rendered bar: sizes and hit areas
 * first, then opening, hovering, growing, hiding and selecting through the controller. The
 * rendered tests put a fake icon box at a fixed place, open a new controller over it and read
 * positions, labels and inline styles from the page, while the callbacks record dismissals and
 * selections. Order matters: the test of the bar's late-loading code has to run before the group
 * that preloads it. After each test the overlay is cleared and real timers return.
 */
import { readFileSync } from 'node:fs';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppOverlay } from '@/common/widget/overlay/app_overlay';
import { preloadReactionPicker, ReactionPickerController } from './reaction_picker_controller.tsx';
import {
  calculatePopupPosition,
  calculatePopupWidth,
  GROWN_HOVER_VALUE,
  hoverIconGeometry,
  isPositionValid,
  itemIndexAt,
} from './reaction_picker_geometry.ts';
import { ReactionType } from './reaction_type.ts';

const { like, wow, sad } = ReactionType;

afterEach(() => {
  act(() => AppOverlay.reset());
  vi.useRealTimers();
});

/** An icon box laid out at (100, 400), 30 × 30. */
function iconBox(): HTMLElement {
  const box = document.createElement('span');
  document.body.append(box);
  // A fixed rectangle stands in for real layout, so the expected pixel positions below are exact.
  box.getBoundingClientRect = () => DOMRect.fromRect({ x: 100, y: 400, width: 30, height: 30 });
  return box;
}

function open(current: ReactionType | null = null, box: Element | null = iconBox()) {
  // The cast lets each test construct its own controller instead of sharing `instance`, so no
  // hover or shown state carries over.
  const controller = new (ReactionPickerController as unknown as new () => ReactionPickerController)();
  const calls = { dismissed: 0, selected: [] as ReactionType[] };
  // `act` flushes React's updates, so a test can query the bar right after opening it.
  act(() =>
    controller.showReactionPicker({
      iconBox: box,
      currentReaction: current,
      isFeedGridView: false,
      onDismiss: () => (calls.dismissed += 1),
      onReactionSelected: (r) => calls.selected.push(r),
    }),
  );
  return { controller, calls };
}

// The bar of an icon box at (100, 400): left 90, top 344, middle line 368; item i spans 104 + 48 i … 138 + 48 i.
const at = (x: number, y = 368) => ({ x, y });

describe('reaction picker geometry', () => {
  it.each([
    ['nothing hovered, no reaction', null, null, 302],
    ['an item hovered', wow, null, 318],
    ['the reader has a reaction', null, like, 318],
  ])('is %s wide: %s', (_name, hovered, current, width) => {
    expect(calculatePopupWidth(hovered, current)).toBe(width);
  });

  it.each([
    ['a grid feed, 5 left', true, { x: 95, y: 344 }],
    ['a list, 10 left', false, { x: 90, y: 344 }],
  ])('places the bar 8 above the icon box on %s', (_name, grid, position) => {
    expect(calculatePopupPosition({ x: 100, y: 400 }, grid)).toEqual(position);
  });

  // Here x is measured from the bar's left edge. Item i covers 14 + 48i to 48 + 48i with both ends
  // included, so 48 still hits item 0, 49 falls in the gap and 62 starts item 1.
  it.each([
    [14, 0],
    [48, 0],
    [49, null],
    [62, 1],
    [254, 5],
    [288, 5],
    [289, null],
    [5, null],
  ])('finds at x %d the item %s', (x, index) => {
    expect(itemIndexAt(x, 6)).toBe(index);
  });

  // Both ranges include their ends: x runs from 90 to 90 + 302 = 392, and y reaches 100 either
  // side of the middle line at 368, so 268 to 468.
  it.each([
    [at(90), true],
    [at(392), true],
    [at(393), false],
    [at(89), false],
    [at(150, 268), true],
    [at(150, 267), false],
    [at(150, 468), true],
    [at(150, 469), false],
  ])('judges %j valid: %s', (point, valid) => {
    expect(isPositionValid(point, 90, 344, 302)).toBe(valid);
  });
});

describe('a reaction icon as it grows', () => {
  // Size and drop are each rounded to whole device pixels. At 3x, 41.4 is 124.2 device pixels,
  // which becomes 124 and so 124 / 3; the drop comes out at 1.
  it.each([
    ['at rest', 1, 1, { size: 34, drop: 0 }],
    ['fully grown', GROWN_HOVER_VALUE, 1, { size: 60, drop: 4 }],
    ['fully grown on a 3x screen', GROWN_HOVER_VALUE, 3, { size: 60, drop: 4 }],
    ['half grown on a 2x screen, on whole device pixels', 47.2 / 34, 2, { size: 47, drop: 2 }],
    ['a little grown on a 3x screen, on whole device pixels', 41.4 / 34, 3, { size: 124 / 3, drop: 1 }],
  ])('is drawn %s', (_name, v, pixelRatio, drawn) => {
    const { size, drop } = hoverIconGeometry(v, pixelRatio);
    expect(size).toBeCloseTo(drawn.size, 10);
    expect(drop).toBeCloseTo(drawn.drop, 10);
  });

  it('eases each change of its drawn size over 400 ms on the slots’ curve', () => {
    // The path is relative to the working directory, so the tests must be started from the folder
    // that contains `app`. If the rule is missing, the empty fallback fails the match below.
    const css = readFileSync('app/src/common/reaction/reaction_picker_overlay.module.css', 'utf8');
    const grow = /\.grow \{[^}]*\}/.exec(css)?.[0] ?? '';
    expect(grow).toMatch(/transition: transform 400ms cubic-bezier\(0\.33, 1, 0\.68, 1\);/);
  });
});

describe('ReactionPickerController before the bar\u2019s code has loaded', () => {
  // This needs the bar's code not to be loaded yet: `isShown` is true at once, while `findByRole`
  // waits for the toolbar to appear.
  it('is shown at once and draws the bar when its code is here', async () => {
    const { controller } = open(like);
    expect(controller.isShown).toBe(true);
    const bar = await screen.findByRole('toolbar', { name: '반응 선택' });
    expect([bar.style.left, bar.style.top]).toEqual(['90px', '344px']);
  });
});

describe('ReactionPickerController', () => {
  // With the code loaded beforehand, the tests in this group can look up the bar synchronously
  // after `open`.
  beforeAll(async () => {
    await preloadReactionPicker();
  });

  it('is one instance for the whole app', () => {
    expect(ReactionPickerController.instance).toBe(ReactionPickerController.instance);
  });

  it('shows nothing for an icon box that is not laid out, and never calls dismiss', () => {
    const detached = document.createElement('span');
    const { controller, calls } = open(null, detached);
    expect(controller.isShown).toBe(false);
    expect(screen.queryByRole('toolbar')).toBeNull();
    // An explicit null reaches the controller, because the default icon box replaces only
    // undefined.
    const { controller: none } = open(null, null);
    expect(none.isShown).toBe(false);
    expect(calls.dismissed).toBe(0);
  });

  it('opens the six reactions above the box, at first hovering the reader reaction', () => {
    const { controller } = open(like);
    expect(controller.isShown).toBe(true);
    const bar = screen.getByRole('toolbar', { name: '반응 선택' });
    expect([bar.style.left, bar.style.top, bar.style.width]).toEqual(['90px', '344px', '318px']);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      '좋아요',
      '최고',
      '감사',
      '웃음',
      '놀람',
      '슬픔',
    ]);
    expect(screen.getByRole('button', { name: '좋아요' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('follows the finger: between items the last hovered stays, far away it falls back to the reader reaction', () => {
    const { controller } = open(like);
    expect(controller.getSelectedReactionAtPosition(at(120))).toBe(like);
    // x 348 is 258 from the bar's left edge, inside sad (254 to 288). The later x 150 and 337 are
    // 60 and 247 from it, both in gaps, so sad stays selected. At y 200 the finger is above the
    // valid band that starts at 268, so the hover returns to like, and asking at that point itself
    // gives null.
    act(() => controller.updateHoverPosition(at(344 + 4)));
    expect(controller.getSelectedReactionAtPosition(at(150))).toBe(sad);
    act(() => controller.updateHoverPosition(at(337)));
    expect(controller.getSelectedReactionAtPosition(at(337))).toBe(sad);
    act(() => controller.updateHoverPosition(at(150, 200)));
    expect(controller.getSelectedReactionAtPosition(at(150))).toBe(like);
    expect(controller.getSelectedReactionAtPosition(at(150, 200))).toBeNull();
  });

  it('grows the reader reaction over 150 ms as the bar opens, and shrinks an item no longer hovered', async () => {
    vi.useFakeTimers();
    const { controller } = open(like);
    const icon = (name: string) => {
      // The outer element carries the drop and its first child the scale. Inline styles hold the
      // value that was set, not a frame of a CSS transition.
      const sinking = screen.getByRole('button', { name }).querySelector<HTMLElement>('[data-hovered]')!;
      const growing = sinking.firstElementChild as HTMLElement;
      return `${sinking.style.transform} ${growing.style.transform}`;
    };
    expect(icon('좋아요')).toBe('translateY(0px) scale(1)');
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(icon('좋아요')).toBe(`translateY(4px) scale(${60 / 34})`);
    // x 306 is 216 from the bar's left edge, inside wow (206 to 240), so like returns to rest
    // while wow grows.
    act(() => controller.updateHoverPosition(at(306)));
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect([icon('좋아요'), icon('놀람')]).toEqual(['translateY(0px) scale(1)', `translateY(4px) scale(${60 / 34})`]);
  });

  it('grows from 302 to 318 wide once an item is hovered', () => {
    const { controller } = open(null);
    const bar = screen.getByRole('toolbar');
    expect(bar.style.width).toBe('302px');
    act(() => controller.updateHoverPosition(at(306)));
    expect(bar.style.width).toBe('318px');
    // `aria-pressed` follows the hovered item: it is true here although the reader has no
    // reaction.
    expect(screen.getByRole('button', { name: '놀람' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('runs the hide animation once for two hides, then removes the bar', async () => {
    vi.useFakeTimers();
    const { controller } = open();
    const bar = screen.getByRole('toolbar');
    act(() => controller.hideReactionPicker());
    const hidingClass = bar.className;
    act(() => controller.hideReactionPicker());
    // `isShown` turns false at once, while the bar stays on the page for the 150 ms of its hide
    // animation: still there at 149, gone one millisecond later.
    expect(controller.isShown).toBe(false);
    expect(bar.className).toBe(hidingClass);
    await act(() => vi.advanceTimersByTimeAsync(149));
    expect(screen.queryByRole('toolbar')).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByRole('toolbar')).toBeNull();
  });

  it('closes on a touch outside the bar and calls dismiss; a tap on an item selects it and closes', () => {
    const outside = open();
    fireEvent.pointerDown(screen.getByTestId('reaction-picker-surface'));
    expect([outside.calls.dismissed, outside.controller.isShown]).toEqual([1, false]);
    // Clearing the first overlay leaves one match for the lookup below; `getByRole` throws when it
    // finds several.
    act(() => AppOverlay.reset());
    const tapped = open();
    fireEvent.click(screen.getByRole('button', { name: '감사' }));
    // A selection closes the bar without counting as a dismissal, so only one of the two callbacks
    // runs.
    expect([tapped.calls.selected, tapped.calls.dismissed, tapped.controller.isShown]).toEqual([
      [ReactionType.thanks],
      0,
      false,
    ]);
  });
});
