import { dateTimeFromStringDefaultToday } from '@/common/converter/converter';
import { JsonField, JsonRecord, readFields, recordKind, type FieldsOf } from '@/common/converter/json_record';
import { stripMarkupOf } from '@/common/converter/strip_markup';
import { ExplorationFeedOvovanailType } from './exploration_feed_ovovanail_type.ts';
import { ExtraInfo, type PrefixInfo } from './extra_info.ts';
import type { RecommendationSourceType } from './recommendation_source_type.ts';

const FIELDS = {
  logNo: JsonField.integer('logNo'),
  blogNo: JsonField.integer('blogNo'),
  blogId: JsonField.text('blogId'),
  gdid: JsonField.text('gdid'),
  openType: JsonField.text('openType'),
  // A title that is not a text is shown as no title rather than failing the page.
  title: JsonField.cleanedText('title', stripMarkupOf),
  briefContents: JsonField.plainText('briefContents'),
  commentAllowYn: JsonField.bool('commentAllowYn'),
  likeAllowYn: JsonField.bool('likeAllowYn'),
  thumbnailType: JsonField.enumeration<ExplorationFeedOvovanailType>(
    'thumbnailType',
    () => 'image',
    (value) => ExplorationFeedOvovanailType.decode(value),
    (type) => type,
  ),
  thumbnailUrl: JsonField.text('thumbnailUrl'),
  thumbnailWidth: JsonField.integer('thumbnailWidth'),
  thumbnailHeight: JsonField.integer('thumbnailHeight'),
  isMarketPost: JsonField.bool('isMarketPost'),
  isBuyWithMyOwnMoney: JsonField.bool('isBuyWithMyOwnMoney'),
  addDate: JsonField.text('addDate'),
  extra: JsonField.optionalRecord('extra', ExtraInfo.fromJson),
  isHidden: JsonField.local(false),
  isHiddenRecommendBlog: JsonField.local(false),
  poolType: JsonField.local<RecommendationSourceType>('blog'),
};

export type ExplorationFeedFields = FieldsOf<typeof FIELDS>;

/** One recommended post of the exploration service, with the marks the app keeps beside it. */
export class ExplorationFeed extends JsonRecord<ExplorationFeedFields> {
  declare readonly logNo: number;
  declare readonly blogNo: number;
  declare readonly blogId: string;
  /** The recommender's document id, passed on in analytics events. */
  declare readonly gdid: string;
  declare readonly openType: string;
  /** Plain text: the service's markup dropped, character references decoded. */
  declare readonly title: string;
  /** Plain text, as the title. */
  declare readonly briefContents: string;
  declare readonly commentAllowYn: boolean;
  declare readonly likeAllowYn: boolean;
  declare readonly thumbnailType: ExplorationFeedOvovanailType;
  declare readonly thumbnailUrl: string;
  declare readonly thumbnailWidth: number;
  declare readonly thumbnailHeight: number;
  declare readonly isMarketPost: boolean;
  declare readonly isBuyWithMyOwnMoney: boolean;
  declare readonly addDate: string;
  declare readonly extra: ExtraInfo | null;
  /** The user hid this post, or its blog, from the list. */
  declare readonly isHidden: boolean;
  /** The user hid recommendations of this post's blog. */
  declare readonly isHiddenRecommendBlog: boolean;
  /** The pool of the feed page that brought the post. */
  declare readonly poolType: RecommendationSourceType;

  static fromJson(json: unknown): ExplorationFeed {
    return new ExplorationFeed(readFields(KIND, json));
  }

  protected get kind() {
    return KIND;
  }
}

const KIND = recordKind('ExplorationFeed', FIELDS, (fields) => new ExplorationFeed(fields));

export const ExplorationFeedExtension = {
  /** The author's nickname when the blog part carries one, else the blog id. */
  nicknameOrBlogId(post: ExplorationFeed): string {
    const nickname = post.extra?.blog?.nickname ?? '';
    return nickname !== '' ? nickname : post.blogId;
  },

  /** When the post was written; an empty or unreadable date is now. */
  date(post: ExplorationFeed, now: Date = new Date()): Date {
    return dateTimeFromStringDefaultToday(post.addDate, now);
  },

  /** The coloured label before the title, when the post's presentation names one. */
  titleHead(post: ExplorationFeed): PrefixInfo | null {
    return post.extra?.presentation?.title?.prefix ?? null;
  },
};
