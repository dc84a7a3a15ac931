/** A push or local-notification category, by the id the host and the push service use. */
export class NotificationCategoryId {
  private static readonly members: NotificationCategoryId[] = [];

  static readonly blogComment = new NotificationCategoryId('blogComment', 1);
  static readonly blogCommentReply = new NotificationCategoryId('blogCommentReply', 2);
  static readonly blogSympathy = new NotificationCategoryId('blogSympathy', 3);
  static readonly blogRelay = new NotificationCategoryId('blogRelay', 4);
  static readonly guestbook = new NotificationCategoryId('guestbook', 5);
  static readonly guestbookComment = new NotificationCategoryId('guestbookComment', 6);
  static readonly memolog = new NotificationCategoryId('memolog', 7);
  static readonly memologComment = new NotificationCategoryId('memologComment', 8);
  static readonly buddyProposal = new NotificationCategoryId('buddyProposal', 9);
  static readonly buddyRelation = new NotificationCategoryId('buddyRelation', 10);
  static readonly buddyNewPost = new NotificationCategoryId('buddyNewPost', 11);
  static readonly memologCommentReply = new NotificationCategoryId('memologCommentReply', 12);
  static readonly buddyAdd = new NotificationCategoryId('buddyAdd', 18);
  static readonly interestBuddy = new NotificationCategoryId('interestBuddy', 20);
  static readonly marketBuddy = new NotificationCategoryId('marketBuddy', 21);
  static readonly myHottopic = new NotificationCategoryId('myHottopic', 23);
  static readonly clipComment = new NotificationCategoryId('clipComment', 25);
  static readonly clipCommentReply = new NotificationCategoryId('clipCommentReply', 26);
  /** The writing question of the day, a notification the device raises itself. */
  static readonly quizzo = new NotificationCategoryId('quizzo', 1000);
  /** A regular writing alarm, a notification the device raises itself. */
  static readonly schedule = new NotificationCategoryId('schedule', 1001);
  /** Every id without a member of its own. */
  static readonly none = new NotificationCategoryId('none', -1);

  /** The categories whose notifications still on the device are removed when the user logs out. */
  static readonly removableCategoryIdWhenLogout: readonly number[] = [1, 2, 5, 6, 8, 9, 10, 12, 20, 21];

  private constructor(
    readonly name: string,
    readonly id: number,
  ) {
    NotificationCategoryId.members.push(this);
  }

  static get values(): readonly NotificationCategoryId[] {
    return NotificationCategoryId.members;
  }

  /** The first member, in declaration order, of `id`; `none` for an id without one. */
  static decode(id: number): NotificationCategoryId {
    return NotificationCategoryId.members.find((member) => member.id === id) ?? NotificationCategoryId.none;
  }

  toString(): string {
    return `NotificationCategoryId.${this.name}`;
  }
}

const COMMENT_TYPE_IDS: ReadonlySet<number> = new Set([1, 2, 25, 26]);

export const NotificationCategoryIdExt = {
  /** Whether the numeric id is a post or clip comment or reply, the pushes that carry a comment. */
  isCommentType: (id: number): boolean => COMMENT_TYPE_IDS.has(id),
};
