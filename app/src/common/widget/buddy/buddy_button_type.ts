import { BuddyStatus } from '@/common/buddy/buddy_status';

/** The kinds of the relation button, each with its label and colours. */
export class BuddyButtonType {
  static readonly buddy = new BuddyButtonType('buddy', '이웃', '#EDEDED', '#000000', '#EDEDED');
  static readonly both = new BuddyButtonType('both', '서로이웃', '#EDEDED', '#000000', '#EDEDED');
  static readonly add = new BuddyButtonType(
    'add',
    '이웃추가',
    '#03C75A',
    '#FFFFFF',
    '#03C75A',
    'assets/svg/symbols/bottomSheetPlus.svg',
  );
  static readonly blocked = new BuddyButtonType('blocked', '차단됨', '#FFFFFF', '#F83333', '#F83333');
  static readonly rss = new BuddyButtonType('rss', 'RSS', '#FFFFFF', '#000000', '#EDEDED');
  static readonly done = new BuddyButtonType('done', '추가완료', '#FFFFFF', '#BBBBBB', '#BBBBBB');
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
