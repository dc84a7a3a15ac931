import { codeRecord, JsonField } from '@/common/converter/json_record';

const FIELDS = {
  profileImageUrl: JsonField.text('profileImageUrl'),
  nickname: JsonField.text('nickname'),
};

/** The picture and name at the top of the side menu; built by the profile read, never read from JSON. */
export class SideMenuProfileInfoDto extends codeRecord('SideMenuProfileInfoDto', FIELDS) {
  static get empty(): SideMenuProfileInfoDto {
    return new SideMenuProfileInfoDto({ profileImageUrl: '', nickname: '' });
  }
}
