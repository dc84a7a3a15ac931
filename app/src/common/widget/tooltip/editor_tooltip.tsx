import { BGTriangle } from './bg_triangle.tsx';
import { TipDirection } from './tip_direction.ts';
import { TipOffset } from './tip_offset.tsx';
import { ToolTipView } from './tool_tip_view.tsx';

export interface EditorTooltipProps {
  color: string;
  /** May hold line breaks. */
  text: string;
  /** How far the tip stands from the bubble's right end. */
  tipOffsetFromEnd: number;
  bold: boolean;
  radius: number;
}

/** The editor forms' hint bubble: white text on a shadowed bubble, its tip on top near the right end. */
export function EditorTooltip({ color, text, tipOffsetFromEnd, bold, radius }: EditorTooltipProps) {
  const bubble = (
    <div
      style={{
        boxSizing: 'border-box',
        maxWidth: '100%',
        padding: '9px 13px 12px',
        borderRadius: radius,
        background: color,
        boxShadow: '1px 1px 7px rgb(0 0 0 / 8%)',
        color: '#fff',
        fontSize: 12,
        fontWeight: bold ? 700 : 400,
        letterSpacing: '-0.1px',
        lineHeight: 17 / 12,
        whiteSpace: 'pre-line',
      }}
    >
      {text}
    </div>
  );
  return (
    <ToolTipView
      direction={TipDirection.top}
      crossAxisAlignment="end"
      bubble={bubble}
      tip={
        <TipOffset direction={TipDirection.top} distance={tipOffsetFromEnd}>
          <BGTriangle size={{ width: 10, height: 6 }} color={color} direction={TipDirection.top} />
        </TipOffset>
      }
    />
  );
}
