/** The time window of a search; the custom window's toolbar text is built from its dates. */
export class SearchSortingPeriod {
  static readonly all = new SearchSortingPeriod('all', '기간 전체', '전체');
  static readonly week = new SearchSortingPeriod('week', '최근 1주', '최근 1주');
  static readonly month = new SearchSortingPeriod('month', '최근 1개월', '최근 1개월');
  static readonly halfYear = new SearchSortingPeriod('halfYear', '최근 6개월', '최근 6개월');
  static readonly year = new SearchSortingPeriod('year', '최근 1년', '최근 1년');
  static readonly custom = new SearchSortingPeriod('custom', '', '직접 입력');
  /**
   * Static fields are initialised from top to bottom, so this list must stay below the instances
   * it names; moved above them, it would be filled with undefined.
   */
  static readonly values: readonly SearchSortingPeriod[] = [
    SearchSortingPeriod.all,
    SearchSortingPeriod.week,
    SearchSortingPeriod.month,
    SearchSortingPeriod.halfYear,
    SearchSortingPeriod.year,
    SearchSortingPeriod.custom,
  ];

  /**
   * Being private, it leaves the instances above as the only ones, so periods can be compared by
   * identity.
   */
  private constructor(
    readonly name: string,
    readonly title: string,
    readonly optionTitle: string,
  ) {}

  /**
   * The comparison is strict: 'halfYear' finds its period, while 'halfyear', null or a number
   * gives undefined.
   */
  static fromName(name: unknown): SearchSortingPeriod | undefined {
    return SearchSortingPeriod.values.find((p) => p.name === name);
  }

  toString(): string {
    return `SearchSortingPeriod.${this.name}`;
  }
}
