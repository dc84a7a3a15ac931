import { JsonField, jsonRecord } from '@/common/converter/json_record';

const FIELDS = {
  profileImageUrl: JsonField.text('profileImageUrl'),
  nickname: JsonField.text('nickname'),
};

/** The picture and name at the top of the side menu. */
export class SideMenuProfileInfoDto extends jsonRecord('SideMenuProfileInfoDto', FIELDS) {
  static get empty(): SideMenuProfileInfoDto {
    return new SideMenuProfileInfoDto();
  }
}
