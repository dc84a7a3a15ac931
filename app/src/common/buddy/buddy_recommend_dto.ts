import { unescape } from '@/common/converter/unescape';
import { intAt, listAt, objectOf, textAt, type BuddyJson } from './buddy_json.ts';

/** A blog recommended after an add. */
export class BuddyRecommendDto {
  constructor(
    readonly blogId: string,
    readonly nickName: string,
    readonly profileImagePath: string,
    readonly blogTitle: string,
    readonly buddyMeCount: number,
    readonly overlappedBuddyCount: number,
    /** Character references decoded; the rest as the service wrote it. */
    readonly introduce: string,
  ) {}

  static fromJson(json: BuddyJson): BuddyRecommendDto {
    return new BuddyRecommendDto(
      textAt(json, 'blogId'),
      textAt(json, 'nickName'),
      textAt(json, 'profileImagePath'),
      textAt(json, 'blogTitle'),
      intAt(json, 'buddyMeCount'),
      intAt(json, 'overlappedBuddyCount'),
      // the shared unescaper reads the introduction, a value that is no text as empty text
      unescape(json.introduce),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      blogId: this.blogId,
      nickName: this.nickName,
      profileImagePath: this.profileImagePath,
      blogTitle: this.blogTitle,
      buddyMeCount: this.buddyMeCount,
      overlappedBuddyCount: this.overlappedBuddyCount,
      introduce: this.introduce,
    };
  }
}

/** The blog just added and the blogs close to it. */
export class BuddyRecommendInfoDto {
  constructor(
    readonly buddyBlogNo: number,
    readonly buddyDomainIdOrBlogId: string,
    readonly buddyNickName: string,
    readonly buddyBuddyList: readonly BuddyRecommendDto[],
  ) {}

  static fromJson(value: unknown): BuddyRecommendInfoDto {
    const json = objectOf(value, 'the recommended blogs');
    return new BuddyRecommendInfoDto(
      intAt(json, 'buddyBlogNo'),
      textAt(json, 'buddyDomainIdOrBlogId'),
      textAt(json, 'buddyNickName'),
      listAt(json, 'buddyBuddyList', BuddyRecommendDto.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      buddyBlogNo: this.buddyBlogNo,
      buddyDomainIdOrBlogId: this.buddyDomainIdOrBlogId,
      buddyNickName: this.buddyNickName,
      buddyBuddyList: this.buddyBuddyList.map((b) => b.toJson()),
    };
  }
}
