/** What a row of the neighbour action sheet does: flips a setting, opens something, or removes something. */
export class BuddyActionType {
  static readonly toggle = new BuddyActionType('toggle');
  static readonly tap = new BuddyActionType('tap');
  static readonly destructive = new BuddyActionType('destructive');
  static readonly values: readonly BuddyActionType[] = [
    BuddyActionType.toggle,
    BuddyActionType.tap,
    BuddyActionType.destructive,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `BuddyActionType.${this.name}`;
  }
}
