// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInCall } from 'sim_service/stand_in_calls';
// the stand-in the player asks, loaded with the test file rather than inside a hook's time
import 'sim_service/stand_in_thread_calls';
import type { CodecValue } from 'web_platform/standard_message_codec';
import { ChannelRegistry, hostChannelName } from './channel_registry.ts';
import type { SimPlatformView } from './platform_view_registry.ts';
import { SimVideoPlayer } from './video_player.ts';

/**
 * Builds one player on a registry of its own. `reports` collects, in order, the states the player
 * tells the engine; a blocked start, which is silent, would add nothing to it.
 */
function player(initialPlayerState: string) {
  const reports: string[] = [];
  const registry = new ChannelRegistry();
  const videos = new SimVideoPlayer(async (callback, args) => {
    if (callback === 'videoUpdatePlayerState') reports.push(String((args as CodecValue[])[0]));
    return null;
  });
  // Set before `create`, so the player has this length from the first: ten ticks of 100 ms at
  // normal speed.
  videos.durationOverrideMs = 1_000;
  videos.serve(registry);
  const view: SimPlatformView = {
    engine: 'primary',
    id: 1,
    viewType: 'video-viewer-viewX',
    params: {
      currentVideoId: 'VV001',
      initialPlayerState,
      blogId: 'hangang_walker',
      thumbnailUrl: 'poster.png',
      singleVideo: {},
    },
    createdAt: 0,
    disposedAt: null,
    element: null,
  };
  const element = videos.create(view, document);
  // Takes the engine's route through the registry. The handler looks up the newest undisposed
  // player of the calling engine, so `engine` must match the view's.
  const call = (operation: string, ...args: CodecValue[]) =>
    registry.handle(args, { engine: 'primary', channel: hostChannelName(operation) });
  return { videos, element, reports, call };
}

// The player asks the stand-in for its video; here the stand-in answers in this process, asked once
// before the clock is faked.
beforeAll(() => standInCall('video', 'VV001'));
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SimVideoPlayer', () => {
  it('plays from its start state to the end, reporting each state, on one element', async () => {
    const { element, reports, call } = player('PLAYING');
    // Buffering lasts 50 ms, so 60 ms reaches PLAYING but stops short of the first tick, which
    // comes 100 ms later.
    await vi.advanceTimersByTimeAsync(60);
    expect(reports).toEqual(['BUFFERING', 'PLAYING']);
    await call('videoSeekTo', 500);
    // The flag names the mode being left, so false turns full screen on. No tick has run since the
    // seek, hence exactly 500.
    expect(await call('videoToggleFullScreen', false)).toEqual([{ currentPosition: 500, duration: 1_000 }]);
    // Ticks fall at about 150, 250, 350, 450 and 550 ms; these five carry the position from 500 to
    // 1000, the end.
    await vi.advanceTimersByTimeAsync(500);
    expect(reports.at(-1)).toBe('FINISHED');
    expect([element.dataset.state, element.dataset.fullScreen]).toEqual(['FINISHED', 'true']);
  });

  it('names the video as a person reads it: its title and writer, not its id', async () => {
    const { element } = player('PLAYING');
    await vi.advanceTimersByTimeAsync(60);
    // VV001 is 한강산책러's video of her dawn run along the river
    expect(element.textContent).toContain('새벽 한강 러닝 코스 영상 · 한강산책러 · 재생 중');
    expect(element.textContent).not.toContain('VV001');
  });

  it('waits for the start state when created without one, and refuses parameters out of order', async () => {
    const { reports, call, videos } = player('');
    await vi.advanceTimersByTimeAsync(100);
    expect(reports).toEqual([]);
    // An `IDLE` start is reported under another name, `NOT_SELECTED`, and within the call itself,
    // so no timer has to run.
    await call('videoSendInitialPlayerState', 'IDLE');
    expect(reports).toEqual(['NOT_SELECTED']);
    // Two of the five keys, and swapped. The keys are compared as one joined text before anything
    // else of the view is read, so this partial view is enough.
    const view = {
      params: { initialPlayerState: '', currentVideoId: 'VV001' },
    } as unknown as SimPlatformView;
    expect(() => videos.create(view, document)).toThrow(/in order/);
  });

  it.each([
    ['sprite', (info: Record<string, string>) => JSON.parse(info.spriteJsonString).tileColCount === 5],
    ['empty', (info: Record<string, string>) => info.spriteJsonString === ''],
    ['absent', (info: Record<string, string>) => !('spriteJsonString' in info)],
  ] as const)('answers the video info with the %s sprite', async (reply, check) => {
    const { videos, call } = player('PAUSED');
    // Read at each call, so it still counts after the player was created.
    videos.spriteReply = reply;
    const [info] = (await call('videoGetVideoInfo')) as [Record<string, string>];
    expect(check(info)).toBe(true);
  });
});
