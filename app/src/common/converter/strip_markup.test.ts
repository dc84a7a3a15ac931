// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stripMarkup, stripMarkupOf } from './strip_markup.ts';

/**
 * Both suites below run this table, once through DOMParser and once through the split by shape, so
 * an expected text has to hold for both. In the last row the tag separates "&am" from "p;": each
 * piece is decoded alone and stays as it is, and the join then spells "&amp;" without another
 * decode.
 */
const CASES: readonly (readonly [string, string, string])[] = [
  ['plain text stays as it came', '김블로거의 일상 2024', '김블로거의 일상 2024'],
  ['a lone angle bracket is text', '1 < 2 > 0', '1 < 2 > 0'],
  ['a bold pair', '이씨의 <b>여행기</b>', '이씨의 여행기'],
  ['nested tags with attributes', '<div class="x"><p>봄 <strong><i>산책</i></strong></p></div>', '봄 산책'],
  ['references decode once', '떡볶이 &amp; 순대 &lt;분식&gt; &#54620;&#xAE00;', '떡볶이 & 순대 <분식> 한글'],
  ['an escaped tag stays as its text', '&lt;b&gt;굵게&lt;/b&gt;', '<b>굵게</b>'],
  ['references inside markup', '<b>빵 &amp; 레시피</b>', '빵 & 레시피'],
  ['a comment is dropped', '앞<!-- 메모 -->뒤', '앞뒤'],
  ['a script keeps only its text', '봄 <script>window.ran=2</script>산책', '봄 window.ran=2산책'],
  ['an image with a handler leaves nothing', '<img src=x onerror="window.ran=1">제목', '제목'],
  ['a line end after a break', '제목<br>\r\n둘째 줄', '제목\n둘째 줄'],
  ['a ">" inside a quoted value', '<b title="1>2">굵게</b>', '굵게'],
  ['a declaration', '<!DOCTYPE html><b>봄</b>', '봄'],
  ['a tag still open at the end', 'a <b>b</b> <c', 'a b '],
  ['a comment still open at the end', '앞<!-- 메모', '앞'],
  ['a reference split by a tag', '&am<i></i>p;', '&amp;'],
];

describe('stripMarkup', () => {
  // Without this the removed DOMParser would stay removed, and later tests would silently take the
  // other path.
  afterEach(() => vi.unstubAllGlobals());

  it.each(CASES)('%s', (_name, input, expected) => {
    expect(stripMarkup(input)).toBe(expected);
  });

  // Node tests decode models without a document: the same texts come out.
  it.each(CASES)('without a document: %s', (_name, input, expected) => {
    // `stripMarkup` looks for DOMParser on each call, so the stub works without importing the
    // module again. Only that global goes: `document` stays, and references still decode through
    // the text area.
    vi.stubGlobal('DOMParser', undefined);
    expect(stripMarkup(input)).toBe(expected);
  });

  it('runs nothing the markup holds and leaves the page untouched', () => {
    const before = document.body.innerHTML;
    stripMarkup('<img src=x onerror="window.ran=1"><script>window.ran=2</script><iframe src="/x"></iframe>');
    expect((window as { ran?: number }).ran).toBeUndefined();
    expect(document.body.innerHTML).toBe(before);
  });

  // Unlike `StripHtmlExt.stripHtml`, this option also trims, so the space before "</p>" leaves no
  // trace.
  it.each([['collapses whitespace on request', '<p>좋은\n\n  <i>글</i> </p>', '좋은 글']])(
    '%s',
    (_name, input, expected) => {
      expect(stripMarkup(input, { collapseWhitespace: true })).toBe(expected);
    },
  );

  it.each([
    ['a text', '<b>제목</b>', '제목'],
    ['null', null, ''],
    ['a number', 3, ''],
  ])('stripMarkupOf reads %s', (_name, input, expected) => {
    expect(stripMarkupOf(input)).toBe(expected);
  });
});
