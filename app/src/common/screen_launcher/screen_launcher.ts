import {
  AlertCloseEventManager,
  newAlertId,
  SingleCallback,
  type AlertCallback,
} from '@/common/courier/alert_close_event_manager';
import { _courier } from '@/common/courier/courier';
import { navigatorKey, navigatorStackSize } from '@/common/engine/launch_values';
import { BGLoginService } from '@/common/login/bg_login_service';
import { NavigationChannel } from '@/common/navigation_channel/navigation_channel';
import { NavigationTargetPath } from '@/common/routes/navigation_target_path';

export type RouteParameters = Readonly<Record<string, string>>;

const NEWS_TAB = 3;
const MY_BLOG_TAB = 4;

// The answer of a popup comes back through the host under the popup's id, so the callback waits
// under that id before the popup opens.
function registerAlertCallback(callbackFor: (alertId: string) => AlertCallback): string {
  const alertId = newAlertId();
  AlertCloseEventManager.instance.callbacks.push(callbackFor(alertId));
  return alertId;
}

/**
 * Opens screens by target. With `isLocalPush` a target may go on this engine's navigator; the
 * home and the host's native screens always go to the host. With `isReplace` the new screen
 * takes the current one's place.
 */
export class ScreenLauncher {
  readonly isLocalPush: boolean;
  readonly isReplace: boolean;

  constructor({
    isLocalPush = true,
    isReplace = false,
  }: { isLocalPush?: boolean; isReplace?: boolean } = {}) {
    this.isLocalPush = isLocalPush;
    this.isReplace = isReplace;
  }

  /** Opens the host's post editor; `trackingCode` says where writing started. */
  openQova(trackingCode: string): Promise<unknown> {
    return this.open(NavigationTargetPath.qova, { customSchemeUrl: '', trackingCode });
  }

  /** Asks the host for the main home on tab `tabIndex`; `parameters` override the computed entries. */
  openHome(tabIndex: number, parameters: RouteParameters = {}): Promise<unknown> {
    const userId: RouteParameters =
      tabIndex === NEWS_TAB || tabIndex === MY_BLOG_TAB
        ? { userId: BGLoginService.instance.blogIdOrUserId }
        : {};
    return this.open(NavigationTargetPath.home, { ...userId, tabIndex: String(tabIndex), ...parameters });
  }

  /**
   * A one-button alert. With `onClose` the alert gets an id of its own and `onClose` runs once,
   * when the host reports that alert closed; without, the alert only closes.
   */
  openSimpleAlertPopup(
    message: string,
    { fromPush = false, onClose }: { fromPush?: boolean; onClose?: () => void } = {},
  ): Promise<unknown> {
    const alertId = onClose ? registerAlertCallback((id) => new SingleCallback(id, onClose)) : '';
    return this.open(NavigationTargetPath.simpleAlertPopup, {
      message,
      alertId,
      fromPush: String(fromPush),
      isFromFrontend: 'true',
    });
  }

  openRosReadyMaintenancePopup(message: string): Promise<unknown> {
    return this.open(NavigationTargetPath.rosReadyMaintenancePopup, { message });
  }

  /** A web page of the service, upgraded to HTTPS, with the tracking code when there is one. */
  openEndPage(trackingCode: string, url: string, { shouldMarkAsRead = false } = {}): Promise<unknown> {
    let address: URL;
    try {
      address = new URL(url);
    } catch {
      return Promise.resolve(null);
    }
    if (address.protocol === 'http:') address.protocol = 'https:';
    // Only web pages open here; any other scheme in a server-sent address is dropped.
    if (address.protocol !== 'https:') return Promise.resolve(null);
    if (trackingCode !== '') address.searchParams.set('trackingCode', trackingCode);
    if (shouldMarkAsRead) address.searchParams.set('navType', 'by');
    return this.open(NavigationTargetPath.endPage, { url: address.toString() });
  }

  openGuestbook(blogId: string): Promise<unknown> {
    return this.open(NavigationTargetPath.guestbook, { blogId });
  }

  /** The tag's search results; `type` is the wire name of the content kind searched, when one is. */
  openTagEnd(keyword: string, trackingCode: string, type: string | null = null): Promise<unknown> {
    return this.open(NavigationTargetPath.tagDetail, {
      keyword,
      trackingCode,
      ...(type === null ? {} : { type }),
    });
  }

  /**
   * The clip viewer on one clip, after blog music stops and a playing native viewer pauses; a clip
   * without a video opens the error page instead.
   */
  async openClipViewer(
    blogId: string,
    docNo: string,
    seedMediaId: string,
    trackingCode: string,
    { recId = '', fromMyBlog = false }: { recId?: string; fromMyBlog?: boolean } = {},
  ): Promise<unknown> {
    if (seedMediaId === '') {
      return this.open(NavigationTargetPath.commonError, { title: '페이지에 연결할 수 없습니다.' });
    }
    await _courier.bgmStopMusicPlaying();
    if (await _courier.isClipViewerPlaying()) await _courier.clipPlayViewer(false);
    const seed = { blogId, docNo, seedMediaId, ...(recId === '' ? {} : { recId }) };
    return this.open(NavigationTargetPath.clipViewer, {
      seedParameter: JSON.stringify(seed),
      openModal: 'false',
      openModalParameter: '',
      fromMyBlog: String(fromMyBlog),
      trackingCode,
    });
  }

  /** A blog home (the user's own by default) on a section and list given by their wire values. */
  openMyBlog(
    trackingCode: string,
    {
      blogId = BGLoginService.instance.blogIdOrUserId,
      sectionType,
      initialPostListType,
    }: { blogId?: string; sectionType?: string; initialPostListType?: number } = {},
  ): Promise<unknown> {
    return this.open(NavigationTargetPath.myBlog, {
      userId: blogId,
      trackingCode,
      ...(sectionType === undefined ? {} : { sectionType }),
      ...(initialPostListType === undefined ? {} : { initialPostListType: String(initialPostListType) }),
    });
  }

  private async open(target: NavigationTargetPath, parameters: RouteParameters): Promise<unknown> {
    const isLocal =
      this.isLocalPush && !target.isNative && !target.isFromNative && target !== NavigationTargetPath.home;
    const navigator = navigatorKey.currentState;
    if (isLocal) {
      if (!navigator) return null;
      return this.isReplace
        ? navigator.pushReplacementNamed(target.path, parameters)
        : navigator.pushNamed(target.path, parameters);
    }
    let popFirst = this.isReplace;
    // An app with a stack of its own pops its route; an app showing only its root lets the host pop.
    if (this.isReplace && navigatorStackSize > 1) {
      navigator?.pop();
      popFirst = false;
    }
    return NavigationChannel.instance.push(parameters, target, { popFirst });
  }
}
