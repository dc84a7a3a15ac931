/*
 * Stands in for the real block actions until they are needed: a call first awaits one shared
 * dynamic import, then forwards its arguments. Methods declared as void start the work and return
 * at once, while the promise-returning ones complete or fail with the action behind them.
 */
import type { FeedRecommendBlockEnvironment } from './feed_recommend_block_environment_shape.ts';

export type { FeedRecommendBlockEnvironment } from './feed_recommend_block_environment_shape.ts';

/**
 * Holds the import while it runs and after it succeeds, so two taps during loading wait for the
 * same promise.
 */
let loading: Promise<FeedRecommendBlockEnvironment> | undefined;

/** The sheets, popups and screens the blocks open load with the first of them, not with the cards. */
const act = () =>
  (loading ??= import('./feed_recommend_block_actions.ts').then(
    (module) => module.feedRecommendBlockActions,
    (error: unknown) => {
      // Forgets the failed import so that the next call tries again; a kept rejected promise would
      // fail all later calls. The rethrow still lets the current caller see the error.
      loading = undefined;
      throw error;
    },
  ));

export const engineFeedRecommendBlockEnvironment: FeedRecommendBlockEnvironment = {
  openPost: (blogId, logNo) => void act().then((a) => a.openPost(blogId, logNo)),
  openHotTopicVideo: (vid, keywordSeq, blogId) => void act().then((a) => a.openHotTopicVideo(vid, keywordSeq, blogId)),
  showAgeSelectSheet: async (...args) => (await act()).showAgeSelectSheet(...args),
  showAgeConsentSheet: async (ageGroup, onResult) => (await act()).showAgeConsentSheet(ageGroup, onResult),
  showAgeCheckPopup: async (isGroupUser) => (await act()).showAgeCheckPopup(isGroupUser),
  allowAgeRecommendation: async () => (await act()).allowAgeRecommendation(),
  showToast: (message) => void act().then((a) => a.showToast(message)),
  showOverlayToast: (message) => void act().then((a) => a.showOverlayToast(message)),
  toggleTrendKeywordInfo: (anchor) => void act().then((a) => a.toggleTrendKeywordInfo(anchor)),
};
