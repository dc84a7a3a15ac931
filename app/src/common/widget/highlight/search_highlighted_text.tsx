import type { CSSProperties } from 'react';
import { HighlightedText } from './highlighted_text.tsx';

export interface SearchHighlightedTextProps {
  readonly text: string;
  readonly style?: CSSProperties;
  readonly maxLines?: number;
  readonly titleHead?: string;
  /** A CSS colour text, as the service sends it. */
  readonly titleHeadColor?: string;
}

// The search results' highlighted title, in the form that feature keeps for the tiles; until the
// search results are built it only draws the head and the hits, without the results' own styles.
export function SearchHighlightedText({ text, style, maxLines = 2, titleHead = '', titleHeadColor }: SearchHighlightedTextProps) {
  return (
    <HighlightedText
      text={text}
      color={style?.color ?? '#000'}
      style={style}
      maxLines={maxLines}
      head={titleHead}
      headColor={titleHeadColor}
    />
  );
}
