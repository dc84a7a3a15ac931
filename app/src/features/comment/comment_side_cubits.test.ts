import { describe, expect, it } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { ErrorState } from 'vorda_bloc/vorda_base_state';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { CommentDataSource } from '@/common/comment_records/comment_data_source';
import type { CommentApiException } from '@/common/comment_records/comment_api_exception';
import { CommentApiResultCode } from '@/common/comment_records/comment_list';
import {
  CommentFaceletResult,
  CommentMentionBuddyItem,
  CommentMentionBuddyList,
  CommentLoadFailedException,
} from '@/common/comment_records/comment_side_records';
import {
  CommentErrorCubit,
  CommentFaceletListCubit,
  CommentIsBlockedCubit,
  CommentMentionBuddyListCubit,
  CommentMetaInfoCubit,
  CommentProfileCubit,
} from './comment_side_cubits';

setupStandInServer();

const standIn = () => {
  const { client } = createStandInApiClient();
  return () =>
    new CommentDataSource(
      () => client,
      () => undefined,
    );
};

const answering = (patch: Partial<CommentDataSource>) => () => Object.assign(new CommentDataSource(), patch);

describe('side cubits', () => {
  it.each([
    [[], false],
    [['bloggerkim'], true],
  ])('CommentIsBlockedCubit answers %j as %s', async (answer, expected) => {
    const cubit = new CommentIsBlockedCubit(
      'bloggerkim',
      answering({ getFilteredBlockedUserList: async () => answer }),
    );
    await cubit.load();
    expect(cubit.state.data).toBe(expected);
  });

  it('gives a new error state for each update and clears it with false', () => {
    const cubit = new CommentErrorCubit();
    cubit.update(true);
    const first = cubit.state;
    cubit.update(true);
    expect(cubit.state).not.toBe(first);
    expect(cubit.state.data).toBeInstanceOf(CommentLoadFailedException);
    cubit.update(false);
    expect(cubit.state.data).toBeNull();
  });

  it('keeps named candidates in plain text order: B, a, 나', async () => {
    const buddies = [
      new CommentMentionBuddyItem({ userId: 'u3', nickname: '나' }),
      new CommentMentionBuddyItem({ userId: 'u2', nickname: 'a' }),
      new CommentMentionBuddyItem({ userId: '', nickname: '' }),
      new CommentMentionBuddyItem({ userId: 'B', nickname: '' }),
    ];
    const cubit = new CommentMentionBuddyListCubit(
      'bloggerkim',
      answering({
        getCommentMentionBuddyList: async () =>
          new CommentMentionBuddyList({ buddyList: buddies, totalCount: 4 }),
      }),
    );
    await cubit.load();
    expect(cubit.state.data!.buddyList.map((b) => b.displayName)).toEqual(['B', 'a', '나']);
    expect(cubit.state.data!.totalCount).toBe(4);
  });

  it('asks for the facelets of the viewer it was made for, whoever is signed in at the load', async () => {
    let viewer = 'bloggerkim';
    const asked: string[] = [];
    const cubit = new CommentFaceletListCubit(
      () => viewer,
      answering({
        getCommentFaceletList: async (id: string) => {
          asked.push(id);
          return new CommentFaceletResult();
        },
      }),
    );
    viewer = 'hangang_walker';
    await cubit.load();
    expect(asked).toEqual(['bloggerkim']);
  });

  it('loads the meta info from the stand-in, and a deleted post as an error state', async () => {
    const cubit = new CommentMetaInfoCubit('bloggerkim', 22, false, standIn());
    await cubit.load();
    expect(cubit.state.data!.objectId).toBe('223401118_201_22');
    const gone = new CommentMetaInfoCubit('bloggerkim', 404, false, standIn());
    await gone.load();
    expect(gone.state).toBeInstanceOf(ErrorState);
    expect(((gone.state as ErrorState<unknown>).error as CommentApiException).code).toBe(
      CommentApiResultCode.deletedContent,
    );
  });
});

describe('CommentProfileCubit', () => {
  it('loads a blog’s profile through the comment data source', async () => {
    const cubit = new CommentProfileCubit(standIn());
    await cubit.load('bloggerkim');
    expect(cubit.state.hasData).toBe(true);
  });
});
