import { JsonField, JsonRecord, readFields, recordKind, type FieldsOf } from '@/common/converter/json_record';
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
  sinceYear: JsonField.integer('sinceYear'),
};

export type ThisDayPostFields = FieldsOf<typeof FIELDS>;

/** A post written on this day in an earlier year, attached to a post. */
export class ThisDayPost extends JsonRecord<ThisDayPostFields> {
  declare readonly logNo: number;
  declare readonly type: SeasonalThemeType;
  declare readonly thumbnailUrl: string;
  declare readonly thumbnailUrlWithoutType: string;
  declare readonly addDate: number;
  declare readonly title: string;
  declare readonly briefContents: string;
  /** How many years ago it was written. */
  declare readonly sinceYear: number;

  static fromJson(json: unknown): ThisDayPost {
    return new ThisDayPost(readFields(KIND, json));
  }

  get representThumbnailUrl(): string {
    return this.thumbnailUrl !== '' ? this.thumbnailUrl : this.thumbnailUrlWithoutType;
  }

  get hasThumbnail(): boolean {
    return this.representThumbnailUrl !== '';
  }

  protected get kind() {
    return KIND;
  }
}

const KIND = recordKind('ThisDayPost', FIELDS, (fields) => new ThisDayPost(fields));
