import type { BuddyGroupSection } from './buddy_group_sections.ts';
import type { BuddyListSortType, BuddyListTabType } from '@/common/buddy/buddy_list_types';
import { BuddyDto } from '@/common/buddy/buddy_dto.ts';
import type { BuddyInfoDto } from '@/common/buddy/buddy_info_dto.ts';

/** What one neighbour list shows: its tab, sort, search, pages and group view. */
export interface BuddyList {
  readonly currentTab: BuddyListTabType;
  readonly currentSort: BuddyListSortType;
  readonly isLoading: boolean;
  readonly hasError: boolean;
  /** A further page failed: the rows shown stay, and the end of the list offers that page again. */
  readonly isLoadMoreError: boolean;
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
  /** A page came back empty: the list asks for no further page until it is loaded afresh. */
  readonly reachedEnd: boolean;
  /** One group's neighbours are on their way; only one group loads at a time. */
  readonly isGroupLoading: boolean;
  /** The group last opened, folded or loaded. */
  readonly openedGroupIndex: number;
  /** The list is scrolled by at least one tab bar's height (the app bar then shows its line). */
  readonly isScrolled: boolean;
  /** The list is taller than its viewport (the last page's footer then offers scrolling to the top). */
  readonly isScrollable: boolean;
  /** The list owner's record, whose nickname another blog's list shows in its title. */
  readonly ownerInfo: BuddyDto;
}

/**
 * A list not loaded yet, on the given tab and sort. Its first load starts as the list is made, so
 * until it has answered the list is loading: its first frame never says it has no neighbours.
 */
export function initialBuddyList(tab: BuddyListTabType, sort: BuddyListSortType): BuddyList {
  return {
    currentTab: tab,
    currentSort: sort,
    isLoading: true,
    hasError: false,
    isLoadMoreError: false,
    buddies: [],
    groups: [],
    listTotal: 0,
    searchText: '',
    isSearching: false,
    searchTotal: 0,
    isLastPage: false,
    ownerHasNoBuddies: false,
    page: 0,
    reachedEnd: false,
    isGroupLoading: false,
    openedGroupIndex: 0,
    isScrolled: false,
    isScrollable: false,
    ownerInfo: BuddyDto.empty,
  };
}

/** The totals a page tells: the own list counts its tab's side and the search, another blog's only its public ones. */
export function totalsOfPage(
  reply: BuddyInfoDto,
  isMe: boolean,
  tab: BuddyListTabType,
): Pick<BuddyList, 'listTotal'> & Partial<Pick<BuddyList, 'searchTotal' | 'ownerHasNoBuddies'>> {
  if (!isMe)
    return { listTotal: reply.totalPublicBuddyCount, ownerHasNoBuddies: reply.totalMyBuddyCount === 0 };
  return {
    listTotal: tab === 'followers' ? reply.totalMeBuddyCount : reply.totalMyBuddyCount,
    searchTotal: reply.totalSearchBuddyCount,
  };
}
