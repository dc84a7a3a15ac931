import { dateTimeFromStringDefaultToday } from '@/common/converter/converter';
import { JsonField, type FieldsOf, jsonRecord } from '@/common/converter/json_record';
import { unescape } from '@/common/converter/unescape';
import type { SocialPost } from '@/common/social_count/social_post';
import { ExplorationFeedOvovanailType } from './exploration_feed_ovovanail_type.ts';
import { ExtraInfo, type PrefixInfo } from './extra_info.ts';
import type { RecommendationSourceType } from './recommendation_source_type.ts';

const FIELDS = {
  logNo: JsonField.integer('logNo'),
  blogNo: JsonField.integer('blogNo'),
  blogId: JsonField.text('blogId'),
  /** The recommender's document id, passed on in analytics events. */
  gdid: JsonField.text('gdid'),
  openType: JsonField.text('openType'),
  /**
   * Its character references decoded, anything else as it came: views draw it as text, so a tag
   * in it shows as typed. A title that is not a text is shown as no title rather than failing the page.
   */
  title: JsonField.cleanedText('title', unescape),
  briefContents: JsonField.text('briefContents'),
  commentAllowYn: JsonField.bool('commentAllowYn'),
  likeAllowYn: JsonField.bool('likeAllowYn'),
  thumbnailType: JsonField.namedEnum(
    JsonField.enumeration<ExplorationFeedOvovanailType>(
      'thumbnailType',
      () => 'image',
      (value) => ExplorationFeedOvovanailType.decode(value),
      (type) => type,
    ),
    'ExplorationFeedOvovanailType',
    { image: 'image', video: 'video' },
  ),
  thumbnailUrl: JsonField.text('thumbnailUrl'),
  thumbnailWidth: JsonField.integer('thumbnailWidth'),
  thumbnailHeight: JsonField.integer('thumbnailHeight'),
  isMarketPost: JsonField.bool('isMarketPost'),
  isBuyWithMyOwnMoney: JsonField.bool('isBuyWithMyOwnMoney'),
  addDate: JsonField.text('addDate'),
  extra: JsonField.optionalRecord('extra', ExtraInfo),
  /** The user hid this post, or its blog, from the list. */
  isHidden: JsonField.local(false),
  /** The user hid recommendations of this post's blog. */
  isHiddenRecommendBlog: JsonField.local(false),
  /** The pool of the feed page that brought the post. */
  poolType: JsonField.namedEnum(
    JsonField.local<RecommendationSourceType>('blog'),
    'RecommendationSourceType',
    {
      recova: 'recova',
      blog: 'blog',
    },
  ),
};

export type ExplorationFeedFields = FieldsOf<typeof FIELDS>;

/** One recommended post of the exploration service, with the marks the app keeps beside it. */
export class ExplorationFeed extends jsonRecord('ExplorationFeed', FIELDS) implements SocialPost {
  /** Every recommended post is asked for its comment count; its tile decides what it shows. */
  get takesCommentCount(): boolean {
    return true;
  }

  /** Every recommended post is asked for its reaction counts; its tile decides what it shows. */
  get takesReactionCounts(): boolean {
    return true;
  }
}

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
