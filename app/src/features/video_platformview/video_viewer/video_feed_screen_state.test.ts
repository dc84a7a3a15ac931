/*
 * Drives the viewer's screen state with no rendered list: makeState returns the state together
 * with a mocked host, scroller and dependencies, and each test opens it, feeds it scroll reports,
 * bus actions or taps, and checks the focus, the player key and the calls that were recorded.
 * Nothing scrolls by itself, so a test that needs a scroll to land reports the new card layout
 * through onScroll. The delays run on fake timers, and the order matters: a card's focus moves at
 * once, while its new player key comes after the settle time. Videos are named by page and
 * one-based place, so index 4 of page 2 is v2_5.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { vi } from 'vitest';
import { PlayerState } from '../model/player_state.ts';
import { VideoBuddyType } from '../model/video_buddy_type.ts';
import { focusFromScroll } from './video_feed_focus.ts';
import { FOCUS_SETTLE_MS, NETWORK_TOAST, type VideoFeedScreenState } from './video_feed_screen_state.ts';
import { makeState } from './video_feed_screen_state.test_helper.ts';

// The fake clock has to be in place before makeState and open run, because a timer started on the
// real clock would not move with advanceTimersByTimeAsync. The async form also lets promise
// callbacks run between timers, which the page loads and host replies depend on.
beforeEach(() => {
  vi.useFakeTimers();
});
// Going back to real timers also discards whatever a test left pending, such as a settle wait or
// an overlay timer, so it cannot fire in the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('focusFromScroll', () => {
  // The boxes leave a gap from 400 to 410. A line at 422 falls inside card 2 (410 to 800), while a
  // line at 405 touches no card.
  const boxes = [
    { index: 0, top: -500, bottom: -10 },
    { index: 1, top: 0, bottom: 400 },
    { index: 2, top: 410, bottom: 800 },
  ];
  // At either end of the list the edge decides and not the middle line: the bottom gives the last
  // index, 9, though no box with that index is laid out, and the top gives 0 though the line at
  // 422 crosses card 2.
  it.each([
    ['the card across the middle line', { atEdge: false, atEnd: false, atStart: false }, 2],
    ['the last card at the bottom end', { atEdge: true, atEnd: true, atStart: false }, 9],
    ['the first card at the top end', { atEdge: true, atEnd: false, atStart: true }, 0],
  ])('%s', (_name, report, expected) => {
    expect(focusFromScroll(boxes, report, 422, 9)).toBe(expected);
  });

  it('keeps the focus when no card is laid out or none crosses the line', () => {
    const middle = { atEdge: false, atEnd: false, atStart: false };
    // An empty layout wins over the edge: even at the bottom end the answer is null and not 9.
    // Null tells the caller to leave the focus as it is, which differs from index 0, a real card.
    expect(focusFromScroll([], { atEdge: true, atEnd: true, atStart: false }, 422, 9)).toBeNull();
    expect(focusFromScroll(boxes, middle, 405, 9)).toBeNull();
  });
});

describe('VideoFeedScreenState', () => {
  // The focused index counts within the loaded list and not across pages: with page 2 loaded
  // first, v2_5 sits at index 4. The pull at the top later shifts such an index by the size of the
  // page put in front.
  it('opens on the page of its video and lifts the cover with the first jump 500 ms later', async () => {
    const { state, scroller, requests } = makeState({ vid: 'v2_5', pageNo: 2 });
    await state.open();
    expect(requests).toEqual([
      expect.objectContaining({ pageNo: '2', itemCount: '20', type: 'tagsearch', vid: 'v2_5' }),
    ]);
    expect(state.focusedIndex).toBe(4);
    expect(state.seekBar.duration).toBe(30_000);
    // Stopping at 499 ms and then stepping 1 ms fixes the delay from both sides: the cover, the
    // initial-loading flag and the first jump all wait for the same moment. Since a finished video
    // in the list is ignored while isInitialLoading is true, that flag must not stay set.
    await vi.advanceTimersByTimeAsync(499);
    expect([state.isInitialized, state.autoPlay.isInitialLoading, scroller.jumpToIndex.mock.calls]).toEqual([
      false,
      true,
      [],
    ]);
    await vi.advanceTimersByTimeAsync(1);
    expect(state.isInitialized).toBe(true);
    expect(state.autoPlay.isInitialLoading).toBe(false);
    // The slice compares the index and the second argument and leaves further arguments open. The
    // opening jump passes 0.5, where the jump after loading an earlier page passes 0.
    expect(scroller.jumpToIndex.mock.calls[0].slice(0, 2)).toEqual([4, 0.5]);
  });

  it('takes the sound from the device volume, follows its changes, and stops hearing them once gone', async () => {
    const { state, host, changeVolume } = makeState();
    await state.open();
    // Volume 0 is the sound off and anything else is on, so 0.3 turns it on again. Both the
    // overlay's button and the host have to follow, since the playback sets one and tells the
    // other in separate calls.
    changeVolume(0);
    expect([state.overlay.isActivatedSound, host.videoClickSoundButton.mock.calls.at(-1)]).toEqual([
      false,
      [false],
    ]);
    changeVolume(0.3);
    expect([state.overlay.isActivatedSound, host.videoClickSoundButton.mock.calls.at(-1)]).toEqual([
      true,
      [true],
    ]);
    state.dispose();
    // The count is taken after dispose because dispose itself sends the host a last sound call.
    // What is checked is that the later volume change adds nothing to it.
    const told = host.videoClickSoundButton.mock.calls.length;
    changeVolume(0);
    expect(host.videoClickSoundButton.mock.calls.length).toBe(told);
  });

  it.each([
    ['never opened (a view mounted and dropped at once) says nothing', false, []],
    ['opened gives the sound back', true, [[true]]],
  ])('a viewer disposed once %s', async (_name, opened, told) => {
    const { state, host } = makeState();
    if (opened) await state.open();
    // Opening may already have set the sound, so those calls are cleared and what remains comes
    // from dispose alone. A viewer that was never opened has nothing to give back and must not
    // touch the sound.
    host.videoClickSoundButton.mockClear();
    state.dispose();
    expect(host.videoClickSoundButton.mock.calls).toEqual(told);
  });

  it('locks portrait after the opening click and before the first page, and restores the bars before pausing on leaving', async () => {
    const { state, host, deps, requests } = makeState();
    // One shared list receives the clicks, player calls, sound calls and hooks, so the order
    // across different mocks can be compared, which separate call lists would not show.
    const order: string[] = [];
    deps.click.mockImplementation((code: string) => void order.push(code));
    host.videoPlayViewer.mockImplementation(async (playState: string) => void order.push(`player ${playState}`));
    host.videoClickSoundButton.mockImplementation(async () => void order.push('sound'));
    state.wire({
      fullScreenHooks: {
        // The number of requests is read at the moment the hook runs, so "0 pages asked" proves
        // that the portrait lock comes before the first fetch and not merely before its reply.
        onOpen: async () => void order.push(`portrait only, ${requests.length} pages asked`),
        closeOpenOptionsSheet: () => {},
        restoreSystemBars: () => void order.push('bars'),
        onDispose: () => void order.push('all turns'),
      },
    });
    await state.open();
    expect(order).toEqual(['vvr*m.ppon', 'portrait only, 0 pages asked']);
    expect(requests).toHaveLength(1);
    // The playback's onPause leaves a video alone unless it is playing or buffering, so the state
    // is set to playing first; otherwise no PAUSED call would be expected on leaving.
    state.player.videoUpdatePlayerState(PlayerState.playing);
    order.length = 0;
    state.dispose();
    // Nothing is awaited between dispose and this check, so all four steps have to be started
    // synchronously, in this order. Moving one of them behind an await would drop it from the
    // list.
    expect(order).toEqual(['sound', 'bars', 'player PAUSED', 'all turns']);
  });

  // No time is advanced before the check, so falling back to card 0 lifts the cover without the
  // 500 ms wait that an opening further down the list has.
  it('opens at the first card when its video is not on the page', async () => {
    const { state } = makeState({ vid: 'gone' });
    await state.open();
    expect([state.focusedIndex, state.isInitialized]).toEqual([0, true]);
  });

  // The focus moves at 0, 100 and 200 ms, and each move restarts the wait. After the loop 100 ms
  // have passed since the last move; 249 more make 349 with the old key still in place, and the
  // next millisecond completes 350 and changes it.
  it('gives the player a new key only 350 ms after the focus last moved, however often it moved', async () => {
    const { state, host } = makeState();
    await state.open();
    const first = state.playerKey;
    for (const index of [1, 2, 3]) {
      state.updateFocusedIndex(index);
      await vi.advanceTimersByTimeAsync(100);
    }
    await vi.advanceTimersByTimeAsync(FOCUS_SETTLE_MS - 101);
    expect(state.playerKey).toBe(first);
    await vi.advanceTimersByTimeAsync(1);
    expect(state.playerKey).not.toBe(first);
    const second = state.playerKey;
    // Three further settle periods show that the earlier moves left no timers behind that would
    // replace the player again.
    await vi.advanceTimersByTimeAsync(FOCUS_SETTLE_MS * 3);
    expect(state.playerKey).toBe(second);
    expect([state.focusedIndex, state.info.nowPlayVid, state.seekBar.value]).toEqual([3, 'v1_4', 0]);
    // Dismissing a share sheet is not held back by the settle time: three moves give three calls,
    // although the player changed once.
    expect(host.shareDismissShareIfNeeded).toHaveBeenCalledTimes(3);
  });

  // Opening already focuses card 0, so setting 0 again is no move and must not close a share sheet
  // the person has open. The move to 1 does.
  it('dismisses a share sheet only when the focus moves to another card', async () => {
    const { state, host } = makeState();
    await state.open();
    state.updateFocusedIndex(0);
    const onTheSameCard = host.shareDismissShareIfNeeded.mock.calls.length;
    state.updateFocusedIndex(1);
    expect([onTheSameCard, host.shareDismissShareIfNeeded.mock.calls.length]).toEqual([0, 1]);
  });

  it('has a position key for every card, past the item count', async () => {
    const { state } = makeState({ itemCount: 20 });
    await state.open();
    await state.onLoadMore();
    // The set drops duplicates, so 40 means that the cards of both pages have keys of their own.
    // Keys made once from the item count of 20 would run out with the second page.
    expect(new Set(state.itemKeys).size).toBe(40);
  });

  describe('bus actions', () => {
    async function opened() {
      const made = makeState();
      await made.state.open();
      return made;
    }

    // The fixture's card starts unliked with a count of 0, so each pair is the like flag and the
    // change in the count: a like gives 1 and an unlike gives -1. The value must read "true" or
    // "false"; "yes" changes nothing, and a like for an unlisted video must not land on the card
    // checked here.
    it.each([
      ['a like of a listed video', { action: 'like', isLiked: 'true', videoId: 'v1_2' }, [true, 1]],
      ['an unlike of a listed video', { action: 'like', isLiked: 'false', videoId: 'v1_2' }, [false, -1]],
      ['a like that does not parse', { action: 'like', isLiked: 'yes', videoId: 'v1_2' }, [false, 0]],
      ['a like of a video not in the list', { action: 'like', isLiked: 'true', videoId: 'v9_9' }, [false, 0]],
    ])('%s', async (_name, parameters, [like, change]) => {
      const { state } = await opened();
      state.onAction(parameters);
      const card = state.videos[1];
      expect([card.like, card.likeCount]).toEqual([like, change]);
    });

    // An action that arrives while the viewer is covered is dropped and not kept for later: the
    // sound stays on until the same action is sent again with the viewer on top.
    it('takes nothing while another screen is on top', async () => {
      const { state, deps } = await opened();
      deps.isOnTop.mockReturnValue(false);
      state.onAction({ action: 'sound', isActive: 'false' });
      expect(state.overlay.isActivatedSound).toBe(true);
      deps.isOnTop.mockReturnValue(true);
      state.onAction({ action: 'sound', isActive: 'false' });
      expect(state.overlay.isActivatedSound).toBe(false);
    });

    // FINISHED passes through the playback's onFinished, which moves on when list autoplay is on
    // and focusedIndex + 1 is below the list length. From 0 that is 1 < 20, so it scrolls to 1;
    // from 19 it is 20 < 20, so it stays. All three cases end in finishedNotNext, because that
    // state is set before the scroll is decided.
    it.each([
      ['moves on to the next card with list autoplay', 0, true, [[1, expect.any(Function)]]],
      ['stays on the last card', 19, true, []],
      ['stays without list autoplay', 0, false, []],
    ])('a finished video %s', async (_name, index, autoplay, scrolls) => {
      const { state, scroller } = await opened();
      state.updateFocusedIndex(index);
      state.autoPlay.isAutoPlayList = autoplay;
      state.onAction({ action: 'update', state: 'FINISHED' });
      expect(state.player.value).toBe(PlayerState.finishedNotNext);
      expect(scroller.scrollToIndex.mock.calls).toEqual(scrolls);
    });

    it.each([
      ['"forcePause"', (state: VideoFeedScreenState) => state.onAction({ action: 'forcePause' })],
      [
        'the app going to the background',
        (state: VideoFeedScreenState) => state.onAppLifecycleChanged('paused'),
      ],
    ])('%s pauses a playing video', async (_name, pause) => {
      const { state, host } = await opened();
      // The video has to be running first, since pausing does nothing in any state other than
      // playing or buffering.
      state.onAction({ action: 'update', state: 'PLAYING' });
      pause(state);
      // The pause is not awaited by either route, so advancing by 0 ms lets pending promise work
      // run before the checks.
      await vi.advanceTimersByTimeAsync(0);
      expect(state.player.value).toBe(PlayerState.paused);
      expect(host.videoPlayViewer).toHaveBeenCalledWith('PAUSED');
    });

    // PLAYING is sent first so that idle must come from reading the unknown state and cannot be
    // left over from the opening.
    it('reads a player state it does not know as idle', async () => {
      const { state } = await opened();
      state.onAction({ action: 'update', state: 'PLAYING' });
      state.onAction({ action: 'update', state: 'SOMETHING' });
      expect(state.player.value).toBe(PlayerState.idle);
    });
  });

  describe('the pull at the top', () => {
    // With page 1 loaded there is nothing earlier to fetch, so the pull means leaving. The one
    // request is the page that open asked for.
    it('closes the viewer when the list starts at page 1, asking for nothing', async () => {
      const { state, deps, requests } = makeState();
      await state.open();
      await state.onPullDown();
      expect(deps.pop).toHaveBeenCalledOnce();
      expect(requests).toHaveLength(1);
    });

    it('loads the page before a later page and keeps the focused video in view at the top', async () => {
      const { state, scroller, requests, deps } = makeState({ vid: 'v2_3', pageNo: 2 });
      await state.open();
      // The opening jump to card 2 falls at 500 ms. Letting it happen here means the last jump
      // checked below belongs to the pull.
      await vi.advanceTimersByTimeAsync(500);
      await state.onPullDown();
      expect(requests.map((r) => r.pageNo)).toEqual(['2', '1']);
      // Twenty cards are put in front of the list, so v2_3 moves from index 2 to 22. The focus has
      // to shift with it, or it would name a card of page 1, and the jump that follows keeps the
      // same video on screen.
      expect(state.focusedIndex).toBe(22);
      expect(state.focusedVideoFeed?.vid).toBe('v2_3');
      await vi.advanceTimersByTimeAsync(20);
      expect(scroller.jumpToIndex.mock.calls.at(-1)?.slice(0, 2)).toEqual([22, 0]);
      expect(deps.pop).not.toHaveBeenCalled();
      expect(state.list.firstPageNo).toBe(1);
    });

    // Page 2 loads and page 1 fails, so the error comes after cards are already shown. It must be
    // told by a toast and leave the 20 cards, instead of replacing them with an error view.
    it('keeps the list and says to check the connection when the page before fails', async () => {
      const { state, deps } = makeState({ vid: 'v2_3', pageNo: 2 }, { failing: new Set([1]) });
      await state.open();
      await state.onPullDown();
      expect(deps.showBottomToast).toHaveBeenCalledWith(NETWORK_TOAST);
      expect(state.videos).toHaveLength(20);
    });
  });

  it('a failed next page says to check the connection and keeps the cards', async () => {
    const { state, deps } = makeState({}, { failing: new Set([2]) });
    await state.open();
    await state.onLoadMore();
    expect(deps.showBottomToast).toHaveBeenCalledWith(NETWORK_TOAST);
    expect(state.videos).toHaveLength(20);
  });

  describe('switching a card to another video of its post', () => {
    it('puts the chosen video into the card and has the player switch to it in place', async () => {
      const { state, host, deps } = makeState();
      await state.open();
      const card = state.videos[2];
      // changePlayVideo fetches the chosen video, puts it into the card through onChangePlayVideo
      // and then tells the host. The blogId stays that of the card, while the title, length, sizes
      // and thumbnail come from the chosen video.
      await state.playback.changePlayVideo(2, card, card.samePostVideoList[1]);
      const switched = state.videos[2];
      expect([switched.vid, switched.title, switched.playtime, switched.blogId]).toEqual([
        'v1_3B',
        '둘째 영상',
        45,
        card.blogId,
      ]);
      const option = switched.playInfo?.videos?.list?.[0]?.encodingOption;
      expect([option?.width, option?.height]).toEqual([720, 1280]);
      expect(switched.playInfo?.thumbnails?.list.map((t) => t.source)).toEqual(['second.png']);
      expect(deps.click).toHaveBeenCalledWith('vvr*m.list');
      // The seek bar counts in milliseconds and playtime in seconds, so 45 becomes 45,000, and the
      // position goes back to 0 for the new video.
      expect([state.seekBar.value, state.seekBar.duration]).toEqual([0, 45_000]);
      const [raw, ...rest] = host.videoChangeLumexViewerPlayerState.mock.calls[0] as unknown[];
      expect(JSON.parse(raw as string).videos.list[0].id).toBe('hd');
      // The state sent is PLAYING when the player is playing or paused, or when list autoplay is
      // on, and IDLE otherwise. The final 0 is the screen ratio index.
      expect(rest).toEqual(['v1_3B', 'https://thumb.localhost/b.png', card.blogId, 'PLAYING', 0]);
    });

    it('changes nothing when the chosen video cannot be fetched', async () => {
      const { state, host } = makeState();
      await state.open();
      const card = state.videos[2];
      await state.playback.changePlayVideo(
        2,
        card,
        card.samePostVideoList[1].copyWith({ videoId: 'missing' }),
      );
      // The comparison is by identity: the card is still the same object, so the failed fetch
      // returned before replaceVideo and before the host was told.
      expect(state.videos[2]).toBe(card);
      expect(host.videoChangeLumexViewerPlayerState).not.toHaveBeenCalled();
    });
  });

  it.each([
    ['answers', async () => undefined],
    ['fails', async () => Promise.reject(new Error('no host'))],
  ])('back pops the viewer when the host %s to the end of the viewing', async (_name, reply) => {
    const { state, host, deps } = makeState();
    await state.open();
    // The reply is set after opening so that it affects the leaving alone. A rejecting host must
    // not keep the person in the viewer, hence one pop in both cases.
    host.videoPlayViewer.mockImplementation(reply);
    await state.back();
    expect(host.videoPlayViewer).toHaveBeenCalledWith('FINISHED');
    expect(deps.pop).toHaveBeenCalledOnce();
  });

  it.each([
    ['without a neighbour change', false, ['click vvr*m.close', 'pop', 'FINISHED']],
    ['after a neighbour change', true, ['click vvr*m.close', 'pop', 'FINISHED', 'refresh buddy_news']],
  ])('the app bar’s close %s leaves first, then ends the viewing', async (_name, changed, order) => {
    const { state, host, deps } = makeState();
    const events: string[] = [];
    deps.click.mockImplementation((code: string) => events.push(`click ${code}`));
    deps.pop.mockImplementation(async () => void events.push('pop'));
    host.videoPlayViewer.mockImplementation(async (s: string) => void events.push(s));
    host.refreshAllFrontendScreen.mockImplementation(
      async (key: string) => void events.push(`refresh ${key}`),
    );
    await state.closeFromAppbar(changed);
    expect(events).toEqual(order);
  });
});

describe('VideoFeedScreenState as the person watching sees it', () => {
  // Cards 590 high on a 844-high screen; `at(i)` lays card i across the middle line, `nudge` moves it a few pixels.
  const MIDDLE = 422;
  // With no nudge the middle card spans 0 to 590 and holds the line at 422, while its neighbours
  // end at -10 and start at 600. The nudges of at most 4 pixels used below keep it so. For index 0
  // the box above gets index -1, which stays off the line and so is never picked.
  const at = (index: number, nudge = 0) => [
    { index: index - 1, top: -600 + nudge, bottom: -10 + nudge },
    { index, top: 0 + nudge, bottom: 590 + nudge },
    { index: index + 1, top: 600 + nudge, bottom: 1190 + nudge },
  ];
  const SCROLLED = { atEdge: false, atEnd: false, atStart: false };
  // At the bottom the last card takes the focus whichever card crosses the middle, so at(18)
  // reported with this ends on 19.
  const AT_BOTTOM = { atEdge: true, atEnd: true, atStart: false };

  // Each expected list holds the focused index, whether the cover has lifted, the block lookups
  // and the start states told to the host. The start state follows from the lookup: with no
  // lookup, as for own videos or an empty page, none is sent.
  it.each([
    ['the first card, its blogger allowed', {}, {}, [0, true, [['blog_v1_1']], [['PLAYING']]]],
    [
      'the first card, its blogger blocked',
      {},
      { blocked: new Set(['blog_v1_1']) },
      [0, true, [['blog_v1_1']], [['BLOCKED']]],
    ],
    // the player is made only once the cover lifts, so the start state told before that is idle
    ['the last card of the page', { vid: 'v1_20' }, {}, [19, true, [['blog_v1_20']], [['IDLE']]]],
    ['a card of the own videos, which checks no block', { type: 'my' as const }, {}, [0, true, [], []]],
    ['an empty first page', {}, { pages: 0 }, [0, false, [], []]],
  ])('opening on %s', async (_name, args, options, expected) => {
    const { state, host, blockLookups } = makeState(args, options);
    const openedBefore = state.hasOpened;
    await state.open();
    await vi.advanceTimersByTimeAsync(500);
    expect(openedBefore).toBe(false);
    expect([
      state.focusedIndex,
      state.isInitialized,
      blockLookups,
      host.videoSendInitialPlayerState.mock.calls,
    ]).toEqual(expected);
    // hasOpened turns true even when the first page is empty, so it says that opening ran and not
    // that there are cards.
    expect(state.hasOpened).toBe(true);
  });

  // Each expected list holds the final focus, whether the key changed and how many start states
  // were sent, the opening one included. Moving down and back still gives a new player, because
  // any real move starts the settle wait even if the focus returns to where it was.
  it.each([
    [
      'the opening card reported again and again, a few pixels apart',
      [at(0), at(0, -3), at(0, 4), at(0)].map((boxes) => [SCROLLED, boxes] as const),
      [0, 'same player', 1],
    ],
    [
      'a few pixels onto the next card, reported again while it rests',
      [at(1, 2), at(1), at(1, -2)].map((boxes) => [SCROLLED, boxes] as const),
      [1, 'new player', 2],
    ],
    // the opening card's blogger is known by then: no second start state for it
    [
      'down to the next card and back before it settles',
      [at(1), at(0)].map((boxes) => [SCROLLED, boxes] as const),
      [0, 'new player', 1],
    ],
    // the middle line falls between two cards: no card takes the focus from the one that has it
    [
      'through the gap between the first two cards',
      [
        [
          SCROLLED,
          [
            { index: 0, top: -180, bottom: 410 },
            { index: 1, top: 430, bottom: 1020 },
          ],
        ] as const,
      ],
      [0, 'same player', 1],
    ],
    [
      'to the bottom end of the list',
      [[SCROLLED, at(1)] as const, [AT_BOTTOM, at(18)] as const, [AT_BOTTOM, at(18, -2)] as const],
      [19, 'new player', 2],
    ],
  ])('scrolling %s makes at most one new player', async (_name, reports, expected) => {
    const { state, host } = makeState();
    await state.open();
    const opening = state.playerKey;
    // The reports arrive with no time between them, so they fall within a single settle wait, as
    // during one quick scroll.
    for (const [report, boxes] of reports) state.onScroll(report, boxes, MIDDLE);
    await vi.advanceTimersByTimeAsync(FOCUS_SETTLE_MS * 3);
    expect([
      state.focusedIndex,
      state.playerKey === opening ? 'same player' : 'new player',
      host.videoSendInitialPlayerState.mock.calls.length,
    ]).toEqual(expected);
  });

  // The mocked scroller does not move anything, so the chain is closed by hand: FINISHED asks for
  // the scroll, onScroll reports the card it would bring, and after the settle time the start
  // state is sent. The last call is read because the opening sent one too.
  it.each([
    ['with list autoplay on, a finished video moves on and the next one starts playing', true, 'PLAYING'],
    ['with list autoplay off, the next one the person scrolls to starts idle', false, 'IDLE'],
  ])('%s', async (_name, autoplay, started) => {
    const { state, host, scroller } = makeState();
    await state.open();
    state.autoPlay.isAutoPlayList = autoplay;
    state.onAction({ action: 'update', state: 'PLAYING' });
    state.onAction({ action: 'update', state: 'FINISHED' });
    expect(scroller.scrollToIndex.mock.calls.map((call) => call[0])).toEqual(autoplay ? [1] : []);
    // the list's scroll (autoplay's or the person's) reports the next card across the middle
    state.onScroll(SCROLLED, at(1), MIDDLE);
    await vi.advanceTimersByTimeAsync(FOCUS_SETTLE_MS);
    expect([
      state.focusedIndex,
      state.info.nowPlayVid,
      host.videoSendInitialPlayerState.mock.calls.at(-1),
    ]).toEqual([1, 'v1_2', [started]]);
  });

  it.each([
    ['the first card', 0, [1]],
    ['the card before the last', 18, [19]],
    ['the last card', 19, []],
  ])('scrollToNext from %s', async (_name, index, scrolls) => {
    const { state, scroller } = makeState();
    await state.open();
    state.updateFocusedIndex(index);
    state.scrollToNext();
    expect(scroller.scrollToIndex.mock.calls.map((call) => call[0])).toEqual(scrolls);
  });

  it('scrollToNext on an empty list scrolls nowhere', async () => {
    const { state, scroller } = makeState({}, { pages: 0 });
    await state.open();
    state.scrollToNext();
    expect(scroller.scrollToIndex).not.toHaveBeenCalled();
  });

  const back = (state: VideoFeedScreenState) => state.back();
  // The order depends on the way out. Back tells the host first and pops last, and a refused
  // FINISHED skips the refresh but still pops. The app bar pops first and tells the host
  // afterwards. The error view's close pops and sends nothing, even with a neighbour change
  // marked.
  it.each([
    ['back without a neighbour change', back, false, async () => undefined, ['FINISHED', 'pop']],
    [
      'back after a neighbour change',
      back,
      true,
      async () => undefined,
      ['FINISHED', 'refresh buddy_news {"section":"buddyNews"}', 'pop'],
    ],
    [
      'back after a neighbour change, the host refusing the end of the viewing',
      back,
      true,
      async () => Promise.reject(new Error('no host')),
      ['FINISHED', 'pop'],
    ],
    [
      'the app bar’s close after a neighbour change',
      (state: VideoFeedScreenState) => state.closeFromAppbar(state.isBuddyChanged),
      true,
      async () => undefined,
      ['pop', 'FINISHED', 'refresh buddy_news {"section":"buddyNews"}'],
    ],
    [
      'the close of the error view',
      (state: VideoFeedScreenState) => state.leave(),
      true,
      async () => undefined,
      ['pop'],
    ],
  ])('%s tells the host what it must and leaves', async (_name, leave, changed, reply, order) => {
    const { state, host, deps } = makeState();
    await state.open();
    const events: string[] = [];
    // The event is recorded before the reply runs, so a refused call still shows up in the order.
    host.videoPlayViewer.mockImplementation(async (s: string) => {
      events.push(s);
      return reply();
    });
    host.refreshAllFrontendScreen.mockImplementation(
      async (key: string, params: Readonly<Record<string, string>>) =>
        void events.push(`refresh ${key} ${JSON.stringify(params)}`),
    );
    deps.pop.mockImplementation(async () => void events.push('pop'));
    if (changed) state.markBuddyChanged();
    await leave(state);
    expect([state.isBuddyChanged, events]).toEqual([changed, order]);
  });

  it.each([
    ['the service answers again', true, [2, true, [[2, 0.5]], [['IDLE']]]],
    ['the service is still down', false, [0, false, [], []]],
  ])('the error view’s retry when %s', async (_name, recovers, expected) => {
    const failing = new Set([1]);
    const { state, host, scroller } = makeState({ vid: 'v1_3' }, { failing });
    await state.open();
    expect([state.videos.length, state.list.hasError]).toEqual([0, true]);
    // The helper reads this same set at each request, so removing page 1 here makes the retry
    // succeed without building a new state.
    if (recovers) failing.delete(1);
    await state.retry();
    await vi.advanceTimersByTimeAsync(500);
    expect([
      state.focusedIndex,
      state.isInitialized,
      scroller.jumpToIndex.mock.calls.map((call) => call.slice(0, 2)),
      host.videoSendInitialPlayerState.mock.calls,
    ]).toEqual(expected);
  });

  // Setting the same value twice must notify once. The scroll report in between would move the
  // focus to card 1 in the list; in full screen it is ignored and causes no notification, so the
  // count stays at 1 until full screen ends.
  it('setFullScreen notifies each change once and holds the focus while full', async () => {
    const { state } = makeState();
    await state.open();
    const heard = vi.fn();
    state.subscribe(heard);
    state.setFullScreen(true);
    state.setFullScreen(true);
    state.onScroll(SCROLLED, at(1), MIDDLE);
    const whileFull = [state.isFullScreen, state.focusedIndex, heard.mock.calls.length];
    state.setFullScreen(false);
    expect([whileFull, [state.isFullScreen, heard.mock.calls.length]]).toEqual([
      [true, 0, 1],
      [false, 2],
    ]);
  });

  // In full screen the running player is reused, so the focus and the playing video change while
  // the key stays, even after the settle time, and a share sheet is not dismissed. Indices outside
  // 0 to 19 change nothing: the focus stays on card 0, still counted as the first video.
  it.each([
    ['the next card', 1, [1, 'v1_2', false]],
    ['the last card', 19, [19, 'v1_20', false]],
    ['past the last card', 20, [0, 'v1_1', true]],
    ['before the first card', -1, [0, 'v1_1', true]],
  ])('full screen moving on to %s keeps the player', async (_name, index, expected) => {
    const { state, host } = makeState();
    await state.open();
    // The popup is raised just for the move to card 1, to show that a move which is carried out
    // takes it down.
    state.setBlockPopupShowing(index === 1);
    const player = state.playerKey;
    state.moveFocusKeepingPlayer(index);
    await vi.advanceTimersByTimeAsync(FOCUS_SETTLE_MS);
    expect([state.focusedIndex, state.info.nowPlayVid, state.isFirstVideo]).toEqual(expected);
    expect([state.playerKey, state.isBlockPopupShowing, host.shareDismissShareIfNeeded.mock.calls]).toEqual([
      player,
      false,
      [],
    ]);
  });

  // A missing message becomes an empty string instead of undefined. Once the viewer is disposed, a
  // late event must not show anything over the screen that follows.
  it.each([
    ['with its message', { message: '차단을 해제했습니다.' }, false, [['차단을 해제했습니다.']]],
    ['without a message', {}, false, [['']]],
    ['after the viewer closed', { message: '차단을 해제했습니다.' }, true, []],
  ])('a toast event %s', async (_name, data, closed, shown) => {
    const { state, deps } = makeState();
    await state.open();
    if (closed) state.dispose();
    state.onToast(data);
    expect(deps.showToast.mock.calls).toEqual(shown);
  });

  it('a card coming into focus drops the block popup, hides the overlay, and starts its seek bar from 0 at its length', async () => {
    const { state } = makeState();
    await state.open();
    state.setBlockPopupShowing(true);
    void state.overlay.showOverlay(true);
    await vi.advanceTimersByTimeAsync(0);
    state.seekBar.update(12_000);
    state.autoPlay.lastPlayerState = PlayerState.playing;
    const shownBefore = state.isBlockPopupShowing;
    state.onScroll(SCROLLED, at(1), MIDDLE);
    // Read before any time passes: the popup belongs to the card being left, so it goes with the
    // move itself and not after the settle time.
    const atOnce = state.isBlockPopupShowing;
    await vi.advanceTimersByTimeAsync(FOCUS_SETTLE_MS);
    // the overlay goes once its immediate fade has let other work run
    await vi.advanceTimersByTimeAsync(1);
    expect([
      atOnce,
      state.overlay.isOverlayVisible,
      state.overlay.isSoundButtonViewed,
      state.seekBar.value,
      state.seekBar.duration,
      state.autoPlay.lastPlayerState,
    ]).toEqual([false, false, true, 0, 30_000, PlayerState.idle]);
    expect(shownBefore).toBe(true);
  });

  // The focus and the playing video still change for own videos; what falls away is the lookup and
  // the start state that depends on it.
  it('in the own videos a card coming into focus checks no block', async () => {
    const { state, host, blockLookups } = makeState({ type: 'my' });
    await state.open();
    state.onScroll(SCROLLED, at(1), MIDDLE);
    await vi.advanceTimersByTimeAsync(FOCUS_SETTLE_MS);
    expect([state.info.nowPlayVid, blockLookups, host.videoSendInitialPlayerState.mock.calls]).toEqual([
      'v1_2',
      [],
      [],
    ]);
  });

  it('the app bar’s top scrolls to the first card, and the cover lifts once it is there', async () => {
    const { state, scroller, deps } = makeState({ vid: 'v1_5' });
    await state.open();
    state.scrollToTop();
    // The scroller gets a callback along with the index and would call it on arrival. The 500 ms
    // of the opening have not passed, so the cover is still down and it is this callback that
    // lifts it.
    const [index, arrived] = scroller.scrollToIndex.mock.calls[0] as [number, () => void];
    const before = state.isInitialized;
    arrived();
    expect([deps.click.mock.calls.at(-1), index, before, state.isInitialized]).toEqual([
      ['vvr*m.top'],
      0,
      false,
      true,
    ]);
  });

  it('a second pull while the page before loads asks nothing more', async () => {
    const { state, requests } = makeState({ vid: 'v2_3', pageNo: 2 });
    await state.open();
    await vi.advanceTimersByTimeAsync(500);
    // The first pull is deliberately not awaited, so the second one arrives while page 1 is
    // loading. Without a guard, page 1 would be asked for twice and its cards could be added
    // twice.
    const first = state.onPullDown();
    await state.onPullDown();
    await first;
    expect(requests.map((r) => r.pageNo)).toEqual(['2', '1']);
  });

  // The page is still added, giving 40 cards, but with no card to follow there is no new index to
  // work out, so the focus stays at 2 and no jump is made.
  it('the page before keeps the focus where it is when the focused video is not in the list', async () => {
    const { state, scroller } = makeState({ vid: 'v2_3', pageNo: 2 });
    await state.open();
    await vi.advanceTimersByTimeAsync(500);
    const jumps = scroller.jumpToIndex.mock.calls.length;
    await state.onLoadBefore('gone');
    expect([state.videos.length, state.focusedIndex, scroller.jumpToIndex.mock.calls.length]).toEqual([
      40,
      2,
      jumps,
    ]);
  });

  describe('the taps the screen wires in', () => {
    const wired = () => {
      const calls: unknown[][] = [];
      // Each handler writes its name and arguments to one list, so a test sees both which handler
      // was reached and in what order it ran relative to the click.
      const record =
        (name: string) =>
        async (...args: unknown[]) =>
          void calls.push([name, ...args]);
      return {
        calls,
        wiring: {
          enterFullScreen: record('enterFullScreen'),
          leaveFullScreen: record('leaveFullScreen'),
          onLike: record('onLike'),
          onTapBuddy: record('onTapBuddy'),
          onReplay: record('onReplay'),
          onBlockAction: (parameters: Readonly<Record<string, unknown>>) =>
            void calls.push(['onBlockAction', parameters]),
        },
      };
    };

    // The like handler receives the card's state before the tap, false for an unliked card, and
    // the click code is chosen from that same state. A block action is handed over with its whole
    // parameter object, and an unknown action reaches no handler.
    it.each([
      ['the full-screen button', (s: VideoFeedScreenState) => s.enterFullScreen(), [['enterFullScreen']]],
      ['back in full screen', (s: VideoFeedScreenState) => s.leaveFullScreen(), [['leaveFullScreen']]],
      ['the cover’s play mark', (s: VideoFeedScreenState) => s.onReplay(), [['onReplay']]],
      [
        'a card’s neighbour button',
        (s: VideoFeedScreenState) => s.onTapBuddy(s.videos[0], VideoBuddyType.add),
        [['onTapBuddy', 'v1_1', VideoBuddyType.add]],
      ],
      [
        'a like of an unliked card',
        (s: VideoFeedScreenState) => s.tapLike(1, s.videos[1]),
        [
          ['click', 'vvr*m.like'],
          ['onLike', 1, 'v1_2', false],
        ],
      ],
      [
        'a like of a liked card',
        (s: VideoFeedScreenState) => s.tapLike(0, s.videos[0].copyWith({ like: true })),
        [
          ['click', 'vvr*m.likecc'],
          ['onLike', 0, 'v1_1', true],
        ],
      ],
      [
        'a "block" action on the bus',
        (s: VideoFeedScreenState) => s.onAction({ action: 'block', blogId: 'blog_v1_1' }),
        [['onBlockAction', { action: 'block', blogId: 'blog_v1_1' }]],
      ],
      ['an action it does not know', (s: VideoFeedScreenState) => s.onAction({ action: 'dance' }), []],
    ])('%s goes to what the screen wired in', async (_name, tap, expected) => {
      const { state, deps } = makeState();
      await state.open();
      const { calls, wiring } = wired();
      state.wire(wiring);
      // This clears the click sent by opening. From here clicks go into the same list as the
      // handlers, which proves that the click is reported before the like is handled.
      deps.click.mockClear();
      deps.click.mockImplementation((code: string) => void calls.push(['click', code]));
      await tap(state);
      // Cards are reduced to their vid to keep the expected lists short. The instanceof test comes
      // first because the in operator throws on strings, numbers and booleans.
      expect(
        calls.map((call) => call.map((arg) => (arg instanceof Object && 'vid' in arg ? arg.vid : arg))),
      ).toEqual(expected);
    });

    it('before the screen wires it, the play mark plays the video again from its start', async () => {
      const { state, host } = makeState();
      await state.open();
      state.seekBar.update(9_000);
      await state.onReplay();
      expect([state.seekBar.value, host.videoClickReplayButton.mock.calls.length]).toEqual([0, 1]);
    });
  });

  // Being the first video ends with the first real move and does not come back: after moving down
  // and returning, the focus is 0 again, yet the start state is IDLE. Nudges that stay on the card
  // are not moves and keep PLAYING.
  it.each([
    ['nudged a few pixels on the opening card', [at(0, -3), at(0, 4), at(0)], [0, true, 'PLAYING']],
    ['moved on to the next card', [at(1)], [1, false, 'IDLE']],
    ['moved on and back to the opening card', [at(1), at(0)], [0, false, 'IDLE']],
  ])('with list autoplay off, the list %s', async (_name, layouts, expected) => {
    const { state } = makeState();
    await state.open();
    state.autoPlay.isAutoPlayList = false;
    for (const boxes of layouts) state.onScroll(SCROLLED, boxes, MIDDLE);
    await vi.advanceTimersByTimeAsync(FOCUS_SETTLE_MS);
    // the video the person chose always starts playing; a later one only under autoplay
    const video = state.focusedVideoFeed!;
    expect([
      state.focusedIndex,
      state.isFirstVideo,
      state.autoPlay.initialPlayerState(video.blogId, state.isFirstVideo, state.isFullScreen),
    ]).toEqual(expected);
  });

  // In the first case the tap comes 400 + 350 + 1,350 = 2,100 ms after the hiding controls were
  // asked for, about when their own timer would run out. If the focus change did not cancel that
  // timer, it would hide the controls the tap has just shown. The second case looks for a timer
  // started by the focus change itself.
  it.each([
    ['after the controls of the video before were set to hide themselves', true, 1_350],
    ['close to two seconds after the focus settled', false, 1_700],
  ])(
    'the controls a tap shows on the paused video that came into focus stay, %s',
    async (_name, hiding, tapAfter) => {
      const { state } = makeState();
      await state.open();
      await vi.advanceTimersByTimeAsync(500);
      if (hiding) {
        // a tap on the playing video before: its controls go by themselves 2 s after they are in
        void state.overlay.showOverlay(false, { isAutoHide: true });
        await vi.advanceTimersByTimeAsync(400);
      }
      state.onScroll(SCROLLED, at(1), MIDDLE);
      await vi.advanceTimersByTimeAsync(FOCUS_SETTLE_MS);
      await vi.advanceTimersByTimeAsync(tapAfter);
      // the touch area's tap on a paused video: the controls fade in and stay
      void state.overlay.showOverlay(false);
      // Five seconds is well past the two-second hiding delay, so any timer left over from before
      // the tap would have fired by now.
      await vi.advanceTimersByTimeAsync(5_000);
      expect([state.overlay.isOverlayVisible, state.overlay.overlayOpacity]).toEqual([true, 1]);
    },
  );

  it('closing the viewer stops all six of its holders: none of them is heard again', async () => {
    const { state } = makeState();
    await state.open();
    // Playing starts the seek bar's timer, so there is something running that dispose has to stop.
    state.onAction({ action: 'update', state: 'PLAYING' });
    await vi.advanceTimersByTimeAsync(1_000);
    const holders = {
      list: state.list,
      info: state.info,
      autoPlay: state.autoPlay,
      seekBar: state.seekBar,
      overlay: state.overlay,
      player: state.player,
    };
    const heard: string[] = [];
    // The listeners are added before the close, so silence afterwards comes from the holders
    // having stopped and not from a refused subscription.
    for (const [name, holder] of Object.entries(holders)) holder.subscribe(() => heard.push(name));
    state.dispose();
    // closing pauses the running video first; after that nothing is heard
    heard.length = 0;
    await vi.advanceTimersByTimeAsync(5_000);
    // a page that arrives after the close is heard by nobody either
    await state.list.loadMore();
    expect(heard).toEqual([]);
    expect(Object.values(holders).map((holder) => holder.isDisposed)).toEqual(Array(6).fill(true));
  });

  // Keys are collected from the opening and after each of two settled moves. Three different
  // values mean no card takes over the key, and so the player, of another; an empty key is ruled
  // out as well.
  it('makes a new player key of its own for every card that comes into focus', async () => {
    const { state } = makeState({}, { engineKeys: true });
    await state.open();
    const keys = [state.playerKey];
    for (const index of [1, 2]) {
      state.onScroll(SCROLLED, at(index), MIDDLE);
      await vi.advanceTimersByTimeAsync(FOCUS_SETTLE_MS);
      keys.push(state.playerKey);
    }
    expect([new Set(keys).size, keys.every((key) => key.length > 0)]).toEqual([3, true]);
  });

  // The action sets the sound and does not toggle it. It is sent twice because a toggle would end
  // where it began: starting from sound on, two "false" actions would leave it on.
  it.each([
    ['on stays on', 'true', true],
    ['off goes off', 'false', false],
  ])('a "sound" action %s whatever the button showed', async (_name, isActive, on) => {
    const { state } = makeState();
    await state.open();
    state.onAction({ action: 'sound', isActive });
    state.onAction({ action: 'sound', isActive });
    expect(state.overlay.isActivatedSound).toBe(on);
  });
});
