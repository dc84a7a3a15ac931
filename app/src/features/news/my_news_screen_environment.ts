import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { _courier } from '@/common/courier/courier';
import { BGLoginService } from '@/common/login/bg_login_service';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { RefreshEvent, ScrollToTopEvent, type RxBusParameters } from '@/common/rx_bus/rx_bus_event';
import { RxBusHelper } from '@/common/rx_bus/rx_bus_helper';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { openUrl } from '@/common/url/open_url';
import { showBottomToast } from '@/common/widget/toast/show_toast';
import { ClipDataSource } from '@/common/clip_records/clip_data_source';
import { pushBothBuddiesRequestList } from './both_buddies_request_list_screen.tsx';
import type { NewsTapTargets } from './my_news_tap_routes.ts';

/** What a tapped notice or activity of the news tab reaches outside the tab. */
export function myNewsTapTargets(navigator: NavigatorController): NewsTapTargets {
  return {
    launcher: new ScreenLauncher(),
    openUrl: (url) => openUrl(url),
    getVideoId: (blogId, docNo) => new ClipDataSource().getVideoId(blogId, docNo),
    showBottomToast: (message) => showBottomToast(message, { needsTextCenter: true }),
    openRequestList: () => pushBothBuddiesRequestList(navigator),
    myId: () => BGLoginService.instance.blogIdOrUserId,
  };
}

/** What the news tab reaches outside itself: the host, the bus and the targets of its taps; tests hand in their own. */
export interface MyNewsScreenEnvironment {
  readonly tapTargets: (navigator: NavigatorController) => NewsTapTargets;
  /** Asks the host to clear the app's badge. */
  readonly clearAppBadge: () => Promise<unknown>;
  /** Hands the host the question of the day the user tapped. */
  readonly openQuizzo: (talkCode: string) => Promise<unknown>;
  /** Refreshes one tab of the bottom bar. */
  readonly refreshTab: (index: number, parameters?: RxBusParameters) => void;
  /** Calls `listener` on each scroll-to-top addressed to the tab; returns the call that stops it. */
  readonly onScrollToTop: (listener: (event: ScrollToTopEvent) => void) => () => void;
  /** Calls `listener` on each refresh addressed to the tab; returns the call that stops it. */
  readonly onRefresh: (listener: (event: RefreshEvent) => void) => () => void;
}

/** The engine's own outside world of the news tab. */
export const myNewsScreenEnvironment: MyNewsScreenEnvironment = {
  tapTargets: myNewsTapTargets,
  clearAppBadge: () => _courier.notificationClearAppBadge(),
  openQuizzo: (talkCode) => _courier.notificationQuizzoTap(talkCode),
  refreshTab: (index, parameters) => RxBusHelper.refreshTab(index, parameters),
  onScrollToTop: (listener) => {
    const scrolls = RxBus.register(ScrollToTopEvent, 'my_news').listen(listener);
    return () => void scrolls.cancel();
  },
  onRefresh: (listener) => {
    const refreshes = RxBus.register(RefreshEvent, 'my_news').listen(listener);
    return () => void refreshes.cancel();
  },
};
