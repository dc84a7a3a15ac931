/** The seller blogs of the neighbour feed whose followers are asked about market news. */
export const FEED_SELLER_BLOGS: readonly string[] = ['jam_kitchen'];

/** Each reader's consent to age-based recommendations, by user id. */
export const AGE_RECOMMENDATION_TABLE = 'ageRecommendationAllowed';

/** What each reader agreed to receive from a seller blog, by "reader/blog". */
export const MARKET_NOTIFICATION_TABLE = 'marketNotificationConsent';

export interface MarketNotificationConsent {
  readonly agree: boolean;
  readonly night: boolean;
}

/** The seller status every feed seller answers: a market that wants its followers asked. */
export const FEED_SELLER_STATUS = {
  status: 'market',
  sellerSecedeAlarm: false,
  isShowMarketNotificationPopup: true,
  authorities: [],
};
