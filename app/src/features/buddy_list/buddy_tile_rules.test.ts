/*
 * Checks two pure rules for list rows: the layout picked from relation and sort, and the predicate
 * that finds a row from a key.
 */
import { describe, expect, it } from 'vitest';
import { BuddyStatus } from '@/common/buddy/buddy_status';
import { isSameBuddy, tileTypeForBuddy } from './buddy_tile_rules.ts';
import { BuddyDto } from '@/common/buddy/buddy_dto.ts';

/**
 * `fromJson` takes raw fields, so the relation goes in as its `json` value.
 */
const buddy = (blogId: string, blogNo: number, relation = BuddyStatus.buddy) =>
  BuddyDto.fromJson({ blogId, blogNo, nickName: blogId, relation: relation.json });

describe('a row', () => {
  it.each([
    ['an RSS subscription has its own layout', BuddyStatus.rss, 'updated', 'rss'],
    ['the update sort shows the time', BuddyStatus.buddy, 'updated', 'timeAndMore'],
    ['another sort shows only "more"', BuddyStatus.buddy, 'nickname', 'more'],
  ] as const)('%s', (_name, relation, sort, type) => {
    expect(tileTypeForBuddy(buddy('a', 1, relation), sort)).toBe(type);
  });

  // Numbers 9 and 1 differ in the first case yet it matches: a non-empty id settles it alone.
  it.each([
    ['by blog id', { blogId: 'a', blogNo: 9 }, buddy('a', 1), true],
    ['not by blog number when it has an id', { blogId: 'b', blogNo: 1 }, buddy('a', 1), false],
    ['by blog number when the id is empty', { blogId: '', blogNo: 1 }, buddy('a', 1), true],
  ])('is the same neighbour %s', (_how, key, row, same) => {
    expect(isSameBuddy(key)(row)).toBe(same);
  });
});
