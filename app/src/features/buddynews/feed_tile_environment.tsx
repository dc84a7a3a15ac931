import { createContext, useContext } from 'react';
import { BuddyStatus } from '@/common/buddy/buddy_status';
import { navigatorKey } from '@/common/engine/launch_values';
import { currentPhase, ServerPhaseURL } from '@/common/developer/server_phase';
import { bgRosChecker } from '@/common/ros/bg_ros_checker';
import { ScreenLauncher, type RouteParameters } from '@/common/screen_launcher/screen_launcher';
import { scenioClick, scenioExposure, scenioOccur, scenioPerform } from '@/common/scenio/scenio';
import type { ScenioEvent, ScenioParams } from '@/common/scenio/scenio_frontend';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { openUrl } from '@/common/url/open_url';
import { confirm } from '@/common/widget/alert/bg_alert';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { actionSheet } from '@/common/widget/action_sheet/action_sheet';
import { BGAction } from '@/common/widget/action_sheet/bg_action';
import { showBGMarketProductSheet, type SheetProduct } from '@/common/widget/market_product_sheet/bg_market_product_sheet';
import { showOverlayToast } from '@/common/widget/overlay_toast/show_overlay_toast';
import { BGShare } from '@/common/widget/share/bg_share';
import { hideCurrentBottomToast } from '@/common/widget/toast/show_toast';
import { BuddyManageDataSource } from '@/features/buddy_list/buddy_manage_data_source';
import { MarketNotificationAgreementPopup } from '@/features/market/market_notification_agreement_popup';
import { MarketNotificationAgreementPopupAlert } from '@/features/market/market_notification_agreement_popup_alert';
import { MarketNotificationAgreementPopupSetting } from '@/features/market/market_notification_agreement_popup_setting';
import type { MarketNotificationAgreement } from '@/features/market/model/market_notification_agreement';

export const FEED_TRACKING_CODE = 'blog_feed_mobile';

/** The consent popup's answer: new-post, market and night notifications on. */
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
  openCommentList(blogId: string, logNo: string): Promise<unknown>;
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

export const engineFeedTileEnvironment: FeedTileEnvironment = {
  click: (code, contentId) => vordalogClick(VordaSCode.home, VordalogPage.feedList, code, contentId ? { contentId } : undefined),
  scenioClick,
  scenioExposure,
  scenioOccur,
  scenioPerform,
  openEndPageWithLogNo: (blogId, logNo, parameters = {}) =>
    void new ScreenLauncher().openEndPageWithLogNo(blogId, logNo, FEED_TRACKING_CODE, { parameters, shouldMarkAsRead: true }),
  openMyBlog: (blogId) => void new ScreenLauncher().openMyBlog(FEED_TRACKING_CODE, { blogId }),
  openUrl: (url) => void openUrl(url),
  openSearch: (keyword) => void new ScreenLauncher().openSearch('', { initialText: keyword, initialSearchQueryType: 'all' }),
  openThisMonthBlog: () => void new ScreenLauncher().openThisMonthBlog(),
  openHistoryPost: () => void new ScreenLauncher().openHistoryPost(),
  openSympathyList: (blogId, logNo) => new ScreenLauncher().openSympathyList(blogId, 'feed', logNo),
  openCommentList: (blogId, logNo) => new ScreenLauncher().openCommentList(blogId, logNo, FEED_TRACKING_CODE),
  openProductSheet: async (products, onSelected) => {
    const navigator = navigatorKey.currentState;
    if (navigator) await showBGMarketProductSheet(navigator, products, onSelected);
  },
  openActions: async (actions) => {
    const navigator = navigatorKey.currentState;
    if (navigator) await actionSheet(actions, navigator);
  },
  share: (view, title, url) => BGShare.instance.share(view, false, title, url).catch(() => undefined),
  postUrl: (blogId, logNo) => ServerPhaseURL.makePostURLWith(currentPhase(), blogId, logNo),
  isRosError: () => bgRosChecker().isRosError(),
  hideSnackBar: hideCurrentBottomToast,
  showToast: (message, emphasizedMessage) => showOverlayToast(message, { emphasizedMessage }),
  showButtonToast: (message, button, onTap) =>
    showOverlayToast(message, {
      button: <span style={{ color: '#03C75A', fontWeight: 700 }}>{button}</span>,
      onButtonTap: onTap,
      maxLines: 2,
    }),
  confirm: async (message) => {
    const navigator = navigatorKey.currentState;
    if (!navigator) return false;
    let answer = false;
    await confirm(navigator, message, (confirmed) => {
      answer = confirmed;
    });
    return answer;
  },
  cancelBuddy: (blogId) => new BuddyManageDataSource().cancelBuddy(blogId),
  cancelRss: (rssBuddyNo) => new BuddyManageDataSource().cancelRss(rssBuddyNo),
  refreshFeed: () => RxBus.refresh('buddy_news'),
  showMarketNotificationPopup: async (agreement, isSetting) => {
    const navigator = navigatorKey.currentState;
    if (!navigator) return null;
    let choice: MarketNotificationChoice | null = null;
    let settle: () => void = () => undefined;
    // The first-time question reports after it has closed, once the choice is stored.
    const reported = new Promise<void>((resolve) => (settle = resolve));
    const onResult = (app: boolean, market: boolean, night: boolean) => {
      choice = [app, market, night];
      settle();
    };
    const popup = isSetting ? MarketNotificationAgreementPopupSetting : MarketNotificationAgreementPopup;
    await popup.show(navigator, agreement, onResult, { onFailure: () => settle() });
    if (isSetting) settle();
    await reported;
    return choice;
  },
  showMarketNotificationAlert: async (night, market, displayName) => {
    const navigator = navigatorKey.currentState;
    if (navigator) await MarketNotificationAgreementPopupAlert.show(navigator, night, market, displayName);
  },
  trackingCode: () => '',
  fetchRelation: async (blogId) => {
    try {
      const relation = (await new BuddyManageDataSource().fetchBuddyInfoByBlogId(blogId)).relation;
      if (relation === BuddyStatus.both) return 'BOTH_NEIGHBOR';
      return relation === BuddyStatus.buddy ? 'NEIGHBOR' : 'X';
    } catch {
      return 'X';
    }
  },
};

export const FeedTileEnvironmentContext = createContext<FeedTileEnvironment>(engineFeedTileEnvironment);

export function useFeedTileEnvironment(): FeedTileEnvironment {
  return useContext(FeedTileEnvironmentContext);
}

export { BGAction };
