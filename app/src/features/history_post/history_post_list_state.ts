import type { MergedPages } from './history_post_pages.ts';

/** What the past-today screen shows: nothing yet, the merged pages, or a failure over them. */
export interface HistoryPostListState {
  /** Every page merged so far; kept through a failure, so the next success shows it again. */
  readonly merged: MergedPages | null;
  /** The last load failed; set until a load or refresh succeeds. */
  readonly error: unknown;
  readonly hasFailed: boolean;
  /** A further page failed: the groups shown stay, and the list's end offers that page again. */
  readonly isLoadMoreError: boolean;
  /** A page has arrived at least once. */
  readonly hasArrived: boolean;
}

/** Before the first page: nothing merged, nothing failed. */
export const INITIAL_HISTORY_POST_LIST: HistoryPostListState = {
  merged: null,
  error: null,
  hasFailed: false,
  isLoadMoreError: false,
  hasArrived: false,
};
