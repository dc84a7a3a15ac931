/** Blog and community sharing of a post; the member's number is its wire integer. */
export enum PostScrapType {
  notAllowed = 0,
  /** The body may be copied. */
  contentAllowed = 1,
  /** Only a link. */
  linkAllowed = 2,
}

export const POST_SCRAP_TYPE_WIRES: ReadonlyMap<number, PostScrapType> = new Map([
  [0, PostScrapType.notAllowed],
  [1, PostScrapType.contentAllowed],
  [2, PostScrapType.linkAllowed],
]);
