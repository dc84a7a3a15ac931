import type { ReactNode } from 'react';
import { isVertical, TipDirection } from './tip_direction.ts';

export type TipAlignment = 'center' | 'end';

export interface ToolTipViewProps {
  direction: TipDirection;
  /** Where the tip stands along the bubble's edge. */
  crossAxisAlignment: TipAlignment;
  bubble: ReactNode;
  tip: ReactNode;
}

/**
 * A bubble and its tip: in a column for a tip above or below, in a row for a tip beside it, the
 * tip first when it is above or at the left.
 */
export function ToolTipView({ direction, crossAxisAlignment, bubble, tip }: ToolTipViewProps) {
  const tipFirst = direction === TipDirection.top || direction === TipDirection.left;
  return (
    <div
      style={{
        display: 'inline-flex',
        maxWidth: '100%',
        flexDirection: isVertical(direction) ? 'column' : 'row',
        alignItems: crossAxisAlignment === 'end' ? 'flex-end' : 'center',
      }}
      data-tip={direction}
    >
      {tipFirst ? tip : bubble}
      {tipFirst ? bubble : tip}
    </div>
  );
}
