/** The order of results; the name is what the service reads as `sortType`. */
export class SearchSortingType {
  static readonly sim = new SearchSortingType('sim', '관련도순');
  static readonly date = new SearchSortingType('date', '최신순');
  static readonly values: readonly SearchSortingType[] = [SearchSortingType.sim, SearchSortingType.date];

  private constructor(
    readonly name: string,
    readonly title: string,
  ) {}

  static fromName(name: unknown): SearchSortingType | undefined {
    return SearchSortingType.values.find((t) => t.name === name);
  }

  toString(): string {
    return `SearchSortingType.${this.name}`;
  }
}
