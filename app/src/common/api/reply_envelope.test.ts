import { describe, expect, it } from 'vitest';
import { envelopeOf, envelopeResult, isSuccessEnvelope, notSuccessError } from './reply_envelope.ts';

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
});
