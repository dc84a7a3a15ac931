/*
 * Adds the search openers to a launcher class as a mixin, leaving the actual opening to the
 * `_open` of the base. Each opener describes its screen twice: as typed values with defaults
 * filled in, for the page, and as an address map built from what the caller passed. The two must
 * read the same, so a changed default or conversion has to match what the route table makes of the
 * address.
 */
import { NavigationTargetPath } from '@/common/routes/navigation_target_path';
import { routeDecimal } from '@/common/routes/route_decimal';
import {
  isSearchSortingType,
  searchBuddyRelation,
  searchDate,
  searchPeriod,
} from '@/common/routes/search_route_arguments';
import { typedRoute } from '@/common/routes/typed_route_arguments';
import { given } from './launcher_entries.ts';
import type { SearchQueryType } from './launcher_types.ts';
import type { RouteOpenerClass } from './route_opener.ts';

/** The openers of the search screens: the main search, a blog's search and a tag's results. */
export function SearchLauncher<B extends RouteOpenerClass>(Base: B) {
  return class SearchLauncher extends Base {
    openSearch(
      trackingCode: string,
      {
        buddyRelation,
        endDate,
        initialSearchQueryType = 'post',
        initialSearchSortingType,
        initialText,
        isMainSearch = true,
        periodType,
        startDate,
        userId,
      }: {
        buddyRelation?: string;
        endDate?: string;
        initialSearchQueryType?: SearchQueryType;
        initialSearchSortingType?: string;
        initialText?: string;
        isMainSearch?: boolean;
        periodType?: string;
        startDate?: string;
        userId?: string;
      } = {},
    ): Promise<unknown> {
      const target = isMainSearch ? NavigationTargetPath.mainSearch : NavigationTargetPath.inBlogSearch;
      // Texts go in as given, unparsed: an `endDate` of 'not a date' stays in the address, while
      // the typed value below goes through `searchDate`.
      const address = given({
        initialSearchQueryType,
        initialSearchSortingType,
        initialText,
        userId,
        periodType,
        startDate,
        endDate,
        buddyRelation,
        trackingCode,
      });
      // The default is applied to the typed value alone; the address keeps
      // `initialSearchSortingType` as the caller left it.
      const sortingType = initialSearchSortingType ?? 'sim';
      // A sorting no search has goes by its address alone, and the route table shows its error page.
      if (!isSearchSortingType(sortingType)) return this._open(target, address);
      // Serves both as the typed route's name and as a value inside it, and has to follow the same
      // flag as `target`.
      const screenKind = isMainSearch ? 'mainSearch' : 'inBlogSearch';
      return this._open(
        target,
        typedRoute(
          screenKind,
          {
            screenKind,
            buddyRelation: searchBuddyRelation(routeDecimal(buddyRelation)),
            startDate: searchDate(startDate),
            endDate: searchDate(endDate),
            periodType: searchPeriod(periodType ?? ''),
            userId: userId ?? '',
            initialText: initialText ?? '',
            initialSearchSortingType: sortingType,
            initialSearchQueryType,
            trackingCode,
          },
          address,
        ),
      );
    }

    /** The tag's search results; `type` is the wire value of the content kind searched, when one is. */
    openTagEnd(keyword: string, trackingCode: string, type: string | null = null): Promise<unknown> {
      // A null `type` becomes undefined in the typed values, while the address passes the null
      // itself to `given`.
      return this._open(
        NavigationTargetPath.tagDetail,
        typedRoute(
          'tagDetail',
          { type: type ?? undefined, keyword, trackingCode },
          given({ keyword, trackingCode, type }),
        ),
      );
    }
  };
}
