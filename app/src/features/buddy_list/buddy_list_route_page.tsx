import { BuddyListScreen } from './buddy_list_screen.tsx';
import type { BuddyListSortType, BuddyListTabType } from './buddy_list_options.ts';

/** The neighbour list as its named route builds it. */
export function BuddyListRoutePage(props: {
  userId: string;
  listType: BuddyListTabType;
  sortType: BuddyListSortType;
}) {
  return <BuddyListScreen {...props} />;
}
