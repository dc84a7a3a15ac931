import { parsedUriReference } from './url.ts';

export interface ThumbTypedOptions {
  readonly autoThumb?: boolean;
  readonly useScale?: boolean;
}

const devicePixelRatio = () => globalThis.devicePixelRatio ?? 1;

/** "@3x" above a pixel ratio of 2 (rounded, halves up), "@2x" at 2, "" below. */
export function getScaleString(pixelRatio: number = devicePixelRatio()): string {
  const rounded = Math.round(pixelRatio);
  if (rounded > 2) return '@3x';
  if (rounded < 2) return '';
  return '@2x';
}

export const ThumbUtils = {
  /**
   * The address with its "type" parameter set to `code` (an existing one keeps its place, a new one
   * comes last); only the query is rebuilt, so a relative address stays relative.
   */
  thumbType(address: string, code: string): string {
    if (!parsedUriReference(address)) return `${address}?type=${code}`;
    const hashAt = address.indexOf('#');
    const beforeHash = hashAt < 0 ? address : address.slice(0, hashAt);
    const fragment = hashAt < 0 ? '' : address.slice(hashAt);
    const queryAt = beforeHash.indexOf('?');
    const query = new URLSearchParams(queryAt < 0 ? '' : beforeHash.slice(queryAt + 1));
    query.set('type', code);
    return `${queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt)}?${query}${fragment}`;
  },

  thumbScale(address: string, pixelRatio: number = devicePixelRatio()): string {
    return address.includes('type=') ? address + getScaleString(pixelRatio) : address;
  },

  /** The type of the first fragment (in order) the address contains; unchanged with autoThumb or no match. */
  thumbTyped(
    address: string,
    typesByFragment: Iterable<readonly [string, string]>,
    options: ThumbTypedOptions & { pixelRatio?: number } = {},
  ): string {
    const { autoThumb = false, useScale = true, pixelRatio = devicePixelRatio() } = options;
    if (autoThumb) return address;
    for (const [fragment, code] of typesByFragment) {
      if (!address.includes(fragment)) continue;
      const typed = ThumbUtils.thumbType(address, code);
      return useScale ? ThumbUtils.thumbScale(typed, pixelRatio) : typed;
    }
    return address;
  },
};
