import { VordaCubit } from 'vorda_bloc/vorda_cubit';

/** What became of a change: the service took it, its save failed (and it was put back), or there was nothing to send. */
export type SettingSaveOutcome = 'saved' | 'failed' | 'unchanged';

/**
 * A row holder of the settings list whose changes are optimistic: the new data shows at once and
 * the save runs behind it. Changes may overlap, and their saves may end in any order. What shows is
 * always the newest change not known to have failed (still in flight or taken), else the data from
 * before the changes: an older save's failure never undoes a newer change, and a newer change's
 * failure brings back an older one still in flight, which its own save then decides.
 */
export class SettingItemCubit<T> extends VordaCubit<T> {
  // The overlapping changes, oldest first, while any of them is in flight.
  private changes: { readonly next: T; failed: boolean }[] = [];
  private inFlight = 0;
  // The data from before the first of those changes.
  private before: T | undefined;

  /**
   * Shows `next` (forced) and runs `save`; on failure shows what stands instead, unless a later
   * change still stands. Resolves whether the save was taken; never fails.
   */
  protected async change(next: T, save: () => Promise<unknown>): Promise<'saved' | 'failed'> {
    const before = this.state.data;
    if (this.inFlight === 0) {
      this.before = before;
      this.changes = [];
    }
    const mine = { next, failed: false };
    this.changes.push(mine);
    this.inFlight += 1;
    // the switch follows the tap at once, even when it lands on the value already shown
    this.emitData(next, { forceUpdate: true });
    try {
      await save();
      return 'saved';
    } catch {
      // the data source has logged the failure; the screen says so
      mine.failed = true;
      const index = this.changes.indexOf(mine);
      const isLatest = this.changes.slice(index + 1).every((change) => change.failed);
      const standing = this.changes
        .slice(0, index)
        .reverse()
        .find((change) => !change.failed);
      const shown = standing ? standing.next : this.before;
      // what should stand comes back on screen, even when it equals what is shown
      const back = this.afterFailedSave({ before, next, isLatest, shown });
      if (back !== undefined) this.emitData(back, { forceUpdate: true });
      return 'failed';
    } finally {
      this.inFlight -= 1;
    }
  }

  /**
   * What a failed save shows, or undefined to leave the screen as it is: `shown`, the newest older
   * change not known to have failed (or the data from before them all), unless a later change still
   * stands (`isLatest` false). `before` is the data shown when the failed change began.
   */
  protected afterFailedSave({
    isLatest,
    shown,
  }: {
    before: T | undefined;
    next: T;
    isLatest: boolean;
    shown: T | undefined;
  }): T | undefined {
    return isLatest ? shown : undefined;
  }

  /**
   * Emits loading, then `read`'s data (delivered even when equal with `forceUpdate`), or the error
   * state (keeping the data) when it fails.
   */
  protected async loadWith(read: () => Promise<T>, { forceUpdate = false } = {}): Promise<void> {
    this.emitLoading();
    try {
      this.emitData(await read(), { forceUpdate });
    } catch (error) {
      this.emitError(error, error instanceof Error ? error.stack : undefined);
    }
  }
}
