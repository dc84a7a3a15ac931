/**
 * The tabs and orders of the neighbour list, with the names and numbers the service, the list's
 * route and the service's list links give them.
 */

/** The neighbours the user added (list type "addList") and those who added the user ("addedList"). */
export type BuddyListTabType = 'followings' | 'followers';

const LIST_TYPE_NAMES: Readonly<Record<BuddyListTabType, string>> = {
  followings: 'addList',
  followers: 'addedList',
};

export const BuddyListTabTypeExt = {
  /** The tab of a list type name; none for any other text. */
  from(listType: string): BuddyListTabType | null {
    return (
      (Object.keys(LIST_TYPE_NAMES) as BuddyListTabType[]).find((tab) => LIST_TYPE_NAMES[tab] === listType) ??
      null
    );
  },

  /** The list type name of `tab`. */
  listTypeOf(tab: BuddyListTabType): string {
    return LIST_TYPE_NAMES[tab];
  },
};

/** The orders of the neighbour list; each has the number the service sorts by. */
export type BuddyListSortType = 'added' | 'nickname' | 'updated' | 'group';

const SORT_NUMBERS: Readonly<Record<BuddyListSortType, number>> = {
  group: 1,
  added: 2,
  updated: 3,
  nickname: 4,
};

/** The number the service sorts by for `sort`. */
export function buddyListSortNumber(sort: BuddyListSortType): number {
  return SORT_NUMBERS[sort];
}

/** The order of a sort number; none for another number. */
export function buddyListSortOfNumber(number: number): BuddyListSortType | null {
  return (
    (Object.keys(SORT_NUMBERS) as BuddyListSortType[]).find((sort) => SORT_NUMBERS[sort] === number) ?? null
  );
}
