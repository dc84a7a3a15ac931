import { _courier } from '@/common/courier/courier';
import { RxBus } from '@/common/rx_bus/rx_bus';

/** What the comment sheet tells the page below it once it has closed. */
export interface CommentSheetHost {
  /** Reloads the engine's web page of that route name. */
  readonly reloadPage: (page: string) => void;
  /** Asks every screen of the host to show the post's new counts. */
  readonly refreshCounts: (logNo: string) => void;
}

/** The engine's own: a web page hears the event bus, the host's screens hear the courier. */
export const commentSheetHost: CommentSheetHost = {
  reloadPage: (page) => RxBus.refresh(page),
  refreshCounts: (logNo) =>
    void _courier.refreshAllFrontendScreen('SocialEventKey', { logNo }).catch(() => undefined),
};
