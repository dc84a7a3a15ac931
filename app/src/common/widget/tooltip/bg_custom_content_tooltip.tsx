import type { ReactNode } from 'react';
import { BGTriangle } from './bg_triangle.tsx';
import { TipDirection } from './tip_direction.ts';
import { TipOffset } from './tip_offset.tsx';
import { ToolTipView } from './tool_tip_view.tsx';

// The nudges' deep blue: white text on it reads at 4.7:1 (on the lighter #0F98FB, 3.0:1).
const COLOR = '#1F6FE5';

/** A blue bubble holding any content, its tip on top 10.5 from the right end. */
export function BGCustomContentTooltip({ children }: { children: ReactNode }) {
  const bubble = (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        maxWidth: '100%',
        padding: 12,
        borderRadius: 6,
        background: COLOR,
      }}
    >
      {children}
    </div>
  );
  return (
    <ToolTipView
      direction={TipDirection.top}
      crossAxisAlignment="end"
      bubble={bubble}
      tip={
        <TipOffset direction={TipDirection.top} distance={10.5}>
          <BGTriangle size={{ width: 12, height: 8 }} color={COLOR} direction={TipDirection.top} />
        </TipOffset>
      }
    />
  );
}
