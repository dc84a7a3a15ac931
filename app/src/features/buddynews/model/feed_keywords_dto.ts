/*
 * Models the feed card that lists the trend keywords of one date. KIND is declared after the class
 * because its builder names the class; fromJson looks KIND up when called, so it works once the
 * module has finished loading.
 */
import { JsonField, type FieldsOf } from '@/common/converter/json_record';
import { Keyword } from '@/common/keyword/keyword';
import { ContentLineage } from './content_lineage.ts';
import { FeedCardDto, cardKind, readCard } from './feed_card_dto.ts';

const TAG = 'keyword';

const FIELDS = {
  keywordDate: JsonField.integer('keywordDate'),
  keywords: JsonField.recordList('keywords', Keyword),
  contentLineage: JsonField.record('contentLineage', ContentLineage, () => new ContentLineage()),
};

export type FeedKeywordsFields = FieldsOf<typeof FIELDS>;

/** The trend keywords of a day. */
export class FeedKeywordsDto extends FeedCardDto<FeedKeywordsFields> {
  declare readonly keywordDate: number;
  declare readonly keywords: readonly Keyword[];
  declare readonly contentLineage: ContentLineage;

  static fromJson(json: unknown): FeedKeywordsDto {
    return readCard(KIND, TAG, json, (fields, tag) => new FeedKeywordsDto(fields, tag));
  }

  get tag(): string {
    return TAG;
  }

  protected get kind() {
    return KIND;
  }

  /**
   * The date alone makes the key, so two cards of one date share it even when their keyword lists
   * differ.
   */
  override get uniqueKey(): string {
    return `keyword_${this.keywordDate}`;
  }
}

const KIND = cardKind('FeedKeywordsDto', TAG, FIELDS, (fields) => new FeedKeywordsDto(fields));
