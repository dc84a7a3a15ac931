/** The orders of a blog's clip list. */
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

/** The sort selector's labels, by order. */
export const CLIP_SORTING_LABELS: Readonly<Record<ClipSortingType, string>> = {
  [ClipSortingType.newest]: '최신순',
  [ClipSortingType.oldest]: '오래된순',
  [ClipSortingType.playCount]: '재생순',
};

export const ClipSortingTypeCodec = {
  encode: (type: ClipSortingType | undefined): string => (type === undefined ? 'latest' : WIRE[type]),
  /** The order with that wire text; any other text is the newest first. */
  decode: (text: string): ClipSortingType =>
    (Object.keys(WIRE) as ClipSortingType[]).find((type) => WIRE[type] === text) ?? ClipSortingType.newest,
};
