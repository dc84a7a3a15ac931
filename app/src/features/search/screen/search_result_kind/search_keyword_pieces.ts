import { StringUtil } from '@/common/converter/string_util';
import { StripHtmlExt } from '@/common/converter/strip_html';
import { EmphasizingString } from '@/common/format/emphasizing_string';
import { splitAllIgnoringCase, type KeywordPiece } from '../keyword_highlight.ts';

const bare = (text: string) => StringUtil.stripWhiteSpace(text).toLowerCase();

/**
 * A blogger's text cut at the keyword and at the keyword without spaces, each found once in turn
 * ignoring case; a piece is a hit when it equals the keyword apart from spaces and letter case.
 */
export function bloggerKeywordPieces(text: string, keyword: string): KeywordPiece[] {
  const parts = EmphasizingString.splitWithDelimiters(text, [keyword, StringUtil.stripWhiteSpace(keyword)]);
  return parts.map((part) => ({ text: part, isMatch: keyword !== '' && bare(part) === bare(keyword) }));
}

/** A tag title cut at every occurrence of the keyword, ignoring case; each piece as plain text. */
export function tagTitleKeywordPieces(title: string, keyword: string): KeywordPiece[] {
  return splitAllIgnoringCase(title, keyword).map((piece) => ({
    text: StripHtmlExt.stripHtml(piece.text, { collapseWhitespace: true }),
    isMatch: piece.isMatch,
  }));
}
