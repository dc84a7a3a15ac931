import { BuddyRelation } from '@/common/buddy/buddy_relation';
import { comparedByIdentity } from '@/common/converter/identity_record';
import { JsonField, jsonRecord } from '@/common/converter/json_record';

/**
 * One blog of the month (the blog-setup wizard reads its recommended bloggers with it too). Equal
 * only to itself: two blogs read alike are still two rows of the list.
 */
export class ThisMonthBlogInfo extends comparedByIdentity(
  jsonRecord('ThisMonthBlogInfo', {
    blogId: JsonField.text('blogId'),
    blogNo: JsonField.integer('blogNo'),
    blogName: JsonField.text('blogName'),
    nickname: JsonField.text('nickname'),
    profileUrl: JsonField.text('profileUrl'),
    introduce: JsonField.text('introduce'),
    subjectName: JsonField.text('subjectName'),
    buddyRelationType: JsonField.codedEnum<BuddyRelation, string>(
      'buddyRelationType',
      BuddyRelation.unknown,
      (wire) => BuddyRelation.fromJson(wire),
      (relation) => relation.toJson(),
    ),
  }),
) {
  /** The record of a blog whose details did not arrive: every field its default. */
  static readonly empty = ThisMonthBlogInfo.fromJson({});

  /** The nickname, or the blog id when the blog has none. */
  get displayName(): string {
    return this.nickname === '' ? this.blogId : this.nickname;
  }

  /** The introduction on one line: every run of white space one space, none at the ends. */
  get introduceText(): string {
    return this.introduce.replace(/\s+/g, ' ').trim();
  }
}
