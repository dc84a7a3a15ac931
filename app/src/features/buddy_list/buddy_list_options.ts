import { weightedLength } from '@/common/buddy/buddy_group_add_bloc';
import type { BuddyListSortType, BuddyListTabType } from '@/common/buddy/buddy_list_types';

export const TABS: readonly { readonly tab: BuddyListTabType; readonly label: string }[] = [
  { tab: 'followings', label: '내가 추가한' },
  { tab: 'followers', label: '나를 추가한' },
];
export const SORTS: readonly { readonly sort: BuddyListSortType; readonly label: string }[] = [
  { sort: 'added', label: '이웃추가순' },
  { sort: 'nickname', label: '이웃별명순' },
  { sort: 'updated', label: '업데이트순' },
  { sort: 'group', label: '이웃그룹순' },
];

/** The service's sort code of the group view, also asked for each group's own rows. */
export const GROUP_SORT_CODE = 1;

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
