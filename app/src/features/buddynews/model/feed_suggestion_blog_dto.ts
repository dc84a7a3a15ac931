/*
 * Turns JSON into a card that says which blog was chosen, for which category, year and month.
 * FIELDS drives the reading and KIND joins that table to the constructor; fromJson and the kind
 * getter look KIND up when called, so neither may run before the module has finished loading.
 */
import { JsonField, type FieldsOf } from '@/common/converter/json_record';
import { ContentLineage } from './content_lineage.ts';
import { FeedCardDto, cardKind, readCard } from './feed_card_dto.ts';

const TAG = 'suggestion';

const FIELDS = {
  nickname: JsonField.text('nickname'),
  categoryName: JsonField.text('categoryName'),
  year: JsonField.integer('year'),
  month: JsonField.integer('month'),
  contentLineage: JsonField.record('contentLineage', ContentLineage, () => new ContentLineage()),
};

export type FeedSuggestionBlogFields = FieldsOf<typeof FIELDS>;

/** Tells the reader that their blog was chosen as a blog of the month. */
export class FeedSuggestionBlogDto extends FeedCardDto<FeedSuggestionBlogFields> {
  declare readonly nickname: string;
  /** The category it was chosen in. */
  declare readonly categoryName: string;
  declare readonly year: number;
  declare readonly month: number;
  declare readonly contentLineage: ContentLineage;

  static fromJson(json: unknown): FeedSuggestionBlogDto {
    return readCard(KIND, TAG, json, (fields, tag) => new FeedSuggestionBlogDto(fields, tag));
  }

  get tag(): string {
    return TAG;
  }

  protected get kind() {
    return KIND;
  }

  override get uniqueKey(): string {
    // The month is not padded: nickname "abc", year 2024 and month 3 give "suggestion_abc_2024_3".
    // categoryName is left out, so cards that differ only in category share a key.
    return `suggestion_${this.nickname}_${this.year}_${this.month}`;
  }
}

const KIND = cardKind('FeedSuggestionBlogDto', TAG, FIELDS, (fields) => new FeedSuggestionBlogDto(fields));
