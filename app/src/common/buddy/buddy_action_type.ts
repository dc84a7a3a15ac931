/** How a neighbour action is offered in an action sheet. */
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
