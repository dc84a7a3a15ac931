/** Errors of neighbour operations, each with the service's code. */
export class BuddyError {
  /**
   * `decode` compares the whole code as spelled here, `stanby` included; with any other spelling a
   * reply carrying this code would become `unknown`.
   */
  static readonly bothBuddyProgress = new BuddyError('bothBuddyProgress', 'buddy_add_invite_stanby');
  static readonly buddyModifyBlogBlock = new BuddyError('buddyModifyBlogBlock', 'buddy_modify_blog_block');
  static readonly buddyAddMyBlackList = new BuddyError('buddyAddMyBlackList', 'buddy_add_my_black_list');
  static readonly buddyAddExceedDayLimit = new BuddyError(
    'buddyAddExceedDayLimit',
    'buddy_add_exceed_day_limit',
  );
  static readonly buddyAddExceedGroupLimit = new BuddyError(
    'buddyAddExceedGroupLimit',
    'buddy_add_exceed_group_limit',
  );
  static readonly buddyAddExceedBuddyLimit = new BuddyError(
    'buddyAddExceedBuddyLimit',
    'buddy_add_exceed_buddy_limit',
  );
  static readonly buddyModifySpamBothBuddyInvitation = new BuddyError(
    'buddyModifySpamBothBuddyInvitation',
    'buddy_modify_spam_both_buddy_invitation',
  );
  static readonly buddyAddBuddyBlackList = new BuddyError(
    'buddyAddBuddyBlackList',
    'buddy_add_buddy_black_list',
  );
  static readonly buddyAddAlreadyBuddy = new BuddyError('buddyAddAlreadyBuddy', 'buddy_add_already_buddy');
  /**
   * The fallback of `decode`; `BuddyErrorExtension.toMessage` has no case for it, so it gets the
   * general sentence about a temporary error.
   */
  static readonly unknown = new BuddyError('unknown', 'unknown');
  /**
   * `decode` searches only this list, so a new member left out of it would be read as `unknown`.
   * The list must also stay below the members, since static fields are initialised in order.
   */
  static readonly values: readonly BuddyError[] = [
    BuddyError.bothBuddyProgress,
    BuddyError.buddyModifyBlogBlock,
    BuddyError.buddyAddMyBlackList,
    BuddyError.buddyAddExceedDayLimit,
    BuddyError.buddyAddExceedGroupLimit,
    BuddyError.buddyAddExceedBuddyLimit,
    BuddyError.buddyModifySpamBothBuddyInvitation,
    BuddyError.buddyAddBuddyBlackList,
    BuddyError.buddyAddAlreadyBuddy,
    BuddyError.unknown,
  ];

  /**
   * Being private, it keeps the members the only instances, which lets `toMessage` switch on them
   * by identity.
   */
  private constructor(
    readonly name: string,
    readonly code: string,
  ) {}

  /** The member whose service code (or, with `fromApiError` false, whose name) is `text`; else `unknown`. */
  static decode(text: string, { fromApiError = true }: { fromApiError?: boolean } = {}): BuddyError {
    // By default `'buddy_add_already_buddy'` finds `buddyAddAlreadyBuddy`; with `fromApiError`
    // false only the member name `'buddyAddAlreadyBuddy'` does, which is how `BuddyOperationError`
    // reads its text.
    return BuddyError.values.find((e) => (fromApiError ? e.code : e.name) === text) ?? BuddyError.unknown;
  }

  toString(): string {
    return `BuddyError.${this.name}`;
  }
}
