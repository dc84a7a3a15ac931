import { jsonRecord } from '@/common/converter/json_record';
import { optionalInt, optionalText, withoutUnset } from './market_json_fields.ts';

/** One value of one option of a product: an option of three values is three of these, one name. */
export class MarketOption extends jsonRecord('MarketOption', {
  optionId: optionalInt(),
  optionName: optionalText(),
  optionValue: optionalText(),
}) {
  override toJson(): Record<string, unknown> {
    return withoutUnset(super.toJson());
  }
}
