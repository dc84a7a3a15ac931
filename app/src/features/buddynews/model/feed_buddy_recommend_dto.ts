import { valueHash } from 'vorda_bloc/value_hash';
import { JsonField, type FieldsOf } from '@/common/converter/json_record';
import { FeedCardDto, cardKind, readCard } from './feed_card_dto.ts';
import { Post } from './post.ts';

const TAG = 'recommend';

const FIELDS = {
  title: JsonField.text('title'),
  postList: JsonField.recordList('postList', Post),
};

export type FeedBuddyRecommendFields = FieldsOf<typeof FIELDS>;

/** Neighbours' posts the service recommends, in one carousel; it carries no lineage. */
export class FeedBuddyRecommendDto extends FeedCardDto<FeedBuddyRecommendFields> {
  declare readonly title: string;
  declare readonly postList: readonly Post[];

  static fromJson(json: unknown): FeedBuddyRecommendDto {
    return readCard(KIND, TAG, json, (fields, tag) => new FeedBuddyRecommendDto(fields, tag));
  }

  get tag(): string {
    return TAG;
  }

  protected get kind() {
    return KIND;
  }

  override get uniqueKey(): string {
    return `recommend_${valueHash(this.title)}`;
  }
}

const KIND = cardKind('FeedBuddyRecommendDto', TAG, FIELDS, (fields) => new FeedBuddyRecommendDto(fields));
