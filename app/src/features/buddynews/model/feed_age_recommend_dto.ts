import { JsonField, type FieldsOf } from '@/common/converter/json_record';
import { FeedCardDto, cardKind, readCard } from './feed_card_dto.ts';
import { Post } from './post.ts';

const TAG = 'age';

const FIELDS = {
  userAge: JsonField.integer('userAge'),
  recommendAllowed: JsonField.bool('recommendAllowed'),
  isRealNameVerified: JsonField.bool('realNameVerified'),
  isGroupId: JsonField.bool('groupId'),
  ageGroup: JsonField.integer('ageGroup'),
  enoughContents: JsonField.bool('enoughContents'),
  ageGroupTypesOfNotEnoughContents: JsonField.integerList('ageGroupTypesOfNotEnoughContents'),
  postList: JsonField.recordList('postList', Post),
  pagingParam: JsonField.text('pagingParam'),
  isError: JsonField.local(false),
};

export type FeedAgeRecommendFields = FieldsOf<typeof FIELDS>;

/** Recommended posts of an age group. */
export class FeedAgeRecommendDto extends FeedCardDto<FeedAgeRecommendFields> {
  /** The reader's age as the service knows it; -1 when it does not. */
  declare readonly userAge: number;
  /** The reader allows recommendations by age. */
  declare readonly recommendAllowed: boolean;
  declare readonly isRealNameVerified: boolean;
  /** A flag of the service, kept as sent. */
  declare readonly isGroupId: boolean;
  /** The age group whose posts the block shows. */
  declare readonly ageGroup: number;
  declare readonly enoughContents: boolean;
  declare readonly ageGroupTypesOfNotEnoughContents: readonly number[];
  declare readonly postList: readonly Post[];
  /** The block's own paging cursor, kept as sent. */
  declare readonly pagingParam: string;
  /** The block's last refresh failed. */
  declare readonly isError: boolean;

  static fromJson(json: unknown): FeedAgeRecommendDto {
    return readCard(KIND, TAG, json, (fields, tag) => new FeedAgeRecommendDto(fields, tag));
  }

  get tag(): string {
    return TAG;
  }

  protected get kind() {
    return KIND;
  }

  override get uniqueKey(): string {
    return `age_${this.userAge}`;
  }
}

const KIND = cardKind('FeedAgeRecommendDto', TAG, FIELDS, (fields) => new FeedAgeRecommendDto(fields));
