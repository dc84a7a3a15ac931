import { valueHash } from 'vorda_bloc/value_hash';
import { isJsonMap } from '@/common/converter/safe_decode';
import { stripMarkup } from '@/common/converter/strip_markup';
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

// A title's line feeds become spaces; a missing title reads as empty.
// Titles and names are plain text; a title is one line.
const title = (json: Readonly<Record<string, unknown>>, key: string) =>
  stripMarkup(textAt(json, key)).replace(/\r\n|\r|\n/g, ' ');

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

  constructor(
    readonly sympathyUserViewList: readonly SympathyItemDto[],
    /** 0 when there is no next page; -1 when the service did not say. */
    readonly nextTimestamp: number,
    readonly totalCount: number,
    readonly reactionCounts: readonly ReactionCountInfo[],
    readonly postTitle: string = '',
    header: Partial<SympathyListHeader> = {},
  ) {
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
    const { blogNickname, blogOwner, profileImageUrl, currentPage, addDate, videoTitle, clipTitle, totalPage } =
      this;
    return { blogNickname, blogOwner, profileImageUrl, currentPage, addDate, videoTitle, clipTitle, totalPage };
  }

  static readonly empty = new SympathyListDto([], -1, 0, []);

  static fromJson(json: unknown): SympathyListDto {
    if (!isJsonMap(json)) throw new TypeError('a likes-list page is not a JSON object');
    const list = (key: string) => {
      const value = json[key];
      if (value === undefined || value === null) return [];
      if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
      return value;
    };
    return new SympathyListDto(
      Object.freeze(list('sympathyUserViewList').map((item) => SympathyItemDto.fromJson(item))),
      intAt(json, 'nextTimestamp', -1),
      intAt(json, 'totalCount'),
      Object.freeze(list('reactionCounts').map((item) => ReactionCountInfo.fromJson(item))),
      title(json, 'postTitle'),
      {
        blogNickname: stripMarkup(textAt(json, 'blogNickname')),
        blogOwner: boolAt(json, 'blogOwner'),
        profileImageUrl: textAt(json, 'profileImageUrl'),
        currentPage: intAt(json, 'currentPage'),
        addDate: intAt(json, 'addDate'),
        videoTitle: title(json, 'videoTitle'),
        clipTitle: title(json, 'momentTitle'),
        totalPage: intAt(json, 'totalPage'),
      },
    );
  }

  /** Every key of the reply in its order, the users and counts as the records they hold. */
  toJson(): Record<string, unknown> {
    const h = this.facts;
    return {
      sympathyUserViewList: this.sympathyUserViewList.map((user) => user.toJson()),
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
      reactionCounts: this.reactionCounts.map((count) => count.toJson()),
    };
  }

  /** Equal when every field is, the lists element by element in order. */
  equals(other: unknown): boolean {
    return (
      other instanceof SympathyListDto && JSON.stringify(other.toJson()) === JSON.stringify(this.toJson())
    );
  }

  /** Agrees with `equals`: the record's kind and every field. */
  get hashCode(): number {
    return valueHash(['SympathyListDto', this.toJson()]);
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
