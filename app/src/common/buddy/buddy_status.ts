/** The viewer's subscription status toward a blog. */
export class BuddyStatus {
  static readonly none = new BuddyStatus('none', -1, 'UNSUBSCRIBED');
  static readonly buddy = new BuddyStatus('buddy', 0, 'NEIGHBOR');
  static readonly both = new BuddyStatus('both', 1, 'BOTH_NEIGHBOR');
  static readonly rss = new BuddyStatus('rss', 3, 'UNKNOWN');
  static readonly values: readonly BuddyStatus[] = [
    BuddyStatus.none,
    BuddyStatus.buddy,
    BuddyStatus.both,
    BuddyStatus.rss,
  ];

  private constructor(
    readonly name: string,
    readonly json: number,
    readonly statusText: string,
  ) {}

  /** From a neighbour record's integer: 0, 1 and 3 name a status, anything else is `none`. */
  static fromJson(value: unknown): BuddyStatus {
    return BuddyStatus.values.find((s) => s !== BuddyStatus.none && s.json === value) ?? BuddyStatus.none;
  }

  /** The first status whose status text equals `text` ignoring case; `none` when none does. */
  static decode(text: string): BuddyStatus {
    const upper = text.toUpperCase();
    return BuddyStatus.values.find((s) => s.statusText === upper) ?? BuddyStatus.none;
  }

  toJson(): number {
    return this.json;
  }

  toString(): string {
    return `BuddyStatus.${this.name}`;
  }
}
