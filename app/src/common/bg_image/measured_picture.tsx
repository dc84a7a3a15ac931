import { useState, type CSSProperties, type ReactNode } from 'react';
import { alignmentFractions, fittedScale, type BoxFit } from './box_fit.ts';
import { sourceOnce } from './source_once.ts';

/** A rectangle in a picture's own logical pixels, by its edges. */
export interface CenterSlice {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

export interface MeasuredPictureProps {
  readonly address: string;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: BoxFit;
  readonly alignment?: string;
  /** Image pixels per logical pixel: a picture of scale 2 is drawn at half its pixel size. */
  readonly scale: number;
  readonly centerSlice?: CenterSlice;
  readonly pixelated: boolean;
  readonly semanticLabel?: string;
  readonly className?: string;
  /** Further style of the drawn picture (a filter that colours it). */
  readonly style?: CSSProperties;
  readonly onLoad?: () => void;
  readonly onError: () => void;
}

/** The box a picture of logical size `own` takes when given `width` and `height` or neither. */
function boxOf(own: Size, width?: number, height?: number): Size {
  if (width !== undefined && height !== undefined) return { width, height };
  if (width !== undefined) return { width, height: (width * own.height) / own.width };
  if (height !== undefined) return { width: (height * own.width) / own.height, height };
  return own;
}

/** Where a drawing of `drawn` sits in `box` by `alignment`, in pixels from its top left. */
function offsetIn(box: Size, drawn: Size, alignment?: string) {
  const { x, y } = alignmentFractions(alignment);
  return { left: (box.width - drawn.width) * x, top: (box.height - drawn.height) * y };
}

/**
 * The style that draws a picture of pixel size `natural` in its box: at its own logical size
 * (pixels over `scale`) inscribed by `fit`, or as a nine-slice whose edges keep their size while
 * the centre `slice` stretches (to fill the box unless another fit is given).
 */
export function measuredPictureStyle(
  props: Pick<MeasuredPictureProps, 'address' | 'width' | 'height' | 'fit' | 'alignment' | 'scale' | 'centerSlice'>,
  natural: Size,
): CSSProperties {
  const own = { width: natural.width / props.scale, height: natural.height / props.scale };
  const box = boxOf(own, props.width, props.height);
  const slice = props.centerSlice;
  if (!slice) {
    const scale = fittedScale(props.fit ?? 'scaleDown', box, own);
    const drawn = { width: own.width * scale.x, height: own.height * scale.y };
    const { left, top } = offsetIn(box, drawn, props.alignment);
    return {
      width: box.width,
      height: box.height,
      backgroundImage: `url("${props.address}")`,
      backgroundRepeat: 'no-repeat',
      backgroundSize: `${drawn.width}px ${drawn.height}px`,
      backgroundPosition: `${left}px ${top}px`,
    };
  }
  const edges = [slice.top, own.width - slice.right, own.height - slice.bottom, slice.left];
  const [top, right, bottom, left] = edges;
  const centre = { width: slice.right - slice.left, height: slice.bottom - slice.top };
  const room = { width: Math.max(0, box.width - left - right), height: Math.max(0, box.height - top - bottom) };
  const scale = fittedScale(props.fit ?? 'fill', room, centre);
  const drawn = { width: centre.width * scale.x + left + right, height: centre.height * scale.y + top + bottom };
  const offset = offsetIn(box, drawn, props.alignment);
  const edgeWidths = edges.map((edge) => `${edge}px`).join(' ');
  return {
    width: drawn.width,
    height: drawn.height,
    marginLeft: offset.left,
    marginTop: offset.top,
    boxSizing: 'border-box',
    borderStyle: 'solid',
    borderWidth: edgeWidths,
    // the slice's edges are read in the picture's pixels
    borderImage: `url("${props.address}") ${edges.map((edge) => edge * props.scale).join(' ')} fill / ${edgeWidths} stretch`,
  };
}

/**
 * An asset or a file drawn from its measured pixel size: at a scale of its own, or as a nine-slice.
 * Until the picture has loaded (and its size is known) it takes no room.
 */
export function MeasuredPicture(props: MeasuredPictureProps): ReactNode {
  const [natural, setNatural] = useState<(Size & { address: string }) | null>(null);
  const measured = natural?.address === props.address ? natural : null;
  const probe = (
    <img
      ref={sourceOnce(props.address)}
      alt=""
      aria-hidden
      style={{ display: 'none' }}
      onLoad={(event) => {
        const element = event.currentTarget;
        setNatural({ address: props.address, width: element.naturalWidth, height: element.naturalHeight });
        props.onLoad?.();
      }}
      onError={props.onError}
    />
  );
  if (!measured || measured.width === 0 || measured.height === 0) return probe;
  return (
    <>
      {probe}
      <span
        className={props.className}
        role={props.semanticLabel ? 'img' : undefined}
        aria-label={props.semanticLabel}
        aria-hidden={props.semanticLabel ? undefined : true}
        data-picture={props.address}
        style={{
          display: 'block',
          imageRendering: props.pixelated ? 'pixelated' : undefined,
          ...measuredPictureStyle(props, measured),
          ...props.style,
        }}
      />
    </>
  );
}
