// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { DeleteTagType, StripHtmlExt, sanitizeAndStripHtml, unescapeAndStripHtml } from './strip_html.ts';
import { unescape } from './unescape.ts';

// A document exists here, so each reference goes through the text area's parser and the full HTML5
// name table. Replaced text is not scanned again: "&amp;lt;" matches as "&amp;", gives "&", and
// the untouched "lt;" after it makes "&lt;".
describe('unescape', () => {
  it.each([
    ['named references', '&lt;b&gt; &amp; &quot;', '<b> & "'],
    ['HTML5 names', '&hearts;&nbsp;&NotEqualTilde;', '♥\u00a0≂̸'],
    ['numeric references', '&#54620;&#xAE00;&#x1F600;', '한글😀'],
    ['a double-encoded reference decodes once', '&amp;lt;', '&lt;'],
    ['an unknown name stays', '&nosuch;', '&nosuch;'],
    ['a legacy name without its semicolon', '&copy 2024 &notit;', '© 2024 ¬it;'],
    // as the record worker (no document) reads them: a text area's value would turn CR into LF
    ['line-end references as the characters they name', '&#13;&#10;&#x0D;', '\r\n\r'],
    [
      'decoded markup stays text, the text around it untouched',
      '&lt;img src=x onerror=f()&gt;\r\n</textarea>',
      '<img src=x onerror=f()>\r\n</textarea>',
    ],
    ['null', null, ''],
    ['a number', 3, ''],
  ])('%s', (_name, input, expected) => {
    expect(unescape(input)).toBe(expected);
  });
});

describe('StripHtmlExt.stripHtml', () => {
  // Decoding comes before cutting, so "&lt;b&gt;" is already "<b>" when the tag pattern runs and
  // is removed. The pattern is case-sensitive and wants ">" or whitespace right after the name,
  // which is why "<B>" and "<br/>" stay.
  it.each([
    ['an escaped bold pair', '&lt;b&gt;블로그&lt;/b&gt;', {}, '블로그'],
    ['nested known tags with attributes', '<div class="x"><p>안녕<br>하세요</p></div>', {}, '안녕하세요'],
    ['an unknown tag stays', '<script>x</script><b>y</b>', {}, '<script>x</script>y'],
    ['a tag with upper-case name stays', '<B>y</B>', {}, '<B>y</B>'],
    ['a self-closing br with the slash at the name stays', 'a<br/>b', {}, 'a<br/>b'],
    ['a comment stays', 'a<!-- c -->b', {}, 'a<!-- c -->b'],
    ['angle brackets only', 'a<b>c', { deleteTagType: DeleteTagType.stripAngleBrackets }, 'abc'],
    ['markup kept', '<b>c</b>', { deleteTagType: DeleteTagType.none }, '<b>c</b>'],
    ['whitespace collapsed on request', '<p>a\n\n  b</p>', { collapseWhitespace: true }, 'a b'],
  ])('%s', (_name, input, options, expected) => {
    expect(StripHtmlExt.stripHtml(input, options)).toBe(expected);
  });
});

describe('display text of server text', () => {
  // Two decodes run before the cut: "&amp;lt;b&amp;gt;" becomes "&lt;b&gt;", then "<b>", which is
  // dropped. "<script>" takes the same path but is not a known element, so it stays as text.
  it.each([
    ['double-encoded bold becomes a bare word', '&amp;lt;b&amp;gt;굵게&amp;lt;/b&amp;gt;', '굵게'],
    ['double-encoded script stays as visible text', '&amp;lt;script&amp;gt;', '<script>'],
    ['references nested in text and tags', '<span>&amp;amp; &#38;lt;</span>\n끝', '& < 끝'],
    ['null', null, ''],
  ])('unescapeAndStripHtml: %s', (_name, input, expected) => {
    expect(unescapeAndStripHtml(input)).toBe(expected);
  });

  // The lone surrogate becomes U+FFFD on its way through UTF-8, and the two spaces collapse to
  // one. A second decode would turn the final "&lt;" into "<".
  it('sanitizeAndStripHtml repairs a lone surrogate and decodes once', () => {
    expect(sanitizeAndStripHtml('<b>a\ud800</b>  &amp;lt;')).toBe('a\ufffd &lt;');
  });
});
