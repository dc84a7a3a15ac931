/** What a row of the neighbour action sheet does: flips a setting, opens something, or removes something. */
export enum BuddyActionType {
  toggle = 'toggle',
  tap = 'tap',
  destructive = 'destructive',
}
