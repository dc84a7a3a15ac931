import { readFileSync } from 'node:fs';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlayerState } from '../../model/player_state.ts';
import { MyVideoNotifier } from '../../my_video_notifier.ts';
import { MyVideoOverlayTouchNotifier } from '../../my_video_overlay_touch_notifier.ts';
import { MyVideoPlayerNotifier } from '../../my_video_player_notifier.ts';
import { MyVideoSeekBarNotifier } from '../../my_video_seek_bar_notifier.ts';
import { VideoSprite } from '../../model/video_sprite.ts';
import { VideoViewerHoldersProvider } from '../../video_viewer_holders.tsx';
import { playInfoWithWidths, videoFixture } from '../video_feed_fixture.test_helper.ts';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { FullScreenVideoWidget } from './full_screen_video_widget.tsx';

function setUp({
  state = PlayerState.paused,
  isLandscape = false,
  focusedIndex = 0,
  screenRatioIndex = 0,
  first = {} as Record<string, unknown>,
} = {}) {
  const holders = {
    seekBar: new MyVideoSeekBarNotifier(),
    overlay: new MyVideoOverlayTouchNotifier(),
    player: new MyVideoPlayerNotifier(() => undefined),
  };
  holders.player.videoUpdatePlayerState(state);
  const info = new MyVideoNotifier(async () => ({}));
  const events: string[] = [];
  let shareMounted: () => boolean = () => false;
  let shareAnchor: Element | null = null;
  const host = {
    videoCheckPlayableVideo: vi.fn(async () => true),
    videoClickPlayButton: vi.fn(async (wasPlaying: boolean) => void events.push(`play ${wasPlaying}`)),
    videoClickReplayButton: vi.fn(async () => void events.push('replay')),
    videoGetVideoInfo: vi.fn(async () => ({ spriteJsonString: '' })),
    videoSeekTo: vi.fn(async () => undefined),
    shareDismissShareIfNeeded: vi.fn(async () => false),
  };
  const videos = [
    videoFixture('v1', { likeCount: 3, ...first }),
    videoFixture('v2', { title: '두번째 영상' }),
  ];
  const on = (name: string) => () => void events.push(name);
  const { unmount } = render(
    <StrictMode>
      <VideoViewerHoldersProvider holders={holders}>
        <FullScreenVideoWidget
          videoFeeds={videos}
          videoInfo={info}
          playerView={<div data-testid="player" />}
          focusedIndex={focusedIndex}
          screenRatioIndex={screenRatioIndex}
          isLandscape={isLandscape}
          host={host}
          click={(code) => events.push(code)}
          onLike={(video, isLiked) => events.push(`like ${video.likeCount} ${isLiked}`)}
          onShare={(_video, link, isMounted, anchor) => {
            shareMounted = isMounted;
            shareAnchor = anchor;
            events.push(`share ${link}`);
          }}
          onOption={on('option')}
          onTapCover={on('cover')}
          onBack={on('back')}
          onCloseNext={() => {
            // as the viewer does: the replay screen takes over
            events.push('closeNext');
            holders.player.videoUpdatePlayerState(PlayerState.finishedNotNext);
          }}
          onPlayNext={on('playNext')}
          onSeekStart={async () => undefined}
          onSeekEnd={async () => undefined}
          onTapProfile={async () => undefined}
          onTapBuddy={async () => undefined}
        />
      </VideoViewerHoldersProvider>
    </StrictMode>,
  );
  const showControls = async () => {
    await act(async () => {
      const shown = holders.overlay.showOverlay(true);
      await vi.advanceTimersByTimeAsync(0);
      await shown;
    });
    return screen.getByTestId('video-full-overlay');
  };
  return {
    holders,
    info,
    events,
    host,
    showControls,
    unmount,
    isShareMounted: () => shareMounted(),
    shareAnchor: () => shareAnchor,
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
});
const WINDOW = { innerWidth: window.innerWidth, innerHeight: window.innerHeight };

afterEach(() => {
  Object.assign(window, WINDOW);
  vi.useRealTimers();
  vi.unstubAllGlobals();
  SystemInsetsStore.reset();
});

describe('FullScreenVideoWidget', () => {
  it.each([
    ['portrait: picture-in-picture on top, like and share below', false, ['작은 화면으로 보기'], 2],
    ['landscape: like and share on top, no profile', true, ['좋아요 3개', '공유'], 0],
  ])('%s', async (_n, isLandscape, topButtons, belowTop) => {
    const { showControls } = setUp({ isLandscape });
    const overlay = await showControls();
    const title = within(overlay).getByRole('heading', { name: '제주 산책 v1' });
    const topBar = title.parentElement!;
    for (const name of topButtons) expect(within(topBar).getByRole('button', { name })).toBeTruthy();
    const below = overlay.querySelectorAll('hr');
    expect(below).toHaveLength(belowTop);
  });

  it('likes the holder\u2019s latest copy of the video with its code', async () => {
    const { info, events, showControls } = setUp({ isLandscape: true });
    act(() => info.fetchNowPlayInfo('v1', videoFixture('v1', { likeCount: 4, like: true })));
    const overlay = await showControls();
    fireEvent.click(within(overlay).getByRole('button', { name: '좋아요 4개' }).firstElementChild!);
    expect(events).toEqual(['vvr*l.likecc', 'like 4 true']);
  });

  it('shows the focused video\u2019s own entry while the holder still names the previous video', async () => {
    const { info, events, showControls } = setUp({ isLandscape: true, focusedIndex: 1 });
    act(() => {
      info.fetchNowPlayInfo('v1', videoFixture('v1', { likeCount: 9, like: true }));
      info.fetchNowPlayVid('v1');
    });
    const overlay = await showControls();
    fireEvent.click(within(overlay).getByRole('button', { name: '좋아요 3개' }).firstElementChild!);
    expect(events).toEqual(['vvr*l.like', 'like 3 false']);
  });

  it('shares the post at this video from its start, at the player, telling the handler when the player is gone', async () => {
    const { events, showControls, unmount, isShareMounted, shareAnchor } = setUp();
    const overlay = await showControls();
    fireEvent.click(within(overlay).getByRole('button', { name: '공유' }).firstElementChild!);
    expect(events).toEqual([
      'vvr*p.share',
      'share https://m.blog.localhost/hanbit/100?referer=feed&rvid=v1&videoStartAt=0',
    ]);
    expect(isShareMounted()).toBe(true);
    expect(shareAnchor()).toBe(screen.getByTestId('video-full-screen'));
    unmount();
    expect(isShareMounted()).toBe(false);
  });

  it.each([
    ['a paused video, in place of play/pause', PlayerState.paused, 1, false],
    ['the replay screen, with its replay', PlayerState.finishedNotNext, 0, true],
    ['the last video ended', PlayerState.finished, 1, false],
  ])('a drag without previews shows the large time over %s', async (_n, state, focusedIndex, hasReplay) => {
    const { holders, showControls } = setUp({ state, focusedIndex });
    act(() => {
      holders.seekBar.updatePlaytime(125_000);
      holders.seekBar.update(65_000);
      holders.seekBar.updateSprite(VideoSprite.fromJson({ interval: 0 }));
      holders.seekBar.updateDragging(true);
    });
    const overlay = await showControls();
    // the seek row's own current time, and the large one
    expect(within(overlay).getAllByText('01:05')).toHaveLength(2);
    expect(within(overlay).queryByRole('button', { name: '재생' })).toBeNull();
    expect(within(overlay).queryByRole('button', { name: '일시 정지' })).toBeNull();
    expect(within(overlay).queryByText('다시보기') !== null).toBe(hasReplay);
  });

  it.each([
    ['a video with a next one', 0, true],
    ['the last video', 1, false],
  ])('finished, %s shows the next-video screen: %s', (_n, focusedIndex, shown) => {
    setUp({ state: PlayerState.finished, focusedIndex });
    expect(screen.queryByText('다음 동영상') !== null).toBe(shown);
  });

  it('the ring plays the next video at its first frame after 3 s', async () => {
    const { events, holders } = setUp({ state: PlayerState.finished });
    expect(screen.getByText('두번째 영상')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(events).toEqual([]);
    // frames come every 16 ms
    await act(() => vi.advanceTimersByTimeAsync(16));
    expect(events).toEqual(['playNext']);
    expect(holders.player.value).toBe(PlayerState.idle);
  });

  it('"닫기" hands the finished screen back instead', async () => {
    const { events } = setUp({ state: PlayerState.finished });
    fireEvent.click(screen.getByText('닫기'));
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(events).toEqual(['vvr*p.nextcc', 'closeNext']);
  });

  it.each([
    [PlayerState.notSelected, ['cover']],
    [PlayerState.idle, []],
    [PlayerState.selected, []],
  ])('a tap on the %s cover', (state, expected) => {
    const { events } = setUp({ state });
    fireEvent.click(screen.getByTestId('video-full-cover'));
    expect(events).toEqual(expected);
  });

  it('play/pause changes nothing while the host says the video cannot play', async () => {
    const { host, holders, events, showControls } = setUp({ state: PlayerState.paused });
    host.videoCheckPlayableVideo.mockResolvedValueOnce(false);
    const overlay = await showControls();
    fireEvent.click(within(overlay).getByRole('button', { name: '재생' }).firstElementChild!);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(events).toEqual([]);
    expect(holders.player.value).toBe(PlayerState.paused);
  });

  it.each([
    ['back, in portrait', false, '전체 화면 닫기', ['vvr*p.back', 'back']],
    ['back, in landscape', true, '전체 화면 닫기', ['vvr*l.back', 'back']],
    ['picture-in-picture, which only logs', false, '작은 화면으로 보기', ['vvr*p.ppon']],
    ['the options button, which logs nothing itself', false, '설정', ['option']],
  ])('%s', async (_n, isLandscape, name, expected) => {
    const { events, showControls } = setUp({ isLandscape });
    const overlay = await showControls();
    fireEvent.click(within(overlay).getByRole('button', { name }).firstElementChild!);
    expect(events).toEqual(expected);
  });

  it.each([
    [
      'paused: plays, the clock runs on and the controls hide 2 s later',
      PlayerState.paused,
      '재생',
      PlayerState.playing,
      false,
    ],
    [
      'playing: pauses, the clock stops and the controls stay',
      PlayerState.playing,
      '일시 정지',
      PlayerState.paused,
      true,
    ],
  ])('play/pause while %s', async (_n, state, name, after, wasPlaying) => {
    const { host, holders, events, showControls } = setUp({ state });
    act(() => {
      holders.seekBar.updatePlaytime(30_000);
      holders.seekBar.startTimer();
      if (!wasPlaying) holders.seekBar.pauseTimer();
    });
    const overlay = await showControls();
    fireEvent.click(within(overlay).getByRole('button', { name }).firstElementChild!);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(events).toEqual([`play ${wasPlaying}`]);
    expect(host.videoClickPlayButton).toHaveBeenCalledWith(wasPlaying);
    expect([holders.player.value, holders.seekBar.isPaused]).toEqual([after, wasPlaying]);
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(holders.overlay.isOverlayVisible).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(holders.overlay.isOverlayVisible).toBe(wasPlaying);
  });

  it('the replay screen’s replay logs, hides the controls at once and asks the host', async () => {
    const { events, holders, showControls } = setUp({ state: PlayerState.finishedNotNext });
    const overlay = await showControls();
    fireEvent.click(within(overlay).getByText('다시보기'));
    expect(events).toEqual(['vvr*p.replay', 'replay']);
    expect(holders.overlay.overlayOpacity).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('video-full-overlay')).toBeNull();
  });

  it.each([
    [
      'a tap on the ring plays the next video',
      '다음 동영상 재생',
      ['vvr*l.nextplay', 'playNext'],
      PlayerState.idle,
    ],
    ['its replay asks the host', '다시보기', ['vvr*l.replay', 'replay'], PlayerState.finished],
  ])('on the next-video screen, %s', (_n, name, expected, after) => {
    const { events, holders } = setUp({ state: PlayerState.finished, isLandscape: true });
    fireEvent.click(within(screen.getByTestId('video-next-screen')).getByRole('button', { name }));
    expect(events).toEqual(expected);
    expect(holders.player.value).toBe(after);
  });

  it.each([
    ['no encodings: as high as wide', {}, 0, false, '390px'],
    ['1920 × 1080: by its ratio', { playInfo: playInfoWithWidths(1920) }, 0, false, '219.375px'],
    [
      'an upright video: no higher than the screen less 300',
      { playInfo: { videos: { list: [{ encodingOption: { width: 720, height: 1280 } }] } } },
      0,
      false,
      '544px',
    ],
    ['full-screen ratio: the screen less 300', { playInfo: playInfoWithWidths(1920) }, 1, false, '544px'],
    ['landscape, no encodings: nothing reserved', {}, 0, true, '390px'],
  ])('the video area, %s', async (_n, first, screenRatioIndex, isLandscape, height) => {
    Object.assign(
      window,
      isLandscape ? { innerWidth: 844, innerHeight: 390 } : { innerWidth: 390, innerHeight: 844 },
    );
    const { showControls } = setUp({ first, screenRatioIndex, isLandscape });
    const overlay = await showControls();
    expect(overlay.querySelector<HTMLElement>(':scope > [style*="height"]')?.style.height).toBe(height);
  });

  it.each([
    ['portrait, not yet liked: the bottom row', false, '좋아요 3개', {}, ['vvr*p.like', 'like 3 false']],
    ['portrait, liked: the bottom row', false, '좋아요 3개', { like: true }, ['vvr*p.likecc', 'like 3 true']],
    ['landscape, not yet liked: the top bar', true, '좋아요 3개', {}, ['vvr*l.like', 'like 3 false']],
    [
      'landscape share: the top bar',
      true,
      '공유',
      {},
      ['vvr*l.share', 'share https://m.blog.localhost/hanbit/100?referer=feed&rvid=v1&videoStartAt=0'],
    ],
  ])('%s logs its own code', async (_n, isLandscape, name, first, expected) => {
    const { events, showControls } = setUp({ isLandscape, first });
    const overlay = await showControls();
    fireEvent.click(within(overlay).getByRole('button', { name }).firstElementChild!);
    expect(events).toEqual(expected);
  });

  it.each([
    ['an iPhone: filling the screen less 300', IPHONE, '544px'],
    ['any other phone: by its ratio', ANDROID, '219.375px'],
  ])('a video whose dimension reads "360", on %s', async (_n, userAgent, height) => {
    vi.stubGlobal('navigator', { ...navigator, userAgent });
    Object.assign(window, { innerWidth: 390, innerHeight: 844 });
    const playInfo = { videos: { ...(playInfoWithWidths(1920).videos as object), dimension: '360' } };
    const { showControls } = setUp({ first: { playInfo } });
    const overlay = await showControls();
    expect(overlay.querySelector<HTMLElement>(':scope > [style*="height"]')?.style.height).toBe(height);
  });

  it('the replay screen stands over the focused video’s still', () => {
    setUp({ state: PlayerState.finishedNotNext });
    const player = screen.getByTestId('video-full-screen');
    expect(player.querySelector('[src="https://thumb.localhost/v1.jpg"]')).not.toBeNull();
  });

  it('buffering covers the player with a progress indicator', () => {
    setUp({ state: PlayerState.buffering });
    expect(screen.getByRole('progressbar', { name: '불러오는 중' })).toBeTruthy();
    expect(screen.queryByTestId('video-full-cover')).toBeNull();
  });

  it('keeps its controls clear of the system bars the host reports, not the page\u2019s own safe area', () => {
    SystemInsetsStore.set({ bottom: 48, gestureLeft: 0, gestureRight: 0, left: 0, right: 24 });
    setUp({ isLandscape: false });
    const player = screen.getByTestId('video-full-screen');
    expect(
      ['--safe-top', '--safe-right', '--safe-bottom', '--safe-left'].map((side) =>
        player.style.getPropertyValue(side),
      ),
    ).toEqual(['0px', '24px', '48px', '0px']);
  });

  it('keeps the next video\u2019s title clear of a side navigation bar on either edge', () => {
    // the page under test lays nothing out, so the title's own rule is read for its edges
    const css = readFileSync(
      'app/src/features/video_platformview/video_viewer/full_screen/full_screen_video_widget.module.css',
      'utf8',
    );
    const rule = /\.nextTitle \{([^}]*)\}/.exec(css)?.[1] ?? '';
    expect(rule).toMatch(/left: calc\(var\(--safe-left, 0px\) \+ 20px\);/);
    expect(rule).toMatch(/right: calc\(var\(--safe-right, 0px\) \+ 20px\);/);
  });

  it.each([
    ['an iPhone in portrait: 30 into its bottom safe area', IPHONE, false, '4px'],
    ['an iPhone in landscape: on its bottom safe area', IPHONE, true, '34px'],
    ['any other phone: on the bottom edge, the safe area taken back', ANDROID, false, '0px'],
  ])('stands the seek bar on %s', async (_n, userAgent, isLandscape, bottom) => {
    vi.stubGlobal('navigator', { ...navigator, userAgent });
    SystemInsetsStore.set({ bottom: 34, gestureLeft: 16, gestureRight: 16 });
    // a phone's window, not a tablet's
    Object.assign(
      window,
      isLandscape ? { innerWidth: 844, innerHeight: 390 } : { innerWidth: 390, innerHeight: 844 },
    );
    const { showControls } = setUp({ isLandscape });
    const overlay = await showControls();
    const slider = within(overlay).getByLabelText('재생 위치');
    const row = slider.closest<HTMLElement>('[style*="bottom"]')!;
    expect(row.style.bottom).toBe(bottom);
  });
});

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
const ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
