/*
 * Runs ClipListBloc on in-memory deps and checks its titles, paging, sort order, deletion, edits,
 * unblock offer and challenge pick. setUp gives it a source that pages a numbered clip list, and
 * mocks that note host calls, pops, toasts and clicks in one array. Tests drive the bloc by its
 * methods and read the outcome from bloc.list, bloc.paging and the mocks. Refreshes travel over
 * the shared RxBus, so a test that listens there has its subscription cancelled afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { RefreshEvent } from '@/common/rx_bus/rx_bus_event';
import { ClipChallengeItems } from '@/common/clip_records/clip_challenge_items.ts';
import { ClipItem } from '@/common/clip_records/clip_item.ts';
import { ClipItems } from '@/common/clip_records/clip_items.ts';
import { ClipOpenType } from '@/common/clip_records/clip_open_type.ts';
import { ClipSortingType } from '@/common/clip_records/clip_sorting_type.ts';
import { ClipListBloc, CLIP_DELETE_FAILED, type ClipListDeps } from './clip_list_bloc.ts';

/**
 * The clip number is the document number plus 9000, so a mix-up of the two shows at once: document
 * 1 is clip 9001.
 */
const clip = (docNo: number) =>
  ClipItem.fromJson({ blogId: 'clip_maker', docNo, momentNo: docNo + 9000, videoId: `V${docNo}` });

/**
 * Hands out a promise together with its resolve and reject, so a test can choose the order in
 * which replies arrive.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/** A clip list of `total` clips numbered from 1, paged as the service pages it. */
function pagedSource(total: number) {
  return vi.fn(
    async (_blogId: string, { page = 1, itemCount = 18 }: { page?: number; itemCount?: number } = {}) => {
      // The start is counted from 0. For 37 clips, page 3 starts at 36 and holds min(18, 1) = 1
      // clip, number 37. Past the end the difference is negative, and the maximum with 0 makes the
      // page empty.
      const from = (page - 1) * itemCount;
      const docNos = Array.from(
        { length: Math.max(0, Math.min(itemCount, total - from)) },
        (_, i) => from + i + 1,
      );
      // totalCount is the length of the whole list, not of this page; the bloc needs it to tell
      // when the list is complete.
      return new ClipItems({ totalCount: total, pageNo: page, items: docNos.map(clip) });
    },
  );
}

/**
 * Both ids are the same by default, which makes it the user's own list; changing either one makes
 * it another blogger's. Entries in deps replace the defaults whole, so an overridden mock no
 * longer writes to calls.
 */
function setUp({
  myId = 'clip_maker',
  userId = 'clip_maker',
  total = 5,
  deps = {} as Partial<ClipListDeps>,
} = {}) {
  const getClipList = pagedSource(total);
  const calls: string[] = [];
  const fullDeps: ClipListDeps = {
    source: {
      getClipList,
      getClipChallengeList: vi.fn(async () => new ClipChallengeItems()),
      deleteClip: vi.fn(async () => true),
    },
    getNickname: async () => '클립장인',
    getFilteredBlockedUserList: async () => [],
    showUnblockPopup: vi.fn(async () => undefined),
    isRosError: async () => false,
    clipDidDeleteMoment: vi.fn(async (clipNo: string) => void calls.push(`host ${clipNo}`)),
    pop: vi.fn(() => calls.push('pop')),
    toast: vi.fn((message: string) => calls.push(`toast ${message}`)),
    logError: vi.fn(),
    logClick: vi.fn((code: string) => calls.push(`click ${code}`)),
    // With 0 the pick falls on the first challenge, which keeps the tests repeatable.
    random: () => 0,
    ...deps,
  };
  const bloc = new ClipListBloc(myId, userId, ClipSortingType.newest, fullDeps);
  return { bloc, deps: fullDeps, getClipList, calls };
}

const docNos = (bloc: ClipListBloc) => bloc.list.items.map((item) => item.docNo);
let cancelBus: (() => void) | undefined;

/**
 * Notes each refresh as its path and JSON parameters, in order of arrival. It must be called
 * before the action under test, and it leaves the cancel function for afterEach.
 */
function busRefreshes(): string[] {
  const seen: string[] = [];
  const subscription = RxBus.register(RefreshEvent).listen((e) =>
    seen.push(`${e.path} ${JSON.stringify(e.parameters)}`),
  );
  cancelBus = () => subscription.cancel();
  return seen;
}

// Optional, as a test that never listened to the bus has nothing to cancel.
afterEach(() => cancelBus?.());

describe('ClipListBloc', () => {
  // The rows sit on both sides of the limits: 10 characters on a phone and 20 on a wide screen
  // stay whole, and a longer nickname is cut to the limit and gets three dots. The own list
  // ignores the nickname, and an empty nickname gives way to the blog id.
  it.each([
    ['the own list', 'clip_maker', '클립장인', false, '내 클립'],
    ['a nickname of 10 on a phone', 'other', '가나다라마바사아자차', false, '가나다라마바사아자차님의 클립'],
    [
      'a nickname of 11 on a phone',
      'other',
      '가나다라마바사아자차카',
      false,
      '가나다라마바사아자차...님의 클립',
    ],
    [
      'a nickname of 11 on a wide screen',
      'other',
      '가나다라마바사아자차카',
      true,
      '가나다라마바사아자차카님의 클립',
    ],
    ['a nickname of 21 on a wide screen', 'other', '가'.repeat(21), true, `${'가'.repeat(20)}...님의 클립`],
    ['an empty nickname', 'other', '', false, 'other님의 클립'],
  ])('titles %s', async (_name, userId, nickname, isWide, title) => {
    const { bloc } = setUp({ userId, deps: { getNickname: async () => nickname } });
    await bloc.start();
    expect(bloc.getTitle(isWide)).toBe(title);
  });

  it('has no title for another blogger until the nickname is known, and the blog id after a failed lookup', async () => {
    const { bloc, deps } = setUp({
      userId: 'other',
      deps: { getNickname: async () => Promise.reject(new Error('offline')) },
    });
    // Before the lookup has ended the title is empty, so the blog id does not flash up before the
    // nickname.
    expect(bloc.getTitle(false)).toBe('');
    await bloc.start();
    expect(bloc.getTitle(false)).toBe('other님의 클립');
    expect(deps.logError).toHaveBeenCalledWith('momentlist__nick_error__offline');
  });

  // Only the viewer's id changes between the rows; the list asked for belongs to clip_maker in
  // both.
  it.each([
    ['the own list', 'clip_maker', false],
    ['another blogger’s list', 'someone', true],
  ])(
    'asks %s for its clips in the chosen order, public and exposable only for others',
    async (_name, myId, others) => {
      const { bloc, getClipList } = setUp({ myId });
      // Changing the order loads the list from page 1 again, and this is the only request made.
      await bloc.changeSortingTypeIndex(2);
      expect(getClipList.mock.calls).toEqual([
        [
          'clip_maker',
          {
            page: 1,
            itemCount: 18,
            sortType: ClipSortingType.playCount,
            publicOnly: others,
            exposableOnly: others,
          },
        ],
      ]);
    },
  );

  it('shows twelve placeholders while the first page loads, then the clips with the banner slid in', async () => {
    const { bloc } = setUp();
    // Not awaited yet: the placeholders must be in the list as soon as fetch returns its promise,
    // and the next line reads them. Their empty blog id tells them from real clips.
    const load = bloc.fetch();
    expect([bloc.list.isLoading, bloc.list.items.length, bloc.list.items[0].blogId]).toEqual([true, 12, '']);
    await load;
    expect([bloc.list.isLoading, docNos(bloc), bloc.list.totalCount, bloc.list.isBannerVisible]).toEqual([
      false,
      [1, 2, 3, 4, 5],
      5,
      true,
    ]);
  });

  it('completes a list of 37 with its third page; 42 loaded clips offer the way back to the top, 41 do not', async () => {
    const { bloc } = setUp({ total: 37 });
    // 37 clips are pages of 18, 18 and 1. After two pages 36 are held and the list is still open;
    // the third brings it to the total.
    await bloc.fetch();
    await bloc.fetch({ isMore: true });
    expect(bloc.list.noMore).toBe(false);
    await bloc.fetch({ isMore: true });
    expect([bloc.list.items.length, bloc.list.noMore]).toEqual([37, true]);
    for (const [total, canScrollToTop] of [
      [42, true],
      [41, false],
    ] as const) {
      // Three pages load either total in full, as 18 + 18 + 6 or 18 + 18 + 5, so the two cases
      // differ by a single held clip.
      const big = setUp({ total }).bloc;
      await big.fetch();
      await big.fetch({ isMore: true });
      await big.fetch({ isMore: true });
      expect(big.canScrollToTop).toBe(canScrollToTop);
    }
  });

  it.each([
    ['no clips: the empty list, nothing more to ask', 0, [0, true, true]],
    ['exactly one page of 18: complete without a second request', 18, [18, false, true]],
  ])('ends the list with %s', async (_name, total, shown) => {
    const { bloc, getClipList } = setUp({ total });
    await bloc.fetch();
    // Must send nothing, because the first reply already told the bloc that the list is complete;
    // the call count below checks this.
    await bloc.fetch({ isMore: true });
    expect([bloc.list.items.length, bloc.isEmpty, bloc.list.noMore]).toEqual(shown);
    expect(getClipList).toHaveBeenCalledTimes(1);
  });

  it('logs a failed first page and shows the error with no tiles', async () => {
    const { bloc, deps } = setUp();
    // Only the next call fails; later ones would get pages from the source again.
    vi.mocked(deps.source.getClipList).mockRejectedValueOnce(new Error('500'));
    await bloc.fetch();
    expect([bloc.list.isError, bloc.list.items.length, bloc.list.isLoading]).toEqual([true, 0, true]);
    expect(deps.logError).toHaveBeenCalledWith('momentlist__fetch_error__500');
  });

  it('keeps the shown clips when a further page fails, and its retry asks for the same page', async () => {
    const { bloc, getClipList } = setUp({ total: 30 });
    await bloc.fetch();
    // Fails page 2 only. The 18 clips of page 1 must stay, and the failure is flagged as
    // isMoreError, not isError.
    getClipList.mockRejectedValueOnce(new Error('offline'));
    await bloc.fetch({ isMore: true });
    expect([bloc.list.isError, bloc.list.isMoreError, bloc.list.items.length]).toEqual([false, true, 18]);
    await bloc.fetch({ isMore: true });
    expect([bloc.list.isMoreError, bloc.list.items.length]).toEqual([false, 30]);
    // The second 2 shows that a failed page does not move the page number on. The retry then
    // brings the remaining 12 of 30 clips.
    expect(getClipList.mock.calls.map(([, options]) => options?.page)).toEqual([1, 2, 2]);
  });

  it('shows only the last started load when loads overlap, so no clip appears twice', async () => {
    const { bloc, getClipList } = setUp({ total: 30 });
    await bloc.fetch();
    const more = deferred<ClipItems>();
    const first = deferred<ClipItems>();
    // The queued replies go to the first two requests below, the further page and the pull. The
    // last fetch finds none left and gets a normal page from the source.
    getClipList.mockReturnValueOnce(more.promise).mockReturnValueOnce(first.promise);
    const loadMore = bloc.fetch({ isMore: true });
    const pull = bloc.fetch();
    const last = bloc.fetch();
    // The replies come in the reverse of the order in which they were asked for. Their contents
    // differ from a normal first page, so a stale reply that got through would show up in the
    // list.
    first.resolve(new ClipItems({ totalCount: 30, pageNo: 1, items: [clip(1), clip(2)] }));
    more.resolve(new ClipItems({ totalCount: 30, pageNo: 2, items: [clip(19)] }));
    await Promise.all([loadMore, pull, last]);
    // Clips 1 to 18 are the page of the last fetch; nothing of the shorter page or of clip 19 is
    // left.
    expect(docNos(bloc)).toEqual(Array.from({ length: 18 }, (_, i) => i + 1));
    expect(new Set(bloc.paging.items).size).toBe(bloc.paging.items.length);
  });

  // The prefix of the click codes tells the own list from another blogger's.
  it.each([
    ['own', 'clip_maker', ['mymmt.sortplay', 'mymmt.sortnew', 'mymmt.sortold']],
    ['another blogger’s', 'someone', ['yourmmt.sortplay', 'yourmmt.sortnew', 'yourmmt.sortold']],
  ])('logs the newly chosen order on the %s list after reloading', async (_name, myId, codes) => {
    const { bloc, deps } = setUp({ myId });
    // Each change is awaited, so its reload has ended before the next begins and every one of them
    // is logged.
    for (const index of [0, 1, 2]) await bloc.changeSortingTypeIndex(index);
    expect(vi.mocked(deps.logClick).mock.calls.map(([code]) => code)).toEqual(codes);
    expect(bloc.selectedSortingIndex).toBe(2);
  });

  it('deletes the last clip: both refreshes, the banner, and the host told the clip number, not the document number', async () => {
    const { bloc, deps, calls } = setUp({ total: 1 });
    const refreshes = busRefreshes();
    await bloc.fetch();
    // Hidden first, so that finding it visible later proves that the delete brought it back.
    bloc.setBannerVisible(false);
    await bloc.deleteClip(0);
    expect(deps.source.deleteClip).toHaveBeenCalledWith('clip_maker', 1);
    expect(calls).toEqual(['host 9001']);
    expect(bloc.list.isBannerVisible).toBe(true);
    // Waits for the refreshes, as the bus may deliver them after deleteClip has ended.
    await vi.waitFor(() =>
      expect(refreshes).toEqual([
        'clip_list {"docNo":"1","status":"delete"}',
        'my_blog {"section":"contentslist"}',
      ]),
    );
    // deleteClip takes a position in the list, whereas remove takes a document number: position 0
    // is document 1.
    bloc.remove(1);
    // The loaded pages must shrink along with the shown list, or the removed clip would still
    // count as held.
    expect([bloc.isEmpty, bloc.list.totalCount, bloc.paging.pages.flat().length]).toEqual([true, 0, 0]);
  });

  it.each([
    ['the first', 0, 1, [2, 3, 4, 5]],
    ['the last', 4, 5, [1, 2, 3, 4]],
  ])(
    'deletes %s of five clips on the service and takes only its tile away',
    async (_name, at, docNo, left) => {
      const { bloc, deps, calls } = setUp();
      await bloc.fetch();
      await bloc.deleteClip(at);
      // The position is turned into the clip's document number for the service: position 4 is
      // document 5, and the host hears of clip 9005.
      expect(deps.source.deleteClip).toHaveBeenCalledWith('clip_maker', docNo);
      expect(calls).toEqual([`host ${docNo + 9000}`]);
      bloc.remove(docNo);
      expect([docNos(bloc), bloc.list.totalCount, bloc.paging.pages.flat().map((c) => c.docNo)]).toEqual([
        left,
        4,
        left,
      ]);
    },
  );

  it('ends a confirmed delete without waiting for the host, whose failure changes nothing', async () => {
    const { bloc, deps } = setUp({
      deps: { clipDidDeleteMoment: vi.fn(() => Promise.reject(new Error('no host'))) },
    });
    await bloc.fetch();
    // The host's promise rejects in this setup, so a delete that passed the failure on would
    // reject here.
    await expect(bloc.deleteClip(0)).resolves.toBeUndefined();
    expect(deps.clipDidDeleteMoment).toHaveBeenCalledWith('9001');
    expect(bloc.list.isBannerVisible).toBe(true);
  });

  // The service can say no in two ways, by answering false or by throwing. Both end the same for
  // the user and differ only in the last part of the log code.
  it.each([
    ['refused', async () => false, 'momentlist__delete_error__refused'],
    ['failing', async () => Promise.reject(new Error('offline')), 'momentlist__delete_error__offline'],
  ])(
    'a %s delete keeps the tile, posts nothing, tells the host nothing and says so',
    async (_name, answer, log) => {
      const { bloc, deps, calls } = setUp();
      const refreshes = busRefreshes();
      await bloc.fetch();
      vi.mocked(deps.source.deleteClip).mockImplementationOnce(answer);
      await bloc.deleteClip(0);
      expect(calls).toEqual([`toast ${CLIP_DELETE_FAILED}`]);
      expect(docNos(bloc)).toEqual([1, 2, 3, 4, 5]);
      expect(deps.logError).toHaveBeenCalledWith(log);
      // Gives pending work a turn before the check that no refresh was posted.
      await Promise.resolve();
      expect(refreshes).toEqual([]);
    },
  );

  it('deletes nothing in maintenance, nor for a position without a clip', async () => {
    const { bloc, deps } = setUp();
    await bloc.fetch();
    // Five clips are loaded, so position 9 has none, and the call must end without a request.
    await bloc.deleteClip(9);
    // A second bloc with mocks of its own, so the two cases are counted apart. Here the check
    // before the delete answers true, which stops it before the service or the host is called.
    const maintained = setUp({ deps: { isRosError: async () => true } });
    await maintained.bloc.fetch();
    await maintained.bloc.deleteClip(0);
    expect(deps.source.deleteClip).not.toHaveBeenCalled();
    expect(maintained.deps.source.deleteClip).not.toHaveBeenCalled();
    expect(maintained.deps.clipDidDeleteMoment).not.toHaveBeenCalled();
  });

  it('remove of a document number no tile has changes nothing', async () => {
    const { bloc } = setUp();
    await bloc.fetch();
    // With no match the total must stay at 5 too, as it may only drop together with a tile.
    bloc.remove(77);
    expect([docNos(bloc), bloc.list.totalCount]).toEqual([[1, 2, 3, 4, 5], 5]);
  });

  it('shows an edited title and visibility on the matching tiles only', async () => {
    const { bloc } = setUp();
    await bloc.fetch();
    // The document number comes as a string here, though the clips hold it as a number. The value
    // 1 makes the clip private.
    bloc.applyEdit('2', '새 제목', 1);
    expect(bloc.list.items[1]).toMatchObject({ title: '새 제목', openType: ClipOpenType.private });
    expect(bloc.list.items[0].equals(clip(1))).toBe(true);
    // An empty title is taken over as the new title and not treated as missing, and the value 7
    // leaves the clip open.
    bloc.applyEdit('2', '', 7);
    expect(bloc.list.items[1]).toMatchObject({ title: '', openType: ClipOpenType.open });
  });

  it('offers a blocked blogger’s unblock under the nickname, and cancelling it closes the list', async () => {
    // Stands for a user who cancels as soon as the popup opens, which must close the list exactly
    // once.
    const showUnblockPopup = vi.fn<ClipListDeps['showUnblockPopup']>(async (_blogId, _name, { onCanceled }) =>
      onCanceled(),
    );
    const { bloc, deps } = setUp({
      userId: 'blocked_one',
      deps: { getFilteredBlockedUserList: async (ids) => [...ids], showUnblockPopup },
    });
    await bloc.start();
    expect(showUnblockPopup).toHaveBeenCalledWith('blocked_one', '클립장인', expect.anything());
    expect(deps.pop).toHaveBeenCalledTimes(1);
  });

  it('offers the unblock again, under the same name, once the error of a failed unblock is closed', async () => {
    // an empty nickname names the blog by its id
    const showUnblockPopup = vi.fn<ClipListDeps['showUnblockPopup']>(async (_blogId, _name, options) => {
      // Only the first popup reports a closed error. Without this condition each new offer would
      // trigger the next one without end.
      if (showUnblockPopup.mock.calls.length === 1) options.onOkErrorPopup();
    });
    const { bloc, deps } = setUp({
      userId: 'blocked_one',
      deps: {
        // Makes the popup fall back to the blog id as name, which both offers must show.
        getNickname: async () => '',
        getFilteredBlockedUserList: async (ids) => [...ids],
        showUnblockPopup,
      },
    });
    await bloc.start();
    // The second offer may come after start has ended, so the test waits for it.
    await vi.waitFor(() => expect(showUnblockPopup).toHaveBeenCalledTimes(2));
    expect(showUnblockPopup.mock.calls.map(([blogId, name]) => [blogId, name])).toEqual([
      ['blocked_one', 'blocked_one'],
      ['blocked_one', 'blocked_one'],
    ]);
    expect(deps.pop).not.toHaveBeenCalled();
  });

  it('shows no unblock offer when the block check fails', async () => {
    const showUnblockPopup = vi.fn<ClipListDeps['showUnblockPopup']>(async () => undefined);
    const { bloc } = setUp({
      userId: 'blocked_one',
      deps: {
        getFilteredBlockedUserList: async () => Promise.reject(new Error('offline')),
        showUnblockPopup,
      },
    });
    await bloc.start();
    // The nickname is there although the block check failed: neither lookup depends on the other's
    // success.
    expect([bloc.list.nickname, showUnblockPopup.mock.calls.length]).toEqual(['클립장인', 0]);
  });

  it('logs a failed challenge list and keeps the clips as loaded', async () => {
    const { bloc, deps } = setUp();
    // Only the challenge request fails. The clips come from their own request, so the list must
    // not be marked as an error.
    vi.mocked(deps.source.getClipChallengeList).mockRejectedValueOnce(new Error('503'));
    await bloc.fetch({ withChallenges: true });
    expect([bloc.list.challenge, bloc.list.isError, docNos(bloc)]).toEqual([
      undefined,
      false,
      [1, 2, 3, 4, 5],
    ]);
    expect(deps.logError).toHaveBeenCalledWith('momentlist__fetch_challenges_error__503');
  });

  it('picks the challenge among the first six', async () => {
    // Close to the top of the range, to reach the last candidate: 0.99 * 6 = 5.94 gives index 5,
    // which is challenge 6. Picking among all eight would give 7.92, index 7 and challenge 8.
    const { bloc, deps } = setUp({ deps: { random: () => 0.99 } });
    vi.mocked(deps.source.getClipChallengeList).mockResolvedValueOnce(
      ClipChallengeItems.fromJson({
        challengeList: Array.from({ length: 8 }, (_, i) => ({ challengeNo: i + 1 })),
      }),
    );
    await bloc.fetch({ withChallenges: true });
    expect(bloc.list.challenge?.challengeNo).toBe(6);
  });
});
