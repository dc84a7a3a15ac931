/*
 * Checks the comment screen's pure rules with tables of inputs and expected results, without
 * drawing a view. Records are built from small JSON objects or field sets, so each case names just
 * what matters to it. Cases cover menus, edit text, scroll targets, refused tools, photo sizes,
 * mention names and scroll offsets.
 */
import { describe, expect, it } from 'vitest';
import {
  commentMenuOf,
  editTextOf,
  offsetShowingBottom,
  sentScrollTarget,
  thumbnailSize,
  toolbarErrorOf,
  withRefreshedMentionNames,
  type CommentToolbarType,
} from './comment_screen_rules';
import { CommentDocument } from './model/comment_document';
import { CommentItem } from '@/common/comment_records/comment_item';
import { CommentSortType } from '@/common/comment_records/comment_list';
import { CommentMetaInfo } from '@/common/comment_records/comment_meta_info';
import { CommentMentionBuddyItem } from '@/common/comment_records/comment_side_records';
import { CommentStickerItem } from '@/common/comment_records/comment_sticker_item';

/**
 * By default the comment is its own parent, number 1 under number 1. The spread comes last so that
 * a case can override either number.
 */
const item = (json: Record<string, unknown>) =>
  CommentItem.fromJson({ commentNo: '1', parentCommentNo: '1', ...json });

describe('the more menu', () => {
  it.each([
    ['own comment', { mine: true }, false, ['edit', 'delete']],
    ["another's comment", { contents: '안녕' }, false, ['block', 'report']],
    ["another's comment, viewer owns the blog", { contents: '안녕' }, true, ['block', 'delete', 'report']],
    ['a blocked author', { contents: '안녕', blocked: true }, false, ['unblock', 'report']],
    [
      'an anonymous comment seen by the owner',
      { contents: '안녕', idType: 'anonymous' },
      true,
      ['block', 'delete'],
    ],
    ['a sticker-only comment', { sticker: { group: 'p1', index: '3' } }, false, ['block']],
  ])('%s', (_name, json, owner, expected) => {
    // `toEqual` compares the order too, so the entries must appear as the rule pushes them: block
    // or unblock, then delete, then report.
    expect(commentMenuOf(item(json), CommentMetaInfo.fromJson({ isUserBlogOwner: owner }))).toEqual(expected);
  });
});

describe('the text an edit puts back', () => {
  it.each([
    [
      'a reply drops its leading target name once',
      { contents: '@하늘 @하늘 좋아요', toUser: { id: 'h', name: '하늘' } },
      '@하늘 좋아요',
    ],
    [
      'mention tokens show their names',
      { contents: '[@byeol] 님 [@baram]', mentions: { byeol: '별', baram: '바람' } },
      '@별 님 @바람',
    ],
    ['plain text stays', { contents: '그냥 글' }, '그냥 글'],
  ])('%s', (_name, json, expected) => {
    expect(editTextOf(item(json))).toBe(expected);
  });
});

describe('where a send scrolls', () => {
  // Comment 2 belongs to the thread of comment 1, so that thread is [2, 1] in display order, while
  // comment 3 stands alone.
  const display = ['3', '2', '1'].map((no) =>
    item({ commentNo: no, parentCommentNo: no === '2' ? '1' : no }),
  );
  it.each([
    [CommentSortType.latest, '', '3'],
    [CommentSortType.oldest, '', '1'],
    [CommentSortType.latest, '1', '2'],
    [CommentSortType.oldest, '1', '1'],
    [CommentSortType.latest, '9', undefined],
    [CommentSortType.oldest, '9', undefined],
  ])('sort %s, parent "%s" → %s', (sort, parent, expected) => {
    // Parent 9 matches no row, so the pool is empty and both sorts give undefined; the optional
    // chain lets that be compared like a number.
    expect(sentScrollTarget(display, sort, parent)?.commentNo).toBe(expected);
  });
});

describe('refused tools', () => {
  const sticker = new CommentStickerItem({ id: 's1', imagePath: '/s1.png' });
  const buddy = new CommentMentionBuddyItem({
    userId: 'u',
    nickname: 'n',
    profileImageUrl: '',
    blogName: '',
  });
  it.each<[CommentToolbarType, Record<string, unknown>, string | null]>([
    ['sticker', { imagePath: '/p.jpg' }, 'alert 첨부한 이미지를 삭제 후,\n스티커를 선택해 주세요.'],
    ['photo', { sticker }, 'alert 선택한 스티커 삭제 후,\n이미지를 선택해 주세요.'],
    ['photo', { imagePath: '/p.jpg' }, 'alert 최대 업로드 개수를 초과하였습니다.'],
    ['mention', {}, 'toast 서로이웃을 소환할 수 있습니다.\n서로이웃을 신청해보세요!'],
    ['mention', { buddyList: [buddy] }, null],
    ['secret', { isMarketPost: true }, 'alert 마켓글에서는 비공개 댓글만\n작성이 가능합니다.'],
    ['secret', {}, null],
  ])('%s with %o', (tool, fields, expected) => {
    // Starting from a fresh document means that only the fields named in the case can trigger a
    // refusal.
    const shown = toolbarErrorOf(tool, new CommentDocument().copyWith(fields));
    // A null result stays null through `&&`; otherwise kind and text are joined so that one string
    // checks both.
    expect(shown && `${shown.kind} ${shown.text}`).toBe(expected);
  });
});

describe('photo display sizes', () => {
  // 100 × 400 is cut to height 306, which makes the width 76.5, raised to the minimum of 90. 1000
  // × 100 would be 20.4 high and is raised likewise. 50 × 40 stays as it is: the minimum applies
  // only when a photo is scaled down.
  it.each([
    [0, 0, 90, 90],
    [100, 400, 90, 306],
    [1000, 500, 204, 102],
    [1000, 100, 204, 90],
    [300, 300, 204, 204],
    [50, 40, 50, 40],
    [200, 300, 200, 300],
  ])('%i × %i → %i × %i', (w, h, ew, eh) => {
    expect(thumbnailSize(w, h)).toEqual({ width: ew, height: eh });
  });

  it('a measured size replaces a missing declared one', () => {
    // With a measured size the zero check is skipped: 400 is cut to 204, and the height becomes
    // 200 × 204 / 400 = 102.
    expect(thumbnailSize(0, 0, { width: 400, height: 200 })).toEqual({ width: 204, height: 102 });
  });
});

describe("a row's mention names", () => {
  // u3 has an empty nickname to exercise the fallback to the user id; u1 is left out so that its
  // old name must stay.
  const buddies = [
    new CommentMentionBuddyItem({ userId: 'u2', nickname: '새별' }),
    new CommentMentionBuddyItem({ userId: 'u3', nickname: '' }),
  ];

  it('takes each candidate’s nickname, or its user id without one, keeping every key in its order', () => {
    const comment = item({ mentions: { u3: '옛이름', u1: '하늘', u2: '별' } });
    const mentions = withRefreshedMentionNames(comment, buddies).mentions;
    // Comparing entries rather than the object makes the key order count, which `toEqual` ignores
    // on plain objects.
    expect(Object.entries(mentions)).toEqual([
      ['u3', 'u3'],
      ['u1', '하늘'],
      ['u2', '새별'],
    ]);
    // The refreshed names go into a copy; the comment passed in must keep its own.
    expect(comment.mentions).toEqual({ u3: '옛이름', u1: '하늘', u2: '별' });
  });
});

describe('scrolling a comment into view', () => {
  // The raw offset is top + height − viewport: 500 + 100 − 400 = 200 fits, 50 + 100 − 400 = −250
  // is raised to 0, and 1900 + 100 − 400 = 1600 is lowered to 1000.
  it.each([
    ['bottom meets the list bottom', 500, 100, 400, 1000, 200],
    ['near the start it stays at 0', 50, 100, 400, 1000, 0],
    ['past the end it stops at the end', 1900, 100, 400, 1000, 1000],
  ])('%s', (_name, top, height, viewport, max, expected) => {
    expect(offsetShowingBottom(top, height, viewport, max)).toBe(expected);
  });
});
