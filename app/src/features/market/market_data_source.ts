/**
 * The market service of the signed-in blog. Its seller number is asked once and then kept for the
 * engine's life, so it must be forgotten when the user changes.
 */
export class MarketDataSource {
  private static cachedSellerId: number | null = null;

  /** The kept seller number; null until it has been fetched. */
  static get sellerId(): number | null {
    return MarketDataSource.cachedSellerId;
  }

  static rememberSellerId(sellerId: number): void {
    MarketDataSource.cachedSellerId = sellerId;
  }

  /** Forgets the seller number, so that the next request fetches it again. */
  static forgetSellerId(): void {
    MarketDataSource.cachedSellerId = null;
  }
}
