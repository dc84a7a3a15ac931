import { MarketStatus } from './market_status.ts';

const SELLERS: ReadonlySet<MarketStatus> = new Set([
  MarketStatus.feeNotSet,
  MarketStatus.market,
  MarketStatus.leaveRequest,
  MarketStatus.temporaryStop,
  MarketStatus.blogBlocked,
  MarketStatus.tradeInterruption,
]);
const STOPPED: ReadonlySet<MarketStatus> = new Set([
  MarketStatus.temporaryStop,
  MarketStatus.leaveRequest,
  MarketStatus.tradeInterruption,
]);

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

  /** A seller in any state, the payment terms accepted. */
  get isSeller(): boolean {
    return SELLERS.has(this.status);
  }

  /** A seller that may list products: the delivery fee is set. */
  get canHaveProduct(): boolean {
    return this.isSeller && this.status !== MarketStatus.feeNotSet;
  }

  /** A seller whose products may be published now. */
  get canPublish(): boolean {
    return this.isSeller && !STOPPED.has(this.status);
  }

  /** The editor offers its market button. */
  get isShowQOVAMarketButton(): boolean {
    return this.canHaveProduct;
  }

  /** The editor's product components offer editing. */
  get isShowQOVAMarketComponentModifyButton(): boolean {
    return this.canHaveProduct && this.canPublish;
  }

  /** The JSON the host reads in its copy of the editor context. */
  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      sellerSecedeAlarm: this.sellerSecedeAlarm,
      isShowQOVAMarketButton: this.isShowQOVAMarketButton,
      isShowQOVAMarketComponentModifyButton: this.isShowQOVAMarketComponentModifyButton,
      isShowMarketNotificationPopup: this.isShowMarketNotificationPopup,
    };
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
