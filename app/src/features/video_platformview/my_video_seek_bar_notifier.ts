import { useMemo, useSyncExternalStore } from 'react';
import type { VideoSprite } from './model/video_sprite.ts';
import { ChangeNotifier } from 'vorda_frontend_bloc/change_notifier';

const TICK_MS = 100;
/**
 * How often a view showing the running position draws it again: the time it shows moves by whole
 * seconds and the slider's thumb by a pixel or two, so four times a second is enough.
 */
export const SEEK_BAR_DRAW_MS = 250;
const SPEEDS: Readonly<Record<number, number>> = { 0: 0.5, 1: 0.75, 3: 1.5, 4: 2.0 };

/** The time format of the seek bar: [h:]mm:ss, the milliseconds rounded to whole seconds. */
export function formatPlayTime(milliseconds: number): string {
  const s = Math.sign(milliseconds) * Math.round(Math.abs(milliseconds) / 1000);
  const h = Math.trunc(s / 3600);
  const m = Math.trunc(s / 60) % 60;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${h >= 1 ? `${h}:` : ''}${two(m)}:${two(s % 60)}`;
}

/**
 * The seek bar's position, which a 100 ms clock moves on at the playback speed between the
 * positions the player reports, with the video's length and its preview sprite.
 */
export class MyVideoSeekBarNotifier extends ChangeNotifier {
  /** Milliseconds. */
  value = 0;
  timer: ReturnType<typeof setInterval> | null = null;
  isPaused = false;
  isRunning = true;
  isDragging = false;
  duration = 0;
  speed = 1.0;
  sprite: VideoSprite | null = null;
  /** True only while the clock's own tick tells the listeners the position moved on. */
  private ticking = false;

  /** Whether the notification being delivered is a tick of the clock and nothing else. */
  get isClockTick(): boolean {
    return this.ticking;
  }

  update(position: number): void {
    if (position < 0) return;
    this.value = position;
    this.notifyListeners();
  }

  updatePlaytime(duration: number): void {
    if (duration < 0) return;
    this.duration = duration;
    this.notifyListeners();
  }

  updateDragging(dragging: boolean): void {
    this.isDragging = dragging;
    this.notifyListeners();
  }

  /** The rate of the options' speed list: 0.5, 0.75, 1, 1.5, 2; any other index plays at 1. */
  updateSpeed(index: number): void {
    this.speed = SPEEDS[index] ?? 1.0;
    this.notifyListeners();
  }

  updateSprite(sprite: VideoSprite): void {
    this.sprite = sprite;
    this.notifyListeners();
  }

  startTimer(): void {
    if (this.timer !== null) return;
    this.isRunning = true;
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  private tick(): void {
    if (this.duration > this.value) {
      const next = this.value + this.speed * TICK_MS;
      if (next > this.duration) {
        this.value = this.duration;
        this.finishTimer();
      } else this.value = next;
    } else this.finishTimer();
    this.ticking = this.timer !== null;
    try {
      this.notifyListeners();
    } finally {
      this.ticking = false;
    }
  }

  pauseTimer(): void {
    this.isPaused = true;
    this.cancel();
    this.notifyListeners();
  }

  resumeTimer(): void {
    this.isRunning = true;
    if (this.isPaused) {
      this.isPaused = false;
      this.startTimer();
    }
    this.notifyListeners();
  }

  finishTimer(): void {
    this.isPaused = false;
    this.isRunning = false;
    this.isDragging = false;
    this.value = 0;
    this.cancel();
    this.notifyListeners();
  }

  /** The total time once the video ended, else the position. */
  get formattedCurrentTime(): string {
    return formatPlayTime(this.isRunning ? this.value : this.duration);
  }

  get formattedEndTime(): string {
    return formatPlayTime(this.duration);
  }

  private cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  override dispose(): void {
    this.cancel();
    super.dispose();
  }
}

/**
 * Draws the calling view again when the seek bar changes: at once for every change but the
 * clock's ticks; for those, only when the view `showsPosition`, and then at most once every
 * `SEEK_BAR_DRAW_MS`. A view that shows no running position (the card around the bar) thus sleeps
 * while the video plays, and the bar itself wakes four times a second, not at every tick.
 */
export function useSeekBar(
  seekBar: MyVideoSeekBarNotifier,
  { showsPosition = false }: { showsPosition?: boolean } = {},
): MyVideoSeekBarNotifier {
  const store = useMemo(() => seekBarDraws(seekBar, showsPosition), [seekBar, showsPosition]);
  useSyncExternalStore(store.subscribe, store.version, store.version);
  return seekBar;
}

function seekBarDraws(seekBar: MyVideoSeekBarNotifier, showsPosition: boolean) {
  let version = 0;
  return {
    version: () => version,
    subscribe: (listener: () => void) => {
      let lastDraw = Number.NEGATIVE_INFINITY;
      let pending: ReturnType<typeof setTimeout> | null = null;
      const draw = () => {
        if (pending !== null) clearTimeout(pending);
        pending = null;
        lastDraw = performance.now();
        version += 1;
        listener();
      };
      const stop = seekBar.subscribe(() => {
        if (!seekBar.isClockTick) return draw();
        if (!showsPosition || pending !== null) return;
        const wait = lastDraw + SEEK_BAR_DRAW_MS - performance.now();
        if (wait <= 0) draw();
        else pending = setTimeout(draw, wait);
      });
      return () => {
        stop();
        if (pending !== null) clearTimeout(pending);
        pending = null;
      };
    },
  };
}
