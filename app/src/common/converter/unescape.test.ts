import { describe, expect, it } from 'vitest';
import { unescape } from './unescape.ts';

// Without a document (this file runs in Node) the built-in names and numeric references decode;
// the full name table is the web view's (strip_html.test.ts runs in a DOM).
describe('unescape without a document', () => {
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
