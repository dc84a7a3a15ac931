// Enough for every picture a long feed shows many times over, at a few kB each.
const MAX_PICTURES = 512;

/**
 * `draw` with its pictures kept by name: drawing and encoding one costs the page's thread, which
 * the engine frames share, every time a list scrolls it back into view. The fewest recently used
 * are let go past `MAX_PICTURES`. Each call gets its own copy of the bytes, so nothing a caller
 * does to them reaches the next.
 */
export function rememberedPictures<Picture extends Uint8Array<ArrayBuffer> | null>(
  draw: (name: string) => Picture,
  max = MAX_PICTURES,
): (name: string) => Picture {
  const kept = new Map<string, Picture>();
  return (name) => {
    let picture = kept.get(name);
    if (picture === undefined) {
      picture = draw(name);
      if (kept.size >= max) kept.delete(kept.keys().next().value!);
    } else {
      kept.delete(name);
    }
    kept.set(name, picture);
    return (picture === null ? null : picture.slice()) as Picture;
  };
}
