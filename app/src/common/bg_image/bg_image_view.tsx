import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { canObserveSizes, observeSize } from '@/common/layout/shared_resize_observer';
import { currentWindowSize } from '@/common/layout/use_window_size';
import { Thumb } from '@/common/thumb/thumb';
import {
  assetAddress,
  isLaterAsset,
  spriteIcon,
  useAssetAddressPending,
  type SpriteIcon,
} from './asset_address.ts';
import { BGImageType } from './bg_image_type.ts';
import type { BoxFit } from './box_fit.ts';
import type { BlendMode } from './color_filter.ts';
import { networkImageSizing, thumbnailRequestSide, type BoxConstraints } from './decode_size.ts';
import { DeviceFiles } from './device_files.ts';
import { NetworkImageProvider, type ImageProvider } from './image_provider.ts';
import { JsonAnimation, type JsonAnimationController } from './json_animation.tsx';
import { MeasuredPicture, type CenterSlice } from './measured_picture.tsx';
import { isPreloadedPicture, notePictureLoaded } from './preloaded_pictures.ts';
import { sourceOnce } from './source_once.ts';
import { tintedIconAttributes } from './tinted_icon_attributes.ts';
import { useColorFilter } from './use_color_filter.ts';

export type { BlendMode, BoxFit, CenterSlice };

const OBJECT_FIT: Record<BoxFit, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
  // with the height following the picture up to the box's (see boxStyle), covering is fitting the width
  fitWidth: 'cover',
  none: 'none',
  scaleDown: 'scale-down',
};

/** What a source that cannot be shown reports to `errorBuilder`. */
export class BGImageError extends Error {}

export interface BGImageProps {
  readonly source: string;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: BoxFit;
  /** A CSS object-position; centred by default. */
  readonly alignment?: string;
  /**
   * Image pixels per logical pixel of an asset or a file (a file's is 1 by default); for a network
   * picture it replaces the device pixel ratio when sizing its decode.
   */
  readonly scale?: number;
  /**
   * The centre of an asset or a file drawn as a nine-slice, in its logical pixels: the edges around
   * it keep their size and the centre stretches (to fill the box unless a fit is given).
   */
  readonly centerSlice?: CenterSlice;
  /** Tints the picture: it is drawn entirely in it (an SVG icon, a PNG or a GIF asset or file). */
  readonly color?: string;
  /**
   * How a raster picture (an asset, a file, a network picture) takes `color`: the tint is the
   * source and the picture the destination; "srcIn", drawing it entirely in the tint, by default.
   */
  readonly colorBlendMode?: BlendMode;
  /**
   * How an asset or file picture is resampled when drawn at another size: "none" keeps its pixels
   * sharp (nearest neighbour); the others, "low" by default, smooth it.
   */
  readonly filterQuality?: 'none' | 'low' | 'medium' | 'high';
  readonly repeat?: boolean;
  readonly cacheWidth?: number;
  readonly cacheHeight?: number;
  /** Asks the image servers for a picture of the drawn size. */
  readonly autoThumb?: boolean;
  /**
   * Its class lays it out over its parent's whole box (a tile's picture): without `autoThumb` or a
   * decode size it needs no measuring of the parent, so its source and style are set once.
   */
  readonly fillsParent?: boolean;
  /** With `autoThumb`: always through the dynamic thumbnail service. */
  readonly static?: boolean;
  /**
   * A network picture a lazy list scrolls away and back comes back as it was, drawn rather than
   * loading again behind its placeholder.
   */
  readonly shouldKeepAlive?: boolean;
  readonly controller?: JsonAnimationController;
  /** The picture's text for screen readers; without it the picture is decorative. */
  readonly semanticLabel?: string;
  readonly className?: string;
  /**
   * Wraps the drawn picture of an asset, a file or a network picture untinted: told its frame
   * (null until the first has loaded, then 0) and whether it was there from the first frame.
   */
  readonly frameBuilder?: (
    child: ReactNode,
    frame: number | null,
    wasSynchronouslyLoaded: boolean,
  ) => ReactNode;
  /** Builds the loaded network picture. */
  readonly imageBuilder?: (provider: ImageProvider) => ReactNode;
  /** Shown while a network picture loads; given the address loaded (the thumbnail's, with `autoThumb`). */
  readonly placeholder?: (source: string) => ReactNode;
  /** Shown when the picture cannot be shown. */
  readonly errorBuilder?: (source: string, error: unknown) => ReactNode;
}

/**
 * Records a shown network picture (its address and decode sizing) as live in an image store, with
 * the bytes its decoded pixels take (4 a pixel).
 */
export type RememberShownImage = (address: string, image: unknown, byteSize: number) => void;

type ShownProps = BGImageProps & { readonly rememberShown: RememberShownImage };

/**
 * What the app's one image view draws: app assets (PNG, GIF, SVG, JSON animations), files the
 * host handed over and network pictures, told apart by the source string alone. A shown network
 * picture is handed to `rememberShown`. A plain function, not a component: an image of a list
 * costs no component of its own for it.
 */
export function bgImageOf(props: BGImageProps, rememberShown: RememberShownImage): ReactNode {
  const type = BGImageType.fromString(props.source);
  const isAsset = type === 'svg' || type === 'json' || type === 'png' || type === 'gif';
  // Only an asset beyond the launch's can wait for its address: the network's pictures and the
  // launch's, nearly all of a list card's, take no hook for it.
  if (isAsset && isLaterAsset(props.source))
    return <LaterAssetImage {...props} type={type} rememberShown={rememberShown} />;
  return imageOf({ ...props, rememberShown }, type);
}

function LaterAssetImage({ type, ...props }: ShownProps & { type: BGImageType }) {
  // drawn once its address has loaded, rather than as a missing picture
  if (useAssetAddressPending(props.source)) return null;
  return imageOf(props, type);
}

function imageOf(props: ShownProps, type: BGImageType): ReactNode {
  switch (type) {
    case 'none':
      return props.errorBuilder ? props.errorBuilder(props.source, new BGImageError('no image')) : null;
    case 'svg':
      return svgImage(props);
    case 'json':
      return (
        <JsonAnimation
          address={assetAddress(props.source)}
          width={props.width}
          height={props.height}
          fit={props.fit}
          alignment={props.alignment}
          repeat={props.repeat ?? true}
          controller={props.controller}
          className={props.className}
          onError={props.errorBuilder && ((error) => props.errorBuilder?.(props.source, error))}
        />
      );
    case 'web':
      return isSized(props) ? <NetworkImage {...props} /> : <ParentBoundNetworkImage {...props} />;
    default: {
      const address = type === 'file' ? DeviceFiles.addressOf(props.source) : assetAddress(props.source);
      return <LocalImage {...props} address={address} />;
    }
  }
}

function boxStyle(props: BGImageProps, fit: BoxFit): CSSProperties {
  // Fitted to the width, the picture is as high as its proportions make it, cut at the box's height.
  const fitsWidth = fit === 'fitWidth' && props.height !== undefined;
  return {
    display: 'block',
    width: props.width,
    height: fitsWidth ? 'auto' : props.height,
    maxHeight: fitsWidth ? props.height : undefined,
    objectFit: OBJECT_FIT[fit],
    objectPosition: props.alignment ?? 'center',
  };
}

// The picture element and the SVG icon hold no state of their own: built by plain functions, they
// cost a list of pictures no component apiece.
function picture({
  props,
  address,
  fit,
  style,
  onLoad,
  onError,
  decode,
  crossOrigin,
}: {
  props: BGImageProps;
  address: string;
  fit: BoxFit;
  style?: CSSProperties;
  onLoad?: (element: HTMLImageElement) => void;
  onError?: (error: unknown) => void;
  /** The decode size in device pixels, shown on the element for the developer tools. */
  decode?: { width: number | undefined; height: number | undefined };
  crossOrigin?: SpriteIcon['crossOrigin'];
}) {
  return (
    <img
      className={props.className}
      ref={sourceOnce(address)}
      crossOrigin={crossOrigin}
      alt={props.semanticLabel ?? ''}
      aria-hidden={props.semanticLabel ? undefined : true}
      draggable={false}
      decoding="async"
      data-decode-width={decode?.width}
      data-decode-height={decode?.height}
      style={{ ...boxStyle(props, fit), ...style }}
      onLoad={onLoad && ((event) => onLoad(event.currentTarget))}
      onError={onError && (() => onError(new BGImageError(`cannot load ${address}`)))}
    />
  );
}

function LocalImage(props: BGImageProps & { address: string | undefined }) {
  const [failed, setFailed] = useState<{ address: string; error: unknown } | null>(null);
  const [loaded, setLoaded] = useState<string | null>(null);
  const mode = props.colorBlendMode ?? 'srcIn';
  // source-in is drawn through a mask below; the other ways of taking the tint through a filter
  const filter = useColorFilter(mode === 'srcIn' ? undefined : props.color, mode);
  const { address, errorBuilder, source } = props;
  if (!address) return errorBuilder ? errorBuilder(source, new BGImageError('no such asset')) : null;
  if (failed?.address === address && errorBuilder) return errorBuilder(source, failed.error);
  const onError = (error: unknown) => setFailed({ address, error });
  // A tinted picture is drawn entirely in the tint, as a tinted icon is (source-in); an animated
  // one keeps moving through the mask. Given no size, the picture's own size is the tint's box.
  if (props.color && mode === 'srcIn') {
    if (props.width !== undefined || props.height !== undefined) return tintedMask(props, address);
    return naturalSizeTint(props, address, onError);
  }
  // only a frame builder hears of the load: a list of pictures draws nothing again for it
  const onLoad = props.frameBuilder && (() => setLoaded(address));
  const framed = (shown: ReactNode) => {
    if (!props.frameBuilder) return shown;
    const sync = isPreloadedPicture(address);
    return props.frameBuilder(shown, sync || loaded === address ? 0 : null, sync);
  };
  // a scale of its own or a nine-slice needs the picture's pixel size
  if ((props.scale !== undefined && props.scale !== 1) || props.centerSlice) {
    return framed(
      <MeasuredPicture
        address={address}
        width={props.width}
        height={props.height}
        fit={props.fit}
        alignment={props.alignment}
        scale={props.scale ?? 1}
        centerSlice={props.centerSlice}
        pixelated={props.filterQuality === 'none'}
        semanticLabel={props.semanticLabel}
        className={props.className}
        style={{ filter }}
        onLoad={onLoad}
        onError={() => onError(new BGImageError(`cannot load ${address}`))}
      />,
    );
  }
  // As the platform paints a picture given no fit: never larger than it is, shrunk to fit its box.
  const shown = picture({
    props,
    address,
    fit: props.fit ?? 'scaleDown',
    style: { imageRendering: props.filterQuality === 'none' ? 'pixelated' : undefined, filter },
    onLoad,
    onError,
  });
  return framed(shown);
}

/**
 * An SVG icon, contained in its box; with `color` it is recoloured entirely (source-in). It takes
 * only its box, its fit and its tint: an icon is always centred in its box, whatever alignment the
 * caller passes for raster pictures.
 */
function svgImage({ alignment: _unused, ...props }: BGImageProps) {
  const icon = spriteIcon(props.source);
  if (!icon)
    return props.errorBuilder ? props.errorBuilder(props.source, new BGImageError('no such asset')) : null;
  const { address } = icon;
  if (!props.color) {
    // A view of a sprite has no size of its own: without one given the icon is as large as its view box.
    const [, , width, height] = icon.viewBox?.split(' ').map(Number) ?? [];
    const sized =
      props.width === undefined && props.height === undefined ? { ...props, width, height } : props;
    return picture({
      props: { ...sized, color: undefined },
      address,
      fit: props.fit ?? 'contain',
      crossOrigin: icon.crossOrigin,
    });
  }
  const tinted = icon.tinted?.(props);
  if (tinted) return tinted;
  return tintedMask(props, address);
}

/**
 * A tinted picture given no size: the picture, laid out but not painted, gives the box its own
 * size, and the tint fills that box through the picture as a mask.
 */
function naturalSizeTint(props: BGImageProps, address: string, onError: (error: unknown) => void) {
  const mask = `url("${address}") center / 100% 100% no-repeat`;
  return (
    <span
      {...tintedIconAttributes(props, address)}
      style={{
        display: 'inline-block',
        verticalAlign: 'top',
        backgroundColor: props.color,
        mask,
        WebkitMask: mask,
      }}
    >
      {picture({
        props: { ...props, className: undefined, semanticLabel: undefined },
        address,
        fit: props.fit ?? 'scaleDown',
        style: { visibility: 'hidden' },
        onError,
      })}
    </span>
  );
}

/** The picture at `address` as a mask over its box filled with `color`. */
function tintedMask(props: BGImageProps, address: string) {
  const size =
    props.fit === 'cover'
      ? 'cover'
      : props.fit === 'fill'
        ? '100% 100%'
        : props.fit === 'fitWidth'
          ? '100% auto'
          : 'contain';
  const mask = `url("${address}") ${props.alignment ?? 'center'} / ${size} no-repeat`;
  return (
    <span
      {...tintedIconAttributes(props, address)}
      style={{
        display: 'block',
        // A mask has no size of its own: a side not given follows the other (icons are square).
        width: props.width ?? props.height,
        height: props.height ?? props.width,
        backgroundColor: props.color,
        mask,
        WebkitMask: mask,
      }}
    />
  );
}

/** The parent's box as it was laid out: its width bounds the picture; its height only when it has one of its own. */
function constraintsOf(parent: HTMLElement): BoxConstraints {
  const fixedHeight = parent.style.height !== '' || getComputedStyle(parent).height.endsWith('px');
  return {
    maxWidth: parent.clientWidth || Infinity,
    maxHeight: fixedHeight && parent.clientHeight > 0 ? parent.clientHeight : Infinity,
  };
}

const sameConstraints = (a: BoxConstraints | null, b: BoxConstraints) =>
  a !== null && a.maxWidth === b.maxWidth && a.maxHeight === b.maxHeight;

/**
 * A network picture of both sides given, or laid out by its class and asking for no thumbnail of
 * its size, with no decode size to fit: it needs no measuring of its parent.
 */
const isSized = (props: BGImageProps) =>
  ((props.width !== undefined && props.height !== undefined) ||
    (props.fillsParent === true && !props.autoThumb)) &&
  props.cacheWidth === undefined &&
  props.cacheHeight === undefined;

/**
 * A network picture bound by its parent's box, heard from the shared size observer: it reads the
 * box while layout is fresh, so a list drawing many pictures forces no layout of its own per picture.
 */
function ParentBoundNetworkImage(props: ShownProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const [constraints, setConstraints] = useState<BoxConstraints | null>(null);
  useLayoutEffect(() => {
    const parent = ref.current?.parentElement;
    if (!parent) return;
    const measure = () => {
      const next = constraintsOf(parent);
      setConstraints((current) => (sameConstraints(current, next) ? current : next));
    };
    if (!canObserveSizes()) {
      measure();
      return;
    }
    return observeSize(parent, measure);
  }, []);
  // The hidden marker only finds the parent to measure.
  return (
    <>
      <span ref={ref} hidden />
      <NetworkImage {...props} constraints={constraints} waitsForParent={constraints === null} />
    </>
  );
}

const UNBOUNDED: BoxConstraints = { maxWidth: Infinity, maxHeight: Infinity };

// A picture of both sides given is not measured against its parent, yet a narrower parent (or one
// of a fixed smaller height) still narrows it, as it bounds a measured one; fit then fills the box.
const PARENT_BOUND: CSSProperties = { maxWidth: '100%', maxHeight: '100%' };
// A picture fitted to the width is cut at its own height, which its box style already bounds.
const PARENT_BOUND_WIDTH: CSSProperties = { maxWidth: '100%' };

// The addresses pictures kept alive have loaded: a view of one that mounts again (its list
// scrolled it back) starts from its loaded state.
const keptAlive = new Set<string>();

const startsLoaded = (address: string, keepAlive: boolean | undefined) =>
  isPreloadedPicture(address) || (keepAlive === true && keptAlive.has(address));

function NetworkImage(props: ShownProps & { constraints?: BoxConstraints | null; waitsForParent?: boolean }) {
  const { source, width, height, autoThumb = false } = props;
  const filter = useColorFilter(props.color, props.colorBlendMode ?? 'srcIn');
  const box = props.constraints ?? UNBOUNDED;
  const pixelRatio = props.scale ?? (globalThis.devicePixelRatio || 1);
  const screen = currentWindowSize();
  const sizing = networkImageSizing({
    width,
    height,
    cacheWidth: props.cacheWidth,
    cacheHeight: props.cacheHeight,
    screenWidth: screen.width || Infinity,
    screenHeight: screen.height || Infinity,
    constraints: box,
    pixelRatio,
  });
  const address = autoThumb
    ? Thumb.applyThumbType(source, {
        pixelRatio,
        width: thumbnailRequestSide(width, box.maxWidth),
        height: thumbnailRequestSide(height, box.maxHeight),
        forceDovova: props.static ?? false,
      })
    : source;

  // A preloaded picture is drawn from the first frame, without the placeholder and the wait for its load event.
  const [state, setState] = useState<{ address: string; error?: unknown; loaded?: boolean }>(() => ({
    address,
    loaded: startsLoaded(address, props.shouldKeepAlive),
  }));
  const current =
    state.address === address ? state : { address, loaded: startsLoaded(address, props.shouldKeepAlive) };

  if (current.error !== undefined && props.errorBuilder) return props.errorBuilder(address, current.error);
  const showsPlaceholder = !current.loaded && props.placeholder;
  const layout = { width: sizing.layoutWidth, height: sizing.layoutHeight };
  const framed = (shown: ReactNode) =>
    props.frameBuilder
      ? props.frameBuilder(shown, current.loaded ? 0 : null, startsLoaded(address, props.shouldKeepAlive))
      : shown;
  return (
    <>
      {/* the placeholder stands for the download, so it is told the address being loaded */}
      {showsPlaceholder ? props.placeholder?.(address) : null}
      {current.loaded && props.imageBuilder
        ? props.imageBuilder(new NetworkImageProvider(address))
        : autoThumb && props.waitsForParent
          ? null
          : framed(
              picture({
                props: { ...props, ...layout },
                address,
                fit: props.fit ?? 'cover',
                style: {
                  ...(showsPlaceholder ? { position: 'absolute', opacity: 0 } : undefined),
                  filter,
                  ...(props.constraints !== undefined
                    ? undefined
                    : props.fit === 'fitWidth'
                      ? PARENT_BOUND_WIDTH
                      : PARENT_BOUND),
                },
                onLoad: (element) => {
                  // A preload may be of the source as given or of the address asked for at this size.
                  notePictureLoaded([source, address], element);
                  props.rememberShown(address, sizing, element.naturalWidth * element.naturalHeight * 4);
                  if (props.shouldKeepAlive) keptAlive.add(address);
                  setState({ address, loaded: true });
                },
                onError: (error) => setState({ address, error }),
                decode: { width: sizing.decodeWidth, height: sizing.decodeHeight },
              }),
            )}
    </>
  );
}
