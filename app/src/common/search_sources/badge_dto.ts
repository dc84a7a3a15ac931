import { JsonField, jsonRecord } from '@/common/converter/json_record';

const FIELDS = {
  badgeIconUrl: JsonField.text('badgeIconUrl'),
  badgeText: JsonField.text('badgeText'),
};

/** A badge shown by a blogger's picture or name; the empty badge has both texts empty. */
export class BadgeDto extends jsonRecord('BadgeDto', FIELDS) {}
