import { valueEquals } from 'vorda_bloc/equatable';
import { valueHash } from 'vorda_bloc/value_hash';

/** Where the clip viewer was opened from, by wire text. */
export enum ClipRecIdRecommendBy {
  clipHomeRecent = 'CLIP_HOME_RECENT',
  buddyNewsPost = 'BUDDY_NEW_POST',
  recommendedClip = 'RECOMMENDED_CLIP',
  clipHomeRecommendation = 'CLIP_HOME_RECOMMENDATION',
  search = 'SEARCH',
  hashTag = 'HASH_TAG',
  endPageSearch = 'END_PAGE_SEARCH',
  blogHome = 'BLOG_HOME',
  blogId = 'BLOG_ID',
}

export const ClipRecIdRecommendByCodec = {
  /** The member with exactly that wire text; anything else is `recommendedClip`. */
  decode: (text: string): ClipRecIdRecommendBy =>
    (Object.values(ClipRecIdRecommendBy) as string[]).includes(text)
      ? (text as ClipRecIdRecommendBy)
      : ClipRecIdRecommendBy.recommendedClip,
};

/** "ClipRecIdRecommendBy.search": the member as the debug texts name it. */
function memberText(member: ClipRecIdRecommendBy): string {
  const name = Object.entries(ClipRecIdRecommendBy).find(([, wire]) => wire === member)?.[0] ?? member;
  return `ClipRecIdRecommendBy.${name}`;
}

/** The search sorts the viewer names by member name. */
export enum ClipRecIdSortingType {
  sim = 'sim',
  date = 'date',
}

/** The recommendation context that tells the native viewer which clips follow the first one. */
export class ClipRecId {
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
    readonly excludeDocNo: readonly number[] = [],
  ) {}

  toJson(): Record<string, unknown> {
    return {
      recommendBy: this.recommendBy,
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
        ? `recommendBy: ${memberText(this.recommendBy)}`
        : `${key}: ${Array.isArray(value) ? `[${value.join(', ')}]` : String(value)}`,
    );
    return `ClipRecId(${fields.join(', ')})`;
  }

  /** The compact JSON text the seed carries as "recId". */
  get jsonString(): string {
    return JSON.stringify(this.toJson());
  }
}
