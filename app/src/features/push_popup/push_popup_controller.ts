import { ChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { safeJsonDecodeDefaultMap } from '@/common/converter/safe_decode';
import type { RxBusParameters } from '@/common/rx_bus/rx_bus_event';
import { NotificationCategoryId } from '@/common/push_records/notification_category_id';
import { PushComment } from '@/common/push_records/push_comment';
import { PushInfo } from '@/common/push_records/push_info';
import type { PushPopupEnvironment } from './push_popup_environment.ts';
import type { PushPopupInfoCubit } from './push_popup_info_cubit.ts';
import { cancelClickCode, landingLogOf, targetClickCode } from './push_popup_rules.ts';
import type { PushPopupSubmitCubit } from './push_popup_submit_cubit.ts';
import type { PushPopupSubmitResult } from './push_popup_submit_result.ts';

/** What the controller asks of the view that shows the popup, while it is attached. */
export interface PushPopupScreen {
  /** Whether the popup's route is on top: a dialog over it makes it ignore the host's actions. */
  isCurrentRoute(): boolean;
  /** The reply box's text. */
  replyText(): string;
  /** Takes the focus out of the reply box (and so the keyboard down) when it is in the popup. */
  releaseFocus(): void;
  /** Shows the result of a reply; resolves once the person has closed it. */
  showResult(result: PushPopupSubmitResult): Promise<void>;
}

const ignore = () => undefined;

const TARGET_CLICK_TWICE: ReadonlySet<NotificationCategoryId> = new Set([
  NotificationCategoryId.blogComment,
  NotificationCategoryId.blogCommentReply,
  NotificationCategoryId.clipComment,
  NotificationCategoryId.clipCommentReply,
]);

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The popup's coordination: the host's actions, its logs, closing, the target and the reply. */
export class PushPopupController extends ChangeNotifier {
  private screen: PushPopupScreen | null = null;
  private isClosing = false;

  constructor(
    private readonly info: PushPopupInfoCubit,
    private readonly submit: PushPopupSubmitCubit,
    private readonly env: PushPopupEnvironment,
  ) {
    super();
  }

  /** The view that shows the popup, from its mount; returns the detach of its unmount. */
  attach(screen: PushPopupScreen): () => void {
    this.screen = screen;
    return () => {
      if (this.screen === screen) this.screen = null;
    };
  }

  private get isMounted(): boolean {
    return this.screen !== null;
  }

  /** An action the host posted under the popup's path: "update" with the push (and comment), or "pop". */
  onAction(parameters: RxBusParameters): void {
    if (!this.screen?.isCurrentRoute()) return;
    const action = text(parameters.action) ?? '';
    if (action === 'pop') {
      void this.close();
      return;
    }
    if (action !== 'update') return;
    this.update(parameters);
    // The window is the popup's own and takes every tap over the app: with nothing to draw (a push
    // without a category, or none that could be read) it would leave a screen that only looks free.
    if (!this.info.hasContent) void this.close();
  }

  private update(parameters: RxBusParameters): void {
    const pushText = text(parameters.pushInfo) ?? '';
    if (pushText === '') return;
    const commentText = text(parameters.commentInfo);
    let pushInfo: PushInfo;
    let commentInfo: PushComment | undefined;
    try {
      pushInfo = PushInfo.fromJsonText(pushText);
      commentInfo =
        commentText === undefined ? undefined : PushComment.fromJson(safeJsonDecodeDefaultMap(commentText));
    } catch {
      // a field of the wrong kind makes the delivery unreadable: the popup keeps what it shows
      return;
    }
    this.info.update(commentInfo, { pushInfo });
    this.sendInitialLog(pushInfo);
  }

  private sendInitialLog(push: PushInfo): void {
    const log = landingLogOf(push);
    if (log?.kind === 'site') this.env.kivoSite(log.name);
    else if (log?.kind === 'screenView') this.env.screenView(log.category);
  }

  /** Leaves the popup, once: its route goes, then the host closes the push window. */
  async close(): Promise<void> {
    if (this.isClosing) return;
    this.isClosing = true;
    await this.env.pop().catch(ignore);
    await this.env.finishSubTask().catch(ignore);
  }

  /** "닫기", a tap on the dimmed backdrop and back. */
  handleCancel(): void {
    const code = cancelClickCode(this.info.pushInfo, this.info.isCommentType);
    if (code !== null) this.env.click(code);
    void this.close();
  }

  /** The app went to the background: the push window closes. */
  onPaused(): void {
    void this.env.finishSubTask().catch(ignore);
  }

  /** The right-hand button: logs, then the host has the main engine open what the push is about. */
  async openTarget(): Promise<void> {
    const category = this.info.notificationCategoryId;
    const click = targetClickCode(this.info.isCommentType);
    if (TARGET_CLICK_TWICE.has(category)) this.env.click(click);
    else if (category === NotificationCategoryId.buddyProposal)
      this.env.kivoEvent('push', 'invitebuddy', 'tab');
    else if (category === NotificationCategoryId.schedule)
      await this.env.analyticsEvent('push', { category: 'schedule', action: 'tab' }).catch(ignore);
    this.env.click(click);
    void this.env.goToNotifiedView(JSON.stringify(this.info.pushInfo.toJson())).catch(ignore);
  }

  /** "전송": sends the reply box's text as a reply to the comment shown, then shows how it went. */
  async sendReply(): Promise<void> {
    const comment = this.info.commentInfo;
    const screen = this.screen;
    if (!this.submit.isReady || !comment || !screen) return;
    const reply = screen.replyText();
    // spaces alone count as a reply
    if (reply === '') {
      this.env.toast('전송할 댓글을 입력하세요', () => this.isMounted);
      return;
    }
    this.env.kivoEvent('push', 'comment.reply', 'submit');
    this.env.click('rea.send');
    screen.releaseFocus();
    let result: PushPopupSubmitResult;
    try {
      result = await this.submit.sendComment(comment, reply);
    } catch {
      // the maintenance check itself failed: no dialog, and the text stays for another try
      return;
    }
    if (this.screen) await this.screen.showResult(result);
    await this.close();
  }
}
