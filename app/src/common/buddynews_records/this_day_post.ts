import { comparedByIdentity } from '@/common/converter/identity_record';
import { JsonField, type FieldsOf, jsonRecord } from '@/common/converter/json_record';
import { SeasonalThemeType } from './seasonal_theme_type.ts';

const FIELDS = {
  logNo: JsonField.integer('logNo'),
  type: JsonField.enumeration(
    'type',
    () => SeasonalThemeType.spring,
    (value) => SeasonalThemeType.decode(value),
    (season) => season.wireName,
  ),
  thumbnailUrl: JsonField.text('thumbnailUrl'),
  thumbnailUrlWithoutType: JsonField.text('thumbnailUrlWithoutType'),
  addDate: JsonField.integer('addDate'),
  title: JsonField.text('title'),
  briefContents: JsonField.text('briefContents'),
  /** How many years ago it was written. */
  sinceYear: JsonField.integer('sinceYear'),
};

export type ThisDayPostFields = FieldsOf<typeof FIELDS>;

/** A post written on this day in an earlier year, attached to a post. */
export class ThisDayPost extends comparedByIdentity(jsonRecord('ThisDayPost', FIELDS)) {
  get representThumbnailUrl(): string {
    return this.thumbnailUrl !== '' ? this.thumbnailUrl : this.thumbnailUrlWithoutType;
  }

  get hasThumbnail(): boolean {
    return this.representThumbnailUrl !== '';
  }
}
