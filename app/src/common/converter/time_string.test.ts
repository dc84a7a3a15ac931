/*
 * Pins the display text of second counts and epoch milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { TimeString } from './time_string.ts';

describe('TimeString', () => {
  it.each([
    [0, '0:00'],
    [65, '1:05'],
    [600, '10:00'],
    [3725, '1:02:05'],
    [-5, '0:00'],
  ])('toTimeFormatString(%d) is %s', (seconds, expected) => {
    expect(TimeString.toTimeFormatString(seconds)).toBe(expected);
  });

  // Holds only in a UTC+9 zone: 15:05 UTC on 31 January is 00:05 on 1 February there.
  it('writes a draft time in local time', () => {
    expect(TimeString.toTempPostDateFormat(Date.UTC(2024, 0, 31, 15, 5))).toBe('2024.02.01 00:05');
  });
});
