import { JsonField, JsonRecord, readFields, recordKind, type FieldsOf } from '@/common/converter/json_record';

const FIELDS = {
  badgeIconUrl: JsonField.text('badgeIconUrl'),
  badgeText: JsonField.text('badgeText'),
};

/** A badge shown by a blogger's picture or name; the empty badge has both texts empty. */
export class BadgeDto extends JsonRecord<FieldsOf<typeof FIELDS>> {
  declare readonly badgeIconUrl: string;
  declare readonly badgeText: string;

  static fromJson(json: unknown): BadgeDto {
    return new BadgeDto(readFields(KIND, json));
  }

  protected get kind() {
    return KIND;
  }
}

const KIND = recordKind('BadgeDto', FIELDS, (fields) => new BadgeDto(fields));
