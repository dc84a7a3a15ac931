import type { CSSProperties } from 'react';

export interface SearchTextPiece {
  readonly text: string;
  readonly isHighlighted: boolean;
}

/**
 * `text` cut into plain pieces and the matches of `keyword`, found without regard to letter case
 * and kept in the text's own case; matches do not overlap. An empty keyword matches nothing.
 */
export function searchingSpans(text: string, keyword: string): SearchTextPiece[] {
  if (keyword === '') return [{ text, isHighlighted: false }];
  const lowerText = text.toLowerCase();
  const lowerKeyword = keyword.toLowerCase();
  const pieces: SearchTextPiece[] = [];
  let from = 0;
  for (let at = lowerText.indexOf(lowerKeyword); at >= 0; at = lowerText.indexOf(lowerKeyword, from)) {
    if (at > from) pieces.push({ text: text.slice(from, at), isHighlighted: false });
    pieces.push({ text: text.slice(at, at + keyword.length), isHighlighted: true });
    from = at + keyword.length;
    if (from >= text.length) return pieces;
  }
  pieces.push({ text: text.slice(from), isHighlighted: false });
  return pieces;
}

export interface BGHighlightSearchTextSpanProps {
  readonly text: string;
  readonly keyword: string;
  readonly highlightColor: string;
  readonly color: string;
  readonly fontSize: number;
  readonly fontWeight?: CSSProperties['fontWeight'];
  readonly className?: string;
}

/** A suggestion with each occurrence of the typed keyword in the highlight colour. */
export function BGHighlightSearchTextSpan({
  text,
  keyword,
  highlightColor,
  color,
  fontSize,
  fontWeight = 400,
  className,
}: BGHighlightSearchTextSpanProps) {
  return (
    <span className={className} style={{ color, fontSize, fontWeight }}>
      {searchingSpans(text, keyword).map((piece, i) =>
        piece.isHighlighted ? (
          <mark key={i} style={{ color: highlightColor, background: 'none' }}>
            {piece.text}
          </mark>
        ) : (
          <span key={i}>{piece.text}</span>
        ),
      )}
    </span>
  );
}
