import { valueHash } from 'vorda_bloc/value_hash';
import { isJsonMap } from '@/common/converter/safe_decode';
import { frozenJson } from '@/common/converter/strict_json';
import { ReactionCountInfo } from '@/common/reaction/reaction_count_info';
import { SympathyItemDto } from '@/common/reaction/sympathy_item_dto';
import { boolAt, intAt, textAt } from '@/common/reaction/sympathy_json';

/** The page's facts beside its users, its cursor and its counts: the content's owner, titles, paging as sent. */
export interface SympathyListHeader {
  readonly blogNickname: string;
  readonly blogOwner: boolean;
  readonly profileImageUrl: string;
  readonly currentPage: number;
  readonly addDate: number;
  readonly videoTitle: string;
  readonly clipTitle: string;
  readonly totalPage: number;
}

const NO_HEADER: SympathyListHeader = {
  blogNickname: '',
  blogOwner: false,
  profileImageUrl: '',
  currentPage: 0,
  addDate: 0,
  videoTitle: '',
  clipTitle: '',
  totalPage: 0,
};

// A title's line feeds become spaces; a missing title reads as empty. Markup is left to the
// screen, which strips it from the content title it shows.
const title = (json: Readonly<Record<string, unknown>>, key: string) => textAt(json, key).replace(/\n/g, ' ');

const TITLE_KEYS = ['postTitle', 'videoTitle', 'momentTitle'] as const;

// The titles are put back into the reply map as read, so the map and the page read from it agree.
function decodeTitlesInPlace(json: Record<string, unknown>): void {
  for (const key of TITLE_KEYS) json[key] = title(json, key);
}

/** One reply page of a likes list: its users, the cursor of the next page and the counts of the whole content. */
export class SympathyListDto {
  readonly blogNickname: string;
  /** As sent by the service (kept, not read). */
  readonly blogOwner: boolean;
  readonly profileImageUrl: string;
  /** As sent (kept, not read). */
  readonly currentPage: number;
  /** When the content was written, in milliseconds since the epoch. */
  readonly addDate: number;
  readonly videoTitle: string;
  readonly clipTitle: string;
  /** As sent (kept, not read). */
  readonly totalPage: number;

  /** Read-only views: a list handed in is copied once, so its owner's later changes stay out. */
  readonly sympathyUserViewList: readonly SympathyItemDto[];
  readonly reactionCounts: readonly ReactionCountInfo[];

  constructor(
    sympathyUserViewList: readonly SympathyItemDto[],
    /** 0 when there is no next page; -1 when the service did not say. */
    readonly nextTimestamp: number,
    readonly totalCount: number,
    reactionCounts: readonly ReactionCountInfo[],
    readonly postTitle: string = '',
    header: Partial<SympathyListHeader> = {},
  ) {
    this.sympathyUserViewList = frozenJson(sympathyUserViewList);
    this.reactionCounts = frozenJson(reactionCounts);
    const facts = { ...NO_HEADER, ...header };
    this.blogNickname = facts.blogNickname;
    this.blogOwner = facts.blogOwner;
    this.profileImageUrl = facts.profileImageUrl;
    this.currentPage = facts.currentPage;
    this.addDate = facts.addDate;
    this.videoTitle = facts.videoTitle;
    this.clipTitle = facts.clipTitle;
    this.totalPage = facts.totalPage;
  }

  private get facts(): SympathyListHeader {
    const fields = this as unknown as Record<string, unknown>;
    return Object.fromEntries(
      Object.keys(NO_HEADER).map((key) => [key, fields[key]]),
    ) as unknown as SympathyListHeader;
  }

  static readonly empty = new SympathyListDto([], -1, 0, []);

  /**
   * Reads one reply page. The map given is written to first: its "postTitle", "videoTitle" and
   * "momentTitle" are replaced in it as read, so that the reply and the page agree; hand in a map
   * of the reply's own (a frozen one fails). Fails on a map that is no object, a list key that holds no list, or a mistyped value.
   */
  static fromJson(json: unknown): SympathyListDto {
    if (!isJsonMap(json)) throw new TypeError('a likes-list page is not a JSON object');
    decodeTitlesInPlace(json as Record<string, unknown>);
    const list = (key: string) => {
      const value = json[key];
      if (value === undefined || value === null) return [];
      if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
      return value;
    };
    return new SympathyListDto(
      list('sympathyUserViewList').map((item) => SympathyItemDto.fromJson(item)),
      intAt(json, 'nextTimestamp', -1),
      intAt(json, 'totalCount'),
      list('reactionCounts').map((item) => ReactionCountInfo.fromJson(item)),
      textAt(json, 'postTitle'),
      {
        blogNickname: textAt(json, 'blogNickname'),
        blogOwner: boolAt(json, 'blogOwner'),
        profileImageUrl: textAt(json, 'profileImageUrl'),
        currentPage: intAt(json, 'currentPage'),
        addDate: intAt(json, 'addDate'),
        videoTitle: textAt(json, 'videoTitle'),
        clipTitle: textAt(json, 'momentTitle'),
        totalPage: intAt(json, 'totalPage'),
      },
    );
  }

  /** Every key of the reply in its order, the users and counts as the records they hold. */
  toJson(): Record<string, unknown> {
    return this.fields(this.sympathyUserViewList, this.reactionCounts);
  }

  /** The same keys with the users and counts as their JSON maps: what equality and the hash compare. */
  private wireForm(): Record<string, unknown> {
    return this.fields(
      this.sympathyUserViewList.map((user) => user.toJson()),
      this.reactionCounts.map((count) => count.toJson()),
    );
  }

  private fields(users: readonly unknown[], counts: readonly unknown[]): Record<string, unknown> {
    const h = this.facts;
    return {
      sympathyUserViewList: users,
      blogNickname: h.blogNickname,
      blogOwner: h.blogOwner,
      profileImageUrl: h.profileImageUrl,
      currentPage: h.currentPage,
      nextTimestamp: this.nextTimestamp,
      addDate: h.addDate,
      postTitle: this.postTitle,
      videoTitle: h.videoTitle,
      momentTitle: h.clipTitle,
      totalCount: this.totalCount,
      totalPage: h.totalPage,
      reactionCounts: counts,
    };
  }

  /** Equal when every field is, the lists element by element in order. */
  equals(other: unknown): boolean {
    return (
      other instanceof SympathyListDto && JSON.stringify(other.wireForm()) === JSON.stringify(this.wireForm())
    );
  }

  /** Agrees with `equals`: the record's kind and every field. */
  get hashCode(): number {
    return valueHash(['SympathyListDto', this.wireForm()]);
  }

  toString(): string {
    const h = this.facts;
    const list = (items: readonly { toString(): string }[]) => `[${items.map(String).join(', ')}]`;
    return (
      `SympathyListDto(sympathyUserViewList: ${list(this.sympathyUserViewList)}, blogNickname: ${h.blogNickname}, ` +
      `blogOwner: ${h.blogOwner}, profileImageUrl: ${h.profileImageUrl}, currentPage: ${h.currentPage}, ` +
      `nextTimestamp: ${this.nextTimestamp}, addDate: ${h.addDate}, postTitle: ${this.postTitle}, ` +
      `videoTitle: ${h.videoTitle}, clipTitle: ${h.clipTitle}, totalCount: ${this.totalCount}, ` +
      `totalPage: ${h.totalPage}, reactionCounts: ${list(this.reactionCounts)})`
    );
  }

  /** The same page with other counts (a reaction removed from it). */
  copyWith({
    totalCount,
    reactionCounts,
  }: {
    totalCount?: number;
    reactionCounts?: readonly ReactionCountInfo[];
  }): SympathyListDto {
    return new SympathyListDto(
      this.sympathyUserViewList,
      this.nextTimestamp,
      totalCount ?? this.totalCount,
      reactionCounts ?? this.reactionCounts,
      this.postTitle,
      this.facts,
    );
  }
}
