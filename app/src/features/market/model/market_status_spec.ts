import type { MarketStatus } from './market_status.ts';

/** The seller status as screens use it; the display flags derived from it come with the market screens. */
export class MarketStatusSpec {
  constructor(
    readonly status: MarketStatus,
    readonly sellerSecedeAlarm = false,
  ) {}

  static fromStatus(status: MarketStatus): MarketStatusSpec {
    return new MarketStatusSpec(status);
  }

  copyWith({ sellerSecedeAlarm }: { sellerSecedeAlarm?: boolean }): MarketStatusSpec {
    return new MarketStatusSpec(this.status, sellerSecedeAlarm ?? this.sellerSecedeAlarm);
  }
}
