import { describe, expect, it } from 'vitest';
import { BuddyStatus } from '@/common/buddy/buddy_status';
import { ReactionType } from '@/common/reaction/reaction_type';
import { SympathyItemDto } from './sympathy_item_dto.ts';
import { SympathyListDto } from './sympathy_list_dto.ts';

describe('likes-list records', () => {
  it.each([
    ['a missing reaction as like', {}, ReactionType.like, BuddyStatus.none],
    ['a relation of 2 as none', { relationType: 2, reactionType: 'sad' }, ReactionType.sad, BuddyStatus.none],
    ['a relation of 3 as rss', { relationType: 3 }, ReactionType.like, BuddyStatus.rss],
    ['a relation of 1 as both', { relationType: 1 }, ReactionType.like, BuddyStatus.both],
  ])('reads %s', (_name, json, reaction, relation) => {
    const user = SympathyItemDto.fromJson(json);
    expect([user.reactionType, user.relationType]).toEqual([reaction, relation]);
  });

  it.each([
    ['a reaction outside the six', { sympathyUserViewList: [{ reactionType: 'angry' }] }],
    ['a relation that is no number', { sympathyUserViewList: [{ relationType: '1' }] }],
    ['a flag that is no bool', { sympathyUserViewList: [{ blockUser: 'Y' }] }],
  ])('fails the whole page on %s', (_name, json) => {
    expect(() => SympathyListDto.fromJson(json)).toThrow();
  });

  it('reads an empty page with the cursor -1 and a title with its line feed as a space', () => {
    const empty = SympathyListDto.fromJson({});
    expect([empty.nextTimestamp, empty.totalCount, empty.sympathyUserViewList]).toEqual([-1, 0, []]);
    expect(SympathyListDto.fromJson({ postTitle: '봄날의\n산책' }).postTitle).toBe('봄날의 산책');
  });
});
