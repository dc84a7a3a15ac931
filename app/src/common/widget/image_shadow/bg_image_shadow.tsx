import type { ReactNode } from 'react';

export interface BGImageShadowProps {
  /** How strongly the shadow shows, 0 to 1; at 0 only the child is drawn. */
  readonly opacity: number;
  /** The blur's standard deviation, in logical pixels, the same both ways. */
  readonly sigma: number;
  readonly color?: string;
  readonly offset?: { readonly dx: number; readonly dy: number };
  /**
   * The blur's edge mode the caller asks for: "clamp" for the tile icons, "decal" for the viewer's
   * close button. The drop shadow below fades at the edges either way; kept on the element.
   */
  readonly tileMode?: 'clamp' | 'decal';
  readonly children: ReactNode;
}

/** `color` at `opacity`, as a CSS colour the shadow can take. */
function shadowColor(color: string, opacity: number): string {
  return `color-mix(in srgb, ${color} ${Math.round(opacity * 1000) / 10}%, transparent)`;
}

/**
 * A soft shadow in the shape of the child picture (white icons over photos): the child's own
 * outline, recoloured and blurred, drawn under it. A CSS drop shadow draws exactly that; its blur
 * radius is twice the standard deviation. It fades out at the picture's edges rather than
 * stretching them, whatever edge mode a caller has in mind.
 */
export function BGImageShadow({
  opacity,
  sigma,
  color = '#000000',
  offset,
  tileMode = 'clamp',
  children,
}: BGImageShadowProps) {
  const filter =
    opacity > 0
      ? `drop-shadow(${offset?.dx ?? 0}px ${offset?.dy ?? 0}px ${sigma * 2}px ${shadowColor(color, opacity)})`
      : undefined;
  return (
    <span data-image-shadow="" data-tile-mode={tileMode} style={{ display: 'inline-flex', filter }}>
      {children}
    </span>
  );
}
