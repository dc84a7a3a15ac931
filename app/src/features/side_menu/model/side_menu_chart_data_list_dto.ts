import { codeRecord, JsonField } from '@/common/converter/json_record';
import { SideMenuChartDataDto } from './side_menu_chart_data_dto.ts';
import { SideMenuChartType } from './side_menu_chart_type.ts';

const FIELDS = {
  items: JsonField.recordList('items', SideMenuChartDataDto),
  type: JsonField.enumeration(
    'type',
    () => SideMenuChartType.read,
    (value) => SideMenuChartType.decode(value),
    (member: SideMenuChartType) => member.wireName,
  ),
};

/**
 * The days the chart draws, oldest first and today last, and what they count; built from the two
 * chart reads, never read from JSON.
 */
export class SideMenuChartDataListDto extends codeRecord('SideMenuChartDataListDto', FIELDS) {
  /** No days yet, counting post views. */
  static get empty(): SideMenuChartDataListDto {
    return new SideMenuChartDataListDto({ items: [], type: SideMenuChartType.read });
  }
}
