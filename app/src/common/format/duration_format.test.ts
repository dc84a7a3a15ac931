/*
 * Pins the two clock texts made from one count of seconds, equal below an hour and apart from
 * there on, and the grouping of numbers and digit-only texts.
 */
import { describe, expect, it } from 'vitest';
import { decimal } from './decimal.ts';
import { getPlayTimeFormat, secondToHms } from './duration_format.ts';

describe('durations', () => {
  it.each([
    [0, '0:00', '0:00'],
    [59, '0:59', '0:59'],
    [65, '1:05', '1:05'],
    [600, '10:00', '10:00'],
    [3_599, '59:59', '59:59'],
    [3_600, '1:00:00', '1:0:00'],
    [3_725, '1:02:05', '1:2:05'],
    [3_907, '1:05:07', '1:5:07'],
    [36_000, '10:00:00', '10:0:00'],
  ])('%d seconds', (seconds, hms, playTime) => {
    // 3,907 seconds split into 1, 5 and 7: the minutes are padded here, "1:05:07", but not in the
    // player's form, "1:5:07".
    expect(secondToHms(seconds)).toBe(hms);
    expect(getPlayTimeFormat(seconds)).toBe(playTime);
  });
});

describe('decimal', () => {
  it.each([
    [null, ''],
    [1234567, '1,234,567'],
    ['1234', '1,234'],
    ['12a', '12a'],
  ])('%j is %j', (value, expected) => {
    expect(decimal(value)).toBe(expected);
  });
});
