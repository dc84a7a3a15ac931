/*
 * Checks the decisions of the post picker as plain functions, with no screen rendered: what a tap
 * does to the choice, how a title is split around a keyword, whether leaving has changes to ask
 * about, and how a category is named. Tables of cases feed one assertion each.
 */
import { describe, expect, it } from 'vitest';
import { SettingCategory } from '@/features/setting/model/setting_category';
import { MyBlogPopularPost } from '../model/my_blog_popular_posts_result.ts';
import {
  displayChildCategoryName,
  highlightPieces,
  NOT_PUBLIC_TOAST,
  sameChoice,
  tapPost,
  TOO_MANY_TOAST,
} from './my_blog_representative_add_screen.tsx';

/**
 * The default postOpenYn of 2 is accepted by tapPost; the cases passing 0 get the not-public
 * message.
 */
const post = (logNo: number, postOpenYn = 2, title = `봄 산책 ${logNo}`) =>
  new MyBlogPopularPost({ logNo, postOpenYn, title, blogId: 'bloggerkim' });
const chosenOf = (count: number) => Array.from({ length: count }, (_, i) => post(i + 1));
/**
 * Folds both outcomes into one comparable value: the post numbers in order, or the message of a
 * refusal.
 */
const logNos = (outcome: ReturnType<typeof tapPost>) =>
  outcome.kind === 'chosen' ? outcome.chosen.map((p) => p.logNo) : outcome.message;

describe('a tap on a post of the add screen', () => {
  // The order of tapPost's checks shows here. Being public is tested before unticking, so a chosen
  // post with 0 is refused, while the limit of ten applies only to adding.
  it.each([
    ['a new post goes first', chosenOf(2), post(9), [9, 1, 2]],
    ['a chosen post is unticked', chosenOf(3), post(2), [1, 3]],
    ['a private post explains itself', chosenOf(2), post(9, 0), NOT_PUBLIC_TOAST],
    [
      'a chosen post no longer public cannot be unticked here',
      [post(1, 0), post(2)],
      post(1, 0),
      NOT_PUBLIC_TOAST,
    ],
    ['an eleventh post is refused', chosenOf(10), post(11), TOO_MANY_TOAST],
    ['with ten chosen, unticking still works', chosenOf(10), post(10), [1, 2, 3, 4, 5, 6, 7, 8, 9]],
  ])('%s', (_name, chosen, tapped, expected) => {
    expect(logNos(tapPost(chosen, tapped))).toEqual(expected);
  });
});

describe('the keyword highlight of a title', () => {
  // Keywords stand in brackets and pieces are joined by a bar, so an empty piece would show as a
  // stray bar.
  const marked = (title: string, keyword: string) =>
    highlightPieces(title, keyword)
      .map((piece) => (piece.isKeyword ? `[${piece.text}]` : piece.text))
      .join('|');

  it.each([
    ['every occurrence', '한강 산책, 다시 한강', '한강', '[한강]| 산책, 다시 |[한강]'],
    ['case-sensitive', 'Seoul seoul', 'seoul', 'Seoul |[seoul]'],
    ['back to back, no empty pieces', '봄봄봄', '봄', '[봄]|[봄]|[봄]'],
    ['no keyword: plain', '한강 산책', '', '한강 산책'],
    ['no match: plain', '한강 산책', '제주', '한강 산책'],
  ])('%s', (_name, title, keyword, expected) => {
    expect(marked(title, keyword)).toBe(expected);
  });
});

describe('whether "취소" has anything to ask', () => {
  it('compares the posts by value, in any order', () => {
    const items = [post(1), post(2)];
    expect(sameChoice(items, [post(2), post(1)])).toBe(true);
    expect(sameChoice(items, [post(1)])).toBe(false);
    // The listing's copy of a post differs from the chosen one in a field: that is a change.
    expect(sameChoice(items, [post(1), post(2, 2, '새 제목')])).toBe(false);
  });
});

describe('the category sheet names', () => {
  it.each([
    ['the root of all posts', { categoryNo: 0, logType: 'MYLOG' }, false, '전체글'],
    ['the memo root', { categoryNo: 0, logType: 'MEMOLOG' }, false, '메모글'],
    ['a child category', { categoryNo: 5, categoryName: '국내여행', logType: 'MYLOG' }, true, 'ㄴ국내여행'],
    ['a top category', { categoryNo: 4, categoryName: '여행', logType: 'MYLOG' }, false, '여행'],
  ])('%s', (_name, json, isChild, expected) => {
    // isChild is set on the built record; it alone decides the ㄴ prefix in these cases.
    expect(displayChildCategoryName(SettingCategory.fromJson(json).copyWith({ isChild }))).toBe(expected);
  });
});
