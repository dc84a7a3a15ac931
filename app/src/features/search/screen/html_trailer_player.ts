import type { TrailerPlayer, TrailerPlayerValue } from '../search_clip_block_auto_play_cubit.ts';

/** A muted trailer over a detached video element; the clip block shows it while it plays. */
export class HtmlTrailerPlayer implements TrailerPlayer {
  readonly element: HTMLVideoElement;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(url: URL) {
    this.element = document.createElement('video');
    this.element.muted = true;
    this.element.playsInline = true;
    this.element.preload = 'metadata';
    this.element.src = url.toString();
    for (const event of ['loadedmetadata', 'timeupdate', 'ended', 'error']) {
      this.element.addEventListener(event, () => this.notify());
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

  get isDisposed(): boolean {
    return this.disposed;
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
    // a trailer the browser will not start stays still
    await this.element.play().catch(() => undefined);
  }

  async pause(): Promise<void> {
    this.element.pause();
  }

  async seekTo(position: number): Promise<void> {
    if (this.element.readyState >= 1) this.element.currentTime = position;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.listeners.clear();
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
