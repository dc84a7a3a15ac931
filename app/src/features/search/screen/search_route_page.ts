/*
 * Turns the plain arguments of a search route into the typed values the search screen takes, and
 * builds the screen through SearchScreen.blocBind with the shared environment. An unmatched screen
 * kind falls back to the main search and an unmatched query type to posts, so a bad name still
 * opens a usable screen. Missing dates become null.
 */
import type { SearchRouteArguments } from '@/common/routes/search_route_arguments';
import { BuddyRelationType } from '@/common/search_sources/buddy_relation_type.ts';
import { SearchQueryType } from '@/common/search_sources/search_query_type.ts';
import { SearchScreenType } from '../model/search_screen_type.ts';
import { SearchSortingPeriod } from '@/common/search_sources/search_sorting_period.ts';
import { SearchSortingType } from '@/common/search_sources/search_sorting_type.ts';
import { SearchScreen } from './search_screen.tsx';
import { searchScreenEnvironment } from './search_screen_environment.ts';

/** The search screen of a "main_search" or "in_blog_search" route, with the engine's environment. */
export function SearchRoutePage({ values }: { values: SearchRouteArguments }) {
  // A name that matches no relation leaves this undefined, and it is passed on that way: unlike
  // the screen kind and the query type, it has no fallback.
  const relation = BuddyRelationType.values.find((t) => t.name === values.buddyRelation);
  return SearchScreen.blocBind({
    searchScreenType: SearchScreenType.fromName(values.screenKind) ?? SearchScreenType.mainSearch,
    userId: values.userId,
    buddyRelationType: relation,
    initialText: values.initialText,
    initialSearchSortingType: SearchSortingType.fromName(values.initialSearchSortingType),
    initialSearchQueryType: SearchQueryType.fromName(values.initialSearchQueryType) ?? SearchQueryType.post,
    initialPeriodType: SearchSortingPeriod.fromName(values.periodType),
    initialStartDate: values.startDate ?? null,
    initialEndDate: values.endDate ?? null,
    trackingCode: values.trackingCode,
    environment: searchScreenEnvironment,
  });
}
