import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { IdleState } from 'vorda_bloc/vorda_base_state';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { BGPagingController } from '@/common/widget/paging/bg_paging';
import type { ClipDataSource } from '@/common/clip_records/clip_data_source.ts';
import { ClipItem } from '@/common/clip_records/clip_item.ts';
import { ClipOpenType } from '@/common/clip_records/clip_open_type.ts';
import { CLIP_LIST_PAGE_SIZE } from '@/common/clip_records/clip_list_query.ts';
import { ClipSortingType } from '@/common/clip_records/clip_sorting_type.ts';
import { initialClipListState, type ClipListState } from './clip_list_state.ts';

const PLACEHOLDER_COUNT = 12;
const SCROLL_TO_TOP_MIN = 42;
const CHALLENGE_PICK_FROM = 6;
const TITLE_MAX = { wide: 20, narrow: 10 };
export const CLIP_DELETE_FAILED = '클립을 삭제하지 못했습니다.\n잠시 후 다시 시도해주세요.';

/** The twelve grey tiles of a first-page load: clips with every field at its default. */
export const CLIP_LIST_PLACEHOLDERS: readonly ClipItem[] = Array.from(
  { length: PLACEHOLDER_COUNT },
  () => new ClipItem(),
);

/** The orders the sort selector offers, in its order. */
export const ALL_CLIP_SORTING_TYPES: readonly ClipSortingType[] = [
  ClipSortingType.newest,
  ClipSortingType.oldest,
  ClipSortingType.playCount,
];

// The analytics owner's codes, one place over from what their names suggest; kept as agreed.
const SORT_CLICKS: Readonly<Record<ClipSortingType, string>> = {
  [ClipSortingType.newest]: 'sortplay',
  [ClipSortingType.oldest]: 'sortnew',
  [ClipSortingType.playCount]: 'sortold',
};

/** What the clip list reaches outside itself; the screen hands in the app's, tests their own. */
export interface ClipListDeps {
  readonly source: Pick<ClipDataSource, 'getClipList' | 'getClipChallengeList' | 'deleteClip'>;
  readonly getNickname: (blogId: string) => Promise<string>;
  readonly getFilteredBlockedUserList: (blogIds: readonly string[]) => Promise<readonly string[]>;
  /** Offers to unblock the blog; `onCanceled` runs when the user declines. */
  readonly showUnblockPopup: (
    blogId: string,
    name: string,
    options: { onCanceled: () => void; onOkErrorPopup: () => void },
  ) => Promise<void>;
  /** True while the service is in maintenance (its own notice is then shown). */
  readonly isRosError: () => Promise<boolean>;
  readonly clipDidDeleteMoment: (clipNo: string) => Promise<void>;
  readonly pop: () => unknown;
  readonly toast: (message: string) => void;
  readonly logError: (message: string) => void;
  readonly logClick: (code: string) => void;
  readonly random: () => number;
}

// A reply of a load that a newer first-page load has replaced.
class StaleLoad extends Error {}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * One blog's clips, page by page, in the chosen order, with the block check of another blogger's
 * list and the owner's delete. A first-page load may start while others run: only the last one
 * started is shown, so a clip never appears twice and an older reply never wins.
 */
export class ClipListBloc extends VordaCubit<ClipListState> {
  readonly paging: BGPagingController<ClipItem>;
  private generation = 0;

  constructor(
    readonly myId: string,
    readonly userId: string,
    sortingType: ClipSortingType,
    private readonly deps: ClipListDeps,
  ) {
    super(new IdleState(initialClipListState(sortingType)));
    this.paging = new BGPagingController<ClipItem>(CLIP_LIST_PAGE_SIZE, {
      itemsLoader: (page) => this.loadPage(page),
    });
  }

  /** The list as it is now. */
  get list(): ClipListState {
    // Every state of this cubit carries the list: it starts with one and emits only data.
    return this.state.data as ClipListState;
  }

  get sortingType(): ClipSortingType {
    return this.list.sortingType;
  }

  get isMyClip(): boolean {
    return this.myId === this.userId;
  }

  get isEmpty(): boolean {
    return this.list.items.length === 0;
  }

  get canScrollToTop(): boolean {
    return this.paging.items.length >= SCROLL_TO_TOP_MIN;
  }

  get selectedSortingIndex(): number {
    return ALL_CLIP_SORTING_TYPES.indexOf(this.sortingType);
  }

  // Dropped once closed, as every emit is.
  private patch(changes: Partial<ClipListState>): void {
    this.emitData({ ...this.list, ...changes });
  }

  /** Slides the bottom banner in or out. */
  setBannerVisible(isBannerVisible: boolean): void {
    this.patch({ isBannerVisible });
  }

  /** Looks the blog's nickname up, and on another blogger's list checks whether it is blocked. */
  async start(): Promise<void> {
    let nickname: string;
    try {
      nickname = await this.deps.getNickname(this.userId);
    } catch (error) {
      this.deps.logError(`momentlist__nick_error__${errorText(error)}`);
      this.patch({ nickname: '' });
      return;
    }
    if (this.isClosed) return;
    this.patch({ nickname });
    if (!this.isMyClip) await this.checkPopupNeed(nickname);
  }

  async checkPopupNeed(name: string): Promise<void> {
    try {
      const blocked = await this.deps.getFilteredBlockedUserList([this.userId]);
      if (blocked.length > 0 && !this.isClosed) await this.showUnblockPopup(name !== '' ? name : this.userId);
    } catch {
      // A failed block check shows the list as it is.
    }
  }

  async showUnblockPopup(name: string): Promise<void> {
    await this.deps.showUnblockPopup(this.userId, name, {
      onCanceled: () => void this.deps.pop(),
      onOkErrorPopup: () => void this.showUnblockPopup(name),
    });
  }

  /** Loads the first page again (with placeholders meanwhile), or the next page when `isMore`. */
  async fetch({
    isMore = false,
    withChallenges = false,
  }: { isMore?: boolean; withChallenges?: boolean } = {}) {
    const generation = isMore ? this.generation : ++this.generation;
    this.patch(
      isMore
        ? { isMoreError: false }
        : {
            isMoreError: false,
            isLoading: true,
            items: CLIP_LIST_PLACEHOLDERS,
            totalCount: 0,
            noMore: false,
          },
    );
    try {
      const loaded = await this.paging.fetch(isMore);
      if (generation !== this.generation || this.isClosed) return;
      this.patch({
        items: [...loaded],
        isError: false,
        isLoading: false,
        noMore: this.paging.noMore,
        ...(!isMore && this.paging.pageNo <= 1 ? { isBannerVisible: true } : {}),
      });
      if (withChallenges) await this.fetchChallengeList();
    } catch (error) {
      if (error instanceof StaleLoad || generation !== this.generation || this.isClosed) return;
      this.deps.logError(`momentlist__fetch_error__${errorText(error)}`);
      // A further page that fails keeps the clips already shown, with a retry for that page.
      if (isMore) {
        this.patch({ isMoreError: true });
        return;
      }
      this.patch({ isError: true, items: [] });
    }
  }

  private async loadPage(page: number): Promise<readonly ClipItem[]> {
    const generation = this.generation;
    const reply = await this.deps.source.getClipList(this.userId, {
      page,
      itemCount: CLIP_LIST_PAGE_SIZE,
      sortType: this.sortingType,
      publicOnly: !this.isMyClip,
      exposableOnly: !this.isMyClip,
    });
    if (generation !== this.generation) throw new StaleLoad();
    this.patch({ totalCount: reply.totalCount });
    this.paging.totalCount = reply.totalCount;
    return reply.items;
  }

  /** Picks one of the service's first six challenges at random; a failure changes nothing. */
  async fetchChallengeList(): Promise<void> {
    try {
      const { challengeList } = await this.deps.source.getClipChallengeList();
      if (challengeList.length === 0) return;
      const pool = challengeList.slice(0, CHALLENGE_PICK_FROM);
      this.patch({ challenge: pool[Math.floor(this.deps.random() * pool.length)] });
    } catch (error) {
      this.deps.logError(`momentlist__fetch_challenges_error__${errorText(error)}`);
    }
  }

  async changeSortingTypeIndex(index: number): Promise<void> {
    const chosen = ALL_CLIP_SORTING_TYPES[index];
    if (chosen === undefined) return;
    this.patch({ sortingType: chosen });
    await this.fetch();
    this.deps.logClick(`${this.isMyClip ? 'mymmt' : 'yourmmt'}.${SORT_CLICKS[chosen]}`);
  }

  /**
   * Deletes the clip at `index`. Only a delete the service confirms takes the tile away, refreshes
   * the lists and tells the host; a refused or failed one leaves everything as it was and says so.
   */
  async deleteClip(index: number): Promise<void> {
    if (await this.deps.isRosError()) return;
    const item = this.list.items[index];
    if (!item) return;
    if (!(await this.deleteOnService(item))) {
      this.deps.toast(CLIP_DELETE_FAILED);
      return;
    }
    RxBus.refresh('clip_list', { docNo: String(item.docNo), status: 'delete' });
    RxBus.refresh('my_blog', { section: 'contentslist' });
    this.setBannerVisible(true);
    // The host is told without waiting: the delete is done whatever it answers.
    void this.deps.clipDidDeleteMoment(String(item.clipNo)).catch(() => undefined);
  }

  private async deleteOnService(item: ClipItem): Promise<boolean> {
    try {
      if (await this.deps.source.deleteClip(this.userId, item.docNo)) return true;
      this.deps.logError('momentlist__delete_error__refused');
    } catch (error) {
      this.deps.logError(`momentlist__delete_error__${errorText(error)}`);
    }
    return false;
  }

  /** Takes a deleted clip out of the list; a document number no tile has changes nothing. */
  remove(docNo: number): void {
    const { items, totalCount } = this.list;
    const first = items.find((item) => item.docNo === docNo);
    if (!first) return;
    this.patch({ items: items.filter((item) => item.docNo !== docNo), totalCount: totalCount - 1 });
    this.paging.deleteItem(first);
  }

  /** Shows an edited clip's title and visibility on its tiles; the loaded pages stay as they were. */
  applyEdit(docNo: string, title: string, openType: number): void {
    const decoded = ClipOpenType.decode(openType);
    this.patch({
      items: this.list.items.map((item) =>
        String(item.docNo) === docNo ? item.copyWith({ title, openType: decoded }) : item,
      ),
    });
  }

  /** The page title: "내 클립", else the blog's nickname, cut on a narrow screen, and "님의 클립". */
  getTitle(isWide: boolean): string {
    if (this.isMyClip) return '내 클립';
    const nickname = this.list.nickname;
    if (nickname === undefined) return '';
    const max = isWide ? TITLE_MAX.wide : TITLE_MAX.narrow;
    // Cut by characters, not UTF-16 units, so an emoji at the cut is never split in half.
    const characters = [...nickname];
    const cut = characters.length > max ? `${characters.slice(0, max).join('')}...` : nickname;
    return `${cut === '' ? this.userId : cut}님의 클립`;
  }

  /** Drops every answer still coming and closes the list. */
  dispose(): void {
    this.generation += 1;
    void this.close();
  }
}
