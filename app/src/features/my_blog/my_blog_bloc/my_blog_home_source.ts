import type { MyBlogDataSource } from '@/common/my_blog_records/my_blog_data_source.ts';

/** The part of the data source the blog-home notifiers use; tests hand in their own. */
export type MyBlogHomeSource = Pick<
  MyBlogDataSource,
  | 'getSectionList'
  | 'updateSectionList'
  | 'getIntroduceInfo'
  | 'updateIntroduceInfo'
  | 'getPopularPostListResult'
  | 'updatePopularPost'
  | 'getExternalChannelList'
  | 'updateExternalChannelList'
  | 'getPostListResult'
  | 'getClipList'
  | 'getProductList'
  | 'getCategoryList'
  | 'getCoverInfo'
  | 'getBadgeUrl'
  | 'getUserInfo'
  | 'validateCover'
  | 'updateCoverInfo'
  | 'updateAppNotification'
  | 'getBGMList'
  | 'getBusinessInfo'
  | 'getMarketStatusSpec'
  | 'getNoticePostList'
  | 'getReputationList'
  | 'getMurmelAccount'
  | 'getScrap'
  | 'getSampleImageList'
  | 'getPostInfoList'
  | 'getSearchPostInfo'
>;
