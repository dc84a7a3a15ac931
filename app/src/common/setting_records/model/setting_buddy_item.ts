import { jsonRecord, JsonField } from '@/common/converter/json_record';

const FIELDS = {
  /** Others may ask to become mutual neighbours. */
  allowBothBuddy: JsonField.bool('allowBothBuddy', true),
};

/** The blog's neighbour setting. */
export class SettingBuddyItem extends jsonRecord('SettingBuddyItem', FIELDS) {}
