import type { ReactNode } from 'react';

export interface BGImageShadowProps {
  readonly opacity: number;
  /** The blur in both directions. */
  readonly sigma: number;
  readonly color?: string;
  readonly offset?: { readonly x: number; readonly y: number };
  readonly children: ReactNode;
}

function withOpacity(color: string, opacity: number): string {
  return `color-mix(in srgb, ${color} ${Math.round(opacity * 100)}%, transparent)`;
}

/** A soft shadow in the shape of its picture, for white icons drawn over photos. */
export function BGImageShadow({ opacity, sigma, color = '#000', offset = { x: 0, y: 0 }, children }: BGImageShadowProps) {
  // the browser's drop shadow takes the picture's own outline, as a recoloured blurred copy would
  const filter = opacity > 0 ? `drop-shadow(${offset.x}px ${offset.y}px ${sigma}px ${withOpacity(color, opacity)})` : undefined;
  return <span style={{ display: 'inline-flex', filter }}>{children}</span>;
}
