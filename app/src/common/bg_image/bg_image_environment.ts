import { ImageCache } from './image_cache.ts';

/** What a picture view reaches outside itself: the engine's image store. */
export const bgImageEnvironment = {
  /** Records a shown network picture as live in the engine's image store. */
  rememberShown: (address: string, image: unknown, byteSize: number): void =>
    ImageCache.instance.put(address, image, true, byteSize),
};
