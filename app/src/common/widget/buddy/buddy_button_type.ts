import { BuddyStatus } from '@/common/buddy/buddy_status';

/** The kinds of the relation button, each with its label and colours. */
export class BuddyButtonType {
  static readonly buddy = new BuddyButtonType('buddy', '이웃', '#EDEDED', '#000000', '#EDEDED');
  static readonly both = new BuddyButtonType('both', '서로이웃', '#EDEDED', '#000000', '#EDEDED');
  // The brand green and red read below 4.5:1 against their ground; the theme's deeper primary
  // green (the add button's fill, under its white label) and red (the blocked label) keep the look
  // and read at 5:1, as the done grey label does at 4.5:1. Borders that only edge a white button
  // keep their own colours.
  static readonly add = new BuddyButtonType(
    'add',
    '이웃추가',
    '#037E3A',
    '#FFFFFF',
    '#037E3A',
    'assets/svg/symbols/bottomSheetPlus.svg',
  );
  static readonly blocked = new BuddyButtonType('blocked', '차단됨', '#FFFFFF', '#D62A13', '#F83333');
  static readonly rss = new BuddyButtonType('rss', 'RSS', '#FFFFFF', '#000000', '#EDEDED');
  static readonly done = new BuddyButtonType('done', '추가완료', '#FFFFFF', '#767676', '#BBBBBB');
  static readonly values: readonly BuddyButtonType[] = [
    BuddyButtonType.buddy,
    BuddyButtonType.both,
    BuddyButtonType.add,
    BuddyButtonType.blocked,
    BuddyButtonType.rss,
    BuddyButtonType.done,
  ];

  private constructor(
    readonly name: string,
    readonly label: string,
    readonly backgroundColor: string,
    readonly labelColor: string,
    readonly borderColor: string,
    readonly icon?: string,
  ) {}

  /** The kind a neighbour row shows: blocked first, else by the relation; no relation offers the add. */
  static of(blockYn: boolean, relation: BuddyStatus): BuddyButtonType {
    if (blockYn) return BuddyButtonType.blocked;
    if (relation === BuddyStatus.buddy) return BuddyButtonType.buddy;
    if (relation === BuddyStatus.both) return BuddyButtonType.both;
    if (relation === BuddyStatus.rss) return BuddyButtonType.rss;
    return BuddyButtonType.add;
  }

  toString(): string {
    return `BuddyButtonType.${this.name}`;
  }
}
