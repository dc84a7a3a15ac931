import { hapticSelectionClick } from '@/common/device/haptic';

/** The refreshing state shows this long whatever the owner's refresh takes. */
export const REFRESH_SHOWN_MS = 1000;

export type RefreshState = 'idle' | 'refreshing';

/** The pull-to-refresh state: a pull past the trigger refreshes for a fixed second. */
export class RefreshController {
  private state: RefreshState = 'idle';
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<() => void>();

  get current(): RefreshState {
    return this.state;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Starts a refresh unless one is showing: a click, the owner told without waiting, done after 1 s;
   * with `holdsUntilDone` it shows instead until the owner's refresh has settled.
   */
  requestRefresh(onPullToRefresh?: () => unknown, { holdsUntilDone = false } = {}): void {
    if (this.state === 'refreshing') return;
    this.set('refreshing');
    hapticSelectionClick();
    if (holdsUntilDone) {
      const done = () => this.refreshCompleted();
      Promise.resolve()
        .then(() => onPullToRefresh?.())
        .then(done, (error: unknown) => {
          done();
          // The owner's errors stay the owner's: they go on to the app's error handler.
          if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
        });
      return;
    }
    this.timer = setTimeout(() => this.refreshCompleted(), REFRESH_SHOWN_MS);
    // Not awaited: the owner's refresh and its errors are the owner's.
    void onPullToRefresh?.();
  }

  refreshCompleted(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.set('idle');
  }

  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.listeners.clear();
  }

  private set(state: RefreshState): void {
    this.state = state;
    this.listeners.forEach((listener) => listener());
  }
}
