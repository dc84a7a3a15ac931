/*
 * Checks the plain functions behind the category screen: how a row looks, which category it starts
 * with, what map it closes with and how far it scrolls to a track. Nothing is rendered or mocked;
 * the real category and track models go in, and the results are compared directly.
 */
import { describe, expect, it } from 'vitest';
import { SettingCategory } from '@/common/setting_records/model/setting_category';
import { BGMInfo } from '@/common/my_blog_records/bgm_list.ts';
import {
  bgmScrollOffset,
  categoryRowLook,
  categoryScreenResult,
  initialCategory,
} from './my_blog_category_rows.ts';

const row = (categoryNo: number, logType = 'MYLOG', isChild = false) =>
  SettingCategory.create({ categoryNo, logType, isChild, categoryName: `분류${categoryNo}` });
/**
 * The two totals share number 0 and differ only in logType, which is what the colour cases below
 * turn on.
 */
const ALL = row(0);
const MEMO_ALL = row(0, 'MEMOLOG');

describe('the colour of a category row', () => {
  // Columns: title, the row drawn, the chosen category, the expected colour, and whether the row
  // counts as selected.
  it.each([
    ['nothing chosen: all posts green', ALL, undefined, '#037E3A', true],
    ['nothing chosen: the memo total stays black', MEMO_ALL, undefined, '#000000', true],
    ['memo total chosen: it is green', MEMO_ALL, initialCategory(0, true), '#037E3A', true],
    // both totals are number 0, so both read as selected, but only the matching log is green
    ['memo total chosen: all posts black', ALL, initialCategory(0, true), '#000000', true],
    ['a logType in other case still matches', ALL, row(0, 'mylog'), '#037E3A', true],
    [
      'a numbered category chosen is green whatever its log',
      row(3, 'MEMOLOG'),
      row(3, 'MYLOG'),
      '#037E3A',
      true,
    ],
    ['all posts turn black when a number is chosen', ALL, row(3), '#000000', false],
    ['a sub-category not chosen is grey', row(11, 'MYLOG', true), row(3), '#767676', false],
    ['a sub-category chosen is green', row(11, 'MYLOG', true), row(11), '#037E3A', true],
    ['another category is black', row(2), row(3), '#000000', false],
  ])('%s', (_, category, selected, colour, matches) => {
    const look = categoryRowLook(category, selected);
    expect([look.colour, look.matches]).toEqual([colour, matches]);
  });

  // A total row can be green without being highlighted, as ALL is with nothing chosen.
  it('highlights only a numbered choice, so a challenge mark keeps its colour on a total row', () => {
    expect(categoryRowLook(row(2), row(2)).highlighted).toBe(true);
    expect(categoryRowLook(ALL, undefined).highlighted).toBe(false);
  });
});

describe('the starting category', () => {
  it('is none without a number and a blank memo or blog category with one', () => {
    // A missing number wins over the memo flag: no category is made, not even for the memo log.
    expect(initialCategory(null, true)).toBeUndefined();
    const memo = initialCategory(0, true)!;
    expect([memo.categoryNo, memo.logType, memo.openYN, memo.categoryName]).toEqual([0, 'MEMOLOG', true, '']);
    expect(initialCategory(7, false)!.logType).toBe('MYLOG');
  });
});

describe('the screen result', () => {
  it('carries the chosen category as its JSON with the 13 keys, or asks for the blog home, or is empty', () => {
    const chosen = row(2).copyWith({ categoryName: '여행', postCount: 22 });
    const result = categoryScreenResult(chosen, false);
    // A chosen category is the only key; the blog-home flag is left out, not sent as 'false'.
    expect(Object.keys(result)).toEqual(['category']);
    const json = JSON.parse(result.category!) as Record<string, unknown>;
    // Fixes the size of the JSON, so adding or dropping a field of the model fails here.
    expect(Object.keys(json)).toHaveLength(13);
    expect(SettingCategory.fromJson(json).equals(chosen)).toBe(true);
    expect(categoryScreenResult(undefined, true)).toEqual({ shouldGoToBlogHome: 'true' });
    expect(categoryScreenResult(undefined, false)).toEqual({});
  });
});

describe('the jump to the playing track', () => {
  const list = [1, 2, 3, 4, 5].map((itemSeq) => new BGMInfo({ itemSeq, trackId: 9000 + itemSeq }));
  // Index 2 lands at 120 when there is room. The last row is held at 100, the furthest the list
  // can scroll. Without a match the result is undefined, not 0, so the caller leaves the position
  // alone.
  it.each([
    ['the third row', list[2], 1000, 120],
    ['the last row, held at the end of the list', list[4], 100, 100],
    ['no track selected', undefined, 1000, undefined],
    ['a track the list does not hold', new BGMInfo({ itemSeq: 42 }), 1000, undefined],
  ])('%s', (_, selected, max, offset) => {
    expect(bgmScrollOffset(list, selected, max)).toBe(offset);
  });
});
