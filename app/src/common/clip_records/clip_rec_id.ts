import { valueEquals } from 'vorda_bloc/equatable';
import { valueHash } from 'vorda_bloc/value_hash';

/** Where the clip viewer was opened from, written as its wire text. */
export class ClipRecIdRecommendBy {
  static readonly clipHomeRecent = new ClipRecIdRecommendBy('clipHomeRecent', 'CLIP_HOME_RECENT');
  static readonly buddyNewsPost = new ClipRecIdRecommendBy('buddyNewsPost', 'BUDDY_NEW_POST');
  static readonly recommendedClip = new ClipRecIdRecommendBy('recommendedClip', 'RECOMMENDED_CLIP');
  static readonly clipHomeRecommendation = new ClipRecIdRecommendBy(
    'clipHomeRecommendation',
    'CLIP_HOME_RECOMMENDATION',
  );
  static readonly search = new ClipRecIdRecommendBy('search', 'SEARCH');
  static readonly hashTag = new ClipRecIdRecommendBy('hashTag', 'HASH_TAG');
  static readonly endPageSearch = new ClipRecIdRecommendBy('endPageSearch', 'END_PAGE_SEARCH');
  static readonly blogHome = new ClipRecIdRecommendBy('blogHome', 'BLOG_HOME');
  static readonly blogId = new ClipRecIdRecommendBy('blogId', 'BLOG_ID');
  /** In declaration order. */
  static readonly values: readonly ClipRecIdRecommendBy[] = [
    ClipRecIdRecommendBy.clipHomeRecent,
    ClipRecIdRecommendBy.buddyNewsPost,
    ClipRecIdRecommendBy.recommendedClip,
    ClipRecIdRecommendBy.clipHomeRecommendation,
    ClipRecIdRecommendBy.search,
    ClipRecIdRecommendBy.hashTag,
    ClipRecIdRecommendBy.endPageSearch,
    ClipRecIdRecommendBy.blogHome,
    ClipRecIdRecommendBy.blogId,
  ];

  private constructor(
    readonly name: string,
    readonly wireText: string,
  ) {}

  /** The member with exactly that wire text (letter case counts); anything else is `recommendedClip`. */
  static decode(text: string): ClipRecIdRecommendBy {
    return (
      ClipRecIdRecommendBy.values.find((member) => member.wireText === text) ??
      ClipRecIdRecommendBy.recommendedClip
    );
  }

  toString(): string {
    return `ClipRecIdRecommendBy.${this.name}`;
  }
}

/** The search sorts the viewer knows; a member's `name` is the wire text of `ClipRecId.sortType`. */
export class ClipRecIdSortingType {
  static readonly sim = new ClipRecIdSortingType('sim');
  static readonly date = new ClipRecIdSortingType('date');

  private constructor(readonly name: string) {}

  toString(): string {
    return `ClipRecIdSortingType.${this.name}`;
  }
}

/** The recommendation context that tells the native viewer which clips follow the first one. */
export class ClipRecId {
  /** Document numbers to leave out of the sequence. */
  readonly excludeDocNo: readonly number[];

  constructor(
    readonly recommendBy: ClipRecIdRecommendBy,
    readonly keyword = '',
    readonly sortType = '',
    readonly query = '',
    readonly blogId = '',
    readonly momentSortType = '',
    readonly dateTime = 0,
    readonly display = 0,
    readonly version = 0,
    readonly count = 0,
    readonly seedMomentIndex = 0,
    readonly completeOnly = false,
    readonly exposableOnly = false,
    readonly publicOnly = false,
    excludeDocNo: readonly number[] = [],
  ) {
    // a read-only copy: the caller's list may change later, the record must not
    this.excludeDocNo = Object.freeze([...excludeDocNo]);
  }

  toJson(): Record<string, unknown> {
    return {
      recommendBy: this.recommendBy.wireText,
      keyword: this.keyword,
      sortType: this.sortType,
      query: this.query,
      blogId: this.blogId,
      momentSortType: this.momentSortType,
      dateTime: this.dateTime,
      display: this.display,
      version: this.version,
      count: this.count,
      seedMomentIndex: this.seedMomentIndex,
      completeOnly: this.completeOnly,
      exposableOnly: this.exposableOnly,
      publicOnly: this.publicOnly,
      excludeDocNo: [...this.excludeDocNo],
    };
  }

  /** Equal when every field is, `excludeDocNo` element by element. */
  equals(other: unknown): boolean {
    return other instanceof ClipRecId && valueEquals(this.toJson(), other.toJson());
  }

  /** Agrees with `equals`: the record's name and its fields in order. */
  get hashCode(): number {
    return valueHash(['ClipRecId', ...Object.values(this.toJson())]);
  }

  toString(): string {
    const fields = Object.entries(this.toJson()).map(([key, value]) =>
      key === 'recommendBy'
        ? `recommendBy: ${String(this.recommendBy)}`
        : `${key}: ${Array.isArray(value) ? `[${value.join(', ')}]` : String(value)}`,
    );
    return `ClipRecId(${fields.join(', ')})`;
  }

  /** The compact JSON text the seed carries as "recId". */
  get jsonString(): string {
    return JSON.stringify(this.toJson());
  }
}
