import { jsonRecord, JsonField } from '@/common/converter/json_record';

const FIELDS = {
  blogId: JsonField.text('blogId'),
  nickname: JsonField.text('nickname'),
  profileImageUrl: JsonField.text('profileImageUrl'),
};

/** One blocked user. */
export class SettingBlockUserItem extends jsonRecord('SettingBlockUserItem', FIELDS) {
  /** What `JSON.stringify` writes for the user where a row's map holds it as it is: its own JSON. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

export const SettingBlockUserItemExtension = {
  isNotEmpty: (item: SettingBlockUserItem): boolean =>
    item.blogId !== '' || item.nickname !== '' || item.profileImageUrl !== '',
  /** The nickname, else the blog id. */
  userName: (item: SettingBlockUserItem): string => (item.nickname !== '' ? item.nickname : item.blogId),
};
