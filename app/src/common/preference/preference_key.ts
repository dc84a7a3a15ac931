import { bytesToBase64, strictBase64ToBytes } from '@/common/format/base64';
import { BGLoginService } from '@/common/login/bg_login_service';

const utf8 = new TextEncoder();
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

export const PreferenceKey = {
  /**
   * The per-user form of `key`: standard Base64 of the user id's UTF-8 bytes, "_", then the key. With
   * nobody signed in it is "_" and the key. The user id is read at each call.
   */
  withUserKey(key: string, userId: string = BGLoginService.instance.userId): string {
    return `${PreferenceKey.toUtf8Base64(userId)}_${key}`;
  },

  /** Standard Base64, with padding, of the text's UTF-8 bytes. */
  toUtf8Base64(text: string): string {
    return bytesToBase64(utf8.encode(text));
  },

  /** The text whose UTF-8 bytes `encoded` holds; throws for text that is not Base64 or not UTF-8. */
  fromUtf8Base64(encoded: string): string {
    return strictUtf8.decode(strictBase64ToBytes(encoded));
  },
};

/** The stored names of the preference keys; per-user ones are derived with `withUserKey` on use. */
export const PrefKey = {
  initialScreen: 'initial_screen',
  blogHomeSettingGuideHidden: 'blog_home_setting_guide_hidden',
  launchingScheme: 'launchingScheme',
  isBlogConfigSaved: 'is_blog_config_saved',
  rosReadyMaintenancePopupAlreadyViewed: 'ros_ready_maintenance_popup_already_viewed',
  gnbNudgeShown: 'gnb_nudge_shown',
  featureToggle: 'feature_toggle',
  blogId: 'blog_id',
  editorUploadedMediaResource: 'editor_uploaded_media_resource',
  editorTempPostSellerNo: 'editor_temp_post_seller_no',
  postWriteFormResult: 'qova.post.write.form.result',
  postWriteFontOptions: 'editor_post_write_font_options',
  tempCategoryList: 'temp_category_list',
  editorIsMarketSeller: 'editor_is_market_seller',
  registerMarketMarketItemAutoSave: 'register_market_market_item_auto_save',
  categoryName: 'settings.vordablog.categoryname',
  postWriteSetting: 'post_write_setting',
  editorRecentTags: 'editor_recent_tags',
  editorLocationAgreeShown: 'editor_location_agree_shown',
  editorLocationAgreeStatus: 'editor_location_agree_status',
  editorImageWidthForAutoSave: 'editor_image_width_for_auto_save',
  tempPost: 'temp_post',
  editingTempPost: 'editing_temp_post',
  imageUrlList: 'image_url_list',
  useQuizzoAlarm: 'useQuizzoAlarm',
  showQuizzoMyNews: 'showQuizzoMyNews',
  quizzoClosed: 'settings.vordablog.quizzo.closed',
  quizzoItems: 'ios_quizzo_items',
  quizzoSettingsEnabled: 'ios_quizzo_settings_enabled',
  quizzoTalkFirstLoaded: 'quizzo_talk_first_loaded',
  showAlarmDialog: 'showAlarmDialog',
  showCommentContents: 'showCommentContents',
  isQuizzoTest: 'dev.isQuizzoTest',
  pushAppKey: 'vordapush_appkey',
  pushDeviceId: 'vordapush_device_id',
  vordaPushAllOnOff: 'vorda_push_all_on_off',
  regularlyAlarm: 'regularly_alarm',
  showVuverodaVovuFeed: 'showVuverodaVovuFeed',
  showMyHotTopicFeed: 'showMyHotTopicFeed',
  showNeighborHotTopicFeed: 'showNeighborHotTopicFeed',
  feedHotTopicNoticeTileHidden: 'feed_hot_topic_notice_tile_hidden',
  feedSuggestionBlogNoticeTileHidden: 'feed_suggestion_blog_notice_tile_hidden',
  feedTodayHistoryNoticeTileNewHidden: 'feed_today_history_notice_tile_new_hidden',
  buddyFeedBannerHidden: 'buddy_feed_banner_hidden',
  dualButtonType: 'dualButtonType',
  bgmWifiOnly: 'bgm_wifi_only',
  bgmCellular: 'bgm_cellular',
  autoPlayPrefix: 'autoplay_',
  showRedDotInSubjectSettingSection: 'showRedDotInSubjectSettingSection',
  explorationRecommendKeywords: 'exploration_recommend_keywords',
  explorationRecommendKeywordsExposureCount: 'exploration_recommend_keywords_exposure_count',
  explorationTopicSettingTooltipShown: 'explorationTopicSettingTooltipShown',
  searchRecentKeywordEnabled: 'search_recent_keyword_enabled_v2',
  myVideoSizeLimitTooltipForceViewed: 'my_video_size_limit_tooltip_force_viewed',
  myVideoSizeLimitPopupAlreadyViewed: 'my_video_size_limit_popup_already_viewed',
  myOwnMoneyTooltipVisibility: 'my_own_money_tooltip_visibility',
  devPhase: 'dev.phase',
} as const;

export const givoraEnableKey = 'givora_enable';
export const detailCategoryKey = 'detail_categories_key';
