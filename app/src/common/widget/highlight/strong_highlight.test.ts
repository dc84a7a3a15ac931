/*
 * Checks how marked text is split into plain and highlighted pieces, with hits written in square
 * brackets to keep the expected lists short.
 */
import { describe, expect, it } from 'vitest';
import { splitStrongMarks } from './strong_highlight.ts';

const pieces = (text: string) => splitStrongMarks(text).map((p) => (p.highlighted ? `[${p.text}]` : p.text));

describe('splitStrongMarks', () => {
  // Every mark, opening or closing, flips the highlight, so four marks give five pieces with the
  // second and fourth as hits. Empty pieces are kept, as around a single marked word.
  it.each([
    ['plain, marked, plain', '맛있는 <strong>김치</strong> 찌개', ['맛있는 ', '[김치]', ' 찌개']],
    ['one marked word', '<strong>김치</strong>', ['', '[김치]', '']],
    ['no marks', '오늘의 일기', ['오늘의 일기']],
    ['unclosed mark: the rest is a hit', '서울 <strong>한강 산책', ['서울 ', '[한강 산책]']],
    ['nested marks alternate at every mark', '가<strong>나<strong>다</strong>라</strong>마', ['가', '[나]', '다', '[라]', '마']],
    ['a closing mark alone opens a hit', '봄</strong>여름', ['봄', '[여름]']],
    ['escaped marks are text, not hits', '&lt;strong&gt;표시&lt;/strong&gt; 그대로', ['표시 그대로']],
    ['other markup is dropped, whitespace collapsed', '<b>굵게</b>   <strong>검색어</strong>\n끝', ['굵게 ', '[검색어]', ' 끝']],
    ['a script tag stays inert text', '<strong><img src=x onerror=alert(1)></strong>', ['', '[]', '']],
  ])('%s', (_, text, expected) => {
    expect(pieces(text)).toEqual(expected);
  });
});
