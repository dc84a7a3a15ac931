/*
 * Calls writePushReply directly with the form fields of a reply, then reads the post's comment box
 * and comment count to see what was stored or refused.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { standInService } from './stand_in_service.ts';
import { commentCountOf } from './world/post_counts.ts';
import { commentBoxAt, writePushReply } from './handlers/comment_box.ts';

const reply = (commentNo: string, contents = '고마워요!') =>
  new URLSearchParams({ blogId: 'bloggerkim', logNo: '22', commentNo, contents, secretYN: 'false' });

const rowsOf22 = () => commentBoxAt('post', 'bloggerkim', 22)!.comments;

describe('a reply written from a push', () => {
  beforeEach(() => standInService.reset());

  // Comment 102 is itself a reply under 101, so answering it stores 101 as the parent; replies
  // stay one level deep.
  it.each([
    ['a comment', '101', 101],
    ['a reply, beside it under the same comment', '102', 101],
  ])('is stored in the post comments as a reply to %s, and counted', (_name, commentNo, parent) => {
    const before = commentCountOf('bloggerkim', 22);
    const stored = writePushReply(reply(commentNo), 'bloggerkim');
    // The result can also be null or an error, and the first test keeps "in" from throwing on
    // null.
    expect(stored && 'row' in stored).toBe(true);
    expect(rowsOf22().at(-1)).toMatchObject({ parentCommentNo: parent, authorId: 'bloggerkim', contents: '고마워요!' });
    expect(commentCountOf('bloggerkim', 22)).toBe(before + 1);
  });

  it('is refused for a comment the post does not hold, and for a post the world does not hold', () => {
    const before = rowsOf22().length;
    expect(writePushReply(reply('99999'), 'bloggerkim')).toMatchObject({ error: { code: '4004' } });
    // An unknown post gives null, whereas an unknown comment on a known post gives an error with a
    // code.
    expect(writePushReply(new URLSearchParams({ blogId: 'bloggerkim', logNo: '1', commentNo: '1' }), 'x')).toBeNull();
    expect(rowsOf22()).toHaveLength(before);
  });
});
