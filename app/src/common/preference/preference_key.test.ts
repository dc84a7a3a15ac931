/*
 * Checks the per-user key format against literal keys, and the Base64 encoder and decoder against
 * each other and against malformed input.
 */
import { describe, expect, it } from 'vitest';
import { PreferenceKey } from './preference_key.ts';

describe('PreferenceKey', () => {
  it.each([
    ['a three-letter id', 'kim', 'a2lt_initial_screen'],
    ['no signed-in user', '', '_initial_screen'],
    ['an id needing padding', 'blogger', 'YmxvZ2dlcg==_initial_screen'],
  ])('withUserKey for %s', (_name, userId, expected) => {
    expect(PreferenceKey.withUserKey('initial_screen', userId)).toBe(expected);
  });

  it('round-trips a Korean user id through its UTF-8 Base64', () => {
    const key = PreferenceKey.withUserKey('initial_screen', '블로거김');
    // Standard Base64 has no "_", so the first piece is the whole encoded id.
    const [encoded] = key.split('_');
    expect(key).toBe(`${encoded}_initial_screen`);
    expect(PreferenceKey.fromUtf8Base64(encoded)).toBe('블로거김');
  });

  it('round-trips a text longer than a call may take arguments', () => {
    const text = '블로그 글쓰기 양식 '.repeat(20_000);
    expect(PreferenceKey.fromUtf8Base64(PreferenceKey.toUtf8Base64(text))).toBe(text);
  });

  // "/w==" is valid Base64 for the byte FF and fails only at the UTF-8 step. "a2l=" differs from
  // the proper "a2k=" just in bits that decoding would drop.
  it.each([
    ['text that is not Base64', '###'],
    ['bytes that are not UTF-8', '/w=='],
    ['Base64 without its padding', 'a2k'],
    ['Base64 with a blank in it', 'a2 k='],
    ['Base64 whose last character carries stray bits', 'a2l='],
  ])('refuses to decode %s', (_name, encoded) => {
    expect(() => PreferenceKey.fromUtf8Base64(encoded)).toThrow();
  });
});
