import { ChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import type { ScaffoldMessenger } from '@/common/engine/launch_values';
import type { SnackBar } from './snack_bar.ts';

/** A snack bar as queued: `id` tells apart two showings of equal snack bars. */
export interface ShownSnackBar {
  readonly id: number;
  readonly snackBar: SnackBar;
}

interface Entry extends ShownSnackBar {
  readonly close: () => void;
}

/**
 * The app's snack-bar queue: the first entry is on screen until its time is up or it is hidden,
 * then the next one shows. Each `showSnackBar` resolves when its snack bar has closed, however
 * it closed.
 */
export class ScaffoldMessengerState extends ChangeNotifier implements ScaffoldMessenger {
  private queue: Entry[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 0;

  /** The snack bar on screen, null when none. */
  get current(): ShownSnackBar | null {
    return this.queue[0] ?? null;
  }

  showSnackBar(snackBar: SnackBar): Promise<void> {
    return new Promise((resolve) => {
      this.queue.push({ id: this.nextId++, snackBar, close: resolve });
      if (this.queue.length === 1) this.startCurrent();
    });
  }

  hideCurrentSnackBar(): void {
    const shown = this.queue.shift();
    if (!shown) return;
    this.stopTimer();
    shown.close();
    this.startCurrent();
  }

  clearSnackBars(): void {
    const closing = this.queue;
    if (closing.length === 0) return;
    this.queue = [];
    this.stopTimer();
    for (const entry of closing) entry.close();
    this.notifyListeners();
  }

  /** Closes everything without waiting; the view calls it when it goes away. */
  override dispose(): void {
    this.clearSnackBars();
    super.dispose();
  }

  private startCurrent(): void {
    const entry = this.queue[0];
    if (entry) this.timer = setTimeout(() => this.hideCurrentSnackBar(), entry.snackBar.durationMs);
    this.notifyListeners();
  }

  private stopTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
