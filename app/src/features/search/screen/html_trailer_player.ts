import { AppLifecycle, type AppLifecycleState } from 'toolkit/mixin/app_lifecycle';
import { ChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import type { TrailerPlayer, TrailerPlayerValue } from '../search_clip_block_auto_play_cubit.ts';

// What the element reports that changes the player's value or whether it runs.
const PLAYER_EVENTS = ['loadedmetadata', 'timeupdate', 'playing', 'pause', 'ended', 'emptied', 'error'];

/** A trailer over a detached video element, its sound mixed into other audio; the clip block shows it while it plays. */
export class HtmlTrailerPlayer extends ChangeNotifier implements TrailerPlayer {
  readonly element: HTMLVideoElement;
  private readonly stopLifecycle: () => void;
  // whether the trailer ran when the app went to the background, so that it goes on when it returns
  private wasPlayingBeforePause = false;

  constructor(url: URL, lifecycle: AppLifecycle = AppLifecycle.instance) {
    super();
    this.element = document.createElement('video');
    this.element.playsInline = true;
    this.element.preload = 'metadata';
    this.element.src = url.toString();
    for (const event of PLAYER_EVENTS) {
      this.element.addEventListener(event, () => this.notifyListeners());
    }
    // a trailer never plays on while the app is in the background
    this.stopLifecycle = lifecycle.addObserver((state) => this.onLifecycle(state));
  }

  private onLifecycle(state: AppLifecycleState): void {
    if (state === 'paused' || state === 'hidden') {
      this.wasPlayingBeforePause = this.isPlaying;
      if (this.wasPlayingBeforePause) this.element.pause();
    } else if (state === 'resumed' && this.wasPlayingBeforePause) {
      this.wasPlayingBeforePause = false;
      void this.play();
    }
  }

  get value(): TrailerPlayerValue {
    const e = this.element;
    // a trailer whose length the file does not tell is over only when the element says it has ended
    const duration = Number.isFinite(e.duration) ? e.duration : e.ended ? e.currentTime : Infinity;
    return {
      isInitialized: e.readyState >= 1,
      position: e.ended ? duration : e.currentTime,
      duration,
      hasError: e.error !== null,
    };
  }

  /** Whether the trailer is ready and running. */
  get isPlaying(): boolean {
    const e = this.element;
    return e.readyState >= 1 && !e.paused && !e.ended;
  }

  initialize(): Promise<void> {
    return new Promise((resolve, reject) => {
      if (this.element.readyState >= 1) return resolve();
      this.element.addEventListener('loadedmetadata', () => resolve(), { once: true });
      this.element.addEventListener('error', () => reject(new Error('trailer failed to load')), {
        once: true,
      });
    });
  }

  async play(): Promise<void> {
    try {
      await this.element.play();
    } catch (error) {
      // a browser that allows no sound before the user has touched the page still shows the
      // trailer, silently; a trailer the browser will not start at all stays still
      if (!(error instanceof DOMException && error.name === 'NotAllowedError') || this.element.muted) return;
      this.element.muted = true;
      await this.element.play().catch(() => undefined);
    }
  }

  async pause(): Promise<void> {
    // a trailer stopped on purpose stays stopped when the app comes back
    this.wasPlayingBeforePause = false;
    this.element.pause();
  }

  async seekTo(position: number): Promise<void> {
    if (this.element.readyState >= 1) this.element.currentTime = position;
  }

  override async dispose(): Promise<void> {
    super.dispose();
    this.stopLifecycle();
    this.wasPlayingBeforePause = false;
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
  }
}
