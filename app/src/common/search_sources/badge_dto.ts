import { JsonField, jsonRecord } from '@/common/converter/json_record';

const FIELDS = {
  badgeIconUrl: JsonField.text('badgeIconUrl'),
  badgeText: JsonField.text('badgeText'),
};

/** A badge shown by a blogger's picture or name; the empty badge has both texts empty. */
export class BadgeDto extends jsonRecord('BadgeDto', FIELDS) {
  /** What `JSON.stringify` writes for the record where a map holds it as it is: its own JSON. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
