import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonFault } from 'sim_service/faults';
import { setupStandInServer } from 'sim_service/node_server';
import { ApiClientError } from '@/common/api/api_client_error';
import { apiTarget, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { MessageException } from '@/common/reaction/message_exception';
import { standInLikeDataSource } from '@/common/reaction/stand_in_like_data_source.test_helper';
import { PlayerState } from '@/features/video_platformview/model/player_state';
import type { VideoFeed } from '@/features/video_platformview/model/video_feed';
import { MyVideoAutoPlayNotifier } from '@/features/video_platformview/my_video_auto_play_notifier';
import { MyVideoNotifier } from '@/features/video_platformview/my_video_notifier';
import { MyVideoPlayerNotifier } from '@/features/video_platformview/my_video_player_notifier';
import { MyVideoSeekBarNotifier } from '@/features/video_platformview/my_video_seek_bar_notifier';
import { videoFixture } from '../video_feed_fixture.test_helper.ts';
import { VideoBlockFlow, type UnblockPopupStatus, type VideoBlockScreen } from './video_block_flow.ts';
import { BLOCKED_AUTHOR_TEXT, VideoLikeAction } from './video_like_action.ts';
import { socialFixture } from './video_social.test_helper.ts';
import { requestVideoLike } from './video_social_services.ts';

describe('VideoLikeAction', () => {
  // The single video starts at 3 likes, so the expected counts below are 4 after a like and 2
  // after an unlike. The list type matters because "my" turns the block check off when no card is
  // passed.
  const setUp = (listType = 'tagsearch') => {
    const fixture = socialFixture([videoFixture('v1', { likeCount: 3 })], listType);
    // A real notifier rather than a mock, so the cases read the resulting map. The action doesn't
    // await fetchNowPlayInfo, so the copy has to be in the map by the time like() settles.
    const info = new MyVideoNotifier(async () => ({}));
    return { ...fixture, info, action: new VideoLikeAction(fixture.screen, fixture.services, info) };
  };

  it('liking a blocked author shows the refusal and sends nothing', async () => {
    const { services, toasts, action, screen } = setUp();
    // The action looks at the length of this answer, not at the names in it: one entry is enough
    // to refuse.
    services.getFilteredBlockedUserList.mockResolvedValueOnce(['hanbit']);
    await action.like(screen.list[0], false);
    expect(toasts).toEqual([BLOCKED_AUTHOR_TEXT]);
    // The fixture's toast list keeps the message alone, so the options have to be read from the
    // mock's own calls. Without a card they are undefined, which gives the plain toast.
    expect((services.toast.mock.calls[0] as unknown[])[1]).toBeUndefined();
    expect(services.requestLike).not.toHaveBeenCalled();
  });

  it.each([
    ['a like', false, true, 4],
    ['an unlike', true, false, 2],
  ])('%s shows at once through the holder copy', async (_n, isLiked, liked, count) => {
    const { action, info, screen } = setUp();
    await action.like(screen.list[0], isLiked);
    expect(info.nowPlayInfoMap.get('v1')?.like).toBe(liked);
    expect(info.nowPlayInfoMap.get('v1')?.likeCount).toBe(count);
  });

  // The four ways a request can go wrong: an answer of false gives the retry sentence, a
  // MessageException shows its own message, an ApiClientError goes through errorText, and an
  // unknown error stays silent. Replies are functions so that a rejected promise comes into being
  // when the action asks for it; one built in the table would be rejected with nobody handling it
  // yet.
  it.each([
    ['a refused token', () => Promise.resolve(false), ['다시 시도해 주세요.']],
    [
      'offline',
      () => Promise.reject(new MessageException('네트워크에 연결되어 있지 않습니다.')),
      ['네트워크에 연결되어 있지 않습니다.'],
    ],
    [
      'a dropped connection',
      () => Promise.reject(new ApiClientError({ kind: 'connectionError', requestOptions: {} as never })),
      ['네트워크 연결 상태를 확인 후 다시 시도해주세요.'],
    ],
    ['another failure', () => Promise.reject(new Error('bug')), []],
  ])('%s changes no count', async (_n, reply, toasts) => {
    const fixture = setUp();
    fixture.services.requestLike.mockImplementationOnce(reply);
    await fixture.action.like(fixture.screen.list[0], false);
    expect(fixture.toasts).toEqual(toasts);
    // The copy is filed after the request has succeeded, so there is no optimistic count to roll
    // back and the map stays empty.
    expect(fixture.info.nowPlayInfoMap.size).toBe(0);
  });

  it('a card of the viewer\u2019s own list still checks the block, and centres the refusal', async () => {
    const { services, action, screen } = setUp('my');
    services.getFilteredBlockedUserList.mockResolvedValueOnce(['hanbit']);
    // Passing a card is what brings the check back for the "my" list; the same call without one
    // skips it.
    const card = { index: 0, entry: screen.list[0], onUpdateVideo: vi.fn() };
    await action.like(screen.list[0], false, card);
    expect([services.toast.mock.calls, services.requestLike.mock.calls.length]).toEqual([
      [[BLOCKED_AUTHOR_TEXT, { needsTextCenter: true }]],
      0,
    ]);
  });

  // The put-back sits in the catch branch. A refused token answers false and returns before it,
  // hence 0 calls, while both rejections reach it, even the one that shows no toast.
  it.each([
    ['offline', () => Promise.reject(new MessageException('네트워크에 연결되어 있지 않습니다.')), 1],
    ['another failure', () => Promise.reject(new Error('bug')), 1],
    ['a refused token', () => Promise.resolve(false), 0],
  ])('a card whose like fails (%s) has its list entry put back when it threw', async (_n, reply, putBack) => {
    const { services, action, screen } = setUp();
    services.requestLike.mockImplementationOnce(reply);
    const entry = screen.list[0];
    const onUpdateVideo = vi.fn();
    // The shown copy carries 99 likes and the entry 3, so a put-back of the wrong object would
    // fail the deep comparison.
    await action.like(entry.copyWith({ likeCount: 99 }), false, { index: 0, entry, onUpdateVideo });
    expect(onUpdateVideo.mock.calls).toEqual(putBack ? [[0, entry]] : []);
  });

  it('a card files the liked copy under its list entry\u2019s id, whatever id the shown copy carries', async () => {
    const { action, info, screen } = setUp();
    const entry = screen.list[0];
    const card = { index: 0, entry, onUpdateVideo: vi.fn() };
    // The copy's id differs from the entry's on purpose: filed under v1_other, the liked copy
    // would not be found by a card that looks under v1. The count still comes from the shown copy,
    // 3 + 1 = 4.
    await action.like(entry.copyWith({ vid: 'v1_other' }), false, card);
    expect([...info.nowPlayInfoMap.keys()]).toEqual(['v1']);
    expect(info.nowPlayInfoMap.get('v1')?.likeCount).toBe(4);
  });

  it('a list of the viewer\u2019s own videos skips the block check', async () => {
    const { services, action, screen } = setUp('my');
    await action.like(screen.list[0], false);
    expect(services.getFilteredBlockedUserList).not.toHaveBeenCalled();
    expect(services.requestLike).toHaveBeenCalled();
  });
});

describe('VideoLikeAction over the like service', () => {
  const { service } = setupStandInServer();
  // Read while the suite is being collected, before beforeEach swaps the target, so afterEach puts
  // back the value that other suites expect.
  const previousTarget = apiTarget;
  beforeEach(() => setApiTarget(new DevApiTarget()));
  afterEach(() => setApiTarget(previousTarget));

  // Builds the action with a real like request in place of the mocked one; the block check and the
  // toast stay mocked. The returned services are still the fixture's own, so their requestLike
  // mock sees no calls here.
  const likeOnStandIn = () => {
    const fixture = socialFixture([videoFixture('v1', { likeCount: 49 })]);
    const likes = standInLikeDataSource(() => true);
    const services = {
      ...fixture.services,
      requestLike: (video: VideoFeed, isLiked: boolean) => requestVideoLike(likes(), video, isLiked),
    };
    const info = new MyVideoNotifier(async () => ({}));
    return { ...fixture, info, action: new VideoLikeAction(fixture.screen, services, info) };
  };

  // The replies here have status 200, yet none confirms the like: a successful HTTP status alone
  // must not raise the count. The first fails at the token step, the others at the like itself.
  it.each([
    ['a token answered {}', 'likeToken', jsonFault(200, {})],
    ['a like answered with an empty 200', 'likeSend', { kind: 'status', status: 200 } as const],
    ['a like answered {}', 'likeSend', jsonFault(200, {})],
    ['a like answered without the content it filed', 'likeSend', jsonFault(200, { result: 'ok' })],
  ])('%s keeps 49 and says to try again', async (_n, endpoint, fault) => {
    // The fault has to be in place before like() runs, since that one call makes both the token
    // and the like request.
    service.faults.inject(endpoint, fault, 1);
    const { action, info, screen, toasts } = likeOnStandIn();
    await action.like(screen.list[0], false);
    expect(toasts).toEqual(['다시 시도해 주세요.']);
    expect(info.nowPlayInfoMap.size).toBe(0);
  });

  it('a like the service confirms shows 50', async () => {
    const { action, info, screen, toasts } = likeOnStandIn();
    await action.like(screen.list[0], false);
    expect(toasts).toEqual([]);
    // 50 is the video's own 49 plus 1, worked out by the action and not read from the reply.
    expect(info.nowPlayInfoMap.get('v1')?.likeCount).toBe(50);
  });
});

/**
 * Builds a block flow whose moves, popups, state changes and host calls land in one events array,
 * so a test can assert their order across objects. The defaults describe a portrait list with
 * autoplay on, standing on its opening video.
 */
function blockSetUp({
  fullScreen = false,
  autoPlayList = true,
  firstVideo = true,
  listType = 'tagsearch',
  phoneLandscape = false,
  focusedNickName = '한빛',
} = {}) {
  const events: string[] = [];
  // Supplies just the services and the toast list; the flow gets the richer screen built below.
  const { services, toasts } = socialFixture([]);
  // Does nothing until showUnblockPopup replaces it with the resolver of the popup's promise.
  let popupAnswer: (status: UnblockPopupStatus) => void = () => undefined;
  const autoPlay = new MyVideoAutoPlayNotifier(false, {
    getAutoPlay: async () => 0,
    isWifi: () => true,
    getFilteredBlockedUserList: async () => [],
    postAction: () => undefined,
  });
  // Both flags follow the one option, so autoPlayList: false turns autoplay off for the list and
  // for full screen alike.
  autoPlay.isAutoPlayList = autoPlayList;
  autoPlay.isAutoPlayFull = autoPlayList;
  const screen: VideoBlockScreen = {
    listType,
    player: new MyVideoPlayerNotifier(() => undefined),
    autoPlay,
    seekBar: new MyVideoSeekBarNotifier(),
    isMounted: () => true,
    isFullScreen: () => fullScreen,
    isPhoneLandscape: () => phoneLandscape,
    isFirstVideo: () => firstVideo,
    // Focus stays on v1 at index 0, so moving on means index 1, the video of dasol.
    focusedIndex: () => 0,
    videos: () => [
      videoFixture('v1', { nickName: focusedNickName }),
      videoFixture('v2', { blogId: 'dasol', nickName: '다솔' }),
    ],
    jumpToFocus: (index) => void events.push(`jump ${index}`),
    scrollToIndex: async (index) => void events.push(`scroll ${index}`),
    isBlockPopupShowing: false,
    checkBlockAndStart: async (video) => void events.push(`check ${video.blogId} ${video.nickname}`),
    showUnblockPopup: (blogId) => {
      events.push(`popup ${blogId}`);
      return new Promise((resolve) => (popupAnswer = resolve));
    },
  };
  // Logs the value at the moment of each notification, which keeps passing states such as idle
  // before playing visible.
  screen.player.subscribe(() => events.push(`state ${screen.player.value}`));
  const host = {
    videoSendInitialPlayerState: vi.fn(async (state: string) => void events.push(`host ${state}`)),
    videoClickReplayButton: vi.fn(async () => void events.push('host replay')),
  };
  const flow = new VideoBlockFlow(screen, services, host);
  // The wrapper reads popupAnswer when called. Returning the variable itself would hand out the
  // initial no-op.
  return { events, flow, screen, services, toasts, answer: (s: UnblockPopupStatus) => popupAnswer(s) };
}

describe('VideoBlockFlow', () => {
  it('unblocking plays the video; a second "block" while the popup is up is ignored', async () => {
    const { events, flow, screen, toasts, answer } = blockSetUp();
    // Not awaited, because this promise settles after the popup is answered. The second call
    // returns at once and leaves no event, which is why the log holds a single popup.
    const first = flow.onBlockAction('hanbit', '한빛');
    await flow.onBlockAction('hanbit', '한빛');
    answer('unblock');
    await first;
    expect(events).toEqual([
      `state ${PlayerState.error}`,
      'popup hanbit',
      `state ${PlayerState.idle}`,
      `state ${PlayerState.playing}`,
      'host PLAYING',
    ]);
    expect(screen.isBlockPopupShowing).toBe(false);
    expect(toasts).toEqual(['한빛님을 차단 해제했습니다.']);
  });

  it.each([
    ['full screen jumps to the next video', { fullScreen: true }, ['jump 1']],
    ['the list with autoplay scrolls on and checks the next blogger', {}, ['scroll 1', 'check dasol 다솔']],
    ['the list without autoplay stays', { autoPlayList: false }, []],
  ])('refused: %s', async (_n, options, moves) => {
    const { events, flow, answer } = blockSetUp(options);
    const running = flow.onBlockAction('hanbit', '한빛');
    // No await stands between the action and the answer, so onBlockAction has to open the popup
    // synchronously; otherwise the answer would go to the no-op and the test would hang.
    answer('cancel');
    await running;
    // Skips the error state, the popup and the idle state, leaving what the flow did to move on.
    expect(events.slice(3)).toEqual(moves);
  });

  // Either condition is enough to open the popup: autoplay on, or still standing on the opening
  // video. With both false the block is ignored.
  it.each([
    ['with autoplay off, on the opening video, opens the popup', { autoPlayList: false }, true],
    ['with autoplay on, past the opening video, opens the popup', { firstVideo: false }, true],
    [
      'with autoplay off and the opening video left behind, opens nothing',
      { autoPlayList: false, firstVideo: false },
      false,
    ],
  ])('"block" %s', async (_n, options, opens) => {
    const { events, flow } = blockSetUp(options);
    // The popup is left unanswered, so awaiting this call would never finish in the cases that
    // open it.
    void flow.onBlockAction('hanbit', '한빛');
    await vi.waitFor(() =>
      expect(events).toEqual(opens ? [`state ${PlayerState.error}`, 'popup hanbit'] : []),
    );
  });

  // Unlike a "block" from the player, this path logs no error state before the popup.
  it.each([
    ['not blocked: replays from the start', [] as string[], ['host replay']],
    ['blocked: the unblock popup instead', ['hanbit'], ['popup hanbit']],
  ])('the cover play mark, %s', async (_n, blocked, expected) => {
    const { events, flow, services } = blockSetUp();
    services.getFilteredBlockedUserList.mockResolvedValueOnce(blocked);
    void flow.onCoverPlay();
    await expect.poll(() => events).toEqual(expected);
  });

  it('the cover play mark in the viewer\u2019s own list replays without asking about a block', async () => {
    const { events, flow, services } = blockSetUp({ listType: 'my' });
    // A lasting answer of "blocked": if the flow did ask, it would open the popup instead of
    // replaying.
    services.getFilteredBlockedUserList.mockResolvedValue(['hanbit']);
    await flow.onCoverPlay();
    expect([events, services.getFilteredBlockedUserList.mock.calls.length]).toEqual([['host replay'], 0]);
  });

  // A phone in landscape counts as full screen here. The portrait list stays put although autoplay
  // is on by default, whereas a refused onBlockAction would scroll on to the next video.
  it.each([
    ['full screen jumps to the next video', { fullScreen: true }, ['jump 1']],
    ['a phone in landscape jumps to the next video', { phoneLandscape: true }, ['jump 1']],
    ['the list in portrait stays, autoplay or not', {}, []],
  ])('the cover\u2019s unblock popup refused: %s', async (_n, options, moves) => {
    const { events, flow, services, answer } = blockSetUp(options);
    services.getFilteredBlockedUserList.mockResolvedValueOnce(['hanbit']);
    const running = flow.onCoverPlay();
    // The block check is asynchronous, so the test waits for the popup before it answers.
    await expect.poll(() => events).toEqual(['popup hanbit']);
    // An "error" outcome is handled like a refusal: the state returns to idle and nothing plays.
    answer('error');
    await running;
    expect(events).toEqual(['popup hanbit', `state ${PlayerState.idle}`, ...moves]);
  });

  it('unblocked from the cover, the video plays and the blogger is named by the display nickname', async () => {
    // A nickname of a single space counts as no name, so the cache update and the toast both fall
    // back to the blog id.
    const { events, flow, screen, services, toasts, answer } = blockSetUp({ focusedNickName: ' ' });
    const cache = vi.spyOn(screen.autoPlay, 'updateBlockUser');
    services.getFilteredBlockedUserList.mockResolvedValueOnce(['hanbit']);
    const running = flow.onCoverPlay();
    await expect.poll(() => events).toEqual(['popup hanbit']);
    answer('unblock');
    await running;
    expect(cache.mock.calls).toEqual([['hanbit', 'hanbit', { force: false }]]);
    expect(toasts).toEqual(['hanbit님을 차단 해제했습니다.']);
    expect(events.slice(1)).toEqual([
      `state ${PlayerState.idle}`,
      `state ${PlayerState.playing}`,
      'host PLAYING',
    ]);
  });

  // A failed check ends with neither a replay nor a popup. The error is turned into a toast inside
  // the flow, so onCoverPlay still resolves.
  it('the cover play mark replays nothing when the block check fails, and says so', async () => {
    const { events, flow, services, toasts } = blockSetUp();
    services.getFilteredBlockedUserList.mockRejectedValueOnce(
      new ApiClientError({ kind: 'timeout', requestOptions: {} as never }),
    );
    await flow.onCoverPlay();
    expect(events).toEqual([]);
    expect(toasts).toEqual(['네트워크 연결 상태를 확인 후 다시 시도해주세요.']);
  });
});
