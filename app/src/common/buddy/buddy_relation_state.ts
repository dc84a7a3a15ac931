/** The viewer's relation to a blog, in search results and on the blog home. */
export class BuddyRelationState {
  static readonly me = new BuddyRelationState('me', 0, '3');
  static readonly buddyEachOther = new BuddyRelationState('buddyEachOther', 1, '2');
  static readonly buddy = new BuddyRelationState('buddy', 2, '1');
  static readonly notBuddy = new BuddyRelationState('notBuddy', 3, '0');
  static readonly guestUser = new BuddyRelationState('guestUser', 4, '0');
  static readonly rss = new BuddyRelationState('rss', 5, '0');
  static readonly values: readonly BuddyRelationState[] = [
    BuddyRelationState.me,
    BuddyRelationState.buddyEachOther,
    BuddyRelationState.buddy,
    BuddyRelationState.notBuddy,
    BuddyRelationState.guestUser,
    BuddyRelationState.rss,
  ];

  private constructor(
    readonly name: string,
    private readonly wire: number,
    /** The relation code of the common statistics request. */
    readonly f: string,
  ) {}

  /** The state of a wire integer, or none for an integer no state has. */
  static fromWire(value: unknown): BuddyRelationState | undefined {
    return BuddyRelationState.values.find((s) => s.wire === value);
  }

  /** The relation a search result names by its exact word; any other word is a guest's. */
  static decode(word: string): BuddyRelationState {
    return RELATION_OF_WORD.get(word) ?? BuddyRelationState.guestUser;
  }

  encode(): number {
    return this.wire;
  }

  toString(): string {
    return `BuddyRelationState.${this.name}`;
  }
}

const RELATION_OF_WORD: ReadonlyMap<string, BuddyRelationState> = new Map([
  ['RSS', BuddyRelationState.rss],
  ['LOGIN_USER', BuddyRelationState.notBuddy],
  ['BLOG_OWNER', BuddyRelationState.me],
  ['NEIGHBOR', BuddyRelationState.buddy],
  ['BOTH_NEIGHBOR', BuddyRelationState.buddyEachOther],
  ['GUEST_USER', BuddyRelationState.guestUser],
]);
