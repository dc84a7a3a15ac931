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
import { VideoSeekProgressBar } from './video_seek_progress_bar.tsx';

const STILLS = [
  'https://phinf.stand-in.localhost/still_0.jpg',
  'https://phinf.stand-in.localhost/still_10.jpg',
];

function renderDragging(positionMs: number, sprite: VideoSprite | null = null) {
  const holders = {
    seekBar: new MyVideoSeekBarNotifier(),
    overlay: new MyVideoOverlayTouchNotifier(),
    player: new MyVideoPlayerNotifier(() => undefined),
  };
  holders.seekBar.updatePlaytime(60_000);
  holders.seekBar.update(positionMs);
  holders.seekBar.updateDragging(true);
  if (sprite) holders.seekBar.updateSprite(sprite);
  const thumbnails = STILLS.map((source, i) => ThumbnailOptionInfo.fromJson({ time: i * 10, source }));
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
  return screen.getByTestId('video-seek-preview');
}

beforeEach(() => FakeResizeObserver.install());
afterEach(() => {
  vi.unstubAllGlobals();
  ImageCache.instance.clear();
});

describe('VideoSeekProgressBar drag preview without a sprite', () => {
  it("draws the still of the position through the app's image view, the last one past the stills", () => {
    const preview = renderDragging(12_000);
    expect([preview.style.width, preview.style.height]).toEqual(['150px', '84.375px']);
    const still = preview.querySelector('img')!;
    expect(still.getAttribute('src')).toBe(STILLS[1]);
    fireEvent.load(still);
    // a shown network picture is kept live in the engine's image store, as every other one is
    expect(ImageCache.instance.get(STILLS[1])).toBeDefined();
    expect(preview.textContent).toBe('00:12');
  });
});

describe('VideoSeekProgressBar drag preview with a sprite', () => {
  const SHEETS = [
    'https://phinf.stand-in.localhost/sheet_0.jpg',
    'https://phinf.stand-in.localhost/sheet_1.jpg',
  ];
  const sprite = VideoSprite.fromJson({
    interval: 2000,
    tileColCount: 5,
    tileRowCount: 5,
    thumbnailWidth: 160,
    thumbnailHeight: 90,
    uris: SHEETS,
  });

  it('is black until the sheet loads, then draws the cell of the position scaled to the box and keeps the sheet in the image store', () => {
    const preview = renderDragging(61_000, sprite);
    const sheet = preview.querySelector('img')!;
    expect([sheet.getAttribute('src'), sheet.style.visibility]).toEqual([SHEETS[1], 'hidden']);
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
  async function renderShown() {
    const holders = {
      seekBar: new MyVideoSeekBarNotifier(),
      overlay: new MyVideoOverlayTouchNotifier(),
      player: new MyVideoPlayerNotifier(() => undefined),
    };
    holders.seekBar.updatePlaytime(60_000);
    await act(() => holders.overlay.showOverlay(true));
    const calls: string[] = [];
    render(
      <StrictMode>
        <VideoViewerHoldersProvider holders={holders}>
          <VideoSeekProgressBar
            isFullScreen={false}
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
    return { holders, calls, slider: screen.getByRole('slider', { name: '재생 위치' }) };
  }

  it('drags by the keys that move the thumb only: a Tab leaving the bar starts nothing, a blur ends a key drag', async () => {
    const { holders, calls, slider } = await renderShown();
    await act(async () => void fireEvent.keyDown(slider, { key: 'Tab' }));
    expect([calls, holders.seekBar.isDragging]).toEqual([[], false]);
    await act(async () => void fireEvent.keyDown(slider, { key: 'ArrowRight' }));
    expect([calls, holders.seekBar.isDragging]).toEqual([['start'], true]);
    await act(async () => void fireEvent.blur(slider));
    expect([calls, holders.seekBar.isDragging]).toEqual([['start', 'end 0'], false]);
  });

  it('starts the next drag after one whose end came while the overlay was hidden', async () => {
    const { holders, calls, slider } = await renderShown();
    await act(async () => void fireEvent.pointerDown(slider));
    await act(() => holders.overlay.hideOverlay(true));
    await act(async () => void fireEvent.pointerUp(slider));
    // the end is not acted on: the drag stays marked, as it was
    expect([calls, holders.seekBar.isDragging]).toEqual([['start'], true]);
    await act(() => holders.overlay.showOverlay(true));
    await act(async () => void fireEvent.pointerDown(slider));
    await act(async () => void fireEvent.pointerUp(slider));
    expect(calls).toEqual(['start', 'start', 'end 0']);
  });
});
