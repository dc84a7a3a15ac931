import { JsonField, JsonRecord, readFields, recordKind, type FieldsOf } from '@/common/converter/json_record';

const FIELDS = {
  date: JsonField.text('date'),
  count: JsonField.integer('count'),
};

/** One day of the chart: its date text and its count. */
export class SideMenuChartDataDto extends JsonRecord<FieldsOf<typeof FIELDS>> {
  declare readonly date: string;
  declare readonly count: number;

  static fromJson(json: unknown): SideMenuChartDataDto {
    return new SideMenuChartDataDto(readFields(KIND, json));
  }

  protected get kind() {
    return KIND;
  }
}

const KIND = recordKind('SideMenuChartDataDto', FIELDS, (fields) => new SideMenuChartDataDto(fields));
