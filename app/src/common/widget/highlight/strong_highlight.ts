import { StripHtmlExt } from '@/common/converter/strip_html';

export interface HighlightPiece {
  readonly text: string;
  readonly highlighted: boolean;
}

/** The accent green of search hits. */
export const HIGHLIGHT_COLOR = '#03C75A';

/**
 * Service text with search hits marked by `<strong>`: cut at every mark, opening or closing alike,
 * so the odd pieces are the hits. Each piece is plain text (entities decoded, tags dropped): the
 * marks become colour, never markup.
 */
export function splitStrongMarks(text: string): HighlightPiece[] {
  return text
    .replaceAll('</strong>', '<strong>')
    .split('<strong>')
    .map((piece, index) => ({
      text: StripHtmlExt.stripHtml(piece, { collapseWhitespace: true }),
      highlighted: index % 2 === 1,
    }));
}
