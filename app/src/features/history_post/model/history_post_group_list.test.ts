/*
 * Checks how a page of past-today posts and its year groups are copied, read, compared and
 * written. One group and one page are built up front and shared by the tests, which works because
 * `copyWith` hands back a separate value and leaves the one it was called on as it was. The group
 * is put into the page by a copy where a test needs a filled one.
 */
import { describe, expect, it } from 'vitest';
import { HistoryPostGroup } from './history_post_group.ts';
import { HistoryPostGroupList } from './history_post_group_list.ts';

/**
 * The post carries nothing but its number, so reading it also relies on the other post fields
 * being optional.
 */
const group = HistoryPostGroup.fromJson({ totalCount: 3, sinceYear: 2, thisDayPostList: [{ logNo: 7 }] });
const page = HistoryPostGroupList.fromJson({
  hasNext: true,
  blogName: '지난 이야기',
  thisDayPostGroupList: [],
});

describe('the past-today page and group copies', () => {
  // The type error is expected, so type checking fails if `copyWith` ever accepts the blog name.
  // At run time the extra key is dropped, since `copyWith` picks out only the two fields it may
  // change.
  it('change the page flag and the groups, and keep the blog name', () => {
    // @ts-expect-error the blog name is not one of the values a copy may change
    const copy = page.copyWith({ hasNext: false, thisDayPostGroupList: [group], blogName: '다른 블로그' });
    expect([copy.hasNext, copy.thisDayPostGroupList, copy.blogName]).toEqual([false, [group], '지난 이야기']);
    // Fields left out of the changes are not passed on, so an empty change gives an equal page.
    expect(page.copyWith({}).equals(page)).toBe(true);
  });

  it('change the count and the posts, and keep the year', () => {
    // @ts-expect-error the year is not one of the values a copy may change
    const copy = group.copyWith({ totalCount: 2, thisDayPostList: [], sinceYear: 5 });
    // The empty list counts as a change because `copyWith` tests for undefined, not for emptiness.
    expect([copy.totalCount, copy.thisDayPostList, copy.sinceYear]).toEqual([2, [], 2]);
    expect(group.copyWith({ thisDayPostList: [] }).totalCount).toBe(3);
  });
});

describe('reading the past-today page', () => {
  // The count of 4 beside no posts shows that the count is read from its own field and never
  // worked out from the list.
  it('reads a page without groups and a group without posts, keeping its count', () => {
    const empty = HistoryPostGroupList.fromJson({ hasNext: true });
    const bare = HistoryPostGroup.fromJson({ totalCount: 4, sinceYear: 3 });
    expect([empty.thisDayPostGroupList, empty.blogName]).toEqual([[], '']);
    expect([bare.thisDayPostList, bare.totalCount, bare.sinceYear]).toEqual([[], 4, 3]);
  });

  // The two groups hold separate post objects, so equality has to compare the posts by value.
  it('takes two groups read from equal fields as equal values', () => {
    const again = HistoryPostGroup.fromJson({
      totalCount: 3.0,
      sinceYear: 2,
      thisDayPostList: [{ logNo: 7 }],
    });
    expect(again.equals(group)).toBe(true);
    expect(again.equals(group.copyWith({ totalCount: 4 }))).toBe(false);
  });
});

describe('the types of the past-today reply', () => {
  it('truncates an integer sent with a fraction', () => {
    // Fractions are cut off, not rounded: 2.9 becomes 2 and 7.9 becomes 7.
    const read = HistoryPostGroupList.fromJson({
      thisDayPostGroupList: [
        { totalCount: 2.9, sinceYear: 1.5, thisDayPostList: [{ logNo: 7.9, addDate: 1.5e12 + 0.4 }] },
      ],
    });
    const year = read.thisDayPostGroupList[0]!;
    expect([
      year.totalCount,
      year.sinceYear,
      year.thisDayPostList[0]!.logNo,
      year.thisDayPostList[0]!.addDate,
    ]).toEqual([2, 1, 7, 1.5e12]);
  });

  // Each row has one value of the wrong type. A number with a fraction is accepted, but the text
  // '3' is not turned into a number, and one bad post fails the whole page.
  it.each([
    ['a flag sent as text', { hasNext: 'true' }],
    ['a blog name sent as a number', { blogName: 3 }],
    ['the groups sent as an object', { thisDayPostGroupList: {} }],
    ['a count sent as text', { thisDayPostGroupList: [{ totalCount: '3' }] }],
    ['a post title sent as a number', { thisDayPostGroupList: [{ thisDayPostList: [{ title: 3 }] }] }],
    ['a secret flag sent as a number', { thisDayPostGroupList: [{ thisDayPostList: [{ isSecret: 1 }] }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => HistoryPostGroupList.fromJson(json)).toThrow();
  });
});

describe('writing the past-today page', () => {
  it('holds its groups and their posts as they are, each serialised as its own JSON', () => {
    const full = page.copyWith({ thisDayPostGroupList: [group] });
    const json = full.toJson();
    const groupJson = group.toJson();
    // `toBe` compares identity: the written map shares its list with the record, so changing one
    // in place would change the other.
    expect(json.thisDayPostGroupList).toBe(full.thisDayPostGroupList);
    expect(groupJson.thisDayPostList).toBe(group.thisDayPostList);
    // `JSON.stringify` calls `toJSON` on each group, which is how the instances in the map become
    // plain objects in the text.
    expect(JSON.parse(JSON.stringify(json))).toEqual({
      hasNext: true,
      blogName: '지난 이야기',
      thisDayPostGroupList: [
        { totalCount: 3, sinceYear: 2, thisDayPostList: [group.thisDayPostList[0]!.toJson()] },
      ],
    });
  });
});
