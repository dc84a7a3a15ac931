import {
  SearchResultClipDto,
  SearchResultTagDto,
  SearchResultV2BlogDto,
  type SearchResultDto,
} from '@/common/search_sources/search_result_dto.ts';
import { SearchSortingType } from '@/common/search_sources/search_sorting_type.ts';

/** The behaviour log's scene of a result: the main search's results or one blog's. */
export const resultSceneId = (search: { readonly isMainSearch: boolean }): string =>
  search.isMainSearch ? 'search_all_result' : 'inblog_post_search_result';

/** The kind a behaviour event names a result by. */
export function contentsType(result: SearchResultDto): string {
  if (result instanceof SearchResultV2BlogDto) return 'blog';
  if (result instanceof SearchResultTagDto) return 'tag';
  if (result instanceof SearchResultClipDto) return 'clip';
  return 'post';
}

/** The behaviour log's name of a sort. */
const sortKey = (sort: SearchSortingType): string => (sort === SearchSortingType.date ? 'newest' : 'related');

/** The parameters of a result's click or exposure event, in the order the log reads them. */
export function resultEventParams(
  tabName: string,
  blockName: string | null,
  type: string,
  result: SearchResultDto,
  query: string,
  { isProfileTap = false, sort = null }: { isProfileTap?: boolean; sort?: SearchSortingType | null } = {},
): Record<string, string> {
  const contentsId = result.scenioContentsId({ isProfileTap });
  return {
    tab_name: tabName,
    ...(blockName !== null && blockName !== '' && { block_name: blockName }),
    contents_type: type,
    ...(contentsId !== '' && { contents_id: contentsId }),
    query,
    ...(sort !== null && { sort_key: sortKey(sort) }),
  };
}
