/*
 * Connects the events of the host's clip player with the screen around it: events come in through
 * `onRefresh`, `onAction`, `onToast` and `onRouteChanged`, and leave as calls on the injected
 * dependencies. A clip from the player is added to the list cubit, checked through the item cubit,
 * and only after a check without error are its read mark and statistics sent. `attach` has to run
 * first, because until then each check counts as failed. After `detach` the answers still under
 * way are dropped at the next mounted test. Blocked clips lead to the unblock popup, which on
 * success checks the clip again.
 */
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import type { Route } from 'web_platform/navigator/route';
import { AnalyticsPlatform } from '@/common/analytics/analytics_platform';
import { BuddyStatus } from '@/common/buddy/buddy_status';
import type { ClipSeed } from '@/common/clip/clip_seed';
import { _courier } from '@/common/courier/courier';
import { isOnline } from '@/common/developer/server_phase';
import { kestoDebug } from '@/common/kesto/kesto';
import { fetchReportUrl } from '@/common/report/report_url';
import { bgRosChecker } from '@/common/ros/bg_ros_checker';
import type { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { scenioEnter, scenioExposure } from '@/common/scenio/scenio';
import { webViewCookieSetting } from '@/common/settings/build_settings';
import { sendCommonStats } from '@/common/stats/common_stats';
import { localLauncher } from '@/common/url/link_launchers';
import { LenientUri } from '@/common/url/lenient_uri';
import { openUrlBySystem } from '@/common/url/system_browser';
import { pageView, vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { confirm } from '@/common/widget/alert/bg_alert';
import { BGShare } from '@/common/widget/share/bg_share';
import type { RxBusParameters } from '@/common/rx_bus/rx_bus_event';
import { globalPop } from '@/common/widget/global_pop';
import { hideCurrentBottomToast } from '@/common/widget/toast/show_toast';
import { showUnblockPopup } from '@/features/block/show_block_popup';
import { ClipDataSource } from '../clip_data_source.ts';
import { ClipError } from '../model/clip_error.ts';
import { ClipErrorCode, ClipErrorCodeExtension } from '../model/clip_error_code.ts';
import { ClipViewerItem } from '../model/clip_viewer_item.ts';
import { ClipToast } from '../widget/clip_toast.ts';
import { ClipViewerActionSheet, ClipViewerActionType } from '../widget/clip_viewer_action_sheet.tsx';
import { clipLinkTarget } from './clip_link.ts';
import type { ClipViewerItemCubit, ClipViewerSource } from './clip_viewer_item_cubit.ts';
import type { ClipViewerItemListCubit } from './clip_viewer_item_list_cubit.ts';
import { ClipViewerModalType } from './clip_viewer_modal_type.ts';

const TRACKING_CODE = 'blog_momentviewer';
const SCENE = 'moment_view';
const PAUSE_DELAY_MS = 100;
const PRIVATE_LIKE = '비공개 콘텐츠는 좋아요가 불가능합니다.';
const DELETE_FAILED = '클립을 삭제하지 못했습니다.\n잠시 후 다시 시도해주세요.';
const REPORT_FAILED = '신고 페이지를 열 수 없습니다.\n잠시 후 다시 시도해주세요.';
/**
 * Relation numbers for the scene exposure. They differ from `STATS_RELATION`, where `both` is '2'
 * instead of 1 and `rss` shares '0' with `none`, so the two tables cannot stand in for each other.
 */
const SCENE_RELATION: ReadonlyMap<BuddyStatus, number> = new Map([
  [BuddyStatus.none, 3],
  [BuddyStatus.buddy, 2],
  [BuddyStatus.both, 1],
  [BuddyStatus.rss, 5],
]);
const STATS_RELATION: ReadonlyMap<BuddyStatus, string> = new Map([
  [BuddyStatus.none, '0'],
  [BuddyStatus.buddy, '1'],
  [BuddyStatus.both, '2'],
  [BuddyStatus.rss, '0'],
]);

/**
 * Narrowed to the four courier calls used here, so a test can hand in a small object instead of
 * the whole courier.
 */
type Host = Pick<
  typeof _courier,
  'clipPlayViewer' | 'clipRefreshViewer' | 'clipUnblockUser' | 'refreshAllFrontendScreen'
>;
type Launcher = Pick<
  ScreenLauncher,
  | 'openMyBlog'
  | 'openSympathyList'
  | 'openCommentList'
  | 'openEndPage'
  | 'openModalWebView'
  | 'openClipMomentModify'
>;

/** What the viewer reaches outside itself; tests hand in their own. */
export interface ClipViewerActionDeps {
  readonly source: ClipViewerSource;
  readonly viewerId?: () => string;
  readonly host: Host;
  readonly launcher: Launcher;
  readonly isOnline: () => boolean;
  readonly isRosError: () => Promise<boolean>;
  readonly pop: () => Promise<void>;
  readonly delay: (ms: number, run: () => void) => void;
  readonly share: (message: string, url: string) => Promise<unknown>;
  readonly openOutside: (url: string) => Promise<unknown>;
  readonly toast: (message: string, emphasized?: string) => void;
  readonly confirmDelete: (navigator: NavigatorController) => Promise<boolean>;
  /**
   * Resolves to null when the sheet closes without a choice, and the caller then does nothing.
   */
  readonly showMore: (
    navigator: NavigatorController,
    actions: readonly ClipViewerActionType[],
  ) => Promise<ClipViewerActionType | null>;
  /**
   * True only when the user was really unblocked; a cancel and a failed attempt both give false.
   */
  readonly showUnblock: (
    navigator: NavigatorController,
    blogId: string,
    name: string,
    callbacks: { onCanceled: () => void; onOkErrorPopup: () => void },
  ) => Promise<boolean>;
  /**
   * An empty text means that there is no page to open, and `report` answers it with a toast.
   */
  readonly reportUrl: (docNo: string, title: string, blogId: string) => Promise<string>;
  readonly logClick: (code: string) => void;
  readonly sendStats: typeof sendCommonStats;
}

/** What the viewer was opened with. */
export interface ClipViewerOpening {
  readonly seed: ClipSeed;
  readonly openModal: ClipViewerModalType;
  readonly openModalParameter: Readonly<Record<string, string>>;
  readonly fromMyBlog: boolean;
  readonly trackingCode: string;
  readonly recommendType?: string;
  readonly recommendVersion?: string;
}

export interface ClipViewerContext extends ClipViewerOpening {
  readonly itemCubit: ClipViewerItemCubit;
  readonly listCubit: ClipViewerItemListCubit;
  readonly navigator: NavigatorController;
}

/**
 * Builds the production set of dependencies around one data source, which the report address also
 * uses for its blog number lookup.
 */
function engineDeps(source: ClipViewerSource): ClipViewerActionDeps {
  return {
    source,
    host: _courier,
    launcher: localLauncher(),
    isOnline,
    isRosError: () => bgRosChecker().isRosError(),
    pop: () => globalPop(),
    // The timer's handle is dropped, so a scheduled run cannot be cancelled and still fires after
    // `detach`.
    delay: (ms, run) => void setTimeout(run, ms),
    share: (message, url) => BGShare.instance.share(null, true, message, url),
    // An address that cannot be parsed resolves to false instead of throwing.
    openOutside: (url) => {
      const uri = LenientUri.tryParse(url);
      return uri ? openUrlBySystem(uri) : Promise.resolve(false);
    },
    toast: (message, emphasized) => ClipToast.show(message, { emphasizedMessage: emphasized }),
    confirmDelete: async (navigator) => {
      // Stays false unless the dialog's callback hands in true, so a dialog that ends without an
      // answer never deletes.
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
      let chosen: ClipViewerActionType | null = null;
      await ClipViewerActionSheet.show(
        navigator,
        (type, close) => {
          // The choice is stored before the sheet closes and returned once `show` has resolved, so
          // the chosen action does not start while `show` is still pending.
          chosen = type;
          close();
        },
        actions,
      );
      return chosen;
    },
    showUnblock: async (navigator, blogId, name, { onCanceled, onOkErrorPopup }) => {
      // The shared dialog reports a cancel and a failure; a confirmed dialog that reported neither unblocked.
      let confirmed = false;
      let failed = false;
      await showUnblockPopup(blogId, navigator, name, {
        onCanceled,
        onConfirmed: () => (confirmed = true),
        onOkErrorPopup: () => {
          failed = true;
          onOkErrorPopup();
        },
      });
      // Both flags are needed, since a confirmed dialog can still fail: confirmed and failed gives
      // false, and the host is then not told of an unblock.
      return confirmed && !failed;
    },
    reportUrl: (docNo, title, blogId) =>
      fetchReportUrl(docNo, title, blogId, async (id) => (await source.getBuddyInfoByBlogId(id, id)).blogNo),
    logClick: (code) => vordalogClick(VordaSCode.home, VordalogPage.clip, code),
    sendStats: sendCommonStats,
  };
}

/** A text parameter of a bus event; anything else reads as absent. */
const textOf = (parameters: RxBusParameters, key: string): string | undefined =>
  typeof parameters[key] === 'string' ? (parameters[key] as string) : undefined;

/**
 * Accepts digits only: '30' gives 30, while '', '-5' and '3a' give 0. Launcher calls that need a
 * number therefore never receive NaN.
 */
const parseDocNo = (docNo: string) => (/^\d+$/.test(docNo) ? Number(docNo) : 0);

/**
 * The viewer's side of the host's player: what it does with the player's announcements, buttons
 * and toasts, and the more menu, delete, report and unblock. Every action works on the clip the
 * item cubit holds, so it acts on the clip on screen.
 */
export class ClipViewerActions {
  private readonly deps: ClipViewerActionDeps;
  /**
   * Set when the popup opens, and left set after a cancel so that another check of the same clip
   * does not raise it again. `changeIndex` and a failed unblock clear it.
   */
  private isUnblockPopupShown = false;
  private mounted = false;

  static defaultSource(): ClipViewerSource {
    return new ClipDataSource();
  }

  constructor(
    private readonly context: ClipViewerContext,
    deps: Partial<ClipViewerActionDeps> = {},
  ) {
    // The source is settled before the defaults are built, so a source handed in also serves the
    // default `reportUrl`. The given dependencies are spread last and replace the defaults one by
    // one.
    this.deps = { ...engineDeps(deps.source ?? ClipViewerActions.defaultSource()), ...deps };
  }

  /**
   * Read from the cubit at each use, so the result can change across an await. Methods that must
   * stay with one clip copy it into a local first.
   */
  private get item(): ClipViewerItem {
    return this.context.itemCubit.item;
  }

  private get viewerId(): string {
    return this.context.itemCubit.viewerId;
  }

  /** The screen is up: the entering page view, scene entry and analytics event are sent. */
  attach(): void {
    this.mounted = true;
    this.enter();
  }

  /** The screen is gone: nothing more is shown for the answers still coming. */
  detach(): void {
    this.mounted = false;
  }

  private enter(): void {
    pageView(VordalogPage.clip);
    const tracking = this.context.trackingCode;
    // An empty tracking code is sent as no parameters at all, not as an empty `tracking_code`.
    scenioEnter(SCENE, tracking === '' ? null : { tracking_code: tracking }, SCENE);
    AnalyticsPlatform.instance.logEvent('momentviewer');
  }

  async play(): Promise<void> {
    await this.deps.host.clipPlayViewer(true);
  }

  async pause(): Promise<void> {
    await this.deps.host.clipPlayViewer(false);
  }

  /** Asks the host to load its player again. */
  async refreshPlayer(): Promise<void> {
    await this.deps.host.clipRefreshViewer();
  }

  /** Closes the viewer; the player is paused once the navigation has settled. */
  async pop(): Promise<void> {
    // The timer is started before the pop, so the pause comes a fixed 100 ms later and does not
    // wait for `deps.pop`. Nobody awaits it, hence the catch: a failing host call would otherwise
    // surface as an unhandled rejection.
    this.deps.delay(PAUSE_DELAY_MS, () => void this.pause().catch(() => undefined));
    await this.deps.pop();
  }

  close(): void {
    this.deps.logClick('vcomp.close');
    void this.pop();
  }

  /** Checks the clip on screen again and sends its read mark and analytics again. */
  async reload(): Promise<void> {
    // Goes through the list, so nothing happens when no held clip has this index. It also clears
    // the popup flag, which lets a clip that is still blocked ask again.
    await this.changeIndex(this.item.index);
  }

  async onRefresh(parameters: RxBusParameters): Promise<void> {
    // An `item` text takes precedence over `index` and ends the method without a `play` call. Text
    // that is not valid JSON makes the returned promise reject.
    const itemText = textOf(parameters, 'item') ?? '';
    if (itemText !== '') {
      await this.addIfNotExists(ClipViewerItem.fromJson(JSON.parse(itemText)));
      return;
    }
    if (Object.hasOwn(parameters, 'index')) {
      // The index travels as text: '3' moves to the clip with index 3. A number, an empty text or
      // 'x' yields NaN and skips the move, but the current clip is still checked and played.
      const index = Number.parseInt(textOf(parameters, 'index') ?? '', 10);
      if (!Number.isNaN(index)) await this.changeIndex(index);
    }
    await this.updated();
    await this.play();
  }

  /** Checks `item` (the current one when absent) and says whether it may be acted on. */
  private async updated(item?: ClipViewerItem): Promise<boolean> {
    await this.context.itemCubit.update(item);
    // The screen may have gone while the check ran. Returning false here keeps popups and toasts
    // away and stops the callers from sending statistics.
    if (!this.mounted) return false;
    const state = this.context.itemCubit.state;
    // Only two kinds of `ClipError` are shown: a blocked clip opens the popup, and one that is
    // playable but read-only shows its message. Other errors just give false, leaving their
    // display to whoever watches the cubit's state.
    if ('error' in state && state.error instanceof ClipError) {
      const { code, message } = state.error;
      if (code === ClipErrorCode.blockedMoment) await this.showUnblockPopup();
      else if (ClipErrorCodeExtension.isPlayable(code) && ClipErrorCodeExtension.isReadOnly(code))
        this.deps.toast(message);
      return false;
    }
    return !('error' in state);
  }

  private async addIfNotExists(item: ClipViewerItem): Promise<void> {
    // Must be taken before `add`, as afterwards the list can no longer tell whether this clip was
    // the first.
    const wasEmpty = this.context.listCubit.items.length === 0;
    await this.context.listCubit.add(item);
    if (!this.mounted) return;
    // Offline the clip is still checked, whatever its index, but the result is ignored: no read
    // mark or statistics are sent and no list is opened.
    if (!this.deps.isOnline()) {
      await this.updated(item);
      return;
    }
    // Only the first clip of the player is examined here; later ones wait for the player to show them.
    if (item.index !== 0 || !wasEmpty || this.context.listCubit.items.length === 0) return;
    if (!(await this.updated(item))) return;
    // The comment or sympathy list requested at opening waits until these sends have settled.
    // Their failures are caught inside, so they cannot prevent it from opening.
    await Promise.all([this.sendRead(true), this.sendLog()]);
    const { openModal, openModalParameter } = this.context;
    if (openModal === ClipViewerModalType.comment)
      await this.openCommentList(openModalParameter.commentNoPosition ?? '');
    else if (openModal === ClipViewerModalType.sympathy) await this.openSympathyList();
  }

  private async changeIndex(index: number): Promise<void> {
    // An index that no held clip carries leaves both the current clip and the popup flag
    // untouched.
    const item = this.context.listCubit.items.find((held) => held.index === index);
    if (!item) return;
    // Cleared before the check, because `updated` may open the popup itself; a flag left from the
    // previous clip would suppress it for this one.
    this.isUnblockPopupShown = false;
    if (await this.updated(item)) await Promise.all([this.sendRead(false), this.sendLog()]);
  }

  // A read mark or a statistics hit that fails is only traced: neither may keep the clip from playing.
  private async sendRead(isInit: boolean): Promise<void> {
    const cubit = this.context.itemCubit;
    const read = isInit
      ? cubit.read()
      : cubit.read(this.context.recommendType, this.context.recommendVersion);
    await read.catch(() => kestoDebug('clip_viewer__read__failed'));
  }

  private async sendLog(): Promise<void> {
    // Each send catches its own failure, so one cannot stop the other and the combined promise
    // does not reject.
    await Promise.all([
      this.sendAnalytics().catch(() => kestoDebug('clip_viewer__stats__failed')),
      this.sendScenioExposure().catch(() => kestoDebug('clip_viewer__exposure__failed')),
    ]);
  }

  private async sendAnalytics(): Promise<void> {
    // Held in a local so that the figures sent after the await belong to one clip, even if the
    // viewer has moved on. Views of the viewer's own clips are not counted.
    const item = this.item;
    if (item.blogId === this.viewerId) return;
    const user = await this.deps.source.getCurrentUser();
    const status = BuddyStatus.decode(item.subscriptionStatus);
    const page = `http://${webViewCookieSetting.blogWebHost}/${encodeURIComponent(item.blogId)}/moment/${encodeURIComponent(item.docNo)}`;
    await this.deps.sendStats(
      item.blogId,
      'moment',
      'post_view',
      STATS_RELATION.get(status) ?? '0',
      user.statAllowYn,
      item.gdid,
      page,
      {
        r: 'blog_clip_viewer',
      },
    );
  }

  private async sendScenioExposure(): Promise<void> {
    const item = this.item;
    // The relation is fetched here, whereas `sendAnalytics` takes it from the item's own status.
    // The viewer's own clip is reported as 0 whatever the answer; otherwise `buddy` gives 2, for
    // example, and a relation outside the table gives 3.
    const buddy = await this.deps.source.getBuddyInfoByBlogId(this.viewerId, item.blogId);
    const tracking = this.context.trackingCode;
    scenioExposure({
      sceneId: SCENE,
      classifier: SCENE,
      params: {
        blog_no: String(buddy.blogNo),
        moment_no: item.momentId,
        doc_no: item.docNo,
        u_relationtype: String(item.blogId === this.viewerId ? 0 : (SCENE_RELATION.get(buddy.relation) ?? 3)),
        ...(tracking === '' ? {} : { tracking_code: tracking }),
      },
    });
  }

  async onAction(parameters: RxBusParameters): Promise<void> {
    // An action that is absent, not a text or unknown is ignored. For 'more' the message is passed
    // along because a report uses it as the clip's title.
    switch (textOf(parameters, 'action') ?? '') {
      case 'profile':
        return this.openMyBlog();
      case 'sympathy':
        return this.openSympathyList();
      case 'comment':
        return this.openCommentList('');
      case 'share':
        return this.share(textOf(parameters, 'message') ?? '');
      case 'more':
        return this.openMore(textOf(parameters, 'message') ?? '');
      case 'sticker':
        return this.openLink(textOf(parameters, 'url') ?? '', { asPost: true });
      case 'link':
        return this.openLink(textOf(parameters, 'url') ?? '');
      case 'pop':
        return this.pop();
      default:
        return;
    }
  }

  onToast(data: Readonly<Record<string, string>>): void {
    // The mere presence of the key makes this a neighbour toast, even when its value is empty, and
    // the message and theme are then not looked at.
    if (Object.hasOwn(data, 'buddyStatus')) {
      ClipToast.showBuddy(
        BuddyStatus.decode(data.buddyStatus ?? ''),
        data.isBothNeighbor === 'true',
        data.status === 'error',
        this.item.username,
      );
      return;
    }
    let message = data.message ?? '';
    const state = this.context.itemCubit.state;
    // The host's wording is replaced only when a failed like meets a clip whose current error is
    // the private one. This comes before the theme test, so both toast styles get the replacement.
    if (
      data.type === 'likeError' &&
      'error' in state &&
      state.error instanceof ClipError &&
      state.error.code === ClipErrorCode.viewerNotAccessPrivateMoment
    ) {
      message = PRIVATE_LIKE;
    }
    if (data.theme !== 'white') return this.deps.toast(message);
    const url = data.url ?? '';
    ClipToast.showWhite(message, data.buttonText ?? '', () => {
      // The button opens the given page, or reloads the player when no address came with the
      // toast.
      const action = url !== '' ? this.openModalPage(url) : this.refreshPlayer();
      void action.catch(() => undefined);
    });
  }

  /** Another screen over the viewer pauses the player, unless it is a sheet or another viewer. */
  onRouteChanged(route: Route | undefined): void {
    hideCurrentBottomToast();
    // An undefined route matches neither exception, so it also schedules a pause. The toast above
    // is hidden in all cases, even for a sheet.
    if (route?.kind === 'sheet' || route?.settings.name === 'clip_viewer') return;
    this.deps.delay(PAUSE_DELAY_MS, () => void this.pause().catch(() => undefined));
  }

  private async checkConnectivity(): Promise<boolean> {
    // A service error is asked about first and alone is enough for false. The callers then stop
    // without a message of their own.
    if (await this.deps.isRosError()) return false;
    return this.deps.isOnline();
  }

  private async openMyBlog(): Promise<void> {
    // The blog is already beneath the viewer in this case, so closing returns to it instead of
    // opening it a second time.
    if (this.context.fromMyBlog) return this.pop();
    await this.deps.launcher.openMyBlog(TRACKING_CODE, {
      blogId: this.item.blogId,
      sectionType: 'contentslist',
      initialPostListType: 'moment',
    });
  }

  private async openSympathyList(): Promise<void> {
    // The text is normalised on its way out: '007' is sent as '7', and a text that is not all
    // digits as '0'.
    await this.deps.launcher.openSympathyList(
      this.item.blogId,
      'moment',
      String(parseDocNo(this.item.docNo)),
    );
  }

  private async openCommentList(commentNoPosition: string): Promise<void> {
    await this.deps.launcher.openCommentList(
      this.item.blogId,
      String(parseDocNo(this.item.docNo)),
      TRACKING_CODE,
      {
        commentNoPosition,
        isClip: true,
      },
    );
  }

  private async share(message: string): Promise<void> {
    if (!(await this.checkConnectivity())) return;
    // Read after the connectivity check, so the address names the clip current at that moment.
    // Both parts are encoded because they become path segments, and a failing share is only
    // traced.
    const { blogId, docNo } = this.item;
    const url = `https://${webViewCookieSetting.blogWebHost}/${encodeURIComponent(blogId)}/clip/${encodeURIComponent(docNo)}`;
    await this.deps
      .share(message, url)
      .catch((error: unknown) => kestoDebug(`clip_viewer__share__${String(error)}`));
  }

  /** A link from the clip's content: only web pages, with the login only on the service's own hosts. */
  private async openLink(url: string, { asPost = false }: { asPost?: boolean } = {}): Promise<void> {
    const target = clipLinkTarget(url);
    if (!target) {
      kestoDebug('clip_viewer__link__refused');
      return;
    }
    if (target.kind === 'outside') {
      await this.deps.openOutside(target.url);
      return;
    }
    if (asPost) {
      await this.deps.launcher.openEndPage(TRACKING_CODE, target.url);
      return;
    }
    await this.openModalPage(target.url);
  }

  /** A page in the clip's web sheet, over the viewer; nothing while offline. */
  private async openModalPage(url: string): Promise<void> {
    if (!this.deps.isOnline()) return;
    await this.deps.launcher.openModalWebView(url);
  }

  private async openMore(message: string): Promise<void> {
    // Ownership decides the menu: one's own clip can be modified or deleted, another's only
    // reported.
    const own = this.item.blogId === this.viewerId;
    const actions = own
      ? [ClipViewerActionType.modify, ClipViewerActionType.delete]
      : [ClipViewerActionType.report];
    const chosen = await this.deps.showMore(this.context.navigator, actions);
    if (chosen === ClipViewerActionType.modify) {
      this.deps.logClick('vmore.edit');
      await this.modify();
    } else if (chosen === ClipViewerActionType.delete) {
      this.deps.logClick('vmore.del');
      await this.delete();
    } else if (chosen === ClipViewerActionType.report) {
      this.deps.logClick('vmore.report');
      await this.report(message);
    }
  }

  private async modify(): Promise<void> {
    if (!(await this.checkConnectivity())) return;
    // Uses the error that came with the clip itself, not the cubit's state. The editor is withheld
    // only when there is a message and the code is both playable and read-only; in other cases it
    // opens.
    const info = this.item.customInfoJson;
    const code = ClipErrorCodeExtension.decode(info.errorCode);
    if (
      info.errorMessage !== '' &&
      ClipErrorCodeExtension.isPlayable(code) &&
      ClipErrorCodeExtension.isReadOnly(code)
    ) {
      this.deps.toast(info.errorMessage);
      return;
    }
    await this.deps.launcher.openClipMomentModify(this.item.blogId, parseDocNo(this.item.docNo));
  }

  private async delete(): Promise<void> {
    const confirmed = await this.deps.confirmDelete(this.context.navigator);
    // Logged before the connectivity check, so the user's answer is recorded even when the delete
    // cannot go ahead.
    this.deps.logClick(confirmed ? 'vmore.delpopconfirm' : 'vmore.delpopcancel');
    if (!confirmed || !(await this.checkConnectivity())) return;
    // Kept from before the delete, so the refresh below names the deleted clip whatever the cubit
    // holds afterwards.
    const item = this.item;
    await this.context.itemCubit.delete();
    if (!this.mounted) return;
    const state = this.context.itemCubit.state;
    if ('error' in state) {
      // A refused or failed delete leaves the clip where it is, and says so.
      this.deps.toast(state.error instanceof ClipError ? state.error.message : DELETE_FAILED);
      return;
    }
    // The list and the blog are told first and the viewer closes last; if either refresh rejects,
    // the viewer stays open.
    await this.deps.host.refreshAllFrontendScreen('clip_list', { docNo: item.docNo, status: 'delete' });
    await this.deps.host.refreshAllFrontendScreen('my_blog', { section: 'contentslist' });
    await this.pop();
  }

  private async report(message: string): Promise<void> {
    if (!(await this.checkConnectivity())) return;
    const url = await this.deps.reportUrl(this.item.docNo, message, this.item.blogId);
    if (url === '') {
      this.deps.toast(REPORT_FAILED);
      return;
    }
    await this.deps.launcher.openModalWebView(url);
  }

  private async showUnblockPopup(): Promise<void> {
    if (!this.mounted || this.isUnblockPopupShown) return;
    // A second guard beside the flag: `changeIndex` clears the flag, yet the popup's route may
    // still be on top.
    if (this.context.navigator.current?.settings.name === 'unblock_popup') return;
    // Set before the await, so a check that finishes while the popup is open does not open
    // another.
    this.isUnblockPopupShown = true;
    const unblocked = await this.deps.showUnblock(
      this.context.navigator,
      this.item.blogId,
      this.item.nickname,
      {
        onCanceled: () => this.deps.delay(PAUSE_DELAY_MS, () => void this.pause().catch(() => undefined)),
        onOkErrorPopup: () => {
          // Cleared first, as the call below would otherwise return at once. The popup is raised
          // anew by a separate call, while this one ends with `unblocked` false.
          this.isUnblockPopupShown = false;
          void this.showUnblockPopup();
        },
      },
    );
    if (!unblocked) return;
    // The host learns of the unblock before the clip is checked again, and playing is requested
    // last.
    await this.deps.host.clipUnblockUser();
    await this.reload();
    await this.play();
  }
}
