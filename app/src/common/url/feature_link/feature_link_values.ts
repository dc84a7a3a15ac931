import type { SearchQueryType } from '@/common/screen_launcher/screen_launcher';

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
