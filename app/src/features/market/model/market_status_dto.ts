import { flagField, jsonRecord, rawListField, textEnumField } from '@/common/converter/json_record_class';
import { MarketStatus } from './market_status.ts';

/** The seller status reply. */
export class MarketStatusDto extends jsonRecord('MarketStatusDto', {
  status: textEnumField(MarketStatus, MarketStatus.notMarket),
  sellerSecedeAlarm: flagField(),
  isShowMarketNotificationPopup: flagField(),
  authorities: rawListField(),
}) {}
