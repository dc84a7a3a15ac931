/*
 * Pins down how the likes-list page and its user records are read from JSON, compared, hashed,
 * copied, written back and printed. Most cases feed a small map to fromJson and look at the
 * resulting fields, so the defaults for missing keys are tested along the way. The later cases
 * share one sample page and check that writing and reading it again gives an equal page, while a
 * change to a single key does not.
 */
import { describe, expect, it } from 'vitest';
import { BuddyStatus } from '@/common/buddy/buddy_status';
import { ReactionCountInfo } from '@/common/reaction/reaction_count_info';
import { ReactionType } from '@/common/reaction/reaction_type';
import { SympathyItemDto } from '@/common/reaction/sympathy_item_dto';
import { SympathyListDto } from './sympathy_list_dto.ts';

describe('likes-list records', () => {
  // Each row gives the JSON of one user and the reaction and relation expected from it. The empty
  // map shows both defaults: like and none.
  it.each([
    ['a missing reaction as like', {}, ReactionType.like, BuddyStatus.none],
    ['a relation of 2 as none', { relationType: 2, reactionType: 'sad' }, ReactionType.sad, BuddyStatus.none],
    ['a relation of 3 as rss', { relationType: 3 }, ReactionType.like, BuddyStatus.rss],
    ['a relation of 1 as both', { relationType: 1 }, ReactionType.like, BuddyStatus.both],
  ])('reads %s', (_name, json, reaction, relation) => {
    const user = SympathyItemDto.fromJson(json);
    expect([user.reactionType, user.relationType]).toEqual([reaction, relation]);
  });

  // Names and titles are treated differently: names stay untouched, while titles have their line
  // feeds replaced.
  it("reads the names as sent, markup and references included, and a title's line feeds alone as spaces", () => {
    const user = SympathyItemDto.fromJson({
      userNickname: '<b>여행</b>이씨',
      userBlogName: '이씨의 &amp; 여행기',
    });
    expect([user.userNickname, user.userBlogName]).toEqual(['<b>여행</b>이씨', '이씨의 &amp; 여행기']);
    // Only the line feed is replaced, so "\r\n" leaves its carriage return followed by a space,
    // and the markup stays for the screen to strip.
    const page = SympathyListDto.fromJson({ blogNickname: '<i>김</i>', videoTitle: '봄\r\n<b>영상</b>\n끝' });
    expect([page.blogNickname, page.videoTitle]).toEqual(['<i>김</i>', '봄\r <b>영상</b> 끝']);
  });

  it('hands out its lists as read-only views, the empty page and a copy too', () => {
    const counts = [ReactionCountInfo.fromJson({ reactionType: 'sad', count: 1 })];
    const copy = SympathyListDto.empty.copyWith({ reactionCounts: counts });
    // Empties the caller's array after the copy was made. The copy must still hold its one count,
    // which the last check of this test confirms.
    counts.pop();
    // Covers the three ways a page comes about: the shared empty one, one read from JSON and one
    // made by copyWith. The shared one matters most, as a change to its lists would show up
    // wherever it is used.
    for (const page of [SympathyListDto.empty, SympathyListDto.fromJson({}), copy]) {
      expect([Object.isFrozen(page.sympathyUserViewList), Object.isFrozen(page.reactionCounts)]).toEqual([
        true,
        true,
      ]);
    }
    expect(copy.reactionCounts).toHaveLength(1);
  });

  // Mistyped values are not replaced by defaults, unlike missing ones. One bad user is enough to
  // reject the page; the row is not skipped.
  it.each([
    ['a reaction outside the six', { sympathyUserViewList: [{ reactionType: 'angry' }] }],
    ['a relation that is no number', { sympathyUserViewList: [{ relationType: '1' }] }],
    ['a flag that is no bool', { sympathyUserViewList: [{ blockUser: 'Y' }] }],
    ['a nickname that is no text', { sympathyUserViewList: [{ userNickname: 7 }] }],
    ['a title that is no text', { postTitle: 12 }],
    ['a cursor that is no number', { nextTimestamp: '1700' }],
  ])('fails the whole page on %s', (_name, json) => {
    expect(() => SympathyListDto.fromJson(json)).toThrow();
  });

  // The cut goes toward zero, not down: -3.7 becomes -3, where rounding down would give -4.
  it('reads any number as an integer, its fraction cut off', () => {
    const page = SympathyListDto.fromJson({
      nextTimestamp: 1700.9,
      totalCount: 2.5,
      addDate: -3.7,
      sympathyUserViewList: [{ addDate: 12.99 }],
      reactionCounts: [{ reactionType: 'sad', count: 4.2 }],
    });
    expect([page.nextTimestamp, page.totalCount, page.addDate, page.sympathyUserViewList[0]?.addDate]).toEqual([
      1700, 2, -3, 12,
    ]);
    expect(page.reactionCounts[0]?.count).toBe(4);
  });

  it('hashes alike exactly what is equal: the same users in another order are another page', () => {
    // The total is fixed at 2, so the pages built here differ in their users alone.
    const page = (ids: string[]) =>
      SympathyListDto.fromJson({ sympathyUserViewList: ids.map((userId) => ({ userId })), totalCount: 2 });
    const [a, again, other] = [page(['a', 'b']), page(['a', 'b']), page(['b', 'a'])];
    expect([a.equals(again), a.hashCode === again.hashCode]).toEqual([true, true]);
    // Unequal records may in general share a hash; this pair is expected not to, which shows that
    // the order of the users enters it.
    expect([a.equals(other), a.hashCode === other.hashCode]).toEqual([false, false]);
    const user = SympathyItemDto.fromJson({ userId: 'a', reactionType: 'sad' });
    expect(user.hashCode).toBe(SympathyItemDto.fromJson({ userId: 'a', reactionType: 'sad' }).hashCode);
    // The second user has no reaction and so reads as like, which sets it apart from the sad one.
    expect(user.hashCode).not.toBe(SympathyItemDto.fromJson({ userId: 'a' }).hashCode);
  });

  it('reads an empty page with the cursor -1 and a title with its line feed as a space', () => {
    const empty = SympathyListDto.fromJson({});
    // The cursor -1 means the service sent none, as opposed to 0, which says there is no next
    // page.
    expect([empty.nextTimestamp, empty.totalCount, empty.sympathyUserViewList]).toEqual([-1, 0, []]);
    expect(SympathyListDto.fromJson({ postTitle: '봄날의\n산책' }).postTitle).toBe('봄날의 산책');
  });

  it('puts the titles as read back into the map it reads, a missing one as empty text', () => {
    const reply: Record<string, unknown> = { postTitle: '봄날의\n산책', momentTitle: null, totalCount: 1 };
    // The returned page is dropped on purpose: this test looks at what the call did to the map.
    SympathyListDto.fromJson(reply);
    // The absent videoTitle and the null momentTitle both end up as empty text, while totalCount
    // stays as it was.
    expect(reply).toEqual({ postTitle: '봄날의 산책', videoTitle: '', momentTitle: '', totalCount: 1 });
  });

  // Leaves out several keys so that defaults take part in the round trip. Reading it writes its
  // titles into this shared object, adding empty postTitle and videoTitle; a second read gives the
  // same page, so the order of the tests does not matter.
  const PAGE = {
    sympathyUserViewList: [
      { userId: 'reader_001', userNickname: '초록잎', relationType: 1, reactionType: 'sad' },
    ],
    blogNickname: '김블로거',
    nextTimestamp: 1700,
    momentTitle: '봄 클립',
    totalCount: 2,
    reactionCounts: [{ reactionType: 'sad', count: 2 }],
  };

  it('writes every key back in its order and reads the same page from it', () => {
    const page = SympathyListDto.fromJson(PAGE);
    const json = page.toJson();
    // Compares the keys as an array, so their order counts as well as their presence, including
    // keys the sample lacks.
    expect(Object.keys(json)).toEqual([
      'sympathyUserViewList',
      'blogNickname',
      'blogOwner',
      'profileImageUrl',
      'currentPage',
      'nextTimestamp',
      'addDate',
      'postTitle',
      'videoTitle',
      'momentTitle',
      'totalCount',
      'totalPage',
      'reactionCounts',
    ]);
    // the users and counts are the records themselves; written out, they carry their wire keys
    expect([json.sympathyUserViewList, json.reactionCounts]).toEqual([
      page.sympathyUserViewList,
      page.reactionCounts,
    ]);
    expect(json).toMatchObject({ momentTitle: '봄 클립', nextTimestamp: 1700 });
    // JSON.stringify calls toJson on the nested records, which turns them into plain maps that
    // fromJson can read again.
    expect(SympathyListDto.fromJson(JSON.parse(JSON.stringify(json))).equals(page)).toBe(true);
  });

  it.each([
    [
      'another user',
      { sympathyUserViewList: [{ userId: 'reader_002', relationType: 1, reactionType: 'sad' }] },
    ],
    ['another relation', { sympathyUserViewList: [{ ...PAGE.sympathyUserViewList[0], relationType: 0 }] }],
    ['another cursor', { nextTimestamp: 0 }],
    ['another clip title', { momentTitle: '여름 클립' }],
    ['another count of a reaction', { reactionCounts: [{ reactionType: 'sad', count: 1 }] }],
  ])('tells a page with %s apart', (_name, change) => {
    const page = SympathyListDto.fromJson(PAGE);
    // The spread replaces a whole key, so a row that changes a user has to give the complete user
    // list.
    expect(SympathyListDto.fromJson({ ...PAGE, ...change }).equals(page)).toBe(false);
    // The unchanged copy must be equal; otherwise the check above could pass because no two pages
    // ever matched.
    expect(SympathyListDto.fromJson({ ...PAGE }).equals(page)).toBe(true);
  });

  it('prints a page and a user with their fields in order', () => {
    const page = SympathyListDto.fromJson(PAGE);
    // An empty text prints as nothing between the colon and the comma, as after profileImageUrl.
    expect(String(page.sympathyUserViewList[0])).toBe(
      'SympathyItemDto(addDate: 0, blockUser: false, deletedBlog: false, profileImageUrl: , relationType: BuddyStatus.both, ' +
        'userId: reader_001, userBlogName: , userNickname: 초록잎, reactionType: ReactionType.sad)',
    );
    // The clip title prints under its field name clipTitle, though its JSON key is momentTitle.
    // The anchors fix the start and the end; the wildcard in the middle leaves the fields after
    // blogOwner unchecked up to the clip title.
    expect(String(page)).toMatch(
      /^SympathyListDto\(sympathyUserViewList: \[SympathyItemDto\(.*\)\], blogNickname: 김블로거, blogOwner: false, .*clipTitle: 봄 클립, totalCount: 2, totalPage: 0, reactionCounts: \[.+\]\)$/,
    );
  });
});
