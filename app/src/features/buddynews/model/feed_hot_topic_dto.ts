/*
 * Models the feed card that groups posts under a hot topic. The field table sets both the JSON
 * conversion and the field types; fromJson sends it, wrapped in KIND, through readCard, whose
 * callback builds the card from the converted fields and the tag it was read with.
 */
import { JsonField, type FieldsOf } from '@/common/converter/json_record';
import { ContentLineage } from './content_lineage.ts';
import { FeedCardDto, cardKind, readCard } from './feed_card_dto.ts';
import { Post } from './post.ts';

const TAG = 'topic';

const FIELDS = {
  hotTopicKeyword: JsonField.text('hotTopicKeyword'),
  hotTopicKeywordSeq: JsonField.integer('hotTopicKeywordSeq'),
  hotTopicUpdateDate: JsonField.integer('hotTopicUpdateDate'),
  items: JsonField.recordList('items', Post),
  contentLineage: JsonField.record('contentLineage', ContentLineage, () => new ContentLineage()),
};

export type FeedHotTopicFields = FieldsOf<typeof FIELDS>;

/** Posts of a hot topic. */
export class FeedHotTopicDto extends FeedCardDto<FeedHotTopicFields> {
  declare readonly hotTopicKeyword: string;
  /** The topic's number. */
  declare readonly hotTopicKeywordSeq: number;
  /** When the topic was last updated, epoch milliseconds. */
  declare readonly hotTopicUpdateDate: number;
  declare readonly items: readonly Post[];
  declare readonly contentLineage: ContentLineage;

  static fromJson(json: unknown): FeedHotTopicDto {
    return readCard(KIND, TAG, json, (fields, tag) => new FeedHotTopicDto(fields, tag));
  }

  get tag(): string {
    return TAG;
  }

  protected get kind() {
    return KIND;
  }

  /**
   * The update time is part of the key, so a topic updated again gets a new one: keyword "spring"
   * at 500 gives topic_spring_500. The topic number has no influence on it.
   */
  override get uniqueKey(): string {
    return `topic_${this.hotTopicKeyword}_${this.hotTopicUpdateDate}`;
  }
}

const KIND = cardKind('FeedHotTopicDto', TAG, FIELDS, (fields) => new FeedHotTopicDto(fields));
