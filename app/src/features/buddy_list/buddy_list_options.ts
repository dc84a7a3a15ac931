import { weightedLength } from '@/common/buddy/buddy_group_add_bloc';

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

/** The service's sort code of the group view, also asked for each group's own rows. */
export const GROUP_SORT_CODE = 1;

/** The service's code of a sort; an unknown one reads as the first sort. */
export function sortCodeOf(sort: BuddyListSortType): number {
  return SORTS.find((s) => s.sort === sort)?.code ?? 2;
}

/** What a row's action sheet offers, in its order. */
export type BuddyAction = 'push' | 'feed' | 'move' | 'unfollow' | 'block';

export const BUDDY_ACTION_LABELS: Readonly<Record<BuddyAction, string>> = {
  push: '앱알림',
  feed: '이웃새글 소식받기',
  move: '그룹이동',
  unfollow: '이웃취소',
  block: '차단하기',
};

/** Two syllables or four letters: a code point above 255 weighs 2. */
export function isSearchTextValid(text: string): boolean {
  return weightedLength(text) >= 4;
}
