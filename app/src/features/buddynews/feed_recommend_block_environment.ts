import { createContext, useContext, type RefObject } from 'react';
import { navigatorKey } from '@/common/engine/launch_values';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { InfoPopup } from '@/common/widget/info_popup/info_popup';
import { showOverlayToast } from '@/common/widget/overlay_toast/show_overlay_toast';
import { BGAgeConsentSheet } from '@/common/widget/sheet/bg_age_consent_sheet';
import { BGAgeSelectSheet } from '@/common/widget/sheet/bg_age_select_sheet';
import { showToast } from '@/common/widget/toast/show_toast';
import { showAgeRecommendCheckPopup } from '@/features/setting/show_age_recommend_check_popup';
import type { AgeGroup } from '@/common/setting/model/age_group';
import { SettingDataSource } from '@/features/setting/setting_data_source';

export const RECOMMEND_TRACKING_CODE = 'blog_recommend_mobile';

const TREND_KEYWORD_INFO = '블로그 서비스에서 특정 기간 동안 인기가\n많았던 키워드입니다.';

/** What the recommendation blocks do outside the feed: sheets, popups, screens, toasts. */
export interface FeedRecommendBlockEnvironment {
  openPost(blogId: string, logNo: string): void;
  openHotTopicVideo(vid: string, keywordSeq: string, blogId: string): void;
  /** The age sheet; completes when it has closed. */
  showAgeSelectSheet(disabled: readonly AgeGroup[], selected: AgeGroup, options: readonly AgeGroup[], onSelected: (group: AgeGroup) => void): Promise<void>;
  /** The age consent sheet; completes when it has closed. */
  showAgeConsentSheet(ageGroup: AgeGroup, onResult: (agreed: boolean) => void): Promise<void>;
  /** The identity check offer (or the group-account notice); completes when it has closed. */
  showAgeCheckPopup(isGroupUser: boolean): Promise<void>;
  /** Stores the age-recommendation consent; fails as the request does. */
  allowAgeRecommendation(): Promise<void>;
  showToast(message: string): void;
  showOverlayToast(message: string): void;
  /** Opens the trend keyword balloon below `anchor`, or closes it when it is open. */
  toggleTrendKeywordInfo(anchor: RefObject<HTMLElement | null>): void;
}

export const engineFeedRecommendBlockEnvironment: FeedRecommendBlockEnvironment = {
  openPost: (blogId, logNo) => void new ScreenLauncher().openEndPageWithLogNo(blogId, logNo, RECOMMEND_TRACKING_CODE),
  openHotTopicVideo: (vid, keywordSeq, blogId) =>
    void new ScreenLauncher().openVideoViewer('hottopic', vid, { keywordSeq, blogId }),
  showAgeSelectSheet: async (disabled, selected, options, onSelected) => {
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
  allowAgeRecommendation: () => new SettingDataSource().updateAgeRecommendationAllowedStatus(true),
  showToast: (message) => showToast(message),
  showOverlayToast: (message) => showOverlayToast(message),
  toggleTrendKeywordInfo: (anchor) => {
    const balloon = InfoPopup.instance;
    if (balloon.overlayEntry) {
      void balloon.hide();
      return;
    }
    balloon.show(TREND_KEYWORD_INFO, anchor, { dx: -4, dy: 5 }, () => void balloon.hide());
  },
};

export const FeedRecommendBlockEnvironmentContext = createContext<FeedRecommendBlockEnvironment>(
  engineFeedRecommendBlockEnvironment,
);

export function useFeedRecommendBlockEnvironment(): FeedRecommendBlockEnvironment {
  return useContext(FeedRecommendBlockEnvironmentContext);
}
