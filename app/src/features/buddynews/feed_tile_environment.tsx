import { createContext, useContext } from 'react';
import { currentPhase, ServerPhaseURL } from '@/common/developer/server_phase';
import { bgRosChecker } from '@/common/ros/bg_ros_checker';
import type { RouteParameters } from '@/common/screen_launcher/screen_launcher';
import { scenioClick, scenioExposure, scenioOccur, scenioPerform } from '@/common/scenio/scenio';
import type { ScenioEvent, ScenioParams } from '@/common/scenio/scenio_frontend';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { BGAction } from '@/common/widget/action_sheet/bg_action';
import type { SheetProduct } from '@/common/widget/market_product_sheet/bg_market_product_sheet';
import { hideCurrentBottomToast } from '@/common/widget/toast/show_toast';
import type { MarketNotificationAgreement } from '@/common/market_records/market_notification_agreement';

/** The consent popup's answer: new-post, market and night notifications on. */

/** A feed post's kind as its comment sheet knows it: the service's notice, a neighbour's, a recommended one. */
export type FeedCommentKind = 'servicePost' | 'post' | 'recommendPost';
export type MarketNotificationChoice = readonly [boolean, boolean, boolean];

/** Everything the feed's tiles do outside the feed: loggers, screens, sheets, toasts. */
export interface FeedTileEnvironment {
  /** A click code of the feed's page. */
  click(code: string, contentId?: string): void;
  scenioClick(event: ScenioEvent): void;
  scenioExposure(event: ScenioEvent): void;
  scenioOccur(classifier: string, params: ScenioParams, sceneId: string): void;
  scenioPerform(params: ScenioParams): void;
  openEndPageWithLogNo(blogId: string, logNo: string, parameters?: RouteParameters): void;
  openMyBlog(blogId: string): void;
  openUrl(url: string): void;
  openSearch(keyword: string): void;
  openThisMonthBlog(): void;
  openHistoryPost(): void;
  openSympathyList(blogId: string, logNo: string): Promise<unknown>;
  /** The post's comment sheet, of the kind of post the tile shows, opened from the feed. */
  openCommentList(blogId: string, logNo: string, kind: FeedCommentKind): Promise<unknown>;
  openProductSheet<P extends SheetProduct>(products: readonly P[], onSelected: (product: P) => void): Promise<void>;
  /** A sheet of actions; completes once it has closed (after the chosen action ran). */
  openActions(actions: readonly BGAction[]): Promise<void>;
  share(view: Element | null, title: string, url: string): Promise<unknown>;
  postUrl(blogId: string, logNo: number): string;
  isRosError(): Promise<boolean>;
  hideSnackBar(): void;
  showToast(message: string, emphasizedMessage?: string): void;
  /** A toast with one action button (the text may take two lines). */
  showButtonToast(message: string, button: string, onTap: () => void): void;
  /** A two-button question; true for OK. */
  confirm(message: string): Promise<boolean>;
  cancelBuddy(blogId: string): Promise<boolean>;
  cancelRss(rssBuddyNo: number): Promise<boolean>;
  /** Reloads the neighbour feed. */
  refreshFeed(): void;
  /** The seller's consent popup (first time, or the settings variant); null when closed without a choice. */
  showMarketNotificationPopup(agreement: MarketNotificationAgreement, isSetting: boolean): Promise<MarketNotificationChoice | null>;
  /** The result dialog after a consent change; `night` is null when it did not change. */
  showMarketNotificationAlert(night: boolean | null, market: boolean, displayName: string): Promise<void>;
  /** The home tab's tracking code ("" when none). */
  trackingCode(): string;
  /** "BOTH_NEIGHBOR", "NEIGHBOR" or "X" (also when it cannot be read). */
  fetchRelation(blogId: string): Promise<string>;
}

/** The tile actions that open or show something: their code is not part of the tab's first frame. */
export type FeedTileActionKey =
  | 'openEndPageWithLogNo'
  | 'openMyBlog'
  | 'openUrl'
  | 'openSearch'
  | 'openThisMonthBlog'
  | 'openHistoryPost'
  | 'openSympathyList'
  | 'openCommentList'
  | 'openProductSheet'
  | 'openActions'
  | 'share'
  | 'showToast'
  | 'showButtonToast'
  | 'confirm'
  | 'cancelBuddy'
  | 'cancelRss'
  | 'showMarketNotificationPopup'
  | 'showMarketNotificationAlert'
  | 'fetchRelation';

let loadedActions: Pick<FeedTileEnvironment, FeedTileActionKey> | undefined;
let loadingActions: Promise<Pick<FeedTileEnvironment, FeedTileActionKey>> | undefined;

/** Loads the code of the tiles' screens, sheets, popups and toasts, once; the feed's cards load it with them. */
export function loadFeedTileActions(): Promise<Pick<FeedTileEnvironment, FeedTileActionKey>> {
  loadingActions ??= import('./feed_tile_actions.tsx').then(
    (module) => (loadedActions = module.feedTileActions),
    (error: unknown) => {
      loadingActions = undefined;
      throw error;
    },
  );
  return loadingActions;
}

/** A tap on a tile waits for the code of what it opens, if that has not come yet. */
const act = async () => loadedActions ?? (await loadFeedTileActions());

export const engineFeedTileEnvironment: FeedTileEnvironment = {
  click: (code, contentId) => vordalogClick(VordaSCode.home, VordalogPage.feedList, code, contentId ? { contentId } : undefined),
  scenioClick,
  scenioExposure,
  scenioOccur,
  scenioPerform,
  openEndPageWithLogNo: (blogId, logNo, parameters) => void act().then((a) => a.openEndPageWithLogNo(blogId, logNo, parameters)),
  openMyBlog: (blogId) => void act().then((a) => a.openMyBlog(blogId)),
  openUrl: (url) => void act().then((a) => a.openUrl(url)),
  openSearch: (keyword) => void act().then((a) => a.openSearch(keyword)),
  openThisMonthBlog: () => void act().then((a) => a.openThisMonthBlog()),
  openHistoryPost: () => void act().then((a) => a.openHistoryPost()),
  openSympathyList: async (blogId, logNo) => (await act()).openSympathyList(blogId, logNo),
  openCommentList: async (blogId, logNo, kind) => (await act()).openCommentList(blogId, logNo, kind),
  openProductSheet: async (products, onSelected) => (await act()).openProductSheet(products, onSelected),
  openActions: async (actions) => (await act()).openActions(actions),
  share: async (view, title, url) => (await act()).share(view, title, url),
  postUrl: (blogId, logNo) => ServerPhaseURL.makePostURLWith(currentPhase(), blogId, logNo),
  isRosError: () => bgRosChecker().isRosError(),
  hideSnackBar: hideCurrentBottomToast,
  showToast: (message, emphasizedMessage) => void act().then((a) => a.showToast(message, emphasizedMessage)),
  showButtonToast: (message, button, onTap) => void act().then((a) => a.showButtonToast(message, button, onTap)),
  confirm: async (message) => (await act()).confirm(message),
  cancelBuddy: async (blogId) => (await act()).cancelBuddy(blogId),
  cancelRss: async (rssBuddyNo) => (await act()).cancelRss(rssBuddyNo),
  refreshFeed: () => RxBus.refresh('buddy_news'),
  showMarketNotificationPopup: async (agreement, isSetting) => (await act()).showMarketNotificationPopup(agreement, isSetting),
  showMarketNotificationAlert: async (night, market, displayName) => (await act()).showMarketNotificationAlert(night, market, displayName),
  trackingCode: () => '',
  fetchRelation: async (blogId) => (await act()).fetchRelation(blogId),
};

export const FeedTileEnvironmentContext = createContext<FeedTileEnvironment>(engineFeedTileEnvironment);

export function useFeedTileEnvironment(): FeedTileEnvironment {
  return useContext(FeedTileEnvironmentContext);
}

export { BGAction };
