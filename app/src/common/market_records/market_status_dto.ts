import { JsonField, jsonRecord } from '@/common/converter/json_record';
import { jsonMapOf } from '@/common/converter/strict_json';
import { strictText } from '@/common/converter/strict_json';
import { MarketStatus } from './market_status.ts';

const readAuthority = (value: unknown, where: string) =>
  Object.fromEntries(
    Object.entries(jsonMapOf(value, where)).map(([k, v]) => [k, strictText(v, `${where}.${k}`)]),
  );

/** The seller status reply; a status this build does not know reads as not a seller. */
export class MarketStatusDto extends jsonRecord('MarketStatusDto', {
  status: JsonField.textEnum('status', MarketStatus, MarketStatus.notMarket),
  sellerSecedeAlarm: JsonField.bool('sellerSecedeAlarm'),
  authorities: JsonField.list('authorities', readAuthority),
}) {}
