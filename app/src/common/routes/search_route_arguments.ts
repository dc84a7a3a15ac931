import { safeDecodeComponent } from '@/common/converter/safe_decode';
import { parseIsoTime } from '@/common/format/date_pattern';

/** The content kinds a search opens on, by their names on the route. */
export type SearchQueryTypeName = 'all' | 'post' | 'image' | 'clip' | 'market' | 'tag' | 'blog';

/** A main or in-blog search, as its opener or a link gives it. */
export interface SearchRouteArguments {
  readonly screenKind: 'mainSearch' | 'inBlogSearch';
  /** The relation's name ("bothBuddy", say); none when the route names none. */
  readonly buddyRelation?: string;
  readonly startDate?: Date;
  readonly endDate?: Date;
  /** A period's name ("week", say); none when the route names none. */
  readonly periodType?: string;
  readonly userId: string;
  readonly initialText: string;
  readonly initialSearchSortingType: 'sim' | 'date';
  readonly initialSearchQueryType: SearchQueryTypeName;
  readonly trackingCode: string;
}

/** A tag's results; `type` and `relation` as the route gives them (a tab's name, a decimal relation). */
export interface TagDetailRouteArguments {
  readonly type?: string;
  readonly relation?: string;
  readonly keyword: string;
  readonly trackingCode: string;
}

const SEARCH_PERIODS: readonly string[] = ['all', 'week', 'month', 'halfYear', 'year', 'custom'];
const BUDDY_RELATIONS: Readonly<Record<number, string>> = {
  [-1]: 'notDefined',
  0: 'myBlog',
  1: 'bothBuddy',
  2: 'buddy',
  3: 'others',
};
const SORTING_TYPES: readonly string[] = ['sim', 'date'];

/** The relation a search names by its number; none for a number no relation has. */
export function searchBuddyRelation(code: number | null): string | undefined {
  return code === null ? undefined : BUDDY_RELATIONS[code];
}

/** A search period by its name; none for a name no period has. */
export function searchPeriod(name: string): string | undefined {
  return SEARCH_PERIODS.includes(name) ? name : undefined;
}

/**
 * A date a search got through a link: decoded, without quotes, as an ISO-8601 date or date-time
 * (on the local clock when it names no offset); none when it is no such text.
 */
export function searchDate(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  const time = parseIsoTime(safeDecodeComponent(text).replaceAll('"', ''));
  return Number.isNaN(time) ? undefined : new Date(time);
}

/** Whether `name` is a sorting a search takes. */
export function isSearchSortingType(name: string): name is SearchRouteArguments['initialSearchSortingType'] {
  return SORTING_TYPES.includes(name);
}
