/** Why sharing a post's body is refused for the post. */
export enum ContentScrapHiddenType {
  notHidden = 'notHidden',
  /** The post holds market products and the blog sells on the market. */
  hiddenForMarket = 'hiddenForMarket',
  /** The post holds purchase-proof review items. */
  hiddenForMyOwnMoney = 'hiddenForMyOwnMoney',
}
