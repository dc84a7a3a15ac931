import { NavigationTargetPath } from '@/common/routes/navigation_target_path';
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
      return this.open(
        target,
        given({
          initialSearchQueryType,
          initialSearchSortingType,
          initialText,
          userId,
          periodType,
          startDate,
          endDate,
          buddyRelation,
          trackingCode,
        }),
      );
    }

    /** The tag's search results; `type` is the wire value of the content kind searched, when one is. */
    openTagEnd(keyword: string, trackingCode: string, type: string | null = null): Promise<unknown> {
      return this.open(NavigationTargetPath.tagDetail, given({ keyword, trackingCode, type }));
    }
  };
}
