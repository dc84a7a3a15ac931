/** Whether a product's place on the market still fits its category, by wire name; a product only carries it. */
export enum PlaceDisplayStatus {
  normal = 'NORMAL',
  mismatchCategory = 'MISMATCH_CATEGORY',
}

/** The text form of a status: "PlaceDisplayStatus." and the member's name. */
export function placeDisplayStatusText(status: PlaceDisplayStatus): string {
  return status === PlaceDisplayStatus.mismatchCategory
    ? 'PlaceDisplayStatus.mismatchCategory'
    : 'PlaceDisplayStatus.normal';
}
