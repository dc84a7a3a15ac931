/*
 * Checks how the comment box's settings are read, written and printed, and what the viewer is then
 * allowed to do. A JSON object becomes a `CommentMetaInfo`, and the `M` helpers derive the write
 * block, its message and the mention right from that record's fields. Two reading policies are
 * pinned side by side: plain fields reject a wrong JSON type, while the three enum fields fall
 * back to a default.
 */
import { describe, expect, it } from 'vitest';
import {
  CommentMetaInfo,
  CommentMetaInfoExtension as M,
  CommentMomentOpenType,
  CommentPostOpenType,
  CommentProfileType,
} from './comment_meta_info';

describe('CommentMetaInfo', () => {
  // The write right is false when absent, so a reply without it blocks writing rather than
  // allowing it.
  it('reads an empty object as the default: comments load, writing refused', () => {
    const info = CommentMetaInfo.fromJson({});
    expect(info.commentProfileType).toBe(CommentProfileType.profile);
    expect(info.postOpenType).toBe(CommentPostOpenType.both);
    expect(info.momentOpenType).toBe(CommentMomentOpenType.private);
    expect(M.isWriteBlocked(info)).toBe(true);
    expect(M.userWriteBlockMessage(info)).toBe('글쓰기가 제한된 상태입니다.');
  });

  // Matching is strict on both value and type: 7 is no member, and the text '1' is not the number
  // 1, so both read as `profile`.
  it.each([
    [1, CommentProfileType.facelet],
    [3, CommentProfileType.none],
    [7, CommentProfileType.profile],
    ['1', CommentProfileType.profile],
  ])('commentProfileType %j reads as %s', (value, expected) => {
    expect(CommentMetaInfo.fromJson({ commentProfileType: value }).commentProfileType).toBe(expected);
  });

  // Either setting is enough on its own. Here the post type is 2, `all`, and the clip type stays
  // at its default, `private`.
  it('allows mentions on a post open to all whatever the clip type says', () => {
    const info = CommentMetaInfo.fromJson({ postOpenType: 2 });
    expect(info.momentOpenType).toBe(CommentMomentOpenType.private);
    expect(M.isMentionAllowed(info)).toBe(true);
  });

  // The code alone picks the message, by exact match. A `writeBlockMessage` sent by the server is
  // not used, so the third row still gives the general text.
  it.each([
    [{ writeBlockCode: 'CLOSE_POST' }, '비공개 게시물입니다.'],
    [{ writeBlockCode: 'close_post' }, '글쓰기가 제한된 상태입니다.'],
    [{ writeBlockCode: '', writeBlockMessage: '비공개 게시물입니다.' }, '글쓰기가 제한된 상태입니다.'],
    [
      { hasWriteAuthority: true, isBlockUserFiltered: true, writeBlockCode: 'CLOSE_POST' },
      '비공개 게시물입니다.',
    ],
  ])('userWriteBlockMessage of %j', (json, expected) => {
    expect(M.userWriteBlockMessage(CommentMetaInfo.fromJson(json))).toBe(expected);
  });

  // The filter overrides the right: `!true || true` is true.
  it('refuses writing when filtered as a blocked user, even with the right', () => {
    expect(
      M.isWriteBlocked(CommentMetaInfo.fromJson({ hasWriteAuthority: true, isBlockUserFiltered: true })),
    ).toBe(true);
  });

  it('reads back what it writes', () => {
    const info = CommentMetaInfo.fromJson({
      objectId: '12_201_3',
      blogNo: 12,
      commentProfileType: 1,
      marketPost: true,
    });
    expect(CommentMetaInfo.fromJson(info.toJson())).toEqual(info);
  });

  // Zero is a real member of both open types, so it must survive reading. The reader falls back
  // with `??`, which keeps 0; with `||` these two fields would come out as their defaults, 3 and
  // 1.
  it('writes its 17 keys in their order, the enum fields as their wire numbers', () => {
    const json = CommentMetaInfo.fromJson({
      commentProfileType: 3,
      postOpenType: 0,
      momentOpenType: 0,
    }).toJson();
    expect(Object.keys(json)).toEqual([
      'objectId',
      'isUserBlogOwner',
      'blogNo',
      'userBlogNo',
      'commentProfileType',
      'postOpenType',
      'momentOpenType',
      'hasListAuthority',
      'hasWriteAuthority',
      'listBlockMessage',
      'writeBlockMessage',
      'isBlockUserFiltered',
      'templateId',
      'listBlockCode',
      'writeBlockCode',
      'fontName',
      'marketPost',
    ]);
    expect([json.commentProfileType, json.postOpenType, json.momentOpenType]).toEqual([3, 0, 0]);
  });

  // The enum fields print member names although they are written as numbers. The anchored patterns
  // pin `objectId` as the first field and `marketPost` as the last.
  it('names the record, every field and each enum member in its text form', () => {
    const text = String(CommentMetaInfo.fromJson({ objectId: '12_201_3', commentProfileType: 1 }));
    expect(text).toMatch(/^CommentMetaInfo\(objectId: 12_201_3, /);
    expect(text).toContain(
      'commentProfileType: CommentProfileType.facelet, postOpenType: CommentPostOpenType.both, ' +
        'momentOpenType: CommentMomentOpenType.private,',
    );
    expect(text).toMatch(/marketPost: false\)$/);
  });

  // No conversion is tried between texts, numbers and flags, so '12' is refused for `blogNo` even
  // though it looks like an integer.
  it.each([
    ['a text where a flag belongs', { hasWriteAuthority: 'true' }],
    ['a number where a text belongs', { objectId: 12 }],
    ['a text where an integer belongs', { blogNo: '12' }],
  ])('fails on %s', (_, json) => {
    expect(() => CommentMetaInfo.fromJson(json)).toThrow(TypeError);
  });

  // The counterpart of the strict fields above: a flag, a text and an object all miss the number
  // lookup and give the fallback.
  it('never fails on an enum field of another JSON type: it reads the default', () => {
    const info = CommentMetaInfo.fromJson({
      commentProfileType: true,
      postOpenType: 'all',
      momentOpenType: {},
    });
    expect([info.commentProfileType, info.postOpenType, info.momentOpenType]).toEqual([
      CommentProfileType.profile,
      CommentPostOpenType.both,
      CommentMomentOpenType.private,
    ]);
  });
});
