/*
 * Models the card that tells the reader one post became a hot topic. It carries a single thumbnail
 * and enough of the post to identify it, and follows the same path as the other cards: field
 * table, KIND, readCard, constructor.
 */
import { JsonField, type FieldsOf } from '@/common/converter/json_record';
import { ContentLineage } from './content_lineage.ts';
import { FeedCardDto, cardKind, readCard } from './feed_card_dto.ts';
import { Thumbnail } from './thumbnail.ts';

const TAG = 'postHotTopic';

/**
 * isMyPost is a local field, so a card fresh from fromJson has it false even for the reader's own
 * post; a caller that knows better must set it on a copy.
 */
const FIELDS = {
  blogId: JsonField.text('blogIdOrDomainId'),
  blogNo: JsonField.integer('blogNo'),
  nickname: JsonField.text('nickname'),
  logNo: JsonField.integer('logNo'),
  thumbnail: JsonField.record('thumbnail', Thumbnail, () => new Thumbnail()),
  isMyPost: JsonField.local(false),
  contentLineage: JsonField.record('contentLineage', ContentLineage, () => new ContentLineage()),
};

export type FeedPostHotTopicFields = FieldsOf<typeof FIELDS>;

/** One post, the reader's or a neighbour's, that became a hot topic. */
export class FeedPostHotTopicDto extends FeedCardDto<FeedPostHotTopicFields> {
  declare readonly blogId: string;
  declare readonly blogNo: number;
  declare readonly nickname: string;
  declare readonly logNo: number;
  declare readonly thumbnail: Thumbnail;
  /** The post is the reader's own. */
  declare readonly isMyPost: boolean;
  declare readonly contentLineage: ContentLineage;

  static fromJson(json: unknown): FeedPostHotTopicDto {
    return readCard(KIND, TAG, json, (fields, tag) => new FeedPostHotTopicDto(fields, tag));
  }

  get tag(): string {
    return TAG;
  }

  protected get kind() {
    return KIND;
  }

  /**
   * The prefix differs from the post card's post_, so the same post can appear as both without a
   * clash: blog "a", post 5 gives hot_topic_notice_a_5.
   */
  override get uniqueKey(): string {
    return `hot_topic_notice_${this.blogId}_${this.logNo}`;
  }
}

const KIND = cardKind('FeedPostHotTopicDto', TAG, FIELDS, (fields) => new FeedPostHotTopicDto(fields));
