/*
 * Draws a dashed outline over its child with an absolutely positioned SVG that fills the relative
 * wrapper, so the outline takes no room in the layout and lets pointer events through to the
 * child.
 */
import type { ReactNode } from 'react';

export interface BGDottedBorderProps {
  color?: string;
  /**
   * The stroke is centred on the rectangle's edge, so half of it, 0.5 at the default width, lies
   * outside the box and shows through the visible overflow.
   */
  strokeWidth?: number;
  dash?: number;
  gap?: number;
  radius?: number;
  children?: ReactNode;
}

/** A dashed rectangle painted over the full size of its child (1 on, 1 off, black at 15 %). */
export function BGDottedBorder({
  color = 'rgb(0 0 0 / 0.15)',
  strokeWidth = 1,
  dash = 1,
  gap = 1,
  radius = 0,
  children,
}: BGDottedBorderProps) {
  return (
    <div style={{ position: 'relative' }}>
      {children}
      <svg
        aria-hidden="true"
        width="100%"
        height="100%"
        style={{ position: 'absolute', inset: 0, overflow: 'visible', pointerEvents: 'none' }}
      >
        <rect
          width="100%"
          height="100%"
          rx={radius}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={`${dash} ${gap}`}
        />
      </svg>
    </div>
  );
}
