import { describe, expect, it } from 'vitest';
import { ErrorType } from './error_type.ts';

describe('ErrorType', () => {
  it.each([
    ['notFound', ErrorType.notFound, 'ErrorType.notFound'],
    ['invalid', ErrorType.invalid, 'ErrorType.invalid'],
  ])('reads the wire name %j as its member, written "%s"', (wire, member, text) => {
    expect(ErrorType.fromName(wire)).toBe(member);
    expect(String(member)).toBe(text);
  });

  it.each([[''], ['Invalid'], ['gone']])('knows no member named %j', (wire) => {
    expect(ErrorType.fromName(wire)).toBeNull();
  });
});
