import {
  optionalStrictBool,
  strictList,
  strictObject,
  strictWholeNumber,
  type JsonMap,
} from '@/common/converter/strict_json';
import type { SearchResultDto } from './search_result_dto.ts';

/** One page of search results with the flags that decide whether they may be shown. */
export interface SearchResultsDto {
  readonly totalCount: number;
  /** False stops further pages of the query. */
  readonly isValidList: boolean;
  /** False only for an adult query the user may not see. */
  readonly isAdultUser: boolean;
  readonly suicideWord: boolean;
  readonly isBlockedByWardlockShield: boolean;
  readonly list: readonly SearchResultDto[];
}

/** Where the adult flags of a page are read: each search names them differently. */
export type SearchAdultKeys =
  { readonly kind: 'mainSearch' } | { readonly kind: 'inBlogPost' } | { readonly kind: 'neverRestricted' };

const flag = (result: JsonMap, key: string) => optionalStrictBool(result[key], `result.${key}`);

/** False exactly when the query is adult-restricted and the viewer is not a verified adult. */
function adultUserOf(result: JsonMap, keys: SearchAdultKeys): boolean {
  switch (keys.kind) {
    case 'neverRestricted':
      return true;
    case 'inBlogPost':
      return !flag(result, 'adult') || flag(result, 'adultUser');
    case 'mainSearch': {
      const control = result.queryControlInfo;
      const info =
        control === undefined || control === null ? {} : strictObject(control, 'result.queryControlInfo');
      return !flag(info, 'isAdult') || flag(result, 'isAdultUser');
    }
  }
}

/**
 * The page in a reply's "result": the list read element by element with `read` (which fails the
 * whole page on one bad element); a reply without a "list" array fails.
 */
export function readSearchResultsDto(
  json: unknown,
  adultKeys: SearchAdultKeys,
  read: (element: unknown) => SearchResultDto,
): SearchResultsDto {
  const result = strictObject(json, 'result');
  const total = result.totalCount;
  return {
    totalCount: total === undefined || total === null ? 0 : strictWholeNumber(total, 'result.totalCount'),
    isValidList: flag(result, 'isValidList'),
    isAdultUser: adultUserOf(result, adultKeys),
    suicideWord: flag(result, 'suicideWord'),
    isBlockedByWardlockShield: flag(result, 'isBlockedByWardlockShield'),
    list: Object.freeze(strictList(result.list, 'result.list').map((element) => read(element))),
  };
}
