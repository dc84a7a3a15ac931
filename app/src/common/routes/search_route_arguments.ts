/** The content kinds a search opens on, by their names on the route. */
export type SearchQueryTypeName = 'all' | 'post' | 'image' | 'clip' | 'market' | 'tag' | 'blog';

/** A main or in-blog search, as its opener or a link gives it. */
export interface SearchRouteArguments {
  readonly screenKind: 'mainSearch' | 'inBlogSearch';
  /** The relation's name ("bothBuddy", say); none when the route names none. */
  readonly buddyRelation?: string;
  readonly startDate?: Date;
  readonly endDate?: Date;
  /** A period's name ("week", say); none when the route names none. */
  readonly periodType?: string;
  readonly userId: string;
  readonly initialText: string;
  readonly initialSearchSortingType: 'sim' | 'date';
  readonly initialSearchQueryType: SearchQueryTypeName;
  readonly trackingCode: string;
}

/** A tag's results; `type` and `relation` as the route gives them (a tab's name, a decimal relation). */
export interface TagDetailRouteArguments {
  readonly type?: string;
  readonly relation?: string;
  readonly keyword: string;
  readonly trackingCode: string;
}
