/*
 * Models one page of the old group feed by nesting the records of its parts: neighbour posts,
 * recommendations, notices, videos and a banner. The field table drives both the reading and the
 * field types.
 */
import { comparedByIdentity } from '@/common/converter/identity_record';
import { JsonField, type FieldsOf, jsonRecord } from '@/common/converter/json_record';
import { BuddyPostFeed } from './buddy_post_feed.ts';
import { BuddyVideoFeed } from './buddy_video_feed.ts';
import { ChallengeBannerDto } from '@/common/buddynews_records/challenge_banner_dto.ts';
import { FeedNotice } from './feed_notice.ts';
import { RecovaRecommendPostListView } from './recova_recommend_post_list_view.ts';
import { SuggestionBlogNotice } from './suggestion_blog_notice.ts';

/**
 * The three optional records have no factory for a default, unlike the content lineage of the
 * cards, so code using them must handle their absence. A list part of the wrong JSON type throws,
 * even when the feed does not show that part.
 */
const FIELDS = {
  nickname: JsonField.text('nickname'),
  buddyPostFeedList: JsonField.recordList('buddyPostFeedList', BuddyPostFeed),
  recovaRecommendPostListView: JsonField.optionalRecord(
    'recovaRecommendPostListView',
    RecovaRecommendPostListView,
  ),
  homeNoticeList: JsonField.recordList('homeNoticeList', FeedNotice),
  buddyVideoPostFeedList: JsonField.recordList('buddyVideoPostFeedList', BuddyVideoFeed),
  suggestionBlogNotice: JsonField.optionalRecord('suggestionBlogNotice', SuggestionBlogNotice),
  mobileSideBannerView: JsonField.optionalRecord('mobileSideBannerView', ChallengeBannerDto),
  isExposedFloatingBanner: JsonField.bool('isExposedFloatingBanner'),
};

export type FeedSectionFields = FieldsOf<typeof FIELDS>;

/**
 * One page of the old group feed. The feed shows its neighbour posts and reads the floating-banner
 * flag; the other parts are kept as read.
 */
export class FeedSection extends comparedByIdentity(jsonRecord('FeedSection', FIELDS)) {}
