/*
 * Runs the seek row against real notifiers for the seek bar, the overlay and the player, so a user
 * event passes through the row into the same state the assertions read back. The first two groups
 * put that state in mid-drag before rendering and look at the preview, taken from stills or cut
 * from a sprite. The last group starts idle and drives the slider by pointer, key and blur,
 * checking the order of the seek callbacks and the drag flags. Notifiers are built afresh per
 * render, while the image store and the log mock are shared and need emptying.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageCache } from '@/common/bg_image/image_cache';
import { FakeResizeObserver } from '@/common/layout/fake_resize_observer.test_helper';
import { ThumbnailOptionInfo } from '../model/play_info.ts';
import { VideoSprite } from '../model/video_sprite.ts';
import { MyVideoOverlayTouchNotifier } from '../my_video_overlay_touch_notifier.ts';
import { MyVideoPlayerNotifier } from '../my_video_player_notifier.ts';
import { MyVideoSeekBarNotifier } from '../my_video_seek_bar_notifier.ts';
import { VideoViewerHoldersProvider } from '../video_viewer_holders.tsx';
import { PlayerState } from '../model/player_state.ts';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VideoSeekProgressBar } from './video_seek_progress_bar.tsx';

vi.mock('@/common/vordalog/vordalog', () => ({ vordalogClick: vi.fn() }));

/**
 * renderDragging gives the still at index i the time i * 10 seconds, so the second one starts at
 * 10 s.
 */
const STILLS = [
  'https://phinf.stand-in.localhost/still_0.jpg',
  'https://phinf.stand-in.localhost/still_10.jpg',
];

/**
 * Sets the length, position and drag flag before rendering, so the first paint is already in
 * mid-drag and no slider event is needed. The length is 60 s, and a null sprite leaves the row to
 * its stills.
 */
function renderDragging(positionMs: number, sprite: VideoSprite | null = null, stills = STILLS) {
  const holders = {
    seekBar: new MyVideoSeekBarNotifier(),
    overlay: new MyVideoOverlayTouchNotifier(),
    player: new MyVideoPlayerNotifier(() => undefined),
  };
  holders.seekBar.updatePlaytime(60_000);
  holders.seekBar.update(positionMs);
  holders.seekBar.updateDragging(true);
  if (sprite) holders.seekBar.updateSprite(sprite);
  const thumbnails = stills.map((source, i) => ThumbnailOptionInfo.fromJson({ time: i * 10, source }));
  render(
    <StrictMode>
      <VideoViewerHoldersProvider holders={holders}>
        <VideoSeekProgressBar
          isFullScreen={false}
          onSeekStart={async () => undefined}
          onSeekEnd={async () => undefined}
          trailing={null}
          thumbnails={thumbnails}
          width={1920}
          height={1080}
        />
      </VideoViewerHoldersProvider>
    </StrictMode>,
  );
  // A query rather than a get: a row that draws no preview gives null here, which the interval 0
  // test expects.
  return screen.queryByTestId('video-seek-preview');
}

beforeEach(() => FakeResizeObserver.install());
// The image store is a singleton, so a picture left by one test would let the next one's
// toBeDefined pass without any load.
afterEach(() => {
  vi.unstubAllGlobals();
  ImageCache.instance.clear();
});

describe('VideoSeekProgressBar drag preview without a sprite', () => {
  it("draws the still of the position through the app's image view, the last one past the stills", () => {
    const preview = renderDragging(12_000)!;
    // 1920 × 1080 fits by its width: min(150 / 1920, 130 / 1080) is 0.078125, and 1080 × 0.078125
    // = 84.375.
    expect([preview.style.width, preview.style.height]).toEqual(['150px', '84.375px']);
    const still = preview.querySelector('img')!;
    expect(still.getAttribute('src')).toBe(STILLS[1]);
    fireEvent.load(still);
    // a shown network picture is kept live in the engine's image store, as every other one is
    expect(ImageCache.instance.get(STILLS[1])).toBeDefined();
    expect(preview.textContent).toBe('00:12');
  });

  it('with no stills at all shows a box with only the time', () => {
    // Without a still the row leaves the image out but keeps the box, whose size comes from the
    // video and not from a picture.
    const preview = renderDragging(12_000, null, [])!;
    expect(preview.querySelector('img')).toBeNull();
    expect(preview.textContent).toBe('00:12');
  });

  it('shows none for a sprite whose interval is 0 (the player shows the large time instead)', () => {
    expect(renderDragging(12_000, VideoSprite.fromJson({ interval: 0 }))).toBeNull();
  });
});

describe('VideoSeekProgressBar drag preview with a sprite', () => {
  const SHEETS = [
    'https://phinf.stand-in.localhost/sheet_0.jpg',
    'https://phinf.stand-in.localhost/sheet_1.jpg',
  ];
  // A sheet holds 5 × 5 = 25 cells of 2 s each, so it covers 50 s and the second sheet starts
  // there.
  const sprite = VideoSprite.fromJson({
    interval: 2000,
    tileColCount: 5,
    tileRowCount: 5,
    thumbnailWidth: 160,
    thumbnailHeight: 90,
    uris: SHEETS,
  });

  it('is black until the sheet loads, then draws the cell of the position scaled to the box and keeps the sheet in the image store', () => {
    // 61 s falls in cell 30 (61000 / 2000, rounded down). Cells 0 to 24 are on the first sheet, so
    // this is cell 5 of the second: column 0, row 1.
    const preview = renderDragging(61_000, sprite)!;
    const sheet = preview.querySelector('img')!;
    expect([sheet.getAttribute('src'), sheet.style.visibility]).toEqual([SHEETS[1], 'hidden']);
    // jsdom decodes no pictures, so the natural size is set by hand before the load event whose
    // handler reads it: 5 × 160 by 5 × 90.
    Object.defineProperties(sheet, { naturalWidth: { value: 800 }, naturalHeight: { value: 450 } });
    fireEvent.load(sheet);
    // scale 150 / 160: column 0, row 1 of the second sheet fills the 150 × 84.375 box
    expect([sheet.style.left, sheet.style.top, sheet.style.width, sheet.style.height]).toEqual([
      '0px',
      '-84.375px',
      '750px',
      '421.875px',
    ]);
    expect(ImageCache.instance.get(SHEETS[1])).toBeDefined();
  });
});

describe('VideoSeekProgressBar drags', () => {
  // Renders an idle row at position 0 of 60 s. The options choose what the drag handlers look at:
  // the layout, the player's state and whether the controls are up.
  async function renderShown({
    isFullScreen = false,
    isLandscape = false,
    state = PlayerState.paused,
    isOverlayShown = true,
  } = {}) {
    const holders = {
      seekBar: new MyVideoSeekBarNotifier(),
      overlay: new MyVideoOverlayTouchNotifier(),
      player: new MyVideoPlayerNotifier(() => undefined),
    };
    holders.seekBar.updatePlaytime(60_000);
    holders.player.videoUpdatePlayerState(state);
    // The slider acts only with the overlay visible and its opacity not 0, so the overlay is
    // brought up before the row is rendered.
    if (isOverlayShown) await act(() => holders.overlay.showOverlay(true));
    const calls: string[] = [];
    render(
      <StrictMode>
        <VideoViewerHoldersProvider holders={holders}>
          <VideoSeekProgressBar
            isFullScreen={isFullScreen}
            isLandscape={isLandscape}
            onSeekStart={async () => void calls.push('start')}
            onSeekEnd={async (ms) => void calls.push(`end ${ms}`)}
            trailing={null}
            thumbnails={[]}
            width={1920}
            height={1080}
          />
        </VideoViewerHoldersProvider>
      </StrictMode>,
    );
    return {
      holders,
      calls,
      // read only where the bar is drawn
      get slider() {
        return screen.getByRole('slider', { name: '재생 위치' });
      },
    };
  }

  it.each([
    ['the feed card', false, false, 'vvr*m.seek'],
    ['full screen, portrait', true, false, 'vvr*p.seek'],
    ['full screen, landscape', true, true, 'vvr*l.seek'],
  ])(
    'a drag in %s logs %s, stops the clock of a playing video and starts it again at its end',
    async (_n, isFullScreen, isLandscape, code) => {
      // The mock outlives each row of the table, so the calls of an earlier case are dropped
      // first.
      vi.mocked(vordalogClick).mockClear();
      const { holders, calls, slider } = await renderShown({
        isFullScreen,
        isLandscape,
        state: PlayerState.playing,
      });
      // The clock runs before the drag, so isPaused turning true below is the drag's doing.
      act(() => holders.seekBar.startTimer());
      // The async act lets the handler get past its await of onSeekStart; the log call, the drag
      // flag and the clock's stop all come after it.
      await act(async () => void fireEvent.pointerDown(slider));
      expect(vordalogClick).toHaveBeenCalledWith(VordaSCode.home, VordalogPage.videoViewer, code);
      expect([calls, holders.seekBar.isDragging, holders.seekBar.isPaused]).toEqual([['start'], true, true]);
      await act(async () => void fireEvent.change(slider, { target: { value: '20000' } }));
      await act(async () => void fireEvent.pointerUp(slider));
      expect([calls, holders.seekBar.isDragging, holders.seekBar.isPaused]).toEqual([
        ['start', 'end 20000'],
        false,
        false,
      ]);
      // The end of the drag resumed the clock, and this test uses real timers, so the notifier is
      // disposed.
      holders.seekBar.dispose();
    },
  );

  it('moves nothing while the controls are hidden', async () => {
    // The slider is still rendered under a hidden overlay; it is the handlers that refuse, so both
    // the press and the change are tried.
    const { holders, calls, slider } = await renderShown({ isOverlayShown: false });
    await act(async () => void fireEvent.pointerDown(slider));
    await act(async () => void fireEvent.change(slider, { target: { value: '20000' } }));
    expect([calls, holders.seekBar.value, holders.seekBar.isDragging]).toEqual([[], 0, false]);
  });

  it('draws nothing for a failed player', async () => {
    await renderShown({ state: PlayerState.error });
    expect(document.body.textContent).toBe('');
  });

  it('shows a finished clock as a full bar at the total time, with no slider to drag', async () => {
    const { holders } = await renderShown();
    // A finished clock is no longer running, which swaps the input for a plain bar. Both labels
    // then read the 60 s length.
    act(() => holders.seekBar.finishTimer());
    expect(screen.queryByRole('slider')).toBeNull();
    expect(screen.getAllByText('01:00')).toHaveLength(2);
  });

  it('drags by the keys that move the thumb only: a Tab leaving the bar starts nothing, a blur ends a key drag', async () => {
    const { holders, calls, slider } = await renderShown();
    await act(async () => void fireEvent.keyDown(slider, { key: 'Tab' }));
    expect([calls, holders.seekBar.isDragging]).toEqual([[], false]);
    await act(async () => void fireEvent.keyDown(slider, { key: 'ArrowRight' }));
    expect([calls, holders.seekBar.isDragging]).toEqual([['start'], true]);
    // The blur stands in for a key-up that goes to another element. The end reports 0 because a
    // dispatched key event does not move the thumb in jsdom.
    await act(async () => void fireEvent.blur(slider));
    expect([calls, holders.seekBar.isDragging]).toEqual([['start', 'end 0'], false]);
  });

  it('starts the next drag after one whose end came while the overlay was hidden', async () => {
    const { holders, calls, slider } = await renderShown();
    await act(async () => void fireEvent.pointerDown(slider));
    // Hiding the overlay in mid-drag makes the release come at a time when the row may not act on
    // it.
    await act(() => holders.overlay.hideOverlay(true));
    await act(async () => void fireEvent.pointerUp(slider));
    // the end is not acted on: the drag stays marked, as it was
    expect([calls, holders.seekBar.isDragging]).toEqual([['start'], true]);
    await act(() => holders.overlay.showOverlay(true));
    // This press is accepted because the release cleared the row's own gesture mark, though the
    // notifier still says dragging. Had the mark stayed, the press would be ignored and the second
    // start missing.
    await act(async () => void fireEvent.pointerDown(slider));
    await act(async () => void fireEvent.pointerUp(slider));
    expect(calls).toEqual(['start', 'start', 'end 0']);
  });
});
