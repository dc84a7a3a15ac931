import { describe, expect, it } from 'vitest';
import { sortingSheetHeight } from './search_sorting_dialog.tsx';

describe('sortingSheetHeight', () => {
  it.each([
    ['the sort sheet of two orders', 844, 0, 2, 0, false, 161],
    ['the period sheet folded', 844, 0, 6, 0, false, 373],
    ['the period sheet folded above a 34 high system bar', 844, 0, 6, 34, false, 407],
    ['the period sheet unfolded', 844, 0, 6, 0, true, 709],
    ['the period sheet unfolded above a 48 high system bar', 844, 0, 6, 48, true, 757],
    ['unfolded on a short screen: the whole screen', 640, 0, 6, 0, true, 640],
    ['unfolded on a short screen under a 24 high status area', 700, 24, 6, 0, true, 676],
  ])('%s', (_case, screenHeight, topInset, rows, bottomInset, customOpen, height) => {
    expect(sortingSheetHeight({ screenHeight, topInset, rows, bottomInset, customOpen })).toBe(height);
  });
});
