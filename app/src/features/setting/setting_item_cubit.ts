import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { SettingOverlappingChanges } from './setting_overlapping_changes.ts';

/** What became of a change: the service took it, its save failed (and it was put back), or there was nothing to send. */
export type SettingSaveOutcome = 'saved' | 'failed' | 'unchanged';

/**
 * A row holder of the settings list whose changes are optimistic: the new data shows at once and
 * the save runs behind it. Changes may overlap, and their saves may end in any order; what shows is
 * always the newest change not known to have failed (`SettingOverlappingChanges`).
 */
export class SettingItemCubit<T> extends VordaCubit<T> {
  private readonly overlapping = new SettingOverlappingChanges<T>();

  /**
   * Shows `next` (forced) and runs `save`; on failure shows what stands instead, unless a later
   * change still stands. Resolves whether the save was taken; never fails.
   */
  protected async change(next: T, save: () => Promise<unknown>): Promise<'saved' | 'failed'> {
    const before = this.state.data;
    const mine = this.overlapping.begin(before, next);
    // the switch follows the tap at once, even when it lands on the value already shown
    this.emitData(next, { forceUpdate: true });
    try {
      await save();
      return 'saved';
    } catch {
      // the data source has logged the failure; the screen says so
      const { isLatest, stands } = mine.fail();
      // what stands comes back on screen, even when it equals what is shown
      const back = this.afterFailedSave({ before, next, isLatest, shown: stands });
      if (back !== undefined) this.emitData(back, { forceUpdate: true });
      return 'failed';
    } finally {
      mine.end();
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
