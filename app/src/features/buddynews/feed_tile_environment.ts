/*
 * Gives the feed's tiles their working environment while keeping the code of screens, sheets and
 * popups out of the initial load. Logging, post addresses, the feed refresh and hiding the snack
 * bar are wired directly; the remaining actions go through `act`, which waits for one shared
 * dynamic import. Void methods start the action and return, and promise-returning ones pass on its
 * result or failure. The feed's cards can call the loader early, so that a later tap finds the
 * code ready.
 */
import { currentPhase, ServerPhaseURL } from '@/common/developer/server_phase';
import { bgRosChecker } from '@/common/ros/bg_ros_checker';
import { scenioClick, scenioExposure, scenioOccur, scenioPerform } from '@/common/scenio/scenio';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { hideCurrentBottomToast } from '@/common/widget/toast/show_toast';

import type { FeedTileActionKey, FeedTileEnvironment } from './feed_tile_environment_shape.ts';

export type {
  FeedCommentKind,
  FeedTileActionKey,
  FeedTileEnvironment,
  MarketNotificationChoice,
} from './feed_tile_environment_shape.ts';

/**
 * Filled in once the import succeeds; from then on `act` takes the actions from here without going
 * back to the loader.
 */
let loadedActions: Pick<FeedTileEnvironment, FeedTileActionKey> | undefined;
/**
 * Shared by callers that arrive while the import is still running, so a preload and a tap in the
 * meantime start one import between them.
 */
let loadingActions: Promise<Pick<FeedTileEnvironment, FeedTileActionKey>> | undefined;

/** Loads the code of the tiles' screens, sheets, popups and toasts, once; the feed's cards load it with them. */
export function loadFeedTileActions(): Promise<Pick<FeedTileEnvironment, FeedTileActionKey>> {
  loadingActions ??= import('./feed_tile_actions.tsx').then(
    (module) => (loadedActions = module.feedTileActions),
    (error: unknown) => {
      // Dropping the failed promise allows a later tap to import again, while the rethrow reports
      // this failure to those already waiting.
      loadingActions = undefined;
      throw error;
    },
  );
  return loadingActions;
}

/** A tap on a tile waits for the code of what it opens, if that has not come yet. */
const act = async () => loadedActions ?? (await loadFeedTileActions());

export const engineFeedTileEnvironment: FeedTileEnvironment = {
  // An absent or empty `contentId` sends the click without extra parameters instead of with an
  // empty id.
  click: (code, contentId) =>
    vordalogClick(VordaSCode.home, VordalogPage.feedList, code, contentId ? { contentId } : undefined),
  scenioClick,
  scenioExposure,
  scenioOccur,
  scenioPerform,
  // Omitted optional arguments travel on as undefined, and the action's own defaults turn them
  // into no parameters and no read mark.
  openEndPageWithLogNo: (blogId, logNo, parameters, shouldMarkAsRead) =>
    void act().then((a) => a.openEndPageWithLogNo(blogId, logNo, parameters, shouldMarkAsRead)),
  openMyBlog: (blogId) => void act().then((a) => a.openMyBlog(blogId)),
  openUrl: (url) => void act().then((a) => a.openUrl(url)),
  openSearch: (keyword) => void act().then((a) => a.openSearch(keyword)),
  openThisMonthBlog: () => void act().then((a) => a.openThisMonthBlog()),
  openHistoryPost: () => void act().then((a) => a.openHistoryPost()),
  // Needs the loaded code first, so the promise covers both the import and the sheet; a failed
  // import rejects it before anything opens.
  openSympathyList: async (blogId, logNo) => (await act()).openSympathyList(blogId, logNo),
  openCommentList: async (blogId, logNo, kind) => (await act()).openCommentList(blogId, logNo, kind),
  openProductSheet: async (products, onSelected) => (await act()).openProductSheet(products, onSelected),
  openActions: async (actions) => (await act()).openActions(actions),
  share: async (view, title, url) => (await act()).share(view, title, url),
  // The server phase is read per call, so an address built after a phase change follows the new
  // phase. It returns synchronously, as it does not depend on the lazy code.
  postUrl: (blogId, logNo) => ServerPhaseURL.makePostURLWith(currentPhase(), blogId, logNo),
  isRosError: () => bgRosChecker().isRosError(),
  hideSnackBar: hideCurrentBottomToast,
  showToast: (message, emphasizedMessage) => void act().then((a) => a.showToast(message, emphasizedMessage)),
  showButtonToast: (message, button, onTap) =>
    void act().then((a) => a.showButtonToast(message, button, onTap)),
  // A failed import rejects here rather than answering false, so callers can tell it from a
  // declined question.
  confirm: async (message) => (await act()).confirm(message),
  cancelBuddy: async (blogId) => (await act()).cancelBuddy(blogId),
  cancelRss: async (rssBuddyNo) => (await act()).cancelRss(rssBuddyNo),
  // Announces the refresh on the bus under the key "buddy_news"; whoever reloads the feed must
  // listen for that same key.
  refreshFeed: () => RxBus.refresh('buddy_news'),
  // A null answer may mean a cancelled popup, a choice that could not be stored or no navigator;
  // the tile cannot tell these apart.
  showMarketNotificationPopup: async (agreement, isSetting) =>
    (await act()).showMarketNotificationPopup(agreement, isSetting),
  showMarketNotificationAlert: async (night, market, displayName) =>
    (await act()).showMarketNotificationAlert(night, market, displayName),
  trackingCode: () => '',
  // Relation read errors already become "X" in the action, so a rejection here comes from loading
  // its code.
  fetchRelation: async (blogId) => (await act()).fetchRelation(blogId),
};
