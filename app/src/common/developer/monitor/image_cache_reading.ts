import { ImageCache } from '@/common/bg_image/image_cache';

/** What the image-cache monitor shows of the engine's image store. */
export interface ImageCacheReading {
  readonly count: number;
  readonly maxCount: number;
  readonly bytes: number;
  readonly maxBytes: number;
  readonly live: number;
  readonly pending: number;
}

/** The engine's image store as it stands now. */
export const readImageCache = (): ImageCacheReading => ImageCache.instance.reading();
