import { MarketStatus } from './market_status.ts';

/** The seller status as screens use it; the display flags derived from it come with the market screens. */
export class MarketStatusSpec {
  constructor(
    readonly status: MarketStatus,
    readonly sellerSecedeAlarm = false,
  ) {}

  static fromStatus(status: MarketStatus): MarketStatusSpec {
    return new MarketStatusSpec(status);
  }

  /** The blog sells on the market, or signed up and has not accepted the payment terms yet. */
  get isMarketSeller(): boolean {
    return this.status !== MarketStatus.notMarket;
  }

  copyWith({ sellerSecedeAlarm }: { sellerSecedeAlarm?: boolean }): MarketStatusSpec {
    return new MarketStatusSpec(this.status, sellerSecedeAlarm ?? this.sellerSecedeAlarm);
  }
}
