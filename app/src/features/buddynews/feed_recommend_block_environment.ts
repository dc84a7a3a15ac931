import { createContext, useContext, type RefObject } from 'react';
import type { VideoViewerPoster } from '@/common/routes/media_route_arguments';
import type { AgeGroup } from '@/common/setting_records/model/age_group';

/** What the recommendation blocks do outside the feed: sheets, popups, screens, toasts. */
export interface FeedRecommendBlockEnvironment {
  openPost(blogId: string, logNo: string): void;
  /** `poster` is the tapped tile's picture and title, which the viewer draws while it loads. */
  openHotTopicVideo(vid: string, keywordSeq: string, blogId: string, poster: VideoViewerPoster): void;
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

let loading: Promise<FeedRecommendBlockEnvironment> | undefined;

/** The sheets, popups and screens the blocks open load with the first of them, not with the cards. */
const act = () =>
  (loading ??= import('./feed_recommend_block_actions.ts').then(
    (module) => module.feedRecommendBlockActions,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));

export const engineFeedRecommendBlockEnvironment: FeedRecommendBlockEnvironment = {
  openPost: (blogId, logNo) => void act().then((a) => a.openPost(blogId, logNo)),
  openHotTopicVideo: (vid, keywordSeq, blogId, poster) =>
    void act().then((a) => a.openHotTopicVideo(vid, keywordSeq, blogId, poster)),
  showAgeSelectSheet: async (...args) => (await act()).showAgeSelectSheet(...args),
  showAgeConsentSheet: async (ageGroup, onResult) => (await act()).showAgeConsentSheet(ageGroup, onResult),
  showAgeCheckPopup: async (isGroupUser) => (await act()).showAgeCheckPopup(isGroupUser),
  allowAgeRecommendation: async () => (await act()).allowAgeRecommendation(),
  showToast: (message) => void act().then((a) => a.showToast(message)),
  showOverlayToast: (message) => void act().then((a) => a.showOverlayToast(message)),
  toggleTrendKeywordInfo: (anchor) => void act().then((a) => a.toggleTrendKeywordInfo(anchor)),
};

export const FeedRecommendBlockEnvironmentContext = createContext<FeedRecommendBlockEnvironment>(
  engineFeedRecommendBlockEnvironment,
);

export function useFeedRecommendBlockEnvironment(): FeedRecommendBlockEnvironment {
  return useContext(FeedRecommendBlockEnvironmentContext);
}
