import { defineJsonRecord, flagField, type ValueRecord } from '@/common/converter/json_record_type';

const FIELDS = {
  /** Others may ask to become mutual neighbours. */
  allowBothBuddy: flagField(true),
};

/** The blog's neighbour setting. */
export type SettingBuddyItem = ValueRecord<typeof FIELDS>;
export const SettingBuddyItem = defineJsonRecord('SettingBuddyItem', FIELDS);
