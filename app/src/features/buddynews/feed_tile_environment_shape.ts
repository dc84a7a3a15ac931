import type { RouteParameters } from '@/common/screen_launcher/screen_launcher';
import type { ScenioEvent, ScenioParams } from '@/common/scenio/scenio_frontend';
import type { BGAction } from '@/common/widget/action_sheet/bg_action';
import type { SheetProduct } from '@/common/widget/market_product_sheet/bg_market_product_sheet';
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
  /** Opens a post page; only the post tile's own tap marks the post as read on the way. */
  openEndPageWithLogNo(blogId: string, logNo: string, parameters?: RouteParameters, shouldMarkAsRead?: boolean): void;
  openMyBlog(blogId: string): void;
  openUrl(url: string): void;
  openSearch(keyword: string): void;
  openThisMonthBlog(): void;
  openHistoryPost(): void;
  openSympathyList(blogId: string, logNo: string): Promise<unknown>;
  /** The post's comment sheet, of the kind of post the tile shows, opened from the feed. */
  openCommentList(blogId: string, logNo: string, kind: FeedCommentKind): Promise<unknown>;
  openProductSheet<P extends SheetProduct>(
    products: readonly P[],
    onSelected: (product: P) => void,
  ): Promise<void>;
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
  showMarketNotificationPopup(
    agreement: MarketNotificationAgreement,
    isSetting: boolean,
  ): Promise<MarketNotificationChoice | null>;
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
