/*
 * Draws the font colour swatches, either as a palette of buttons or as a single box that only
 * displays a colour. The palette holds no selection: it marks `current` and reports a pick through
 * `onPick`, leaving the caller to pass the new colour back.
 */
import type { CSSProperties } from 'react';
import { EditorFontColor } from '@/common/editor_document/editor_text_style';
import styles from './setting_write.module.css';

type FontColor = (typeof EditorFontColor)[keyof typeof EditorFontColor];

/** The palette's colours in their order. */
export const FONT_COLORS: readonly FontColor[] = Object.values(EditorFontColor);

/**
 * Outlines the white and empty swatches, whose own fill would give no visible edge.
 */
const LIGHT_BORDER = '#dcdcdc';

/** The red stroke that marks the empty colour. */
function DiagonalPainter() {
  return (
    <svg className={styles.diagonal} viewBox="0 0 26 26" preserveAspectRatio="none" aria-hidden="true">
      <line x1="0" y1="0" x2="26" y2="26" stroke="#f12f22" strokeWidth="1.5" />
    </svg>
  );
}

/** One swatch; it takes taps only when given `onTap`. */
export function SettingWriteFontColorBox({
  color,
  onTap,
  label,
  isSelected,
}: {
  color: FontColor;
  onTap?: () => void;
  label?: string;
  isSelected?: boolean;
}) {
  // An empty encoding is drawn as transparent, while `data-color` keeps the encoded value
  // unchanged.
  const fill = color.encode() as string;
  const isLight = color === EditorFontColor.clear || color === EditorFontColor.white;
  const style = {
    '--swatch-fill': fill || 'transparent',
    '--swatch-border': isLight ? LIGHT_BORDER : fill,
  } as CSSProperties;
  const mark = color === EditorFontColor.clear ? <DiagonalPainter /> : null;
  // Without a handler the swatch is plain decoration, hidden from assistive technology, so nearby
  // text has to name the colour.
  if (!onTap) {
    return (
      <span className={styles.swatch} style={style} data-color={fill} aria-hidden="true">
        {mark}
      </span>
    );
  }
  return (
    <button
      type="button"
      className={styles.swatch}
      style={style}
      data-color={fill}
      aria-label={label}
      aria-pressed={isSelected}
      onClick={onTap}
    >
      {mark}
    </button>
  );
}

/** The row of all 14 swatches, the current one marked as chosen. */
export function SettingWriteFontColorPalette({
  current,
  onPick,
}: {
  current: FontColor;
  onPick: (color: FontColor) => void;
}) {
  // Labels count from 1 in palette order, so the first swatch reads "1번째 색상"; reordering the
  // colours renames them.
  return (
    <div className={styles.palette} role="group" aria-label="색상">
      {FONT_COLORS.map((color, i) => (
        <SettingWriteFontColorBox
          key={color.name}
          color={color}
          label={`${i + 1}번째 색상`}
          isSelected={color === current}
          onTap={() => onPick(color)}
        />
      ))}
    </div>
  );
}
