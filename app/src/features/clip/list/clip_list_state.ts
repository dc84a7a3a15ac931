import type { ClipChallengeItem } from '@/common/clip_records/clip_challenge_items.ts';
import type { ClipItem } from '@/common/clip_records/clip_item.ts';
import type { ClipSortingType } from '@/common/clip_records/clip_sorting_type.ts';

/** One blog's clip list as its views draw it; a plain value, compared by its fields, and never changed in place. */
export interface ClipListState {
  /** The current order. */
  readonly sortingType: ClipSortingType;
  /** The list's total count as the service last reported it. */
  readonly totalCount: number;
  /** The paging's end flag, copied after each load. */
  readonly noMore: boolean;
  /** The tiles shown: twelve placeholders while a first page loads. */
  readonly items: readonly ClipItem[];
  /** A first page is being loaded. */
  readonly isLoading: boolean;
  /** The last first-page load failed. */
  readonly isError: boolean;
  /** A further page failed; the clips already shown stay and the footer offers a retry. */
  readonly isMoreError: boolean;
  /** One clip challenge picked at random; no view of the list shows it. */
  readonly challenge: ClipChallengeItem | undefined;
  /** The listed blog's nickname; the empty text after a failed lookup. */
  readonly nickname: string | undefined;
  /** The bottom banner is slid in. */
  readonly isBannerVisible: boolean;
}

/** A list in `sortingType` before anything has loaded: loading, no tiles, no nickname yet. */
export function initialClipListState(sortingType: ClipSortingType): ClipListState {
  return {
    sortingType,
    totalCount: 0,
    noMore: false,
    items: [],
    isLoading: true,
    isError: false,
    isMoreError: false,
    challenge: undefined,
    nickname: undefined,
    isBannerVisible: false,
  };
}
