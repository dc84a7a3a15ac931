import type { ReactNode } from 'react';

export interface SizedBoxProps {
  width?: number;
  height?: number;
  children?: ReactNode;
}

/** A box of a fixed size (either side may be left free), or a plain gap without a child. */
export function SizedBox({ width, height, children }: SizedBoxProps) {
  return <div style={{ width, height, flex: 'none', display: 'flex' }}>{children}</div>;
}
