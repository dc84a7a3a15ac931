/*
 * Checks the scroll arithmetic on plain numbers, with no DOM: each case sets a row against the
 * same view and expects a new offset, or null for no scroll.
 */
import { describe, expect, it } from 'vitest';
import { ensureVisibleTarget } from './ensure_visible_rules.ts';

// a view 400 high over 1,000 of content, scrolled to 200: it shows 200–600
const view = { visibleHeight: 400, offset: 200, maxOffset: 600 };

describe('ensureVisibleTarget', () => {
  // The row ending at 680 gives 680 − 400 = 280; the one ending at 1,160 asks for 760 and is
  // clamped to 600.
  it.each([
    ['a fully seen row stays', 300, 350, null],
    ['a row below comes up to the bottom edge', 620, 680, 280],
    ['a row above goes down to the top edge', 120, 170, 120],
    ['a row cut at the bottom comes up just enough', 580, 640, 240],
    ['a row past the content end stops at the last offset', 1_100, 1_160, 600],
  ])('%s', (_name, rowTop, rowBottom, target) => {
    expect(ensureVisibleTarget({ ...view, rowTop, rowBottom })).toBe(target);
  });

  // Only 200–400 is seen now, so the row ending at 470 needs 470 − 200 = 270.
  it('a keyboard that hides the lower half makes a row there a row below', () => {
    expect(ensureVisibleTarget({ ...view, visibleHeight: 200, rowTop: 420, rowBottom: 470 })).toBe(270);
  });
});
