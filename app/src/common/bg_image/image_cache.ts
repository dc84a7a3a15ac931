/**
 * The engine's in-memory store of decoded images, keyed by address. Emptying it frees the memory
 * the images hold; a view that still shows one decodes it again when it next needs it.
 */
export class ImageCache {
  static readonly instance = new ImageCache();

  private readonly images = new Map<string, unknown>();
  private readonly live = new Set<string>();

  get size(): number {
    return this.images.size;
  }

  put(key: string, image: unknown, isLive = false): void {
    this.images.set(key, image);
    if (isLive) this.live.add(key);
  }

  get(key: string): unknown {
    return this.images.get(key);
  }

  clear(): void {
    for (const key of this.images.keys()) if (!this.live.has(key)) this.images.delete(key);
  }

  /** Drops the images that views are showing right now as well. */
  clearLiveImages(): void {
    for (const key of this.live) this.images.delete(key);
    this.live.clear();
  }
}
