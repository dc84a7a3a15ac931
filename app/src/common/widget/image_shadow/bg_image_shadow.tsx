import { useId, type ReactNode } from 'react';

export interface BGImageShadowProps {
  /** How strongly the shadow shows, 0 to 1; at 0 only the child is drawn. */
  readonly opacity: number;
  /** The blur's standard deviation, in logical pixels, the same both ways. */
  readonly sigma: number;
  readonly color?: string;
  readonly offset?: { readonly dx: number; readonly dy: number };
  /**
   * The blur's edge mode: "clamp" stretches the picture's edge pixels under the blur (the tile
   * icons), "decal" treats everything past the edge as clear (the viewer's close button).
   */
  readonly tileMode?: 'clamp' | 'decal';
  readonly children: ReactNode;
}

/** The SVG blur's names for the two edge modes. */
const edgeModeOf = { clamp: 'duplicate', decal: 'none' } as const;

/**
 * A soft shadow in the shape of the child picture (white icons over photos): the child recoloured
 * entirely to `color` (only its outline's alpha kept), at `opacity`, blurred by `sigma` with the
 * edge mode asked, moved by `offset`, and the child itself drawn on top. An SVG filter draws that
 * in one pass; the region is widened so the blur is not cut at the picture's box.
 */
export function BGImageShadow({
  opacity,
  sigma,
  color = '#000000',
  offset,
  tileMode = 'clamp',
  children,
}: BGImageShadowProps) {
  const id = `bg-image-shadow-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const shadows = opacity > 0;
  return (
    <span
      data-image-shadow=""
      data-tile-mode={tileMode}
      style={{ display: 'inline-flex', filter: shadows ? `url(#${id})` : undefined }}
    >
      {shadows && (
        <svg width="0" height="0" aria-hidden="true" focusable="false" style={{ position: 'absolute' }}>
          <filter id={id} x="-50%" y="-50%" width="200%" height="200%" colorInterpolationFilters="sRGB">
            <feFlood floodColor={color} floodOpacity={opacity} result="tint" />
            <feComposite in="tint" in2="SourceAlpha" operator="in" result="shape" />
            <feGaussianBlur in="shape" stdDeviation={sigma} edgeMode={edgeModeOf[tileMode]} result="blur" />
            <feOffset in="blur" dx={offset?.dx ?? 0} dy={offset?.dy ?? 0} result="shadow" />
            <feMerge>
              <feMergeNode in="shadow" />
              <feMergeNode in="SourceGraphic" />
            </feMerge>
          </filter>
        </svg>
      )}
      {children}
    </span>
  );
}
