import type { RefObject } from 'react';
import { offsetShowingBottom } from './comment_screen_rules';
import { SETTLE_MS, wait } from './comment_screen_timing';
import type { CommentItem } from './model/comment_item';

const LOAD_MORE_THRESHOLD = 0.8;
const TOP_BUTTON_FROM = 100;

/**
 * The comment list's scrolling: where a newly drawn list starts, scrolling a comment into view,
 * the floating top button's flag and the trigger of the next page. Nothing moves once the screen
 * has gone.
 */
export class CommentScrollCoordinator {
  readonly scroller: RefObject<HTMLDivElement | null> = { current: null };
  /** Where the next list goes: its start, or (a number) as far from the bottom as before. */
  private pendingScroll: 'start' | number | null = null;
  private topButtonShown = false;

  constructor(
    private readonly isMounted: () => boolean,
    private readonly changed: () => void,
  ) {}

  get isScrollToTopShown(): boolean {
    return this.topButtonShown;
  }

  get hasPosition(): boolean {
    return this.scroller.current !== null;
  }

  /** The next list drawn starts at the list's start. */
  startNextListAtStart(): void {
    this.pendingScroll = 'start';
  }

  /** The next list drawn keeps `fromBottom` pixels below the view (a page landing above), or goes nowhere. */
  keepNextListFromBottom(fromBottom: number | null): void {
    this.pendingScroll = fromBottom;
  }

  /**
   * A new load starts at the list's start: the bottom (the newest) for the latest sort, the top for
   * the oldest; a page loaded above keeps what was on screen in its place.
   */
  applyPendingScroll(latestSort: boolean, loadingMore: boolean): void {
    const box = this.scroller.current;
    const pending = this.pendingScroll;
    if (!box) return;
    if (pending === 'start') box.scrollTop = latestSort ? box.scrollHeight : 0;
    else if (typeof pending === 'number') box.scrollTop = box.scrollHeight - pending;
    // A page's distance from the bottom holds until the page itself has landed.
    if (!loadingMore) this.pendingScroll = null;
  }

  /** Every scroll of the list: the top button's flag, and the next page once most of the way to the end. */
  handleNotification(latestSort: boolean, loadMore: (fromBottom: number | null) => void): void {
    const box = this.scroller.current;
    if (!box) return;
    const max = box.scrollHeight - box.clientHeight;
    const pixels = latestSort ? max - box.scrollTop : box.scrollTop;
    const shown = pixels > Math.max(0, TOP_BUTTON_FROM) && pixels < max - 1;
    if (shown !== this.topButtonShown) {
      this.topButtonShown = shown;
      this.changed();
    }
    if (max > 0 && pixels / max >= LOAD_MORE_THRESHOLD) loadMore(latestSort ? box.scrollHeight - box.scrollTop : null);
  }

  /** Brings the comment's bottom edge to the list's bottom edge, as far as the list scrolls. */
  scrollToItem(comment: CommentItem): void {
    const box = this.scroller.current;
    if (!this.isMounted() || !box) return;
    const row = box.querySelector<HTMLElement>(`[data-comment-no="${CSS.escape(comment.commentNo)}"]`);
    if (!row) return;
    const top = row.offsetTop - box.offsetTop;
    const offset = offsetShowingBottom(top, row.offsetHeight, box.clientHeight, box.scrollHeight - box.clientHeight);
    if (Math.abs(offset - box.scrollTop) > 0.5) box.scrollTo({ top: offset, behavior: 'smooth' });
  }

  /** `scrollToItem` once a changed list or composer has been laid out. */
  async scrollToItemSettled(comment: CommentItem): Promise<void> {
    await wait(SETTLE_MS);
    this.scrollToItem(comment);
  }

  /** Scrolls to the list's visual top. */
  scrollToVisualTop(): void {
    this.scroller.current?.scrollTo({ top: 0, behavior: 'smooth' });
  }

  /** The list's offset now, and a way back to it once something over the list has closed. */
  rememberOffset(): (() => Promise<void>) | null {
    const box = this.scroller.current;
    if (!box) return null;
    const remembered = box.scrollTop;
    return async () => {
      await wait(SETTLE_MS);
      if (this.isMounted() && box.scrollTop !== remembered) box.scrollTo({ top: remembered, behavior: 'smooth' });
    };
  }
}
