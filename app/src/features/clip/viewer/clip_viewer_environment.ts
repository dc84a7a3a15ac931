/*
 * Gathers the viewer's calls to login, navigation, sharing, logging, toasts and dialogs behind one
 * interface, and builds the object that joins it to the real services. The viewer's classes
 * receive it as a value, so a test can replace single entries with plain functions. The data
 * source and the launcher are made once when the module loads and then shared, while the login,
 * route and share singletons are looked up at each call. The delete dialog and the action sheet
 * report through callbacks, which their entries here turn into one awaited answer.
 */
import type { Stream } from 'web_platform/async/broadcast_stream';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import type { Route } from 'web_platform/navigator/route';
import { TKitNavigatorObserver } from 'toolkit/mixin/tkit_navigator_observer';
import { _courier } from '@/common/courier/courier';
import { isOnline } from '@/common/developer/server_phase';
import { BGLoginService } from '@/common/login/bg_login_service';
import type { PlatformViewKeyManager } from '@/common/platform_view/platform_view_key_manager';
import { fetchReportUrl } from '@/common/report/report_url';
import { bgRosChecker } from '@/common/ros/bg_ros_checker';
import { InPlaceScreenRegistry, type ClipWebSheetArguments } from '@/common/screen_launcher/in_place_screens';
import type { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { sendCommonStats } from '@/common/stats/common_stats';
import { localLauncher } from '@/common/url/link_launchers';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { confirm } from '@/common/widget/alert/bg_alert';
import { BGShare } from '@/common/widget/share/bg_share';
import { globalPop } from '@/common/widget/global_pop';
import { showUnblockPopup } from '@/features/block/show_block_popup';
import { ClipDataSource } from '@/common/clip_records/clip_data_source.ts';
import { ClipToast } from '../widget/clip_toast.ts';
import { ClipViewerActionSheet, type ClipViewerActionType } from '../widget/clip_viewer_action_sheet.tsx';
import type { ClipViewerSource } from './clip_viewer_item_cubit.ts';
import { ClipViewerKeyManager } from './clip_viewer_key_manager.ts';

type Host = Pick<
  typeof _courier,
  'clipPlayViewer' | 'clipRefreshViewer' | 'clipUnblockUser' | 'refreshAllFrontendScreen'
>;
type Launcher = Pick<
  ScreenLauncher,
  'openMyBlog' | 'openSympathyList' | 'openCommentList' | 'openEndPage' | 'openClipMomentModify'
>;

/** What the clip viewer reaches outside itself; tests hand in their own. */
export interface ClipViewerEnvironment {
  readonly source: ClipViewerSource;
  /** The signed-in user's blog id, or user id without a blog. */
  readonly viewerId: () => string;
  readonly host: Host;
  readonly launcher: Launcher;
  /** The view keys the host's player is registered under. */
  readonly viewKeys: PlatformViewKeyManager;
  /** The top route after each change of the navigator. */
  readonly routeChanges: () => Stream<Route | undefined>;
  /**
   * When this is false, the controller puts an announced clip on screen without sending its read
   * mark or analytics and without opening the requested modal.
   */
  readonly isOnline: () => boolean;
  readonly isRosError: () => Promise<boolean>;
  readonly pop: () => Promise<void>;
  /**
   * Gives back no handle, so a scheduled `run` cannot be cancelled and has to check for itself
   * whether its work still applies.
   */
  readonly delay: (ms: number, run: () => void) => void;
  readonly share: (message: string, url: string) => Promise<unknown>;
  readonly toast: (message: string, emphasized?: string) => void;
  readonly confirmDelete: (navigator: NavigatorController) => Promise<boolean>;
  readonly showMore: (
    navigator: NavigatorController,
    actions: readonly ClipViewerActionType[],
  ) => Promise<ClipViewerActionType | null>;
  /** The unblock dialog over a black barrier; completes when it has closed, `onComplete` once the author is unblocked. */
  readonly showUnblock: (
    navigator: NavigatorController,
    blogId: string,
    name: string,
    callbacks: { onCanceled: () => void; onComplete: () => void; onOkErrorPopup: () => void },
  ) => Promise<void>;
  readonly reportUrl: (docNo: string, title: string, blogId: string) => Promise<string>;
  /** A web page in the sheet over the player; completes when the sheet closes. */
  readonly showWebSheet: (navigator: NavigatorController, page: ClipWebSheetArguments) => Promise<unknown>;
  readonly logClick: (code: string) => void;
  readonly sendStats: typeof sendCommonStats;
}

/**
 * One instance at module level, so successive viewers that use the environment below share it.
 */
const source = new ClipDataSource();

/** The engine's own outside world of the clip viewer. */
export const clipViewerEnvironment: ClipViewerEnvironment = {
  source,
  // Read when called, not when the module loads, so the id is that of whoever is signed in at that
  // moment. The item cubit calls its own `viewerId` once, in its constructor, and keeps the
  // result.
  viewerId: () => BGLoginService.instance.blogIdOrUserId,
  host: _courier,
  launcher: localLauncher(),
  viewKeys: ClipViewerKeyManager.instance,
  routeChanges: () => TKitNavigatorObserver.instance.currentStream,
  isOnline,
  isRosError: () => bgRosChecker().isRosError(),
  pop: () => globalPop(),
  delay: (ms, run) => void setTimeout(run, ms),
  share: (message, url) => BGShare.instance.share(null, true, message, url),
  toast: (message, emphasized) => ClipToast.show(message, { emphasizedMessage: emphasized }),
  // The dialog answers through a callback, which writes the flag that is returned once `confirm`
  // completes. If the callback is never called, the flag keeps its first value and the answer is
  // no.
  confirmDelete: async (navigator) => {
    let confirmed = false;
    await confirm(
      navigator,
      '삭제된 클립은 복구할 수 없습니다.\n클립을 삭제하시겠습니까?',
      (ok) => (confirmed = ok),
      {
        cancelButtonTitle: '취소',
        okButtonTitle: '삭제',
        isDestructive: true,
      },
    );
    return confirmed;
  },
  showMore: async (navigator, actions) => {
    // Stays null when the sheet completes without a choice, which callers must treat as nothing to
    // do.
    let chosen: ClipViewerActionType | null = null;
    await ClipViewerActionSheet.show(
      navigator,
      (type, close) => {
        // The choice is stored before the sheet is closed, because closing is what lets the
        // awaited `show` finish and the value be returned.
        chosen = type;
        close();
      },
      actions,
    );
    return chosen;
  },
  // The callbacks are spread after the colour, so the three handlers reach the popup under their
  // own names and the colour stays black as long as none of them is called `barrierColor`.
  showUnblock: (navigator, blogId, name, callbacks) =>
    showUnblockPopup(blogId, navigator, name, { barrierColor: '#000', ...callbacks }),
  reportUrl: (docNo, title, blogId) => fetchReportUrl(docNo, title, blogId),
  // With no registry current, the optional call yields undefined and the promise completes at
  // once, with no page opened.
  showWebSheet: async (navigator, page) => InPlaceScreenRegistry.current?.showClipWebView(navigator, page),
  // Scene and page are fixed here, so callers pass only the element's code, such as 'vcomp.close'
  // for the close button.
  logClick: (code) => vordalogClick(VordaSCode.home, VordalogPage.clip, code),
  sendStats: sendCommonStats,
};
