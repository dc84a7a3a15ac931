import { COVER_MS, wait } from './comment_screen_timing';

/**
 * The cover over the comment list: up from the screen's start until the opening has loaded and
 * scrolled, and again while a comment is sent, edited or deleted or the sort switches.
 */
export class CommentLoadingCover {
  private shown = false;

  constructor(private readonly changed: () => void) {}

  /** Whether the list shows (the cover is down). */
  get isListShown(): boolean {
    return this.shown;
  }

  /** Raises the cover; completes once it has faded in. */
  async hide(): Promise<void> {
    if (!this.shown) return;
    this.shown = false;
    this.changed();
    await wait(COVER_MS);
  }

  /** Lowers the cover after its fade time. */
  async show(): Promise<void> {
    await wait(COVER_MS);
    if (this.shown) return;
    this.shown = true;
    this.changed();
  }
}
