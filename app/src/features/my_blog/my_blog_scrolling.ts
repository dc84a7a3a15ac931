import { tkit } from 'toolkit/extension/tkit';
import { TKitCurves } from 'toolkit/util/tkit_curves';
import { showToast } from '@/common/widget/toast/show_toast';
import { afterNextFrame } from './after_next_frame.ts';
import { MyBlogPostListType } from '@/common/my_blog_records/my_blog_post_list_type.ts';
import { MyBlogSectionType } from '@/common/my_blog_records/my_blog_section.ts';
import type { MyBlogScreenState } from './my_blog_screen_state.ts';
import { appBarBottom, LOAD_MORE_DISTANCE } from './my_blog_scroll_geometry.ts';

export const LOAD_MORE_ERROR_TOAST = '일시적으로 정보를 불러올 수 없습니다.\n잠시 후 다시 시도해주세요.';
const SECTION_SCROLL_MS = 200;

export interface MyBlogScrollingDeps {
  readonly scrollElement: () => HTMLElement | null;
  readonly statusBarInset: () => number;
  readonly clickLog: (code: string) => void;
  readonly fetchSocialCounts: (options?: { forceRefresh?: boolean }) => void;
  readonly toast?: (message: string) => void;
  /**
   * Mounts the blocks the page kept back while its first screen was drawn; true when some were
   * still kept back (they are in the page after the next frame).
   */
  readonly showAllBlocks?: () => boolean;
}

/**
 * What the blog home does with its one long scroll position: each list tab's offset, the next page
 * near the end, scrolling a section under the app bar, to the top, and keeping the sticky tabs in
 * step after scrolls made by code.
 */
export class MyBlogScrolling {
  /** The marker at the top of each shown section, by section type index. */
  readonly sectionAnchors = new Map<number, HTMLElement>();
  lnbElement: HTMLElement | null = null;
  /** The sticky tabs' own scroll handler, while they are shown. */
  lnbHeaderHandler: (() => void) | undefined;
  isMounted = true;

  constructor(
    private readonly state: MyBlogScreenState,
    private readonly deps: MyBlogScrollingDeps,
  ) {}

  setLnbElement(element: HTMLElement | null): void {
    this.lnbElement = element;
  }

  setLnbHeaderHandler(handler: (() => void) | undefined): void {
    this.lnbHeaderHandler = handler;
  }

  get element(): HTMLElement | null {
    const el = this.deps.scrollElement();
    return el?.isConnected ? el : null;
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  private get appBarBottom(): number {
    return appBarBottom(this.deps.statusBarInset());
  }

  /**
   * A box's top edge on the screen. The app bar's bottom edge is a place on the screen too; in edit
   * mode the list starts below the edit bar, so a position inside the list would put a section that
   * much lower than under the bar.
   */
  private screenTop(box: Element): number {
    return box.getBoundingClientRect().top;
  }

  anchorOf(type: MyBlogSectionType): HTMLElement | undefined {
    const key = type === MyBlogSectionType.represent ? MyBlogSectionType.popular : type;
    const anchor = this.sectionAnchors.get(MyBlogSectionType.values.indexOf(key));
    return anchor?.isConnected ? anchor : undefined;
  }

  /** The page offset that puts the anchor right under the app bar, or none when it is not laid out. */
  sectionTop(type: MyBlogSectionType, offset = this.offset): number | undefined {
    const anchor = this.anchorOf(type);
    return anchor ? this.screenTop(anchor) + offset - this.appBarBottom : undefined;
  }

  /** The scroll listener: remembers the shown tab's offset and asks for its next page near the end. */
  async handleScroll(): Promise<void> {
    const el = this.element;
    if (!this.isMounted || this.state.notifiers.editModeNotifier.value || !el) return;
    const offset = el.scrollTop;
    const tabs = this.state.notifiers.contentsListTabNotifier;
    const type = tabs.selectedType;
    const notifier = this.state.notifiers.pagedListNotifier(type);
    notifier.updateOffset(offset);
    // Until the kept-back blocks are in, the page is shorter than it is: its end is not near, and
    // the sticky tabs look again once the in-list bar is there.
    if (this.deps.showAllBlocks?.()) {
      this.updateLnbScroll();
      return;
    }
    if (offset < el.scrollHeight - el.clientHeight - LOAD_MORE_DISTANCE || tabs.value.length === 0) return;
    const attempt = this.loadMore(type);
    if (!attempt) return;
    await attempt;
    // Every attempt that ends with the tab failed tells it, also one that asked for nothing while
    // a retry was on its way after an earlier failure.
    if (this.isMounted && notifier.isError) (this.deps.toast ?? showToast)(LOAD_MORE_ERROR_TOAST);
  }

  private loadMore(type: MyBlogPostListType): Promise<void> | undefined {
    const notifiers = this.state.notifiers;
    if (type === MyBlogPostListType.market) {
      if (!notifiers.productListNotifier.value?.length) return undefined;
      this.deps.clickLog('mls.morep');
      return notifiers.productListNotifier.loadMore();
    }
    if (type === MyBlogPostListType.clip) {
      if (!notifiers.clipListNotifier.value?.length) return undefined;
      this.deps.clickLog('sls.morep');
      return notifiers.clipListNotifier.loadMore();
    }
    if (!notifiers.postListResultNotifier.value?.postList.length) return undefined;
    return notifiers.postListResultNotifier.loadMore().then(() => this.deps.fetchSocialCounts());
  }

  /** Brings a section under the app bar (optionally flashing its frame); nothing for an absent one. */
  async scrollToSection(type: MyBlogSectionType, { shouldHighlight = false } = {}): Promise<void> {
    if (this.deps.showAllBlocks?.()) await new Promise<void>((resolve) => afterNextFrame(resolve));
    const el = this.element;
    if (!this.isMounted || !el) return;
    const target = this.sectionTop(type);
    if (target === undefined) return;
    const max = Math.max(0, el.scrollHeight - el.clientHeight);
    await tkit({ current: el }).animateTo(Math.min(Math.max(target, 0), max), {
      curve: TKitCurves.easeIn,
      duration: SECTION_SCROLL_MS,
    });
    if (shouldHighlight) this.setHighlightedSection(type);
    this.updateLnbScroll();
  }

  setHighlightedSection(type: MyBlogSectionType | undefined): void {
    const notifier = this.state.notifiers.highlightedSectionNotifier;
    if (notifier.value !== type) notifier.value = type;
  }

  async scrollToTop(): Promise<void> {
    const el = this.element;
    if (!this.isMounted || !el) return;
    await tkit({ current: el }).scrollToTop({ curve: TKitCurves.easeOut });
    this.updateLnbScroll();
  }

  async refreshOrScrollToTop(): Promise<void> {
    if (this.offset <= 0) await this.state.refresh({ isInit: true });
    else await this.scrollToTop();
  }

  jumpTo(offset: number): void {
    const el = this.element;
    if (el) el.scrollTop = offset;
  }

  /** After the next frame the sticky tabs follow a position that code, not the user, set. */
  updateLnbScroll(): void {
    requestAnimationFrame(() => this.lnbHeaderHandler?.());
  }

  /** The in-list tab bar's top edge on the screen; 0 while it is not laid out. */
  getLnbOffset(): number {
    const lnb = this.lnbElement;
    return lnb?.isConnected ? this.screenTop(lnb) : 0;
  }
}
