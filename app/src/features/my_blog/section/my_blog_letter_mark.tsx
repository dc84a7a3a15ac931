import type { CSSProperties } from 'react';
import styles from './my_blog_letter_mark.module.css';

/** How a kind's mark is drawn: a rounded square of `box` units in `fill`, with `glyph` centred in `ink`. */
export interface LetterMarkLook {
  readonly box: number;
  readonly radius: number;
  readonly fill: string;
  readonly ink: string;
  readonly glyph: string;
  readonly fontSize: number;
  readonly baseline: number;
}

export interface LetterMarkProps {
  readonly mark: LetterMarkLook;
  /** The drawn side in pixels; the mark's units scale to it. */
  readonly size: number;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly 'data-icon'?: string;
  readonly 'data-channel-icon'?: string;
}

/**
 * A kind's mark drawn by the page itself. Not an SVG picture: every distinct picture costs the main
 * thread a document of its own, several of them while the home loads. The initial is drawn from an
 * attribute, so it is no part of the shown words of the row it sits in, which the row's name holds.
 */
export function LetterMark({ mark, size, className, style, ...data }: LetterMarkProps) {
  const { box, radius, fill, ink, glyph, fontSize, baseline } = mark;
  const unit = size / box;
  return (
    <span
      {...data}
      aria-hidden="true"
      data-glyph={glyph}
      className={className ? `${styles.mark} ${className}` : styles.mark}
      style={
        {
          ...style,
          width: size,
          height: size,
          borderRadius: radius * unit,
          background: fill,
          color: ink,
          fontSize: fontSize * unit,
          '--letter-mark-baseline': `${baseline * unit}px`,
        } as CSSProperties
      }
    />
  );
}
