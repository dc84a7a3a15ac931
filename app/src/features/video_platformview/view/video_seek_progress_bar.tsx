import { useEffect, useRef, useState, type ReactNode } from 'react';
import { markTapHandled } from 'toolkit/semantics/tkit_tap_activation';
import { BGImage } from '@/common/bg_image/bg_image';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { kIsIOS } from '@/common/layout/adaptive_layout';
import { ThumbnailOptionInfosExt, type ThumbnailOptionInfo } from '../model/play_info.ts';
import { PlayerState } from '../model/player_state.ts';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { formatPlayTime, useSeekBar } from '../my_video_seek_bar_notifier.ts';
import { useVideoViewerHolders } from '../video_viewer_holders.tsx';
import { VideoSeekBarPreview } from './video_seek_bar_preview.tsx';
import { previewSize, thumbnailLeft } from './video_seek_preview_size.ts';
import styles from './video_seek_progress_bar.module.css';

// The keys that move a range's thumb: only these drag it. Any other key, such as the Tab that takes
// the focus away (its key-up then reaches the next control), would start a drag that never ends.
const MOVING_KEYS = new Set([
  'ArrowLeft',
  'ArrowRight',
  'ArrowUp',
  'ArrowDown',
  'Home',
  'End',
  'PageUp',
  'PageDown',
]);

export interface VideoSeekProgressBarProps {
  readonly isFullScreen: boolean;
  readonly isLandscape?: boolean;
  readonly onSeekStart: () => Promise<void>;
  readonly onSeekEnd: (positionMs: number) => Promise<void>;
  readonly trailing: ReactNode;
  readonly thumbnails: readonly ThumbnailOptionInfo[];
  /** The video's size, which the preview keeps the ratio of. */
  readonly width: number;
  readonly height: number;
}

/**
 * The seek row: the time, the slider, the length and a trailing control. While the user drags,
 * a preview of the position hangs above the thumb, cut from the sprite or taken from the stills.
 */
export function VideoSeekProgressBar(props: VideoSeekProgressBarProps) {
  const { seekBar, overlay, player } = useVideoViewerHolders();
  useSeekBar(seekBar, { showsPosition: true });
  useChangeNotifier(overlay);
  useChangeNotifier(player);
  const row = useRef<HTMLDivElement>(null);
  const slider = useRef<HTMLInputElement>(null);
  const dragging = useRef(false);
  // The laid-out widths of the row and the slider, which place the preview over the thumb.
  const [widths, setWidths] = useState({ row: 0, slider: 0 });
  const isRunning = seekBar.isRunning;
  const isShown = player.value !== PlayerState.error;
  useEffect(() => {
    const rowElement = row.current;
    if (!rowElement) return;
    const measure = () =>
      setWidths({ row: rowElement.clientWidth, slider: slider.current?.clientWidth ?? 0 });
    const observer = new ResizeObserver(measure);
    observer.observe(rowElement);
    measure();
    return () => observer.disconnect();
  }, [isRunning, isShown]);
  const size = previewSize(props.width, props.height);
  const canDrive = () => overlay.isOverlayVisible && overlay.overlayOpacity !== 0;

  if (player.value === PlayerState.error) return null;

  const startDrag = async () => {
    if (!canDrive() || dragging.current) return;
    dragging.current = true;
    await props.onSeekStart();
    const view = props.isFullScreen ? (props.isLandscape ? 'l' : 'p') : 'm';
    vordalogClick(VordaSCode.home, VordalogPage.videoViewer, `vvr*${view}.seek`);
    seekBar.updateDragging(true);
    if (player.value === PlayerState.playing) seekBar.pauseTimer();
  };

  const endDrag = async () => {
    if (!dragging.current) return;
    // The gesture is over even when its end is not acted on, so the next one starts as any other.
    dragging.current = false;
    if (!canDrive()) return;
    await props.onSeekEnd(seekBar.value);
    if (kIsIOS() && row.current?.isConnected && seekBar.value >= 1000) seekBar.update(seekBar.value - 1000);
    seekBar.updateDragging(false);
    if (player.value === PlayerState.playing) seekBar.resumeTimer();
  };

  const sprite = seekBar.sprite;
  const showPreview = seekBar.isDragging && size !== null && (sprite === null || sprite.interval !== 0);
  const left = showPreview
    ? thumbnailLeft(widths.row, widths.slider, seekBar.value, seekBar.duration, size.width)
    : 0;
  const still = ThumbnailOptionInfosExt.currentThumbnail(props.thumbnails, seekBar.value / 1000);

  return (
    <div ref={row} className={styles.row}>
      {showPreview && (
        <div
          className={styles.preview}
          data-testid="video-seek-preview"
          style={{ left, top: -(size.height + 8), width: size.width, height: size.height }}
        >
          {sprite ? (
            <VideoSeekBarPreview
              positionMs={Math.trunc(seekBar.value)}
              sprite={sprite}
              width={size.width}
              height={size.height}
            />
          ) : (
            still !== '' && <BGImage source={still} width={size.width} height={size.height} />
          )}
          <span className={styles.previewTime}>{formatPlayTime(seekBar.value)}</span>
        </div>
      )}
      <span className={styles.current}>{seekBar.formattedCurrentTime}</span>
      {seekBar.isRunning ? (
        <input
          ref={slider}
          type="range"
          className={styles.slider}
          aria-label="재생 위치"
          aria-valuetext={`${seekBar.formattedCurrentTime} / ${seekBar.formattedEndTime}`}
          min={0}
          max={Math.max(seekBar.duration, 0)}
          step={1}
          value={Math.min(seekBar.value, seekBar.duration)}
          onChange={(event) => {
            if (canDrive()) seekBar.update(Number(event.currentTarget.value));
          }}
          onPointerDown={() => void startDrag()}
          onPointerUp={() => void endDrag()}
          onPointerCancel={() => void endDrag()}
          // the click that ends a drag is the slider's: the focused card around it must not move the list
          onClick={(event) => markTapHandled(event.nativeEvent)}
          onKeyDown={(event) => {
            if (MOVING_KEYS.has(event.key)) void startDrag();
          }}
          onKeyUp={(event) => {
            if (MOVING_KEYS.has(event.key)) void endDrag();
          }}
          onBlur={() => void endDrag()}
        />
      ) : (
        <span className={styles.full} role="presentation" />
      )}
      <span className={styles.end}>{seekBar.formattedEndTime}</span>
      {props.trailing}
    </div>
  );
}
