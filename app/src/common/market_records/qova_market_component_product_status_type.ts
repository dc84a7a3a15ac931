/** How a product is drawn as a component of a post in the native editor, by its wire name. */
export enum QOVAMarketComponentProductStatusType {
  correct = 'CORRECT',
  onSale = 'ON_SALE',
  /** The product no longer exists. */
  deleted = 'DELETED',
  /** The sale starts with a scheduled post. */
  beScheduled = 'BE_SCHEDULED',
  /** The blog is no longer a seller. */
  secede = 'SECEDE',
}
