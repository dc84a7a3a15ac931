import { JsonField, JsonRecord, readFields, recordKind, type FieldsOf } from '@/common/converter/json_record';

const FIELDS = {
  dayVisitorCnt: JsonField.integer('dayVisitorCnt'),
  totalVisitorCnt: JsonField.integer('totalVisitorCnt'),
};

/** Today's and all-time visitors of the blog. */
export class SideMenuVisitorCountsDto extends JsonRecord<FieldsOf<typeof FIELDS>> {
  declare readonly dayVisitorCnt: number;
  declare readonly totalVisitorCnt: number;

  static get empty(): SideMenuVisitorCountsDto {
    return new SideMenuVisitorCountsDto();
  }

  static fromJson(json: unknown): SideMenuVisitorCountsDto {
    return new SideMenuVisitorCountsDto(readFields(KIND, json));
  }

  protected get kind() {
    return KIND;
  }
}

const KIND = recordKind('SideMenuVisitorCountsDto', FIELDS, (fields) => new SideMenuVisitorCountsDto(fields));
