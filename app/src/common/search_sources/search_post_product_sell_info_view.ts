import { JsonField, jsonRecord } from '@/common/converter/json_record';

const FIELDS = {
  startDate: JsonField.optionalInteger('startDate'),
  endDate: JsonField.optionalInteger('endDate'),
  hasStock: JsonField.bool('hasStock'),
};

/** The sale period of a market post, carried with it as the service sends it. */
export class SearchPostProductSellInfoView extends jsonRecord('SearchPostProductSellInfoView', FIELDS) {
  /** What `JSON.stringify` writes for the record where a map holds it as it is: its own JSON. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
