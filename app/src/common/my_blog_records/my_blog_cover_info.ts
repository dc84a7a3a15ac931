/*
 * Reads the result of a cover request into a record, field by field, and gives the same table of
 * fields the means to write it back. FIELDS pairs each property with a converter; names run
 * through decode because the request asks for URL-encoded text, and wire integers become shared
 * enum members. The record class itself adds nothing to what jsonRecord builds from that table.
 */
import { BuddyRelationState } from '@/common/buddy/buddy_relation_state';
import { JsonField, jsonRecord } from '@/common/converter/json_record';
import { decodeQueryComponent } from '@/common/converter/safe_decode';

/** Who may write in a blog's guestbook, by wire integer. */
export class GuestBookWritingPermission {
  static readonly forAll = new GuestBookWritingPermission('forAll', 0);
  static readonly forLoginUser = new GuestBookWritingPermission('forLoginUser', 1);
  static readonly forBuddyOrMore = new GuestBookWritingPermission('forBuddyOrMore', 2);
  /**
   * fromWire searches this list, so a new permission must be added here as well to be readable. It
   * has to stay below the members, because static fields are set in the order they are written.
   */
  static readonly values: readonly GuestBookWritingPermission[] = [
    GuestBookWritingPermission.forAll,
    GuestBookWritingPermission.forLoginUser,
    GuestBookWritingPermission.forBuddyOrMore,
  ];

  /**
   * Private, so the members above are the sole instances and can be compared with ===.
   */
  private constructor(
    readonly name: string,
    readonly wire: number,
  ) {}

  /**
   * An unlisted number gives undefined instead of a default: 1 finds forLoginUser, 7 finds
   * nothing. The fallback sits with the field in FIELDS.
   */
  static fromWire(value: number): GuestBookWritingPermission | undefined {
    return GuestBookWritingPermission.values.find((permission) => permission.wire === value);
  }

  toString(): string {
    return `GuestBookWritingPermission.${this.name}`;
  }
}

/**
 * A blog name or nickname as the cover request asks for it, URL-encoded: "+" is a space, then the
 * escapes are decoded; a text that is no valid encoding ("100%+sure") stays as received.
 */
export function decode(text: string): string {
  return decodeQueryComponent(text);
}

/**
 * Both relation fields share this converter and differ in fallback: me for buddyRelation, notBuddy
 * for buddyRelationForBlog. Neither passes a key.
 */
const relation = (fallback: BuddyRelationState, key?: string) =>
  JsonField.codedEnum<BuddyRelationState, number>(
    key,
    fallback,
    (wire) => BuddyRelationState.fromWire(wire),
    (state) => state.encode(),
  );

/**
 * The quoted keys are the wire names and can differ from the property:
 * isExistNewCommentInGuestBook is read from newGuestBook.
 */
const FIELDS = {
  blogId: JsonField.text('blogId'),
  blogName: JsonField.convertedText('blogName', decode),
  nickname: JsonField.convertedText('nickname', decode),
  totalVisitCount: JsonField.integer('totalVisitCount'),
  todayVisitCount: JsonField.integer('todayVisitCount'),
  isExistNewCommentInGuestBook: JsonField.bool('newGuestBook'),
  buddyRelation: relation(BuddyRelationState.me),
  isOfficialBlog: JsonField.bool('isOfficialBlog'),
  isAiPickBlog: JsonField.bool('isAiPickBlog'),
  subscriberCount: JsonField.integer('subscriberCount'),
  originalMobileImage: JsonField.text('originalMobileImage'),
  croppedMobileImage: JsonField.text('croppedMobileImage'),
  previewMobileImage: JsonField.text('previewMobileImage'),
  profileImageThumbnail: JsonField.text('profileImageThumbnail'),
  profileImage: JsonField.text('profileImage'),
  subjectName: JsonField.text('subjectName'),
  guestBookWritingPermission: JsonField.codedEnum<GuestBookWritingPermission, number>(
    'guestbookWritingPermit',
    GuestBookWritingPermission.forBuddyOrMore,
    (wire) => GuestBookWritingPermission.fromWire(wire),
    (permission) => permission.wire,
  ),
  buddyRelationForBlog: relation(BuddyRelationState.notBuddy),
  isInterestBuddy: JsonField.bool('isInterestBuddy'),
  isBlogUserStatAllow: JsonField.bool('isBlogUserStatAllow'),
  isStarvelBadgeDisplay: JsonField.bool('isStarvelBadgeDisplay'),
  isMarketNotificationOn: JsonField.bool('isMarketNotificationOn'),
  isMarketNightNotificationOn: JsonField.bool('isMarketNightNotificationOn'),
  showMarketNotificationAlarm: JsonField.bool('showMarketNotificationAlarm'),
};

/** The cover of a blog home: its images, names, counts and the viewer's relation and switches. */
export class MyBlogCoverInfo extends jsonRecord('MyBlogCoverInfo', FIELDS) {}
