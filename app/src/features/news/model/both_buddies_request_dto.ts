/*
 * Turns the service's mutual-neighbour replies into read-only values and back into plain JSON. The
 * page job hands a reply's `result` to the page type, which builds one request per list entry; the
 * acceptance type is read on its own and carries the groups to choose from. Fields are read
 * through the shared news JSON helpers, and each `toJson` writes the same keys that `fromJson`
 * reads.
 */
import { BuddyGroupListDto } from '@/common/buddy/buddy_group_list_dto';
import { intAt, listAt, textAt, type NewsJson } from './news_json.ts';

/** One received mutual-neighbour request, as listed. Names, blog name and message may hold markup. */
export class BothBuddiesRequestDto {
  /**
   * All six are strings passed by position, so a swapped pair still compiles; keep this order in
   * step with `fromJson`.
   */
  constructor(
    readonly nickName = '',
    readonly blogId = '',
    readonly blogName = '',
    /** A path on the profile-thumbnail host, not a full address. */
    readonly profileImgURL = '',
    readonly requestMessage = '',
    /** As the service writes it. */
    readonly bothBuddyRequestDate = '',
  ) {}

  /**
   * Names the class instead of using `this`, because the page type passes this method to `listAt`
   * as a bare function.
   */
  static fromJson(json: NewsJson): BothBuddiesRequestDto {
    return new BothBuddiesRequestDto(
      textAt(json, 'nickName'),
      textAt(json, 'blogId'),
      textAt(json, 'blogName'),
      textAt(json, 'profileImgURL'),
      textAt(json, 'requestMessage'),
      textAt(json, 'bothBuddyRequestDate'),
    );
  }

  /** The nickname, or the blog id when there is none. */
  get username(): string {
    // Only an exactly empty nickname falls back: '' with blog id 'abc' gives 'abc', but a single
    // space is kept. Markup is left in, and the list row strips it.
    return this.nickName === '' ? this.blogId : this.nickName;
  }

  toJson(): Record<string, unknown> {
    return {
      nickName: this.nickName,
      blogId: this.blogId,
      blogName: this.blogName,
      profileImgURL: this.profileImgURL,
      requestMessage: this.requestMessage,
      bothBuddyRequestDate: this.bothBuddyRequestDate,
    };
  }
}

/** One page of received requests. */
export class BothBuddiesRequestResultDto {
  constructor(
    readonly bothBuddyInviteList: readonly BothBuddiesRequestDto[] = [],
    readonly currentPage = 0,
    readonly totalInviteCount = 0,
    readonly totalPageCount = 0,
  ) {}

  /**
   * The totals are taken from the reply, not counted from the list, so nothing here makes them
   * agree with its length.
   */
  static fromJson(json: NewsJson): BothBuddiesRequestResultDto {
    return new BothBuddiesRequestResultDto(
      listAt(json, 'bothBuddyInviteList', BothBuddiesRequestDto.fromJson),
      intAt(json, 'currentPage'),
      intAt(json, 'totalInviteCount'),
      intAt(json, 'totalPageCount'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      bothBuddyInviteList: this.bothBuddyInviteList.map((request) => request.toJson()),
      currentPage: this.currentPage,
      totalInviteCount: this.totalInviteCount,
      totalPageCount: this.totalPageCount,
    };
  }
}

/** What accepting one request needs: the user's groups and the requester. */
export class BothBuddiesRequestInfoDto {
  constructor(
    readonly buddyGroupList: readonly BuddyGroupListDto[] = [],
    readonly blogId = '',
    readonly blogName = '',
    readonly nickName = '',
    readonly profileImgURL = '',
  ) {}

  static fromJson(json: NewsJson): BothBuddiesRequestInfoDto {
    return new BothBuddiesRequestInfoDto(
      listAt(json, 'buddyGroupList', BuddyGroupListDto.fromJson),
      textAt(json, 'blogId'),
      textAt(json, 'blogName'),
      textAt(json, 'nickName'),
      textAt(json, 'profileImgURL'),
    );
  }

  /**
   * Same fallback as on the listed request, so both types name a requester by one rule.
   */
  get username(): string {
    return this.nickName === '' ? this.blogId : this.nickName;
  }
  /**
   * Leaves out `username`, which is worked out again from `nickName` and `blogId`.
   */
  toJson(): Record<string, unknown> {
    return {
      buddyGroupList: this.buddyGroupList.map((group) => group.toJson()),
      blogId: this.blogId,
      blogName: this.blogName,
      nickName: this.nickName,
      profileImgURL: this.profileImgURL,
    };
  }
}
