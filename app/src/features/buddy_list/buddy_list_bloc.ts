import { IdleState } from 'vorda_bloc/vorda_base_state';
import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { BuddyStatus } from '@/common/buddy/buddy_status';
import { BGLoginService } from '@/common/login/bg_login_service';
import { BuddyListDataSource } from './buddy_list_data_source.ts';
import { withTimeout } from './buddy_request_timeout.ts';
import { weightedLength } from './buddy_group_add_bloc.ts';
import type { BuddyDto } from './model/buddy_dto.ts';
import type { BuddyGroupListDto } from './model/buddy_group_list_dto.ts';
import type { BuddyInfoDto } from './model/buddy_info_dto.ts';
import { FOLLOWERS_MIGRATION_TOAST, FOLLOWINGS_MIGRATION_TOAST } from './post_migration_notice.ts';

export type BuddyListTabType = 'followings' | 'followers';
export type BuddyListSortType = 'added' | 'nickname' | 'updated' | 'group';

export const TABS: readonly { readonly tab: BuddyListTabType; readonly label: string }[] = [
  { tab: 'followings', label: '내가 추가한' },
  { tab: 'followers', label: '나를 추가한' },
];
export const SORTS: readonly {
  readonly sort: BuddyListSortType;
  readonly label: string;
  readonly code: number;
}[] = [
  { sort: 'added', label: '이웃추가순', code: 2 },
  { sort: 'nickname', label: '이웃별명순', code: 4 },
  { sort: 'updated', label: '업데이트순', code: 3 },
  { sort: 'group', label: '이웃그룹순', code: 1 },
];
const GROUP_SORT = 1;

/** What a row's action sheet offers, in its order. */
export type BuddyAction = 'push' | 'feed' | 'move' | 'unfollow' | 'block';

export const BUDDY_ACTION_LABELS: Readonly<Record<BuddyAction, string>> = {
  push: '앱알림',
  feed: '이웃새글 소식받기',
  move: '그룹이동',
  unfollow: '이웃취소',
  block: '차단하기',
};

type BuddyListSource = Pick<BuddyListDataSource, 'fetchFollowings' | 'fetchFollowers'> &
  Partial<
    Pick<
      BuddyListDataSource,
      | 'fetchBuddies'
      | 'fetchShouldShowToastPostMigrationFollowers'
      | 'fetchShouldShowToastPostMigrationFollowings'
      | 'toggleFeedNotification'
      | 'togglePushNotification'
      | 'unsubscribeRss'
    >
  >;

/** Two syllables or four letters: a code point above 255 weighs 2. */
export function isSearchTextValid(text: string): boolean {
  return weightedLength(text) >= 4;
}

/** One group of the group view: its record, the rows loaded so far, open or folded, and the next page to ask for. */
export interface BuddyGroupSection {
  readonly group: BuddyGroupListDto;
  readonly buddies: readonly BuddyDto[];
  readonly isUnfolded: boolean;
  readonly nextPage: number;
  readonly isLoading: boolean;
}

/** What one neighbour list shows: its tab, sort, search, pages and group view. */
export interface BuddyList {
  readonly currentTab: BuddyListTabType;
  readonly currentSort: BuddyListSortType;
  readonly isLoading: boolean;
  readonly hasError: boolean;
  readonly buddies: readonly BuddyDto[];
  readonly groups: readonly BuddyGroupSection[];
  readonly listTotal: number;
  readonly searchText: string;
  readonly isSearching: boolean;
  readonly searchTotal: number;
  readonly isLastPage: boolean;
  /** Another blog's owner has added nobody at all. */
  readonly ownerHasNoBuddies: boolean;
  /** The last page loaded of the plain list. */
  readonly page: number;
}

/** One neighbour list: its tab, sort, search, pages and group view. */
export class BuddyListBloc extends VordaCubit<BuddyList> {
  lastOpenedBuddy: BuddyDto | undefined;
  /** The neighbour whose blog was last opened from a row inside a group. */
  lastOpenedGroupBuddy: BuddyDto | undefined;
  private generation = 0;
  private fullSource: BuddyListDataSource | undefined;

  constructor(
    readonly userId: string,
    tab: BuddyListTabType,
    sort: BuddyListSortType,
    private readonly source: BuddyListSource = new BuddyListDataSource(),
    /** The list is the signed-in blog's own: only it has the followers tab, the search and the groups. */
    readonly isMe: boolean = userId === BGLoginService.instance.blogIdOrUserId,
    /** Shows a toast with a help link; the own list's migration check calls it. */
    private readonly onToast: (text: string) => void = () => undefined,
  ) {
    super(
      new IdleState<BuddyList>({
        currentTab: tab,
        currentSort: sort,
        isLoading: false,
        hasError: false,
        buddies: [],
        groups: [],
        listTotal: 0,
        searchText: '',
        isSearching: false,
        searchTotal: 0,
        isLastPage: false,
        ownerHasNoBuddies: false,
        page: 0,
      }),
    );
  }

  private get list(): BuddyList {
    return this.state.data!;
  }

  get currentTab(): BuddyListTabType {
    return this.list.currentTab;
  }

  get currentSort(): BuddyListSortType {
    return this.list.currentSort;
  }

  get isLoading(): boolean {
    return this.list.isLoading;
  }

  get hasError(): boolean {
    return this.list.hasError;
  }

  get buddies(): readonly BuddyDto[] {
    return this.list.buddies;
  }

  get groups(): readonly BuddyGroupSection[] {
    return this.list.groups;
  }

  get listTotal(): number {
    return this.list.listTotal;
  }

  get searchText(): string {
    return this.list.searchText;
  }

  get isSearching(): boolean {
    return this.list.isSearching;
  }

  get searchTotal(): number {
    return this.list.searchTotal;
  }

  get isLastPage(): boolean {
    return this.list.isLastPage;
  }

  get ownerHasNoBuddies(): boolean {
    return this.list.ownerHasNoBuddies;
  }

  private get page(): number {
    return this.list.page;
  }

  private change(patch: Partial<BuddyList>): void {
    this.emitData({ ...this.list, ...patch });
  }

  get isFollowingsTab(): boolean {
    return this.isMe && this.currentTab === 'followings';
  }

  get isGroupList(): boolean {
    return this.isFollowingsTab && this.currentSort === 'group';
  }

  /** The row layout: an RSS row has its own, the others follow the sort. */
  tileTypeForBuddy(buddy: BuddyDto): 'more' | 'timeAndMore' | 'rss' {
    if (buddy.relation === BuddyStatus.rss) return 'rss';
    return this.currentSort === 'updated' ? 'timeAndMore' : 'more';
  }

  /** The actions of a row's sheet: the switches only on the followings tab, block only on the followers tab. */
  actionsForBuddy(buddy: BuddyDto): readonly BuddyAction[] {
    if (this.currentTab === 'followers') {
      return buddy.relation === BuddyStatus.none ? ['block'] : ['unfollow', 'block'];
    }
    return buddy.relation === BuddyStatus.rss
      ? ['feed', 'move', 'unfollow']
      : ['push', 'feed', 'move', 'unfollow'];
  }

  /** Saves whether the neighbour's new posts reach the feed; the row shows it at once. */
  async onToggleFeedNotification(buddy: BuddyDto, value: boolean): Promise<BuddyDto> {
    await this.requireTrue(this.full.toggleFeedNotification(this.userId, buddy.blogNo, value));
    const changed = buddy.copyWith({ updateBuddy: value });
    this.replaceBuddy(changed);
    return changed;
  }

  /** Saves the app notification of the neighbour's new posts; the row shows it at once. */
  async onTogglePushNotification(buddy: BuddyDto, blogNo: number, value: boolean): Promise<BuddyDto> {
    await this.requireTrue(this.full.togglePushNotification(this.userId, blogNo, value));
    const changed = buddy.copyWith({ interestYn: value });
    this.replaceBuddy(changed);
    return changed;
  }

  /** Ends an RSS subscription; the lists are not touched (the caller writes the row). */
  onCancelRss(rssBuddyNo: number): Promise<boolean> {
    return withTimeout(this.full.unsubscribeRss(BGLoginService.instance.blogIdOrUserId, rssBuddyNo));
  }

  /** Drops one row of the plain list, by blog id or, without one, by blog number. */
  deleteTile(blogId: string, blogNo?: number): void {
    const index = this.buddies.findIndex((row) =>
      blogId !== '' ? row.blogId === blogId : row.blogNo === blogNo,
    );
    if (index < 0) return;
    this.change({ buddies: this.buddies.filter((_row, i) => i !== index), listTotal: this.listTotal - 1 });
  }

  /** Reloads the groups and unfolds the neighbour's group (after a move, or back from a blog opened in a group). */
  async refreshAndOpenBuddyGroup(buddy: BuddyDto): Promise<void> {
    if (!this.isGroupList) return;
    await this.load();
    const index = Math.max(
      0,
      this.groups.findIndex((section) => section.group.groupId === buddy.groupId),
    );
    if (this.groups[index]) this.onToggleGroupFolding(index);
  }

  get hasItems(): boolean {
    return this.isGroupList ? this.groups.length > 0 : this.buddies.length > 0;
  }

  get totalCount(): number {
    return this.isSearching ? this.searchTotal : this.listTotal;
  }

  onChangeTab(tab: BuddyListTabType): void {
    // A new tab starts from the first sort and without a search.
    this.change({ currentTab: tab, currentSort: 'added' });
    this.resetSearch();
    void this.refresh();
  }

  onChangeSort(sort: BuddyListSortType): void {
    this.change({ currentSort: sort });
    void this.load();
  }

  setSearchText(text: string): void {
    this.change({ searchText: text });
  }

  /** False when the text is too short to search by; nothing changes then. */
  onSearch(text: string): boolean {
    if (!isSearchTextValid(text)) return false;
    this.change({ isSearching: true, searchText: text });
    void this.load();
    return true;
  }

  onClearSearch(): void {
    const wasSearching = this.isSearching;
    this.resetSearch();
    if (wasSearching) void this.load();
  }

  /** Reloads the current sort from its first page, dropping the search. */
  refresh(): Promise<void> {
    this.resetSearch();
    return this.load();
  }

  /** Loads the first page (or the groups) afresh. */
  async load(): Promise<void> {
    const generation = ++this.generation;
    this.change({ isLoading: true, hasError: false, buddies: [], groups: [], page: 0 });
    try {
      if (this.isGroupList) await this.loadGroups(generation);
      else await this.loadPage(generation);
    } catch {
      if (generation === this.generation) this.change({ hasError: true });
    } finally {
      if (generation === this.generation) this.change({ isLoading: false });
    }
    void this.checkMigrationToast();
  }

  async onLoadMore(): Promise<void> {
    if (this.isGroupList || this.isLastPage || this.isLoading) return;
    const generation = this.generation;
    try {
      await this.loadPage(generation);
    } catch {
      if (generation === this.generation) this.change({ hasError: true });
    }
    void this.checkMigrationToast();
  }

  /**
   * After every load of the own list, next pages too, the service says whether that tab's side
   * shows its toast about neighbours that came over from the post service; a failed check shows nothing.
   */
  private async checkMigrationToast(): Promise<void> {
    if (!this.isMe) return;
    const followings = this.currentTab === 'followings';
    try {
      const show = await withTimeout(
        followings
          ? this.full.fetchShouldShowToastPostMigrationFollowings(this.userId)
          : this.full.fetchShouldShowToastPostMigrationFollowers(this.userId),
      );
      if (!show || this.isClosed) return;
      this.onToast(followings ? FOLLOWINGS_MIGRATION_TOAST : FOLLOWERS_MIGRATION_TOAST);
    } catch {
      // the list is shown all the same
    }
  }

  onToggleGroupFolding(index: number): void {
    const section = this.groups[index];
    if (!section) return;
    this.replaceGroup(index, { ...section, isUnfolded: !section.isUnfolded });
    if (!section.isUnfolded && section.buddies.length === 0) void this.loadGroupPage(index);
  }

  /**
   * Loads a group's next page: a group larger than one service page is read page by page, so the
   * whole group can be seen.
   */
  async loadGroupPage(index: number): Promise<void> {
    const section = this.groups[index];
    if (!section || section.isLoading) return;
    this.replaceGroup(index, { ...section, isLoading: true });
    const generation = this.generation;
    try {
      const reply = await withTimeout(
        this.source.fetchFollowings(this.userId, section.nextPage, this.searchQuery, {
          sortType: GROUP_SORT,
          groupId: section.group.groupId,
        }),
      );
      if (generation !== this.generation) return;
      const current = this.groups[index] ?? section;
      this.replaceGroup(index, {
        ...current,
        buddies: [...current.buddies, ...reply.buddyList],
        nextPage: current.nextPage + 1,
        isLoading: false,
      });
    } catch {
      if (generation === this.generation)
        this.replaceGroup(index, { ...(this.groups[index] ?? section), isLoading: false });
    }
  }

  /** Whether a group holds rows not loaded yet. */
  hasMoreInGroup(section: BuddyGroupSection): boolean {
    return section.buddies.length < section.group.buddyCount && section.buddies.length > 0;
  }

  /** Writes a row's new relation in place; a neighbour dropped from the own followings leaves the list. */
  replaceBuddy(buddy: BuddyDto): void {
    const same = (row: BuddyDto) =>
      buddy.blogId !== '' ? row.blogId === buddy.blogId : row.blogNo === buddy.blogNo;
    if (this.isFollowingsTab && buddy.relation === BuddyStatus.none) {
      if (this.isGroupList) return this.dropFromGroup(buddy, same);
      const listTotal = this.buddies.some(same) ? this.listTotal - 1 : this.listTotal;
      this.change({ listTotal, buddies: this.buddies.filter((row) => !same(row)) });
      return;
    }
    this.change({
      buddies: this.buddies.map((row) => (same(row) ? buddy : row)),
      groups: this.groups.map((section) => ({
        ...section,
        buddies: section.buddies.map((row) => (same(row) ? buddy : row)),
      })),
    });
  }

  /** Remembers whose blog was opened, from a plain row or from a row inside a group; only one of the two at a time. */
  setLastOpenedBuddy(buddy: BuddyDto | undefined, inGroupSection = false): void {
    this.lastOpenedBuddy = inGroupSection ? undefined : buddy;
    this.lastOpenedGroupBuddy = inGroupSection ? buddy : undefined;
  }

  /** A neighbour dropped in the group view leaves its group; the last one brings the tab back to its first sort. */
  private dropFromGroup(buddy: BuddyDto, same: (row: BuddyDto) => boolean): void {
    if (this.listTotal - 1 <= 0) {
      this.change({ currentSort: 'added' });
      return void this.refresh();
    }
    this.change({
      listTotal: this.listTotal - 1,
      groups: this.groups.map((section) =>
        section.group.groupId !== buddy.groupId
          ? section
          : {
              ...section,
              group: section.group.copyWith({ buddyCount: section.group.buddyCount - 1 }),
              buddies: section.buddies.filter((row) => !same(row)),
            },
      ),
    });
  }

  private get searchQuery(): string {
    return this.isSearching ? this.searchText : '';
  }

  private async loadPage(generation: number): Promise<void> {
    const pageNo = this.page + 1;
    const reply: BuddyInfoDto = await withTimeout(this.fetchPage(pageNo));
    if (generation !== this.generation) return;
    const totals = this.isMe
      ? {
          listTotal: this.currentTab === 'followers' ? reply.totalMeBuddyCount : reply.totalMyBuddyCount,
          searchTotal: reply.totalSearchBuddyCount,
        }
      : { listTotal: reply.totalPublicBuddyCount, ownerHasNoBuddies: reply.totalMyBuddyCount === 0 };
    this.change({
      page: pageNo,
      buddies: [...this.buddies, ...reply.buddyList],
      isLastPage: pageNo >= reply.totalPageCount || reply.buddyList.length === 0,
      ...totals,
    });
  }

  /** Another blog's list shows only its public neighbours, whatever tab the route asked for. */
  private fetchPage(pageNo: number): Promise<BuddyInfoDto> {
    if (!this.isMe) return this.full.fetchBuddies(this.userId, pageNo);
    if (this.currentTab === 'followers') return this.source.fetchFollowers(this.userId, pageNo);
    return this.source.fetchFollowings(this.userId, pageNo, this.searchQuery, {
      sortType: SORTS.find((s) => s.sort === this.currentSort)?.code ?? 2,
    });
  }

  /** The given source, its missing calls taken from the service's own. */
  private get full(): BuddyListDataSource {
    if (this.source instanceof BuddyListDataSource) return this.source;
    this.fullSource ??= Object.assign(new BuddyListDataSource(), this.source);
    return this.fullSource;
  }

  /** A switch the service did not accept is a failure: the row keeps its old value. */
  private async requireTrue(request: Promise<boolean>): Promise<void> {
    if (!(await withTimeout(request))) throw new Error('the service did not accept the switch');
  }

  private async loadGroups(generation: number): Promise<void> {
    const reply = await withTimeout(
      this.source.fetchFollowings(this.userId, 1, this.searchText, { sortType: GROUP_SORT }),
    );
    if (generation !== this.generation) return;
    const groups = reply.buddyGroupList.filter((group) => !this.isSearching || group.buddyCount > 0);
    this.change({
      groups: groups.map((group) => ({
        group,
        buddies: [],
        isUnfolded: false,
        nextPage: 1,
        isLoading: false,
      })),
      listTotal: reply.totalMyBuddyCount,
      searchTotal: reply.totalSearchBuddyCount,
    });
    if (this.isSearching && this.searchTotal > 0 && this.groups.length > 0) this.onToggleGroupFolding(0);
  }

  private replaceGroup(index: number, section: BuddyGroupSection): void {
    this.change({ groups: this.groups.map((old, i) => (i === index ? section : old)) });
  }

  private resetSearch(): void {
    this.change({ searchText: '', searchTotal: 0, isSearching: false });
  }
}
