/*
 * Pins how the neighbour records read JSON from the service, write it back and make changed
 * copies. The reading rules differ by field: missing keys and nulls fall back to defaults,
 * fractions are cut, and most wrong types fail with a TypeError, while a group name of the wrong
 * type becomes empty. Copies are checked through toJson, so a value that leaks into the wrong
 * field shows up as a difference in the written map.
 */
import { describe, expect, it } from 'vitest';
import { BuddyStatus } from '@/common/buddy/buddy_status';
import { BuddyDto } from '@/common/buddy/buddy_dto.ts';
import { BuddyGroupListDto } from '@/common/buddy/buddy_group_list_dto.ts';
import { BuddyInfoDto } from '@/common/buddy/buddy_info_dto.ts';
import { BuddyRecommendInfoDto } from '@/common/buddy/buddy_recommend_dto.ts';
import { ReactionType } from '@/common/reaction/reaction_type';

// Each row lists only the fields it cares about, so a row says nothing about the other fields of
// the record.
describe('BuddyDto reading', () => {
  it.each([
    [
      'an empty map: every default, mutual requests allowed',
      {},
      {
        blogId: '',
        nickname: '',
        blogNo: 0,
        relation: BuddyStatus.none,
        allowBothBuddy: true,
        getNickname: '',
      },
    ],
    [
      'nulls as missing',
      { blogId: null, blogNo: null, allowBothBuddy: null, relation: null },
      { blogId: '', blogNo: 0, allowBothBuddy: true, relation: BuddyStatus.none },
    ],
    ['relation 0 as a neighbour', { relation: 0 }, { relation: BuddyStatus.buddy }],
    ['relation 1 as a mutual neighbour', { relation: 1 }, { relation: BuddyStatus.both }],
    ['relation 2 as none', { relation: 2 }, { relation: BuddyStatus.none }],
    ['relation -1 as none', { relation: -1 }, { relation: BuddyStatus.none }],
    ['relation 3 as an RSS subscription', { relation: 3 }, { relation: BuddyStatus.rss }],
    ['relation 1.9 cut to 1', { relation: 1.9 }, { relation: BuddyStatus.both }],
    ['a fractional blog number cut', { blogNo: 221_987_530.9 }, { blogNo: 221_987_530 }],
    [
      'a nickname of spaces named by the blog id',
      { blogId: 'book_cafe', nickName: '   ' },
      { getNickname: 'book_cafe' },
    ],
    [
      'a nickname trimmed for naming, kept as sent',
      { nickName: ' 북카페지기 ' },
      { nickname: ' 북카페지기 ', getNickname: '북카페지기' },
    ],
    ['mutual requests refused', { allowBothBuddy: false }, { allowBothBuddy: false }],
    [
      // written back as read, so nothing the service sent is lost or decoded on the way
      'names as sent, tags and references too',
      { blogName: '이씨의 <b>여행기</b>', nickName: '<b>여행</b> &amp; 이씨' },
      { blogName: '이씨의 <b>여행기</b>', nickname: '<b>여행</b> &amp; 이씨' },
    ],
  ])('%s', (_name, json, expected) => {
    const dto = BuddyDto.fromJson(json);
    // The keys may name getters as well as fields, which is how getNickname is checked next to
    // nickname. toBe also requires relation to be the shared BuddyStatus value, not a lookalike.
    for (const [key, value] of Object.entries(expected)) expect(dto[key as keyof BuddyDto]).toBe(value);
  });

  it.each([
    ['a number sent as text', { blogNo: '12' }],
    ['a flag sent as text', { blockYn: 'Y' }],
    ['a relation sent as text', { relation: '1' }],
    ['a name sent as a number', { blogName: 3 }],
  ])('fails on %s', (_name, json) => {
    // One wrongly typed value rejects the whole record; there is no partly filled result. The text
    // '12' is not converted to 12, although a number such as 1.9 is accepted and cut.
    expect(() => BuddyDto.fromJson(json)).toThrow(TypeError);
  });

  it('writes every key in order, none as -1, and a copy changes only what it is given', () => {
    const dto = BuddyDto.fromJson({
      blogId: 'sample_blog',
      groupId: 12,
      relation: 0,
      updateTime: '1시간 전',
    });
    // Comparing the key array, not the object, is what makes the order count, since toEqual on
    // objects ignores it. Keys absent from the input, such as blogNo, must still be written.
    expect(Object.keys(dto.toJson())).toEqual([
      'blogId',
      'blogName',
      'blogNo',
      'blogProfileImage',
      'bothNeighbor',
      'groupId',
      'interestYn',
      'linkUrl',
      'market',
      'marketNightNotificationOn',
      'marketNotificationOn',
      'nickName',
      'officialBlog',
      'recentlyUpdate',
      'relation',
      'updateBuddy',
      'updateTime',
      'blockYn',
      'allowBothBuddy',
    ]);
    const cancelled = dto.copyWith({ relation: BuddyStatus.none });
    // Spreading the original and overriding one key proves that the copy left the other keys
    // alone: relation goes from 0 to -1 and groupId stays 12.
    expect(cancelled.toJson()).toEqual({ ...dto.toJson(), relation: -1 });
    // The round trip matters because none is written as -1 while 2 is also read as none; the
    // written form must lead back to the same status.
    expect(BuddyDto.fromJson(cancelled.toJson()).relation).toBe(BuddyStatus.none);
  });
});

describe('BuddyDto copies', () => {
  // Apart from groupId 3 and relation 0, the values differ from the defaults where a lost field
  // could hide, for example allowBothBuddy false against its default of true.
  const sent = {
    blogId: 'hangang_walker',
    blogName: '한강 산책 일기',
    blogNo: 221_987_530,
    blogProfileImage: 'https://blogpfthumb.localhost/hangang.png',
    bothNeighbor: true,
    groupId: 3,
    interestYn: false,
    linkUrl: 'https://m.blog.localhost/hangang_walker',
    market: true,
    marketNightNotificationOn: false,
    marketNotificationOn: false,
    nickName: '산책자',
    officialBlog: true,
    recentlyUpdate: true,
    relation: 0,
    updateBuddy: false,
    updateTime: '3시간 전',
    blockYn: false,
    allowBothBuddy: false,
  };

  it('change the eleven values given and keep the blog number, flags, link and update time', () => {
    // These nine keys have the same name in copyWith and in the JSON, so the object can serve both
    // as the argument and as part of the expected map. Each value differs from the one in sent.
    const changes = {
      blockYn: true,
      blogId: 'river_runner',
      blogName: '강변 달리기',
      blogProfileImage: 'https://blogpfthumb.localhost/river.png',
      groupId: 9,
      interestYn: true,
      marketNightNotificationOn: true,
      marketNotificationOn: true,
      updateBuddy: true,
    };
    // nickname and relation are passed apart because their written form differs: nickname becomes
    // the key nickName, and BuddyStatus.both becomes 1. With the nine above they make eleven.
    const copy = BuddyDto.fromJson(sent).copyWith({
      ...changes,
      nickname: '달리는사람',
      relation: BuddyStatus.both,
    });
    expect(copy.toJson()).toEqual({ ...sent, ...changes, nickName: '달리는사람', relation: 1 });
  });

  it('turns into a likes-list user of the given reaction, each field from its own', () => {
    // blockYn is switched to true so that blockUser can be told from deletedBlog, which is
    // expected to be false.
    const user = BuddyDto.fromJson({ ...sent, blockYn: true }).toSympathyItem(ReactionType.wow);
    expect(user.toJson()).toEqual({
      userId: 'hangang_walker',
      userNickname: '산책자',
      userBlogName: '한강 산책 일기',
      profileImageUrl: 'https://blogpfthumb.localhost/hangang.png',
      relationType: 0,
      blockUser: true,
      deletedBlog: false,
      reactionType: 'wow',
      addDate: 0,
    });
  });
});

describe('the group, list and recommendation records', () => {
  it.each([
    ['an escaped ampersand decoded', { groupName: '여행 &amp; 맛집' }, '여행 & 맛집'],
    ['a name sent as a number as empty', { groupName: 7 }, ''],
    ['a missing name as empty', {}, ''],
  ])('a group name: %s', (_name, json, name) => {
    // A number as the name gives an empty text here, whereas the same mistake in BuddyDto.blogName
    // throws.
    expect(BuddyGroupListDto.fromJson(json).groupName).toBe(name);
  });

  it.each([
    ['a count sent as text', { buddyCount: '4' }],
    ['a visibility sent as text', { openType: 'Y' }],
    ['an id sent as text', { groupId: '15' }],
  ])('a group fails on %s', (_name, json) => {
    // The leniency for names does not extend to counts, visibility and ids.
    expect(() => BuddyGroupListDto.fromJson(json)).toThrow(TypeError);
  });

  it('keeps a group’s id and visibility when its size changes, and reads missing lists as empty', () => {
    const group = BuddyGroupListDto.fromJson({
      groupId: 15,
      buddyCount: 4.6,
      openType: false,
      groupName: '친구',
    });
    // openType is false in the input so that a copy falling back to true would be noticed.
    expect(group.copyWith({ buddyCount: 3 }).toJson()).toEqual({
      buddyCount: 3,
      groupName: '친구',
      openType: false,
      groupId: 15,
    });
    // Both lists are absent and must read as empty arrays, while 2.5 pages are cut to 2.
    const info = BuddyInfoDto.fromJson({ totalPageCount: 2.5 });
    expect([info.buddyList, info.buddyGroupList, info.totalPageCount]).toEqual([[], [], 2]);
    // A missing list is accepted, but a list holding something other than a record is an error.
    expect(() => BuddyInfoDto.fromJson({ buddyList: [1] })).toThrow(TypeError);
    // The nested record is checked through its parent: the escaped brackets are decoded and 3.2 is
    // cut to 3.
    const recommended = BuddyRecommendInfoDto.fromJson({
      buddyBuddyList: [{ introduce: '빵 &lt;레시피&gt;', buddyMeCount: 3.2 }],
    });
    expect([recommended.buddyBuddyList[0]!.introduce, recommended.buddyBuddyList[0]!.buddyMeCount]).toEqual([
      '빵 <레시피>',
      3,
    ]);
  });
});
