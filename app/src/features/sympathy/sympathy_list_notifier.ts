import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';
import { SympathyErrorType } from '@/common/qova_records/sympathy_error_type';
import { ApiClientError } from '@/common/api/api_client_error';
import { BlogApiError } from '@/common/api/blog_api_error';
import type { ReactionType } from '@/common/reaction/reaction_type';
import { ReactionType as Reactions } from '@/common/reaction/reaction_type';
import type { SympathyCategoryId } from '@/common/screen_launcher/screen_launcher';
import { BGPagingController } from '@/common/widget/paging/bg_paging';
import type { BuddyDto } from '@/common/buddy/buddy_dto';
import type { SympathyBlocDeps } from './sympathy_bloc_deps.ts';
import type { SympathyItemDto } from '@/common/reaction/sympathy_item_dto';
import { upperIdOf } from './model/sympathy_category_id.ts';
import { SympathyListDto } from './model/sympathy_list_dto.ts';

const PAGE_SIZE = 50;
const NOT_FOUND_TEXT = '게시물이 삭제되었거나\n존재하지 않습니다.';

/** Service codes whose message replaces the list; any other failure is an error state with a retry. */
export const SYMPATHY_ERROR_MESSAGES: Readonly<Record<string, string>> = {
  not_exist_post: NOT_FOUND_TEXT,
  not_exist_video: NOT_FOUND_TEXT,
  authorization_error: '비공개 게시물입니다.',
};

/** What the likes list shows: its users, the reaction kind looked at, the header and the load state. */
export interface SympathyListState {
  readonly errorType: SympathyErrorType;
  readonly initialLoading: boolean;
  readonly loading: boolean;
  /** A known service error's message, shown in place of the list. */
  readonly errorMessage: string;
  /** A further page failed: the users shown stay, and the list's end offers that page again. */
  readonly isLoadMoreError: boolean;
  readonly isLastPage: boolean;
  readonly sympathyList: SympathyListDto;
  /** The last page read while no reaction kind was chosen. */
  readonly allSympathyList: SympathyListDto | null;
  readonly sympathyItems: readonly SympathyItemDto[];
  /** The reaction kind being looked at; none for all kinds. */
  readonly selectedReaction: ReactionType | null;
}

const INITIAL_STATE: SympathyListState = {
  errorType: SympathyErrorType.none,
  initialLoading: true,
  loading: false,
  errorMessage: '',
  isLoadMoreError: false,
  isLastPage: false,
  sympathyList: SympathyListDto.empty,
  allSympathyList: null,
  sympathyItems: [],
  selectedReaction: null,
};

/** The content whose likes are listed. */
export interface SympathyContent {
  readonly blogId: string;
  readonly logNo: number;
  readonly categoryId: SympathyCategoryId;
  readonly videoId: string;
}

/** A page whose first-page fetch a newer one replaced; its result must not reach the list. */
class StalePage extends Error {}

/** A page record is the same when equal by value; any other value (a list of users too) only when it is the very one. */
function sameValue(a: unknown, b: unknown): boolean {
  return Object.is(a, b) || (a instanceof SympathyListDto && a.equals(b));
}

function serviceCodeOf(error: unknown): string | null {
  const cause = error instanceof ApiClientError ? error.error : error;
  return cause instanceof BlogApiError ? cause.code : null;
}

/**
 * The likes list of one content: the users loaded page by page through a timestamp cursor, and
 * the load and error state. Each value that changes tells the listeners at once, inside the call
 * that changes it; one set to what it was tells nobody. A first-page fetch replaces any older one
 * still under way: an older page never reaches the list.
 */
export class SympathyListNotifier extends RecordNotifier<SympathyListState> {
  readonly paging: BGPagingController<SympathyItemDto>;
  private isFirstFetch = true;
  private generation = 0;

  constructor(
    private readonly content: SympathyContent,
    private readonly deps: Pick<SympathyBlocDeps, 'list' | 'isOnline'>,
  ) {
    super(INITIAL_STATE);
    this.paging = new BGPagingController<SympathyItemDto>(PAGE_SIZE, {
      cursorItemsLoader: (cursor, pageSize) => this.loadPage(cursor, pageSize, this.generation),
    });
  }

  /** The list's values now. */
  get value(): SympathyListState {
    return this.state;
  }

  /** Only the very first load shows as loading; later ones keep what is shown. */
  get isInitialLoading(): boolean {
    return this.isFirstFetch && this.value.initialLoading;
  }

  /** Looks at `reaction`'s users (none for all kinds) from the next fetch on. */
  selectReaction(reaction: ReactionType | null): void {
    this.update({ selectedReaction: reaction });
  }

  /**
   * Loads the first page for the current reaction kind, or with `isMore` the next one. Never
   * fails: a known service code sets `errorMessage`, another failure `errorType` (of a further
   * page after users are shown, `isLoadMoreError`), and the users loaded before stay. A page that a
   * newer first-page fetch has replaced is dropped.
   */
  async fetch({ isMore = false }: { isMore?: boolean } = {}): Promise<void> {
    if (!isMore) {
      this.update({ isLastPage: false });
      if (this.isFirstFetch || this.value.selectedReaction !== null) this.update({ initialLoading: true });
    }
    // A further page that cannot be read keeps the users shown, with a way to ask for it again.
    const keepsUsers = isMore && this.value.sympathyItems.length > 0;
    if (!this.deps.isOnline()) {
      if (keepsUsers) this.update({ isLoadMoreError: true });
      else this.update({ initialLoading: false, errorType: SympathyErrorType.network });
      return;
    }
    this.update({ errorType: SympathyErrorType.none, isLoadMoreError: false, loading: true });
    const generation = isMore ? this.generation : ++this.generation;
    try {
      const items = await this.paging.fetch(isMore);
      if (generation !== this.generation) return;
      this.isFirstFetch = false;
      this.update({
        sympathyItems: [...items],
        initialLoading: false,
        errorType: SympathyErrorType.none,
        errorMessage: '',
        isLastPage: this.paging.noMore,
      });
    } catch (error) {
      if (error instanceof StalePage || generation !== this.generation) return;
      this.isFirstFetch = false;
      const code = serviceCodeOf(error);
      const message = code === null ? undefined : SYMPATHY_ERROR_MESSAGES[code];
      if (message) this.update({ initialLoading: false, errorMessage: message });
      else if (keepsUsers) this.update({ initialLoading: false, isLoadMoreError: true });
      else this.update({ initialLoading: false, errorType: SympathyErrorType.error });
    } finally {
      if (generation === this.generation) this.update({ loading: false });
    }
  }

  /** One page of users through the list source, with this content's ids. */
  getSympathyList(
    itemCount: number,
    reaction: ReactionType | null,
    timestamp: number,
  ): Promise<SympathyListDto> {
    const { blogId, categoryId, logNo, videoId } = this.content;
    return this.deps.list.getSympathyList({
      blogId,
      categoryId: upperIdOf(categoryId),
      isClip: categoryId === 'clip',
      itemCount,
      logNo,
      reactionType: reaction,
      timestamp,
      videoId,
    });
  }

  private async loadPage(cursor: number, pageSize: number, generation: number) {
    const reaction = this.value.selectedReaction;
    const page = await this.getSympathyList(pageSize, reaction, cursor);
    if (generation !== this.generation) throw new StalePage();
    this.update(reaction === null ? { sympathyList: page, allSympathyList: page } : { sympathyList: page });
    return { items: page.sympathyUserViewList, nextCursor: page.nextTimestamp };
  }

  /**
   * Removes `memberId`'s reaction and lowers the counts; when none of that kind is left, the list
   * goes back to all kinds and reloads. Fails when the service does, with nothing changed.
   */
  async removeSympathy(
    memberId: string,
    { type = Reactions.like }: { type?: ReactionType } = {},
  ): Promise<void> {
    const { blogId, categoryId, logNo, videoId } = this.content;
    const category: SympathyCategoryId = categoryId === 'clip' ? 'clip' : videoId !== '' ? 'video' : 'post';
    await this.deps.list.removeSympathy({
      blogId,
      categoryId: category,
      logNo,
      memberId,
      reactionType: type,
      videoId,
    });
    const list = this.value.sympathyList;
    this.update({ sympathyList: list.copyWith({ totalCount: list.totalCount - 1 }) });
    const entry = list.reactionCounts.find((count) => count.type === type);
    if (entry) {
      const left = entry.count - 1;
      const counts = list.reactionCounts.map((count) =>
        count === entry ? count.copyWith({ count: left }) : count,
      );
      const all = this.value.allSympathyList;
      this.update({
        sympathyList: this.value.sympathyList.copyWith({ reactionCounts: counts }),
        allSympathyList: all ? all.copyWith({ totalCount: all.totalCount - 1, reactionCounts: counts }) : all,
      });
      if (left === 0) {
        this.update({ selectedReaction: null });
        await this.fetch();
      }
    }
    // the pager keeps its pages apart, so the removed user leaves each of them before they are joined again
    for (const page of this.paging.pages) {
      for (let i = page.length - 1; i >= 0; i -= 1) if (page[i].userId === memberId) page.splice(i, 1);
    }
    this.paging.setAllItems();
    this.update({ sympathyItems: this.value.sympathyItems.filter((user) => user.userId !== memberId) });
  }

  /** Puts the user's new relation in place, keeping the reaction they gave; nothing when absent. */
  replaceItemFromBuddyInfo(buddy: BuddyDto): void {
    const items = this.value.sympathyItems;
    const index = items.findIndex((user) => user.userId === buddy.blogId);
    if (index < 0) return;
    const replaced = buddy.toSympathyItem(items[index].reactionType);
    for (const page of this.paging.pages) {
      page.forEach((user, i) => {
        if (user.userId === replaced.userId) page[i] = replaced;
      });
    }
    this.paging.setAllItems();
    this.update({ sympathyItems: items.map((user, i) => (i === index ? replaced : user)) });
  }

  private update(change: Partial<SympathyListState>): void {
    const current = this.state;
    // each value changes on its own: one equal to what is held keeps the held one
    const changed = Object.fromEntries(
      Object.entries(change).filter(
        ([key, value]) => !sameValue(value, current[key as keyof SympathyListState]),
      ),
    ) as Partial<SympathyListState>;
    if (Object.keys(changed).length === 0) return;
    this.setState(changed);
  }
}
