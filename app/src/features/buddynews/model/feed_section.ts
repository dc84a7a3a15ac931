import { JsonField, JsonRecord, readFields, recordKind, type FieldsOf } from '@/common/converter/json_record';
import { BuddyPostFeed } from './buddy_post_feed.ts';
import { BuddyVideoFeed } from './buddy_video_feed.ts';
import { ChallengeBannerDto } from '@/common/buddynews_records/challenge_banner_dto.ts';
import { FeedNotice } from './feed_notice.ts';
import { RecovaRecommendPostListView } from './recova_recommend_post_list_view.ts';
import { SuggestionBlogNotice } from './suggestion_blog_notice.ts';

const FIELDS = {
  nickname: JsonField.text('nickname'),
  buddyPostFeedList: JsonField.recordList('buddyPostFeedList', BuddyPostFeed.fromJson),
  recovaRecommendPostListView: JsonField.optionalRecord(
    'recovaRecommendPostListView',
    RecovaRecommendPostListView.fromJson,
  ),
  homeNoticeList: JsonField.recordList('homeNoticeList', FeedNotice.fromJson),
  buddyVideoPostFeedList: JsonField.recordList('buddyVideoPostFeedList', BuddyVideoFeed.fromJson),
  suggestionBlogNotice: JsonField.optionalRecord('suggestionBlogNotice', SuggestionBlogNotice.fromJson),
  mobileSideBannerView: JsonField.optionalRecord('mobileSideBannerView', ChallengeBannerDto.fromJson),
  isExposedFloatingBanner: JsonField.bool('isExposedFloatingBanner'),
};

export type FeedSectionFields = FieldsOf<typeof FIELDS>;

/**
 * One page of the old group feed. The feed shows its neighbour posts and reads the floating-banner
 * flag; the other parts are kept as read.
 */
export class FeedSection extends JsonRecord<FeedSectionFields> {
  declare readonly nickname: string;
  declare readonly buddyPostFeedList: readonly BuddyPostFeed[];
  declare readonly recovaRecommendPostListView: RecovaRecommendPostListView | null;
  declare readonly homeNoticeList: readonly FeedNotice[];
  declare readonly buddyVideoPostFeedList: readonly BuddyVideoFeed[];
  declare readonly suggestionBlogNotice: SuggestionBlogNotice | null;
  declare readonly mobileSideBannerView: ChallengeBannerDto | null;
  declare readonly isExposedFloatingBanner: boolean;

  static fromJson(json: unknown): FeedSection {
    return new FeedSection(readFields(KIND, json));
  }

  protected get kind() {
    return KIND;
  }
}

const KIND = recordKind('FeedSection', FIELDS, (fields) => new FeedSection(fields));
