/*
 * Maps two integer visitor counts to their JSON keys; the empty record passes no values and relies
 * on the record's own defaults.
 */
import { JsonField, jsonRecord } from '@/common/converter/json_record';

const FIELDS = {
  dayVisitorCnt: JsonField.integer('dayVisitorCnt'),
  totalVisitorCnt: JsonField.integer('totalVisitorCnt'),
};

/** Today's and all-time visitors of the blog. */
export class SideMenuVisitorCountsDto extends jsonRecord('SideMenuVisitorCountsDto', FIELDS) {
  static get empty(): SideMenuVisitorCountsDto {
    return new SideMenuVisitorCountsDto();
  }
}
