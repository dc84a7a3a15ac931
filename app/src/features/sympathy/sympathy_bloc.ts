import { TKitValueNotifier } from 'toolkit/util/tkit_value_notifier';
import { ApiClientError } from '@/common/api/api_client_error';
import { BlogApiError } from '@/common/api/blog_api_error';
import { BuddyStatus } from '@/common/buddy/buddy_status';
import type { ReactionType } from '@/common/reaction/reaction_type';
import { ReactionType as Reactions } from '@/common/reaction/reaction_type';
import type { SympathyCategoryId } from '@/common/screen_launcher/screen_launcher';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { BGPagingController } from '@/common/widget/paging/bg_paging_controller';
import type { BuddyDto } from '@/features/buddy_list/model/buddy_dto';
import { DEFAULT_SYMPATHY_DEPS, type SympathyBlocDeps } from './sympathy_bloc_deps.ts';
import { SympathyItemDto } from './model/sympathy_item_dto.ts';
import { upperIdOf } from './model/sympathy_category_id.ts';
import { SympathyListDto } from './model/sympathy_list_dto.ts';

export enum SympathyErrorType {
  none = 'none',
  network = 'network',
  error = 'error',
}

const PAGE_SIZE = 50;
const SCROLL_TO_TOP_MIN_USERS = 42;
const NOT_FOUND_TEXT = '게시물이 삭제되었거나\n존재하지 않습니다.';

/** Service codes whose message replaces the list; any other failure is an error state with a retry. */
export const SYMPATHY_ERROR_MESSAGES: Readonly<Record<string, string>> = {
  not_exist_post: NOT_FOUND_TEXT,
  not_exist_video: NOT_FOUND_TEXT,
  authorization_error: '비공개 게시물입니다.',
};

export interface SympathyBlocArgs {
  readonly blogId: string;
  readonly logNo: number;
  readonly categoryId: SympathyCategoryId;
  readonly videoId?: string;
  /** "moment" when the list was opened over the clip viewer. */
  readonly source?: string;
  readonly isFeed?: boolean;
  readonly isIndividualHome?: boolean;
  readonly deps?: SympathyBlocDeps;
}

type Report = (text: string) => void;

/** A page whose first-page fetch a newer one replaced; its result must not reach the list. */
class StalePage extends Error {}

function serviceCodeOf(error: unknown): string | null {
  const cause = error instanceof ApiClientError ? error.error : error;
  return cause instanceof BlogApiError ? cause.code : null;
}

/**
 * The likes list of one content: the users loaded page by page through a timestamp cursor, the
 * reaction kind being looked at, the content's header, the load and error state, and what the
 * viewer may do to a reacting user. Any change of its values notifies its listeners.
 */
export class SympathyBloc {
  readonly blogId: string;
  readonly logNo: number;
  readonly categoryId: SympathyCategoryId;
  readonly videoId: string;
  readonly source: string;
  readonly isFeed: boolean;
  readonly isIndividualHome: boolean;
  readonly pageSize = PAGE_SIZE;
  vordalogPage: VordalogPage = VordalogPage.sympathyHistoryList;

  readonly errorType = new TKitValueNotifier(SympathyErrorType.none);
  readonly initialLoading = new TKitValueNotifier(true);
  readonly loading = new TKitValueNotifier(false);
  /** A known service error's message, shown in place of the list. */
  readonly errorMessage = new TKitValueNotifier('');
  readonly isLastPage = new TKitValueNotifier(false);
  readonly sympathyList = new TKitValueNotifier(SympathyListDto.empty);
  /** The last page read while no reaction kind was chosen. */
  readonly allSympathyList = new TKitValueNotifier<SympathyListDto | null>(null);
  readonly sympathyItems = new TKitValueNotifier<readonly SympathyItemDto[]>([]);
  /** The reaction kind being looked at; none for all kinds. */
  readonly selectedReaction = new TKitValueNotifier<ReactionType | null>(null);
  readonly paging: BGPagingController<SympathyItemDto>;

  private isFirstFetch = true;
  private generation = 0;
  private readonly deps: SympathyBlocDeps;
  private readonly listeners = new Set<() => void>();
  private readonly unsubscribes: (() => void)[];

  constructor(args: SympathyBlocArgs) {
    this.blogId = args.blogId;
    this.logNo = args.logNo;
    this.categoryId = args.categoryId;
    this.videoId = args.videoId ?? '';
    this.source = args.source ?? '';
    this.isFeed = args.isFeed ?? false;
    this.isIndividualHome = args.isIndividualHome ?? false;
    this.deps = args.deps ?? DEFAULT_SYMPATHY_DEPS;
    this.unsubscribes = this.holders().map((holder) => holder.subscribe(() => this.notify()));
    this.paging = new BGPagingController<SympathyItemDto>(PAGE_SIZE, {
      cursorItemsLoader: (cursor, pageSize) => this.loadPage(cursor, pageSize, this.generation),
    });
  }

  /** Only the very first load shows as loading; later ones keep what is shown. */
  get isInitialLoading(): boolean {
    return this.isFirstFetch && this.initialLoading.value;
  }

  get showError(): boolean {
    return this.errorType.value !== SympathyErrorType.none;
  }

  get canScrollToTop(): boolean {
    return this.paging.items.length >= SCROLL_TO_TOP_MIN_USERS;
  }

  get trackingCodeForNext(): string {
    return this.categoryId === 'moment' ? 'blog_momentviewer_sympathy' : 'blog_sympathy';
  }

  get title(): string {
    const list = this.sympathyList.value;
    if (this.categoryId === 'post') return list.postTitle;
    if (this.categoryId === 'video') return list.header.videoTitle;
    if (this.categoryId === 'moment') return list.header.clipTitle;
    return '';
  }

  get signedInId(): string {
    return this.deps.signedInId();
  }

  /** Whether the signed-in user owns the content (and so may remove reactions and block). */
  get isOwner(): boolean {
    return this.signedInId !== '' && this.signedInId === this.blogId;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Reports the page view and loads the first page, then tells `onBlockedOwner` the owner's id and name when the viewer
   * has blocked the owner. The block check's failure is logged and changes nothing.
   */
  async init(onBlockedOwner: (blogId: string, name: string) => void): Promise<void> {
    // reported here rather than on construction: a view may build a state it never shows
    void this.sendKivoSite();
    await this.fetch();
    try {
      const blocked = await this.deps.blockedAmong([this.blogId]);
      if (blocked.length === 0) return;
      // a blog the service keeps no record of is still blocked: it is offered under its id
      const owner = await this.deps.buddies.fetchBuddyInfoByBlogId(this.blogId).catch(() => null);
      onBlockedOwner(this.blogId, owner?.nickname || this.blogId);
    } catch (error) {
      this.deps.logError(`sympathy_list__check_blocked_user__error__${String(error)}`);
    }
  }

  /**
   * Loads the first page for the current reaction kind, or with `isMore` the next one. Never
   * fails: a known service code sets `errorMessage`, another failure `errorType`, and the users
   * loaded before stay. A page that a newer first-page fetch has replaced is dropped.
   */
  async fetch({ isMore = false }: { isMore?: boolean } = {}): Promise<void> {
    if (!isMore) {
      this.isLastPage.value = false;
      if (this.isFirstFetch || this.selectedReaction.value !== null) this.initialLoading.value = true;
    }
    if (!this.deps.isOnline()) {
      this.initialLoading.value = false;
      this.errorType.value = SympathyErrorType.network;
      return;
    }
    this.errorType.value = SympathyErrorType.none;
    this.loading.value = true;
    const generation = isMore ? this.generation : ++this.generation;
    try {
      const items = await this.paging.fetch(isMore);
      if (generation !== this.generation) return;
      this.sympathyItems.value = [...items];
      this.initialLoading.value = false;
      this.errorType.value = SympathyErrorType.none;
      this.errorMessage.value = '';
      this.isLastPage.value = this.paging.noMore;
      this.isFirstFetch = false;
    } catch (error) {
      if (error instanceof StalePage || generation !== this.generation) return;
      this.initialLoading.value = false;
      this.isFirstFetch = false;
      const code = serviceCodeOf(error);
      const message = code === null ? undefined : SYMPATHY_ERROR_MESSAGES[code];
      if (message) this.errorMessage.value = message;
      else this.errorType.value = SympathyErrorType.error;
    } finally {
      if (generation === this.generation) this.loading.value = false;
    }
  }

  /** One page of users through the list source, with this content's ids. */
  getSympathyList(
    itemCount: number,
    reaction: ReactionType | null,
    timestamp: number,
  ): Promise<SympathyListDto> {
    return this.deps.list.getSympathyList({
      blogId: this.blogId,
      categoryId: upperIdOf(this.categoryId),
      isClip: this.categoryId === 'moment',
      itemCount,
      logNo: this.logNo,
      reactionType: reaction,
      timestamp,
      videoId: this.videoId,
    });
  }

  private async loadPage(cursor: number, pageSize: number, generation: number) {
    const reaction = this.selectedReaction.value;
    const page = await this.getSympathyList(pageSize, reaction, cursor);
    if (generation !== this.generation) throw new StalePage();
    this.sympathyList.value = page;
    if (reaction === null) this.allSympathyList.value = page;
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
    const category: SympathyCategoryId =
      this.categoryId === 'moment' ? 'moment' : this.videoId !== '' ? 'video' : 'post';
    await this.deps.list.removeSympathy({
      blogId: this.blogId,
      categoryId: category,
      logNo: this.logNo,
      memberId,
      reactionType: type,
      videoId: this.videoId,
    });
    const list = this.sympathyList.value;
    this.sympathyList.value = list.copyWith({ totalCount: list.totalCount - 1 });
    const entry = list.reactionCounts.find((count) => count.type === type);
    if (entry) {
      const left = entry.count - 1;
      const counts = list.reactionCounts.map((count) =>
        count === entry ? count.copyWith({ count: left }) : count,
      );
      this.sympathyList.value = this.sympathyList.value.copyWith({ reactionCounts: counts });
      const all = this.allSympathyList.value;
      if (all)
        this.allSympathyList.value = all.copyWith({ totalCount: all.totalCount - 1, reactionCounts: counts });
      if (left === 0) {
        this.selectedReaction.value = null;
        await this.fetch();
      }
    }
    this.sympathyItems.value = this.sympathyItems.value.filter((user) => user.userId !== memberId);
    for (const page of this.paging.pages) {
      for (let i = page.length - 1; i >= 0; i -= 1) if (page[i].userId === memberId) page.splice(i, 1);
    }
    this.paging.setAllItems();
    this.notify();
  }

  /** Puts the user's new relation in place, keeping the reaction they gave; nothing when absent. */
  replaceItemFromBuddyInfo(buddy: BuddyDto): void {
    const items = this.sympathyItems.value;
    const index = items.findIndex((user) => user.userId === buddy.blogId);
    if (index < 0) return;
    const replaced = SympathyItemDto.fromBuddy(buddy, items[index].reactionType);
    this.sympathyItems.value = items.map((user, i) => (i === index ? replaced : user));
    for (const page of this.paging.pages) {
      page.forEach((user, i) => {
        if (user.userId === replaced.userId) page[i] = replaced;
      });
    }
    this.paging.setAllItems();
    this.notify();
  }

  /** Reads the viewer's relation to `blogId` again; its failure reaches the caller. */
  async fetchBuddy(blogId: string): Promise<void> {
    this.replaceItemFromBuddyInfo(await this.deps.buddies.fetchBuddyInfoByBlogId(blogId));
  }

  /** Adds `blogId` as a neighbour; reports through the callbacks and never fails. */
  async addAsBuddy(
    blogId: string,
    nickname: string,
    onError: Report,
    onSuccess: Report,
    trackingCode: string,
  ): Promise<void> {
    if (await this.deps.isRosError()) return;
    try {
      if (await this.deps.buddies.addAsBuddy(blogId, trackingCode))
        onSuccess(`${nickname}님을 이웃으로 추가했습니다.`);
    } catch (error) {
      onError(this.deps.failureText(error));
    }
  }

  /**
   * Ends the relation to `blogId`: with `remove` true all of it, with false only its mutual side.
   * The caller always says which, so the request never leaves it to the service to guess.
   */
  async cancelBuddy(
    blogId: string,
    nickname: string,
    onError: Report,
    onSuccess: Report,
    { remove }: { remove: boolean },
  ): Promise<void> {
    if (await this.deps.isRosError()) return;
    const wasBoth = this.sympathyItems.value.some(
      (user) => user.userId === blogId && user.relationType === BuddyStatus.both,
    );
    try {
      if (!(await this.deps.buddies.cancelBuddy(blogId, { remove }))) return;
      if (!remove) onSuccess(`${nickname}님을 서로이웃에서 이웃으로 변경했습니다.`);
      else if (wasBoth) onSuccess(`${nickname}님과 서로이웃과 이웃을 모두 취소했습니다.`);
      else onSuccess(`${nickname}님과 이웃을 취소했습니다.`);
    } catch (error) {
      onError(this.deps.failureText(error));
    }
  }

  /** Opens the content: the clip viewer for a clip, else the post page (at the video when there is one). */
  async openPost(): Promise<void> {
    if (this.source === 'moment') {
      await this.close();
      return;
    }
    const logNo = String(this.logNo);
    if (this.categoryId === 'moment') {
      const videoId = await this.deps.clipVideoId(this.blogId, logNo);
      await this.deps.openClipViewer(this.blogId, logNo, videoId, 'blog_momentviewer_sympathy');
      return;
    }
    await this.deps.openEndPage(
      this.blogId,
      logNo,
      'blog_sympathy',
      this.videoId === '' ? {} : { rvid: this.videoId },
    );
  }

  /** Closes the list, as the app's back step does. */
  close(): Promise<void> {
    return this.deps.globalPop();
  }

  /** The analytics page of a likes list, by where it was opened and whose content it is. */
  static async getVordalogPage(
    blogId: string,
    category: SympathyCategoryId,
    isFeed: boolean,
    isIndividualHome: boolean,
    deps: Pick<SympathyBlocDeps, 'signedInId' | 'buddies'> = DEFAULT_SYMPATHY_DEPS,
  ): Promise<VordalogPage> {
    if (isFeed) return VordalogPage.feedListSympathy;
    if (category === 'moment') return VordalogPage.reaction;
    if (!isIndividualHome) return VordalogPage.endSympathyList;
    if (blogId === deps.signedInId()) return VordalogPage.sympathyHistoryListMy;
    try {
      const { relation } = await deps.buddies.fetchBuddyInfoByBlogId(blogId);
      if (relation === BuddyStatus.buddy || relation === BuddyStatus.both)
        return VordalogPage.sympathyHistoryListBuddy;
    } catch {
      // an unknown relation counts the page as a stranger's
    }
    return VordalogPage.sympathyHistoryList;
  }

  async sendKivoSite(): Promise<void> {
    this.vordalogPage = await SympathyBloc.getVordalogPage(
      this.blogId,
      this.categoryId,
      this.isFeed,
      this.isIndividualHome,
      this.deps,
    );
    this.deps.pageView(this.vordalogPage);
  }

  dispose(): void {
    for (const unsubscribe of this.unsubscribes) unsubscribe();
    this.listeners.clear();
    this.deps.click(VordaSCode.post, this.vordalogPage, 'vlike.modalclose');
  }

  private holders(): TKitValueNotifier<unknown>[] {
    return [
      this.errorType,
      this.initialLoading,
      this.loading,
      this.errorMessage,
      this.isLastPage,
      this.sympathyList,
      this.allSympathyList,
      this.sympathyItems,
      this.selectedReaction,
    ] as TKitValueNotifier<unknown>[];
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
