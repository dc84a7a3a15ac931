import type { BuddyStatus } from '@/common/buddy/buddy_status';
import type { ReactionType } from '@/common/reaction/reaction_type';
import { SympathyItemDto } from '@/common/reaction/sympathy_item_dto';
import {
  flagAt as flag,
  intAt as integer,
  relationAt,
  textAt as text,
  type BuddyJson,
} from './buddy_json.ts';

type Json = BuddyJson;

/** The values `BuddyDto.copyWith` may change. */
export type BuddyDtoChanges = Partial<
  Pick<
    BuddyDto,
    | 'blockYn'
    | 'blogId'
    | 'blogName'
    | 'blogProfileImage'
    | 'groupId'
    | 'interestYn'
    | 'marketNightNotificationOn'
    | 'marketNotificationOn'
    | 'nickname'
    | 'relation'
    | 'updateBuddy'
  >
>;

/** One blog as seen from the signed-in blog: identity, names as the service sends them, relation and switches. */
export class BuddyDto {
  private constructor(
    readonly blogId: string,
    readonly blogName: string,
    readonly blogNo: number,
    readonly blogProfileImage: string,
    readonly bothNeighbor: boolean,
    readonly groupId: number,
    readonly interestYn: boolean,
    readonly linkUrl: string,
    readonly market: boolean,
    readonly marketNightNotificationOn: boolean,
    readonly marketNotificationOn: boolean,
    readonly nickname: string,
    readonly officialBlog: boolean,
    readonly recentlyUpdate: boolean,
    readonly relation: BuddyStatus,
    readonly updateBuddy: boolean,
    readonly updateTime: string,
    readonly blockYn: boolean,
    readonly allowBothBuddy: boolean,
  ) {}

  /** Reads a record of the service; fails with a `TypeError` on a value of the wrong type. */
  static fromJson(json: Json): BuddyDto {
    return new BuddyDto(
      text(json, 'blogId'),
      text(json, 'blogName'),
      integer(json, 'blogNo'),
      text(json, 'blogProfileImage'),
      flag(json, 'bothNeighbor'),
      integer(json, 'groupId'),
      flag(json, 'interestYn'),
      text(json, 'linkUrl'),
      flag(json, 'market'),
      flag(json, 'marketNightNotificationOn'),
      flag(json, 'marketNotificationOn'),
      text(json, 'nickName'),
      flag(json, 'officialBlog'),
      flag(json, 'recentlyUpdate'),
      relationAt(json, 'relation'),
      flag(json, 'updateBuddy'),
      text(json, 'updateTime'),
      flag(json, 'blockYn'),
      flag(json, 'allowBothBuddy', true),
    );
  }

  /** The record of no relation loaded yet: every default. */
  static readonly empty = BuddyDto.fromJson({});

  /** A copy with the given values; the blog number, flags, link and update time never change. */
  copyWith(changes: BuddyDtoChanges): BuddyDto {
    const c = changes;
    return new BuddyDto(
      c.blogId ?? this.blogId,
      c.blogName ?? this.blogName,
      this.blogNo,
      c.blogProfileImage ?? this.blogProfileImage,
      this.bothNeighbor,
      c.groupId ?? this.groupId,
      c.interestYn ?? this.interestYn,
      this.linkUrl,
      this.market,
      c.marketNightNotificationOn ?? this.marketNightNotificationOn,
      c.marketNotificationOn ?? this.marketNotificationOn,
      c.nickname ?? this.nickname,
      this.officialBlog,
      this.recentlyUpdate,
      c.relation ?? this.relation,
      c.updateBuddy ?? this.updateBuddy,
      this.updateTime,
      c.blockYn ?? this.blockYn,
      this.allowBothBuddy,
    );
  }

  /** The trimmed nickname, or the blog id when it is blank. */
  get getNickname(): string {
    return this.nickname.trim() || this.blogId;
  }

  /** The neighbour as a user of a likes list who gave `reactionType`; the nickname is kept as sent. */
  toSympathyItem(reactionType: ReactionType): SympathyItemDto {
    return new SympathyItemDto(
      this.blogId,
      this.nickname,
      this.blogName,
      this.blogProfileImage,
      this.relation,
      this.blockYn,
      false,
      reactionType,
      0,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      blogId: this.blogId,
      blogName: this.blogName,
      blogNo: this.blogNo,
      blogProfileImage: this.blogProfileImage,
      bothNeighbor: this.bothNeighbor,
      groupId: this.groupId,
      interestYn: this.interestYn,
      linkUrl: this.linkUrl,
      market: this.market,
      marketNightNotificationOn: this.marketNightNotificationOn,
      marketNotificationOn: this.marketNotificationOn,
      nickName: this.nickname,
      officialBlog: this.officialBlog,
      recentlyUpdate: this.recentlyUpdate,
      relation: this.relation.toJson(),
      updateBuddy: this.updateBuddy,
      updateTime: this.updateTime,
      blockYn: this.blockYn,
      allowBothBuddy: this.allowBothBuddy,
    };
  }
}
