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
   * comes last). A relative address stays relative: only its query is rebuilt.
   */
  thumbType(address: string, code: string): string {
    const url = parsedUriReference(address);
    if (!url) return `${address}?type=${code}`;
    url.searchParams.set('type', code);
    if (URL.canParse(address)) return url.toString();
    const hashAt = address.indexOf('#');
    const beforeHash = hashAt < 0 ? address : address.slice(0, hashAt);
    const queryAt = beforeHash.indexOf('?');
    const path = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
    return `${path}${url.search}${hashAt < 0 ? '' : address.slice(hashAt)}`;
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
