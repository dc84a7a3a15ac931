import { defineJsonRecord, flagField, type ValueRecord } from '@/common/converter/json_record_type';

const FIELDS = {
  /** The badge menu is shown. */
  isStarvelBadgeMenuDisplay: flagField(),
  /** The badge is shown on the blog. */
  isStarvelBadgeDisplay: flagField(),
};

/** The award badge setting. */
export type SettingStarvelBadgeItem = ValueRecord<typeof FIELDS>;
export const SettingStarvelBadgeItem = defineJsonRecord('SettingStarvelBadgeItem', FIELDS);
