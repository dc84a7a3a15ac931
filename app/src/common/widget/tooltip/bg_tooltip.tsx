import type { CSSProperties } from 'react';
import { BGTriangle, type TriangleSize } from './bg_triangle.tsx';
import type { TipDirection } from './tip_direction.ts';
import { ToolTipView } from './tool_tip_view.tsx';
import styles from './bg_tooltip.module.css';

/** Inner space of a bubble, in CSS pixels. */
export interface BubbleInsets {
  readonly horizontal: number;
  readonly vertical: number;
}

export interface BGTooltipProps {
  color: string;
  text: string;
  triangleSize: TriangleSize;
  direction: TipDirection;
  textStyle?: CSSProperties;
  insets: BubbleInsets;
  radius: number;
}

/** A one-line text bubble with its tip centred on one side; too long a text ends in an ellipsis. */
export function BGTooltip({
  color,
  text,
  triangleSize,
  direction,
  textStyle,
  insets,
  radius,
}: BGTooltipProps) {
  const bubble = (
    <div
      className={styles.bubble}
      style={{
        background: color,
        borderRadius: radius,
        padding: `${insets.vertical}px ${insets.horizontal}px`,
      }}
    >
      <span className={styles.text} style={textStyle}>
        {text}
      </span>
    </div>
  );
  return (
    <ToolTipView
      direction={direction}
      crossAxisAlignment="center"
      bubble={bubble}
      tip={<BGTriangle size={triangleSize} color={color} direction={direction} />}
    />
  );
}
