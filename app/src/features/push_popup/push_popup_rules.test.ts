/*
 * Checks the popup's pure rules with tables of categories and comments: the landing log, the
 * title, the target button's label and its click code. Each row builds its push or comment from a
 * few JSON fields and compares the returned value, so no cubit or environment is needed.
 */
import { describe, expect, it } from 'vitest';
import { PushComment } from '@/common/push_records/push_comment';
import { PushInfo } from '@/common/push_records/push_info';
import { landingLogOf, pushPopupTitle, targetButtonLabel, targetClickCode } from './push_popup_rules.ts';

const push = (categoryId: number, title = '') => PushInfo.fromJson({ categoryId, title });
/**
 * Overrides are spread last, so a row can blank a default, as the guest row does with the
 * nickname.
 */
const comment = (overrides: Record<string, unknown> = {}) =>
  PushComment.fromJson({ writerNickname: '하늘', commentNo: '7', postTitle: '제주 바다', ...overrides });

describe('what the popup logs on landing', () => {
  // The null rows are categories found neither in the site map nor among the two screen views; a
  // clip comment (25) is one of them, though it is a comment.
  it.each([
    ['a comment on a post (the first category)', 1, { kind: 'site', name: 'push.comment' }],
    ['a reply on a post', 2, { kind: 'site', name: 'push.comment' }],
    ['a guestbook entry', 5, { kind: 'site', name: 'push.guestbook' }],
    ['a comment in the guestbook', 6, { kind: 'site', name: 'push.comment' }],
    ['a comment on a memo', 8, { kind: 'site', name: 'push.comment' }],
    ['a neighbour proposal', 9, { kind: 'site', name: 'push.invitebuddy' }],
    ['a reply on a memo (the last category)', 12, { kind: 'site', name: 'push.comment' }],
    ['a like, none', 3, null],
    ['a clip comment, none', 25, null],
    ['an unknown category, none', 77, null],
    ['a question', 1000, { kind: 'screenView', category: 'quizzo' }],
    ['a writing alarm', 1001, { kind: 'screenView', category: 'schedule' }],
  ])('%s', (_name, categoryId, log) => {
    expect(landingLogOf(push(categoryId))).toEqual(log);
  });
});

describe("the popup's title and target button", () => {
  // A given comment decides the title alone. Without one the push's own title counts just for the
  // writing alarm: '질문' gives an empty title and '공감' gives the app's name.
  it.each([
    ['a comment', push(1), comment(), '[하늘님의 댓글]제주 바다'],
    ['a secret comment', push(1), comment({ secretYN: true }), '[하늘님의 비밀댓글]제주 바다'],
    ['a reply', push(2), comment({ parentCommentNo: '3' }), '[하늘님의 답글]제주 바다'],
    [
      'a guest without a nickname or blog',
      push(1),
      comment({ writerNickname: '', guestId: '손님' }),
      '[손님님의 댓글]제주 바다',
    ],
    ['a question', push(1000, '질문'), undefined, ''],
    ['a writing alarm', push(1001, '[꼬박꼬박 글쓰기 알림]'), undefined, '[꼬박꼬박 글쓰기 알림]'],
    ['a like', push(3, '공감'), undefined, '보르다 블로그'],
  ])('%s: "%s"', (_name, info, shownComment, title) => {
    expect(pushPopupTitle(info, shownComment)).toBe(title);
  });

  // Category 1 stands for the fallback label, which any category but 1000 and 1001 gets.
  it.each([
    [1000, '답하기'],
    [1001, '글쓰기'],
    [1, '보기'],
  ])('category %i opens its target with "%s"', (categoryId, label) => {
    expect(targetButtonLabel(push(categoryId))).toBe(label);
  });

  it.each([
    [true, 'rea.list'],
    [false, 'rea.xlist'],
  ])('the target button with a comment shown %s clicks %s', (hasComment, code) => {
    expect(targetClickCode(hasComment)).toBe(code);
  });
});
