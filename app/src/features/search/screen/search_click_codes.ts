import { SearchQueryType } from '@/common/search_sources/search_query_type.ts';

const LETTERS = new Map<SearchQueryType, string>([
  [SearchQueryType.post, 'p'],
  [SearchQueryType.image, 'i'],
  [SearchQueryType.clip, 'm'],
  [SearchQueryType.market, 'mk'],
]);

/**
 * The code of a sorting or period control on a tab: "sch*<tab letter>.<name>" on the main search,
 * "insch.<inBlogName>" on the in-blog post tab; null where the tab logs nothing.
 */
export function tabControlCode(
  isMainSearch: boolean,
  tab: SearchQueryType,
  name: string,
  {
    inBlogName = name,
    mainTabs = [...LETTERS.keys()],
  }: { inBlogName?: string; mainTabs?: SearchQueryType[] } = {},
): string | null {
  if (!isMainSearch) return tab === SearchQueryType.post ? `insch.${inBlogName}` : null;
  const letter = LETTERS.get(tab);
  return letter !== undefined && mainTabs.includes(tab) ? `sch*${letter}.${name}` : null;
}

/** Scenio's name of each tab. */
export const scenioTabName = (tab: SearchQueryType): string =>
  tab === SearchQueryType.all ? 'total' : tab === SearchQueryType.image ? 'img' : tab.name;

/** The click code of a tab tap; the in-blog search names only its two tabs. */
export function tabTapCode(isMainSearch: boolean, tab: SearchQueryType): string {
  if (!isMainSearch) return `insch.${tab.name}`;
  const names: Record<string, string> = { all: 'total', image: 'img', market: 'mk' };
  return `sch*l.${names[tab.name] ?? tab.name}`;
}

const SORT_CODES: Readonly<Record<string, readonly [sim: string, date: string]>> = {
  post: ['sch*p.relate', 'sch*p.newest'],
  image: ['sch*i.relate', 'sch*i.newest'],
  clip: ['sch*m.exact', 'sch*m.newest'],
  market: ['sch*mk.exact', 'sch*mk.newest'],
};

/** The click code of a sort chosen on a tab; null where the tab logs none. */
export function sortClickCode(isMainSearch: boolean, tab: SearchQueryType, isSim: boolean): string | null {
  const pair = isMainSearch
    ? SORT_CODES[tab.name]
    : tab === SearchQueryType.post
      ? ['insch.prelate', 'insch.precent']
      : undefined;
  return pair ? pair[isSim ? 0 : 1] : null;
}
