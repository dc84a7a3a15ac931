/** The licence's term on changing the work; the member's number is its wire integer. */
export enum CclTypeContentsModificationType {
  notAllowed = 0,
  allow = 1,
  allowIfSameUsage = 2,
}

export const CCL_CONTENTS_MODIFICATION_WIRES: ReadonlyMap<number, CclTypeContentsModificationType> = new Map([
  [0, CclTypeContentsModificationType.notAllowed],
  [1, CclTypeContentsModificationType.allow],
  [2, CclTypeContentsModificationType.allowIfSameUsage],
]);
