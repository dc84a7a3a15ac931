/** Whether a product's place on the market still fits its category, by wire name; a product only carries it. */
export enum PlaceDisplayStatus {
  normal = 'NORMAL',
  mismatchCategory = 'MISMATCH_CATEGORY',
}
