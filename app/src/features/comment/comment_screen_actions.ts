/*
 * Runs a comment screen from first load to closing, keeping its working state in one long-lived
 * controller object outside React's render cycle. The hook at the end gathers the cubits and
 * creates the controller once; its methods then load the cubits, read their state afterwards and
 * drive the scroll box and the composer through refs. Opening goes from the block check to the
 * meta information, then the lists, then the jump to a comment, and only then is the cover lifted.
 * Sending, modifying, deleting and re-sorting are bracketed by hide and show, with show in a
 * finally block so an early return cannot leave the list covered. Because much of the work awaits
 * dialogs, requests or timers, the mounted flag and current cubit state are read again after
 * waits.
 */
import { useLayoutEffect, useState, type RefObject } from 'react';
import { ErrorState } from 'vorda_bloc/vorda_base_state';
import { useVordaBloc } from 'vorda_frontend_bloc/vorda_bloc_provider';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { BGLoginService } from '@/common/login/bg_login_service';
import { RefreshEvent } from '@/common/rx_bus/rx_bus_event';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { scenioClick, scenioEnter } from '@/common/scenio/scenio';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { openUrl } from '@/common/url/open_url';
import { kivoEvent, pageView, vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { alert, confirm } from '@/common/widget/alert/bg_alert';
import { actionSheet } from '@/common/widget/action_sheet/action_sheet';
import { globalPop } from '@/common/widget/global_pop';
import { showToast } from '@/common/widget/toast/show_toast';
import { showBlockPopup, showUnblockPopup } from '@/features/block/show_block_popup';
import { CommentDocumentCubit } from './comment_document_cubit';
import { CommentListCubit } from './comment_list_cubit';
import {
  CommentActionSheetTypeExtension,
  type CommentActionSheetType,
  commentMenuOf,
  editTextOf,
  sentScrollTarget,
  toolbarErrorOf,
  offsetShowingBottom,
  type CommentToolbarType,
} from './comment_screen_rules';
import {
  CommentDomainIdMapCubit,
  CommentErrorCubit,
  CommentFaceletListCubit,
  CommentIsBlockedCubit,
  CommentMentionBuddyListCubit,
  CommentMetaInfoCubit,
  CommentProfileCubit,
  CommentReportCubit,
  CommentSympathyCubit,
  CommentVideoIdCubit,
} from './comment_side_cubits';
import { CommentType } from './model/comment_type';
import { CommentApiException } from './model/comment_api_exception';
import {
  CommentDocumentExtension,
  INITIAL_COMMENT_DOCUMENT,
  type CommentDocument,
  type CommentDocumentFields,
} from './model/comment_document';
import { CommentItemExtension, EMPTY_COMMENT_ITEM, type CommentItem } from './model/comment_item';
import { CommentApiResultCode, CommentListExtension, CommentSortType, EMPTY_COMMENT_LIST } from './model/comment_list';
import {
  CommentMetaInfoExtension,
  CommentProfileType,
  DEFAULT_COMMENT_META_INFO,
  type CommentMetaInfo,
} from './model/comment_meta_info';
import { CommentReportResultExtension } from './model/comment_side_records';
import { GardoErrors, GardoFilteredMessage } from './model/comment_photo_records';
import { EMPTY_STICKER } from './model/comment_sticker_item';
import { CommentStickerItem } from './model/comment_sticker_item';
import type { CommentInputFieldHandle } from './widget/comment_input_field.tsx';
import type { CommentTileActions } from './widget/comment_tile.tsx';

export type { CommentScreenController };

/**
 * Read once when the controller is made. An empty commentNoPosition means a plain opening without
 * a jump; any other value is loaded around and scrolled to. The optional flags only influence
 * which page and service the logs name.
 */
export interface CommentScreenArgs {
  readonly blogId: string;
  readonly commentNoPosition: string;
  readonly logNo: number;
  readonly trackingCode: string;
  readonly commentType: CommentType;
  readonly isFeed?: boolean;
  readonly isIndividualHome?: boolean;
}

/**
 * Used on both sides of a covered operation: hide waits this long after covering, show waits this
 * long before uncovering.
 */
const COVER_MS = 300;
/**
 * Pause between a change of list, composer or keyboard and the scroll that follows, so that the
 * scroll measures rows after the page has been laid out again.
 */
const SETTLE_MS = 300;
const PAGE_SPACING_MS = 2_000;
const GENERIC_ERROR = '오류가 발생하였습니다. 잠시 후 다시 시도해주세요.';
const LOSE_TEXT = '현재 작성 중인 내용은 사라집니다.\n계속 진행 하시겠습니까?';
const CANCEL_EDIT = '수정을 취소하시겠습니까?';
const YES_NO = { cancelButtonTitle: '아니오', okButtonTitle: '예', isDestructive: true };

/**
 * The timer cannot be cancelled, so code after it may run once the screen has gone and has to
 * check for that itself.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The answer arrives through the callback while confirm is awaited. It starts as false, so a
 * dialog that ends without calling back counts as a no.
 */
async function ask(navigator: NavigatorController, message: string): Promise<boolean> {
  let yes = false;
  await confirm(navigator, message, (answer) => (yes = answer), YES_NO);
  return yes;
}

/**
 * These are hook calls, so they must run unconditionally and in the same order on every render.
 * The controller keeps the object from its first render.
 */
function useCubits() {
  return {
    error: useVordaBloc(CommentErrorCubit),
    meta: useVordaBloc(CommentMetaInfoCubit),
    list: useVordaBloc(CommentListCubit),
    blocked: useVordaBloc(CommentIsBlockedCubit),
    report: useVordaBloc(CommentReportCubit),
    sympathy: useVordaBloc(CommentSympathyCubit),
    mention: useVordaBloc(CommentMentionBuddyListCubit),
    profile: useVordaBloc(CommentProfileCubit),
    facelet: useVordaBloc(CommentFaceletListCubit),
    domain: useVordaBloc(CommentDomainIdMapCubit),
    video: useVordaBloc(CommentVideoIdCubit),
    document: useVordaBloc(CommentDocumentCubit),
  };
}

type Cubits = ReturnType<typeof useCubits>;

// A development remount keeps the cubits; their screen opens once.
const opened = new WeakSet<object>();

/**
 * The comment screen's operations: opening, loading and scrolling, sending and editing, and what
 * each tile action does. After every wait it stops when the screen has gone.
 */
class CommentScreenController {
  /**
   * Null until the view attaches its scroll box, and null again after it is removed; the scrolling
   * methods return early in that case.
   */
  readonly scroller: RefObject<HTMLDivElement | null> = { current: null };
  readonly composer: RefObject<CommentInputFieldHandle | null> = { current: null };
  /** Where the next list goes: its start, or (a number) as far from the bottom as before. */
  readonly pendingScroll: { current: 'start' | number | null } = { current: null };
  /**
   * True between open and the cleanup it returns. Methods read it after an await to decide whether
   * the screen can still be touched.
   */
  mounted = false;
  /**
   * Has no value at construction; the hook assigns it in a layout effect, so no method that shows
   * a dialog may run before that.
   */
  navigator!: NavigatorController;
  /**
   * A synchronous copy of the React flag behind setShown. hide and show need the value at once,
   * while a state setter takes effect only at a later render.
   */
  private shown = false;
  /**
   * Guards loadMore alone; it stays set for the request and for the spacing after it.
   */
  private loadingMore = false;

  constructor(
    readonly args: CommentScreenArgs,
    readonly cubits: Cubits,
    private readonly setShown: (shown: boolean) => void,
  ) {}

  /**
   * Falls back to defaults while nothing is loaded, so callers need no null check but may be
   * working with default values.
   */
  private get metaInfo(): CommentMetaInfo {
    return this.cubits.meta.state.data ?? DEFAULT_COMMENT_META_INFO;
  }

  /**
   * Reads the cubit at each access. A value taken before an await is a snapshot, which is why
   * register and modify take theirs after the cover is down.
   */
  private get document(): CommentDocument {
    return this.cubits.document.state.data ?? INITIAL_COMMENT_DOCUMENT;
  }

  private get display(): CommentItem[] {
    return CommentListExtension.sortedCommentList(this.cubits.list.state.data ?? EMPTY_COMMENT_LIST);
  }

  private get isClip(): boolean {
    return this.args.commentType === CommentType.clip;
  }

  // --- logging ---

  private page(): VordalogPage {
    // The order matters: a clip opened from the feed is logged as the feed's page, because the
    // feed flag is tested first.
    if (this.args.isFeed) return VordalogPage.feedListComment;
    if (this.isClip) return VordalogPage.comment;
    return this.args.isIndividualHome ? VordalogPage.commentList : VordalogPage.endCommentList;
  }

  kivo(name: string, action: 'tap' | 'submit' | 'show'): void {
    const meta = this.cubits.meta.state.data;
    // Until the meta information is loaded the owner is unknown and the category is
    // "vordacomment.none", the same as for a viewer who does not own the blog.
    const category = `vordacomment.${meta ? (meta.isUserBlogOwner ? 'my' : 'none') : 'none'}`;
    kivoEvent(category, action, name);
  }

  click(code: string): void {
    // "vcomment." codes belong to the clip viewer's comments only.
    if (code.startsWith('vcomment.') && !this.isClip) return;
    const service = this.args.isFeed || this.isClip ? VordaSCode.home : VordaSCode.post;
    vordalogClick(service, this.page(), code);
  }

  // --- opening and loading ---

  open = (): (() => void) => {
    // Set before anything else because the opening sequence stops at its first check when this is
    // false.
    this.mounted = true;
    // Both paths lead to the same reload. The subscriptions are made on every open, including a
    // remount, since each cleanup cancels its own.
    const subscriptions = ['comment', 'moment_comment'].map((path) =>
      RxBus.register(RefreshEvent, path).listen((event) => {
        // An event without a text comment number becomes an empty string, which reloads the list
        // without jumping.
        const commentNo = event.parameters.commentNo;
        void this.loadAndScrollToItem(typeof commentNo === 'string' ? commentNo : '');
      }),
    );
    // Keyed by the meta cubit, which outlives a remount, so the page view and the opening sequence
    // are not repeated. Being weak, the set does not keep old cubits in memory.
    if (!opened.has(this.cubits.meta)) {
      opened.add(this.cubits.meta);
      pageView(this.page());
      void this.openingSequence();
    }
    return () => {
      this.mounted = false;
      subscriptions.forEach((subscription) => subscription.cancel());
    };
  };

  private async openingSequence(): Promise<void> {
    // The block check comes first so that a viewer who declines to unblock leaves before any
    // comments are requested.
    if (!(await this.checkBlockedUser())) return;
    await this.loadAndScrollToItem(this.args.commentNoPosition);
    // Reached after a failed load too, so an error does not leave the cover in place.
    await this.show();
    scenioEnter('comment_write', { blog_no: this.metaInfo.blogNo, post_id: this.args.logNo }, 'comment_write');
  }

  /** False when the viewer blocked the blog's owner and would not unblock: the screen then closes. */
  async checkBlockedUser(): Promise<boolean> {
    await this.cubits.blocked.load();
    // Only an explicit true counts as blocked; a failed or empty check lets the viewer through.
    // Returning the mounted flag makes the result true for a live screen and false for one that
    // has gone.
    if (!this.mounted || this.cubits.blocked.state.data !== true) return this.mounted;
    await this.cubits.profile.load(this.args.blogId);
    const nickname = this.cubits.profile.state.data?.nickname ?? '';
    let declined = false;
    // The blog id stands in when the profile has no nickname or could not be loaded, so the popup
    // has a name to show.
    await showUnblockPopup(this.args.blogId, this.navigator, nickname === '' ? this.args.blogId : nickname, {
      onCanceled: () => (declined = true),
    });
    if (declined) void this.pop();
    return !declined && this.mounted;
  }

  /**
   * Uses the defaults of load: no comment to jump to, and a full refresh of the composer's
   * document.
   */
  retry = (): Promise<void> => this.load();

  /**
   * Works in stages, each depending on the one before: meta information, then authority, then the
   * lists, then the composer's document. With forceUpdate false the last stage is skipped and the
   * document keeps its facelet, buddies and options.
   */
  async load(commentNo = '', forceUpdate = true): Promise<void> {
    const { meta: metaCubit, error, list, document, mention, facelet, profile } = this.cubits;
    await metaCubit.load();
    if (!this.mounted) return;
    const metaState = metaCubit.state;
    if (metaState instanceof ErrorState) {
      // Deleted content gets its own message; other meta failures only raise the general error
      // flag.
      const deleted =
        metaState.error instanceof CommentApiException &&
        metaState.error.code === CommentApiResultCode.deletedContent;
      if (deleted) error.updateMessage('게시물이 삭제되었습니다.');
      else error.update(true);
      return;
    }
    const meta = metaState.data;
    if (!meta) return;
    // The screen is refused only when the viewer may neither read nor write and the server gave a
    // reason. With either right, or an empty reason, loading goes on.
    if (!meta.hasListAuthority && !meta.hasWriteAuthority && meta.listBlockMessage !== '') {
      error.updateMessage(meta.listBlockMessage);
      return;
    }
    // Without the right to write, the document is marked blocked whatever the user filter says.
    await document.update({ isBlock: meta.hasWriteAuthority ? meta.isBlockUserFiltered : true });
    // Must be set before the list is requested, since applyPendingScroll consumes it when the new
    // list is laid out.
    this.pendingScroll.current = 'start';
    // Fetched side by side because none needs another's result. The profile is loaded only for
    // clips, the one case whose document update reads its picture.
    await Promise.all([
      commentNo !== '' ? list.loadWithNo(commentNo, meta) : list.load(meta),
      mention.load(),
      facelet.load(),
      this.isClip ? profile.load(BGLoginService.instance.blogIdOrUserId) : Promise.resolve(),
    ]);
    if (!this.mounted) return;
    const listFailed = list.state instanceof ErrorState;
    // Only the list decides whether the load failed; missing mentions or facelets become empty
    // values below. It also runs with false, so a successful retry withdraws an earlier error.
    error.update(listFailed);
    if (listFailed) {
      const failure = (list.state as ErrorState<unknown>).error;
      // The general flag is raised first and this more specific message is set after it.
      if (failure instanceof CommentApiException && failure.code === CommentApiResultCode.rosMode) {
        error.updateMessage(
          '현재 댓글 서비스 긴급 점검으로\n이용이 불가능합니다.\n이용에 불편을 드려 죄송합니다.',
        );
      }
    }
    if (!forceUpdate) return;
    const facelets = facelet.state.data ?? [];
    // With no facelets the first entry is undefined, and useFacelet is then false because it also
    // requires a non-empty list.
    await document.update({
      facelet: facelets[0],
      profileUrl: this.isClip ? (profile.state.data?.profileUrl ?? '') : '',
      useFacelet: meta.commentProfileType === CommentProfileType.facelet && facelets.length > 0,
      buddyList: mention.state.data?.buddyList ?? [],
      useMention: CommentMetaInfoExtension.isMentionAllowed(meta),
      isMarketPost: meta.marketPost,
    });
  }

  loadAndScrollToItem = async (commentNo: string): Promise<void> => {
    await this.load(commentNo);
    if (!this.mounted || commentNo === '') return;
    const display = this.display;
    // An empty list, including one that failed to load without data, ends here quietly; the alert
    // below is for a list that has comments but not the requested one.
    if (display.length === 0) return;
    const target = display.find((item) => item.commentNo === commentNo);
    // The viewer came for this comment, so after the alert the screen closes instead of showing an
    // unrelated position.
    if (!target) {
      await alert(this.navigator, '이동할 댓글이 존재하지 않습니다.');
      await globalPop();
      return;
    }
    // No mounted check is needed after this wait because scrollToItem makes its own.
    await wait(SETTLE_MS);
    this.scrollToItem(target);
  };

  scrollToItem(comment: CommentItem): void {
    const box = this.scroller.current;
    if (!this.mounted || !box) return;
    // The number is escaped because it is placed inside a quoted selector. A comment with no row
    // in the page at this moment leaves the scroll position unchanged.
    const row = box.querySelector<HTMLElement>(`[data-comment-no="${CSS.escape(comment.commentNo)}"]`);
    if (!row) return;
    // Both offsets have to count from the same offset parent for the difference to be a position
    // inside the box: a row at 900 in a box at 100 lies 800 down.
    const top = row.offsetTop - box.offsetTop;
    // The last argument is the furthest the box can scroll: content of 2000 in a box of 600 gives
    // 1400.
    const offset = offsetShowingBottom(top, row.offsetHeight, box.clientHeight, box.scrollHeight - box.clientHeight);
    // scrollTop can be fractional, so a difference of half a pixel or less counts as already there
    // and starts no animation.
    if (Math.abs(offset - box.scrollTop) > 0.5) box.scrollTo({ top: offset, behavior: 'smooth' });
  }

  /**
   * In the latest sort of a long list, the top of the loaded rows is not the first comment, so the
   * list is fetched again in the oldest sort. Otherwise a smooth scroll within the present rows is
   * enough.
   */
  scrollToTop = async (): Promise<void> => {
    const box = this.scroller.current;
    if (!this.mounted || !box) return;
    const list = this.cubits.list.state.data ?? EMPTY_COMMENT_LIST;
    if (list.sortType === CommentSortType.latest && CommentListExtension.hasManyItem(list)) {
      await this.hide();
      try {
        if (!this.mounted) return;
        // Set after the cover is down and before the change, so the jump to the new list's start
        // happens out of sight.
        this.pendingScroll.current = 'start';
        await this.cubits.list.change(this.metaInfo, CommentSortType.oldest);
      } finally {
        await this.show();
      }
      return;
    }
    box.scrollTo({ top: 0, behavior: 'smooth' });
  };

  /** The next page, at most one every two seconds; `fromBottom` keeps the view still when it lands above. */
  loadMore = (fromBottom: number | null): void => {
    // Scroll events come in quick succession; calls during a running request or its spacing are
    // dropped, not queued.
    if (this.loadingMore) return;
    const list = this.cubits.list.state.data;
    if (!list || !CommentListExtension.hasNext(list)) return;
    this.loadingMore = true;
    // Null asks for no correction. A number is the old scrollHeight minus the old scrollTop, kept
    // until the page lands.
    this.pendingScroll.current = fromBottom;
    // The guard lasts for the longer of the two: a page arriving after 0.5 seconds still blocks
    // the next until 2 seconds, one taking 5 seconds blocks for 5.
    void Promise.all([this.cubits.list.loadMore(this.metaInfo), wait(PAGE_SPACING_MS)]).finally(() => {
      this.loadingMore = false;
      this.kivo('vordacomment.list.refresh', 'submit');
    });
  };

  async hide(): Promise<void> {
    if (!this.shown) return;
    // Cleared before the wait, so a second call during it returns immediately and does not wait
    // again.
    this.shown = false;
    this.setShown(false);
    await wait(COVER_MS);
  }

  async show(): Promise<void> {
    // The flag is tested after the wait, not before, so when two calls overlap the later one finds
    // the list already shown.
    await wait(COVER_MS);
    if (this.shown) return;
    this.shown = true;
    this.setShown(true);
  }

  pop = (): Promise<void> => globalPop();

  hideKeyboard = (): void => this.composer.current?.hideKeyboard();

  private showKeyboard(): void {
    this.composer.current?.showKeyboard();
  }

  setNavigator(navigator: NavigatorController): void {
    this.navigator = navigator;
  }

  /**
   * A new load starts at the list's start: the bottom (the newest) for the latest sort, the top for
   * the oldest; a page loaded above keeps what was on screen in its place.
   */
  applyPendingScroll(latestSort: boolean, loadingMore: boolean): void {
    const box = this.scroller.current;
    const pending = this.pendingScroll.current;
    if (!box) return;
    // Assigning the full scrollHeight is enough to reach the bottom, as the browser limits it to
    // the furthest offset. For a kept distance, content growing from 3000 to 4200 with 2800
    // pending moves the view from 200 to 1400, so the same rows stay in sight.
    if (pending === 'start') box.scrollTop = latestSort ? box.scrollHeight : 0;
    else if (typeof pending === 'number') box.scrollTop = box.scrollHeight - pending;
    // A page's distance from the bottom holds until the page itself has landed.
    if (!loadingMore) this.pendingScroll.current = null;
  }

  fromEndPage = (): boolean => {
    const routes = this.navigator.routes;
    // The top route is this screen, so with fewer than two routes there is nothing beneath it to
    // compare.
    if (routes.length < 2) return false;
    const below = routes[routes.length - 2]?.settings.name ?? '';
    return ['end_page', 'image_viewer', 'clip_viewer'].includes(below);
  };

  goToPost = (): void => {
    this.kivo('vordacomment.go.to.post', 'tap');
    this.hideKeyboard();
    this.composer.current?.hideDisplayAll();
    // Typed as a full record, so a new comment type does not compile until it is given a click
    // code.
    const codes: Record<CommentType, string> = {
      [CommentType.clip]: 'rep.orig',
      [CommentType.post]: 'fed.bpreplyorig',
      [CommentType.recommendPost]: 'fed.rpreplyorig',
      [CommentType.servicePost]: 'fed.ntreplyorig',
      [CommentType.myBlogPost]: 'pls.cardreorig',
    };
    this.click(codes[this.args.commentType]);
    if (this.isClip) void this.openClipViewer();
    else void new ScreenLauncher().openEndPageWithLogNo(this.args.blogId, this.args.logNo, this.args.trackingCode, {
      shouldMarkAsRead: true,
    });
  };

  private async openClipViewer(): Promise<void> {
    await this.cubits.video.load();
    // The viewer may have left during the request; opening the clip then would put a screen over
    // wherever they went.
    if (!this.mounted) return;
    void new ScreenLauncher().openClipViewer(
      this.args.blogId,
      String(this.args.logNo),
      this.cubits.video.state.data ?? '',
      this.blogTrackingCode(),
    );
  }

  private blogTrackingCode(): string {
    return this.args.trackingCode === 'blog_momentviewer' ? 'blog_momentviewer_comment' : 'blog_comment';
  }

  // --- sending and editing ---

  showError(error: unknown, fallback = GENERIC_ERROR): void {
    // A filter refusal with a known message is shown as an alert that must be dismissed. Other
    // failures become a toast, using the exception's own message for an API error and the fallback
    // for the rest.
    const refusal = error instanceof GardoErrors ? GardoFilteredMessage.gardoMessage(error.error.reason.code) : undefined;
    if (refusal !== undefined) {
      void alert(this.navigator, refusal);
      return;
    }
    showToast(error instanceof CommentApiException ? error.message : fallback);
  }

  send = async (): Promise<void> => {
    this.click('vcomment.write');
    scenioClick({
      sceneId: 'comment_write',
      classifier: 'comment_write_button',
      params: { blog_no: this.metaInfo.blogNo, post_id: this.args.logNo },
    });
    const document = this.document;
    // Editing is tested before replying, so a document with an edit target is sent as a
    // modification. The snapshot serves the choice and the log; the methods called read the
    // document again.
    if (CommentDocumentExtension.isEditing(document)) {
      const reply = CommentItemExtension.isReply(document.editComment);
      this.kivo(reply ? 'vordacomment.write.reply.modify' : 'vordacomment.write.comment.modify', 'submit');
      await this.modify();
    } else {
      const reply = CommentDocumentExtension.isReplying(document);
      this.kivo(reply ? 'vordacomment.write.reply.register' : 'vordacomment.write.comment.register', 'submit');
      await this.register();
    }
  };

  private refused(): void {
    // The list was reloading; nothing was sent and the composer keeps what was typed.
    showToast('댓글을 불러오는 중입니다. 잠시 후 다시 등록해주세요.');
  }

  private async register(): Promise<void> {
    // Checked before covering, because the popup may end in closing the screen.
    if (!(await this.checkBlockedUser())) return;
    await this.hide();
    try {
      if (!this.mounted) return;
      const document = this.document;
      // The parent number is taken from the reply target's parentCommentNo, not its own number. An
      // empty string registers a top-level comment.
      const parentNo = CommentDocumentExtension.isReplying(document) ? document.replyComment.parentCommentNo : '';
      const outcome = await this.cubits.list.register(document, this.metaInfo, parentNo);
      if (outcome === 'refused') return this.refused();
      // The cast relies on the list cubit being in its error state whenever it reports a failure.
      // The composer is not reset on this path, so the typed text can be sent again.
      if (outcome === 'failed') return this.showError((this.cubits.list.state as ErrorState<unknown>).error);
      this.hideKeyboard();
      showToast(parentNo !== '' ? '답글을 등록중입니다.' : '댓글을 등록중입니다.');
      if (!this.mounted) return;
      // Reloaded before the reset because reset hands the current buddy list to the composer.
      await this.cubits.mention.load();
      this.reset();
      await wait(SETTLE_MS);
      const list = this.cubits.list.state.data ?? EMPTY_COMMENT_LIST;
      const target = sentScrollTarget(this.display, list.sortType, parentNo);
      if (target) this.scrollToItem(target);
    } finally {
      await this.show();
    }
  }

  /**
   * Follows the same cover, send, reset and scroll order as register, but without the block check,
   * and it returns to the edited comment instead of looking for a new one.
   */
  private async modify(): Promise<void> {
    await this.hide();
    try {
      if (!this.mounted) return;
      const document = this.document;
      const edited = document.editComment;
      const outcome = await this.cubits.list.modify(edited.commentNo, document, this.metaInfo, edited.parentCommentNo);
      if (outcome === 'refused') return this.refused();
      if (outcome === 'failed') return this.showError((this.cubits.list.state as ErrorState<unknown>).error);
      if (!this.mounted) return;
      await this.cubits.mention.load();
      this.reset();
      await wait(SETTLE_MS);
      // The record from before the edit will do, since only its comment number is used to find the
      // row.
      this.scrollToItem(edited);
    } finally {
      await this.show();
    }
  }

  /**
   * Before the mention list has loaded the composer receives an empty one, and without an attached
   * composer nothing happens.
   */
  reset(): void {
    this.composer.current?.reset(this.cubits.mention.state.data?.buddyList ?? []);
  }

  cancelEdit = async (): Promise<void> => {
    this.kivo('vordacomment.write.modify.cancel', 'tap');
    if (!CommentDocumentExtension.isEditing(this.document)) return;
    // Kept before the dialog so that a viewer who goes on editing is scrolled back to the same
    // comment.
    const edited = this.document.editComment;
    this.hideKeyboard();
    if (await ask(this.navigator, CANCEL_EDIT)) {
      this.reset();
      return;
    }
    this.showKeyboard();
    await wait(SETTLE_MS);
    this.scrollToItem(edited);
  };

  /**
   * Answers false on every path, so the caller does not pop the route; when leaving is right the
   * method closes the screen itself. One press does one thing: it asks about an edit, or closes an
   * open panel, or leaves.
   */
  willPop = async (): Promise<boolean> => {
    // Asked before the keyboard goes: losing the focus closes the candidate list by itself.
    const panelOpen = this.composer.current?.isOpenedToolbar() ?? false;
    this.hideKeyboard();
    if (CommentDocumentExtension.isEditing(this.document)) {
      if (await ask(this.navigator, CANCEL_EDIT)) {
        this.kivo('vordacomment.write.modify.cancel', 'tap');
        this.reset();
      }
      return false;
    }
    if (panelOpen) {
      this.composer.current?.hideDisplayAll();
      return false;
    }
    void globalPop();
    return false;
  };

  documentChanged = (changes: Partial<CommentDocumentFields>): void => {
    // Changes are partial, so an absent mention means unchanged. Only a different value is logged;
    // the update itself is passed on either way.
    if (changes.mention !== undefined && changes.mention !== this.document.mention) {
      this.kivo('vordacomment.write.edittext.mention', 'submit');
    }
    void this.cubits.document.update(changes);
  };

  toolSelected = (tool: CommentToolbarType, selected: boolean): void => {
    // Each pair holds the name for switching on and then for switching off. A null or a missing
    // tool means that nothing is logged.
    const names: Partial<Record<CommentToolbarType, [string | null, string | null]>> = {
      sticker: ['vordacomment.toolbar.sticker.on', 'vordacomment.toolbar.sticker.off'],
      photo: ['vordacomment.toolbar.image', null],
      mention: ['vordacomment.toolbar.mention', null],
      secret: ['vordacomment.toolbar.secret.on', 'vordacomment.toolbar.secret.off'],
    };
    const name = names[tool]?.[selected ? 0 : 1];
    if (name) this.kivo(name, 'tap');
  };

  tapInput = (): void => this.click('vcomment.input');

  showToolbarError = async (tool: CommentToolbarType): Promise<void> => {
    const shown = toolbarErrorOf(tool, this.document);
    if (!shown) return;
    if (shown.kind === 'toast') {
      showToast(shown.text);
      return;
    }
    const box = this.scroller.current;
    // The alert and the returning keyboard can move the list, so the position is noted first and
    // restored once they have settled.
    const remembered = box?.scrollTop;
    await alert(this.navigator, shown.text);
    this.showKeyboard();
    if (remembered === undefined) return;
    await wait(SETTLE_MS);
    if (box && this.mounted && box.scrollTop !== remembered) box.scrollTo({ top: remembered, behavior: 'smooth' });
  };

  unselectPreview = (): void => {
    this.kivo(
      this.document.sticker.isNotEmpty ? 'vordacomment.toolbar.sticker.close' : 'vordacomment.toolbar.image.close',
      'tap',
    );
    // Sticker and picture are cleared together, although the log names only one, with the sticker
    // taking precedence.
    void this.cubits.document.update({ sticker: EMPTY_STICKER, imagePath: '' });
  };

  cancelReply = (): void => {
    this.kivo('vordacomment.write.reply.cancel', 'tap');
    this.unselectComment();
    this.reset();
  };

  // --- tile actions ---

  tileActions = (comment: CommentItem): CommentTileActions => ({
    onProfileTap: () => {
      this.kivo('vordacomment.list.profile', 'tap');
      this.openMyBlog(comment.profileUserId);
    },
    onMore: () => void this.selectMore(comment),
    onMentionTap: (userId) => {
      this.kivo('vordacomment.list.contents.mention', 'tap');
      void this.openMentionBlog(comment, userId);
    },
    onLinkTap: (url) => void this.openLink(url),
    onImageTap: () => {
      this.kivo('vordacomment.list.image.viewer', 'show');
      const first = comment.imageList[0];
      if (first) void new ScreenLauncher().openImageViewer('', '', '', 0, false, [first.url], '', '', { viewerType: 'simple' });
    },
    onReply: () => {
      this.kivo('vordacomment.list.reply', 'tap');
      this.click('vcomment.reply');
      void this.selectForReply(comment);
    },
    onLikeChanged: (liked) => {
      this.kivo(liked ? 'vordacomment.list.like' : 'vordacomment.list.unlike', 'tap');
      this.click(liked ? 'vcomment.sym' : 'vcomment.unsym');
      void this.selectLike(comment);
    },
  });

  async selectLike(comment: CommentItem): Promise<void> {
    const { list, sympathy } = this.cubits;
    await sympathy.load(comment.commentNo, this.metaInfo);
    if (sympathy.state instanceof ErrorState || !sympathy.state.data) {
      // On failure the unchanged comment is put back into the list, so the row is drawn from the
      // state before the tap.
      list.update(comment);
      showToast('공감/비공감에 실패하였습니다.');
      return;
    }
    const answered = sympathy.state.data.comment;
    // Only the sympathy fields are taken from the answer; the comment's other fields stay as the
    // list had them.
    list.update(comment.copyWith({ sympathy: answered.sympathy, sympathyCount: answered.sympathyCount }));
  }

  /**
   * Also shows the reason, so a caller only has to stop when this is true.
   */
  private writeBlocked(): boolean {
    const meta = this.metaInfo;
    if (!CommentMetaInfoExtension.isWriteBlocked(meta)) return false;
    showToast(CommentMetaInfoExtension.userWriteBlockMessage(meta));
    return true;
  }

  async selectForReply(comment: CommentItem): Promise<void> {
    if (this.writeBlocked()) return;
    // Choosing the comment that is already the reply target skips the question and the reset, so
    // typed text is kept and the list just scrolls to it.
    if (comment.commentNo !== this.document.replyComment.commentNo) {
      if (CommentDocumentExtension.hasContents(this.document) && !(await ask(this.navigator, LOSE_TEXT))) return;
      this.reset();
      // Written after the reset so that the new target is the last word. The edit target is
      // cleared because a document is either an edit or a reply, and a reply to a secret comment
      // starts out secret.
      await this.cubits.document.update({ editComment: EMPTY_COMMENT_ITEM, replyComment: comment, isSecret: comment.secret });
      this.showKeyboard();
      await wait(SETTLE_MS);
    }
    this.scrollToItem(comment);
  }

  async selectMore(comment: CommentItem): Promise<void> {
    this.hideKeyboard();
    // Holds a handler for every possible action, while commentMenuOf decides which of them this
    // viewer is offered for this comment.
    const run: Record<CommentActionSheetType, () => unknown> = {
      edit: () => {
        this.kivo('vordacomment.list.modify', 'tap');
        return this.edit(comment);
      },
      delete: () => {
        this.kivo('vordacomment.list.delete', 'tap');
        this.click('rep.del');
        return this.delete(comment);
      },
      block: () => {
        this.click('rep.block');
        return this.block(comment);
      },
      unblock: () => {
        this.click('rep.unblock');
        return this.unblock(comment);
      },
      report: () => {
        this.kivo('vordacomment.list.report', 'tap');
        this.click('rep.report');
        return this.report(comment);
      },
    };
    const types = commentMenuOf(comment, this.metaInfo);
    await actionSheet(
      types.map((type) => ({
        title: CommentActionSheetTypeExtension.toMessage(type),
        isDestructive: CommentActionSheetTypeExtension.isDestructive(type),
        onTap: () => void run[type](),
      })),
      this.navigator,
    );
  }

  private async edit(comment: CommentItem): Promise<void> {
    if (this.writeBlocked()) return;
    // This question replaces the one about losing typed text, so a comment with mentions leads to
    // one dialog and not two.
    if (CommentMetaInfoExtension.isMentionAllowed(this.metaInfo) && CommentItemExtension.hasMention(comment)) {
      if (await ask(this.navigator, '댓글 수정시 @소환이 해제됩니다.\n계속 진행하시겠습니까?')) await this.selectForEdit(comment);
      return;
    }
    if (CommentDocumentExtension.hasContents(this.document) && !(await ask(this.navigator, LOSE_TEXT))) return;
    await this.selectForEdit(comment);
  }

  private async selectForEdit(comment: CommentItem): Promise<void> {
    const stickerUrl = CommentItemExtension.stickerUrl(comment);
    // A sticker takes precedence over a picture: when there is a sticker address the image path
    // stays empty, so the preview never has both.
    const sticker = stickerUrl !== '' ? new CommentStickerItem({ id: comment.stickerId, imagePath: stickerUrl }) : EMPTY_STICKER;
    const imagePath = stickerUrl !== '' ? '' : (comment.imageList[0]?.url ?? '');
    const text = editTextOf(comment);
    await this.cubits.document.update({
      sticker,
      imagePath,
      contents: text,
      editComment: comment,
      replyComment: EMPTY_COMMENT_ITEM,
      mentions: comment.mentions,
      isSecret: comment.secret,
    });
    // The document update alone does not go through the composer's handle, so the text is handed
    // to the input as well.
    this.composer.current?.updateText(text);
    // The keyboard stays down only for a comment that is a sticker without text, where there is
    // nothing to type over.
    if (stickerUrl === '' || text !== '') this.showKeyboard();
    else this.hideKeyboard();
    await wait(SETTLE_MS);
    this.scrollToItem(comment);
  }

  private unselectComment(): void {
    void this.cubits.document.update({ editComment: EMPTY_COMMENT_ITEM, replyComment: EMPTY_COMMENT_ITEM });
  }

  private async delete(comment: CommentItem): Promise<void> {
    const reply = CommentItemExtension.isReply(comment);
    if (!(await ask(this.navigator, reply ? '답글을 삭제하시겠습니까?' : '댓글을 삭제하시겠습니까?'))) return;
    await this.hide();
    try {
      if (!this.mounted) return;
      // A comment about to be deleted can no longer be answered, so it is dropped as the reply
      // target before the request.
      if (comment.commentNo === this.document.replyComment.commentNo) this.unselectComment();
      await this.cubits.list.delete(comment.commentNo, this.metaInfo);
      // The outcome is read from the cubit's state after the wait, as delete's return value is not
      // used.
      if (this.cubits.list.state instanceof ErrorState) {
        this.showError(this.cubits.list.state.error, '삭제가 완료되지 못하였습니다. 다시 시도해주세요.');
      } else {
        showToast(reply ? '답글이 삭제되었습니다.' : '댓글이 삭제되었습니다.');
      }
    } finally {
      await this.show();
    }
  }

  private async block(comment: CommentItem): Promise<void> {
    await showBlockPopup(
      comment.profileUserId,
      this.navigator,
      comment.userName,
      () => {
        // Compares the writers, not the comment numbers, so a reply in progress to a different
        // comment by the same person is dropped too.
        if (this.document.replyComment.profileUserId === comment.profileUserId) this.unselectComment();
        if (this.mounted) this.cubits.list.block(comment);
      },
      { onConfirmed: () => this.click('rep.blkpopblock'), onCanceled: () => this.click('rep.blkpopcancel') },
    );
  }

  private async unblock(comment: CommentItem): Promise<void> {
    let confirmed = false;
    let failed = false;
    await showUnblockPopup(comment.profileUserId, this.navigator, comment.userName, {
      onConfirmed: () => {
        confirmed = true;
        this.click('rep.unblkpopunblock');
      },
      onCanceled: () => this.click('rep.unblkpopcancel'),
      // Records that the popup reported an error, which withholds the list update even though the
      // viewer confirmed.
      onOkErrorPopup: () => (failed = true),
    });
    // The unblock dialog tells only of a refusal; a confirmed unblock without one went through.
    if (confirmed && !failed && this.mounted) this.cubits.list.unblock(comment);
  }

  private async report(comment: CommentItem): Promise<void> {
    const { report } = this.cubits;
    await report.load(comment.commentNo, this.metaInfo);
    if (report.state instanceof ErrorState) {
      this.showError(report.state.error);
      return;
    }
    // A report without a result or an address ends quietly; otherwise the address goes through
    // openLink and its check on the scheme.
    const url = report.state.data ? CommentReportResultExtension.url(report.state.data) : '';
    if (url !== '') await this.openLink(url);
  }

  private openMyBlog(blogId: string): void {
    void new ScreenLauncher().openMyBlog(this.blogTrackingCode(), { blogId });
  }

  private async openMentionBlog(comment: CommentItem, userId: string): Promise<void> {
    // Only an id among the comment's own mentions is looked up. Object.keys leaves out inherited
    // names, so a word such as "constructor" does not match by accident.
    const key = Object.keys(comment.mentions).find((id) => id === userId);
    if (key === undefined) return;
    await this.cubits.domain.load([key]);
    // The lookup may have no entry for the id, so the blog opens only when a text id came back and
    // the screen is still there.
    const blogId = this.cubits.domain.state.data?.[key];
    if (typeof blogId === 'string' && this.mounted) this.openMyBlog(blogId);
  }

  private async openLink(url: string): Promise<void> {
    // Comment links come from any writer: only web addresses are handed on.
    if (!/^https?:\/\//.test(url)) return;
    await openUrl(url);
  }
}

/** The screen's controller, made once a screen, with the two flags its view draws. */
export function useCommentScreenActions(args: CommentScreenArgs, navigator: NavigatorController) {
  const cubits = useCubits();
  const [listShown, setListShown] = useState(false);
  const [composerFocused, setComposerFocused] = useState(false);
  // The initialiser runs on the first render only, so later args or cubits do not reach the
  // controller. setListShown can be handed over once because React keeps setters stable.
  const [controller] = useState(() => new CommentScreenController(args, cubits, setListShown));
  // Has no dependency list on purpose of freshness: it runs after every render, so dialogs use the
  // navigator from the latest one.
  useLayoutEffect(() => controller.setNavigator(navigator));
  return { controller, listShown, composerFocused, setComposerFocused };
}
