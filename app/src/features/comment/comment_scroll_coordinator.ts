import type { RefObject } from 'react';
import { TKitScrollController } from 'toolkit/extension/tkit_scroll_controller_extension';
import { TKitCurves } from 'toolkit/util/tkit_curves';
import { offsetShowingBottom } from './comment_screen_rules';
import { SETTLE_MS, wait } from './comment_screen_timing';
import type { CommentItem } from '@/common/comment_records/comment_item';

const LOAD_MORE_THRESHOLD = 0.8;
const TOP_BUTTON_FROM = 100;
// every move the list makes itself (to a comment, to the top) takes 250 ms
const SCROLL_MS = 250;
/** How many times a comment not yet built is looked for, nearer each time, before giving up. */
const FIND_TRIES = 8;

/** Where a comment's row stands among the rows of the list, top to bottom. */
export interface CommentRowPlace {
  readonly index: number;
  readonly count: number;
  /**
   * The comment is the first of the list's order (the newest of the latest sort, the oldest of the
   * other), whose row ends at the list's start: the bottom when `startsAtBottom`, else the top.
   */
  readonly isFirst: boolean;
  readonly startsAtBottom: boolean;
}

/**
 * What the view holds in place while rows are measured: the list's end (the newest comments of the
 * latest sort, at the bottom), or a comment's bottom edge on the list's bottom edge.
 */
type Anchor = { readonly end: true } | { readonly commentNo: string };

const nextFrame = () =>
  new Promise<void>((resolve) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => resolve())
      : setTimeout(resolve, 16),
  );

// Only the rows near the view are in the page: looking through them is cheap.
const rowElementOf = (box: HTMLElement, commentNo: string) =>
  [...box.querySelectorAll<HTMLElement>('[data-comment-no]')].find(
    (row) => row.dataset.commentNo === commentNo,
  ) ?? null;

/**
 * The comment list's scrolling: where a newly drawn list starts, scrolling a comment into view,
 * the floating top button's flag and the trigger of the next page. A long list builds only the rows
 * near the view, each laid out at a guessed height until it is measured: a comment not built yet is
 * looked for where its place in the list puts it, and the list's end or the comment scrolled to
 * stays where it was put while the rows around it take their measured heights, until the user moves
 * the list. Nothing moves once the screen has gone.
 */
export class CommentScrollCoordinator {
  readonly scroller: RefObject<HTMLDivElement | null> = { current: null };
  /** Where the next list goes: its start, or (a number) as far from the bottom as before. */
  private pendingScroll: 'start' | number | null = null;
  private topButtonShown = false;
  /** How far the list was from its start at the last scroll, to tell a move toward its end. */
  private lastPixels = 0;
  private anchor: Anchor | null = null;
  private heldBox: HTMLElement | null = null;

  constructor(
    private readonly isMounted: () => boolean,
    private readonly changed: () => void,
    /** The comment's place among the rows, or null when the list does not hold it. */
    private readonly placeOf: (commentNo: string) => CommentRowPlace | null = () => null,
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
    if (pending === 'start') {
      box.scrollTop = latestSort ? box.scrollHeight : 0;
      this.hold(latestSort ? { end: true } : null);
    } else if (typeof pending === 'number') box.scrollTop = box.scrollHeight - pending;
    // A page's distance from the bottom holds until the page itself has landed.
    if (!loadingMore) this.pendingScroll = null;
  }

  /** Every scroll of the list: the top button's flag, and the next page once most of the way to the end. */
  handleNotification(latestSort: boolean, loadMore: (fromBottom: number | null) => void): void {
    const box = this.scroller.current;
    if (!box) return;
    const max = box.scrollHeight - box.clientHeight;
    // Moved a screen away from the list's end by other means than the user's hand: let it go too.
    if (this.anchor && 'end' in this.anchor && max - box.scrollTop > box.clientHeight) this.anchor = null;
    const pixels = latestSort ? max - box.scrollTop : box.scrollTop;
    const shown = pixels > Math.max(0, TOP_BUTTON_FROM) && pixels < max - 1;
    if (shown !== this.topButtonShown) {
      this.topButtonShown = shown;
      this.changed();
    }
    const towardEnd = pixels > this.lastPixels;
    this.lastPixels = pixels;
    if (towardEnd && max > 0 && pixels / max >= LOAD_MORE_THRESHOLD)
      loadMore(latestSort ? box.scrollHeight - box.scrollTop : null);
  }

  /**
   * Brings the comment's bottom edge to the list's bottom edge, as far as the list scrolls;
   * completes once the move has ended, so a cover waiting on it lowers over the list in place.
   */
  scrollToItem(comment: CommentItem): Promise<void> {
    return this.bringIntoView(comment.commentNo);
  }

  /** `scrollToItem` once a changed list or composer has been laid out; completes once the move has ended. */
  async scrollToItemSettled(comment: CommentItem): Promise<void> {
    await wait(SETTLE_MS);
    await this.bringIntoView(comment.commentNo);
  }

  private async bringIntoView(commentNo: string): Promise<void> {
    const place = this.placeOf(commentNo);
    // The first comment goes to the list's very start, whose row also holds the first-comment
    // button and a sales post's note below the newest comment, and the top of a tall oldest one.
    if (place?.isFirst) return this.bringToStart(place.startsAtBottom);
    for (let tries = 0; tries < FIND_TRIES; tries++) {
      const box = this.scroller.current;
      if (!this.isMounted() || !box) return;
      const offset = this.offsetShowing(box, commentNo);
      if (offset !== null) {
        this.hold({ commentNo });
        // rows measured while it moves shift the comment: once there, it goes back to the held place
        if (Math.abs(offset - box.scrollTop) > 0.5) {
          await new TKitScrollController(this.scroller).animateTo(offset, {
            duration: SCROLL_MS,
            curve: TKitCurves.legacy,
          });
          this.rowsResized();
        }
        return;
      }
      // Not built: go where its place among the rows puts it, then look again once drawn there.
      const place = this.placeOf(commentNo);
      if (!place) return;
      this.hold(null);
      box.scrollTop = (box.scrollHeight * (place.index + 0.5)) / place.count - box.clientHeight / 2;
      await nextFrame();
      await nextFrame();
    }
  }

  /** Moves to the list's start (its bottom, or its top) and keeps it there while rows are measured. */
  private async bringToStart(atBottom: boolean): Promise<void> {
    const box = this.scroller.current;
    if (!this.isMounted() || !box) return;
    const offset = atBottom ? box.scrollHeight - box.clientHeight : 0;
    if (Math.abs(offset - box.scrollTop) > 0.5) {
      this.hold(null);
      await new TKitScrollController(this.scroller).animateTo(offset, {
        duration: SCROLL_MS,
        curve: TKitCurves.legacy,
      });
    }
    if (!this.isMounted()) return;
    this.hold(atBottom ? { end: true } : null);
    this.rowsResized();
  }

  /** The offset that puts the comment's bottom edge on the list's, or null while its row is not built. */
  private offsetShowing(box: HTMLElement, commentNo: string): number | null {
    const row = rowElementOf(box, commentNo);
    if (!row) return null;
    const top = Math.round(row.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop);
    return offsetShowingBottom(top, row.offsetHeight, box.clientHeight, box.scrollHeight - box.clientHeight);
  }

  /**
   * Scrolls to the list's visual top in 250 ms, frame by frame: rows measured above the view move
   * the offset as they take their heights, and that write would stop a browser's smooth scroll.
   */
  scrollToVisualTop(): Promise<void> {
    this.hold(null);
    return new TKitScrollController(this.scroller).animateTo(0, {
      duration: SCROLL_MS,
      curve: TKitCurves.legacy,
    });
  }

  /** The list's offset now, and a way back to it once something over the list has closed. */
  rememberOffset(): (() => Promise<void>) | null {
    const box = this.scroller.current;
    if (!box) return null;
    const remembered = box.scrollTop;
    return async () => {
      await wait(SETTLE_MS);
      if (!this.isMounted() || box.scrollTop === remembered) return;
      this.hold(null);
      // the list's own 250 ms move on its curve, not the browser's smooth scroll of its own pace
      await new TKitScrollController(this.scroller).animateTo(remembered, {
        duration: SCROLL_MS,
        curve: TKitCurves.legacy,
      });
    };
  }

  /** The list's rows changed height (rows measured, built or gone): what is held goes back in place. */
  readonly rowsResized = (): void => {
    const box = this.scroller.current;
    const anchor = this.anchor;
    if (!anchor || !box || !this.isMounted()) return;
    const offset =
      'end' in anchor ? box.scrollHeight - box.clientHeight : this.offsetShowing(box, anchor.commentNo);
    if (offset !== null && Math.abs(offset - box.scrollTop) > 0.5) box.scrollTop = offset;
  };

  private hold(anchor: Anchor | null): void {
    this.anchor = anchor;
    const box = this.scroller.current;
    if (!anchor || !box || box === this.heldBox) return;
    // The user's own move lets go of what is held.
    this.heldBox = box;
    const release = () => (this.anchor = null);
    for (const event of ['wheel', 'touchstart', 'pointerdown', 'keydown']) {
      box.addEventListener(event, release, { passive: true });
    }
  }
}
