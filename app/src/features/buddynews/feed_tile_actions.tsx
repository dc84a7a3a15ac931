/*
 * Performs what the feed's tiles open, show or request: screens through a launcher created per
 * call, sheets and dialogs through the app's navigator, and neighbour requests spread in from
 * their own module. The navigator is looked up at the moment of the call; without one, sheets and
 * alerts are skipped and questions answer false or null. The callback-style dialogs are turned
 * into promises here, so a tile can simply await the user's answer.
 */
import { navigatorKey } from '@/common/engine/launch_values';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { openUrl } from '@/common/url/open_url';
import { confirm } from '@/common/widget/alert/bg_alert';
import { actionSheet } from '@/common/widget/action_sheet/action_sheet';
import { BGMarketProductSheet } from '@/common/widget/market_product_sheet/bg_market_product_sheet';
import { showOverlayToast } from '@/common/widget/overlay_toast/show_overlay_toast';
import { shareQuietly } from '@/common/widget/share/share_quietly';
import {
  showMarketNotificationAgreementAlert,
  showMarketNotificationAgreementPopup,
} from '@/common/market_consent/show_market_notification_agreement_popup';
import { feedTileBuddyActions } from './feed_tile_buddy_actions.ts';
import type {
  FeedTileActionKey,
  FeedTileEnvironment,
  MarketNotificationChoice,
} from './feed_tile_environment_shape.ts';

const FEED_TRACKING_CODE = 'blog_feed_mobile';

/** What the feed's tiles open and show: screens, sheets, popups, toasts. Loaded with the feed's cards. */
export const feedTileActions: Pick<FeedTileEnvironment, FeedTileActionKey> = {
  // The defaults also apply when a caller passes undefined explicitly, so a forwarding layer can
  // hand on its optional arguments unchecked.
  openEndPageWithLogNo: (blogId, logNo, parameters = {}, shouldMarkAsRead = false) =>
    void new ScreenLauncher().openEndPageWithLogNo(blogId, logNo, FEED_TRACKING_CODE, {
      parameters,
      shouldMarkAsRead,
    }),
  openMyBlog: (blogId) => void new ScreenLauncher().openMyBlog(FEED_TRACKING_CODE, { blogId }),
  openUrl: (url) => void openUrl(url),
  openSearch: (keyword) =>
    void new ScreenLauncher().openSearch('', { initialText: keyword, initialSearchQueryType: 'all' }),
  openThisMonthBlog: () => void new ScreenLauncher().openThisMonthBlog(),
  openHistoryPost: () => void new ScreenLauncher().openHistoryPost(),
  // Unlike the openers above, this returns the launcher's promise, so the tile can wait for its
  // outcome.
  openSympathyList: (blogId, logNo) => new ScreenLauncher().openFeedSympathyList(blogId, logNo),
  // The sheet opened from the feed carries no tracking code, and says it came from the feed.
  openCommentList: (blogId, logNo, kind) =>
    new ScreenLauncher().openCommentList(blogId, logNo, '', { commentType: kind, isFeed: true }),
  openProductSheet: async (products, onSelected) => {
    const navigator = navigatorKey.currentState;
    if (navigator) await BGMarketProductSheet.show(navigator, products, onSelected);
  },
  openActions: async (actions) => {
    const navigator = navigatorKey.currentState;
    if (navigator) await actionSheet(actions, navigator);
  },
  share: (view, title, url) => shareQuietly(view, title, url),
  showToast: (message, emphasizedMessage) => showOverlayToast(message, { emphasizedMessage }),
  showButtonToast: (message, button, onTap) =>
    showOverlayToast(message, {
      button: <span style={{ color: '#03C75A', fontWeight: 700 }}>{button}</span>,
      onButtonTap: onTap,
      maxLines: 2,
    }),
  // Without a navigator the question cannot be asked and counts as declined.
  confirm: async (message) => {
    const navigator = navigatorKey.currentState;
    if (!navigator) return false;
    // Starts as false, so a dialog that closes without reporting an answer counts as declined too.
    let answer = false;
    // This is the imported alert, not the property being defined: an object's keys are not in
    // scope inside its methods, so there is no recursion.
    await confirm(navigator, message, (confirmed) => {
      answer = confirmed;
    });
    return answer;
  },
  ...feedTileBuddyActions,
  // Joins two signals, the popup's closing and its report of a choice, into one answer. In the
  // settings variant the closing is enough; in the first-time variant the method also waits for a
  // result or a failure. A report of (true, false, true) resolves to [true, false, true], and a
  // failure with no earlier report resolves to null.
  showMarketNotificationPopup: async (agreement, isSetting) => {
    const navigator = navigatorKey.currentState;
    if (!navigator) return null;
    let choice: MarketNotificationChoice | null = null;
    // The placeholder satisfies the compiler. A promise runs its executor synchronously, so
    // `settle` is already the real resolver when the popup is shown.
    let settle: () => void = () => undefined;
    // The first-time question reports after it has closed, once the choice is stored.
    const reported = new Promise<void>((resolve) => (settle = resolve));
    const onResult = (app: boolean, market: boolean, night: boolean) => {
      // The choice must be stored before `settle` runs, because the waiting code returns it next.
      choice = [app, market, night];
      settle();
    };
    await showMarketNotificationAgreementPopup(navigator, agreement, onResult, {
      isSetting,
      // Without this, a first-time answer that could not be stored would leave the tile waiting
      // for ever.
      onFailure: () => settle(),
    });
    // A cancelled settings popup reports nothing, so its closing ends the wait, with `choice`
    // still null. Settling again after a result has no effect, as a promise resolves once. The
    // first-time variant must not settle here, since its result may come after the closing.
    if (isSetting) settle();
    await reported;
    return choice;
  },
  showMarketNotificationAlert: async (night, market, displayName) => {
    const navigator = navigatorKey.currentState;
    if (navigator) await showMarketNotificationAgreementAlert(navigator, night, market, displayName);
  },
};
