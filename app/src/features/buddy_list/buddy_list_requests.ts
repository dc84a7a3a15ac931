import type { BuddyGroupSection } from './buddy_group_sections.ts';
import { BuddyListDataSource } from './buddy_list_data_source.ts';
import { GROUP_SORT_CODE } from './buddy_list_options.ts';
import {
  buddyListSortNumber,
  type BuddyListSortType,
  type BuddyListTabType,
} from '@/common/buddy/buddy_list_types';
import type { BuddyInfoDto } from '@/common/buddy/buddy_info_dto.ts';

/** The calls a neighbour list makes; the two own lists are needed, the rest may come from the service's own source. */
export type BuddyListSource = Pick<BuddyListDataSource, 'fetchFollowings' | 'fetchFollowers'> &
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

/** Which service call reads each part of one blog's neighbour list. */
export class BuddyListRequests {
  private completed: BuddyListDataSource | undefined;

  constructor(
    private readonly source: BuddyListSource,
    private readonly userId: string,
    private readonly isMe: boolean,
  ) {}

  /** The given source, its missing calls taken from the service's own. */
  get full(): BuddyListDataSource {
    if (this.source instanceof BuddyListDataSource) return this.source;
    this.completed ??= Object.assign(new BuddyListDataSource(), this.source);
    return this.completed;
  }

  /** A page of the plain list; another blog's list shows only its public neighbours, whatever tab the route asked for. */
  page(
    pageNo: number,
    tab: BuddyListTabType,
    sort: BuddyListSortType,
    searchQuery: string,
  ): Promise<BuddyInfoDto> {
    if (!this.isMe) return this.full.fetchBuddies(this.userId, pageNo);
    if (tab === 'followers') return this.source.fetchFollowers(this.userId, pageNo);
    return this.source.fetchFollowings(this.userId, pageNo, searchQuery, {
      sortType: buddyListSortNumber(sort),
    });
  }

  /** The groups of the group view, with the totals. */
  groups(searchText: string): Promise<BuddyInfoDto> {
    return this.source.fetchFollowings(this.userId, 1, searchText, { sortType: GROUP_SORT_CODE });
  }

  /** A group's next page of rows. */
  groupPage(section: BuddyGroupSection, searchQuery: string): Promise<BuddyInfoDto> {
    return this.source.fetchFollowings(this.userId, section.nextPage, searchQuery, {
      sortType: GROUP_SORT_CODE,
      groupId: section.group.groupId,
    });
  }
}
