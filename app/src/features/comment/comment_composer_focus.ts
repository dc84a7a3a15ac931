import type { RefObject } from 'react';
import type { CommentMentionBuddyItem } from '@/common/comment_records/comment_side_records';
import type { CommentInputFieldHandle } from './widget/comment_input_field.tsx';

/** The comment screen's hold on its composer: the keyboard, the composer's panels and its text. */
export class CommentComposerFocus {
  readonly composer: RefObject<CommentInputFieldHandle | null> = { current: null };

  constructor(private readonly candidates: () => readonly CommentMentionBuddyItem[]) {}

  readonly hideKeyboard = (): void => this.composer.current?.hideKeyboard();

  showKeyboard(): void {
    this.composer.current?.showKeyboard();
  }

  hideDisplayAll(): void {
    this.composer.current?.hideDisplayAll();
  }

  isOpenedToolbar(): boolean {
    return this.composer.current?.isOpenedToolbar() ?? false;
  }

  /** Empties the composer for a new comment, with the mention candidates loaded last. */
  reset(): void {
    this.composer.current?.reset(this.candidates());
  }

  updateRichTextController(text: string, names: readonly string[]): void {
    this.composer.current?.updateRichTextController(text, names);
  }

  openStickerPanel(): void {
    this.composer.current?.select();
  }

  readonly convertToMention = (buddy: CommentMentionBuddyItem): void =>
    this.composer.current?.convertToMention(buddy);
}
