import { unescape } from '@/common/converter/unescape';
import { flagAt, intAt, type BuddyJson } from './buddy_json.ts';

/** One neighbour group of the signed-in blog: its id, name, size and whether it is public. */
export class BuddyGroupListDto {
  constructor(
    readonly buddyCount: number,
    readonly groupName: string,
    /** True for a public group. */
    readonly openType: boolean,
    readonly groupId: number,
  ) {}

  /** Fails with a `TypeError` on a mistyped count, flag or id; a name that is no text reads as empty. */
  static fromJson(json: BuddyJson): BuddyGroupListDto {
    return new BuddyGroupListDto(
      intAt(json, 'buddyCount'),
      unescape(json.groupName),
      flagAt(json, 'openType'),
      intAt(json, 'groupId'),
    );
  }

  /** The same group with another size (a neighbour moved in or out). */
  copyWith({ buddyCount }: { buddyCount?: number }): BuddyGroupListDto {
    return new BuddyGroupListDto(buddyCount ?? this.buddyCount, this.groupName, this.openType, this.groupId);
  }

  toJson(): Record<string, unknown> {
    return {
      buddyCount: this.buddyCount,
      groupName: this.groupName,
      openType: this.openType,
      groupId: this.groupId,
    };
  }
}
