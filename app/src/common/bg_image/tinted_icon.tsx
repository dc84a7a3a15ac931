import { useInsertionEffect, type ReactElement } from 'react';
import { addIconMask, iconMaskReference } from './icon_mask_definitions.ts';
import { ICON_MASKS } from './icon_sprites/icon_masks.ts';
import { tintedIconAttributes } from './tinted_icon_attributes.ts';

/** What `BGImage` was given of a tinted icon: its box, its tint and its text for screen readers. */
export interface TintedIconProps {
  readonly width?: number;
  readonly height?: number;
  readonly fit?: string;
  readonly alignment?: string;
  readonly color?: string;
  readonly semanticLabel?: string;
  readonly className?: string;
}

const isWholePixels = (side: number | undefined): side is number =>
  side !== undefined && Number.isInteger(side);

/**
 * Icon `id` (view box `viewBox`, drawn alone from `address`) in its tint, as an SVG shape under the
 * icon's mask (`maskMarkup`): it paints as a part of the page, where a CSS mask over a sprite's view
 * made the browser paint the sprite's own document at every paint, some milliseconds of a slowed
 * phone's thread per icon. Its pixels match the CSS mask's only in a box of whole pixels with the
 * icon contained and centred: for another box it is null, and the icon keeps the CSS mask.
 */
export function tintedIcon(
  id: string,
  maskMarkup: string,
  viewBox: string,
  address: string,
  props: TintedIconProps,
): ReactElement | null {
  // A side not given follows the other (icons are square), as it does for the CSS mask.
  const width = props.width ?? props.height;
  const height = props.height ?? props.width;
  const contained = props.fit === undefined || props.fit === 'contain' || props.fit === 'scaleDown';
  const centred = props.alignment === undefined || props.alignment === 'center';
  if (!isWholePixels(width) || !isWholePixels(height) || !contained || !centred) return null;
  const [, , boxWidth, boxHeight] = viewBox.split(' ');
  return (
    <svg
      {...tintedIconAttributes(props, address)}
      viewBox={`0 0 ${boxWidth} ${boxHeight}`}
      style={{ display: 'block', width, height }}
    >
      <MaskedRect id={id} mask={maskMarkup} width={boxWidth} height={boxHeight} fill={props.color} />
    </svg>
  );
}

interface MaskedRectProps {
  readonly id: string;
  readonly mask: string;
  readonly width?: string;
  readonly height?: string;
  readonly fill?: string;
}

/** A box in `fill` under icon `id`'s mask, which is put in the page before the box is first painted. */
function MaskedRect({ id, mask, width, height, fill }: MaskedRectProps) {
  useInsertionEffect(() => addIconMask(id, mask), [id, mask]);
  return <rect width={width} height={height} mask={iconMaskReference(id)} style={{ fill }} />;
}

/** The view that draws icon `id` tinted (see `tintedIcon`), or undefined for an icon without a mask. */
export function tintedIconOf(id: string, viewBox: string, address: string) {
  const mask = ICON_MASKS[id];
  if (mask === undefined) return undefined;
  return (props: TintedIconProps) => tintedIcon(id, mask, viewBox, address, props);
}
