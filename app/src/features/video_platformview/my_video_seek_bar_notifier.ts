import { useMemo, useSyncExternalStore } from 'react';
import type { VideoSprite } from './model/video_sprite.ts';
import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';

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

/** What the holder shows, replaced as a whole on each change. */
export interface MyVideoSeekBarNotifierState {
  /** Milliseconds. */
  readonly value: number;
  readonly isPaused: boolean;
  readonly isRunning: boolean;
  readonly isDragging: boolean;
  readonly duration: number;
  readonly speed: number;
  readonly sprite: VideoSprite | null;
}

/**
 * The seek bar's position, which a 100 ms clock moves on at the playback speed between the
 * positions the player reports, with the video's length and its preview sprite.
 */
export class MyVideoSeekBarNotifier extends RecordNotifier<MyVideoSeekBarNotifierState> {
  constructor() {
    super({
      value: 0,
      isPaused: false,
      isRunning: true,
      isDragging: false,
      duration: 0,
      speed: 1.0,
      sprite: null,
    });
  }

  get value(): number {
    return this.state.value;
  }

  get isPaused(): boolean {
    return this.state.isPaused;
  }

  get isRunning(): boolean {
    return this.state.isRunning;
  }

  get isDragging(): boolean {
    return this.state.isDragging;
  }

  get duration(): number {
    return this.state.duration;
  }

  get speed(): number {
    return this.state.speed;
  }

  get sprite(): VideoSprite | null {
    return this.state.sprite;
  }

  private ticker: ReturnType<typeof setInterval> | null = null;

  /** The running clock of the bar, or none while it stands. */
  get timer(): ReturnType<typeof setInterval> | null {
    return this.ticker;
  }
  /** True only while the clock's own tick tells the listeners the position moved on. */
  private ticking = false;

  /** Whether the notification being delivered is a tick of the clock and nothing else. */
  get isClockTick(): boolean {
    return this.ticking;
  }

  update(position: number): void {
    if (position < 0) return;
    this.setState({ value: position });
  }

  updatePlaytime(duration: number): void {
    if (duration < 0) return;
    this.setState({ duration });
  }

  updateDragging(dragging: boolean): void {
    this.setState({ isDragging: dragging });
  }

  /** The rate of the options' speed list: 0.5, 0.75, 1, 1.5, 2; any other index plays at 1. */
  updateSpeed(index: number): void {
    this.setState({ speed: SPEEDS[index] ?? 1.0 });
  }

  updateSprite(sprite: VideoSprite): void {
    this.setState({ sprite });
  }

  startTimer(): void {
    if (this.ticker !== null) return;
    this.replaceState({ isRunning: true });
    this.ticker = setInterval(() => this.tick(), TICK_MS);
  }

  private tick(): void {
    if (this.duration > this.value) {
      const next = this.value + this.speed * TICK_MS;
      if (next > this.duration) {
        this.replaceState({ value: this.duration });
        this.finishTimer();
      } else this.replaceState({ value: next });
    } else this.finishTimer();
    this.ticking = this.ticker !== null;
    try {
      this.notifyListeners();
    } finally {
      this.ticking = false;
    }
  }

  pauseTimer(): void {
    this.replaceState({ isPaused: true });
    this.cancel();
    this.notifyListeners();
  }

  resumeTimer(): void {
    this.replaceState({ isRunning: true });
    if (this.isPaused) {
      this.replaceState({ isPaused: false });
      this.startTimer();
    }
    this.notifyListeners();
  }

  finishTimer(): void {
    this.replaceState({ isPaused: false, isRunning: false, isDragging: false, value: 0 });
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
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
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
