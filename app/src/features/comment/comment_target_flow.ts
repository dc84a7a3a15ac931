/*
 * Switches the shared comment document between replying and editing: each update that sets one
 * target resets the other to EMPTY_COMMENT_ITEM, so the two are not set together. Both public
 * choices check the write block first, then ask for consent where something would be lost, and
 * only then change the document, the focus and the scroll position. The private selectForEdit
 * makes no checks of its own and relies on edit for them.
 */
import { editTextOf } from './comment_screen_rules';
import type { CommentScreenScope } from './comment_screen_scope';
import { CommentDocumentExtension } from './model/comment_document';
import {
  CommentItemExtension,
  EMPTY_COMMENT_ITEM,
  type CommentItem,
} from '@/common/comment_records/comment_item';
import { CommentMetaInfoExtension } from '@/common/comment_records/comment_meta_info';
import { CommentStickerItem, EMPTY_STICKER } from '@/common/comment_records/comment_sticker_item';

const LOSE_TEXT = '현재 작성 중인 내용은 사라집니다.\n계속 진행 하시겠습니까?';
const LOSE_MENTIONS = '댓글 수정시 @소환이 해제됩니다.\n계속 진행하시겠습니까?';

/**
 * The composer's target: the comment replied to or edited. Choosing one asks before typed content
 * is thrown away, and a viewer who may not write here is told so instead.
 */
export class CommentTargetFlow {
  constructor(private readonly scope: CommentScreenScope) {}

  /**
   * Shows the toast itself when writing is blocked, so a caller has only to return.
   */
  private writeBlocked(): boolean {
    const meta = this.scope.cubits.metaInfo;
    if (!CommentMetaInfoExtension.isWriteBlocked(meta)) return false;
    this.scope.env.showToast(CommentMetaInfoExtension.userWriteBlockMessage(meta));
    return true;
  }

  /** Whether typed content may go: nothing typed, or "예" to the question. */
  private async mayLoseContents(): Promise<boolean> {
    if (!CommentDocumentExtension.hasContents(this.scope.cubits.document)) return true;
    return this.scope.env.ask(this.scope.navigator, LOSE_TEXT);
  }

  async selectForReply(comment: CommentItem): Promise<void> {
    const { cubits, focus, scroll } = this.scope;
    if (this.writeBlocked()) return;
    // Choosing the current reply target again only scrolls to it, so what was typed stays and no
    // question is asked.
    if (comment.commentNo === cubits.document.replyComment.commentNo) {
      void scroll.scrollToItem(comment);
      return;
    }
    if (!(await this.mayLoseContents())) return;
    focus.reset();
    await cubits.of.document.update({
      editComment: EMPTY_COMMENT_ITEM,
      replyComment: comment,
      isSecret: comment.secret,
    });
    focus.showKeyboard();
    await scroll.scrollToItemSettled(comment);
  }

  async edit(comment: CommentItem): Promise<void> {
    if (this.writeBlocked()) return;
    const { cubits, env } = this.scope;
    // This question stands in for the one about typed text: a yes here starts the edit even when
    // the composer has contents, with no second dialog.
    if (
      CommentMetaInfoExtension.isMentionAllowed(cubits.metaInfo) &&
      CommentItemExtension.hasMention(comment)
    ) {
      if (await env.ask(this.scope.navigator, LOSE_MENTIONS)) await this.selectForEdit(comment);
      return;
    }
    if (!(await this.mayLoseContents())) return;
    await this.selectForEdit(comment);
  }

  private async selectForEdit(comment: CommentItem): Promise<void> {
    const { cubits, focus, scroll } = this.scope;
    const stickerUrl = CommentItemExtension.stickerUrl(comment);
    const sticker =
      stickerUrl !== ''
        ? new CommentStickerItem({ id: comment.stickerId, imagePath: stickerUrl })
        : EMPTY_STICKER;
    // A sticker wins over an image; otherwise the first image is taken, and a comment without
    // images gives an empty path.
    const imagePath = stickerUrl !== '' ? '' : (comment.imageList[0]?.url ?? '');
    const text = editTextOf(comment);
    await cubits.of.document.update({
      sticker,
      imagePath,
      contents: text,
      editComment: comment,
      replyComment: EMPTY_COMMENT_ITEM,
      mentions: comment.mentions,
      isSecret: comment.secret,
    });
    focus.updateRichTextController(text, Object.values(comment.mentions));
    // A comment that is a sticker with no text opens the sticker panel; the same sticker with the
    // text "hi" opens the keyboard.
    if (stickerUrl === '' || text !== '') focus.showKeyboard();
    else {
      focus.hideKeyboard();
      focus.openStickerPanel();
    }
    await scroll.scrollToItemSettled(comment);
  }

  unselectComment(): void {
    void this.scope.cubits.of.document.update({
      editComment: EMPTY_COMMENT_ITEM,
      replyComment: EMPTY_COMMENT_ITEM,
    });
  }

  /** The label's close: the reply is dropped with what was typed for it. */
  readonly cancelReply = (): void => {
    this.scope.log.sendKivoEvent('vordacomment.write.reply.cancel', 'tap');
    this.unselectComment();
    this.scope.focus.reset();
  };
}
