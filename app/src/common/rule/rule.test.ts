/*
 * Checks the field rules and the byte count that MaxByteRule relies on, mostly through tables
 * whose rows hold a name, an input and the expected answer. Every call is synchronous.
 */
import { describe, expect, it } from 'vitest';
import { EmailRule, LicenseRule, MaxByteRule, RequiredRule, TelRule, UrlRule, type Rule } from './rule';
import { Utils } from './utils';

describe('validation rules', () => {
  it.each<[string, Rule, string, boolean]>([
    ['RequiredRule refuses spaces only', new RequiredRule(), '   ', false],
    ['RequiredRule accepts a tab', new RequiredRule(), '\t', true],
    ['RequiredRule accepts a line break', new RequiredRule(), '\n', true],
    ['MaxByteRule accepts 30 syllables in 60 bytes', new MaxByteRule(60), '가'.repeat(30), true],
    ['MaxByteRule refuses 31 syllables in 60 bytes', new MaxByteRule(60), '가'.repeat(31), false],
    ['UrlRule accepts a bare host', new UrlRule(), 'blog.example.com/terms', true],
    ['UrlRule accepts https', new UrlRule(), 'https://blog.example.com', true],
    ['UrlRule refuses a space right after the header', new UrlRule(), ' blog', false],
    ['UrlRule refuses another scheme', new UrlRule(), 'ftp://files.example.com', false],
    ['EmailRule accepts an address', new EmailRule(), 'blogger@example.co.kr', true],
    ['EmailRule refuses a missing domain', new EmailRule(), 'blogger@', false],
    ['TelRule accepts 02-123-4567', new TelRule(), '02-123-4567', true],
    ['TelRule refuses a trailing letter', new TelRule(), '010-1234-5678a', false],
    ['LicenseRule accepts 123-45-67890', new LicenseRule(), '123-45-67890', true],
    ['LicenseRule accepts ten bare digits', new LicenseRule(), '1234567890', true],
    ['LicenseRule refuses nine digits', new LicenseRule(), '123-45-6789', false],
  ])('%s', (_, rule, value, valid) => {
    expect(rule.validated(value)).toBe(valid);
  });

  it('gives the same answer when asked twice', () => {
    // The g flag is the point here: a global RegExp keeps lastIndex after a match, so a second
    // exec would start at 11 and find nothing. PatternRule copies the pattern without that flag.
    const rule = new TelRule(/^[0-9+1]{1,}[0-9-]{3,15}/g);
    expect([rule.validated('02-123-4567'), rule.validated('02-123-4567')]).toEqual([true, true]);
  });
});

describe('Utils.toBytes', () => {
  // U+0080 and U+0081 are the two sides of the one-byte limit.
  it.each([
    ['', 0],
    ['blog', 4],
    ['블로그', 6],
    ['😀', 4],
    ['\u007f', 1],
    ['\u0080', 1],
    ['\u0081', 2],
  ])('counts "%s" as %i bytes', (text, bytes) => {
    expect(Utils.toBytes(text)).toBe(bytes);
  });
});
