/*
 * Exercises the likes list state in two ways: against a hand-driven source, where the test picks
 * the order and outcome of replies, and against the simulated service, whose sample world supplies
 * real-looking posts and records each request. `blocOn` builds the state with test dependencies
 * and also returns `seen`, the log of screens opened, page views and errors. Most tests load a
 * page with `fetch`, act, then compare `bloc.state`, the paging controller or the recorded
 * requests. Expected sample counts, such as 7 or 58 users, depend on that world's data.
 */
import { describe, expect, it, vi } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { reactionCountOf } from 'sim_service/world/post_counts';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { ApiClientError } from '@/common/api/api_client_error';
import { BlogApiError } from '@/common/api/blog_api_error';
import type { RequestOptions } from '@/common/api/request_options';
import { BuddyStatus } from '@/common/buddy/buddy_status';
import { BGLikeViewType } from '@/common/reaction/bg_like_view_type';
import { LikeDataSource } from '@/common/reaction/like_data_source';
import { ReactionType } from '@/common/reaction/reaction_type';
import type { SympathyCategoryId } from '@/common/screen_launcher/screen_launcher';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { BuddyDto } from '@/common/buddy/buddy_dto';
import { SympathyItemDto } from '@/common/reaction/sympathy_item_dto';
import { SympathyItemDtoGetter } from '@/common/reaction/sympathy_item_dto_getter';
import { SympathyListDto } from './model/sympathy_list_dto.ts';
import { SympathyBloc } from './sympathy_controller.ts';
import { SympathyErrorType } from '@/common/qova_records/sympathy_error_type';
import { DEFAULT_SYMPATHY_DEPS, type SympathyBlocDeps } from './sympathy_bloc_deps.ts';
import { BuddyOperationError } from '@/common/buddy/buddy_error_message';
import { TransportError } from '@/common/api/http_transport';
import { BGConnectivity } from '@/common/device/bg_connectivity';
import { sympathyTestDeps } from './sympathy_controller.test_helper.ts';
import type { SympathyListDataSource, SympathyListRequest } from './sympathy_list_data_source.ts';

/**
 * The request log behind `service` is common to this file's tests, so they look at its last entry
 * or at what was added since a count they took.
 */
const { service } = setupStandInServer();

const user = (id: string, reaction = ReactionType.like) =>
  new SympathyItemDto(id, id, '', '', BuddyStatus.none, false, false, reaction);
/**
 * Builds a new record on each call, so two calls with the same ids are equal in content but not
 * the same object. The reaction counts stay empty, which the test for a kind missing from the
 * counts relies on.
 */
const page = (ids: string[], next = 0) =>
  new SympathyListDto(
    ids.map((id) => user(id)),
    next,
    ids.length,
    [],
  );

/** A list source whose replies the test hands out in any order. */
function deferredSource() {
  // Entries stand in request order, whatever order they are answered in. `fail` without an
  // argument rejects with a plain error, which carries no service code.
  const asked: {
    request: SympathyListRequest;
    answer: (page: SympathyListDto) => void;
    fail: (error?: unknown) => void;
  }[] = [];
  // Only the page read is provided; a test that also removes a reaction has to add
  // `removeSympathy` itself.
  const source = {
    getSympathyList: (request: SympathyListRequest) =>
      new Promise<SympathyListDto>((resolve, reject) => {
        asked.push({ request, answer: resolve, fail: (error) => reject(error ?? new Error('down')) });
      }),
  } as unknown as SympathyListDataSource;
  return { asked, source };
}

/**
 * Spelled out again instead of imported, so a change to the wording in the default dependencies
 * makes the tests fail.
 */
const NETWORK_TEXT = '네트워크 연결 상태를 확인 후\n다시 시도해 주세요.';

/**
 * Lets pending promise callbacks run before the test looks for a request that is issued behind an
 * await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The named options describe the viewer and the content; whatever else is passed replaces single
 * test dependencies, for example `{ list: source }` or `{ isOnline: () => false }`.
 */
function blocOn(
  blogId: string,
  logNo: number,
  {
    viewer = 'bloggerkim',
    categoryId = 'post',
    videoId = '',
    source = '',
    ...overrides
  }: {
    viewer?: string;
    categoryId?: SympathyCategoryId;
    videoId?: string;
    source?: string;
  } & Partial<SympathyBlocDeps> = {},
) {
  const { deps, seen } = sympathyTestDeps(viewer, overrides);
  return { bloc: new SympathyBloc({ blogId, logNo, categoryId, videoId, source, deps }), seen };
}

/**
 * Yields one entry per users request, in order; null means the request named no reaction kind and
 * so asked for all of them.
 */
const listQueries = () =>
  service.requests
    .all()
    .filter((r) => r.endpoint === 'sympathyUsers')
    .map((r) => new URL(r.url).searchParams.get('reactionType'));

describe('SympathyBloc', () => {
  it('drops the page of a filter the reader has already left', async () => {
    const { asked, source } = deferredSource();
    const { bloc } = blocOn('a', 1, { list: source });
    // Choosing a kind sends nothing by itself: the later check finds exactly two requests, one for
    // each `fetch`.
    bloc.selectReaction(ReactionType.sad);
    const sad = bloc.fetch();
    bloc.selectReaction(ReactionType.wow);
    const wow = bloc.fetch();
    // Answering the newer request first makes the `sad` page the late one, the case in which it
    // could overwrite `w1`.
    asked[1].answer(page(['w1']));
    asked[0].answer(page(['s1', 's2']));
    await Promise.all([sad, wow]);
    expect(asked.map((a) => a.request.reactionType)).toEqual([ReactionType.sad, ReactionType.wow]);
    expect(bloc.state.sympathyItems.map((u) => u.userId)).toEqual(['w1']);
    expect(bloc.state.loading).toBe(false);
  });

  it('adds the next page at the cursor, stops once nextTimestamp is 0, and keeps the users after a failed page', async () => {
    const { asked, source } = deferredSource();
    const { bloc } = blocOn('a', 1, { list: source });
    const first = bloc.fetch();
    expect(bloc.isInitialLoading).toBe(true);
    // 77 is the cursor the next request has to send back as its `timestamp`.
    asked[0].answer(page(['u1', 'u2'], 77));
    await first;
    expect([bloc.isInitialLoading, bloc.state.allSympathyList?.totalCount, bloc.state.isLastPage]).toEqual([
      false,
      2,
      false,
    ]);
    const more = bloc.fetch({ isMore: true });
    await flush();
    expect(asked[1].request.timestamp).toBe(77);
    asked[1].fail();
    await more;
    // A failed later page raises only `isLoadMoreError`. The error kind stays `none`, so the two
    // users already loaded are not replaced by an error state.
    expect([bloc.state.errorType, bloc.state.isLoadMoreError, bloc.state.sympathyItems.length]).toEqual([
      SympathyErrorType.none,
      true,
      2,
    ]);
    const again = bloc.fetch({ isMore: true });
    asked[2].answer(page(['u3']));
    await again;
    expect(bloc.state.sympathyItems.map((u) => u.userId)).toEqual(['u1', 'u2', 'u3']);
    // The failed page must not move the cursor: the retry asks from 77 again, otherwise the users
    // of that page would be skipped.
    expect(asked[2].request.timestamp).toBe(77);
    expect([bloc.state.isLastPage, bloc.state.isLoadMoreError]).toEqual([true, false]);
    await bloc.fetch({ isMore: true });
    // The third page came with `nextTimestamp` 0, so the last call adds no request.
    expect(asked).toHaveLength(3);
  });

  it('keeps the page record it holds when the same page is read again', async () => {
    const { asked, source } = deferredSource();
    const { bloc } = blocOn('a', 1, { list: source });
    const first = bloc.fetch();
    asked[0].answer(page(['u1', 'u2']));
    await first;
    const held = bloc.state.sympathyList;
    const again = bloc.fetch();
    asked[1].answer(page(['u1', 'u2']));
    await again;
    // `toBe` compares identity: the second answer is a new object with the same content, and the
    // state is expected to keep the old one.
    expect(bloc.state.sympathyList).toBe(held);
    expect(bloc.state.allSympathyList).toBe(held);
  });

  it('keeps an equal page record while the other one changes in the same step', async () => {
    const { asked, source } = deferredSource();
    const { bloc } = blocOn('a', 1, { list: source });
    // Loading a filtered page first fills `sympathyList` alone. The unfiltered load that follows
    // then brings an equal page for `sympathyList` and a new one for `allSympathyList`, so one
    // record must stay while the other changes.
    bloc.selectReaction(ReactionType.sad);
    const sad = bloc.fetch();
    asked[0].answer(page(['u1']));
    await sad;
    const held = bloc.state.sympathyList;
    bloc.selectReaction(null);
    const all = bloc.fetch();
    asked[1].answer(page(['u1']));
    await all;
    expect(bloc.state.sympathyList).toBe(held);
    // Only equality is required here, since this field had no earlier record to keep.
    expect(bloc.state.allSympathyList?.equals(held)).toBe(true);
  });

  it('tells its listeners of a chosen reaction once, and of the same choice again not at all', () => {
    const { bloc } = blocOn('a', 1);
    let notified = 0;
    bloc.subscribe(() => (notified += 1));
    bloc.selectReaction(ReactionType.sad);
    // A second notification here would mean that one choice is announced more than once, and each
    // listener would do its work twice.
    expect(notified).toBe(1);
    bloc.selectReaction(ReactionType.sad);
    expect(notified).toBe(1);
  });

  // The three known codes give a message and leave the error kind at `none`; an unlisted code does
  // the reverse. The two are never set together in these rows.
  it.each([
    ['not_exist_post', '게시물이 삭제되었거나\n존재하지 않습니다.', SympathyErrorType.none],
    ['not_exist_video', '게시물이 삭제되었거나\n존재하지 않습니다.', SympathyErrorType.none],
    ['authorization_error', '비공개 게시물입니다.', SympathyErrorType.none],
    ['server_error', '', SympathyErrorType.error],
  ])('turns the service code %s into the message %j and the error kind %s', async (code, message, kind) => {
    const { asked, source } = deferredSource();
    const { bloc } = blocOn('a', 1, { list: source });
    const fetched = bloc.fetch();
    // The service error sits inside the client error, so the code has to be read from the inner
    // one. Its own text is the same in every row and is expected nowhere, which shows that the
    // shown message is chosen by code.
    asked[0].fail(
      new ApiClientError({
        kind: 'badResponse',
        requestOptions: {} as RequestOptions,
        error: new BlogApiError(code, '권한이 없습니다.', ''),
      }),
    );
    await fetched;
    expect([bloc.state.errorMessage, bloc.state.errorType, bloc.isInitialLoading]).toEqual([
      message,
      kind,
      false,
    ]);
  });

  it('reads the private post’s refusal from the stand-in as its message', async () => {
    // The viewer defaults to `bloggerkim`, who is not this blog's owner, so the simulated service
    // refuses the read.
    const { bloc } = blocOn('jeju_letters', 223_700_000_001);
    await bloc.fetch();
    expect([bloc.state.errorMessage, bloc.showError]).toEqual(['비공개 게시물입니다.', false]);
  });

  it('asks nothing while offline: the network kind, the first fetch still ahead', async () => {
    const { asked, source } = deferredSource();
    const { bloc } = blocOn('a', 1, { list: source, isOnline: () => false });
    await bloc.fetch();
    // The loading flags must be down although nothing was loaded, or the network error would stay
    // behind the loading view.
    expect([asked.length, bloc.state.errorType, bloc.isInitialLoading, bloc.state.initialLoading]).toEqual([
      0,
      SympathyErrorType.network,
      false,
      false,
    ]);
  });

  it('pages the crowded post by cursor and knows when it may offer the way back to the top', async () => {
    const { bloc } = blocOn('jam_kitchen', 223_500_000_001);
    await bloc.fetch();
    // The post has 58 users: the first page brings 50, which is past the threshold of 42 for
    // scrolling to the top, and the second brings the remaining 8 with cursor 0.
    expect([bloc.state.sympathyItems.length, bloc.canScrollToTop, bloc.state.isLastPage]).toEqual([
      50,
      true,
      false,
    ]);
    await bloc.fetch({ isMore: true });
    expect([
      bloc.state.sympathyItems.length,
      bloc.state.sympathyList.nextTimestamp,
      bloc.state.isLastPage,
    ]).toEqual([58, 0, true]);
  });

  it('removing the last reaction of a kind goes back to all kinds and reloads from the first page', async () => {
    const { bloc } = blocOn('bloggerkim', 223_100_000_012);
    // The filter matters: `reader_001` is the only one with this reaction, so removing it empties
    // the kind being looked at.
    bloc.selectReaction(ReactionType.thanks);
    await bloc.fetch();
    expect(bloc.state.sympathyItems.map((u) => u.userId)).toEqual(['reader_001']);
    // Taken after the first load, so the slice below holds only what the removal itself requested.
    const before = listQueries().length;
    await bloc.removeSympathy('reader_001', { type: ReactionType.thanks });
    expect(bloc.state.selectedReaction).toBeNull();
    // Exactly one reload, without a reaction kind. A request still filtered by `thanks` would show
    // an empty list.
    expect(listQueries().slice(before)).toEqual([null]);
    expect(bloc.state.sympathyItems.map((u) => u.userId)).toEqual(['reader_002', 'bloggerkim']);
    expect(bloc.state.allSympathyList?.totalCount).toBe(2);
  });

  it('removing a reaction of a kind that stays lowers the counts and drops the user without a reload', async () => {
    const { bloc } = blocOn('bloggerkim', 223_100_000_012);
    await bloc.fetch();
    const before = listQueries().length;
    // Two likes and one `thanks` make a total of 3. One like goes, leaving 2 in total and 1 like;
    // as that is not zero, no reload is due.
    await bloc.removeSympathy('reader_002', { type: ReactionType.like });
    const counts = bloc.state.sympathyList.reactionCounts.map((c) => `${c.type.name} ${c.count}`);
    expect([listQueries().length - before, bloc.state.sympathyList.totalCount, counts]).toEqual([
      0,
      2,
      ['like 1', 'thanks 1'],
    ]);
    // The paging controller holds its own users, so the removed one has to be gone there as well
    // as from the state.
    expect(bloc.paging.items.map((u) => u.userId)).toEqual(['reader_001', 'bloggerkim']);
  });

  it('removing a reaction of a kind the counts do not hold lowers the page total alone', async () => {
    const { asked, source } = deferredSource();
    const removeSympathy = vi.fn().mockResolvedValue(true);
    // Combines the deferred page read with a removal that succeeds at once.
    const list = { getSympathyList: source.getSympathyList, removeSympathy } as unknown as SympathyListDataSource;
    const { bloc } = blocOn('a', 1, { list });
    const fetched = bloc.fetch();
    asked[0].answer(page(['u1', 'u2']));
    await fetched;
    const all = bloc.state.allSympathyList;
    // The loaded page has no reaction counts at all, so no entry for `sad` can be found and
    // lowered.
    await bloc.removeSympathy('u1', { type: ReactionType.sad });
    // Identity shows that the all-kinds record was left alone: its total stays 2 while the current
    // page's total drops to 1.
    expect(bloc.state.allSympathyList).toBe(all);
    expect([bloc.state.sympathyList.totalCount, all?.totalCount, bloc.state.sympathyItems.length]).toEqual([1, 2, 1]);
  });

  // 41 and 42 sit on either side of the threshold, so a change from "at least" to "more than" is
  // caught.
  it.each([
    [41, false],
    [42, true],
  ])('with %i users loaded, the way back to the top is offered: %s', async (count, offered) => {
    const { asked, source } = deferredSource();
    const { bloc } = blocOn('a', 1, { list: source });
    const fetched = bloc.fetch();
    asked[0].answer(page(Array.from({ length: count }, (_, i) => `u${i}`)));
    await fetched;
    expect(bloc.canScrollToTop).toBe(offered);
  });

  it.each([
    ['post', '봄 소풍'],
    ['video', '영상 제목'],
    ['clip', '클립 제목'],
    ['feed', ''],
  ] as const)('the %s list is titled %j', async (categoryId, title) => {
    const { asked, source } = deferredSource();
    const { bloc } = blocOn('a', 1, { list: source, categoryId });
    const fetched = bloc.fetch();
    // All three titles are filled in, so each row proves that its category picks its own; `feed`
    // has none and gets an empty title even so.
    asked[0].answer(
      new SympathyListDto([], 0, 0, [], '봄 소풍', { videoTitle: '영상 제목', clipTitle: '클립 제목' }),
    );
    await fetched;
    expect(bloc.title).toBe(title);
  });

  it('leaves everything as it was when the service refuses a viewer who does not own the post', async () => {
    const { bloc } = blocOn('hangang_walker', 223_500_000_000);
    await bloc.fetch();
    // The rejection has to reach the caller, and the counts may be lowered only after the service
    // has agreed; both figures therefore stay at 7.
    await expect(bloc.removeSympathy('reader_001')).rejects.toThrow();
    expect([bloc.state.sympathyItems.length, bloc.state.sympathyList.totalCount]).toEqual([7, 7]);
  });

  it('tells the blocked owner’s name once the first page is in; a failed check is only logged', async () => {
    const named: string[] = [];
    const { bloc } = blocOn('blocked_writer', 223_600_000_001, {
      blockedAmong: async () => ['blocked_writer'],
      buddies: {
        ...sympathyTestDeps().deps.buddies,
        // An empty nickname forces the fallback, so the owner is reported with the blog id as the
        // name.
        fetchBuddyInfoByBlogId: async (blogId: string) => BuddyDto.empty.copyWith({ blogId, nickname: '' }),
      },
    });
    await bloc.init((id, name) => named.push(`${id} ${name}`));
    expect([named, bloc.state.sympathyItems.length]).toEqual([['blocked_writer blocked_writer'], 1]);
    // The block check itself fails here. `init` still resolves, the callback is not run, and the
    // error appears only in the log.
    const failing = blocOn('hangang_walker', 1, {
      blockedAmong: async () => {
        throw new Error('down');
      },
    });
    await failing.bloc.init(() => named.push('again'));
    expect(named).toHaveLength(1);
    expect(failing.seen).toContain('error sympathy_list__check_blocked_user__error__Error: down');
    // Here the owner is known to be blocked but the record cannot be read: the callback stays
    // silent and the failure is logged under the same prefix as a failed check.
    const unread = blocOn('blocked_writer', 223_600_000_001, {
      blockedAmong: async () => ['blocked_writer'],
      buddies: {
        ...sympathyTestDeps().deps.buddies,
        fetchBuddyInfoByBlogId: async () => {
          throw new Error('no record');
        },
      },
    });
    await unread.bloc.init(() => named.push('unread owner'));
    expect(named).toHaveLength(1);
    expect(unread.seen).toContain('error sympathy_list__check_blocked_user__error__Error: no record');
  });

  // The columns after the name are the relation, the `remove` option, the sentence told and the
  // query value sent. With `remove` true the sentence is the same for a neighbour and a mutual
  // neighbour, so it follows the option and not the relation.
  it.each([
    [
      'a neighbour, without naming a side',
      BuddyStatus.buddy,
      undefined,
      '집밥선생님과 이웃을 취소했습니다.',
      '',
    ],
    [
      'a neighbour, ended whole',
      BuddyStatus.buddy,
      true,
      '집밥선생님과 서로이웃과 이웃을 모두 취소했습니다.',
      'true',
    ],
    [
      'a mutual neighbour, ended whole',
      BuddyStatus.both,
      true,
      '집밥선생님과 서로이웃과 이웃을 모두 취소했습니다.',
      'true',
    ],
    [
      'a mutual neighbour, kept as a neighbour',
      BuddyStatus.both,
      false,
      '집밥선생님을 서로이웃에서 이웃으로 변경했습니다.',
      'false',
    ],
  ])(
    'cancels %s and says so, the request naming what it removes',
    async (_name, relation, remove, text, sent) => {
      const { bloc } = blocOn('hangang_walker', 223_500_000_000);
      await bloc.fetch();
      // Gives the first row this case's relation before anything is cancelled, by passing it
      // through its neighbour form.
      bloc.replaceItemFromBuddyInfo(
        SympathyItemDtoGetter.toBuddyItem(bloc.state.sympathyItems[0]).copyWith({ relation }),
      );
      const told: string[] = [];
      await bloc.cancelBuddy(
        'sample_blog',
        '집밥선생',
        (t) => told.push(`error ${t}`),
        (t) => told.push(t),
        remove === undefined ? {} : { remove },
      );
      expect(told).toEqual([text]);
      // The cancellation has to be the last request recorded; a read sent after it by
      // `cancelBuddy` would be picked up here instead.
      const request = service.requests.all().at(-1)!;
      // A key without a value reads as an empty string, while a missing key would read as null, so
      // '' still proves that `remove` was sent.
      expect([request.method, new URL(request.url).searchParams.get('remove')]).toEqual(['DELETE', sent]);
      // a key without a value is written bare, without "="
      if (remove === undefined) expect(new URL(request.url).search).toMatch(/&remove(&|$)/);
    },
  );

  // The first and last rows carry the same refusal and differ only in connectivity: online its own
  // sentence is shown, offline the network text wins whatever the error was.
  it.each([
    [
      'online, a refusal',
      true,
      new BuddyOperationError('x', '이웃 추가는 하루 100명까지 가능합니다.'),
      '이웃 추가는 하루 100명까지 가능합니다.',
    ],
    ['online, no connection', true, new TransportError('connectionError', 'fetch failed'), NETWORK_TEXT],
    ['online, a timeout', true, new TransportError('timeout', 'timed out'), NETWORK_TEXT],
    ['offline', false, new BuddyOperationError('x', '이웃 추가는 하루 100명까지 가능합니다.'), NETWORK_TEXT],
  ])('reports a failed relation change %s with the list’s own text', (_name, online, error, text) => {
    // Connectivity is a process-wide singleton, so the `finally` below puts it back online even
    // when the expectation fails.
    BGConnectivity.instance.update(online, online);
    try {
      expect(DEFAULT_SYMPATHY_DEPS.failureText(error)).toBe(text);
    } finally {
      BGConnectivity.instance.update(true, true);
    }
  });

  // the post's seven readers, the first and the last of whom left a sad reaction
  it.each([
    ['first', 0, BuddyStatus.none, ReactionType.sad],
    ['last', 6, BuddyStatus.buddy, ReactionType.sad],
  ])(
    'puts a changed relation in place on the %s row keeping the reaction, and ignores a blog not in the list',
    async (_, at, relation, reaction) => {
      const { bloc } = blocOn('hangang_walker', 223_500_000_000);
      await bloc.fetch();
      let notified = 0;
      bloc.subscribe(() => (notified += 1));
      bloc.replaceItemFromBuddyInfo(
        BuddyDto.empty.copyWith({ blogId: 'stranger', relation: BuddyStatus.buddy }),
      );
      // An unknown blog must not even notify, since nothing in the list has changed.
      expect(notified).toBe(0);
      const before = bloc.state.sympathyItems;
      bloc.replaceItemFromBuddyInfo(SympathyItemDtoGetter.toBuddyItem(before[at]!).copyWith({ relation }));
      // heard inside the call, as every change of the list's values is
      expect(notified).toBe(1);
      const after = bloc.state.sympathyItems;
      expect([after.length, after[at]!.relationType, after[at]!.reactionType]).toEqual([
        7,
        relation,
        reaction,
      ]);
      // The other six rows must be unchanged and in the same order, so the row is replaced in
      // place and not moved.
      expect(after.filter((_, i) => i !== at)).toEqual(before.filter((_, i) => i !== at));
      // State and paging controller must hold the very same row object; a stale one in the paging
      // controller would be a second, differing truth about this user.
      expect(bloc.paging.items[at]).toBe(after[at]);
    },
  );

  // The first row pairs a clip with the `moment` source and expects a plain close: the viewer is
  // already underneath, so where the list was opened from outranks what the content is.
  it.each([
    ['over the clip viewer', 'clip', '', 'moment', 'pop'],
    ['a clip', 'clip', '', '', 'clip viewer bloggerkim 30 video-of-bloggerkim-30 blog_momentviewer_sympathy'],
    ['a video', 'video', 'V1', '', 'end page bloggerkim 30 blog_sympathy {"rvid":"V1"}'],
    ['a post', 'post', '', '', 'end page bloggerkim 30 blog_sympathy {}'],
  ] as const)('opens the content of %s', async (_name, categoryId, videoId, source, opened) => {
    const { bloc, seen } = blocOn('bloggerkim', 30, { categoryId, videoId, source });
    await bloc.openPost();
    // Page views are filtered out; the rest must be a single entry, so opening two screens would
    // fail as well.
    expect(seen.filter((s) => !s.startsWith('page view'))).toEqual([opened]);
  });

  it('opens the post page as the app wires it: marked as read, with the video named', async () => {
    // The default dependency creates a new launcher on each call, so the spy has to sit on the
    // prototype.
    const opened = vi.spyOn(ScreenLauncher.prototype, 'openEndPageWithLogNo').mockResolvedValue(null);
    try {
      await DEFAULT_SYMPATHY_DEPS.openEndPage('bloggerkim', '30', 'blog_sympathy', { rvid: 'V1' });
      expect(opened.mock.calls).toEqual([
        ['bloggerkim', '30', 'blog_sympathy', { parameters: { rvid: 'V1' }, shouldMarkAsRead: true }],
      ]);
    } finally {
      opened.mockRestore();
    }
  });

  // The rows also fix the precedence: the clip row is on a blog home and still counts as
  // `reaction`, so the category is decided before the home is considered.
  it.each([
    ['from the feed', 'post', true, false, 'bloggerkim', VordalogPage.feedListSympathy],
    ['of a clip', 'clip', false, true, 'bloggerkim', VordalogPage.reaction],
    ['of a post page', 'post', false, false, 'bloggerkim', VordalogPage.endSympathyList],
    ['on the viewer’s own blog home', 'post', false, true, 'bloggerkim', VordalogPage.sympathyHistoryListMy],
    [
      'on a neighbour’s blog home',
      'post',
      false,
      true,
      'hangang_walker',
      VordalogPage.sympathyHistoryListBuddy,
    ],
    ['on a stranger’s blog home', 'post', false, true, 'stranger_blog', VordalogPage.sympathyHistoryList],
  ] as const)('counts the list %s as its page', async (_name, category, isFeed, isHome, blogId, expected) => {
    const { deps } = sympathyTestDeps('bloggerkim', {
      buddies: {
        ...sympathyTestDeps().deps.buddies,
        fetchBuddyInfoByBlogId: async (id) => {
          // Every id but one fails, so the stranger row shows that an unreadable relation counts
          // as a stranger's. The viewer's own home must be recognised without this lookup, since a
          // failure would put it in that group too.
          if (id !== 'hangang_walker') throw new Error('no record');
          return BuddyDto.empty.copyWith({ blogId: id, relation: BuddyStatus.both });
        },
      },
    });
    expect(await SympathyBloc.getVordalogPage(blogId, category, isFeed, isHome, deps)).toBe(expected);
  });
});

describe('the likes list over the sample world', () => {
  it('keeps the names of a reader added from the list: the row rebuilt from the neighbour record reads 초록잎', async () => {
    const { bloc } = blocOn('hangang_walker', 223_500_000_000);
    await bloc.fetch();
    const told: string[] = [];
    await bloc.addAsBuddy(
      'reader_006',
      '초록잎',
      (t) => told.push(`error ${t}`),
      (t) => told.push(t),
      'like_user_list',
    );
    // Adding a neighbour does not refresh the row by itself in this test; the relation is read
    // again and the row is rebuilt from that record, which is where the names could get lost.
    await bloc.fetchBuddy('reader_006');
    const row = bloc.state.sympathyItems.find((u) => u.userId === 'reader_006')!;
    expect([told, row.userNickname, row.userBlogName, row.relationType]).toEqual([
      ['초록잎님을 이웃으로 추가했습니다.'],
      '초록잎',
      '초록 식물원',
      BuddyStatus.buddy,
    ]);
  });

  it('lists a like the signed-in user sends under their nickname, and every count reads it', async () => {
    const { before, mine, totalCount, counted } = await likeThenList();
    expect([mine?.userNickname, totalCount, counted]).toEqual(['김블로거', before + 1, before + 1]);
  });

  it('lists a like sent in the very millisecond the list asks for its first page', async () => {
    // the first page is asked "as of now" by the app's clock: a like made at that instant is in it
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only `Date` is faked, so timers and requests still run while the clock stands still: the
    // like and the first page request carry the same instant.
    vi.setSystemTime(Date.UTC(2026, 11, 30, 12, 0, 0));
    try {
      const { before, mine, totalCount, items } = await likeThenList();
      // The new like must stand first, so an instant equal to the list's starting point is
      // included and not cut off.
      expect([items[0]?.userId, mine?.userNickname, totalCount]).toEqual([
        'bloggerkim',
        '김블로거',
        before + 1,
      ]);
    } finally {
      vi.useRealTimers();
    }
  });
});

/** The signed-in user likes a post of the sample world, then a fresh likes list of it loads. */
async function likeThenList() {
  // The like is sent as `bloggerkim`, the same user `blocOn` takes as its default viewer, so the
  // list is read by the person who liked.
  const { client } = createStandInApiClient({ getUserId: async () => 'bloggerkim' });
  const likes = new LikeDataSource(
    client,
    () => true,
    () => undefined,
  );
  const post = { blogId: 'hangang_walker', logNo: 223_500_000_002 };
  // Must be read before the like is sent, as the tests expect the later totals to be exactly one
  // higher.
  const before = reactionCountOf(post.blogId, post.logNo);
  await likes.requestLike(post.blogId, 'post', false, String(post.logNo), '', BGLikeViewType.feed);
  const { bloc } = blocOn(post.blogId, post.logNo);
  await bloc.fetch();
  const items = bloc.state.sympathyItems;
  // `counted` comes straight from the simulated world and `totalCount` from the loaded page, so
  // the two can be checked against each other.
  return {
    before,
    items,
    mine: items.find((u) => u.userId === 'bloggerkim'),
    totalCount: bloc.state.sympathyList.totalCount,
    counted: reactionCountOf(post.blogId, post.logNo),
  };
}
