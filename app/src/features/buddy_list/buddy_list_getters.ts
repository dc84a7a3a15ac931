import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';
import { hasMoreInGroup, type BuddyGroupSection } from './buddy_group_sections.ts';
import type { BuddyAction } from './buddy_list_options.ts';
import type { BuddyListSortType, BuddyListTabType } from '@/common/buddy/buddy_list_types';
import { initialBuddyList, type BuddyList } from './buddy_list_state.ts';
import { actionsForBuddy, tileTypeForBuddy, type BuddyTileType } from './buddy_tile_rules.ts';
import type { BuddyDto } from '@/common/buddy/buddy_dto.ts';

/** The values a neighbour list's views read: its record's fields, what follows from them, and how a row looks. */
export abstract class BuddyListGetters extends RecordNotifier<BuddyList> {
  constructor(
    /** The list is the signed-in blog's own: only it has the followers tab, the search and the groups. */
    readonly isMe: boolean,
    tab: BuddyListTabType,
    sort: BuddyListSortType,
  ) {
    super(initialBuddyList(tab, sort));
  }

  protected get list(): BuddyList {
    return this.state;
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

  get isLoadMoreError(): boolean {
    return this.list.isLoadMoreError;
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

  /** A page came back empty: no further page is asked for. */
  get reachedEnd(): boolean {
    return this.list.reachedEnd;
  }

  /** One group's neighbours are loading. */
  get isGroupLoading(): boolean {
    return this.list.isGroupLoading;
  }

  /** The group last opened, folded or loaded. */
  get openedGroupIndex(): number {
    return this.list.openedGroupIndex;
  }

  /** Whether group `index` is the one whose neighbours are loading. */
  isGroupSectionLoading(index: number): boolean {
    return this.isGroupLoading && this.openedGroupIndex === index;
  }

  get isScrolled(): boolean {
    return this.list.isScrolled;
  }

  get isScrollable(): boolean {
    return this.list.isScrollable;
  }

  get ownerHasNoBuddies(): boolean {
    return this.list.ownerHasNoBuddies;
  }

  /** The list owner's record; the empty record until it is read (the title then names nobody). */
  get ownerInfo(): BuddyDto {
    return this.list.ownerInfo;
  }

  get isFollowingsTab(): boolean {
    return this.isMe && this.currentTab === 'followings';
  }

  get isGroupList(): boolean {
    return this.isFollowingsTab && this.currentSort === 'group';
  }

  get hasItems(): boolean {
    return this.isGroupList ? this.groups.length > 0 : this.buddies.length > 0;
  }

  get totalCount(): number {
    return this.isSearching ? this.searchTotal : this.listTotal;
  }

  /** The row layout: an RSS row has its own, the others follow the sort. */
  tileTypeForBuddy(buddy: BuddyDto): BuddyTileType {
    return tileTypeForBuddy(buddy, this.currentSort);
  }

  /** The actions of a row's sheet: the switches only on the followings tab, block only on the followers tab. */
  actionsForBuddy(buddy: BuddyDto): readonly BuddyAction[] {
    return actionsForBuddy(buddy, this.currentTab);
  }

  /** Whether a group holds rows not loaded yet. */
  hasMoreInGroup(section: BuddyGroupSection): boolean {
    return hasMoreInGroup(section);
  }
}
