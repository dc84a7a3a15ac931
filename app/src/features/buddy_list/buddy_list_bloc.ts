import { BuddyStatus } from '@/common/buddy/buddy_status';
import { BGLoginService } from '@/common/login/bg_login_service';
import {
  dropFromSections,
  replaceSection,
  sectionsOfGroups,
  hasMoreInGroup,
  withGroupPage,
  type BuddyGroupSection,
} from './buddy_group_sections.ts';
import { BuddyListDataSource } from './buddy_list_data_source.ts';
import { BuddyListGetters } from './buddy_list_getters.ts';
import { isSearchTextValid } from './buddy_list_options.ts';
import type { BuddyListSortType, BuddyListTabType } from '@/common/buddy/buddy_list_types';
import { BuddyListRequests, type BuddyListSource } from './buddy_list_requests.ts';
import { totalsOfPage, type BuddyList } from './buddy_list_state.ts';
import { saveFeedNotification, savePushNotification } from './buddy_row_switches.ts';
import { isSameBuddy } from './buddy_tile_rules.ts';
import type { BuddyDto } from '@/common/buddy/buddy_dto.ts';
import type { BuddyInfoDto } from '@/common/buddy/buddy_info_dto.ts';
import { postMigrationToastText } from './post_migration_toast.ts';
import { appBuddyHost, type BuddyHost } from './buddy_host.ts';
import { kestoError } from '@/common/kesto/kesto';
import { BuddyManageDataSource } from '@/common/buddy/buddy_manage_data_source.ts';
import { textForm } from '@/common/converter/text_form';

/** A failed page of neighbours is told to the error log with the failure's text. */
function logPageError(error: unknown): void {
  kestoError(`buddylist__fetchbuddies__error__${textForm(error)}`);
}

/** The list's scroll position as the screen reads and moves it. */
export interface BuddyListScroll {
  offset(): number;
  /** `animate`: over 300 ms rather than at once. */
  scrollTo(offset: number, animate: boolean): void;
}

/** The tab bar's height: scrolled this far, the list's top has gone under the app bar. */
const SCROLLED_OFFSET = 43;

/** One neighbour list: its tab, sort, search, pages and group view. */
export class BuddyListBloc extends BuddyListGetters {
  #lastOpenedBuddy: BuddyDto | undefined;
  #lastOpenedGroupBuddy: BuddyDto | undefined;
  // Each first load supersedes the ones before it: a slower page of an earlier tab, sort or search
  // must not land over the list the user asked for last.
  private generation = 0;
  // The list whose further page is on its way: its refresh tile and its end ask for it once. A page
  // still on its way for a list since replaced (another tab, sort or search) holds back nothing.
  private loadingMoreOf: number | undefined;
  private scroll: BuddyListScroll | undefined;
  private readonly requests: BuddyListRequests;

  constructor(
    readonly userId: string,
    tab: BuddyListTabType,
    sort: BuddyListSortType,
    source: BuddyListSource = new BuddyListDataSource(),
    /** Unless told, the list is the own one when `userId` is the signed-in blog's. */
    isMe: boolean = userId === BGLoginService.instance.blogIdOrUserId,
    /** Shows a toast with a help link; the own list's migration check calls it. */
    private readonly onToast: (text: string) => void = () => undefined,
    /** The host's refreshes, and the other screens' refreshes of the list. */
    readonly host: BuddyHost = appBuddyHost,
    private readonly owner: Pick<
      BuddyManageDataSource,
      'fetchBuddyInfoByBlogId'
    > = new BuddyManageDataSource(),
  ) {
    super(isMe, tab, sort);
    this.requests = new BuddyListRequests(source, userId, isMe);
  }

  /** The neighbour whose blog was last opened from a plain row. */
  get lastOpenedBuddy(): BuddyDto | undefined {
    return this.#lastOpenedBuddy;
  }

  /** The neighbour whose blog was last opened from a row inside a group. */
  get lastOpenedGroupBuddy(): BuddyDto | undefined {
    return this.#lastOpenedGroupBuddy;
  }

  private get page(): number {
    return this.list.page;
  }

  /** Writes `patch` and tells the views, unless every value in it is the one already held. */
  private change(patch: Partial<BuddyList>): void {
    const list = this.list;
    const changed = (Object.keys(patch) as (keyof BuddyList)[]).some(
      (key) => !Object.is(list[key], patch[key]),
    );
    if (changed) this.setState(patch);
  }

  /** Reads the list owner's record; a failure leaves the empty record and shows nothing. */
  async fetchUserInfo(): Promise<void> {
    try {
      const ownerInfo = await this.owner.fetchBuddyInfoByBlogId(this.userId);
      this.change({ ownerInfo });
    } catch {
      // the title then names nobody
    }
  }

  /** Saves whether the neighbour's new posts reach the feed; the row shows it at once. */
  async onToggleFeedNotification(buddy: BuddyDto, value: boolean): Promise<BuddyDto> {
    const changed = await saveFeedNotification(this.requests.full, this.userId, buddy, value);
    this.replaceBuddy(changed);
    return changed;
  }

  /** Saves the app notification of the neighbour's new posts; the row shows it at once. */
  async onTogglePushNotification(buddy: BuddyDto, blogNo: number, value: boolean): Promise<BuddyDto> {
    const changed = await savePushNotification(this.requests.full, this.userId, buddy, blogNo, value);
    this.replaceBuddy(changed);
    return changed;
  }

  /** Ends an RSS subscription; the lists are not touched (the caller writes the row). */
  onCancelRss(rssBuddyNo: number): Promise<boolean> {
    return this.requests.full.unsubscribeRss(BGLoginService.instance.blogIdOrUserId, rssBuddyNo);
  }

  /** Drops one row of the plain list, by blog id or, without one, by blog number. */
  deleteTile(blogId: string, blogNo?: number): void {
    const index = this.buddies.findIndex(isSameBuddy({ blogId, blogNo }));
    if (index < 0) return;
    this.change({ buddies: this.buddies.filter((_row, i) => i !== index), listTotal: this.listTotal - 1 });
  }

  /** The screen's list, once drawn: its scroll offset and a way to move it. */
  attachScroll(scroll: BuddyListScroll | undefined): void {
    this.scroll = scroll;
  }

  /**
   * Reloads the groups and unfolds the neighbour's group (after a move, or back from a blog opened
   * in a group). After a move the list scrolls to that group's header; back from a blog it stays
   * where the user left it, though the reload emptied it meanwhile.
   */
  async refreshAndOpenBuddyGroup(buddy: BuddyDto, { scrollToHeader = true } = {}): Promise<void> {
    if (!this.isGroupList) return;
    const offset = this.scroll?.offset() ?? 0;
    // only the groups are read again: this is no load of the list, so no migration toast is asked
    await this.fetchFirst({ checkMigrationToast: false });
    const index = Math.max(
      0,
      this.groups.findIndex((section) => section.group.groupId === buddy.groupId),
    );
    this.change({ groups: this.groups.map((section) => ({ ...section, isUnfolded: false })) });
    if (this.groups[index]) this.onToggleGroupFolding(index);
    if (scrollToHeader) this.scroll?.scrollTo(BuddyListBloc.groupHeaderOffset(index), true);
    else this.scroll?.scrollTo(offset, false);
  }

  /** Where the list scrolls to bring group `index`'s header up: folded groups above it take 54 px each, below the tab bar and the count line. */
  static groupHeaderOffset(index: number): number {
    return index * 54 + 140;
  }

  onChangeTab(tab: BuddyListTabType): void {
    // A new tab starts from the first sort and without a search.
    this.change({ currentTab: tab, currentSort: 'added' });
    this.resetSearch();
    void this.refresh();
  }

  onChangeSort(sort: BuddyListSortType): void {
    this.change({ currentSort: sort });
    // Without a submitted search the field's typed text is dropped too: the group list is asked
    // with the field's text, so a text never searched would filter it unseen.
    if (!this.isSearching) this.resetSearch();
    void this.load();
  }

  /** The list's scroll offset and how far it can scroll; a list without rows never counts as scrollable. */
  onScroll(offset: number, maxScrollExtent: number): void {
    const isScrolled = offset >= SCROLLED_OFFSET;
    let isScrollable = this.isScrollable;
    if (offset > 0) isScrollable = maxScrollExtent > 0;
    if (!this.hasItems) isScrollable = false;
    if (isScrolled !== this.isScrolled || isScrollable !== this.isScrollable)
      this.change({ isScrolled, isScrollable });
  }

  setSearchText(text: string): void {
    this.change({ searchText: text });
  }

  /** False when the text is too short to search by; nothing changes then. */
  onSearch(text: string): boolean {
    if (!isSearchTextValid(text)) return false;
    this.change({ isSearching: true, searchText: text, isScrollable: false });
    void this.fetchFirst();
    return true;
  }

  onClearSearch(): void {
    const wasSearching = this.isSearching;
    this.resetSearch();
    if (wasSearching) void this.load();
  }

  /** A pull on the list: the current search again while searching, else the current sort afresh. */
  onPullToRefresh(): Promise<void> {
    return this.isSearching ? this.load() : this.refresh();
  }

  /** Reloads the current sort from its first page, dropping the search. */
  refresh(): Promise<void> {
    this.resetSearch();
    return this.load();
  }

  /** Empties the list and loads its first page (or the groups) afresh. */
  load(): Promise<void> {
    this.resetList();
    return this.fetchFirst();
  }

  /**
   * Loads the first page, or the groups, of the current tab and sort. The group view starts from an
   * empty list; the plain list keeps its rows until the first page replaces them, and keeps them
   * when the page fails too.
   */
  private async fetchFirst({ checkMigrationToast = true } = {}): Promise<void> {
    const generation = ++this.generation;
    if (this.isGroupList) this.resetList();
    this.change({
      isLoading: true,
      hasError: false,
      isLoadMoreError: false,
      isLastPage: false,
      reachedEnd: false,
    });
    try {
      if (this.isGroupList) await this.loadGroups(generation);
      else await this.loadPage(generation, { isFirst: true });
    } catch (error) {
      if (!this.isGroupList) logPageError(error);
      if (generation === this.generation) this.change({ hasError: true });
    } finally {
      if (generation === this.generation) this.change({ isLoading: false });
    }
    if (checkMigrationToast) void this.checkMigrationToast();
  }

  private resetList(): void {
    this.change({
      buddies: [],
      groups: [],
      listTotal: 0,
      page: 0,
      openedGroupIndex: 0,
      isScrollable: false,
    });
  }

  /**
   * Asks the next page until one comes back empty; the last page by the service's count only lets
   * the footer offer the way back to the top. A failed page keeps the rows shown.
   */
  async onLoadMore(): Promise<void> {
    // A group larger than one service page has no other way to its further rows than the end of the list.
    if (this.isGroupList) return this.loadOpenedGroupMore();
    if (this.reachedEnd || this.isLoading || this.loadingMoreOf === this.generation) return;
    const generation = this.generation;
    this.loadingMoreOf = generation;
    try {
      await this.loadPage(generation);
    } catch (error) {
      logPageError(error);
      // the rows already read stay on screen, and the end of the list offers this page again
      if (generation === this.generation) this.change({ isLoadMoreError: true });
    } finally {
      if (this.loadingMoreOf === generation) this.loadingMoreOf = undefined;
    }
    void this.checkMigrationToast();
  }

  /**
   * After every load of the own list, next pages too, the service says whether that tab's side
   * shows its toast about neighbours that came over from the post service; a failed check shows nothing.
   */
  private async checkMigrationToast(): Promise<void> {
    if (!this.isMe) return;
    const text = await postMigrationToastText(this.requests.full, this.userId, this.currentTab);
    if (text !== undefined && !this.isDisposed) this.onToast(text);
  }

  /**
   * Opens a folded group (loading its first page when none is loaded) or folds an open one. A
   * folded group keeps its rows and the page its next load asks for, so opened again it shows them
   * without a request and its further pages follow on from them rather than repeating the first.
   */
  onToggleGroupFolding(index: number): void {
    const section = this.groups[index];
    if (!section) return;
    this.change({ openedGroupIndex: index });
    this.replaceGroup(index, { ...section, isUnfolded: !section.isUnfolded });
    if (!section.isUnfolded && section.buddies.length === 0) void this.loadGroupPage(index);
  }

  /**
   * Loads a group's next page: a group larger than one service page is read page by page, so the
   * whole group can be seen. One group loads at a time: a request while another runs is dropped,
   * not queued; a failed one leaves the group's rows as they were.
   */
  async loadGroupPage(index: number): Promise<void> {
    const section = this.groups[index];
    if (!section || this.isGroupLoading) return;
    this.change({ isGroupLoading: true, openedGroupIndex: index });
    const generation = this.generation;
    try {
      const reply = await this.requests.groupPage(section, this.searchQuery);
      if (generation !== this.generation) return;
      this.replaceGroup(index, withGroupPage(this.groups[index] ?? section, reply.buddyList));
      // The group's last page lets the footer offer the way back to the top. The search total stays
      // the group list's: a group's page counts the matches of that one group, and the count line
      // would then say a search over every group found only those.
      this.change({ isLastPage: section.nextPage >= reply.totalPageCount });
    } catch {
      // the group keeps its rows and can be opened again
    } finally {
      if (!this.isDisposed) this.change({ isGroupLoading: false });
    }
  }

  /** The next page of the group opened last, while it is open and holds rows not loaded yet. */
  private async loadOpenedGroupMore(): Promise<void> {
    const index = this.openedGroupIndex;
    const section = this.groups[index];
    if (section?.isUnfolded && hasMoreInGroup(section)) await this.loadGroupPage(index);
  }

  /** Writes a row's new relation in place; a neighbour dropped from the own followings leaves the list. */
  replaceBuddy(buddy: BuddyDto): void {
    const same = isSameBuddy(buddy);
    if (this.isFollowingsTab && buddy.relation === BuddyStatus.none) {
      if (this.isGroupList) return this.dropFromGroup(buddy, same);
      const listTotal = this.buddies.some(same) ? this.listTotal - 1 : this.listTotal;
      this.change({ listTotal, buddies: this.buddies.filter((row) => !same(row)) });
      return;
    }
    if (this.isGroupList) return this.replaceInGroup(buddy, same);
    const index = this.buddies.findIndex(same);
    if (index >= 0) this.change({ buddies: this.buddies.map((row, i) => (i === index ? buddy : row)) });
  }

  /**
   * A changed neighbour in the group view brings its own group forward: the group opened before
   * folds, this one opens, and it is loaded when it holds no rows yet, else its row is rewritten.
   */
  private replaceInGroup(buddy: BuddyDto, same: (row: BuddyDto) => boolean): void {
    const index = this.groups.findIndex((section) => section.group.groupId === buddy.groupId);
    const section = this.groups[index];
    if (!section) return;
    let groups = this.groups;
    const previous = this.openedGroupIndex;
    if (index !== previous) {
      groups = groups.map((old, i) =>
        i === previous ? { ...old, isUnfolded: false } : i === index ? { ...old, isUnfolded: true } : old,
      );
    }
    this.change({ openedGroupIndex: index, groups });
    if (section.buddies.length === 0) return void this.loadGroupPage(index);
    const at = section.buddies.findIndex(same);
    if (at < 0) return;
    this.replaceGroup(index, {
      ...this.groups[index]!,
      buddies: section.buddies.map((row, i) => (i === at ? buddy : row)),
    });
  }

  /** Remembers whose blog was opened, from a plain row or from a row inside a group; only one of the two at a time. */
  setLastOpenedBuddy(buddy: BuddyDto | undefined, inGroupSection = false): void {
    this.#lastOpenedBuddy = inGroupSection ? undefined : buddy;
    this.#lastOpenedGroupBuddy = inGroupSection ? buddy : undefined;
  }

  /** A neighbour dropped in the group view leaves its group; the last one brings the tab back to its first sort. */
  private dropFromGroup(buddy: BuddyDto, same: (row: BuddyDto) => boolean): void {
    if (this.listTotal - 1 <= 0) {
      this.change({ currentSort: 'added' });
      return void this.refresh();
    }
    this.change({
      listTotal: this.listTotal - 1,
      groups: dropFromSections(this.groups, buddy, same),
    });
  }

  private get searchQuery(): string {
    return this.isSearching ? this.searchText : '';
  }

  private async loadPage(generation: number, { isFirst = false } = {}): Promise<void> {
    const pageNo = isFirst ? 1 : this.page + 1;
    const reply: BuddyInfoDto = await this.requests.page(
      pageNo,
      this.currentTab,
      this.currentSort,
      this.searchQuery,
    );
    if (generation !== this.generation) return;
    const totals = totalsOfPage(reply, this.isMe, this.currentTab);
    this.change({
      page: pageNo,
      isLoadMoreError: false,
      buddies: isFirst ? reply.buddyList : [...this.buddies, ...reply.buddyList],
      isLastPage: pageNo >= reply.totalPageCount,
      reachedEnd: reply.buddyList.length === 0,
      ...totals,
    });
  }

  private async loadGroups(generation: number): Promise<void> {
    const reply = await this.requests.groups(this.searchText);
    if (generation !== this.generation) return;
    this.change({
      groups: sectionsOfGroups(reply.buddyGroupList, this.isSearching),
      listTotal: reply.totalMyBuddyCount,
      searchTotal: reply.totalSearchBuddyCount,
      isLoading: false,
    });
    if (!this.isSearching || this.searchTotal <= 0 || this.groups.length === 0) return;
    // A search opens its first group that found someone once its rows are read. The groups wait
    // for it, so a caller that opens another group afterwards is not refused for a load in flight.
    await this.loadGroupPage(0);
    const first = this.groups[0];
    if (generation === this.generation && first) this.replaceGroup(0, { ...first, isUnfolded: true });
  }

  private replaceGroup(index: number, section: BuddyGroupSection): void {
    this.change({ groups: replaceSection(this.groups, index, section) });
  }

  private resetSearch(): void {
    this.change({ searchText: '', searchTotal: 0, isSearching: false });
  }
}
