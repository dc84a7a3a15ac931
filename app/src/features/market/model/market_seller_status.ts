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
