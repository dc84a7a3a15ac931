/*
 * Reads comments with `fetchPushComment` through the real `ClipDataSource` and an API client
 * answered by a simulated server. The viewer's id is set per call, because what the server returns
 * for a comment depends on who asks. Expected values come from that server's seeded data.
 */
import { describe, expect, it } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { ClipDataSource } from '@/common/clip_records/clip_data_source';
import { PushInfo } from '@/common/push_records/push_info.ts';
import { fetchPushComment } from './push_comment_fetch.ts';

setupStandInServer();

function fetchAs(viewer: string, fields: Parameters<typeof PushInfo.create>[0]) {
  const { client } = createStandInApiClient({ getUserId: async () => viewer });
  const clips = new ClipDataSource(
    () => client,
    () => undefined,
  );
  return fetchPushComment(
    {
      getCommentInfo: (...args) => clips.getCommentInfo(...args),
      getClipCommentInfo: (...args) => clips.getClipCommentInfo(...args),
    },
    PushInfo.create(fields),
  );
}

describe('the comment of a comment push, from the world', () => {
  // Comment 104 appears twice: the blog's owner sees it, another user gets `isVisible` false. A
  // hidden or deleted comment is thus a normal result, not a failure.
  it.each([
    [
      'a comment on the own post',
      'bloggerkim',
      22,
      '101',
      { isVisible: true, writerNickname: '하늘빛바다', contents: '사진이 정말 예뻐요! 어디인가요?' },
    ],
    ['a reply, with its parent', 'bloggerkim', 22, '110', { isVisible: true, parentCommentNo: '101' }],
    ['a secret comment, read by the blog', 'bloggerkim', 22, '104', { isVisible: true, secretYN: true }],
    ['a secret comment, read by another', 'sample_user', 22, '104', { isVisible: false }],
    ['a deleted comment', 'bloggerkim', 24, '2001', { isVisible: false, contents: '' }],
  ])('reads %s', async (_name, viewer, logNo, commentNo, expected) => {
    const comment = await fetchAs(viewer, { categoryId: 1, blogId: 'bloggerkim', logNo, commentNo });
    expect(comment).toMatchObject({
      blogId: 'bloggerkim',
      logNo,
      commentNo,
      commentThemeType: 'white',
      ...expected,
    });
    // Checked apart from the rows because the title need only be present, whatever its text.
    expect(comment.postTitle).not.toBe('');
  });

  it('reads a clip comment under its clip title', async () => {
    const comment = await fetchAs('bloggerkim', {
      categoryId: 25,
      blogId: 'bloggerkim',
      logNo: 30,
      commentNo: '30001',
    });
    expect(comment).toMatchObject({
      postTitle: '한강 노을',
      commentThemeType: 'black',
      isVisible: true,
      logNo: 30,
    });
    // Only the ending is fixed; its last part is the clip's `logNo`, 30.
    expect(comment.objectId).toMatch(/_202_30$/);
  });

  // An unknown comment number rejects, unlike a deleted comment, which resolves with empty
  // contents.
  it('fails for a comment the world does not hold', async () => {
    await expect(
      fetchAs('bloggerkim', { categoryId: 1, blogId: 'bloggerkim', logNo: 22, commentNo: '999' }),
    ).rejects.toBeDefined();
  });
});
