/*
 * Pins down which decoded reply bodies count as proof that a write was taken. A shared table of
 * bodies that confirm nothing runs through the old-style save, the old-style flag and the
 * new-style check, and each group adds the near misses particular to its own reply shape.
 * `outcome` turns returning or throwing into a word the tables can compare.
 */
import { describe, expect, it } from 'vitest';
import {
  confirmedOldStyleFlag,
  confirmNewStyleWrite,
  confirmOldStyleSave,
  UnconfirmedWriteError,
} from './write_confirmation.ts';

const outcome = (run: () => unknown): 'confirmed' | 'unconfirmed' => {
  try {
    run();
    return 'confirmed';
  } catch (error) {
    // An accidental `TypeError` from reading a malformed body fails the test here instead of
    // passing as "unconfirmed".
    expect(error).toBeInstanceOf(UnconfirmedWriteError);
    return 'unconfirmed';
  }
};

// What a body that is not the service's confirmation can look like once decoded.
const NOTHING_CONFIRMED: readonly [string, unknown][] = [
  ['an empty body', ''],
  ['no body at all', undefined],
  ['null', null],
  ['{}', {}],
  ['[]', []],
  ['a message without a result', { message: { status: '200' } }],
  ['a result that is a string', { message: { status: '200', result: 'ok' } }],
  ['a result that is true', { message: { status: '200', result: true } }],
  ['a result that is a list', { message: { status: '200', result: [{ isSuccess: true }] } }],
  ['an empty result object', { message: { status: '200', result: {} } }],
  ['a message that is a string', { message: 'ok' }],
];

describe('old-style saves', () => {
  // The bodies stop at different steps: `result: 'ok'` is not a map and fails first, while
  // `result: {}` passes that step and fails for lack of `isSuccess`. A new-style success has no
  // "message" to look inside, so it fails too.
  it.each<[string, unknown, 'confirmed' | 'unconfirmed']>([
    ...NOTHING_CONFIRMED.map(
      ([name, body]) => [name, body, 'unconfirmed'] as [string, unknown, 'unconfirmed'],
    ),
    [
      'a result saying isSuccess false',
      { message: { status: '200', result: { isSuccess: false } } },
      'unconfirmed',
    ],
    [
      'a result saying isSuccess as text',
      { message: { status: '200', result: { isSuccess: 'true' } } },
      'unconfirmed',
    ],
    ['a new-style success at the top', { isSuccess: true, result: true }, 'unconfirmed'],
    ['the service success reply', { message: { status: '200', result: { isSuccess: true } } }, 'confirmed'],
  ])('%s → %s', (_name, body, expected) => {
    expect(outcome(() => confirmOldStyleSave(body))).toBe(expected);
  });
});

describe('old-style writes confirmed by a flag of their own', () => {
  // The check needs a real boolean under the requested name, so 1, 'true' and a true `isSuccess`
  // beside no `notifyOn` are all refused.
  it.each<[string, unknown]>([
    ...NOTHING_CONFIRMED,
    ['a result without the flag', { message: { status: '200', result: { blogId: 'kim' } } }],
    ['the flag as text', { message: { status: '200', result: { notifyOn: 'true' } } }],
    ['the flag as a number', { message: { status: '200', result: { notifyOn: 1 } } }],
    ['only isSuccess', { message: { status: '200', result: { isSuccess: true } } }],
  ])('%s confirms nothing', (_name, body) => {
    expect(outcome(() => confirmedOldStyleFlag(body, 'notifyOn'))).toBe('unconfirmed');
  });

  // False is a valid answer here, not a failure: the flag's type confirms the write and its value
  // is handed back. A truthiness test in its place would break the false row.
  it.each([true, false])('answers the flag the service sent, %s', (flag) => {
    const body = { message: { status: '200', result: { blogId: 'kim', notifyOn: flag } } };
    expect(confirmedOldStyleFlag(body, 'notifyOn')).toBe(flag);
  });
});

describe('new-style writes', () => {
  // The new-style check reads `isSuccess` at the top of the body, so an old-style success, which
  // carries it under "message" and "result", is refused. The text 'true' fails because the value
  // must be exactly true.
  it.each<[string, unknown, 'confirmed' | 'unconfirmed']>([
    ...NOTHING_CONFIRMED.map(
      ([name, body]) => [name, body, 'unconfirmed'] as [string, unknown, 'unconfirmed'],
    ),
    ['isSuccess as text', { isSuccess: 'true', result: true }, 'unconfirmed'],
    ['isSuccess false', { isSuccess: false, result: true }, 'unconfirmed'],
    ['an old-style success', { message: { status: '200', result: { isSuccess: true } } }, 'unconfirmed'],
    ['the service success reply', { isSuccess: true, result: true }, 'confirmed'],
  ])('%s → %s', (_name, body, expected) => {
    expect(outcome(() => confirmNewStyleWrite(body))).toBe(expected);
  });
});
