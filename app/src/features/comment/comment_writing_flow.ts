import { EmptyState, ErrorState, SuccessState } from 'vorda_bloc/vorda_base_state';
import { isNetworkFailure } from '@/common/api/error_text';
import type { CommentWriteOutcome } from './comment_list_cubit';
import { sentScrollTarget, toolbarErrorOf, type CommentToolbarType } from './comment_screen_rules';
import type { CommentScreenScope } from './comment_screen_scope';
import { SETTLE_MS, wait } from './comment_screen_timing';
import { CommentDocumentExtension, type CommentDocument } from './model/comment_document';
import { CommentItem, CommentItemExtension } from '@/common/comment_records/comment_item';
import { CommentStickerItem, EMPTY_STICKER } from '@/common/comment_records/comment_sticker_item';
import type { CommentMentionBuddyItem } from '@/common/comment_records/comment_side_records';
import { UNCONFIRMED_COMMENT_RESTORED } from './comment_unconfirmed_text';

const CANCEL_EDIT = '수정을 취소하시겠습니까?';

/** A kept record read back, or null when it no longer reads. */
function readOrNull<T>(read: () => T): T | null {
  try {
    return read();
  } catch {
    return null;
  }
}

const TOOL_EVENTS: Partial<Record<CommentToolbarType, [string | null, string | null]>> = {
  sticker: ['vordacomment.toolbar.sticker.on', 'vordacomment.toolbar.sticker.off'],
  photo: ['vordacomment.toolbar.image', null],
  mention: ['vordacomment.toolbar.mention', null],
  secret: ['vordacomment.toolbar.secret.on', 'vordacomment.toolbar.secret.off'],
};

/**
 * The comment screen's side of writing: sending a comment, a reply or an edit under the loading
 * cover, cancelling an edit, leaving, and what the composer reports (changes, tools, refusals).
 */
export class CommentWritingFlow {
  /** The send now running, until the composer is cleared or the send is known to have failed. */
  private sending: object | null = null;

  constructor(
    private readonly scope: CommentScreenScope,
    private readonly checkBlockedUser: () => Promise<boolean>,
  ) {}

  /**
   * The composer's register button. A tap while a send or edit is still running does nothing:
   * the button stays live until the composer is cleared, and the list refuses a second write only
   * once the first has reached it, after the cover has faded in. A failed send frees the button
   * at once, so the kept text can be sent again.
   */
  readonly send = async (): Promise<void> => {
    if (this.sending) return;
    const running = {};
    this.sending = running;
    const release = () => {
      if (this.sending === running) this.sending = null;
    };
    try {
      await this.sendOnce(release);
    } finally {
      release();
    }
  };

  private async sendOnce(release: () => void): Promise<void> {
    const { args, cubits, env, log } = this.scope;
    // the send and the input tap are counted for clips' comments only
    if (log.isClipComments) log.vordalogClick('vcomment.write');
    env.scenioClick({
      sceneId: 'comment_write',
      classifier: 'comment_write_button',
      params: { blog_no: cubits.metaInfo.blogNo, post_id: args.logNo },
    });
    const document = cubits.document;
    if (CommentDocumentExtension.isEditing(document)) {
      const reply = CommentItemExtension.isReply(document.editComment);
      log.sendKivoEvent(
        reply ? 'vordacomment.write.reply.modify' : 'vordacomment.write.comment.modify',
        'submit',
      );
      await this.modify(release);
    } else {
      const reply = CommentDocumentExtension.isReplying(document);
      log.sendKivoEvent(
        reply ? 'vordacomment.write.reply.register' : 'vordacomment.write.comment.register',
        'submit',
      );
      await this.register(release);
    }
  }

  private refused(): void {
    // The list was reloading; nothing was sent and the composer keeps what was typed.
    this.scope.env.showToast('댓글을 불러오는 중입니다. 잠시 후 다시 등록해주세요.');
  }

  private showListError(): void {
    this.scope.showError((this.scope.cubits.of.list.state as ErrorState<unknown>).error);
  }

  private async register(release: () => void): Promise<void> {
    if (!(await this.checkBlockedUser())) return;
    const { cubits, cover, env, focus, scroll } = this.scope;
    await cover.hide();
    try {
      if (!this.scope.isMounted) return;
      const document = cubits.document;
      const parentNo = CommentDocumentExtension.isReplying(document)
        ? document.replyComment.parentCommentNo
        : '';
      const outcome = await this.registerKeepingText(() =>
        cubits.of.list.register(document, cubits.metaInfo, parentNo),
      );
      if (outcome !== 'sent') release();
      if (outcome === 'refused') return this.refused();
      if (outcome === 'failed') return this.showListError();
      focus.hideKeyboard();
      env.showToast(parentNo !== '' ? '답글을 등록중입니다.' : '댓글을 등록중입니다.');
      if (!this.scope.isMounted) return;
      await cubits.of.mention.load();
      focus.reset();
      release();
      await wait(SETTLE_MS);
      const target = sentScrollTarget(cubits.display, cubits.list.sortType, parentNo);
      if (target) await scroll.scrollToItem(target);
    } finally {
      await cover.show();
    }
  }

  /**
   * Runs a new comment's send with its typed text kept on the device until the service has
   * answered, so that a reload while it runs finds the text again (`restoreUnconfirmed`). An
   * answer, confirmed or refused, ends the keeping (a refused text stays in the composer); a
   * failure to reach the service leaves the comment's fate unknown, and a reload cuts the
   * connection too, so its text stays kept for the next opening.
   */
  private async registerKeepingText(send: () => Promise<CommentWriteOutcome>): Promise<CommentWriteOutcome> {
    const { args, cubits, env } = this.scope;
    const { contents, isSecret, mentions, sticker } = cubits.document;
    if (contents.trim() === '') return send();
    const replyComment = CommentDocumentExtension.isReplying(cubits.document)
      ? cubits.document.replyComment.toJson()
      : null;
    await env.unconfirmedText.keep(args, {
      contents,
      isSecret,
      replyComment,
      mentions,
      sticker: sticker.isNotEmpty ? sticker.toJson() : null,
    });
    const outcome = await send();
    const list = cubits.of.list.state;
    const unanswered = outcome === 'failed' && list instanceof ErrorState && isNetworkFailure(list.error);
    if (unanswered) env.unconfirmedText.leave(args);
    else await env.unconfirmedText.drop(args);
    return outcome;
  }

  /**
   * Puts back into an empty composer a comment whose send was left unanswered (the app reloaded
   * or closed while it ran), secret if it was and answering the same comment, and says so; the
   * writer sees whether it arrived and sends it again or not. Unless the list was read (its read
   * failed, or the post's information did, so no list and no composer show) nothing is taken: the
   * comment waits for an opening that shows the list.
   */
  async restoreUnconfirmed(): Promise<void> {
    const { args, cubits, env, focus } = this.scope;
    // what the writer has typed since the screen opened is never replaced
    if (CommentDocumentExtension.hasContents(cubits.document)) return;
    const list = cubits.of.list.state;
    if (!(list instanceof SuccessState || list instanceof EmptyState)) return;
    const kept = await env.unconfirmedText.take(args);
    if (kept === null || kept.contents === '') return;
    const replyComment = kept.replyComment === null ? null : this.answeredComment(kept.replyComment);
    const sticker =
      kept.sticker === null ? null : readOrNull(() => CommentStickerItem.fromJson(kept.sticker));
    await cubits.of.document.update({
      contents: kept.contents,
      isSecret: kept.isSecret,
      mentions: kept.mentions,
      ...(replyComment ? { replyComment } : {}),
      ...(sticker ? { sticker } : {}),
    });
    focus.updateRichTextController(kept.contents, Object.values(kept.mentions));
    env.showToast(UNCONFIRMED_COMMENT_RESTORED);
  }

  /**
   * The comment a kept reply answered: as listed now, else as it stood when the reply was sent
   * (null only for a kept record that no longer reads, which then comes back as a comment of its own).
   */
  private answeredComment(stored: Readonly<Record<string, unknown>>): CommentItem | null {
    const listed = this.scope.cubits.display.find((item) => item.commentNo === stored['commentNo']);
    return listed ?? readOrNull(() => CommentItem.fromJson(stored));
  }

  private async modify(release: () => void): Promise<void> {
    const { cubits, cover, focus, scroll } = this.scope;
    await cover.hide();
    try {
      if (!this.scope.isMounted) return;
      const document = cubits.document;
      const edited = document.editComment;
      const outcome = await cubits.of.list.modify(
        edited.commentNo,
        document,
        cubits.metaInfo,
        edited.parentCommentNo,
      );
      if (outcome !== 'sent') release();
      if (outcome === 'refused') return this.refused();
      if (outcome === 'failed') return this.showListError();
      if (!this.scope.isMounted) return;
      await cubits.of.mention.load();
      focus.reset();
      release();
      await scroll.scrollToItemSettled(edited);
    } finally {
      await cover.show();
    }
  }

  /** The composer's cancel while editing: asks, then drops the edit or goes back to it. */
  readonly cancel = async (): Promise<void> => {
    const { cubits, env, focus, log, scroll } = this.scope;
    log.sendKivoEvent('vordacomment.write.modify.cancel', 'tap');
    if (!CommentDocumentExtension.isEditing(cubits.document)) return;
    const edited = cubits.document.editComment;
    focus.hideKeyboard();
    if (await env.ask(this.scope.navigator, CANCEL_EDIT)) {
      focus.reset();
      return;
    }
    focus.showKeyboard();
    await scroll.scrollToItemSettled(edited);
  };

  /** The back key: an edit asks first, an open panel closes; otherwise the screen closes itself. */
  readonly willPop = async (): Promise<boolean> => {
    const { cubits, env, focus, log } = this.scope;
    // Asked before the keyboard goes: losing the focus closes the candidate list by itself.
    const panelOpen = focus.isOpenedToolbar();
    focus.hideKeyboard();
    if (CommentDocumentExtension.isEditing(cubits.document)) {
      if (await env.ask(this.scope.navigator, CANCEL_EDIT)) {
        log.sendKivoEvent('vordacomment.write.modify.cancel', 'tap');
        focus.reset();
      }
      return false;
    }
    if (panelOpen) {
      focus.hideDisplayAll();
      return false;
    }
    void env.globalPop();
    return false;
  };

  /** Every document the composer makes replaces the one held. */
  readonly documentChanged = (document: CommentDocument): Promise<void> => {
    const { cubits, log } = this.scope;
    if (document.mention !== cubits.document.mention) {
      log.sendKivoEvent('vordacomment.write.edittext.mention', 'submit');
    }
    return cubits.of.document.updateDocument(document);
  };

  readonly toolSelected = (tool: CommentToolbarType, selected: boolean): void => {
    const name = TOOL_EVENTS[tool]?.[selected ? 0 : 1];
    if (name) this.scope.log.sendKivoEvent(name, 'tap');
  };

  readonly tapInput = (): void => {
    if (this.scope.log.isClipComments) this.scope.log.vordalogClick('vcomment.input');
  };

  /** Why a tool cannot be used now, as an alert (the list then goes back where it was) or a toast. */
  readonly showToolbarError = async (tool: CommentToolbarType): Promise<void> => {
    const { cubits, env, focus, scroll } = this.scope;
    const shown = toolbarErrorOf(tool, cubits.document);
    if (!shown) return;
    if (shown.kind === 'toast') {
      env.showToast(shown.text);
      return;
    }
    const returnToOffset = scroll.rememberOffset();
    await env.alert(this.scope.navigator, shown.text);
    focus.showKeyboard();
    await returnToOffset?.();
  };

  /** A candidate tapped in the mention list becomes a mention in the composer's text. */
  readonly selectMention = (buddy: CommentMentionBuddyItem): void => {
    this.scope.log.sendKivoEvent('vordacomment.write.mentionlist.item', 'tap');
    this.scope.focus.convertToMention(buddy);
  };

  readonly unselectPreview = (): void => {
    const { cubits, log } = this.scope;
    log.sendKivoEvent(
      cubits.document.sticker.isNotEmpty
        ? 'vordacomment.toolbar.sticker.close'
        : 'vordacomment.toolbar.image.close',
      'tap',
    );
    void cubits.of.document.update({ sticker: EMPTY_STICKER, imagePath: '' });
  };
}
