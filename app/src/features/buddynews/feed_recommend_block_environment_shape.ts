import type { RefObject } from 'react';
import type { AgeGroup } from '@/common/setting_records/model/age_group';

/** What the recommendation blocks do outside the feed: sheets, popups, screens, toasts. */
export interface FeedRecommendBlockEnvironment {
  openPost(blogId: string, logNo: string): void;
  openHotTopicVideo(vid: string, keywordSeq: string, blogId: string): void;
  /** The age sheet; completes when it has closed. */
  showAgeSelectSheet(
    disabled: readonly AgeGroup[],
    selected: AgeGroup,
    options: readonly AgeGroup[],
    onSelected: (group: AgeGroup) => void,
  ): Promise<void>;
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
