import { BuddyStatus } from '@/common/buddy/buddy_status';

type Json = Readonly<Record<string, unknown>>;

// Missing keys and nulls take their default; a value of another JSON type fails the reading,
// and with it the request that produced it.
function text(json: Json, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`BuddyDto.${key} is not a text`);
  return value;
}

function integer(json: Json, key: string): number {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new TypeError(`BuddyDto.${key} is not a number`);
  return Math.trunc(value);
}

function flag(json: Json, key: string, fallback = false): boolean {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') throw new TypeError(`BuddyDto.${key} is not a flag`);
  return value;
}

function relation(json: Json): BuddyStatus {
  const value = json.relation;
  if (value === undefined || value === null) return BuddyStatus.none;
  if (typeof value !== 'number') throw new TypeError('BuddyDto.relation is not a number');
  return BuddyStatus.fromJson(Math.trunc(value));
}

/** One blog as seen from the signed-in blog: identity, names, relation and switches. */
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
      relation(json),
      flag(json, 'updateBuddy'),
      text(json, 'updateTime'),
      flag(json, 'blockYn'),
      flag(json, 'allowBothBuddy', true),
    );
  }

  /** The record of no relation loaded yet: every default. */
  static readonly empty = BuddyDto.fromJson({});

  /** The trimmed nickname, or the blog id when it is blank. */
  get getNickname(): string {
    return this.nickname.trim() || this.blogId;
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
