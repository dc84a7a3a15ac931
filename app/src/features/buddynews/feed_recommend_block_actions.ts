/*
 * Carries out what the recommendation blocks ask for outside the feed: opening posts and videos,
 * age sheets, toasts and the keyword balloon. The age sheets and the age popup need the app's
 * navigator, which is looked up at the moment of the call, and they complete quietly without
 * showing anything when there is none. The object keeps no state of its own; whether the balloon
 * is open is read from the popup instance.
 */
import { navigatorKey } from '@/common/engine/launch_values';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { InfoPopup } from '@/common/widget/info_popup/info_popup';
import { showOverlayToast } from '@/common/widget/overlay_toast/show_overlay_toast';
import { BGAgeConsentSheet } from '@/common/widget/sheet/bg_age_consent_sheet';
import { BGAgeSelectSheet } from '@/common/widget/sheet/bg_age_select_sheet';
import { showToast } from '@/common/widget/toast/show_toast';
import { showAgeRecommendCheckPopup } from '@/features/setting/show_age_recommend_check_popup';
import { SettingDataSource } from '@/common/setting_records/setting_data_source';
import type { FeedRecommendBlockEnvironment } from './feed_recommend_block_environment_shape.ts';

export const RECOMMEND_TRACKING_CODE = 'blog_recommend_mobile';

const TREND_KEYWORD_INFO = '블로그 서비스에서 특정 기간 동안 인기가\n많았던 키워드입니다.';

/** What the recommendation blocks open: loaded with the first of them. */
export const feedRecommendBlockActions: FeedRecommendBlockEnvironment = {
  openPost: (blogId, logNo) =>
    void new ScreenLauncher().openEndPageWithLogNo(blogId, logNo, RECOMMEND_TRACKING_CODE),
  openHotTopicVideo: (vid, keywordSeq, blogId) =>
    void new ScreenLauncher().openVideoViewer('hottopic', vid, { keywordSeq, blogId }),
  showAgeSelectSheet: async (disabled, selected, options, onSelected) => {
    // Read inside the call, because the navigator may not exist yet when this module is evaluated.
    // Without one the promise completes and `onSelected` is not called.
    const navigator = navigatorKey.currentState;
    if (navigator) await BGAgeSelectSheet.show(navigator, disabled, selected, options, onSelected);
  },
  showAgeConsentSheet: async (ageGroup, onResult) => {
    const navigator = navigatorKey.currentState;
    if (navigator) await BGAgeConsentSheet.show(navigator, ageGroup, onResult);
  },
  showAgeCheckPopup: async (isGroupUser) => {
    const navigator = navigatorKey.currentState;
    if (navigator) await showAgeRecommendCheckPopup(navigator, isGroupUser);
  },
  // The request's promise is returned rather than dropped, so a failure to store the consent
  // reaches the caller.
  allowAgeRecommendation: () => new SettingDataSource().updateAgeRecommendationAllowedStatus(true),
  showToast: (message) => showToast(message),
  showOverlayToast: (message) => showOverlayToast(message),
  toggleTrendKeywordInfo: (anchor) => {
    const balloon = InfoPopup.instance;
    // An existing overlay entry means the balloon is showing, so this tap closes it and returns
    // before `show` could open it again.
    if (balloon.overlayEntry) {
      void balloon.hide();
      return;
    }
    balloon.show(TREND_KEYWORD_INFO, anchor, { dx: -4, dy: 5 }, () => void balloon.hide());
  },
};
