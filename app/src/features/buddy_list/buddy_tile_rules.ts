import { BuddyStatus } from '@/common/buddy/buddy_status';
import type { BuddyAction } from './buddy_list_options.ts';
import type { BuddyListSortType, BuddyListTabType } from '@/common/buddy/buddy_list_types';
import type { BuddyDto } from '@/common/buddy/buddy_dto.ts';

/**
 * A neighbour row's layout: a plain row, one that also shows when the blog was last updated, or an
 * RSS subscription (titled by its blog name, without a second line, opening the feed's link).
 */
export type BuddyTileType = 'more' | 'timeAndMore' | 'rss';

/** The row layout: an RSS row has its own, the others follow the sort. */
export function tileTypeForBuddy(buddy: BuddyDto, sort: BuddyListSortType): BuddyTileType {
  if (buddy.relation === BuddyStatus.rss) return 'rss';
  return sort === 'updated' ? 'timeAndMore' : 'more';
}

/** The actions of a row's sheet: the switches only on the followings tab, block only on the followers tab. */
export function actionsForBuddy(buddy: BuddyDto, tab: BuddyListTabType): readonly BuddyAction[] {
  if (tab === 'followers') {
    return buddy.relation === BuddyStatus.none ? ['block'] : ['unfollow', 'block'];
  }
  return buddy.relation === BuddyStatus.rss
    ? ['feed', 'move', 'unfollow']
    : ['push', 'feed', 'move', 'unfollow'];
}

/** Whether `row` is the same neighbour as `buddy`: by blog id or, without one, by blog number. */
export function isSameBuddy(buddy: {
  readonly blogId: string;
  readonly blogNo?: number;
}): (row: BuddyDto) => boolean {
  return (row) => (buddy.blogId !== '' ? row.blogId === buddy.blogId : row.blogNo === buddy.blogNo);
}
