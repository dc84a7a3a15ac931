/*
 * Checks the full-screen settings from two sides: the tables and functions that name the choices
 * and turn them into codes, and the holder that applies a choice. The holder's tests replace the
 * sheet with a function that makes the selections itself, and they put click codes and host calls
 * into one array, so a single comparison covers both what was sent and in which order. The seek
 * bar notifier is the real one, so the speeds read from it are those its own code derives from an
 * index.
 */
import { describe, expect, it, vi } from 'vitest';
import { MyVideoSeekBarNotifier } from '@/features/video_platformview/my_video_seek_bar_notifier';
import { playInfoWithWidths, videoFixture } from '../video_feed_fixture.test_helper.ts';
import {
  PlaybackSpeed,
  resolutionCode,
  resolutionItems,
  VideoResolution,
  VideoResolutionExtension,
} from './full_video_options.ts';
import { VideoFullScreenOptions, type ShowOptionSheet } from './video_full_screen_options.ts';

function setUp() {
  const events: string[] = [];
  const seekBar = new MyVideoSeekBarNotifier();
  // An async function runs synchronously up to its first await, and these have none, so each call
  // is recorded the moment it is made. That keeps the array in true calling order although the
  // holder does not await the host.
  const host = {
    videoChangeFullVideoQuality: vi.fn(async (q: string) => void events.push(`host quality ${q}`)),
    videoChangeFullVideoScale: vi.fn(async (s: number) => void events.push(`host scale ${s}`)),
    videoChangeFullVideoPlaySpeed: vi.fn(async (s: number) => void events.push(`host speed ${s}`)),
  };
  const options = new VideoFullScreenOptions(seekBar, host, (code) => events.push(code));
  return { events, seekBar, host, options };
}

/** A sheet that opens row `action`, then picks `choice` (or closes without one). */
const sheetPicking =
  (action: number, choice: number | null, seen: { items?: readonly string[][] } = {}): ShowOptionSheet =>
  async (actions, onSelect) => {
    // Copied row by row, so the record holds the items as they were when the sheet opened.
    seen.items = actions.map((a) => [...a.items]);
    // Opening a row passes null, which sends the row's code and changes no setting. Only the
    // second call, with a number, sets an index and reaches the host.
    onSelect(action, null);
    // False makes open() send "setcc" after the row's code.
    if (choice === null) return false;
    onSelect(action, choice);
    return true;
  };

describe('full-screen resolution items', () => {
  it.each([
    [
      'encodings by width, widest first',
      playInfoWithWidths(480, 1080, 720),
      ['AUTO', '1080p', '720p', '480p'],
    ],
    ['no encodings', {}, ['AUTO']],
    ['a nameless encoding left out', { videos: { list: [{ encodingOption: { width: 9 } }] } }, ['AUTO']],
  ])('%s', (_name, playInfo, expected) => {
    // "AUTO" leads the list in each case, so an encoding's index in the sheet is one more than its
    // place by width: 1080p, the widest of the three, is index 1.
    expect(resolutionItems(videoFixture('v1', { playInfo }))).toEqual(expected);
  });

  it.each([
    ['AUTO', 'auto'],
    ['1080P', '1080'],
    ['144p', '144'],
    ['4K', 'auto'],
  ])('the code of %s is %s', (item, code) => {
    // Upper and lower case "p" are both accepted, and "4K", which has no code of its own, falls
    // back to "auto".
    expect(resolutionCode(item)).toBe(code);
  });
});

describe('the options sheet’s named choices', () => {
  it.each([
    [VideoResolution.auto, 'AUTO'],
    [VideoResolution.p1080, '1080p'],
    [VideoResolution.p144, '144p'],
  ])('the resolution %s is titled %s', (resolution, title) => {
    expect(VideoResolutionExtension.title(resolution)).toBe(title);
  });

  it('lists the speeds in their order, each with the rate it plays at', () => {
    // A position in this list is what the holder stores and sends to the host, so reordering it
    // would change what an index means. Index 2, "기본", is the one both resets go back to.
    expect(PlaybackSpeed.values.map((speed) => [speed.label, speed.rate])).toEqual([
      ['0.5배', 0.5],
      ['0.75배', 0.75],
      ['기본', 1],
      ['1.5배', 1.5],
      ['2배', 2],
    ]);
  });
});

describe('VideoFullScreenOptions', () => {
  it('1.5× in portrait sends the row code then the speed code, the host speed 3 and the clock 1.5', async () => {
    const { events, seekBar, options } = setUp();
    // Row 2 is the speed row and choice 3 is "1.5배". The host gets the index, not the rate, while
    // the seek clock turns the same index into 1.5.
    await options.open(videoFixture('v1'), false, sheetPicking(2, 3));
    expect(events).toEqual(['vvr*p.sp', 'vvr*p.sp15', 'host speed 3']);
    expect(seekBar.speed).toBe(1.5);
    expect(options.indexes.playbackSpeedIndex).toBe(3);
  });

  it.each([
    ['full ratio in landscape', true, 1, 1, ['vvr*l.ratio', 'vvr*l.ratiofull', 'host scale 1']],
    ['a resolution in portrait', false, 0, 1, ['vvr*p.res', 'vvr*p.res1080', 'host quality 1080p']],
    ['closed without a choice', false, 1, null, ['vvr*p.ratio', 'vvr*p.setcc']],
  ])('%s', async (_name, isLandscape, action, choice, expected) => {
    const { events, options } = setUp();
    // One encoding named 1080p makes the resolution row ['AUTO', '1080p'], so choice 1 exists and
    // its name is what the host receives.
    const video = videoFixture('v1', {
      playInfo: { videos: { list: [{ encodingOption: { name: '1080p', width: 1920, height: 1080 } }] } },
    });
    await options.open(video, isLandscape, sheetPicking(action, choice));
    expect(events).toEqual(expected);
  });

  it('keeps a choice when the host call fails', async () => {
    const { options, host } = setUp();
    // The holder stores the index before it calls the host and swallows the rejection, so the
    // failure neither undoes the choice nor escapes as an unhandled rejection.
    host.videoChangeFullVideoScale.mockRejectedValueOnce(new Error('channel closed'));
    await options.open(videoFixture('v1'), false, sheetPicking(1, 1));
    expect(options.indexes.screenRatioIndex).toBe(1);
  });

  it('leaving resets all three and the clock; the next video keeps the ratio and resets the clock', async () => {
    const { seekBar, options } = setUp();
    await options.open(videoFixture('v1'), false, sheetPicking(2, 4));
    await options.open(videoFixture('v1'), false, sheetPicking(1, 1));
    options.resetForNextVideo();
    expect(options.indexes).toEqual({ resolutionIndex: 0, screenRatioIndex: 1, playbackSpeedIndex: 2 });
    expect(seekBar.speed).toBe(1);
    // The speed is raised again so that reset() has a rate of 2 to undo. The clock already stood
    // at 1 after resetForNextVideo(), and the last check would prove nothing without this step.
    await options.open(videoFixture('v1'), false, sheetPicking(2, 4));
    options.reset();
    expect(options.indexes).toEqual({ resolutionIndex: 0, screenRatioIndex: 0, playbackSpeedIndex: 2 });
    expect(seekBar.speed).toBe(1);
  });

  it.each<[string, number, number, string[], number | null]>([
    ['0.5배', 2, 0, ['vvr*l.sp', 'vvr*l.sp05', 'host speed 0'], 0.5],
    ['0.75배', 2, 1, ['vvr*l.sp', 'vvr*l.sp075', 'host speed 1'], 0.75],
    ['기본', 2, 2, ['vvr*l.sp', 'vvr*l.sp1', 'host speed 2'], 1],
    ['2배', 2, 4, ['vvr*l.sp', 'vvr*l.sp2', 'host speed 4'], 2],
    ['원본 비율', 1, 0, ['vvr*l.ratio', 'vvr*l.ratioorigin', 'host scale 0'], null],
  ])(
    'choosing %s in landscape sends its own code and index',
    async (_item, action, choice, expected, rate) => {
      const { events, seekBar, options } = setUp();
      await options.open(videoFixture('v1'), true, sheetPicking(action, choice));
      expect(events).toEqual(expected);
      // The ratio case carries null because choosing a ratio does not touch the seek clock.
      if (rate !== null) expect(seekBar.speed).toBe(rate);
    },
  );

  it('offers resolution, ratio and speed, each with its icon, choices and current choice', async () => {
    const { options } = setUp();
    let offered: unknown[] = [];
    // This sheet reads its rows and closes without calling onSelect, so the current choices are
    // still the defaults 0, 0 and 2.
    await options.open(videoFixture('v1'), false, async (actions) => {
      offered = actions.map((a) => [a.title, a.iconPath, a.items, a.selectedIndex]);
      return false;
    });
    expect(offered).toEqual([
      ['해상도', 'assets/images/glyph_videoview_resolution.png', ['AUTO'], 0],
      ['화면 비율', 'assets/images/glyph_videoview_subtitle.png', ['원본 비율', '꽉찬 화면'], 0],
      [
        '재생 속도',
        'assets/images/glyph_videoview_playspeed.png',
        ['0.5배', '0.75배', '기본', '1.5배', '2배'],
        2,
      ],
    ]);
  });

  it('reopened, the sheet marks the previous choices', async () => {
    const { options } = setUp();
    await options.open(videoFixture('v1'), false, sheetPicking(2, 4));
    let selected: number[] = [];
    // open() builds the rows anew from the stored indexes, so after the first sheet chose 4 only
    // the speed row has moved, from 2 to 4.
    await options.open(videoFixture('v1'), false, async (actions) => {
      selected = actions.map((a) => a.selectedIndex);
      return false;
    });
    expect(selected).toEqual([0, 0, 4]);
  });
});
