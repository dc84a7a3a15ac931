import { describe, expect, it } from 'vitest';
import {
  envelopeOf,
  envelopeResult,
  isSuccessEnvelope,
  messageResultOf,
  notSuccessError,
  requiredMessageResultOf,
} from './reply_envelope.ts';

class Refused extends Error {
  constructor(readonly body: unknown) {
    super('refused');
  }
}

const refusal = (body: unknown) => new Refused(body);

describe('reply envelope', () => {
  it.each([
    ['a success with a result', { isSuccess: true, result: { n: 1 } }, true, { n: 1 }],
    ['a success without a result', { isSuccess: true }, true, undefined],
    ['a success whose error field is ignored', { isSuccess: true, result: 2, error: { code: 'x' } }, true, 2],
    ['isSuccess false', { isSuccess: false, result: { n: 1 } }, false, undefined],
    ['isSuccess missing', { result: { n: 1 } }, false, undefined],
    ['isSuccess the text "true"', { isSuccess: 'true', result: 1 }, false, undefined],
    ['isSuccess 1', { isSuccess: 1, result: 1 }, false, undefined],
    ['a list', [{ isSuccess: true }], false, undefined],
    ['a text', 'isSuccess', false, undefined],
    ['null', null, false, undefined],
    ['no body', undefined, false, undefined],
  ])('%s', (_, body, succeeds, result) => {
    expect(isSuccessEnvelope(body)).toBe(succeeds);
    if (succeeds) {
      expect(envelopeResult(body, refusal)).toEqual(result);
    } else {
      let thrown: unknown;
      try {
        envelopeResult(body, refusal);
      } catch (error) {
        thrown = error;
      }
      expect(thrown).toBeInstanceOf(Refused);
      expect((thrown as Refused).body).toBe(body);
    }
  });

  it.each([
    [
      'an error object',
      { isSuccess: false, error: { code: 'E1', message: '실패' } },
      { code: 'E1', message: '실패' },
    ],
    ['no error field', { isSuccess: false }, undefined],
    ['an error that is a text', { isSuccess: false, error: 'E1' }, undefined],
    ['an error that is a list', { isSuccess: false, error: ['E1'] }, undefined],
    ['a body that is no object', 'E1', undefined],
  ])('reads the error field: %s', (_, body, error) => {
    expect(envelopeOf(body).error).toEqual(error);
  });

  it('keeps the wire fields as they came, of any type', () => {
    expect(envelopeOf({ isSuccess: 'true', result: false })).toEqual({
      success: 'true',
      result: false,
      error: undefined,
    });
  });

  it('names the refused body in the plain refusal', () => {
    expect(notSuccessError('{isSuccess: false}').message).toBe('isSuccess is not true: {isSuccess: false}');
  });

  it.each([
    [
      'a result under message',
      { message: { result: { isSuccess: true, n: 1 } } },
      { isSuccess: true, n: 1 },
      true,
    ],
    ['a message without a result', { message: {} }, undefined, true],
    ['a message that is a text', { message: 'result' }, undefined, false],
    ['no message', { result: 1 }, undefined, false],
    ['a body that is no object', 'message', undefined, false],
  ])('reads the old-style payload: %s', (_, body, result, hasMessage) => {
    expect(messageResultOf(body)).toEqual(result);
    if (hasMessage) expect(requiredMessageResultOf(body)).toEqual(result);
    else expect(() => requiredMessageResultOf(body)).toThrow(TypeError);
  });

  it('reads the old-style success flag inside the payload with the same reader', () => {
    expect(isSuccessEnvelope(messageResultOf({ message: { result: { isSuccess: true } } }))).toBe(true);
    expect(isSuccessEnvelope(messageResultOf({ message: { result: { isSuccess: 'true' } } }))).toBe(false);
  });
});
