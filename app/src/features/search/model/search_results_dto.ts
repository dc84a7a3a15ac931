import type { SearchResultDto } from './search_result_dto.ts';

/** One page of search results with the flags that decide whether they may be shown. */
export interface SearchResultsDto {
  readonly totalCount: number;
  readonly isValidList: boolean;
  /** False only for an adult query the user may not see. */
  readonly isAdultUser: boolean;
  readonly suicideWord: boolean;
  readonly isBlockedByWardlockShield: boolean;
  readonly list: readonly SearchResultDto[];
}
