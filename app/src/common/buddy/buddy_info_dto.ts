/*
 * Turns the decoded result of a neighbour list request into one typed value and back into a plain
 * object. Reading checks the outer object first, then hands each neighbour and group record to its
 * own class; writing goes the same way in reverse through their `toJson`. Missing or null counts
 * become 0 and missing lists become empty, so `{}` reads as an empty page.
 */
import { BuddyDto } from './buddy_dto.ts';
import { BuddyGroupListDto } from './buddy_group_list_dto.ts';
import { intAt, listAt, objectOf } from './buddy_json.ts';

/** One page of a neighbour list with the owner's counts and groups. */
export class BuddyInfoDto {
  /**
   * Most parameters are plain numbers, so two swapped arguments would still compile: keep this
   * order in step with `fromJson`.
   */
  constructor(
    readonly totalMyBuddyCount: number,
    readonly totalMeBuddyCount: number,
    readonly totalPublicBuddyCount: number,
    readonly buddyList: readonly BuddyDto[],
    readonly buddyGroupList: readonly BuddyGroupListDto[],
    readonly buddyGroupCount: number,
    readonly totalSearchBuddyCount: number,
    readonly totalPageCount: number,
    readonly currentPage: number,
  ) {}

  /** Fails with a `TypeError` when the reply is not an object or holds a mistyped value. */
  static fromJson(value: unknown): BuddyInfoDto {
    // `objectOf` also refuses null and arrays, which `typeof` alone would report as objects.
    const json = objectOf(value, 'the neighbour list');
    return new BuddyInfoDto(
      intAt(json, 'totalMyBuddyCount'),
      intAt(json, 'totalMeBuddyCount'),
      intAt(json, 'totalPublicBuddyCount'),
      listAt(json, 'buddyList', BuddyDto.fromJson),
      listAt(json, 'buddyGroupList', BuddyGroupListDto.fromJson),
      intAt(json, 'buddyGroupCount'),
      intAt(json, 'totalSearchBuddyCount'),
      intAt(json, 'totalPageCount'),
      intAt(json, 'currentPage'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      totalMyBuddyCount: this.totalMyBuddyCount,
      totalMeBuddyCount: this.totalMeBuddyCount,
      totalPublicBuddyCount: this.totalPublicBuddyCount,
      buddyList: this.buddyList.map((b) => b.toJson()),
      buddyGroupList: this.buddyGroupList.map((g) => g.toJson()),
      buddyGroupCount: this.buddyGroupCount,
      totalSearchBuddyCount: this.totalSearchBuddyCount,
      totalPageCount: this.totalPageCount,
      currentPage: this.currentPage,
    };
  }
}
