/*
 * Checks how comment pages, counts, write and like replies and status codes are read from JSON,
 * and how the display order and paging are worked out from them. Most inputs go in through
 * `fromJson`, which fills absent fields with defaults; the resulting record is then read directly,
 * handed to the `L` helpers, or written back with `toJson`. The paging rows matter most: they pin
 * the two directions, because a latest list walks up from page 1 and an oldest list walks down
 * from the last page. The tests share constant inputs but change none of them, so their order does
 * not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  CommentApiResultCode,
  commentApiResultCodeOf,
  commentDeleteTypeOf,
  CommentDeleteType,
  CommentList,
  CommentListExtension as L,
  CommentSortType,
  CommentCreateResult,
  CommentSympathy,
} from './comment_list';
import { CommentItem } from './comment_item';

/**
 * Goes through `fromJson` rather than a constructor, so a paging field that a row leaves out takes
 * its default, for example `prevPage` 1 or `totalPages` 20.
 */
const page = (sortType: string, pageModel: Record<string, number>) =>
  CommentList.fromJson({ sortType, pageModel });

describe('CommentList', () => {
  it('reads an empty object as the empty list', () => {
    const list = CommentList.fromJson({});
    expect(list.commentList).toEqual([]);
    expect(list.count.total).toBe(0);
    // The default of 20 for `totalPages` has a visible effect: an empty list switched to oldest
    // starts at page 20, as the second paging row below expects.
    expect(list.pageModel.toJson()).toMatchObject({
      page: 1,
      pageSize: 20,
      totalPages: 20,
      prevPage: 1,
      nextPage: 1,
    });
    expect(list.sortType).toBe(CommentSortType.latest);
  });

  // Latest has a next page while `page < min(totalPages, nextPage)`: page 3 of 5 with next 4 gives
  // 3 < 4, true, but page 5 with next 5 of 9 gives 5 < 5, false. Oldest uses `page > max(prevPage,
  // 1)`: page 5 with prev 4 gives 5 > 4, true. `nextPage` is plain arithmetic on `page`, so it
  // still yields 0 or 6 when there is no such page; callers must ask `hasNext` first.
  it.each([
    ['empty, latest', CommentList.fromJson({}), false, 2, 1],
    ['empty, oldest', CommentList.fromJson({}).copyWith({ sortType: CommentSortType.oldest }), false, 0, 20],
    ['latest page 3 of 5, next 4', page('latest', { page: 3, nextPage: 4, totalPages: 5 }), true, 4, 1],
    ['latest page 5 of 5, next 6', page('latest', { page: 5, nextPage: 6, totalPages: 5 }), false, 6, 1],
    ['latest page 5, next 5', page('latest', { page: 5, nextPage: 5, totalPages: 9 }), false, 6, 1],
    ['oldest page 5, prev 4', page('oldest', { page: 5, prevPage: 4, totalPages: 5 }), true, 4, 5],
    ['oldest page 1, prev 0', page('oldest', { page: 1, prevPage: 0, totalPages: 5 }), false, 0, 5],
    ['oldest page 3, prev 3', page('oldest', { page: 3, prevPage: 3, totalPages: 5 }), false, 2, 5],
  ])('%s: hasNext, nextPage, initialPage', (_, list, hasNext, nextPage, initialPage) => {
    expect(L.hasNext(list)).toBe(hasNext);
    expect(L.nextPage(list)).toBe(nextPage);
    expect(L.initialPage(list)).toBe(initialPage);
  });

  it('shows an oldest list reversed and a latest list as delivered, leaving the record alone', () => {
    const entries = [{ commentNo: 'A' }, { commentNo: 'B' }, { commentNo: 'C' }];
    const oldest = CommentList.fromJson({ commentList: entries, sortType: 'oldest' });
    const shown = L.sortedCommentList(oldest);
    expect(shown.map((item) => item.commentNo)).toEqual(['C', 'B', 'A']);
    // Shortens the returned array to prove it is a copy. If the helper reversed or returned the
    // record's own array, the length check below would find two entries.
    shown.pop();
    expect(oldest.commentList).toHaveLength(3);
    const latest = oldest.copyWith({ sortType: CommentSortType.latest });
    expect(L.sortedCommentList(latest).map((item) => item.commentNo)).toEqual(['A', 'B', 'C']);
  });

  // The threshold is inclusive: 9 is below it and 10 already counts as many.
  it.each([
    [9, false],
    [10, true],
  ])('hasManyItem for a total of %i is %s', (total, expected) => {
    expect(L.hasManyItem(CommentList.fromJson({ count: { total } }))).toBe(expected);
  });

  // An unknown text, a number and a flag fall back alike, so an unexpected sort type cannot stop a
  // page from loading.
  it.each([['newest'], [3], [true]])('reads the sort type %j as latest', (sortType) => {
    expect(CommentList.fromJson({ sortType }).sortType).toBe(CommentSortType.latest);
  });

  // Number and record fields are strict, in contrast to the sort type: the text '2' is not
  // converted, and one bad entry fails the whole list instead of being skipped.
  it.each([
    ['a page number as text', { pageModel: { page: '2' } }],
    ['an entry that is not an object', { commentList: [1] }],
  ])('fails on %s', (_, json) => {
    expect(() => CommentList.fromJson(json)).toThrow(TypeError);
  });
});

describe('the records as values', () => {
  // The total has a fraction on purpose: 12.9 must be cut to 12, not rounded to 13. It also stays
  // above the limit of 10 that `hasManyItem` uses.
  const sample = {
    commentList: [{ commentNo: 'A' }, { commentNo: 'B' }],
    count: { total: 12.9 },
    pageModel: { page: 2, totalPages: 3 },
    sortType: 'oldest',
  };

  // The key order comes from the field tables, so moving an entry in a table changes the written
  // JSON and breaks this test.
  it('writes one key per field in table order, the sort type as its wire text, fractions cut', () => {
    const json = CommentList.fromJson(sample).toJson();
    expect(Object.keys(json)).toEqual(['commentList', 'bestList', 'count', 'pageModel', 'sortType']);
    expect(json.sortType).toBe('oldest');
    expect(Object.keys(json.pageModel as object)).toEqual([
      'page',
      'pageSize',
      'indexSize',
      'startRow',
      'endRow',
      'totalRows',
      'startIndex',
      'totalPages',
      'firstPage',
      'prevPage',
      'nextPage',
      'lastPage',
    ]);
    expect(Object.keys(json.count as object)).toEqual(['comment', 'reply', 'exposeCount', 'total']);
    // Passing through real JSON text shows that `toJson` yields plain data, nested records
    // included, which can be read again.
    expect(CommentList.fromJson(JSON.parse(JSON.stringify(json))).count.total).toBe(12);
  });

  // Since undefined means "keep", `copyWith` cannot be used to clear a field; a caller has to pass
  // the empty value itself.
  it('copies a list and a count with the chosen fields replaced, a field handed as undefined keeping its value', () => {
    const list = CommentList.fromJson(sample);
    const copy = list.copyWith({
      count: undefined,
      sortType: CommentSortType.latest,
      commentList: undefined,
    });
    expect(copy.count.total).toBe(12);
    expect(copy.commentList.map((item) => item.commentNo)).toEqual(['A', 'B']);
    expect(copy.sortType).toBe(CommentSortType.latest);
    expect(L.hasManyItem(copy)).toBe(true);
    const count = list.count.copyWith({ total: undefined, reply: 3 });
    expect([count.total, count.reply]).toEqual([12, 3]);
  });

  // The two equal lists are parsed separately, so they are different objects and `equals` has to
  // compare contents. Equal records must share a hash code, while the same entries in the order B,
  // A make a different list.
  it('compares lists entry by entry, in order, with a matching hash and a text form naming every field', () => {
    const a = CommentList.fromJson(sample);
    const b = CommentList.fromJson(sample);
    const reordered = CommentList.fromJson({ ...sample, commentList: [...sample.commentList].reverse() });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(reordered)).toBe(false);
    expect(String(a)).toMatch(
      /^CommentList\(commentList: .*, bestList: .*, count: CommentCount\(.*total: 12.*\), pageModel: CommentPage\(.*\), sortType: oldest\)$/,
    );
  });
});

describe('small records and enums', () => {
  // Compares with `equals` because the default comment is built by the constructor and the
  // expected one is parsed from an empty object; both ways must give the same value.
  it('reads an empty write reply and an empty like reply with all-default comments and counts', () => {
    const created = CommentCreateResult.fromJson({});
    expect(created.parent.equals(CommentItem.fromJson({}))).toBe(true);
    expect(created.comment.equals(CommentItem.fromJson({}))).toBe(true);
    expect([created.count.total, created.sort, created.date]).toEqual([0, '', '']);
    const liked = CommentSympathy.fromJson({});
    expect([liked.status, liked.commentNo, liked.comment.equals(CommentItem.fromJson({}))]).toEqual(['', '', true]);
  });

  // The rows hold functions, not results, so the read throws inside `expect` and not while the
  // table is being built.
  it.each([
    ['a write reply whose comment is text', () => CommentCreateResult.fromJson({ comment: '7' })],
    ['a write reply whose date is a number', () => CommentCreateResult.fromJson({ date: 20240101 })],
    ['a like reply whose status is a flag', () => CommentSympathy.fromJson({ status: true })],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow(TypeError);
  });

  it('reads a sympathy commentNo given as a number as text', () => {
    expect(CommentSympathy.fromJson({ commentNo: 42 }).commentNo).toBe('42');
  });

  // Just 11 and 3 have a meaning of their own; an unlisted status such as 7 ends up as `author`,
  // the same as 0.
  it.each([
    [11, CommentDeleteType.contentProvider],
    [3, CommentDeleteType.uMon],
    [0, CommentDeleteType.author],
    [7, CommentDeleteType.author],
  ])('originalStatus %i is %s', (status, expected) => {
    expect(commentDeleteTypeOf(status)).toBe(expected);
  });

  // Codes are matched by the exact enum value, case included, so 'po002' is unknown although
  // 'PO002' is a member.
  it.each([
    ['4004', CommentApiResultCode.alreadyRemovedComment],
    ['PO002', CommentApiResultCode.deletedContent],
    ['1234', CommentApiResultCode.unknown],
    ['po002', CommentApiResultCode.unknown],
  ])('result code %s', (code, expected) => {
    expect(commentApiResultCodeOf(code)).toBe(expected);
  });
});
