import { describe, expect, it, vi } from 'vitest';
import { MessageException } from '@/common/reaction/message_exception';
import { PlayerState } from '@/features/video_platformview/model/player_state';
import { MyVideoAutoPlayNotifier } from '@/features/video_platformview/my_video_auto_play_notifier';
import { MyVideoNotifier } from '@/features/video_platformview/my_video_notifier';
import { MyVideoPlayerNotifier } from '@/features/video_platformview/my_video_player_notifier';
import { MyVideoSeekBarNotifier } from '@/features/video_platformview/my_video_seek_bar_notifier';
import { videoFixture } from '../video_feed_fixture.test_helper.ts';
import { VideoBlockFlow, type UnblockPopupStatus, type VideoBlockScreen } from './video_block_flow.ts';
import { BLOCKED_AUTHOR_TEXT, VideoLikeAction } from './video_like_action.ts';
import { socialFixture } from './video_social.test_helper.ts';

describe('VideoLikeAction', () => {
  const setUp = (listType = 'tagsearch') => {
    const fixture = socialFixture([videoFixture('v1', { likeCount: 3 })], listType);
    const info = new MyVideoNotifier(async () => ({}));
    return { ...fixture, info, action: new VideoLikeAction(fixture.screen, fixture.services, info) };
  };

  it('liking a blocked author shows the refusal and sends nothing', async () => {
    const { services, toasts, action, screen } = setUp();
    services.getFilteredBlockedUserList.mockResolvedValueOnce(['hanbit']);
    await action.like(screen.list[0], false);
    expect(toasts).toEqual([BLOCKED_AUTHOR_TEXT]);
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

  it.each([
    ['a refused token', () => Promise.resolve(false), ['다시 시도해 주세요.']],
    [
      'offline',
      () => Promise.reject(new MessageException('네트워크에 연결되어 있지 않습니다.')),
      ['네트워크에 연결되어 있지 않습니다.'],
    ],
    ['another failure', () => Promise.reject(new Error('bug')), []],
  ])('%s changes no count', async (_n, reply, toasts) => {
    const fixture = setUp();
    fixture.services.requestLike.mockImplementationOnce(reply);
    await fixture.action.like(fixture.screen.list[0], false);
    expect(fixture.toasts).toEqual(toasts);
    expect(fixture.info.nowPlayInfoMap.size).toBe(0);
  });

  it('a list of the viewer\u2019s own videos skips the block check', async () => {
    const { services, action, screen } = setUp('my');
    await action.like(screen.list[0], false);
    expect(services.getFilteredBlockedUserList).not.toHaveBeenCalled();
    expect(services.requestLike).toHaveBeenCalled();
  });
});

function blockSetUp({ fullScreen = false, autoPlayList = true, firstVideo = true } = {}) {
  const events: string[] = [];
  const { services } = socialFixture([]);
  let popupAnswer: (status: UnblockPopupStatus) => void = () => undefined;
  const autoPlay = new MyVideoAutoPlayNotifier(false, {
    getAutoPlay: async () => 0,
    isWifi: () => true,
    getFilteredBlockedUserList: async () => [],
    postAction: () => undefined,
  });
  autoPlay.isAutoPlayList = autoPlayList;
  autoPlay.isAutoPlayFull = autoPlayList;
  const screen: VideoBlockScreen = {
    listType: 'tagsearch',
    player: new MyVideoPlayerNotifier(() => undefined),
    autoPlay,
    seekBar: new MyVideoSeekBarNotifier(),
    isMounted: () => true,
    isFullScreen: () => fullScreen,
    isPhoneLandscape: () => false,
    isFirstVideo: () => firstVideo,
    focusedIndex: () => 0,
    videos: () => [videoFixture('v1'), videoFixture('v2', { blogId: 'dasol', nickName: '다솔' })],
    jumpToFocus: (index) => void events.push(`jump ${index}`),
    scrollToIndex: async (index) => void events.push(`scroll ${index}`),
    isBlockPopupShowing: false,
    checkBlockAndStart: async (video) => void events.push(`check ${video.blogId} ${video.nickname}`),
    showUnblockPopup: (blogId) => {
      events.push(`popup ${blogId}`);
      return new Promise((resolve) => (popupAnswer = resolve));
    },
  };
  screen.player.subscribe(() => events.push(`state ${screen.player.value}`));
  const host = {
    videoSendInitialPlayerState: vi.fn(async (state: string) => void events.push(`host ${state}`)),
    videoClickReplayButton: vi.fn(async () => void events.push('host replay')),
  };
  const flow = new VideoBlockFlow(screen, services, host);
  return { events, flow, screen, services, answer: (s: UnblockPopupStatus) => popupAnswer(s) };
}

describe('VideoBlockFlow', () => {
  it('unblocking plays the video; a second "block" while the popup is up is ignored', async () => {
    const { events, flow, screen, answer } = blockSetUp();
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
  });

  it.each([
    ['full screen jumps to the next video', { fullScreen: true }, ['jump 1']],
    ['the list with autoplay scrolls on and checks the next blogger', {}, ['scroll 1', 'check dasol 다솔']],
    ['the list without autoplay stays', { autoPlayList: false }, []],
  ])('refused: %s', async (_n, options, moves) => {
    const { events, flow, answer } = blockSetUp(options);
    const running = flow.onBlockAction('hanbit', '한빛');
    answer('cancel');
    await running;
    expect(events.slice(3)).toEqual(moves);
  });

  it('with autoplay off and the opening video left behind, "block" opens nothing', async () => {
    const { events, flow } = blockSetUp({ autoPlayList: false, firstVideo: false });
    await flow.onBlockAction('hanbit', '한빛');
    expect(events).toEqual([]);
  });

  it.each([
    ['not blocked: replays from the start', [] as string[], ['host replay']],
    ['blocked: the unblock popup instead', ['hanbit'], ['popup hanbit']],
  ])('the cover play mark, %s', async (_n, blocked, expected) => {
    const { events, flow, services } = blockSetUp();
    services.getFilteredBlockedUserList.mockResolvedValueOnce(blocked);
    void flow.onCoverPlay();
    await expect.poll(() => events).toEqual(expected);
  });
});
