import type { RefObject } from 'react';
import type { VordalogPage } from '@/common/vordalog/vordalog_page';
import type { BGTextTabBarState } from '@/common/widget/text_tab_bar/bg_text_tab_bar';
import type { BuddyRelationType } from '@/common/search_sources/buddy_relation_type.ts';
import type { SearchQueryType } from '@/common/search_sources/search_query_type.ts';
import type { SearchScreenType } from './model/search_screen_type.ts';
import type { SearchSortingPeriod } from '@/common/search_sources/search_sorting_period.ts';
import type { SearchSortingType } from '@/common/search_sources/search_sorting_type.ts';
import type {
  SearchBloggerBlockCubit,
  SearchClipBlockCubit,
  SearchImageBlockCubit,
  SearchMarketBlockCubit,
  SearchPostBlockCubit,
} from './search_block_cubit.ts';
import type { SearchClipBlockAutoPlayCubit } from './search_clip_block_auto_play_cubit.ts';
import type { SearchFieldCubit } from './search_field_cubit.ts';
import type {
  SearchRecommendKeywordOfRecentCubit,
  SearchRecommendKeywordOfTabCubit,
  SearchTrendKeywordBlockCubit,
} from './search_keyword_cubits.ts';
import type { SearchKeywordListCubit } from './search_keyword_list_cubit.ts';
import type { SearchQueryCubit } from './search_query_cubit.ts';
import type { SearchResultCubit } from './search_result_cubit.ts';
import type { searchScreenEnvironment } from './screen/search_screen_environment.ts';

/** What a search reports for analytics. */
export interface SearchLogEvent {
  readonly query: string;
  readonly queryType: SearchQueryType;
  readonly scenioPageAccess: string;
  readonly isPageView: boolean;
}

/** Whose search a log names. */
export interface LoggedScreen {
  readonly isMainSearch: boolean;
  readonly userId: string;
}

/** The screen's inputs, from its route. */
export interface SearchBlocArgs {
  readonly searchScreenType: SearchScreenType;
  readonly userId?: string;
  readonly buddyRelationType?: BuddyRelationType;
  readonly initialText?: string;
  readonly initialSearchQueryType?: SearchQueryType;
  readonly initialSearchSortingType?: SearchSortingType;
  readonly initialPeriodType?: SearchSortingPeriod;
  readonly initialStartDate?: Date | null;
  readonly initialEndDate?: Date | null;
  readonly trackingCode?: string;
}

/** The screen's cubits: its own four and the nine of the all tab's blocks and keyword lists. */
export interface SearchCubits {
  readonly field: SearchFieldCubit;
  readonly query: SearchQueryCubit;
  readonly results: SearchResultCubit;
  readonly keywords: SearchKeywordListCubit;
  readonly post: SearchPostBlockCubit;
  readonly image: SearchImageBlockCubit;
  readonly clip: SearchClipBlockCubit;
  readonly autoPlay: SearchClipBlockAutoPlayCubit;
  readonly market: SearchMarketBlockCubit;
  readonly blogger: SearchBloggerBlockCubit;
  readonly trend: SearchTrendKeywordBlockCubit;
  readonly tabRecommend: SearchRecommendKeywordOfTabCubit;
  readonly recentRecommend: SearchRecommendKeywordOfRecentCubit;
}

/** What the search screen reaches outside itself: the engine's, handed in by the screen's route. */
export type SearchScreenEnvironment = typeof searchScreenEnvironment;

/**
 * What the search reaches outside its cubits: the screen's environment and its search log, which
 * answers the page it viewed (later taps are logged under it), or null when it viewed none.
 */
export type SearchBlocEnvironment = SearchScreenEnvironment & {
  readonly log: (search: LoggedScreen, event: SearchLogEvent) => VordalogPage | null | undefined;
  readonly now?: () => Date;
  readonly debugLog?: (message: string) => void;
};

/** The DOM the screen's focus and scrolling move. */
export interface SearchScreenRefs {
  readonly input: RefObject<HTMLInputElement | null>;
  readonly scroll: RefObject<HTMLDivElement | null>;
  readonly tabBar: RefObject<BGTextTabBarState | null>;
}
