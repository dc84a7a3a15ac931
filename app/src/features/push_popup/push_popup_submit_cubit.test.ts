/*
 * Checks how a reply is routed, what result it ends in and how the ready flag moves. A source of
 * spies stands in for the service, and single members are replaced to block the writer or make a
 * call fail. Each send runs through the relation read, then the write, and reaches the maintenance
 * check only after a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserRelationState } from '@/common/clip_records/user_relation_state';
import { PushComment } from '@/common/push_records/push_comment';
import { PushPopupSubmitCubit, type PushPopupSubmitSource } from './push_popup_submit_cubit.ts';
import { PushPopupSubmitResult } from './push_popup_submit_result.ts';

/**
 * `secretYN` is true so that the expected arguments show the reply taking over the comment's
 * secrecy.
 */
const POST_COMMENT = PushComment.create({
  blogId: 'bloggerkim',
  logNo: 22,
  commentNo: '101',
  writerBlogId: 'haneul_blog',
  writerNickname: '하늘',
  secretYN: true,
});
/**
 * The theme 'black' is what sends a reply to `createComment`; the other fields stay those of the
 * post comment.
 */
const CLIP_COMMENT = POST_COMMENT.copyWith({ commentThemeType: 'black', objectId: '77_201_28', logNo: 28 });

/**
 * An override replaces the member in `given` but not in `calls`, so the spy of a replaced member
 * records nothing.
 */
function source(overrides: Partial<PushPopupSubmitSource> = {}) {
  const calls = {
    relation: vi.fn(async () => new UserRelationState({ block: false, relationType: 4, blogBlock: false })),
    createComment: vi.fn(async () => ({})),
    createPushComment: vi.fn(async () => ({})),
    isRosError: vi.fn(async () => false),
  };
  const given: PushPopupSubmitSource = {
    getUserRelationState: calls.relation,
    createComment: calls.createComment,
    createPushComment: calls.createPushComment,
    isRosError: calls.isRosError,
    ...overrides,
  };
  return { calls, given };
}

/**
 * Collects the flag from the emissions after this call; the starting true is not among them.
 */
function flags(cubit: PushPopupSubmitCubit): boolean[] {
  const seen: boolean[] = [];
  cubit.stream.listen((state) => seen.push(state.data === true));
  return seen;
}

describe('PushPopupSubmitCubit.sendComment', () => {
  it('answers a post comment through the push reply command and is ready again', async () => {
    const { calls, given } = source();
    const cubit = new PushPopupSubmitCubit(given);
    const seen = flags(cubit);
    // The spaces around the text must arrive unchanged in `contents`, as nothing trims the reply.
    await expect(cubit.sendComment(POST_COMMENT, '  고마워요 ')).resolves.toBe(PushPopupSubmitResult.success);
    expect(calls.relation).toHaveBeenCalledWith('haneul_blog');
    // The number 22 of the comment's `logNo` is sent as the string '22' here, while the clip path
    // keeps it a number.
    expect(calls.createPushComment).toHaveBeenCalledWith({
      blogId: 'bloggerkim',
      commentNo: '101',
      contents: '  고마워요 ',
      imageType: 0,
      logNo: '22',
      platformType: '13',
      secretYN: true,
      toBlogId: 'haneul_blog',
      toBlogNickname: '하늘',
      ver: '2.0',
    });
    expect(calls.createComment).not.toHaveBeenCalled();
    expect(seen).toEqual([false, true]);
  });

  // The group is the part before the first "_", and it must be a number as a whole: '77' gives 77,
  // while '12abc' gives 0 and not 12.
  it.each([
    ['a numbered object id', '77_201_28', 77],
    ['an object id whose head is no number', 'clip_201_28', 0],
    ['an object id whose head only starts with digits', '12abc_201_28', 0],
  ])(
    'answers a clip comment through the comment service, its group from %s',
    async (_name, objectId, groupId) => {
      const { calls, given } = source();
      const cubit = new PushPopupSubmitCubit(given);
      await cubit.sendComment(CLIP_COMMENT.copyWith({ objectId }), '멋져요');
      expect(calls.createComment).toHaveBeenCalledWith({
        blogId: 'bloggerkim',
        commentType: 'txt',
        contents: '멋져요',
        groupId,
        isClip: true,
        logNo: 28,
        objectId,
        parentCommentNo: '101',
        secret: true,
        templateId: 'moment_mention',
      });
      expect(calls.createPushComment).not.toHaveBeenCalled();
    },
  );

  // Either flag alone is enough to stop the reply.
  it.each([
    ['a blocked writer', { block: true, blogBlock: false }],
    ['a blocked blog', { block: false, blogBlock: true }],
  ])('gives error without any write for %s', async (_name, relation) => {
    const { calls, given } = source({
      getUserRelationState: async () => new UserRelationState({ ...relation, relationType: 4 }),
    });
    const cubit = new PushPopupSubmitCubit(given);
    await expect(cubit.sendComment(POST_COMMENT, '안녕')).resolves.toBe(PushPopupSubmitResult.error);
    expect(calls.createPushComment).not.toHaveBeenCalled();
    // A block returns early rather than throwing, so the maintenance check in the catch is not
    // reached, yet the `finally` still makes the cubit ready.
    expect(calls.isRosError).not.toHaveBeenCalled();
    expect(cubit.isReady).toBe(true);
  });

  it.each([
    ['in maintenance', true, PushPopupSubmitResult.rosError],
    ['out of maintenance', false, PushPopupSubmitResult.error],
  ])('tells a failed write %s', async (_name, maintenance, result) => {
    const { given } = source({
      // The rejection is caught inside `sendComment` because the write is awaited there; the
      // maintenance answer then picks the result.
      createPushComment: async () => Promise.reject(new Error('500')),
      isRosError: async () => maintenance,
    });
    const cubit = new PushPopupSubmitCubit(given);
    await expect(cubit.sendComment(POST_COMMENT, '안녕')).resolves.toBe(result);
    expect(cubit.isReady).toBe(true);
  });

  it('fails with the maintenance check failure, ready again', async () => {
    const failure = new Error('notice unreadable');
    const { given } = source({
      createPushComment: async () => Promise.reject(new Error('500')),
      isRosError: async () => Promise.reject(failure),
    });
    const cubit = new PushPopupSubmitCubit(given);
    // The very error of the check comes out, not the '500' of the write, because it is thrown from
    // within the catch block.
    await expect(cubit.sendComment(POST_COMMENT, '안녕')).rejects.toBe(failure);
    expect(cubit.isReady).toBe(true);
  });
});
