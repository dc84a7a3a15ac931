import { JsonField, JsonRecord, readFields, recordKind, type FieldsOf } from '@/common/converter/json_record';

const FIELDS = {
  startDate: JsonField.optionalInteger('startDate'),
  endDate: JsonField.optionalInteger('endDate'),
  hasStock: JsonField.bool('hasStock'),
};

/** The sale period of a market post, carried with it as the service sends it. */
export class SearchPostProductSellInfoView extends JsonRecord<FieldsOf<typeof FIELDS>> {
  declare readonly startDate: number | null;
  declare readonly endDate: number | null;
  declare readonly hasStock: boolean;

  static fromJson(json: unknown): SearchPostProductSellInfoView {
    return new SearchPostProductSellInfoView(readFields(KIND, json));
  }

  protected get kind() {
    return KIND;
  }
}

const KIND = recordKind(
  'SearchPostProductSellInfoView',
  FIELDS,
  (fields) => new SearchPostProductSellInfoView(fields),
);
