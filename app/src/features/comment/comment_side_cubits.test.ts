import { describe, expect, it, vi } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { ErrorState, LoadingState, SuccessState } from 'vorda_bloc/vorda_base_state';
import type { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { CommentDataSource } from '@/common/comment_records/comment_data_source';
import type { CommentApiException } from '@/common/comment_records/comment_api_exception';
import { CommentApiResultCode } from '@/common/comment_records/comment_list';
import {
  CommentFaceletResult,
  CommentMentionBuddyItem,
  CommentMentionBuddyList,
  type CommentMessageException,
} from '@/common/comment_records/comment_side_records';
import {
  CommentErrorCubit,
  CommentFaceletListCubit,
  CommentIsBlockedCubit,
  CommentMentionBuddyListCubit,
  CommentMetaInfoCubit,
  CommentProfileCubit,
  CommentReportCubit,
  CommentSympathyCubit,
  CommentVideoIdCubit,
  CommentDomainIdMapCubit,
} from './comment_side_cubits';
import { CommentMetaInfo } from '@/common/comment_records/comment_meta_info';
import { BGLoginService, type LoginHost } from '@/common/login/bg_login_service';

setupStandInServer();

/**
 * The client is made once per call of this helper, while the function it returns builds a new data
 * source over that client whenever a cubit asks for one.
 */
const standIn = () => {
  const { client } = createStandInApiClient();
  return () =>
    new CommentDataSource(
      () => client,
      () => undefined,
    );
};

/**
 * The patch becomes the object's own properties, which hide the class's methods of the same names;
 * methods left out of the patch stay real. Each call builds a new source, so anything counted
 * across loads has to live in the test's own variables.
 */
const answering = (patch: Partial<CommentDataSource>) => () => Object.assign(new CommentDataSource(), patch);

describe('side cubits', () => {
  // The cubit asks about one blog and looks only at the length of the answer: an empty list gives
  // false, a list of one gives true.
  it.each([
    [[], false],
    [['bloggerkim'], true],
  ])('CommentIsBlockedCubit answers %j as %s', async (answer, expected) => {
    const asked: unknown[] = [];
    const cubit = new CommentIsBlockedCubit(
      'bloggerkim',
      answering({
        getFilteredBlockedUserList: async (ids: readonly string[]) => {
          asked.push(ids);
          return answer;
        },
      }),
    );
    await cubit.load();
    expect([cubit.state.data, asked]).toEqual([expected, [['bloggerkim']]]);
  });

  it('delivers every update, the same one twice included, and clears the error with false', async () => {
    const cubit = new CommentErrorCubit();
    // Collects what the stream delivers, one entry per update. The starting null state is not
    // among them, so six updates make six entries.
    const heard: unknown[] = [];
    cubit.stream.listen((state) => heard.push(state.data));
    cubit.update(true);
    cubit.update(true);
    cubit.update(false);
    cubit.update(false);
    cubit.updateMessage('게시물이 삭제되었습니다.');
    cubit.updateMessage('게시물이 삭제되었습니다.');
    // the stream delivers after the emitting calls have returned
    await vi.waitFor(() =>
      expect(heard.map((data) => (data instanceof Error ? data.name : data))).toEqual([
        'CommentLoadFailedException',
        'CommentLoadFailedException',
        null,
        null,
        'CommentMessageException',
        'CommentMessageException',
      ]),
    );
    // Index 5 is the last of the six; the wait above has already proved that it exists.
    expect((heard[5] as CommentMessageException).text).toBe('게시물이 삭제되었습니다.');
  });

  it('keeps named candidates in plain text order: B, a, 나', async () => {
    // Four candidates go in and three come out. The one with neither id nor nickname has an empty
    // display name and is dropped, while 'B' has no nickname and is listed under its user id. The
    // order compares character codes, so capital B (66) comes before a (97), which a locale-aware
    // sort would turn round.
    const buddies = [
      new CommentMentionBuddyItem({ userId: 'u3', nickname: '나' }),
      new CommentMentionBuddyItem({ userId: 'u2', nickname: 'a' }),
      new CommentMentionBuddyItem({ userId: '', nickname: '' }),
      new CommentMentionBuddyItem({ userId: 'B', nickname: '' }),
    ];
    const asked: unknown[] = [];
    const cubit = new CommentMentionBuddyListCubit(
      'bloggerkim',
      answering({
        getCommentMentionBuddyList: async (...args: unknown[]) => {
          asked.push(args);
          return new CommentMentionBuddyList({ buddyList: buddies, page: 3, totalCount: 4 });
        },
      }),
    );
    await cubit.load();
    expect(cubit.state.data!.buddyList.map((b) => b.displayName)).toEqual(['B', 'a', '나']);
    // Only the list is replaced, so the total stays 4 although three names are left.
    expect([cubit.state.data!.page, cubit.state.data!.totalCount]).toEqual([3, 4]);
    // the commented blog is both the blog and the user whose neighbours are asked for
    expect(asked).toEqual([['bloggerkim', 'bloggerkim']]);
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
    // The cubit calls the viewer function once, in its constructor, so a change made between
    // construction and load must not reach the request.
    viewer = 'hangang_walker';
    await cubit.load();
    expect(asked).toEqual(['bloggerkim']);
  });

  // as the screen makes it: no viewer handed in, so the signed-in one
  it.each([
    ['the viewer’s blog id', 'bloggerkim', 'kim_login', 'bloggerkim'],
    ['the user id of a viewer without a blog', '', 'kim_login', 'kim_login'],
  ])('asks for the facelets of %s and gives the entries of their list', async (_, blogId, userId, viewer) => {
    const before = BGLoginService.instance;
    const login = new BGLoginService({} as LoginHost, () => undefined);
    Object.assign(login, { blogId, userId });
    // Has to be in place before the cubit is built, because the default viewer function reads this
    // instance during construction.
    BGLoginService.instance = login;
    const asked: string[] = [];
    const facelets = CommentFaceletResult.fromJson({
      facelets: { facelet: [{ faceletId: 'f1', imageUrl: 'https://a.b/f1.png' }, { faceletId: 'f2' }] },
    });
    try {
      const cubit = new CommentFaceletListCubit(
        undefined,
        answering({
          getCommentFaceletList: async (id: string) => {
            asked.push(id);
            return facelets;
          },
        }),
      );
      await cubit.load();
      expect([asked, cubit.state.data!.map((item) => item.faceletId)]).toEqual([[viewer], ['f1', 'f2']]);
    } finally {
      // The instance is shared, so it is put back even when an expectation fails; otherwise later
      // tests would run with this viewer.
      BGLoginService.instance = before;
    }
  });

  it('loads the meta info from the stand-in, and a deleted post as an error state', async () => {
    const cubit = new CommentMetaInfoCubit('bloggerkim', 22, false, standIn());
    await cubit.load();
    expect(cubit.state.data!.objectId).toBe('223401118_201_22');
    const gone = new CommentMetaInfoCubit('bloggerkim', 404, false, standIn());
    // The load resolves even when the request fails, so the failure has to be read from the state
    // and not caught.
    await gone.load();
    expect(gone.state).toBeInstanceOf(ErrorState);
    expect(((gone.state as ErrorState<unknown>).error as CommentApiException).code).toBe(
      CommentApiResultCode.deletedContent,
    );
  });
});

describe('the one-request loads', () => {
  // The owner flag is true so that its presence in the report's arguments, and its absence from
  // the like's, shows in the comparison.
  const owner = new CommentMetaInfo({
    blogNo: 223401118,
    isUserBlogOwner: true,
    objectId: '223401118_201_22',
    templateId: 'default',
  });
  const boom = new Error('연결 실패');

  /** A source whose `method` answers `answer` once, then fails; every call's arguments are kept. */
  const once = (method: keyof CommentDataSource, answer: unknown, asked: unknown[][]) =>
    answering({
      [method]: async (...args: unknown[]) => {
        asked.push(args);
        // The call is recorded before this check: the first makes the length 1 and gets the
        // answer, the second makes it 2 and fails.
        if (asked.length > 1) throw boom;
        return answer;
      },
    } as Partial<CommentDataSource>);

  type Source = ReturnType<typeof answering>;
  // A row holds the test's title, the source method expected to be called, a maker for the cubit
  // and its load, and the arguments that method should receive. The load comes wrapped without
  // parameters, so cubits whose loads take different arguments fit one test.
  type Row = [
    string,
    keyof CommentDataSource,
    (source: Source) => [VordaCubit<unknown>, () => Promise<void>],
    unknown[],
  ];
  const rows: Row[] = [
    [
      'a like toggles with the box of the meta info, without the owner flag',
      'toggleSympathy',
      (source) => {
        const cubit = new CommentSympathyCubit(source);
        return [cubit, () => cubit.load('7001', owner)];
      },
      [{ commentNo: '7001', groupId: 223401118, objectId: '223401118_201_22', templateId: 'default' }],
    ],
    [
      'a report carries the owner flag as well',
      'reportComment',
      (source) => {
        const cubit = new CommentReportCubit(source);
        return [cubit, () => cubit.load('7001', owner)];
      },
      [
        {
          commentNo: '7001',
          groupId: 223401118,
          isUserBlogOwner: true,
          objectId: '223401118_201_22',
          templateId: 'default',
        },
      ],
    ],
    [
      'a clip’s video id is asked with the blog and the document number',
      'getVideoId',
      (source) => {
        const cubit = new CommentVideoIdCubit('bloggerkim', 31, source);
        return [cubit, () => cubit.load()];
      },
      ['bloggerkim', 31],
    ],
    [
      'the id map is asked for the ids given',
      'getDomainIdMap',
      (source) => {
        const cubit = new CommentDomainIdMapCubit(source);
        return [cubit, () => cubit.load(['hangang_walker'])];
      },
      [['hangang_walker']],
    ],
  ];

  it.each(rows)('%s; a failed load keeps the value it had', async (_, method, make, args) => {
    const asked: unknown[][] = [];
    const answer = { answered: method };
    const [cubit, load] = make(once(method, answer, asked));
    await load();
    expect(cubit.state).toEqual(new SuccessState(answer));
    // Not awaited yet: the loading state is emitted before the load first waits, so it can be read
    // at once, still holding the first answer.
    const second = load();
    expect(cubit.state).toEqual(new LoadingState(answer));
    await second;
    expect(asked).toEqual([args, args]);
    const failed = cubit.state as ErrorState<unknown>;
    expect(failed).toBeInstanceOf(ErrorState);
    // The error state carries the thrown error itself, the value of the first load and the error's
    // own stack.
    expect([failed.error, failed.data, failed.stackTrace]).toEqual([boom, answer, boom.stack]);
  });
});

describe('CommentProfileCubit', () => {
  it('loads a blog’s profile through the comment data source', async () => {
    const cubit = new CommentProfileCubit(standIn());
    await cubit.load('bloggerkim');
    // A first load that failed would have no earlier value to keep, so having data here means the
    // request succeeded.
    expect(cubit.state.hasData).toBe(true);
  });
});
