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

  encode(): number {
    return this.wire;
  }

  toString(): string {
    return `BuddyRelationState.${this.name}`;
  }
}
