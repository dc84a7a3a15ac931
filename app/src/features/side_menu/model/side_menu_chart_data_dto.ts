import { JsonField, jsonRecord } from '@/common/converter/json_record';

const FIELDS = {
  date: JsonField.text('date'),
  count: JsonField.integer('count'),
};

/** One day of the chart: its date text and its count. */
export class SideMenuChartDataDto extends jsonRecord('SideMenuChartDataDto', FIELDS) {}
