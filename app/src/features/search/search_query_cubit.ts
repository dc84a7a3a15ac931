import { formatDatePattern } from '@/common/format/date_pattern';
import { SearchQueryType } from '@/common/search_sources/search_query_type.ts';
import type { SearchScreenType } from './model/search_screen_type.ts';
import { SearchSortingPeriod } from '@/common/search_sources/search_sorting_period.ts';
import { SearchSortingType } from '@/common/search_sources/search_sorting_type.ts';
import { customPeriodText, getDateRange } from './search_date_range.ts';
import { RecordCubit } from 'vorda_bloc/record_cubit';

const SORTS = SearchSortingType.values;
const PERIODS = SearchSortingPeriod.values;

/** The chosen tab, sort, period and window, and whether the opening clip or market entry is spent. */
export interface SearchQueryState {
  /** Position of the tab in the screen type's `queryTypes`. */
  readonly queryTabIndex: number;
  /** Position of the sort in [`sim`, `date`]. */
  readonly sortingTypeIndex: number;
  /** Position of the period among all six. */
  readonly sortingPeriodIndex: number;
  readonly startDate: Date | null;
  readonly endDate: Date | null;
  readonly isClipEntryUsed: boolean;
  readonly isMarketEntryUsed: boolean;
}

/** The choices a search may carry. */
export interface SearchQueryChoices {
  readonly queryTabIndex?: number;
  readonly sortingType?: SearchSortingType;
  readonly sortingPeriod?: SearchSortingPeriod;
  readonly startDate?: Date | null;
  readonly endDate?: Date | null;
}

/**
 * What one search screen asks for besides its keyword. A screen opened for the clip or the
 * market tab is in entry mode until its first search, which goes to that tab whatever it is given.
 */
export class SearchQueryCubit extends RecordCubit<SearchQueryState> {
  readonly isClipEntry: boolean;
  readonly isMarketEntry: boolean;

  constructor(
    readonly searchScreenType: SearchScreenType,
    initialSearchQueryType: SearchQueryType | undefined,
    private readonly now: () => Date = () => new Date(),
  ) {
    super({
      queryTabIndex: 0,
      sortingTypeIndex: 0,
      sortingPeriodIndex: 0,
      startDate: null,
      endDate: null,
      isClipEntryUsed: false,
      isMarketEntryUsed: false,
    });
    this.isClipEntry = initialSearchQueryType === SearchQueryType.clip;
    this.isMarketEntry = initialSearchQueryType === SearchQueryType.market;
  }

  get currentQueryType(): SearchQueryType {
    const types = this.searchScreenType.queryTypes;
    return types[this.value.queryTabIndex] ?? types[0];
  }

  get isEntryMode(): boolean {
    const { isClipEntryUsed, isMarketEntryUsed } = this.value;
    return (this.isClipEntry && !isClipEntryUsed) || (this.isMarketEntry && !isMarketEntryUsed);
  }

  /** `sim` on the all tab and on tabs without sorts, else the chosen sort. */
  get currentSearchSortingType(): SearchSortingType {
    const tab = this.currentQueryType;
    if (tab === SearchQueryType.all || tab.sortingTypes.length === 0) return SearchSortingType.sim;
    return SORTS[this.value.sortingTypeIndex] ?? SearchSortingType.sim;
  }

  get currentStartDate(): string {
    return this.dateText(this.value.startDate);
  }

  get currentEndDate(): string {
    return this.dateText(this.value.endDate);
  }

  private dateText(date: Date | null): string {
    if (date === null || this.currentQueryType === SearchQueryType.all) return '';
    return formatDatePattern(date, 'yyyy-MM-dd');
  }

  /** The period's toolbar text; a custom window shows its days, an open end counting as now. */
  get currentSearchSortingPeriod(): string {
    return this.periodText().text;
  }

  /** Whether the custom window's text shows two years (the toolbar then shortens the count). */
  get isPeriodTextWithYear(): boolean {
    return this.periodText().withYear;
  }

  private periodText(): { text: string; withYear: boolean } {
    const { sortingPeriodIndex, startDate, endDate } = this.value;
    const period = PERIODS[sortingPeriodIndex] ?? SearchSortingPeriod.all;
    if (period !== SearchSortingPeriod.custom) return { text: period.title, withYear: false };
    return customPeriodText(startDate ?? this.now(), endDate ?? this.now());
  }

  getDateRange(period: SearchSortingPeriod): { startDate: Date; endDate: Date } {
    return getDateRange(period, this.now());
  }

  /** A tab's position on this screen; a tab the screen lacks falls back to the first. */
  tabIndexOf(type: SearchQueryType): number {
    return Math.max(0, type.tabIndex(this.searchScreenType));
  }

  /** Sort and period back to their first choice; the window stays. */
  resetSorting(): void {
    this.update({ sortingTypeIndex: 0, sortingPeriodIndex: 0 });
  }

  resetPeriod(): void {
    this.update({ sortingPeriodIndex: 0, startDate: null, endDate: null });
  }

  /**
   * Takes a search's choices: its tab (the entry's tab while in entry mode), its sort, and unless
   * it asks a further page its period with the window that follows from it.
   */
  apply(choices: SearchQueryChoices, isMore: boolean): void {
    let queryTabIndex = choices.queryTabIndex ?? this.value.queryTabIndex;
    const { isClipEntryUsed, isMarketEntryUsed } = this.value;
    if (this.isClipEntry && !isClipEntryUsed) queryTabIndex = this.tabIndexOf(SearchQueryType.clip);
    if (this.isMarketEntry && !isMarketEntryUsed) queryTabIndex = this.tabIndexOf(SearchQueryType.market);
    const { sortingType, sortingPeriod: period } = choices;
    this.update({
      queryTabIndex,
      ...(sortingType && { sortingTypeIndex: Math.max(0, SORTS.indexOf(sortingType)) }),
      ...(period &&
        !isMore && {
          sortingPeriodIndex: Math.max(0, PERIODS.indexOf(period)),
          ...this.windowOf(period, choices),
        }),
    });
  }

  private windowOf(
    period: SearchSortingPeriod,
    choices: SearchQueryChoices,
  ): Pick<SearchQueryState, 'startDate' | 'endDate'> {
    if (period === SearchSortingPeriod.all) return { startDate: null, endDate: null };
    if (period === SearchSortingPeriod.custom)
      return { startDate: choices.startDate ?? null, endDate: choices.endDate ?? null };
    return this.getDateRange(period);
  }

  /** The first search has run: the entry mode ends for good. */
  useEntry(): void {
    this.update({ isClipEntryUsed: true, isMarketEntryUsed: true });
  }
}
