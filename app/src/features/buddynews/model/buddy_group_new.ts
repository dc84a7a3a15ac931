import { Equatable } from 'vorda_bloc/equatable';
import { intFromDynamicDefaultZero, trueFalseToBoolDefaultFalse } from '@/common/converter/converter';
import { isJsonMap } from '@/common/converter/safe_decode';
import { unescape } from '@/common/converter/unescape';

/** One entry of the feed's group filter: a neighbour group, or one of the two fixed entries. */
export class BuddyGroupNew extends Equatable {
  constructor(
    /** "" selects the whole feed; any other id, "0" included, a neighbour-group feed. */
    readonly groupId: string = '',
    readonly groupName: string = '',
    readonly groupOpenYN: boolean = false,
    readonly buddyCount: number = 0,
    /** One of the two entries the app puts first; never from the service. */
    readonly isFixed: boolean = false,
  ) {
    super();
  }

  /** Reads a group of the service's list leniently: names decoded, flags and counts as sent. */
  static fromJson(json: unknown): BuddyGroupNew {
    const map = isJsonMap(json) ? json : {};
    const groupId = map.groupId;
    return new BuddyGroupNew(
      typeof groupId === 'string' ? groupId : typeof groupId === 'number' ? String(groupId) : '',
      unescape(map.groupName),
      trueFalseToBoolDefaultFalse(map.groupOpenYN),
      intFromDynamicDefaultZero(map.buddyCount),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      groupId: this.groupId,
      groupName: this.groupName,
      groupOpenYN: this.groupOpenYN,
      buddyCount: this.buddyCount,
    };
  }

  override get props(): readonly unknown[] {
    return [this.groupId, this.groupName, this.groupOpenYN, this.buddyCount, this.isFixed];
  }

  override toString(): string {
    return (
      `BuddyGroupNew(groupId: ${this.groupId}, groupName: ${this.groupName}, groupOpenYN: ${this.groupOpenYN}, ` +
      `buddyCount: ${this.buddyCount}, isFixed: ${this.isFixed})`
    );
  }
}

/** The whole feed and the neighbours' new posts, always first and in this order. */
export const FIXED_BUDDY_GROUPS: readonly BuddyGroupNew[] = [
  new BuddyGroupNew('', '전체', true, 0, true),
  new BuddyGroupNew('0', '이웃새글', true, 0, true),
];

/** What a list of group entries tells as a whole. */
export const BuddyGroupListExtension = {
  /** The neighbours counted over the service's groups (the fixed entries count none). */
  totalBuddyCount(groups: readonly BuddyGroupNew[]): number {
    return groups.reduce((sum, group) => (group.isFixed ? sum : sum + group.buddyCount), 0);
  },
};
