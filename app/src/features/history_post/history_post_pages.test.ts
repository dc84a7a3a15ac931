/*
 * Checks how pages of year groups merge into one list, and how a single year is rebuilt from the
 * pages that fed it. Small builders make posts, groups and replies, while two formatters turn a
 * merged result into short strings, so a case can compare the groups and their page sets at a
 * glance. Merge cases start from null; refresh cases share one result of three years over two
 * pages, which works because applyRefresh copies what it changes and leaves its input as it was.
 */
import { describe, expect, it } from 'vitest';
import {
  applyRefresh,
  mergePage,
  pagesOfGroup,
  refreshedPageOf,
  type MergedPages,
} from './history_post_pages.ts';
import { HistoryPost } from '@/common/history_post_records/history_post.ts';
import { HistoryPostGroup } from './model/history_post_group.ts';
import { HistoryPostGroupList } from './model/history_post_group_list.ts';

const post = (logNo: number) => HistoryPost.create({ logNo, title: `글 ${logNo}` });
/**
 * The count is given apart from the posts, as a year may go on over the next page: group(2, 2, 4)
 * is year 2 with a count of 2 but only post 4 so far.
 */
const group = (sinceYear: number, totalCount: number, ...logNos: number[]) =>
  HistoryPostGroup.create({ sinceYear, totalCount, thisDayPostList: logNos.map(post) });
const page = (hasNext: boolean, ...groups: HistoryPostGroup[]) =>
  HistoryPostGroupList.create({ hasNext, blogName: '김블로거의 하루', thisDayPostGroupList: groups });

/** Each group as "years:count:post numbers". */
const shape = (merged: MergedPages) =>
  merged.result.thisDayPostGroupList.map(
    (g) => `${g.sinceYear}:${g.totalCount}:${g.thisDayPostList.map((p) => p.logNo).join(',')}`,
  );
/**
 * The numbers in brackets are group indexes, not years: "2=[1,2]" says that page 2 fed the second
 * and third groups.
 */
const sets = (merged: MergedPages) => merged.pages.map((p) => `${p.page}=[${p.groups.join(',')}]`);

/**
 * Pages are numbered from 1 by their position. At least one is needed, since with none the result
 * would still be null.
 */
function mergeAll(...pages: HistoryPostGroupList[]): MergedPages {
  let merged: MergedPages | null = null;
  pages.forEach((reply, i) => (merged = mergePage(merged, i + 1, reply)));
  return merged!;
}

describe('merging pages by year', () => {
  // In the third row page 2 opens with year 2, the year at index 1, so post 5 joins post 4 there;
  // year 3 is then added at index 2 and page 2 records [1,2]. In the fourth row only posts are
  // appended, so the count of 9 is dropped.
  it.each([
    ['a first page without groups leaves an empty list', [page(false)], [], ['1=[]']],
    [
      'a first page records every group it holds',
      [page(true, group(1, 3, 1, 2, 3), group(2, 2, 4))],
      ['1:3:1,2,3', '2:2:4'],
      ['1=[0,1]'],
    ],
    [
      'a page starting with the last year extends that group, which both pages then feed',
      [page(true, group(1, 3, 1, 2, 3), group(2, 2, 4)), page(false, group(2, 2, 5), group(3, 2, 6, 7))],
      ['1:3:1,2,3', '2:2:4,5', '3:2:6,7'],
      ['1=[0,1]', '2=[1,2]'],
    ],
    [
      'an extended group keeps its first count',
      [page(true, group(1, 3, 1)), page(false, group(1, 9, 2))],
      ['1:3:1,2'],
      ['1=[0]', '2=[0]'],
    ],
  ])('%s', (_name, pages, groups, pageSets) => {
    const merged = mergeAll(...pages);
    expect(shape(merged)).toEqual(groups);
    expect(sets(merged)).toEqual(pageSets);
  });

  it('takes the last page’s hasNext and keeps the first page’s blog name', () => {
    const merged = mergeAll(page(true, group(1, 1, 1)), page(false, group(2, 1, 2)).copyWith({}));
    expect([merged.result.hasNext, merged.result.blogName]).toEqual([false, '김블로거의 하루']);
  });

  it('fails to extend a list without groups', () => {
    // The first page is taken as it is, even empty; the error comes from the second page's group,
    // which finds no last group to compare with.
    expect(() => mergeAll(page(true), page(false, group(1, 1, 1)))).toThrow();
  });
});

describe('refreshing one year group', () => {
  // years 1 (page 1), 2 (pages 1 and 2) and 3 (page 2)
  const merged = mergeAll(
    page(true, group(1, 3, 1, 2, 3), group(2, 2, 4)),
    page(false, group(2, 2, 5), group(3, 2, 6, 7)),
  );

  it('reads again every page that fed the group, in page order', () => {
    // Index 3 lies past the last group, so no page names it and the answer is empty.
    expect([0, 1, 2, 3].map((i) => pagesOfGroup(merged.pages, i))).toEqual([[1], [1, 2], [2], []]);
  });

  // In the second row the year stays because page 1 still gives post 4, though page 2 sets the
  // count to 0. In the third no posts are left, so index 1 is removed, and page 2's [1,2] loses
  // its 1 and turns its 2 into 1.
  it.each([
    [
      'a group over two pages is rebuilt from both, in page order',
      1,
      [
        refreshedPageOf(1, page(true, group(1, 3, 1, 2, 3), group(2, 2, 4)), 2),
        refreshedPageOf(2, page(false, group(2, 2, 5)), 2),
      ],
      ['1:3:1,2,3', '2:2:4,5', '3:2:6,7'],
      ['1=[0,1]', '2=[1,2]'],
    ],
    [
      'the count is the last re-read page’s, even a 0, and a page without the year no longer feeds it',
      1,
      [
        { page: 1, count: 2, posts: [post(4)] },
        { page: 2, count: 0, posts: [] },
      ],
      ['1:3:1,2,3', '2:0:4', '3:2:6,7'],
      ['1=[0,1]', '2=[2]'],
    ],
    [
      'a year the pages no longer hold goes, and the later groups keep their pages under their new index',
      1,
      [
        { page: 1, count: 0, posts: [] },
        { page: 2, count: 0, posts: [] },
      ],
      ['1:3:1,2,3', '3:2:6,7'],
      ['1=[0]', '2=[1]'],
    ],
    [
      'the first group going moves every later one up',
      0,
      [{ page: 1, count: 0, posts: [] }],
      ['2:2:4,5', '3:2:6,7'],
      ['1=[0]', '2=[0,1]'],
    ],
    [
      'the last group is rebuilt from the last page alone',
      2,
      [{ page: 2, count: 1, posts: [post(7)] }],
      ['1:3:1,2,3', '2:2:4,5', '3:1:7'],
      ['1=[0,1]', '2=[1,2]'],
    ],
    [
      'the last group going leaves the others and their pages',
      2,
      [{ page: 2, count: 0, posts: [] }],
      ['1:3:1,2,3', '2:2:4,5'],
      ['1=[0,1]', '2=[1]'],
    ],
  ])('%s', (_name, index, refreshed, groups, pageSets) => {
    const after = applyRefresh(merged, index, refreshed);
    expect(shape(after)).toEqual(groups);
    expect(sets(after)).toEqual(pageSets);
  });

  it('a refresh after a removal rebuilds the year its index now names', () => {
    const removed = applyRefresh(merged, 1, [
      { page: 1, count: 0, posts: [] },
      { page: 2, count: 0, posts: [] },
    ]);
    // the third year now sits at index 1 and came from page 2 only
    expect(pagesOfGroup(removed.pages, 1)).toEqual([2]);
    // Page 2 is searched for year 3, not year 2, because the removal moved year 3 to index 1.
    const again = applyRefresh(removed, 1, [refreshedPageOf(2, page(false, group(3, 1, 7)), 3)]);
    expect(shape(again)).toEqual(['1:3:1,2,3', '3:1:7']);
  });

  it('reads a year from every group of the page that holds it, the count from the last', () => {
    // Year 2 appears twice, with counts 5 and 6: the later 6 wins while the posts of both are
    // joined. Year 4 appears nowhere and gives 0.
    const reply = page(false, group(2, 5, 4), group(3, 1, 9), group(2, 6, 5));
    expect(refreshedPageOf(2, reply, 2)).toEqual({ page: 2, count: 6, posts: [post(4), post(5)] });
    expect(refreshedPageOf(2, reply, 4)).toEqual({ page: 2, count: 0, posts: [] });
  });
});
