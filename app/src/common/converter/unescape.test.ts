/*
 * Checks how references decode where no document exists, and how values that need the full name
 * table are told apart. The two belong together: a text the detector answers false for must read
 * the same with the basic names as with the table from `entities`, which the last test compares.
 */
import { decodeHTML } from 'entities';
import { describe, expect, it, vi } from 'vitest';
import { holdsReferenceBeyondBasicNames, unescape } from './unescape.ts';

// Without a document (this file runs in Node) the built-in names and numeric references decode;
// the full name table is the web view's (strip_html.test.ts runs in a DOM).
describe('unescape without a document', () => {
  // Zero, surrogates and numbers above 0x10FFFF fail the range check and give U+FFFD, whereas an
  // unknown name is returned whole.
  it.each([
    ['the basic names', '&lt;b&gt; &amp; &quot;&apos;&nbsp;', '<b> & "\'\u00a0'],
    ['numeric references', '&#54620;&#xAE00;&#x1F600;', '한글😀'],
    [
      'an out-of-range number becomes the replacement character',
      '&#0;&#xD800;&#x110000;',
      '\ufffd\ufffd\ufffd',
    ],
    ['a name it does not know stays', '&hearts;&nosuch;', '&hearts;&nosuch;'],
    ['a double-encoded reference decodes once', '&amp;lt;', '&lt;'],
    ['text without references stays as it is', 'a\r\nb\u0000', 'a\r\nb\u0000'],
  ])('%s', (_name, input, expected) => {
    expect(unescape(input)).toBe(expected);
  });
});

describe('which texts the record worker reads with the full name table', () => {
  // "&" counts only before "#" or a letter, so "a & b" is false. "&amp 2027" is true because a
  // basic name needs its semicolon.
  it.each([
    ['the basic names', { title: '&lt;b&gt; &amp; &quot;&apos;&nbsp;' }, false],
    ['a lone ampersand and plain text', ['a & b', '&', '한글', 3, null], false],
    ['a name beyond the basic ones', { post: { title: '가&middot;나' } }, true],
    ['a legacy name without its semicolon', ['&copy 2027'], true],
    ['a basic name without its semicolon', ['&amp 2027'], true],
    ['a basic name run on into another', ['&ampx;'], true],
    ['a basic name in capitals', ['&AMP;'], true],
    ['a numeric reference', [{ name: '&#128;' }], true],
    ['a text in a map key', new Map([['&hearts;', 1]]), true],
    ['a text in a set', new Set(['x', '&hellip;']), true],
    ['an object key', { '&hearts;': 1 }, true],
  ])('%s', (_name, value, expected) => {
    expect(holdsReferenceBeyondBasicNames(value)).toBe(expected);
  });

  it('reads every text it leaves to the basic names as the full table would', async () => {
    const texts = ['&lt;b&gt; &amp; &quot;&apos;&nbsp;', 'a & b', '&&', 'x&;y', '&lt;&amp;lt;', '비&amp;밀'];
    // The reset makes the import below a second module instance with its own decoder, so
    // installing `decodeHTML` there leaves the `unescape` imported at the top on the basic names.
    vi.resetModules();
    const full = await import('./unescape.ts');
    full.decodeReferencesWithoutDocument(decodeHTML);
    for (const text of texts) {
      expect(holdsReferenceBeyondBasicNames(text)).toBe(false);
      expect(unescape(text)).toBe(full.unescape(text));
    }
  });
});
