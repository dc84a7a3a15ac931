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
 * Whether the search's failure takes the whole screen. On the all tab the blocks stand on their
 * own: a failed result list leaves the screen to them while any of them loads or has something to
 * show, and only a search with nothing answered is a failed screen.
 */
export function isFullScreenErrorVisible(cubits: SearchCubits): boolean {
  if (!cubits.results.value.isError) return false;
  if (cubits.query.currentQueryType !== SearchQueryType.all) return true;
  return !isAnyBlockLoading(cubits) && !isAnyBlockShown(cubits);
}

const blocksOf = ({ post, image, clip, market, blogger }: SearchCubits) => [
  post,
  image,
  clip,
  market,
  blogger,
];

export const isAnyBlockLoading = (cubits: SearchCubits): boolean => blocksOf(cubits).some((b) => b.isLoading);

/** Whether a block still loads or shows its retry: the all tab is not empty while one does. */
export const isAnyBlockPending = (cubits: SearchCubits): boolean =>
  blocksOf(cubits).some((b) => b.isLoading || b.hasFailed);
