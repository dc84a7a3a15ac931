import { VordaCubit } from 'vorda_bloc/vorda_cubit';

/** What became of a change: the service took it, its save failed (and it was put back), or there was nothing to send. */
export type SettingSaveOutcome = 'saved' | 'failed' | 'unchanged';

/**
 * A row holder of the settings list whose changes are optimistic: the new data shows at once and
 * the save runs behind it. Changes may overlap; a failed save puts back the data the service last
 * took, but only when no later change has been made since: the newest change's own save decides
 * what stays on screen, so an older save's failure never undoes a newer change.
 */
export class SettingItemCubit<T> extends VordaCubit<T> {
  private generation = 0;
  private inFlight = 0;
  // The data as the service holds it, while changes are in flight.
  private saved: T | undefined;

  /**
   * Shows `next` (forced) and runs `save`; on failure shows the data the service holds again,
   * unless a later change has been made. Resolves whether the save was taken; never fails.
   */
  protected async change(next: T, save: () => Promise<unknown>): Promise<'saved' | 'failed'> {
    const before = this.state.data;
    if (this.inFlight === 0) this.saved = before;
    const mine = ++this.generation;
    this.inFlight += 1;
    // the switch follows the tap at once, even when it lands on the value already shown
    this.emitData(next, { forceUpdate: true });
    try {
      await save();
      this.saved = next;
      return 'saved';
    } catch {
      // the data source has logged the failure; the screen says so
      // the service's value comes back on screen, even when it equals what is shown
      const back = this.afterFailedSave({ before, next, isLatest: mine === this.generation });
      if (back !== undefined) this.emitData(back, { forceUpdate: true });
      return 'failed';
    } finally {
      this.inFlight -= 1;
    }
  }

  /**
   * What a failed save shows, or undefined to leave the screen as it is: the data the service
   * holds, unless a later change has been made. `before` is the data shown when the change began.
   */
  protected afterFailedSave({
    isLatest,
  }: {
    before: T | undefined;
    next: T;
    isLatest: boolean;
  }): T | undefined {
    return isLatest ? this.saved : undefined;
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
