/*
 * Pins the order of `values` and the text each member gives when `String` calls its `toString`.
 */
import { describe, expect, it } from 'vitest';
import { SympathyErrorType } from './sympathy_error_type.ts';

describe('SympathyErrorType', () => {
  it('names its members by enum and member, in their order', () => {
    expect(SympathyErrorType.values.map(String)).toEqual([
      'SympathyErrorType.none',
      'SympathyErrorType.network',
      'SympathyErrorType.error',
    ]);
  });
});
