import type { CSSProperties } from 'react';
import { decodeColor } from '@/common/converter/decode_color';
import { readableTextColor } from '@/common/converter/readable_color';
import { HighlightedText } from './highlighted_text.tsx';

export interface SearchHighlightedTextProps {
  readonly text: string;
  readonly style?: CSSProperties;
  readonly maxLines?: number;
  readonly titleHead?: string;
  /** A hexadecimal colour text, as the service sends it; text that is none gives black. */
  readonly titleHeadColor?: string;
}

/** A search result's title: its marked hits in green, after an optional head in the head's colour. */
export function SearchHighlightedText({
  text,
  style,
  maxLines = 2,
  titleHead = '',
  titleHeadColor = '',
}: SearchHighlightedTextProps) {
  return (
    <HighlightedText
      text={text}
      color={style?.color ?? '#000'}
      style={style}
      maxLines={maxLines}
      head={titleHead}
      // the head's own colour, deepened where it is too light to keep a 4.5:1 text contrast
      headColor={titleHead === '' ? undefined : readableTextColor(decodeColor(titleHeadColor)).toCss()}
    />
  );
}
