import type { ReactNode } from 'react';
import { bgImageEnvironment } from './bg_image_environment.ts';
import { bgImageOf, type BGImageProps } from './bg_image_view.tsx';
import { imageProviderOf } from './image_provider.ts';

export { BGImageError, type BGImageProps, type BoxFit } from './bg_image_view.tsx';

/**
 * The app's one image view: app assets (PNG, GIF, SVG, JSON animations), files the host handed
 * over and network pictures, told apart by the source string alone. A shown network picture is
 * recorded as live in the engine's image store.
 */
export function BGImage(props: BGImageProps): ReactNode {
  return bgImageOf(props, bgImageEnvironment.rememberShown);
}

/** The provider of `source` for callers that paint the picture themselves. */
BGImage.imageProvider = imageProviderOf;

/**
 * Records a network picture a caller painted itself (of `width` × `height` pixels) as live in the
 * engine's image store, as a shown one is.
 */
BGImage.rememberPainted = (address: string, width: number, height: number): void =>
  bgImageEnvironment.rememberShown(address, { width, height }, width * height * 4);
