import { kIsTablet } from '@/common/layout/adaptive_layout';
import { currentWindowSize } from '@/common/layout/use_window_size';
import { SearchQueryType } from '@/common/search_sources/search_query_type.ts';
import type { SearchCubits } from './search_bloc_environment.ts';
import { isSearchResultVisible } from './search_field_cubit.ts';

/** Whether the sorting toolbar shows: on results of a tab but "전체", loading, or with a period chosen. */
export function isTotalDropdownVisible({ field, query, results }: SearchCubits): boolean {
  const tab = query.currentQueryType;
  if (!isSearchResultVisible(field.value) || tab === SearchQueryType.all) return false;
  const { isFirstLoading, searchResults } = results.value;
  if (isFirstLoading || searchResults.length > 0) return true;
  return tab.sortingPeriods.length > 0 && query.value.sortingPeriodIndex !== 0;
}

/** Whether the all tab shows any block; otherwise it counts as empty with no results. */
export function isAnyBlockShown({ post, image, clip, market, blogger }: SearchCubits): boolean {
  const isTablet = kIsTablet(currentWindowSize());
  return (
    post.needsShow() ||
    image.needsShow() ||
    clip.needsShow(isTablet) ||
    market.needsShow(isTablet) ||
    blogger.needsShow()
  );
}

/**
 * Whether the search's failure takes the whole screen: a failed search says so with its retry,
 * which searches again, on the all tab as on the others.
 */
export function isFullScreenErrorVisible(cubits: SearchCubits): boolean {
  return cubits.results.value.isError;
}

const blocksOf = ({ post, image, clip, market, blogger }: SearchCubits) => [
  post,
  image,
  clip,
  market,
  blogger,
];

/** Whether a block still loads or shows its retry: the all tab is not empty while one does. */
export const isAnyBlockPending = (cubits: SearchCubits): boolean =>
  blocksOf(cubits).some((b) => b.isLoading || b.hasFailed);
