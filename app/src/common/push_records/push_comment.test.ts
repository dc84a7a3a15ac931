import { describe, expect, it } from 'vitest';
import { PushComment, commentTypeString } from './push_comment.ts';

describe('PushComment', () => {
  it('reads a numeric comment number as its text, and defaults a missing theme and object id', () => {
    const comment = PushComment.fromJson({
      commentNo: 1234,
      parentCommentNo: 1200,
      logNo: 5.5,
      isVisible: true,
    });
    expect([comment.commentNo, comment.parentCommentNo, comment.logNo]).toEqual(['1234', '1200', 5]);
    expect([comment.commentThemeType, comment.objectId, comment.isVisible]).toEqual(['white', '0', true]);
    expect(PushComment.fromJson(JSON.parse(JSON.stringify(comment.toJson()))).equals(comment)).toBe(true);
  });

  it('writes the nineteen keys the router, the host and the popup pass along, in order', () => {
    expect(Object.keys(new PushComment().toJson())).toEqual([
      'blogId',
      'guestId',
      'logNo',
      'commentNo',
      'writerNickname',
      'writerBlogId',
      'writerBlogNo',
      'contents',
      'secretYN',
      'commentProfileImageType',
      'faceletID',
      'imageType',
      'isVisible',
      'stickerCode',
      'stickerImageUrl',
      'postTitle',
      'parentCommentNo',
      'commentThemeType',
      'objectId',
    ]);
  });

  it('fails on a value of the wrong kind', () => {
    expect(() => PushComment.fromJson({ isVisible: 'Y' })).toThrow(TypeError);
    expect(() => PushComment.fromJson({ commentNo: [1] })).toThrow(TypeError);
  });

  it.each([
    ['no comment number', '', '', '댓글'],
    ['a comment without parent', '10', '', '댓글'],
    ['a comment that is its own parent', '10', '10', '댓글'],
    ['a reply', '11', '10', '답글'],
  ])('titles %s', (_name, commentNo, parentCommentNo, word) => {
    expect(commentTypeString(PushComment.create({ commentNo, parentCommentNo }))).toBe(word);
  });
});
