/** The relation a blog record states: neighbour, mutual neighbour, or unknown. */
export class BuddyRelation {
  static readonly buddy = new BuddyRelation('buddy', 'NEIGHBOR');
  static readonly bothBuddy = new BuddyRelation('bothBuddy', 'BOTH_NEIGHBOR');
  static readonly unknown = new BuddyRelation('unknown', '');
  static readonly values: readonly BuddyRelation[] = [
    BuddyRelation.buddy,
    BuddyRelation.bothBuddy,
    BuddyRelation.unknown,
  ];

  private constructor(
    readonly name: string,
    readonly json: string,
  ) {}

  /** Any other text, or none, reads as `unknown`. */
  static fromJson(json: unknown): BuddyRelation {
    return (
      BuddyRelation.values.find((r) => r !== BuddyRelation.unknown && r.json === json) ??
      BuddyRelation.unknown
    );
  }

  toJson(): string {
    return this.json;
  }

  toString(): string {
    return `BuddyRelation.${this.name}`;
  }
}
