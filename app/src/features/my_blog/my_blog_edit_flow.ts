import { TKitCurves } from 'toolkit/util/tkit_curves';
import { tkit } from 'toolkit/extension/tkit';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { MyBlogPostListType } from '@/common/my_blog_records/my_blog_post_list_type.ts';
import { MyBlogPostViewType } from '@/common/my_blog_records/my_blog_post_view_type.ts';
import { MyBlogSectionType } from '@/common/my_blog_records/my_blog_section.ts';
import type { MyBlogEditNotifier } from './my_blog_bloc/my_blog_edit_cubit.ts';
import { MyBlogException } from './my_blog_bloc/my_blog_exception.ts';
import type { MyBlogScreenState } from './my_blog_screen_state.ts';
import type { MyBlogScrolling } from './my_blog_scrolling.ts';

export const LEAVE_WITHOUT_SAVING_MESSAGE = '변경사항을 저장하지 않고\n나가시겠습니까?';
/** Said when the owner asks to leave while the confirm's saves still run; edit mode stays. */
export const STILL_SAVING_MESSAGE = '저장 중입니다…';
/** Shown when a save failed without words of the service's own: nothing of it was kept. */
export const SAVE_FAILED_MESSAGE = '저장 중 오류가 발생하였습니다.\n다시 시도해 주시기 바랍니다.';
const MODE_SCROLL_MS = 100;
// A stored post view of 4 is drawn as the card view, so choosing the card view changes nothing.
const STORED_CARD_STYLE = 4;

export interface MyBlogEditFlowDeps {
  /** Scrolls to the exception's section and shows its message; completes when it is closed. */
  readonly showError: (exception: MyBlogException) => Promise<void>;
  /** Asks to leave without saving; true when the owner chose "나가기". */
  readonly confirmLeave: (message: string) => Promise<boolean>;
  readonly showToast: (message: string) => void;
  readonly setTabBarVisible: (visible: boolean) => void;
  readonly hideKeyboard: () => void;
  readonly clickLog: (code: string) => void;
  readonly globalPop: (options: { shouldRefresh: boolean }) => Promise<unknown>;
}

/**
 * The blog home's edit mode: entering and leaving it, confirming the edits with the six saves in
 * their fixed order, and cancelling them. A confirm that fails part way sends the server copies of
 * the blocks already saved again, so the server keeps what it had and the screen keeps the edits.
 */
export class MyBlogEditFlow {
  private isConfirming = false;

  constructor(
    private readonly state: MyBlogScreenState,
    private readonly scrolling: MyBlogScrolling,
    private readonly deps: MyBlogEditFlowDeps,
  ) {}

  /** The edit-aware blocks in the order their saves must run. */
  get saveOrder(): readonly MyBlogEditNotifier[] {
    const s = this.state.notifiers;
    return [
      s.introduceInfoNotifier,
      s.sectionListNotifier,
      s.coverInfoNotifier,
      s.popularPostsResultNotifier,
      s.externalChannelListNotifier,
      s.settingMaterialListNotifier,
    ];
  }

  changeMode(edit: boolean, { skipScrollAnimation = false } = {}): void {
    if (edit) this.changeEditMode();
    else this.changeViewMode({ skipScrollAnimation });
  }

  changeEditMode(): void {
    this.deps.setTabBarVisible(false);
    const offset = this.scrolling.offset;
    this.animateAfterFrame(0);
    this.state.notifiers.editModeNotifier.changedEditMode(offset);
    this.state.updateOrientations(false);
  }

  changeViewMode({
    moveToOffset,
    skipScrollAnimation = false,
  }: { moveToOffset?: number; skipScrollAnimation?: boolean } = {}): void {
    this.deps.setTabBarVisible(true);
    if (!skipScrollAnimation)
      this.animateAfterFrame(moveToOffset ?? this.state.notifiers.editModeNotifier.scrollOffset ?? 0);
    this.state.notifiers.editModeNotifier.changedViewMode();
    if (this.state.isEditMode) {
      const confirmed = moveToOffset !== undefined;
      void this.deps.globalPop({ shouldRefresh: confirmed });
      RxBus.action('bloghomeedit', { needsCallback: String(confirmed) });
    } else this.state.updateOrientations(true);
  }

  private animateAfterFrame(target: number): void {
    requestAnimationFrame(() => {
      if (!this.scrolling.isMounted) return;
      const el = this.scrolling.element;
      if (!el) return;
      void tkit({ current: el })
        .animateTo(target, { curve: TKitCurves.easeOut, duration: MODE_SCROLL_MS })
        .then(() => this.scrolling.updateLnbScroll());
    });
  }

  /** "적용" from the title bar: the page rests under its veil until the confirm is over. */
  async confirmFromAppBar(): Promise<void> {
    this.state.notifiers.isUploadingNotifier.value = true;
    try {
      await this.onConfirm();
    } finally {
      this.state.notifiers.isUploadingNotifier.value = false;
    }
  }

  /** Checks, saves the six blocks in order, and on success reloads and leaves edit mode. */
  async onConfirm(): Promise<void> {
    this.isConfirming = true;
    try {
      await this.confirm();
    } finally {
      this.isConfirming = false;
    }
  }

  private async confirm(): Promise<void> {
    const { state, deps } = this;
    deps.hideKeyboard();
    try {
      await state.notifiers.checkerNotifier.checkNetwork();
    } catch (error) {
      if (error instanceof MyBlogException) return deps.showError(error);
      throw error;
    }
    try {
      await state.notifiers.checkerNotifier.checkRosError();
    } catch (error) {
      // The maintenance check has shown its notice already.
      if (error instanceof MyBlogException) return;
      throw error;
    }
    try {
      await state.notifiers.coverInfoNotifier.validate();
    } catch (error) {
      // a check that failed without the service's words (a time-out) is still told, at the cover
      return deps.showError(
        error instanceof MyBlogException
          ? error
          : new MyBlogException(SAVE_FAILED_MESSAGE, MyBlogSectionType.cover),
      );
    }
    deps.clickLog('ehe.save');
    const saved: MyBlogEditNotifier[] = [];
    for (const notifier of this.saveOrder) {
      try {
        await notifier.save();
        saved.push(notifier);
      } catch (error) {
        await this.undo(saved, error, notifier);
        return;
      }
    }
    await Promise.all(this.saveOrder.map((notifier) => notifier.finish()));
    await state.notifiers.coverInfoNotifier.fetch();
    await state.notifiers.introduceInfoNotifier.fetch();
    const sections = state.notifiers.sectionListNotifier;
    const tab =
      MyBlogPostListType.fromWire(sections.contentsListSection?.style ?? 0) ?? MyBlogPostListType.post;
    state.notifiers.contentsListTabNotifier.select(tab);
    await state.notifiers.postListResultNotifier.change(
      MyBlogPostViewType.decode(sections.postListSection?.style ?? 0),
    );
    state.fetchSocialCounts({ forceRefresh: true });
    await state.notifiers.writingMaterialListNotifier.fetch();
    this.changeViewMode({ moveToOffset: 0 });
  }

  /**
   * A save was refused: the blocks saved before it get their server copies back, all together,
   * and the owner sees why, with every edit still on screen. A failure without the service's
   * words is undone the same way (nothing stays half saved) and told with a general message.
   */
  private async undo(
    saved: readonly MyBlogEditNotifier[],
    error: unknown,
    failed: MyBlogEditNotifier,
  ): Promise<void> {
    const { deps } = this;
    deps.clickLog('ehe.errout');
    const exception =
      error instanceof MyBlogException
        ? error
        : new MyBlogException(SAVE_FAILED_MESSAGE, this.sectionOf(failed));
    // The owner reads why first; the server copies go out once the message is closed.
    await deps.showError(exception);
    const results = await Promise.allSettled(saved.map((notifier) => notifier.save({ isRestore: true })));
    const refused = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
    if (refused) throw refused.reason;
  }

  private sectionOf(notifier: MyBlogEditNotifier): MyBlogSectionType {
    const s = this.state.notifiers;
    if (notifier === s.introduceInfoNotifier) return MyBlogSectionType.introduce;
    if (notifier === s.popularPostsResultNotifier) return MyBlogSectionType.popular;
    if (notifier === s.externalChannelListNotifier) return MyBlogSectionType.externalChannel;
    if (notifier === s.settingMaterialListNotifier) return MyBlogSectionType.material;
    return MyBlogSectionType.cover;
  }

  /** Whether anything was edited since edit mode began. */
  get hasChanges(): boolean {
    const s = this.state.notifiers;
    const postListStyle = s.sectionListNotifier.postListSection?.style;
    const viewType = s.editPostViewTypeNotifier.value;
    const viewTypeChanged =
      postListStyle !== STORED_CARD_STYLE &&
      postListStyle !== (viewType === undefined ? undefined : viewType.wire);
    const pinned = s.editContentsListTabNotifier.value;
    const pinnedChanged =
      s.sectionListNotifier.contentsListSection?.style !== (pinned === undefined ? undefined : pinned.wire);
    return (
      s.sectionListNotifier.isEditing ||
      s.coverInfoNotifier.isEditing ||
      s.introduceInfoNotifier.isEditing ||
      s.popularPostsResultNotifier.isEditing ||
      s.externalChannelListNotifier.isEditing ||
      viewTypeChanged ||
      pinnedChanged ||
      s.settingMaterialListNotifier.isEditing
    );
  }

  /**
   * Leaves edit mode, asking first when something was edited; "아니오" keeps every edit. While the
   * confirm's saves run nothing is left: asking "not saved" then would be untrue, and leaving would
   * draw the old values until the saves land. The owner is told, and the confirm leaves by itself.
   */
  async onCancel(): Promise<void> {
    if (this.isConfirming) {
      this.deps.showToast(STILL_SAVING_MESSAGE);
      return;
    }
    const changed = this.hasChanges;
    if (changed && !(await this.deps.confirmLeave(LEAVE_WITHOUT_SAVING_MESSAGE))) return;
    if (changed) this.reset();
    this.changeViewMode();
  }

  reset(): void {
    const s = this.state.notifiers;
    s.sectionListNotifier.reset();
    s.coverInfoNotifier.reset();
    s.introduceInfoNotifier.reset();
    s.popularPostsResultNotifier.reset();
    s.externalChannelListNotifier.reset();
    s.editContentsListTabNotifier.reset();
    s.editPostViewTypeNotifier.reset();
    s.settingMaterialListNotifier.reset();
  }
}
