/*
 * Covers how an A/B test record is read from JSON, compared, hashed and printed. The cases build
 * records through fromJson and check them against literals or against records made by the
 * constructor, so decoding and value equality are tested together.
 */
import { describe, expect, it } from 'vitest';
import { AbTestInfo } from './ab_test_info';

describe('AbTestInfo', () => {
  it.each([
    ['a missing key', {}, false],
    ['a null', { finished: null }, false],
    ['false', { finished: false }, false],
    ['true', { finished: true }, true],
  ])('reads %s for "finished"', (_name, json, finished) => {
    expect(AbTestInfo.fromJson({ code: 'SUCCESS', ...json }).finished).toBe(finished);
  });

  // After reading, nothing tells an absent end from a stated false, so equality, JSON and text
  // must all agree.
  it('shows a missing "finished" to equality, the JSON and the text form as false', () => {
    const missing = AbTestInfo.fromJson({ abTestNo: 316, code: 'SUCCESS' });
    const stated = AbTestInfo.fromJson({ abTestNo: 316, code: 'SUCCESS', finished: false });
    expect([missing.equals(stated), missing.toJson(), String(missing)]).toEqual([
      true,
      stated.toJson(),
      String(stated),
    ]);
  });

  // The wire letter "C" is decoded first, so the text form ends up with the lower-case member c.
  it('writes its six fields in its text form, the variant by its type and member', () => {
    const test = AbTestInfo.fromJson({
      entityId: 'key',
      abTestNo: 303,
      experimentNo: 1,
      code: 'SUCCESS',
      variation: 'C',
    });
    expect(String(test)).toBe(
      'AbTestInfo(entityId: key, abTestNo: 303, experimentNo: 1, code: SUCCESS, variation: AbTestVariation.c, finished: false)',
    );
  });

  it.each([
    ['the same fields', new AbTestInfo('key', 316, 2, 'SUCCESS', 'c'), true],
    ['another experiment', new AbTestInfo('key', 316, 3, 'SUCCESS', 'c'), false],
    ['another variant', new AbTestInfo('key', 316, 2, 'SUCCESS', 'd'), false],
  ])('is equal, and hashes alike, to one of %s only when they agree', (_name, other, same) => {
    const test = AbTestInfo.fromJson({
      entityId: 'key',
      abTestNo: 316,
      experimentNo: 2,
      code: 'SUCCESS',
      variation: 'C',
    });
    // The unequal rows also expect different hashes. Hashing in general does not promise that, so
    // these rows rely on their particular values not colliding.
    expect([test.equals(other), test.hashCode === other.hashCode]).toEqual([same, same]);
  });
});
