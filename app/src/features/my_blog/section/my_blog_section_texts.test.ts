/*
 * Pins the exact strings that the cover and the post list build from their records: visit
 * counters, share lines, shortened category names and the names of the category choices.
 */
import { describe, expect, it } from 'vitest';
import { SettingCategory } from '@/common/setting_records/model/setting_category';
import { SettingCategoryExtension } from '@/common/setting_records/model/setting_category_extension';
import { MyBlogCoverInfo } from '@/common/my_blog_records/my_blog_cover_info.ts';
import { blogShareLines, visitCounters } from './my_blog_cover_section.tsx';
import { toEllipsis } from './my_blog_post_list_header.tsx';

describe('texts of the cover', () => {
  it('writes the counters with Korean grouping and speaks them with 명', () => {
    // Digits are grouped by three, so 56789 is written 56,789; only the spoken label adds the
    // counting word.
    expect(visitCounters(1234, 56789)).toEqual({
      text: '오늘 1,234 ・ 전체 56,789',
      label: '오늘 1,234명, 전체 56,789명',
    });
  });

  it.each([
    ['with a nickname', '블로거김', '하루 기록 | 블로거김'],
    ['without one, the blog id', '', '하루 기록 | kim'],
  ])('shares the blog %s in the middle line', (_name, nickname, userInfo) => {
    // The blog name holds a '+', which must come out as a space: '하루+기록' is shared as '하루 기록'. An
    // empty nickname falls back to the blog id.
    const cover = MyBlogCoverInfo.fromJson({ blogId: 'kim', blogName: '하루+기록', nickname });
    expect(blogShareLines(cover, 'https://m.blog.localhost')).toEqual({
      userInfo,
      url: 'https://m.blog.localhost/kim',
    });
  });
});

describe('texts of the post list', () => {
  // The limit counts the name alone: 17 characters become the first 16 plus three dots, 19 in all.
  it.each([
    ['16 characters whole', '가나다라마바사아자차카타파하거너', '가나다라마바사아자차카타파하거너'],
    ['17 cut to 16 and dots', '가나다라마바사아자차카타파하거너더', '가나다라마바사아자차카타파하거너...'],
  ])('keeps a category name of %s', (_name, text, shown) => {
    expect(toEllipsis(text)).toBe(shown);
  });

  // With category number 0 and no name, logType decides the text. A named memo category gets a
  // prefix, a named post category stands as it is.
  it.each([
    ['all posts', { categoryNo: 0, categoryName: '', logType: 'MYLOG' }, '전체글'],
    ['all memos', { categoryNo: 0, categoryName: '', logType: 'MEMOLOG' }, '메모글'],
    ['a memo category', { categoryNo: 3, categoryName: '메모', logType: 'MEMOLOG' }, '[메모] 메모'],
    ['a post category', { categoryNo: 1, categoryName: '일상', logType: 'MYLOG' }, '일상'],
  ])('names %s', (_name, json, name) => {
    expect(SettingCategoryExtension.displayCategoryName(SettingCategory.fromJson(json))).toBe(name);
  });
});
