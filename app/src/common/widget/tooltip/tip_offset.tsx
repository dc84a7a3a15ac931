import type { ReactNode } from 'react';
import { offsetFromEnd, type TipDirection } from './tip_direction.ts';

/** A tip standing `distance` from the end of the bubble's edge. */
export function TipOffset({
  direction,
  distance,
  children,
}: {
  direction: TipDirection;
  distance: number;
  children: ReactNode;
}) {
  const space = offsetFromEnd(direction, distance);
  return (
    <div style={{ paddingRight: space.right, paddingBottom: space.bottom, flex: 'none' }}>{children}</div>
  );
}
