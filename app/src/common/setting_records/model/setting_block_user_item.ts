import { defineJsonRecord, textField, type ValueRecord } from '@/common/converter/json_record_type';

const FIELDS = { blogId: textField(), nickname: textField(), profileImageUrl: textField() };

/** One blocked user. */
export type SettingBlockUserItem = ValueRecord<typeof FIELDS>;
export const SettingBlockUserItem = defineJsonRecord('SettingBlockUserItem', FIELDS);

export const SettingBlockUserItemExtension = {
  isNotEmpty: (item: SettingBlockUserItem): boolean =>
    item.blogId !== '' || item.nickname !== '' || item.profileImageUrl !== '',
  /** The nickname, else the blog id. */
  userName: (item: SettingBlockUserItem): string => (item.nickname !== '' ? item.nickname : item.blogId),
};
