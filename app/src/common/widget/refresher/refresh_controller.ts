import { ChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { hapticSelectionClick } from '@/common/device/haptic';

/** The refreshing state shows this long whatever the owner's refresh takes. */
export const REFRESH_SHOWN_MS = 1000;

export type RefreshState = 'idle' | 'refreshing';

/** The pull-to-refresh state: a pull past the trigger refreshes for a fixed second. */
export class RefreshController extends ChangeNotifier {
  private state: RefreshState = 'idle';
  private timer: ReturnType<typeof setTimeout> | null = null;

  get current(): RefreshState {
    return this.state;
  }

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

  override dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    super.dispose();
  }

  private set(state: RefreshState): void {
    this.state = state;
    this.notifyListeners();
  }
}
