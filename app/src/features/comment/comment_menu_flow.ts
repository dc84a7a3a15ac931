/*
 * Opens the action menu for one comment and carries out the choice. A tap is logged first, then
 * passed to the target flow or to a private method, which works through the shared scope: its
 * cubits, popups, cover and navigator. Delete and report learn of failure from the cubit's state
 * after the awaited call, not from a thrown error. Since the screen can close while a popup or the
 * service is pending, list changes check `isMounted` first.
 */
import { ErrorState } from 'vorda_bloc/vorda_base_state';
import type { CommentActionSheetType } from './comment_action_sheet';
import { commentMenuOf } from './comment_screen_rules';
import type { CommentScreenScope } from './comment_screen_scope';
import type { CommentTargetFlow } from './comment_target_flow';
import { CommentItemExtension, type CommentItem } from '@/common/comment_records/comment_item';
import { CommentReportResultExtension } from '@/common/comment_records/comment_side_records';

/** The per-comment menu and what each choice does: edit, delete, block, unblock and report. */
export class CommentMenuFlow {
  constructor(
    private readonly scope: CommentScreenScope,
    private readonly targets: CommentTargetFlow,
    private readonly openLink: (url: string) => Promise<void>,
  ) {}

  async selectMore(comment: CommentItem): Promise<void> {
    const { cubits, env, focus, log } = this.scope;
    focus.hideKeyboard();
    // The `Record` type demands one entry per action sheet type, so a new menu choice fails to
    // compile until it is handled here.
    const run: Record<CommentActionSheetType, () => unknown> = {
      edit: () => {
        log.sendKivoEvent('vordacomment.list.modify', 'tap');
        return this.targets.edit(comment);
      },
      delete: () => {
        log.sendKivoEvent('vordacomment.list.delete', 'tap');
        log.vordalogClick('rep.del');
        return this.delete(comment);
      },
      block: () => {
        log.vordalogClick('rep.block');
        return this.block(comment);
      },
      unblock: () => {
        log.vordalogClick('rep.unblock');
        return this.unblock(comment);
      },
      report: () => {
        log.sendKivoEvent('vordacomment.list.report', 'tap');
        log.vordalogClick('rep.report');
        return this.report(comment);
      },
    };
    // The chosen action is started but not awaited by the callback, so this call does not wait for
    // a deletion or report to end.
    await env.showCommentActionSheet(
      this.scope.navigator,
      (type) => void run[type](),
      commentMenuOf(comment, cubits.metaInfo),
    );
  }

  private async delete(comment: CommentItem): Promise<void> {
    const { cubits, cover, env } = this.scope;
    // Being a reply only changes the wording of the question and the toast; the deletion itself is
    // the same.
    const reply = CommentItemExtension.isReply(comment);
    if (
      !(await env.ask(this.scope.navigator, reply ? '답글을 삭제하시겠습니까?' : '댓글을 삭제하시겠습니까?'))
    )
      return;
    await cover.hide();
    try {
      // Returning from inside the `try` still runs `finally`, so the cover hidden above comes back
      // even when the screen has closed.
      if (!this.scope.isMounted) return;
      // Done before the request, so the input no longer points at a comment that is about to
      // disappear.
      if (comment.commentNo === cubits.document.replyComment.commentNo) this.targets.unselectComment();
      await cubits.of.list.delete(comment.commentNo, cubits.metaInfo);
      const state = cubits.of.list.state;
      if (state instanceof ErrorState) {
        this.scope.showError(state.error, '삭제가 완료되지 못하였습니다. 다시 시도해주세요.');
      } else {
        env.showToast(reply ? '답글이 삭제되었습니다.' : '댓글이 삭제되었습니다.');
      }
    } finally {
      await cover.show();
    }
  }

  private async block(comment: CommentItem): Promise<void> {
    const { cubits, env, log } = this.scope;
    await env.showBlockPopup(
      comment.profileUserId,
      this.scope.navigator,
      comment.userName,
      () => {
        // Compared by author, not by comment number: a reply being written to another comment of
        // the blocked author is dropped too.
        if (cubits.document.replyComment.profileUserId === comment.profileUserId)
          this.targets.unselectComment();
        if (this.scope.isMounted) cubits.of.list.block(comment);
      },
      {
        onConfirmed: () => log.vordalogClick('rep.blkpopblock'),
        onCanceled: () => log.vordalogClick('rep.blkpopcancel'),
      },
    );
  }

  private async unblock(comment: CommentItem): Promise<void> {
    const { cubits, env, log } = this.scope;
    await env.showUnblockPopup(comment.profileUserId, this.scope.navigator, comment.userName, {
      confirm: true,
      onConfirmed: () => log.vordalogClick('rep.unblkpopunblock'),
      onCanceled: () => log.vordalogClick('rep.unblkpopcancel'),
      // only once the service has unblocked the author; a refusal or maintenance leaves the marks
      onComplete: () => {
        if (this.scope.isMounted) cubits.of.list.unblock(comment);
      },
    });
  }

  private async report(comment: CommentItem): Promise<void> {
    const { cubits } = this.scope;
    const { report } = cubits.of;
    await report.load(comment.commentNo, cubits.metaInfo);
    if (report.state instanceof ErrorState) {
      this.scope.showError(report.state.error);
      return;
    }
    // No data gives an empty address, and then no link is opened.
    const url = report.state.data ? CommentReportResultExtension.url(report.state.data) : '';
    if (url !== '') await this.openLink(url);
  }
}
