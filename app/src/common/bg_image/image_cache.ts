/**
 * The engine's in-memory store of decoded images, keyed by address. Emptying it frees the memory
 * the images hold; a view that still shows one decodes it again when it next needs it.
 */
export class ImageCache {
  static readonly instance = new ImageCache();

  static readonly MAX_COUNT = 1000;
  static readonly MAX_BYTES = 104_857_600;

  private readonly images = new Map<string, unknown>();
  private readonly bytes = new Map<string, number>();
  private readonly live = new Set<string>();

  get size(): number {
    return this.images.size;
  }

  put(key: string, image: unknown, isLive = false, byteSize = 0): void {
    this.images.set(key, image);
    this.bytes.set(key, byteSize);
    if (isLive) this.live.add(key);
  }

  /** What the developer's image-cache overlay shows; decoding happens at once, so nothing is pending. */
  reading() {
    let bytes = 0;
    for (const size of this.bytes.values()) bytes += size;
    return {
      count: this.images.size,
      maxCount: ImageCache.MAX_COUNT,
      bytes,
      maxBytes: ImageCache.MAX_BYTES,
      live: this.live.size,
      pending: 0,
    };
  }

  get(key: string): unknown {
    return this.images.get(key);
  }

  clear(): void {
    for (const key of this.images.keys()) {
      if (!this.live.has(key)) {
        this.images.delete(key);
        this.bytes.delete(key);
      }
    }
  }

  /** Drops the images that views are showing right now as well. */
  clearLiveImages(): void {
    for (const key of this.live) {
      this.images.delete(key);
      this.bytes.delete(key);
    }
    this.live.clear();
  }
}
