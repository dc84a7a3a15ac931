import { codeRecord, JsonField, selfChecked } from '@/common/converter/json_record';
import { SettingBlockUserItem } from './setting_block_user_item.ts';

const FIELDS = {
  // The written map holds the read-only list of user records itself; each user becomes its JSON once encoded.
  items: {
    ...JsonField.recordList('items', selfChecked(SettingBlockUserItem)),
    write: (items: readonly SettingBlockUserItem[]) => items,
  },
  /** The last page loaded. */
  page: JsonField.integer('page'),
  hasNext: JsonField.bool('hasNext'),
};

/** The blocked users loaded so far. */
export class SettingBlockUsersItem extends codeRecord('SettingBlockUsersItem', FIELDS) {}
