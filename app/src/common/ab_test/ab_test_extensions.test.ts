/*
 * Pins the values that tests 303 and 316 give for the six variants, and the rules for reading them
 * from assignments. One table feeds both extensions, so a changed value shows up in the row of its
 * variant. The remaining cases cover the fallback to variant a, the condition for reporting test
 * 303, and the decoding of odd variation values.
 */
import { describe, expect, it } from 'vitest';
import { AbTest303Extension } from '@/common/ab_test/ab_test_303_extension';
import { AbTest316Extension } from '@/common/ab_test/ab_test_316_extension';
import { AbTestInfo } from '@/common/ab_test/ab_test_info';
import type { AbTestVariation } from '@/common/ab_test/ab_test_variation';

describe('A/B test values', () => {
  it.each<[AbTestVariation, number, boolean, number, boolean, boolean]>([
    ['a', 6, true, 10, false, false],
    ['b', 5, false, 4, true, false],
    ['c', 5, true, 1, true, false],
    ['d', 6, false, 10, true, true],
    ['e', 5, false, 4, true, true],
    ['f', 5, false, 1, true, true],
  ])('variant %s', (variation, initialFeedCount, isCategoryThumbnailType, maxThumbnailCount, alwaysShowMoreButton, enableSwipeToEnd) => {
    // The first two columns after the letter belong to test 303, the last three to test 316.
    expect(AbTest303Extension.of(variation)).toEqual({ initialFeedCount, isCategoryThumbnailType });
    expect(AbTest316Extension.of(variation)).toEqual({ maxThumbnailCount, alwaysShowMoreButton, enableSwipeToEnd });
  });

  it('reads test 303 of the assignments, variant a without one', () => {
    const d = new AbTestInfo('key', 303, 2, 'SUCCESS', 'd');
    // Variant d differs from a in the flag (false against true), so this result cannot come from
    // the fallback.
    expect(AbTest303Extension.fromTests(new Map([[303, d]]))).toEqual({ initialFeedCount: 6, isCategoryThumbnailType: false });
    // The map key decides, not the number inside the entry: filed under 316, the same object is
    // not found and variant a applies.
    expect(AbTest303Extension.fromTests(new Map([[316, d]]))).toEqual(AbTest303Extension.of('a'));
  });

  // The default assignment fails because its code is empty, although it is not finished. The
  // finished row needs no test number, as the check does not read it.
  it.each<[string, AbTestInfo | undefined, boolean]>([
    ['an assigned running test', AbTestInfo.fromJson({ code: 'SUCCESS', abTestNo: 303, finished: false }), true],
    ['an assigned test with no word on its end', AbTestInfo.fromJson({ code: 'SUCCESS', abTestNo: 303 }), true],
    ['one whose end is null', AbTestInfo.fromJson({ code: 'SUCCESS', abTestNo: 303, finished: null }), true],
    ['a finished test', AbTestInfo.fromJson({ code: 'SUCCESS', finished: true }), false],
    ['the default assignment', new AbTestInfo(), false],
    ['a missing entry', undefined, false],
  ])('reports %s: %s', (_name, test, expected) => {
    expect(AbTest303Extension.isReportable(test)).toBe(expected);
  });

  // Only the exact upper-case letters A to F decode, so "c" becomes a and not c.
  it.each([
    ['a lower-case letter', 'c'],
    ['an unknown letter', 'G'],
    ['a name every object has', 'constructor'],
    ['none', undefined],
  ])('a variation of %s is variant a', (_name, variation) => {
    expect(AbTestInfo.fromJson({ variation }).variation).toBe('a');
  });
});
