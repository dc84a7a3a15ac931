import { codeRecord, JsonField, selfChecked } from '@/common/converter/json_record';
import { SettingBlockUserItem } from './setting_block_user_item.ts';

const FIELDS = {
  items: JsonField.recordList('items', selfChecked(SettingBlockUserItem)),
  /** The last page loaded. */
  page: JsonField.integer('page'),
  hasNext: JsonField.bool('hasNext'),
};

/** The blocked users loaded so far. */
export class SettingBlockUsersItem extends codeRecord('SettingBlockUsersItem', FIELDS) {}
