import { describe, expect, it } from 'vitest';
import { GardoErrors, parseGardo } from './gardo_errors.ts';

const refusal = (code: string) => ({ error: { index: '0', reason: { code, cause: '일치' } } });

describe('GardoErrors', () => {
  it('is a value: equal for the same refusal, a copy with another error, and its fields in its text form', () => {
    const filtered = GardoErrors.fromJson(refusal('GARDO_FILTERED'));
    const failed = GardoErrors.fromJson(refusal('GARDO_FAIL'));
    expect(filtered.equals(GardoErrors.fromJson(refusal('GARDO_FILTERED')))).toBe(true);
    expect(filtered.hashCode).toBe(GardoErrors.fromJson(refusal('GARDO_FILTERED')).hashCode);
    expect(filtered.equals(failed)).toBe(false);
    expect(filtered.copyWith({ error: failed.error }).equals(failed)).toBe(true);
    expect(String(filtered)).toBe(
      'GardoErrors(error: GardoError(index: 0, reason: GardoReason(code: GARDO_FILTERED, cause: 일치)))',
    );
  });

  it.each([
    ['a reply without a result', { item: { url: 'https://p/1.jpg' } }, false],
    ['a result without errors', { result: { item: {} } }, false],
    ['a result with errors', { result: { errors: refusal('GARDO_FILTERED') } }, true],
  ])('%s raises a refusal: %s', (_name, reply, raises) => {
    const run = () => parseGardo(reply);
    if (raises) expect(run).toThrow(GardoErrors);
    else expect(run).not.toThrow();
  });
});
