import type { AnyBackgroundJob } from 'web_platform/background/background_job';
import { groupFeedPageJob } from '@/features/buddynews/model/group_feed_page_job';
import { exposedContentListJob } from '@/features/buddynews/model/exposed_content_list_job';
import { commentListJob } from '@/common/comment_records/comment_list_job';
import { commentMetaInfoJob } from '@/common/comment_records/comment_meta_info_job';
import { buddyGroupListJob } from '@/features/buddynews/model/buddy_group_list_job';
import { buddyInfoJob } from '@/common/buddy/buddy_info_job';
import { buddyRecommendInfoJob } from '@/common/buddy/buddy_recommend_info_job';
import { marketItemListJob } from '@/common/market_records/market_item_list_job';
import { myOwnMoneyItemListJob } from '@/common/my_own_money_records/my_own_money_item_list_job';
import { activityPageJob } from '@/features/news/model/activity_page_job';
import { bothBuddiesRequestPageJob } from '@/features/news/model/both_buddies_request_page_job';
import { sympathyListPageJob } from '@/features/sympathy/model/sympathy_list_page_job';
import { recommendKeywordsJob } from '@/common/search_sources/recommend_keywords_job';
import { recentKeywordsRecommendJob } from '@/common/search_sources/recent_keywords_recommend_job';
import { postWriteFormResultJob } from '@/common/qova_records/qova_result_jobs';
import { postUpdateFormResultJob } from '@/common/qova_records/qova_result_jobs';
import { postWriteResultJob } from '@/common/qova_records/qova_result_jobs';
import { postTokenResultJob } from '@/common/qova_records/qova_result_jobs';
import { loveLifeCampaignCheckResultJob } from '@/common/qova_records/qova_result_jobs';
import { sellerMappingResultJob } from '@/common/qova_records/qova_result_jobs';
import { marketProductJob } from '@/common/qova_records/qova_result_jobs';
import { marketProductDeleteStatusJob } from '@/common/qova_records/qova_result_jobs';
import { searchTagListJob } from '@/features/search/tag/model/search_tag_list_job';
import { quizzoQuestionListJob } from '@/common/qova_records/quizzo_question_list_job';
import { qovaOneListJob } from '@/common/draft_store/qova_one_list_job';
import { clipListJob } from '@/common/clip_records/clip_list_job';
import { clipRecentlyListJob } from '@/common/clip_records/clip_recently_list_job';
import { clipRecommendedListJob } from '@/common/clip_records/clip_recommended_list_job';
import { settingChallengeStatusListJob } from '@/common/setting_records/model/setting_challenge_status_list_job';
import { settingSubjectDirectoryGroupsJob } from '@/common/setting_records/model/setting_subject_directory_groups_job';
import { publishOptionNoticePostListJob } from '@/features/publish_option/model/publish_option_notice_post_list_job';
import { thisMonthDirectoryListJob } from '@/features/this_month_blog/model/this_month_directory_list_job';
import { officialCategoryListJob } from '@/features/official_blog/model/official_category_list_job';
import { officialBlogListJob } from '@/features/official_blog/model/official_blog_list_job';
import { myBlogSectionListJob } from '@/common/my_blog_records/my_blog_list_jobs';
import { myBlogExternalChannelListJob } from '@/common/my_blog_records/my_blog_list_jobs';
import { myBlogReputationListJob } from '@/common/my_blog_records/my_blog_list_jobs';
import { myBlogNoticePostListJob } from '@/common/my_blog_records/my_blog_list_jobs';
import { myBlogProductListJob } from '@/common/my_blog_records/my_blog_list_jobs';
import { settingBlockUserListJob } from '@/common/setting_records/model/setting_block_user_list_job';
import { myBlogPopularPostListJob } from '@/common/my_blog_records/my_blog_popular_post_list_job';
import { sideMenuChartListJob } from '@/features/side_menu/model/side_menu_chart_list_job';
import { searchPlaceInfoListJob } from '@/features/my_blog/model/search_place_info_list_job';
import { regularlyAlarmListJob } from '@/common/setting_records/model/regularly_alarm_list_job';
import { newMaterialFeedJob } from '@/common/writing_material_records/new_material_feed_job';
import { materialCategoryListJob } from '@/common/writing_material_records/material_category_list_job';
import { myMaterialHomeCategoryListJob } from '@/common/writing_material_records/my_material_home_category_list_job';
import { myMaterialHomeSettingListJob } from '@/common/writing_material_records/my_material_home_setting_list_job';
import { marketPlaceCategoryListJob } from '@/features/market_place/model/market_place_category_list_job';
import { marketPlaceHomeCategoryOrderListJob } from '@/features/market_place/model/market_place_home_category_order_list_job';
import { marketPlaceBannerListJob } from '@/features/market_place/model/market_place_banner_list_job';
import { marketPromotionProductJob } from '@/features/market_place/model/market_promotion_product_job';
import { marketPlaceBuddyRecentProductListJob } from '@/features/market_place/model/market_place_buddy_recent_product_list_job';
import { marketPlaceCouponListJob } from '@/features/market_place/model/market_place_coupon_list_job';

import { tagRelatedListJob } from '@/features/search/tag/model/tag_related_list_job';
import { myVideoInfoListJob } from '@/features/my_videos/model/my_video_info_list_job';
import { myOwnMoneyListJob } from '@/common/my_own_money_records/my_own_money_list_job';
import {
  categoryDictionaryJob,
  marketCategoryListJob,
  marketProductInfoJob,
  productListDtoJob,
  productListForMarketApiJob,
  productNoticeFormsJob,
  serviceMappingProductJob,
  tradeConditionFormsJob,
} from '@/common/market_records/market_data_jobs';

/**
 * Every job the app's background worker serves. A data source's job that is missing here fails on
 * the worker with "No background job is named …"; a test holds this table to the jobs the code
 * defines.
 */
export const BACKGROUND_JOBS: readonly AnyBackgroundJob[] = [
  groupFeedPageJob,
  exposedContentListJob,
  commentListJob,
  commentMetaInfoJob,
  buddyGroupListJob,
  buddyInfoJob,
  buddyRecommendInfoJob,
  marketItemListJob,
  myOwnMoneyItemListJob,
  activityPageJob,
  bothBuddiesRequestPageJob,
  sympathyListPageJob,
  recommendKeywordsJob,
  recentKeywordsRecommendJob,
  postWriteFormResultJob,
  postUpdateFormResultJob,
  postWriteResultJob,
  postTokenResultJob,
  loveLifeCampaignCheckResultJob,
  sellerMappingResultJob,
  marketProductJob,
  marketProductDeleteStatusJob,
  searchTagListJob,
  quizzoQuestionListJob,
  qovaOneListJob,
  clipListJob,
  clipRecentlyListJob,
  clipRecommendedListJob,
  settingChallengeStatusListJob,
  settingSubjectDirectoryGroupsJob,
  publishOptionNoticePostListJob,
  thisMonthDirectoryListJob,
  officialCategoryListJob,
  officialBlogListJob,
  myBlogSectionListJob,
  myBlogExternalChannelListJob,
  myBlogReputationListJob,
  myBlogNoticePostListJob,
  myBlogProductListJob,
  settingBlockUserListJob,
  myBlogPopularPostListJob,
  sideMenuChartListJob,
  searchPlaceInfoListJob,
  regularlyAlarmListJob,
  newMaterialFeedJob,
  materialCategoryListJob,
  myMaterialHomeCategoryListJob,
  myMaterialHomeSettingListJob,
  marketPlaceCategoryListJob,
  marketPlaceHomeCategoryOrderListJob,
  marketPlaceBannerListJob,
  marketPromotionProductJob,
  marketPlaceBuddyRecentProductListJob,
  marketPlaceCouponListJob,
  tagRelatedListJob,
  myVideoInfoListJob,
  myOwnMoneyListJob,
  categoryDictionaryJob,
  marketCategoryListJob,
  marketProductInfoJob,
  productListDtoJob,
  productListForMarketApiJob,
  productNoticeFormsJob,
  serviceMappingProductJob,
  tradeConditionFormsJob,
];
