import { describe, expect, it } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { jsonFault } from 'sim_service/faults';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import {
  ErrorState,
  LoadingState,
  LoadMoreState,
  SuccessState,
  type VordaBaseState,
} from 'vorda_bloc/vorda_base_state';
import { CommentDataSource } from '@/common/comment_records/comment_data_source';
import { commentListArgs } from './comment_first_request';
import { CommentListCubit } from './comment_list_cubit';
import { CommentApiException } from '@/common/comment_records/comment_api_exception';
import { CommentDocument } from './model/comment_document';
import { CommentApiResultCode, CommentList, CommentSortType } from '@/common/comment_records/comment_list';
import { CommentItem } from '@/common/comment_records/comment_item';
import { CommentMetaInfo } from '@/common/comment_records/comment_meta_info';

/**
 * The expectations on requests count from the start of each test, so they hold only while the
 * server's log begins empty for every one.
 */
const { service } = setupStandInServer();

/**
 * The post number goes into the object id alone; fields not given here are left to what `fromJson`
 * fills in.
 */
const meta = (logNo: number) =>
  CommentMetaInfo.fromJson({ objectId: `223401118_201_${logNo}`, blogNo: 223401118, templateId: 'default' });

/**
 * The cubit takes a function that builds the data source, not the source itself. `viewer` matters
 * only with the default source: a source handed in brings its own client.
 */
function cubitFor(logNo: number, source?: () => CommentDataSource, viewer = 'sample_user') {
  const { client } = createStandInApiClient({ getUserId: async () => viewer });
  return new CommentListCubit(
    'bloggerkim',
    logNo,
    false,
    source ??
      (() =>
        new CommentDataSource(
          () => client,
          () => undefined,
        )),
  );
}

/**
 * Pages are listed in the order the server recorded them. Requests sent together may arrive in any
 * order, so a test of parallel reads has to sort them.
 */
const listPages = () =>
  service.requests
    .all()
    .filter((request) => request.endpoint === 'commentList')
    .map((request) => Number(new URL(request.url).searchParams.get('page')));

/**
 * Needs a state that carries data; the error states after a successful load do, which lets the
 * failure tests read the kept list with it.
 */
const numbers = (cubit: CommentListCubit) => cubit.state.data!.commentList.map((item) => item.commentNo);

/** The forms the stand-in received at one endpoint, in order. */
const forms = (endpoint: string) =>
  service.requests
    .all()
    .filter((request) => request.endpoint === endpoint)
    .map((request) => new URLSearchParams(request.body));

/** Every state the cubit delivers from now on, by kind; awaited work has been heard when it settles. */
function statesOf(cubit: CommentListCubit): string[] {
  const kinds: string[] = [];
  // `LoadMoreState` is tested ahead of `LoadingState`, so a state that passes both tests is
  // reported as loading more.
  const kind = (state: VordaBaseState<CommentList>) =>
    state instanceof LoadMoreState
      ? 'loading more'
      : state instanceof LoadingState
        ? 'loading'
        : state instanceof ErrorState
          ? 'error'
          : state instanceof SuccessState
            ? 'data'
            : 'other';
  cubit.stream.listen((state) => kinds.push(kind(state)));
  return kinds;
}

const blockedNumbers = (cubit: CommentListCubit) =>
  cubit.state.data!.commentList.filter((item) => item.blocked).map((item) => item.commentNo);

/** A comment box of the given comments, newest first, in pages of 100; every author maps to `<id>_blog`. */
function pagedSource(
  comments: readonly { commentNo: string; profileUserId: string; userName?: string }[],
  asked: number[] = [],
) {
  // An empty box still has one page, and 103 comments make two.
  const totalPages = Math.max(1, Math.ceil(comments.length / 100));
  return {
    getCommentList: async ({ page }: { page: number }) => {
      asked.push(page);
      // For 103 comments, page 2 is the slice from 100 to 200, which holds three. Its `nextPage`
      // is min(3, 2) = 2 and its `prevPage` 1: at either end the neighbour is the page itself.
      // Each comment is its own parent, so all of them are top-level.
      return CommentList.fromJson({
        commentList: comments
          .slice((page - 1) * 100, page * 100)
          .map((item) => ({ ...item, parentCommentNo: item.commentNo })),
        count: { total: comments.length },
        pageModel: {
          page,
          totalPages,
          prevPage: Math.max(page - 1, 1),
          nextPage: Math.min(page + 1, totalPages),
        },
      });
    },
    // Every id gets an entry, so no comment is left out for lacking a blog id.
    getDomainIdMap: async (ids: readonly string[]) => Object.fromEntries(ids.map((id) => [id, `${id}_blog`])),
    getFilteredBlockedUserList: async () => [],
  } as unknown as CommentDataSource;
}

describe('CommentListCubit reading', () => {
  it('jumps to a comment on page 9 of 12: page 1, then pages 12 to 8 at once, emitting pages 12 to 9', async () => {
    let inFlight = 0;
    let mostInFlight = 0;
    const { client } = createStandInApiClient({ getUserId: async () => 'sample_user' });
    const counting = new CommentDataSource(
      () => client,
      () => undefined,
    );
    // The method is bound and kept before the property is replaced; the wrapper would otherwise
    // call itself.
    const fetchPage = counting.getCommentList.bind(counting);
    counting.getCommentList = async (args) => {
      // Counted before the first `await`, so calls started together are all in the count by the
      // time one of them answers.
      mostInFlight = Math.max(mostInFlight, ++inFlight);
      try {
        return await fetchPage(args);
      } finally {
        // In `finally`, so that a failed request is taken out of the count too.
        inFlight -= 1;
      }
    };
    const cubit = cubitFor(25, () => counting);
    await cubit.loadWithNo('5300', meta(25));
    const pages = listPages();
    expect(pages[0]).toBe(1);
    // Sorted because the five requests are under way together and their arrival order is not
    // fixed.
    expect(pages.slice(1).sort((a, b) => b - a)).toEqual([12, 11, 10, 9, 8]);
    // Exactly five at once also shows that page 1 was answered before the others were sent;
    // overlapping it would have made six.
    expect(mostInFlight).toBe(5);
    const list = cubit.state.data!;
    expect(list.sortType).toBe(CommentSortType.oldest);
    expect(list.pageModel.page).toBe(9);
    // Pages 9, 10 and 11 give 100 comments each and page 12 the remaining 50. Page 8 was requested
    // as well, but its comments are not in the list and `pageModel` stays at 9.
    expect(list.commentList).toHaveLength(350);
    // page 9's comments come first in stored order, page 12's last
    expect(list.commentList[0]?.commentNo).toBe('5350');
    expect(list.commentList.at(-1)?.commentNo).toBe('5001');
    expect(numbers(cubit)).toContain('5300');
  });

  // Post 22 fits on one page and post 23 has 250 comments on three. A number not found on page 1
  // sends the search back from the last page, but only when there are further pages. For post 23
  // it reads 3, 2 and 1, page 1 for the second time, and ends with all 250 comments oldest first.
  it.each([
    ['a comment of page 1', 22, '110', [1], CommentSortType.latest, 11, 1],
    ['a missing comment when page 1 is the only page', 22, '999', [1], CommentSortType.latest, 11, 1],
    ['a missing comment of a three-page list', 23, '999', [1, 3, 2, 1], CommentSortType.oldest, 250, 1],
  ])(
    'jumps to %s with the page requests and the order it needs',
    async (_, logNo, no, pages, sort, count, page) => {
      const cubit = cubitFor(logNo);
      await cubit.loadWithNo(no, meta(logNo));
      expect(listPages()).toEqual(pages);
      const list = cubit.state.data!;
      expect([list.sortType, list.commentList.length, list.pageModel.page]).toEqual([sort, count, page]);
    },
  );

  it('takes a first page sent ahead once, rewriting it like its own, and asks for it itself on the next load', async () => {
    const { client } = createStandInApiClient({ getUserId: async () => 'sample_user' });
    const source = () =>
      new CommentDataSource(
        () => client,
        () => undefined,
      );
    const target = { blogId: 'bloggerkim', logNo: 22, isClip: false };
    // Sent before the cubit exists, with the same arguments its own first request would have, as
    // an opener of the screen does it.
    const sent = source().getCommentList(commentListArgs(target, meta(22), 1));
    const cubit = new CommentListCubit('bloggerkim', 22, false, source, undefined, sent);
    await cubit.load(meta(22));
    expect(listPages()).toEqual([1]);
    const first = cubit.state.data!;
    await cubit.load(meta(22));
    // The page sent ahead is used up by the first load, so this second load adds the one request
    // the cubit makes itself.
    expect(listPages()).toEqual([1, 1]);
    expect(cubit.state.data!.equals(first)).toBe(true);
    // the authors' blog ids and block marks were asked for each page, the one sent ahead too
    expect(service.requests.all().filter((r) => r.endpoint === 'blockCheckList')).toHaveLength(2);
  });

  it('fails its first load with the failure of the page sent ahead', async () => {
    const failure = new CommentApiException(CommentApiResultCode.rosMode, '');
    const cubit = new CommentListCubit(
      'bloggerkim',
      22,
      false,
      undefined,
      undefined,
      Promise.reject(failure),
    );
    const states = statesOf(cubit);
    await cubit.load(meta(22));
    expect(states).toEqual(['loading', 'error']);
    // The very exception of the page sent ahead reaches the state, not a wrapped copy, so the
    // screen can still tell its code.
    expect((cubit.state as ErrorState<CommentList>).error).toBe(failure);
    // The failed page is not asked for again within the same load.
    expect(listPages()).toEqual([]);
  });

  it('reloads a list shown oldest first from its last page, staying oldest first', async () => {
    const cubit = cubitFor(23);
    await cubit.load(meta(23));
    await cubit.change(meta(23), CommentSortType.oldest);
    // The list is already oldest first, so this switch sends nothing; the three requests are the
    // load, the first switch and the reload.
    await cubit.change(meta(23), CommentSortType.oldest);
    await cubit.load(meta(23));
    expect(listPages()).toEqual([1, 3, 3]);
    expect([cubit.state.data!.sortType, numbers(cubit)[0], numbers(cubit).length]).toEqual([
      CommentSortType.oldest,
      '1050',
      50,
    ]);
  });

  it('loads more in both orders: a newer page goes behind newest-first and in front oldest-first', async () => {
    // 250 comments, 1001 to 1250: page 1 holds 1250–1151, page 2 1150–1051, page 3 1050–1001
    const cubit = cubitFor(23);
    await cubit.load(meta(23));
    const states = statesOf(cubit);
    await cubit.loadMore(meta(23));
    expect(states).toEqual(['loading more', 'data']);
    // Takes the length and the comments at both ends of each block of 100. Indexes 99 and 100 lie
    // on either side of the seam between two pages, so a page joined at the wrong end shows here.
    const ends = () => {
      const all = numbers(cubit);
      return [all.length, all[0], all[99], all[100], all.at(-1)];
    };
    expect(ends()).toEqual([200, '1250', '1151', '1150', '1051']);
    expect(cubit.state.data!.pageModel.page).toBe(2);
    await cubit.change(meta(23), CommentSortType.oldest);
    // Oldest first starts again from the last page and drops the two pages loaded before. Its 50
    // comments are enough to be shown without the page before it.
    expect(cubit.state.data!.pageModel.page).toBe(3);
    expect(numbers(cubit)).toHaveLength(50);
    // a second request for more while one runs is not sent, nor one past the last page
    await Promise.all([cubit.loadMore(meta(23)), cubit.loadMore(meta(23))]);
    expect(ends()).toEqual([150, '1150', '1051', '1050', '1001']);
    await cubit.loadMore(meta(23));
    // Page 1 is already in the list and is the last one in this order, so this call sends nothing
    // and the page list ends with a single 1.
    await cubit.loadMore(meta(23));
    expect(listPages()).toEqual([1, 2, 3, 2, 1]);
  });

  it.each<[string, (cubit: CommentListCubit) => Promise<void>, string[]]>([
    ['a reload', (cubit) => cubit.load(meta(23)), ['loading', 'error']],
    ['a further page', (cubit) => cubit.loadMore(meta(23)), ['loading more', 'error']],
    ['a switch of order', (cubit) => cubit.change(meta(23), CommentSortType.oldest), ['loading', 'error']],
    ['a jump to an old comment', (cubit) => cubit.loadWithNo('1001', meta(23)), ['loading', 'error']],
  ])('%s the service fails ends in an error that keeps the loaded list', async (_, act, kinds) => {
    const cubit = cubitFor(23);
    await cubit.load(meta(23));
    const before = numbers(cubit);
    const states = statesOf(cubit);
    // Injected after the first load, so there is a list to keep and only the step under test meets
    // the failure.
    service.faults.inject('commentList', { kind: 'status', status: 500 });
    await act(cubit);
    expect(states).toEqual(kinds);
    expect(numbers(cubit)).toEqual(before);
  });

  // Both lookups belong to reading a page: one turns the authors' ids into blog ids, the other
  // marks blocked authors. When either fails, the load fails as a whole and no half-prepared page
  // is shown.
  it.each(['blogDomainList', 'blockCheckList'])(
    'fails a reload when %s cannot be read, keeping the loaded list',
    async (endpoint) => {
      const cubit = cubitFor(22);
      await cubit.load(meta(22));
      const before = numbers(cubit);
      const states = statesOf(cubit);
      service.faults.inject(endpoint, { kind: 'status', status: 500 });
      await cubit.load(meta(22));
      expect(states).toEqual(['loading', 'error']);
      expect(numbers(cubit)).toEqual(before);
    },
  );

  it('gives a post without comments as data holding no comments, never as the empty state', async () => {
    const cubit = new CommentListCubit('bloggerkim', 1, false, () => pagedSource([]));
    const states = statesOf(cubit);
    await cubit.load(meta(1));
    expect([states, cubit.state.data!.commentList]).toEqual([['loading', 'data'], []]);
  });

  // Two screens doing the same steps end on equal lists; only a forced state tells itself from the other.
  it.each<[string, (cubit: CommentListCubit) => Promise<void> | void, boolean]>([
    ['a reload', (cubit) => cubit.load(meta(23)), true],
    ['a jump', (cubit) => cubit.loadWithNo('1001', meta(23)), true],
    ['a further page', (cubit) => cubit.loadMore(meta(23)), true],
    ['a like redrawn', (cubit) => cubit.update(cubit.state.data!.commentList[0]!), true],
    ['a switch of order', (cubit) => cubit.change(meta(23), CommentSortType.oldest), false],
  ])('%s: an equal list ends in a new state only where that step forces one', async (_, act, isNewState) => {
    // Each run builds its own cubit and repeats the same steps, so the two final states are
    // separate objects and only their `equals` can bring them together.
    const ended = async () => {
      const cubit = cubitFor(23);
      await cubit.load(meta(23));
      await act(cubit);
      return cubit.state;
    };
    const first = await ended();
    const second = await ended();
    // The lists must be equal in every case; the last value then tells a forced state, unequal to
    // its twin, from an ordinary one that compares by its data.
    expect([first instanceof SuccessState, first.data!.equals(second.data), first.equals(second)]).toEqual([
      true,
      true,
      !isNewState,
    ]);
  });

  it('leaves out a comment whose author has no blog-domain entry, and marks blocked authors', async () => {
    const cubit = cubitFor(22);
    await cubit.load(meta(22));
    const items = cubit.state.data!.commentList;
    // Eleven are shown although the service counts twelve: 109 is left out but stays in the total.
    // That is why the writing tests on this post go from 12 to 13, or down to 11.
    expect(items).toHaveLength(11);
    expect(items.find((item) => item.commentNo === '109')).toBeUndefined();
    expect(blockedNumbers(cubit)).toEqual(['105']);
    // The author's id has been replaced by the blog id, so anything that looks up an author in the
    // loaded list has to use the blog id.
    expect(items.find((item) => item.commentNo === '103')?.profileUserId).toBe('byeol_diary');
  });

  it('switches 103 comments to oldest first with the short last page and the page before it', async () => {
    // 1001 to 1103, newest first: page 1 holds 1103–1004, page 2 the last three
    const asked: number[] = [];
    const source = pagedSource(
      Array.from({ length: 103 }, (_, i) => ({ commentNo: String(1103 - i), profileUserId: 'reader_001' })),
      asked,
    );
    const cubit = new CommentListCubit('bloggerkim', 1, false, () => source);
    await cubit.load(meta(1));
    await cubit.change(meta(1), CommentSortType.oldest);
    // Three comments are too few to show alone, so the switch reads page 1 after page 2. It asks
    // for page 1 afresh, though the first load had already brought it.
    expect(asked).toEqual([1, 2, 1]);
    const list = cubit.state.data!;
    const all = numbers(cubit);
    expect([list.sortType, list.pageModel.page, all.length, all[0], all[99], all[100], all.at(-1)]).toEqual([
      CommentSortType.oldest,
      1,
      103,
      '1103',
      '1004',
      '1003',
      '1001',
    ]);
  });

  it('shows an author under the blog id, and under it as the name only when the name was the raw id', async () => {
    // The first author's name is just the raw id and follows it to the blog id; the second has a
    // chosen name, which must survive the rewrite.
    const source = pagedSource([
      { commentNo: '2', profileUserId: 'reader_001', userName: 'reader_001' },
      { commentNo: '1', profileUserId: 'reader_002', userName: '달빛고양이' },
    ]);
    const cubit = new CommentListCubit('bloggerkim', 1, false, () => source);
    await cubit.load(meta(1));
    expect(cubit.state.data!.commentList.map((item) => [item.profileUserId, item.userName])).toEqual([
      ['reader_001_blog', 'reader_001_blog'],
      ['reader_002_blog', '달빛고양이'],
    ]);
  });

  // the post's eleven shown entries, newest first: the first is the newest comment, the last a thread's parent
  it.each([
    ['the first', 0],
    ['one in the middle', 3],
    ['the last', 10],
  ])('replaces %s liked comment by number, leaving the others, and ignores an unknown one', async (_, at) => {
    const cubit = cubitFor(22);
    await cubit.load(meta(22));
    const before = cubit.state;
    cubit.update(new CommentItem({ commentNo: 'nope' }));
    // An unknown number emits nothing at all, so even the state object is the same.
    expect(cubit.state).toBe(before);
    const liked = before.data!.commentList[at]!.copyWith({ sympathyCount: 5 });
    cubit.update(liked);
    // `with` copies the old list with one entry exchanged, so this compares the order and every
    // other comment in one step.
    expect(cubit.state.data!.commentList).toEqual(before.data!.commentList.with(at, liked));
    // No loaded comment has 5 likes of its own, so a single 5 means a single entry was replaced.
    expect(
      cubit.state.data!.commentList.map((item) => item.sympathyCount).filter((n) => n === 5),
    ).toHaveLength(1);
  });
});

describe('CommentListCubit writing', () => {
  // a thread's replies come before its parent: 112 (the list's first entry) has none yet, 106 is in
  // the middle with one reply, 101 ends the list with two
  it.each([
    ['the first comment, before any reply', '112', 0, '@하늘빛바다 저도 가보고 싶어요', '112', 1],
    ['a thread in the middle', '106', 3, '@도토리묵 저도 가보고 싶어요', '107', 2],
    ['the last thread', '101', 8, '@하늘빛바다 저도 가보고 싶어요', '110', 3],
  ])(
    '%s: a reply goes in at the thread’s first entry, the parent’s reply count and the total bumped',
    async (_, threadNo, at, shown, next, replies) => {
      const cubit = cubitFor(22);
      await cubit.load(meta(22));
      const before = numbers(cubit);
      const parent = cubit.state.data!.commentList.find((item) => item.commentNo === threadNo)!;
      const document = new CommentDocument({ contents: '저도 가보고 싶어요', replyComment: parent });
      const states = statesOf(cubit);
      expect(await cubit.register(document, meta(22), threadNo)).toBe('sent');
      // a reply goes from data straight to data, with no loading between
      expect(states).toEqual(['data']);
      const list = cubit.state.data!;
      // The document holds the bare text, while the list shows it with the mention in front.
      expect(list.commentList[at]?.contents).toBe(shown);
      expect(list.commentList[at + 1]?.commentNo).toBe(next);
      expect(list.commentList.find((item) => item.commentNo === threadNo)?.replyCount).toBe(replies);
      // Taking the new reply out again must give back the old list, so nothing else moved.
      expect(numbers(cubit).toSpliced(at, 1)).toEqual(before);
      expect(list.count.total).toBe(13);
      // The reply is put into the loaded list directly; the one list request is the first load.
      expect(listPages()).toEqual([1]);
      expect(forms('commentCreate').map((form) => form.get('parentCommentNo'))).toEqual([threadNo]);
    },
  );

  it('posts a reply to a thread that is not loaded and leaves the list as it was', async () => {
    const cubit = cubitFor(23);
    await cubit.load(meta(23));
    const before = cubit.state.data!;
    // Comment 1001 is the oldest of 250 and sits on page 3, while only page 1 is loaded.
    const oldest = new CommentItem({ commentNo: '1001', parentCommentNo: '1001' });
    const document = new CommentDocument({ contents: '첫 댓글에 답해요', replyComment: oldest });
    const states = statesOf(cubit);
    expect(await cubit.register(document, meta(23), '1001')).toBe('sent');
    expect(await cubit.register(document, meta(23), '1001')).toBe('sent');
    // the unchanged list is still a new state each time, so the screen hears that each write ended
    expect(states).toEqual(['data', 'data']);
    expect(forms('commentCreate').map((form) => form.get('parentCommentNo'))).toEqual(['1001', '1001']);
    // The total stays as it was too: with no thread to put the reply in, the whole list data is
    // left alone.
    expect(cubit.state.data).toEqual(before);
    expect(listPages()).toEqual([1]);
  });

  it('writes a comment newest-first: loading, one request without a parent, then page 1 again with the comment on top', async () => {
    const cubit = cubitFor(22);
    await cubit.load(meta(22));
    const before = numbers(cubit);
    const states = statesOf(cubit);
    // The spaces around the text are there to show that it is trimmed before it is sent.
    const sending = cubit.register(new CommentDocument({ contents: '  새 댓글입니다 ' }), meta(22), '');
    // Loading is set before `register` gives back its promise, so the screen can block further
    // writes from the moment of the tap.
    expect(cubit.state).toBeInstanceOf(LoadingState);
    expect(await sending).toBe('sent');
    expect(states).toEqual(['loading', 'data']);
    const sent = forms('commentCreate');
    // `get` gives null for a field the form does not have, so a top-level comment is sent without
    // any parent number.
    expect(sent.map((form) => [form.get('contents'), form.get('parentCommentNo')])).toEqual([
      ['새 댓글입니다', null],
    ]);
    expect(listPages()).toEqual([1, 1]);
    const list = cubit.state.data!;
    const [top] = list.commentList;
    // The service makes a top-level comment its own parent, and the re-read list shows it that
    // way.
    expect([top?.contents, top?.profileUserId, top?.parentCommentNo]).toEqual([
      '새 댓글입니다',
      'sample_user',
      top?.commentNo,
    ]);
    expect(numbers(cubit).slice(1)).toEqual(before);
    expect(list.count.total).toBe(13);
  });

  it.each([
    ['a post', false, 22, null],
    ['a clip', true, 30, 'm:bloggerkim:30'],
  ])('writes on %s with the like id only a clip carries', async (_, isClip, number, likeItId) => {
    const { client } = createStandInApiClient({ getUserId: async () => 'sample_user' });
    const source = () =>
      new CommentDataSource(
        () => client,
        () => undefined,
      );
    // The target's meta information is read from the service for the post and the clip alike, not
    // built by the `meta` helper.
    const target = await source().getCommentMetaInfo('bloggerkim', isClip, number);
    const cubit = new CommentListCubit('bloggerkim', number, isClip, source);
    await cubit.load(target);
    expect(await cubit.register(new CommentDocument({ contents: '잘 봤어요' }), target, '')).toBe('sent');
    // For the post, null means the form has no `likeItId` field at all.
    expect(forms('commentCreate').map((form) => form.get('likeItId'))).toEqual([likeItId]);
  });

  it('fails a comment when the like-id lookup fails, sending nothing and keeping the list', async () => {
    const cubit = cubitFor(22);
    await cubit.load(meta(22));
    const before = numbers(cubit);
    // The lookup runs for a post too, although a post's form carries no like id, so its failure
    // stops the write before `commentCreate` is sent.
    service.faults.inject('vordaIdList', { kind: 'status', status: 500 });
    expect(await cubit.register(new CommentDocument({ contents: '보내지 못해요' }), meta(22), '')).toBe(
      'failed',
    );
    expect(cubit.state).toBeInstanceOf(ErrorState);
    expect(numbers(cubit)).toEqual(before);
    expect(forms('commentCreate')).toEqual([]);
  });

  it('refuses a second tap while a comment is being sent: one comment is posted', async () => {
    const cubit = cubitFor(22);
    await cubit.load(meta(22));
    const document = new CommentDocument({ contents: '한 번만 올라가요' });
    // Left unawaited so that the comment is still being sent when the second call comes.
    const first = cubit.register(document, meta(22), '');
    // The second call is answered without waiting in line: its document is not kept and sent
    // later.
    expect(await cubit.register(document, meta(22), '')).toBe('refused');
    expect(await first).toBe('sent');
    expect(forms('commentCreate')).toHaveLength(1);
    const posted = cubit.state.data!.commentList.filter((item) => item.contents === '한 번만 올라가요');
    expect(posted).toHaveLength(1);
  });

  it('edits a comment in place: no loading, the edit sent for that comment, only it replaced', async () => {
    const cubit = cubitFor(22);
    await cubit.load(meta(22));
    const before = cubit.state.data!.commentList;
    const edited = before.find((item) => item.commentNo === '108')!;
    const states = statesOf(cubit);
    const document = new CommentDocument({ contents: '저장해 두고 다시 올게요.', editComment: edited });
    expect(await cubit.modify('108', document, meta(22), '108')).toBe('sent');
    // An edit goes straight to the new data; the list stays on screen and, as the last check
    // shows, is not read again.
    expect(states).toEqual(['data']);
    expect(
      forms('commentUpdate').map((form) => [
        form.get('commentNo'),
        form.get('parentCommentNo'),
        form.get('contents'),
        form.get('commentType'),
      ]),
    ).toEqual([['108', '108', '저장해 두고 다시 올게요.', 'txt']]);
    // The document has no photo, so the edit must not start an upload.
    expect(forms('commentPhotoUpload')).toEqual([]);
    const after = cubit.state.data!.commentList;
    expect(after.map((item) => item.commentNo)).toEqual(before.map((item) => item.commentNo));
    expect(after.find((item) => item.commentNo === '108')?.contents).toBe('저장해 두고 다시 올게요.');
    expect(after.filter((item) => item.commentNo !== '108')).toEqual(
      before.filter((item) => item.commentNo !== '108'),
    );
    expect(listPages()).toEqual([1]);
  });

  // The last column holds the states each write goes through. A new top-level comment shows
  // loading because the list is read again after it; replies, edits and deletions change the list
  // in place and go directly to the error.
  it.each<[string, string, (cubit: CommentListCubit) => Promise<unknown>, string[]]>([
    [
      'a comment',
      'commentCreate',
      (cubit) => cubit.register(new CommentDocument({ contents: '새 댓글' }), meta(22), ''),
      ['loading', 'error'],
    ],
    [
      'a reply',
      'commentCreate',
      (cubit) => {
        const parent = cubit.state.data!.commentList.find((item) => item.commentNo === '106')!;
        return cubit.register(new CommentDocument({ contents: '답글', replyComment: parent }), meta(22), '106');
      },
      ['error'],
    ],
    [
      'an edit',
      'commentUpdate',
      (cubit) => cubit.modify('108', new CommentDocument({ contents: '수정' }), meta(22), '108'),
      ['error'],
    ],
    ['a deletion', 'commentDelete', (cubit) => cubit.delete('112', meta(22)), ['error']],
  ])('ends %s the service refuses in an error carrying the failure, the list unchanged', async (_, endpoint, write, kinds) => {
    const cubit = cubitFor(22);
    await cubit.load(meta(22));
    const before = cubit.state.data!;
    const states = statesOf(cubit);
    // The service's own message has to come through unchanged, since the screen shows the message
    // of a `CommentApiException` to the viewer.
    service.faults.inject(endpoint, jsonFault(400, { code: '9000', message: '지금은 저장할 수 없어요.' }));
    await write(cubit);
    expect(states).toEqual(kinds);
    const { error } = cubit.state as ErrorState<CommentList>;
    expect([error instanceof CommentApiException, (error as Error).message]).toEqual([
      true,
      '지금은 저장할 수 없어요.',
    ]);
    // Equal data includes the total and the reply counts, so a refused write leaves no trace of an
    // early change.
    expect(cubit.state.data).toEqual(before);
  });

  it.each([
    ['the map’s entry', { bloggerkim: 'kim_login' }, 'm:kim_login:30'],
    ['the blog id, when the map has no entry', {}, 'm:bloggerkim:30'],
  ])('writes on a clip with the like id of %s', async (_, map, likeItId) => {
    const { client } = createStandInApiClient({ getUserId: async () => 'sample_user' });
    const source = () => {
      const built = new CommentDataSource(
        () => client,
        () => undefined,
      );
      // Only this lookup is replaced, on each source the function builds, so the rest of the write
      // still goes through the server.
      built.getVordaIdMap = async () => map;
      return built;
    };
    const target = await source().getCommentMetaInfo('bloggerkim', true, 30);
    const cubit = new CommentListCubit('bloggerkim', 30, true, source);
    await cubit.load(target);
    expect(await cubit.register(new CommentDocument({ contents: '잘 봤어요' }), target, '')).toBe('sent');
    // With the entry, the id is built from `kim_login`; with an empty map, the blog id takes its
    // place and the comment is still sent.
    expect(forms('commentCreate').map((form) => form.get('likeItId'))).toEqual([likeItId]);
  });

  it('switches a list shown oldest first to the latest order when a top-level comment is written', async () => {
    const cubit = cubitFor(23);
    await cubit.load(meta(23));
    await cubit.change(meta(23), CommentSortType.oldest);
    expect(await cubit.register(new CommentDocument({ contents: '새 댓글입니다' }), meta(23), '')).toBe(
      'sent',
    );
    const list = cubit.state.data!;
    // The new comment is on page 1, which the oldest-first list had not loaded. The write
    // therefore goes back to the latest order and page 1, where its author can see it.
    expect(list.sortType).toBe(CommentSortType.latest);
    expect(list.pageModel.page).toBe(1);
    expect(list.commentList[0]?.contents).toBe('새 댓글입니다');
  });

  it.each([
    [
      'register',
      (cubit: CommentListCubit) =>
        cubit.register(new CommentDocument({ contents: '보내지 마세요' }), meta(22), ''),
    ],
    [
      'modify',
      (cubit: CommentListCubit) =>
        cubit.modify('108', new CommentDocument({ contents: '수정' }), meta(22), '108'),
    ],
  ])('refuses to %s during a reload and says so, sending nothing', async (_, write) => {
    const cubit = cubitFor(22);
    await cubit.load(meta(22));
    // Left running, so the write meets the loading state of a reload and not that of another
    // write.
    const reload = cubit.load(meta(22));
    expect(cubit.state).toBeInstanceOf(LoadingState);
    expect(await write(cubit)).toBe('refused');
    // The reload is finished before the requests are read, so a write that was merely put off
    // would be found as well.
    await reload;
    const sent = service.requests
      .all()
      .filter((r) => r.endpoint === 'commentCreate' || r.endpoint === 'commentUpdate');
    expect(sent).toEqual([]);
  });

  it('keeps a deleted comment with replies in place and removes a deleted parent with its last reply', async () => {
    // the blog's owner may delete other users' replies
    const cubit = cubitFor(24, undefined, 'bloggerkim');
    await cubit.load(meta(24));
    expect(cubit.state.data!.count.total).toBe(4);
    const before = numbers(cubit);
    const states = statesOf(cubit);
    await cubit.delete('2002', meta(24));
    // Parent 2001 is marked deleted but stays, because 2003 still answers it; its reply count
    // falls to 1 and the total from 4 to 3.
    expect(numbers(cubit)).toEqual(before.filter((no) => no !== '2002'));
    const kept = cubit.state.data!.commentList.find((item) => item.commentNo === '2001')!;
    expect([kept.deleted, kept.replyCount, cubit.state.data!.count.total]).toEqual([true, 1, 3]);
    await cubit.delete('2003', meta(24));
    // With 2003 the last reply goes, and the deleted parent goes with it: two entries leave and
    // the total falls from 3 to 1.
    expect(numbers(cubit)).toEqual(['2004']);
    expect(cubit.state.data!.count.total).toBe(1);
    // a deletion shows no loading
    expect(states).toEqual(['data', 'data']);
  });

  it('sends nothing to delete a comment that is not loaded', async () => {
    const cubit = cubitFor(22);
    await cubit.load(meta(22));
    const before = cubit.state;
    // 2001 belongs to post 24, so the list of post 22 has no such comment. The state object stays
    // the same, which means no error is shown either.
    await cubit.delete('2001', meta(22));
    expect(cubit.state).toBe(before);
    expect(service.requests.all().filter((request) => request.endpoint === 'commentDelete')).toEqual([]);
  });

  it('refuses the deletion of another user’s reply to a viewer who does not own the blog', async () => {
    // The default viewer, `sample_user`, is not the owner of the blog `bloggerkim`, unlike the
    // viewer in the test of deleted threads.
    const cubit = cubitFor(24);
    await cubit.load(meta(24));
    await cubit.delete('2002', meta(24));
    expect(cubit.state).toBeInstanceOf(ErrorState);
    expect(numbers(cubit)).toContain('2002');
  });

  it('counts a 4004 answer as a deletion and any other failure as an error that keeps the list', async () => {
    const cubit = cubitFor(22);
    await cubit.load(meta(22));
    const refusing = (code: CommentApiResultCode) => {
      const source = new CommentDataSource();
      // Replaces the deletion on this one source, so the outcome depends on the code of the
      // exception alone.
      source.deleteComment = () => Promise.reject(new CommentApiException(code, '이미 삭제된 댓글입니다.'));
      return source;
    };
    const gone = new CommentListCubit('bloggerkim', 22, false, () =>
      refusing(CommentApiResultCode.alreadyRemovedComment),
    );
    // Gives the cubit a loaded list without a request; both cubits here start from the same data.
    gone.emitData(cubit.state.data!);
    await gone.delete('112', meta(22));
    // The comment no longer exists at the service, so the list must lose it just as after a
    // successful deletion, and the total goes from 12 to 11.
    expect(numbers(gone)).not.toContain('112');
    expect(gone.state.data!.count.total).toBe(11);

    const failing = new CommentListCubit('bloggerkim', 22, false, () =>
      refusing(CommentApiResultCode.unknown),
    );
    failing.emitData(cubit.state.data!);
    await failing.delete('112', meta(22));
    expect(failing.state).toBeInstanceOf(ErrorState);
    // With any other code it is not known to be gone, so it stays in the list beside the error.
    expect(numbers(failing)).toContain('112');
  });

  it.each([
    ['the viewer’s own comment, removed by its author', true, 1],
    ['someone else’s comment, removed by the provider', false, 11],
  ])('computes _deleted for %s with replies as a deleted entry in place', (_, mine, status) => {
    // No source is given: `_deleted` works out the new list from the current data and sends
    // nothing.
    const cubit = new CommentListCubit('b', 1, false);
    const list = CommentList.fromJson({
      commentList: [
        { commentNo: 2, parentCommentNo: 1 },
        { commentNo: 1, parentCommentNo: 1, replyCount: 1, mine, contents: '남는 글' },
      ],
      count: { total: 2 },
    });
    cubit.emitData(list);
    const after = cubit._deleted('1')!;
    // The numbers given in the JSON come back as strings. The parent keeps its text and gets
    // status 1 when it is the viewer's own and 11 when it is not; the reply is untouched.
    expect(
      after.commentList.map((item) => [item.commentNo, item.deleted, item.originalStatus, item.contents]),
    ).toEqual([
      ['2', false, 0, ''],
      ['1', true, status, '남는 글'],
    ]);
    expect(after.count.total).toBe(1);
    // A number that is not in the list gives undefined and not an unchanged list, so a caller can
    // tell that there is nothing to delete.
    expect(cubit._deleted('9')).toBeUndefined();
  });

  it('never counts below no comments when a deletion outruns the count', () => {
    const cubit = new CommentListCubit('b', 1, false);
    cubit.emitData(
      CommentList.fromJson({ commentList: [{ commentNo: 1, parentCommentNo: 1 }], count: { total: 0 } }),
    );
    // The total is already 0 while one comment is loaded; taking one off would give -1, so the
    // count is held at 0.
    expect(cubit._deleted('1')!.count.total).toBe(0);
  });

  it('blocks and unblocks one author: only that author’s comments change, the one blocked before stays', async () => {
    const cubit = cubitFor(22);
    await cubit.load(meta(22));
    // Found by the blog id, which the load put in place of the author's raw id.
    const haneul = cubit.state.data!.commentList.find((item) => item.profileUserId === 'haneul_blog')!;
    const states = statesOf(cubit);
    const requested = service.requests.all().length;
    cubit.block(haneul);
    // 101, 110 and 112 are this author's; 105 is by someone blocked before, and unblocking this
    // author must leave its mark.
    expect(blockedNumbers(cubit).sort()).toEqual(['101', '105', '110', '112']);
    cubit.unblock(haneul);
    expect(blockedNumbers(cubit)).toEqual(['105']);
    // Blocking and unblocking change the state at once, but the stream delivers a little later;
    // one turn of the promise queue lets the listener hear both.
    await Promise.resolve();
    expect(states).toEqual(['data', 'data']);
    // The marks are changed in the loaded list alone, without asking the service again.
    expect(service.requests.all()).toHaveLength(requested);
  });
});
