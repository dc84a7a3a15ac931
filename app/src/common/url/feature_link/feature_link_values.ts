import type {
  BuddyListSortType,
  BuddyListType,
  SearchQueryType,
} from '@/common/screen_launcher/screen_launcher';

const SEARCH_TABS: Readonly<Record<string, SearchQueryType>> = {
  SectionSearch: 'all',
  SectionClipSearch: 'clip',
  SectionImageSearch: 'image',
  SectionMarketSearch: 'market',
  SectionTagSearch: 'tag',
  SectionBlogSearch: 'blog',
};

/** The search tab of a service-wide search page, by its page name; posts for any other. */
export function searchTabOf(pageName: string): SearchQueryType {
  return SEARCH_TABS[pageName] ?? 'post';
}

/** The tag screen's content kind of a tag page, by its page name, as its wire name. */
export function tagTypeOf(pageName: string): string {
  if (pageName === 'BlogVideoTagView') return 'video';
  if (pageName === 'BlogClipTagView' || pageName === 'BlogMomentTagView') return 'moment';
  return 'post';
}

/** The neighbour-list tab of a link's "listType"; none for an unknown one. */
export function buddyListTabOf(wire: string): BuddyListType | undefined {
  if (wire === 'addList') return 'followings';
  if (wire === 'addedList') return 'followers';
  return undefined;
}

const BUDDY_SORTS: Readonly<Record<number, BuddyListSortType>> = {
  1: 'group',
  2: 'added',
  3: 'updated',
  4: 'nickname',
};

/** The neighbour-list sort of its number; none for another number. */
export function buddyListSortOf(code: number): BuddyListSortType | undefined {
  return BUDDY_SORTS[code];
}
