/*
 * Checks the sheet's height rules without a DOM by calling the state object directly. `phone`
 * supplies an opened sheet and `drag` runs a whole gesture on it, returning what `dragEnd`
 * decided. Heights are compared with `toBeCloseTo` because they are ratios multiplied back into px
 * and may carry rounding errors.
 */
import { describe, expect, it } from 'vitest';
import { BGExpandableBottomSheetState } from './bg_expandable_bottom_sheet_state';

// An 800-high phone with a top inset of 24: 776 available, resting at 500.
const phone = () => {
  const sheet = new BGExpandableBottomSheetState(776, false);
  sheet.open();
  return sheet;
};

/**
 * A positive `by` moves the finger down. The start at 400 has no effect on the result, since only
 * the distance from it counts.
 */
function drag(sheet: BGExpandableBottomSheetState, by: number, velocity = 0) {
  sheet.dragStart(400);
  sheet.dragUpdate(400 + by);
  return sheet.dragEnd(velocity);
}

describe('BGExpandableBottomSheetState', () => {
  it('opens 500 high on a phone and 700 on a tablet', () => {
    expect(phone().currentHeight).toBeCloseTo(500);
    const tablet = new BGExpandableBottomSheetState(976, true);
    tablet.open();
    expect(tablet.currentHeight).toBeCloseTo(700);
  });

  it('caps the initial height at the available height', () => {
    // 500 / 420 is more than 1, so the resting ratio is capped and rest and full height are the
    // same.
    const short = new BGExpandableBottomSheetState(420, false);
    short.open();
    expect(short.ratio).toBe(1);
  });

  // The close limit is 0.3 × 776 = 232.8. A closing sheet keeps its drop offset, as the 240 and 10
  // in the last column show, while a snap resets it to 0.
  it.each([
    ['up 100, slow: below the midpoint, back to rest', -100, 0, 'snap', 500, 0],
    ['up 200, slow: past the midpoint (638), full height', -200, 0, 'snap', 776, 0],
    ['down 200, slow: springs back', 200, 0, 'snap', 500, 0],
    ['down 240, slow: past 232.8, closes', 240, 0, 'close', 500, 240],
    ['a downward fling at rest closes', 10, 501, 'close', 500, 10],
    ['a fling of exactly 500 does not count as one', 10, 500, 'snap', 500, 0],
  ])('%s', (_name, by, velocity, result, height, drop) => {
    const sheet = phone();
    expect(drag(sheet, by, velocity)).toBe(result);
    expect(sheet.currentHeight).toBeCloseTo(height);
    expect(sheet.dropOffset).toBeCloseTo(drop);
  });

  it('a downward fling from full height collapses to rest', () => {
    const sheet = phone();
    // 500 + 300 is more than 776, so the ratio is clamped to 1 and the snap keeps it there.
    drag(sheet, -300);
    expect(sheet.ratio).toBe(1);
    sheet.dragStart(100);
    // 20 px down leaves the sheet at 756, still above rest, and that is why the fling collapses it
    // and does not close it.
    sheet.dragUpdate(120);
    expect(sheet.dragEnd(900)).toBe('collapse');
    expect(sheet.currentHeight).toBeCloseTo(500);
  });

  it('a 200 keyboard grows the resting sheet to 700 and it keeps that height when the keyboard hides', () => {
    const sheet = phone();
    sheet.keyboardChanged(200);
    expect(sheet.currentHeight).toBeCloseTo(700);
    sheet.keyboardChanged(0);
    expect(sheet.currentHeight).toBeCloseTo(700);
  });

  it('a 300 keyboard clamps to full height, which stays after it hides', () => {
    const sheet = phone();
    // 500 + 300 = 800 is over the 776 available.
    sheet.keyboardChanged(300);
    expect(sheet.ratio).toBe(1);
    sheet.keyboardChanged(0);
    expect(sheet.ratio).toBe(1);
  });

  it('ignores the keyboard while dragging, and re-applies it after a snap', () => {
    const sheet = phone();
    sheet.dragStart(400);
    sheet.keyboardChanged(200);
    expect(sheet.currentHeight).toBeCloseTo(500);
    // The snap first puts the sheet back at 500; `afterSnap` then adds the keyboard's 200.
    sheet.dragEnd(0);
    sheet.afterSnap(200);
    expect(sheet.currentHeight).toBeCloseTo(700);
  });
});
