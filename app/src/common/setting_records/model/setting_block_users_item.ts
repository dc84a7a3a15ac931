import {
  defineJsonRecord,
  flagField,
  intField,
  recordListField,
  type ValueRecord,
} from '@/common/converter/json_record_type';
import { SettingBlockUserItem } from './setting_block_user_item.ts';

const FIELDS = {
  items: recordListField(SettingBlockUserItem),
  /** The last page loaded. */
  page: intField(),
  hasNext: flagField(),
};

/** The blocked users loaded so far. */
export type SettingBlockUsersItem = ValueRecord<typeof FIELDS>;
export const SettingBlockUsersItem = defineJsonRecord('SettingBlockUsersItem', FIELDS);
