import { jsonRecord, JsonField } from '@/common/converter/json_record';
import { MARKET_STATUS_WIRES, MarketStatus } from '@/common/market_records/market_status';

const FIELDS = { status: JsonField.wireEnum('status', MARKET_STATUS_WIRES, MarketStatus.notMarket) };

/** The market-status reply; an unknown or missing status reads as not a seller. */
export class PublishOptionMarketStatus extends jsonRecord('PublishOptionMarketStatus', FIELDS) {}

// sellers whose products can still be put on sale may set a sale period
const SHOWS_SALE_PERIOD: ReadonlySet<MarketStatus> = new Set([
  MarketStatus.market,
  MarketStatus.temporaryStop,
  MarketStatus.blogBlocked,
]);

const SPEC_FIELDS = {
  status: JsonField.wireEnum('status', MARKET_STATUS_WIRES, MarketStatus.notMarket),
  isShowPublishOptionMarketDuration: JsonField.bool('isShowPublishOptionMarketDuration'),
};

/** The seller status with the one flag the sheet needs: whether it may offer the sale period. */
export class PublishOptionMarketStatusSpec extends jsonRecord('PublishOptionMarketStatusSpec', SPEC_FIELDS) {
  static fromStatus(status: MarketStatus): PublishOptionMarketStatusSpec {
    return PublishOptionMarketStatusSpec.create({
      status,
      isShowPublishOptionMarketDuration: SHOWS_SALE_PERIOD.has(status),
    });
  }
}
