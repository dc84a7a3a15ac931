import { JsonField, JsonRecord, readFields, recordKind, type FieldsOf } from '@/common/converter/json_record';

const FIELDS = {
  profileImageUrl: JsonField.text('profileImageUrl'),
  nickname: JsonField.text('nickname'),
};

/** The picture and name at the top of the side menu. */
export class SideMenuProfileInfoDto extends JsonRecord<FieldsOf<typeof FIELDS>> {
  declare readonly profileImageUrl: string;
  declare readonly nickname: string;

  static get empty(): SideMenuProfileInfoDto {
    return new SideMenuProfileInfoDto();
  }

  static fromJson(json: unknown): SideMenuProfileInfoDto {
    return new SideMenuProfileInfoDto(readFields(KIND, json));
  }

  protected get kind() {
    return KIND;
  }
}

const KIND = recordKind('SideMenuProfileInfoDto', FIELDS, (fields) => new SideMenuProfileInfoDto(fields));
