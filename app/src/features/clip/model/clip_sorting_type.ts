/** The orders of a blog's clip list, by wire text. */
export enum ClipSortingType {
  newest = 'newest',
  oldest = 'oldest',
  playCount = 'playCount',
}

const WIRE: Record<ClipSortingType, string> = {
  [ClipSortingType.newest]: 'latest',
  [ClipSortingType.oldest]: 'oldest',
  [ClipSortingType.playCount]: 'mostview',
};

export const ClipSortingTypeCodec = {
  encode: (type: ClipSortingType | undefined): string => (type === undefined ? 'latest' : WIRE[type]),
};
