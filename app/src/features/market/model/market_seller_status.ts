import { MarketStatus } from './market_status.ts';

/** The seller status as screens use it; the other display flags come with the market screens. */
export class MarketStatusSpec {
  constructor(
    readonly status: MarketStatus,
    readonly sellerSecedeAlarm = false,
    /** The seller asks followers for market-notification consent. */
    readonly isShowMarketNotificationPopup = false,
  ) {}

  /** The status of a blog that is no market: every flag false. */
  static readonly notMarket = new MarketStatusSpec(MarketStatus.notMarket);

  static fromStatus(status: MarketStatus): MarketStatusSpec {
    return new MarketStatusSpec(status);
  }

  /** The blog sells on the market, or signed up and has not accepted the payment terms yet. */
  get isMarketSeller(): boolean {
    return this.status !== MarketStatus.notMarket;
  }

  /** The seller's address and telephone are shown, except while the shop is stopped for a while. */
  get isShowBusinessInfoAddress(): boolean {
    return this.status !== MarketStatus.temporaryStop;
  }

  get isShowBusinessInfoPhone(): boolean {
    return this.status !== MarketStatus.temporaryStop;
  }

  /** The blog home links the seller information; a shop that has not accepted the payment terms is not yet a seller here. */
  get isShowBlogHomeBusinessInfoLink(): boolean {
    return this.status !== MarketStatus.notMarket && this.status !== MarketStatus.vordaPayNotAccepted;
  }

  copyWith({
    sellerSecedeAlarm,
    isShowMarketNotificationPopup,
  }: {
    sellerSecedeAlarm?: boolean;
    isShowMarketNotificationPopup?: boolean;
  }): MarketStatusSpec {
    return new MarketStatusSpec(
      this.status,
      sellerSecedeAlarm ?? this.sellerSecedeAlarm,
      isShowMarketNotificationPopup ?? this.isShowMarketNotificationPopup,
    );
  }

  equals(other: MarketStatusSpec): boolean {
    return (
      this.status === other.status &&
      this.sellerSecedeAlarm === other.sellerSecedeAlarm &&
      this.isShowMarketNotificationPopup === other.isShowMarketNotificationPopup
    );
  }
}
