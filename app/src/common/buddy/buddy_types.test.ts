import { describe, expect, it } from 'vitest';
import { BuddyError } from './buddy_error.ts';
import {
  buddyListSortNumber,
  buddyListSortOfNumber,
  BuddyListTabTypeExt,
  type BuddyListSortType,
} from './buddy_list_types.ts';
import { BuddyRelation } from './buddy_relation.ts';
import { BuddyRelationState } from './buddy_relation_state.ts';
import { BuddyStatus } from './buddy_status.ts';
import { BuddyActionType } from '@/common/widget/buddy/buddy_action_type';

describe('neighbour relation types', () => {
  it.each([
    ['neighbor', BuddyStatus.buddy],
    ['BOTH_NEIGHBOR', BuddyStatus.both],
    ['unknown', BuddyStatus.rss],
    ['', BuddyStatus.none],
  ])('BuddyStatus.decode(%j) is %s', (text, status) => {
    expect(BuddyStatus.decode(text)).toBe(status);
  });

  it.each([
    [0, BuddyStatus.buddy],
    [1, BuddyStatus.both],
    [3, BuddyStatus.rss],
    [-1, BuddyStatus.none],
    [2, BuddyStatus.none],
  ])('BuddyStatus.fromJson(%j) is %s', (value, status) => {
    expect(BuddyStatus.fromJson(value)).toBe(status);
  });

  it.each([
    ['buddy_add_already_buddy', true, BuddyError.buddyAddAlreadyBuddy],
    ['buddy_add_already_buddy', false, BuddyError.unknown],
    ['buddyAddAlreadyBuddy', false, BuddyError.buddyAddAlreadyBuddy],
    ['buddy_add_invite_stanby', true, BuddyError.bothBuddyProgress],
  ])('BuddyError.decode(%j, %s) is %s', (text, fromApiError, error) => {
    expect(BuddyError.decode(text, { fromApiError })).toBe(error);
  });

  it('reads relations and writes the statistics code and wire integer of a state', () => {
    expect([
      BuddyRelation.fromJson('BOTH_NEIGHBOR'),
      BuddyRelation.fromJson(''),
      BuddyRelation.fromJson(7),
    ]).toEqual([BuddyRelation.bothBuddy, BuddyRelation.unknown, BuddyRelation.unknown]);
    expect(BuddyRelationState.values.map((s) => [s.encode(), s.f])).toEqual([
      [0, '3'],
      [1, '2'],
      [2, '1'],
      [3, '0'],
      [4, '0'],
      [5, '0'],
    ]);
    expect(String(BuddyRelationState.rss)).toBe('BuddyRelationState.rss');
  });

  it.each([
    [BuddyRelation.bothBuddy, 'BuddyRelation.bothBuddy'],
    [BuddyRelationState.rss, 'BuddyRelationState.rss'],
    [BuddyStatus.none, 'BuddyStatus.none'],
    [BuddyActionType.toggle, 'BuddyActionType.toggle'],
    [BuddyActionType.destructive, 'BuddyActionType.destructive'],
    [BuddyError.buddyAddExceedDayLimit, 'BuddyError.buddyAddExceedDayLimit'],
  ])('writes %s as the enum name, a dot and the member name', (member, text) => {
    expect(String(member)).toBe(text);
  });
});

describe('neighbour list tabs and orders', () => {
  it.each([
    ['addList', 'followings'],
    ['addedList', 'followers'],
    ['AddList', null],
    ['', null],
  ])('BuddyListTabTypeExt.from(%j) is %s', (listType, tab) => {
    expect(BuddyListTabTypeExt.from(listType)).toBe(tab);
  });

  it.each([
    [0, null],
    [1, 'group'],
    [2, 'added'],
    [3, 'updated'],
    [4, 'nickname'],
    [5, null],
  ])('sort number %i is the order %s, and back', (number, sort) => {
    expect(buddyListSortOfNumber(number)).toBe(sort);
    if (sort !== null) expect(buddyListSortNumber(sort as BuddyListSortType)).toBe(number);
  });
});
