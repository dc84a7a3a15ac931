/*
 * Covers Korean particles, text clean-up, blank checks, phone number hyphens and list exclusion,
 * mostly as tables of input and expected output. The exclusion tests instead change their arrays
 * between calls, because what matters there is when each array is read.
 */
import { describe, expect, it } from 'vitest';
import { HyphenInserted } from './hyphen_inserted.ts';
import { StringNullableUtil, StringUtil, ValidString } from './string_util.ts';
import { WhereNotInExt } from './where_not_in.ts';

describe('StringUtil', () => {
  it.each([
    ['가격', '가격을'],
    ['사이즈', '사이즈를'],
    ['ABC', 'ABC'],
    ['ㄱ', 'ㄱ'],
    ['상품 2', '상품 2'],
    ['', ''],
  ])('getAppropriateParticle(%j) is %j', (input, expected) => {
    // 가격 ends in a final consonant and takes 을, 사이즈 ends in a vowel and takes 를; a Latin letter, a
    // lone jamo, a digit or an empty text gets no particle.
    expect(StringUtil.getAppropriateParticle(input)).toBe(expected);
  });

  it.each([
    ['collapseWhitespace', StringUtil.collapseWhitespace, ' a \t\n b ', ' a b '],
    ['stripWhiteSpace', StringUtil.stripWhiteSpace, 'a b\n\tc', 'ab\tc'],
    ['stripNewline', StringUtil.stripNewline, ' a\r\nb\rc\nd ', 'a b c d'],
    ['stripBrTag', StringUtil.stripBrTag, 'a<br> b<BR>c<br/>', 'a\nb\nc<br/>'],
    ['stripSpecialCharacter', StringUtil.stripSpecialCharacter, '한글 ㅋㅋ! abc-12', '한글ㅋㅋabc12'],
  ])('%s', (_name, fn, input, expected) => {
    // The function is called detached from StringUtil, so one that relied on `this` would fail
    // here.
    expect(fn(input)).toBe(expected);
  });

  it('strips the matches of the pattern its regexp option names', () => {
    // The pattern has no g flag, yet both bracket pairs go; the exclamation mark stays because the
    // given pattern replaces the default one.
    expect(StringUtil.stripSpecialCharacter('(한글) <b>!', { regexp: /[()<>]+/ })).toBe('한글 b!');
  });

  it.each([
    ['보기 https://m.blog.localhost/a', true],
    ['http://', false],
    ['ftp://x', false],
  ])('isWebUrl(%j) is %j', (input, expected) => {
    expect(StringUtil.isWebUrl(input)).toBe(expected);
  });
});

describe('nullable and valid strings', () => {
  it.each([
    [null, false, false, null],
    ['', true, false, null],
    ['   ', true, true, '   '],
    ['a', false, true, 'a'],
  ])('%j', (input, blank, notEmpty, orNull) => {
    // Three spaces are blank yet not empty, and null is not counted as blank, so the two checks
    // are not opposites.
    expect(StringNullableUtil.isBlank(input)).toBe(blank);
    expect(StringNullableUtil.isNotNullOrEmpty(input)).toBe(notEmpty);
    expect(StringNullableUtil.orNull(input)).toBe(orNull);
  });

  it.each([
    ['', false],
    ['\u200b', false],
    [' ', true],
    ['닉네임', true],
  ])('ValidString.isValid(%j) is %j', (input, expected) => {
    // A zero-width space alone is invalid, while an ordinary space is accepted.
    expect(ValidString.isValid(input)).toBe(expected);
  });
});

describe('HyphenInserted.toPhoneNumbersWithHyphens', () => {
  it.each([
    ['15881234', '1588-1234'],
    ['0212345678', '02-1234-5678'],
    ['021234567', '02-123-4567'],
    ['01012345678', '010-1234-5678'],
    ['0311234567', '031-123-4567'],
    ['12345', '12345'],
    ['010-1234-5678', '010-1234-5678'],
  ])('%s becomes %s', (input, expected) => {
    // The 02 prefix takes two digits where 010 and 031 take three, and the middle group has three
    // or four digits depending on what is left.
    expect(HyphenInserted.toPhoneNumbersWithHyphens(input)).toBe(expected);
  });
});

describe('WhereNotInExt.whereNotIn', () => {
  it('is lazy over the items but reads the excluded ones at once', () => {
    const items = [1, 2, 3, 4];
    const excluded = [2, 4];
    const rest = WhereNotInExt.whereNotIn(items, excluded);
    // This late exclusion of 1 has no effect, while the 5 added to the items below does appear.
    excluded.push(1);
    items.push(5);
    expect([...rest]).toEqual([1, 3, 5]);
  });

  it('can be walked again, each pass seeing the items as they are then', () => {
    const items = ['가', '나'];
    const rest = WhereNotInExt.whereNotIn(items, ['나']);
    expect([...rest]).toEqual(['가']);
    items.push('다');
    // A one-shot generator would be spent after the first pass and give an empty list here.
    expect([...rest]).toEqual(['가', '다']);
  });
});
