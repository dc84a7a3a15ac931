import { jsonRecord, JsonField } from '@/common/converter/json_record';

const FIELDS = {
  /** The badge menu is shown. */
  isStarvelBadgeMenuDisplay: JsonField.bool('isStarvelBadgeMenuDisplay'),
  /** The badge is shown on the blog. */
  isStarvelBadgeDisplay: JsonField.bool('isStarvelBadgeDisplay'),
};

/** The award badge setting. */
export class SettingStarvelBadgeItem extends jsonRecord('SettingStarvelBadgeItem', FIELDS) {}
