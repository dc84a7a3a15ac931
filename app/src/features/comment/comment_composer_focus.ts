import type { RefObject } from 'react';
import type { CommentMentionBuddyItem } from '@/common/comment_records/comment_side_records';
import type { CommentInputFieldHandle } from './widget/comment_input_field.tsx';

/**
 * The comment screen's hold on its composer: the keyboard, the composer's panels, its text and
 * whether it has the focus (the floating top button stays away while it has).
 */
export class CommentComposerFocus {
  readonly composer: RefObject<CommentInputFieldHandle | null> = { current: null };
  private focused = false;

  constructor(
    private readonly candidates: () => readonly CommentMentionBuddyItem[],
    private readonly changed: () => void,
  ) {}

  get isFocused(): boolean {
    return this.focused;
  }

  readonly setFocused = (focused: boolean): void => {
    if (this.focused === focused) return;
    this.focused = focused;
    this.changed();
  };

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
