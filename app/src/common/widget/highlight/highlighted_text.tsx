import type { CSSProperties } from 'react';
import { HIGHLIGHT_COLOR, splitStrongMarks } from './strong_highlight.ts';
import styles from './highlighted_text.module.css';

export interface HighlightedTextProps {
  readonly text: string;
  /** The colour of the pieces that are not hits. */
  readonly color: string;
  readonly maxLines?: number;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** A prefix drawn in its own colour, followed by a space. */
  readonly head?: string;
  readonly headColor?: string;
}

/** Text whose `<strong>` marked pieces are drawn in the accent green, cut with an ellipsis. */
export function HighlightedText({ text, color, maxLines = 2, className, style, head = '', headColor }: HighlightedTextProps) {
  return (
    <p
      className={className ? `${styles.text} ${className}` : styles.text}
      style={{ color, WebkitLineClamp: maxLines, ...style }}
    >
      {head !== '' ? <span style={{ color: headColor }}>{`${head} `}</span> : null}
      {splitStrongMarks(text).map((piece, index) => (
        <span key={index} style={piece.highlighted ? { color: HIGHLIGHT_COLOR } : undefined}>
          {piece.text}
        </span>
      ))}
    </p>
  );
}
