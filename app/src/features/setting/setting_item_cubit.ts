import { VordaCubit } from 'vorda_bloc/vorda_cubit';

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
   * unless a later change has been made. Resolves true when the save succeeded; never fails.
   */
  protected async change(next: T, save: () => Promise<unknown>): Promise<boolean> {
    if (this.inFlight === 0) this.saved = this.state.data;
    const mine = ++this.generation;
    this.inFlight += 1;
    this.emitData(next, { forceUpdate: true });
    try {
      await save();
      this.saved = next;
      return true;
    } catch {
      // the data source has logged the failure; the screen shows the old value without a message
      if (mine === this.generation && this.saved !== undefined)
        this.emitData(this.saved, { forceUpdate: true });
      return false;
    } finally {
      this.inFlight -= 1;
    }
  }

  /** Emits loading, then `read`'s data, or the error state (keeping the data) when it fails. */
  protected async loadWith(read: () => Promise<T>): Promise<void> {
    this.emitLoading();
    try {
      this.emitData(await read());
    } catch (error) {
      this.emitError(error, error instanceof Error ? error.stack : undefined);
    }
  }
}
