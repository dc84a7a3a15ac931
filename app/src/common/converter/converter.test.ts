/*
 * Checks the lenient converters with tables of inputs and expected results. Functions that share a
 * reading rule share a table, so a row shows where they agree and where they part. The date tests
 * pass their own "now", which keeps the results independent of the clock.
 */
import { describe, expect, it } from 'vitest';
import {
  dateTimeFromStringDefaultToday,
  intFromDynamic,
  intFromDynamicDefaultZero,
  listStringFromDynamic,
  parseInteger,
  parseString,
  trueFalseToBool,
  trueFalseToBoolDefaultFalse,
  trueFalseToBoolDefaultTrue,
} from './converter.ts';

describe('integers', () => {
  // Columns are name, input, lenient result and strict result. The two part on fractions: 3.9 is
  // cut to 3 by intFromDynamic but refused as 0 by parseInteger.
  it.each([
    ['a number', 12, 12, 12],
    ['an integer text', '12', 12, 12],
    ['a signed text', '-7', -7, -7],
    ['a fractional number', 3.9, 3, 0],
    ['a negative fraction', -3.9, -3, 0],
    ['a fractional text', '3.9', null, 0],
    ['a text with letters', '12a', null, 0],
    ['an empty text', '', null, 0],
    ['null', null, null, 0],
    ['a boolean', true, null, 0],
    ['a list', [1], null, 0],
    ['not a number', Number.NaN, null, 0],
  ])('%s: intFromDynamic and parseInteger', (_name, input, lenient, strict) => {
    expect(intFromDynamic(input)).toBe(lenient);
    // The defaulting variant differs just where the lenient result is null.
    expect(intFromDynamicDefaultZero(input)).toBe(lenient ?? 0);
    expect(parseInteger(input)).toBe(strict);
  });
});

describe('booleans', () => {
  // A text outside the accepted ones is false, "yes" and "" included, while a value that is
  // neither text nor boolean is null.
  it.each([
    ['Y', true],
    ['y', true],
    ['TRUE', true],
    ['True', true],
    ['1', true],
    ['0', false],
    ['N', false],
    ['yes', false],
    ['', false],
    [true, true],
    [false, false],
    [1, null],
    [null, null],
    [{}, null],
  ])('%j reads as %j', (input, expected) => {
    expect(trueFalseToBool(input)).toBe(expected);
    // Null is where the two defaults show: the number 1 gives false here and true on the next
    // line.
    expect(trueFalseToBoolDefaultFalse(input)).toBe(expected ?? false);
    expect(trueFalseToBoolDefaultTrue(input)).toBe(expected ?? true);
  });
});

describe('lists of texts', () => {
  // Splitting an empty text gives one empty part, hence [''] and not [].
  it.each([
    ['a comma-separated text', 'a,b,c', ['a', 'b', 'c']],
    ['untrimmed parts', 'a, b', ['a', ' b']],
    ['an empty text', '', ['']],
    ['a trailing comma', 'a,', ['a', '']],
    ['a list of texts', ['x', 'y'], ['x', 'y']],
    ['a mixed list', [1, 'y', null, { k: 'v' }], ['1', 'y', 'null', '{k: v}']],
    ['null', null, []],
    ['a number', 5, []],
  ])('%s', (_name, input, expected) => {
    expect(listStringFromDynamic(input)).toEqual(expected);
  });
});

describe('parseString', () => {
  it.each([
    [null, ''],
    [42, '42'],
    [1.5, '1.5'],
    ['글', '글'],
    [true, 'true'],
    [{ a: [1, 2] }, '{a: [1, 2]}'],
  ])('%j gives %j', (input, expected) => {
    expect(parseString(input)).toBe(expected);
  });
});

describe('dateTimeFromStringDefaultToday', () => {
  // Months count from 0, so this is 1 May 2024, 09:00 local time.
  const now = new Date(2024, 4, 1, 9, 0, 0);

  // Times without a zone are expected through the local constructor, so the rows hold in whatever
  // zone the tests run. 13:27 at +09:00 is the same instant as 04:27 UTC. Year 24 is set by
  // setFullYear because the constructor would make it 1924.
  it.each([
    ['a local date-time with a space', '2024-03-05 13:27:00', new Date(2024, 2, 5, 13, 27, 0)],
    [
      'a local date-time with T and a fraction',
      '2024-03-05T13:27:00.250',
      new Date(2024, 2, 5, 13, 27, 0, 250),
    ],
    ['a date alone', '20240305', new Date(2024, 2, 5)],
    ['a UTC time', '2024-03-05T04:27:00Z', new Date(Date.UTC(2024, 2, 5, 4, 27))],
    ['an offset', '2024-03-05T13:27:00+09:00', new Date(Date.UTC(2024, 2, 5, 4, 27))],
    ['a year below 100', '0024-03-05', new Date(new Date(2000, 0, 1).setFullYear(24, 2, 5))],
  ])('reads %s', (_name, text, expected) => {
    expect(dateTimeFromStringDefaultToday(text, now).getTime()).toBe(expected.getTime());
  });

  // "+999999-01-01" does match the date pattern, but its year lies beyond the range of Date.
  it.each(['', '어제', '2024/03/05', '+999999-01-01', null])('falls back to now for %j', (text) => {
    // toBe asks for the very object passed in, not an equal date.
    expect(dateTimeFromStringDefaultToday(text, now)).toBe(now);
  });
});
