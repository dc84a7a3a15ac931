import { StripHtmlExt } from '@/common/converter/strip_html';

export interface HighlightPiece {
  readonly text: string;
  readonly highlighted: boolean;
}

/** The green of search hits: the theme's primary text green, which reads at 5.2:1 on white where the brand green gives 2.25:1. */
export const HIGHLIGHT_COLOR = '#037E3A';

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
