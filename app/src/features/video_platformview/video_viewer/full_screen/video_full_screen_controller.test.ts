/*
 * Tests the full-screen controller with real notifiers and options but a mocked host, platform and
 * list, under fake timers. Clicks, host calls, orientation and system bar requests and list moves
 * go into one log, so an assertion on it checks their order across all these collaborators. A test
 * usually turns the window or calls the controller through `drive`, clears the log where the
 * set-up has filled it, then compares the rest. State that the log doesn't show is read from the
 * controller, the options and the notifiers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlayerState } from '@/features/video_platformview/model/player_state';
import { MyVideoAutoPlayNotifier } from '@/features/video_platformview/my_video_auto_play_notifier';
import { MyVideoOverlayTouchNotifier } from '@/features/video_platformview/my_video_overlay_touch_notifier';
import { MyVideoPlayerNotifier } from '@/features/video_platformview/my_video_player_notifier';
import { MyVideoSeekBarNotifier } from '@/features/video_platformview/my_video_seek_bar_notifier';
import { videoFixture } from '../video_feed_fixture.test_helper.ts';
import { PORTRAIT_ONLY_MS, VideoFullScreenController } from './video_full_screen_controller.ts';
import { OptionAction } from './full_video_options.ts';
import { VideoFullScreenOptions } from './video_full_screen_options.ts';

const PHONE = { width: 390, height: 844 };
const PHONE_TURNED = { width: 844, height: 390 };
/**
 * Wider than high like the turned phone, so it separates the rule for entering full screen, which
 * excludes tablets, from the rule for click codes, which does not.
 */
const TABLET_TURNED = { width: 1180, height: 820 };

/** Picks the three options on the sheet as a viewer would. */
async function pickOptions(
  options: VideoFullScreenOptions,
  resolution: number,
  ratio: number,
  speed: number,
) {
  // The callback plays the sheet's part: it reports three choices in a row and returns true, as a
  // sheet closed on a choice would.
  await options.open(videoFixture('v1'), false, async (_actions, pick) => {
    pick(OptionAction.resolution, resolution);
    pick(OptionAction.ratio, ratio);
    pick(OptionAction.speed, speed);
    return true;
  });
}

function setUp({ android = false, autoPlayFull = true } = {}) {
  const events: string[] = [];
  const seekBar = new MyVideoSeekBarNotifier();
  const player = new MyVideoPlayerNotifier(() => undefined);
  const autoPlay = new MyVideoAutoPlayNotifier(false, {
    getAutoPlay: async () => 0,
    isWifi: () => true,
    getFilteredBlockedUserList: async () => [],
    postAction: () => undefined,
  });
  autoPlay.isAutoPlayFull = autoPlayFull;
  // Shared by the closures below: `moveFocusKeepingPlayer` writes it and `focusedIndex` reads it,
  // so the controller sees its own move when it asks again.
  let focused = 0;
  const videos = [videoFixture('v1'), videoFixture('v2', { playTime: 42 })];
  // The toggle's reply is what the controller copies into the seek bar, hence the 12_000 and
  // 30_000 expected later. The switch entry leaves out its first argument, the raw play info, and
  // the three option calls are not logged at all.
  const host = {
    videoToggleFullScreen: vi.fn(async (flag: boolean) => {
      events.push(`toggle ${flag}`);
      return { currentPosition: 12_000, duration: 30_000 } as Record<string, number>;
    }),
    videoChangeLumexViewerPlayerState: vi.fn(
      async (...args: unknown[]) => void events.push(`switch ${args.slice(1).join(' ')}`),
    ),
    videoSeekTo: vi.fn(async (ms: number) => void events.push(`seek ${ms}`)),
    shareDismissShareIfNeeded: vi.fn(async () => true),
    videoChangeFullVideoQuality: vi.fn(async () => undefined),
    videoChangeFullVideoScale: vi.fn(async () => undefined),
    videoChangeFullVideoPlaySpeed: vi.fn(async () => undefined),
  };
  const platform = {
    setPreferredOrientations: vi.fn(
      async (list: readonly string[]) => void events.push(`allow ${list.join(',')}`),
    ),
    setSystemUiMode: vi.fn(async (mode: string) => void events.push(`bars ${mode}`)),
    isAndroid: () => android,
  };
  const videoInfo = {
    fetchVideoInfo: vi.fn(async (_b: string, _l: string, vid: string) => ({
      newVideoFeed: videoFixture(vid),
      playInfoRawString: `{"of":"${vid}"}`,
    })),
  };
  const click = (code: string) => void events.push(code);
  const options = new VideoFullScreenOptions(seekBar, host, click);
  const overlay = new MyVideoOverlayTouchNotifier();
  const controller = new VideoFullScreenController(
    {
      seekBar,
      overlay,
      player,
      autoPlay,
      videoInfo,
      videos: () => videos,
      focusedIndex: () => focused,
      moveFocusKeepingPlayer: (index) => {
        focused = index;
        events.push(`focus ${index}`);
      },
      scrollToIndex: async (index) => void events.push(`scroll ${index}`),
      jumpToIndex: async (index) => void events.push(`jump ${index}`),
    },
    options,
    host,
    platform,
    click,
  );
  // Moves the focus without a log entry, as a change from outside the controller would.
  const setFocus = (index: number) => void (focused = index);
  return { events, controller, seekBar, player, host, options, videoInfo, platform, overlay, setFocus };
}

/** Runs `action` to its end, letting the overlay's zero-delay fades pass. */
async function drive<T>(action: Promise<T>): Promise<T> {
  // Set on rejection too, so a failing action ends the loop and its error reaches the caller
  // through the returned promise.
  let settled = false;
  action.then(
    () => (settled = true),
    () => (settled = true),
  );
  // Advancing by 0 runs the timers already due and lets promises continue, but the clock stands
  // still. An action that waits for a timer with a real delay, such as the 500 ms settling, would
  // therefore loop here forever.
  while (!settled) await vi.advanceTimersByTimeAsync(0);
  return action;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('VideoFullScreenController', () => {
  it('allows only portrait for 5 s after opening', async () => {
    const { events, controller } = setUp();
    // `start` resolves once portrait is set and leaves the 5 s timer running, so the two advances
    // below, 4999 ms and then 1 ms, pin the exact moment of release.
    await controller.start();
    await vi.advanceTimersByTimeAsync(PORTRAIT_ONLY_MS - 1);
    expect(events).toEqual(['allow portraitUp']);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['allow portraitUp', 'allow portraitUp,landscapeLeft,landscapeRight']);
  });

  it.each([
    ['a phone turned sideways enters landscape full screen', PHONE_TURNED, true, ['toggle false']],
    ['a tablet turned sideways does not', TABLET_TURNED, false, []],
  ])('%s', async (_n, size, shown, hostEvents) => {
    const { events, controller, seekBar } = setUp();
    // Portrait is already the initial orientation, so this call returns early and logs nothing;
    // the one toggle expected comes from the turn.
    await drive(controller.observeWindow(PHONE));
    await drive(controller.observeWindow(size));
    expect(controller.isShowingFullScreen).toBe(shown);
    expect(events).toEqual(hostEvents);
    if (shown) expect([seekBar.value, seekBar.duration]).toEqual([12_000, 30_000]);
  });

  it.each([
    ['turning the phone keeps it', (c: VideoFullScreenController) => c.observeWindow(PHONE_TURNED), []],
    ['the full-screen button stops it', (c: VideoFullScreenController) => c.enter(), [false]],
  ])('the controls hide at once; their automatic hiding: %s', async (_n, act, autoHide) => {
    const { controller, overlay } = setUp();
    const autoHideOverlay = vi.spyOn(overlay, 'autoHideOverlay');
    await drive(act(controller));
    expect(overlay.isOverlayVisible).toBe(false);
    // `enter` also passes false to `autoHideOverlay`, which stops the automatic hiding; a turn
    // hides the overlay without touching that setting.
    expect(autoHideOverlay.mock.calls.map(([on]) => on)).toEqual(autoHide);
  });

  it('turning back to portrait tells the host, then re-centres the focused card and holds the focus for 500 ms', async () => {
    const { events, controller, player } = setUp({ android: true });
    await drive(controller.observeWindow(PHONE_TURNED));
    // Set between the turns because re-centring changes a finished player to `finishedNotNext`
    // when full screen was not chosen with the button.
    player.videoUpdatePlayerState(PlayerState.finished);
    await drive(controller.observeWindow(PHONE));
    // In each turn the bars come first: the state change queues them as a microtask, and the
    // controller yields once before it calls the host. The jump follows the toggle call without
    // waiting for its reply.
    expect(events).toEqual(['bars immersive', 'toggle false', 'bars manual', 'toggle false', 'jump 0']);
    expect(player.value).toBe(PlayerState.finishedNotNext);
    expect(controller.isOrientationChanging).toBe(true);
    // The settling timer starts when the jump has resolved, and `drive` has not moved the clock
    // since, so the whole 500 ms is still to run.
    await vi.advanceTimersByTimeAsync(500);
    expect(controller.isOrientationChanging).toBe(false);
  });

  it.each([
    ['on Android immersive after the turn and again at each later build, once per task', true, 2],
    ['elsewhere never', false, 0],
  ])('the system bars are set at every build of the screen: %s', async (_n, android, count) => {
    const { events, controller } = setUp({ android });
    await drive(controller.observeWindow(PHONE_TURNED));
    controller.rebuilt();
    // Falls in the same task as the call above, so both share one queued microtask. With the one
    // from the turn that makes 2 on Android.
    controller.rebuilt();
    await vi.advanceTimersByTimeAsync(0);
    expect(events.filter((event) => event.startsWith('bars'))).toEqual(Array(count).fill('bars immersive'));
  });

  it('enters with the card button, the host reply setting the seek bar', async () => {
    const { events, controller, seekBar, player } = setUp();
    player.videoUpdatePlayerState(PlayerState.playing);
    // Paused beforehand so that `isPaused` being false shows the timer was resumed, which happens
    // on a host reply only while the player is playing.
    seekBar.pauseTimer();
    await drive(controller.enter());
    expect(events).toEqual(['vvr*m.max', 'toggle false']);
    expect(controller.isShowingFullScreen).toBe(true);
    expect([seekBar.value, seekBar.isPaused]).toEqual([12_000, false]);
  });

  it('a failed toggle leaves full screen as it was', async () => {
    const { controller, host } = setUp();
    host.videoToggleFullScreen.mockRejectedValueOnce(new Error('null-error'));
    await expect(drive(controller.enter())).rejects.toThrow('null-error');
    // The flag changes after the host has replied, so a rejected toggle ends `enter` before that
    // step.
    expect(controller.isFullScreen).toBe(false);
  });

  it('a failed toggle on leaving keeps full screen and the chosen options', async () => {
    const { controller, host, options } = setUp();
    await drive(controller.enter());
    // Choices other than the defaults, so that a reset made before the host's reply would show up
    // in the indexes below.
    await pickOptions(options, 1, 1, 4);
    host.videoToggleFullScreen.mockRejectedValueOnce(new Error('null-error'));
    await expect(drive(controller.leave())).rejects.toThrow('null-error');
    expect([controller.isFullScreen, options.indexes]).toEqual([
      true,
      { resolutionIndex: 1, screenRatioIndex: 1, playbackSpeedIndex: 4 },
    ]);
  });

  it('leaving a turned phone puts it in portrait first, resets the options, and system back ends the next-video screen', async () => {
    const { events, controller, options, player } = setUp();
    await drive(controller.observeWindow(PHONE_TURNED));
    await pickOptions(options, 1, 1, 4);
    player.videoUpdatePlayerState(PlayerState.finished);
    // Emptied in place, since the mocks push to this same array; a new array would miss their
    // entries.
    events.length = 0;
    await drive(controller.leave({ systemBack: true }));
    expect(events).toEqual(['allow portraitUp', 'toggle true']);
    expect(options.indexes).toEqual({ resolutionIndex: 0, screenRatioIndex: 0, playbackSpeedIndex: 2 });
    expect(player.value).toBe(PlayerState.finishedNotNext);
    // Leaving a turned phone starts the 5 s wait again, and the landscapes come back when it runs
    // out.
    await vi.advanceTimersByTimeAsync(PORTRAIT_ONLY_MS);
    expect(events.at(-1)).toBe('allow portraitUp,landscapeLeft,landscapeRight');
  });

  it('the next video switches inside the same player, keeping the ratio, at normal speed', async () => {
    const { events, controller, options, seekBar } = setUp();
    await pickOptions(options, 2, 1, 4);
    events.length = 0;
    await drive(controller.playNext());
    // The final 1 of the switch entry is the screen ratio index picked above, carried over to v2,
    // while resolution and speed fall back to their defaults.
    expect(events).toEqual([
      'focus 1',
      'switch v2 https://thumb.localhost/v2.jpg hanbit PLAYING 1',
      'scroll 1',
    ]);
    expect(options.indexes).toEqual({ resolutionIndex: 0, screenRatioIndex: 1, playbackSpeedIndex: 2 });
    // The length comes from the second fixture, 42 s times 1000, as no toggle reply is involved
    // here.
    expect([seekBar.speed, seekBar.duration]).toEqual([1, 42_000]);
  });

  it.each([
    ['full-screen autoplay off', { autoPlayFull: false }, false],
    ['the last video', {}, true],
  ])('no next video: %s', async (_n, options, atEnd) => {
    const { events, controller } = setUp(options);
    // Moves the focus from 0 to 1, the last of the two videos, so the next call finds nothing at
    // index 2 and returns.
    if (atEnd) await drive(controller.playNext());
    events.length = 0;
    await drive(controller.playNext());
    expect(events).toEqual([]);
  });

  it('after the next video the list scrolls to the focus as it then is', async () => {
    const { events, controller, videoInfo, setFocus } = setUp();
    // The controller has already moved the focus to 1 when it fetches; putting it back to 0 here
    // shows that the scroll reads the focus afresh instead of reusing the index it started with.
    videoInfo.fetchVideoInfo.mockImplementationOnce(async (_b, _l, vid) => {
      setFocus(0);
      return { newVideoFeed: videoFixture(vid), playInfoRawString: '{}' };
    });
    await drive(controller.playNext());
    expect(events.at(-1)).toBe('scroll 0');
  });

  it('a failed fetch of the next video tells the host nothing', async () => {
    const { events, controller, videoInfo } = setUp();
    videoInfo.fetchVideoInfo.mockRejectedValueOnce(new Error('500'));
    await expect(drive(controller.playNext())).rejects.toThrow('500');
    // The focus moves before the fetch and is not moved back; the host switch and the scroll come
    // after it and are not reached.
    expect(events).toEqual(['focus 1']);
  });

  it.each([
    ['Android in full screen', true, true, ['seek 12001', 'seek 12000']],
    ['Android in the list', true, false, []],
    ['another platform in full screen', false, true, []],
  ])('resume: %s', async (_n, android, fullScreen, expected) => {
    const { events, controller, seekBar } = setUp({ android });
    if (fullScreen) await drive(controller.enter());
    // Comes after `enter`, whose reply would overwrite it. The fraction is cut off, so 12_000.7
    // gives a seek to 12001 and then back to 12000.
    seekBar.update(12_000.7);
    events.length = 0;
    controller.resumeLastVisible();
    expect(events).toEqual(expected);
  });

  it.each([
    ['a phone in portrait', PHONE, ['vvr*p.set', 'vvr*p.setcc']],
    ['a phone turned sideways', PHONE_TURNED, ['vvr*l.set', 'vvr*l.setcc']],
    ['a tablet turned sideways, in full screen by its button', TABLET_TURNED, ['vvr*l.set', 'vvr*l.setcc']],
  ])('the options sheet of %s sends the codes of the screen orientation', async (_n, size, codes) => {
    const { events, controller } = setUp();
    await drive(controller.observeWindow(size));
    // Neither the upright phone nor the tablet enters by its window size, so those two use the
    // button; the turned phone is already in full screen.
    if (!controller.isShowingFullScreen) await drive(controller.enter());
    events.length = 0;
    await controller.openOptions(
      async () => false,
      () => undefined,
    );
    expect(events).toEqual(codes);
  });

  it('a video ending closes an open options sheet as dismissed, and a closed sheet is not closed again', async () => {
    const { events, controller } = setUp();
    await drive(controller.enter());
    events.length = 0;
    let answer: (chose: boolean) => void = () => undefined;
    const dismiss = vi.fn(() => answer(false));
    // Not awaited yet: the promise stays pending until `dismiss` answers false, just as an open
    // sheet would.
    const opened = controller.openOptions(
      () => new Promise<boolean>((resolve) => (answer = resolve)),
      dismiss,
    );
    controller.closeOpenOptions();
    await opened;
    // The first close has already cleared the stored sheet, so this one finds nothing to dismiss.
    controller.closeOpenOptions();
    expect(dismiss).toHaveBeenCalledOnce();
    expect(events).toEqual(['vvr*p.set', 'vvr*p.setcc']);
  });
});
