import { BuddyListScreen } from './buddy_list_screen.tsx';
import type { BuddyListSortType, BuddyListTabType } from '@/common/buddy/buddy_list_types';

/** The neighbour list as its named route builds it. */
export function BuddyListRoutePage(props: {
  userId: string;
  listType: BuddyListTabType;
  sortType: BuddyListSortType;
}) {
  return <BuddyListScreen {...props} />;
}
