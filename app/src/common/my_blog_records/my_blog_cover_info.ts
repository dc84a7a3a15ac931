import { BuddyRelationState } from '@/common/buddy/buddy_relation_state';
import {
  convertedTextField,
  enumField,
  flagField,
  intField,
  jsonRecord,
  textField,
} from '@/common/converter/json_record_class';
import { decodeQueryComponent } from '@/common/converter/safe_decode';

/** Who may write in a blog's guestbook, by wire integer. */
export class GuestBookWritingPermission {
  static readonly forAll = new GuestBookWritingPermission('forAll', 0);
  static readonly forLoginUser = new GuestBookWritingPermission('forLoginUser', 1);
  static readonly forBuddyOrMore = new GuestBookWritingPermission('forBuddyOrMore', 2);
  static readonly values: readonly GuestBookWritingPermission[] = [
    GuestBookWritingPermission.forAll,
    GuestBookWritingPermission.forLoginUser,
    GuestBookWritingPermission.forBuddyOrMore,
  ];

  private constructor(
    readonly name: string,
    readonly wire: number,
  ) {}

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

const relation = (fallback: BuddyRelationState, key?: string) =>
  enumField<BuddyRelationState, number>(
    fallback,
    (wire) => BuddyRelationState.fromWire(wire),
    (state) => state.encode(),
    key,
  );

const FIELDS = {
  blogId: textField(),
  blogName: convertedTextField(decode),
  nickname: convertedTextField(decode),
  totalVisitCount: intField(),
  todayVisitCount: intField(),
  isExistNewCommentInGuestBook: flagField(false, 'newGuestBook'),
  buddyRelation: relation(BuddyRelationState.me),
  isOfficialBlog: flagField(),
  isAiPickBlog: flagField(),
  subscriberCount: intField(),
  originalMobileImage: textField(),
  croppedMobileImage: textField(),
  previewMobileImage: textField(),
  profileImageThumbnail: textField(),
  profileImage: textField(),
  subjectName: textField(),
  guestBookWritingPermission: enumField<GuestBookWritingPermission, number>(
    GuestBookWritingPermission.forBuddyOrMore,
    (wire) => GuestBookWritingPermission.fromWire(wire),
    (permission) => permission.wire,
    'guestbookWritingPermit',
  ),
  buddyRelationForBlog: relation(BuddyRelationState.notBuddy),
  isInterestBuddy: flagField(),
  isBlogUserStatAllow: flagField(),
  isStarvelBadgeDisplay: flagField(),
  isMarketNotificationOn: flagField(),
  isMarketNightNotificationOn: flagField(),
  showMarketNotificationAlarm: flagField(),
};

/** The cover of a blog home: its images, names, counts and the viewer's relation and switches. */
export class MyBlogCoverInfo extends jsonRecord('MyBlogCoverInfo', FIELDS) {}
