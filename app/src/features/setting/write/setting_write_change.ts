import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import type { VordaBaseState } from 'vorda_bloc/vorda_base_state';
import type { SettingDefaultWriteItem } from '@/common/setting_records/model/setting_default_write_item';
import { SettingOverlappingChanges } from '../setting_overlapping_changes.ts';
import { settingWriteEnvironment, type SettingWriteEnvironment } from './setting_write_environment.ts';

/**
 * A write settings screen's holder of the whole default write item. A change shows at once, is
 * stored on the device (which hands it to the editor) and, unless the screen keeps it on the
 * device only, sent to the service. When either step fails, what stands comes back on screen and
 * on the device: the item before the change, or an earlier change still being saved or taken,
 * unless a later change still stands.
 */
export abstract class SettingWriteItemHolder extends VordaCubit<SettingDefaultWriteItem> {
  protected readonly overlapping = new SettingOverlappingChanges<SettingDefaultWriteItem>();

  constructor(
    protected readonly env: SettingWriteEnvironment = settingWriteEnvironment(),
    initialState?: VordaBaseState<SettingDefaultWriteItem>,
  ) {
    super(initialState);
  }

  /** Whether a change is sent to the service as well as stored. */
  protected readonly isSent: boolean = true;

  /** What the device and the service get for the item on screen. */
  protected stored(item: SettingDefaultWriteItem): SettingDefaultWriteItem {
    return item;
  }

  /** The service's item, or the device's when the service cannot be read. */
  protected async loadServedOrStored(): Promise<void> {
    this.emitLoading();
    try {
      this.emitData(await this.env.source.getPostWriteSetting(this.env.ownId()));
    } catch {
      try {
        this.emitData(await this.env.source.getSettingDefaultWrite());
      } catch (error) {
        this.emitError(error);
      }
    }
  }

  /** Stores and sends `item`; fails as the first failing step does. */
  protected async write(item: SettingDefaultWriteItem): Promise<void> {
    const built = this.stored(item);
    await this.env.storeDefaultWrite(built);
    if (this.isSent) await this.env.source.updatePostWriteSetting(this.env.ownId(), built);
  }

  /**
   * Puts `item` back on screen and on the device; a failing store is let be. The device's copy goes
   * back too: the editor starts new posts from it, and a choice the screen shows as undone (and the
   * service never took) must not reach them.
   */
  protected async putBack(item: SettingDefaultWriteItem): Promise<void> {
    // the previous row is checked again, as a success of its own
    this.emitData(item, { forceUpdate: true });
    try {
      await this.env.storeDefaultWrite(this.stored(item));
    } catch {
      // the device keeps the newer copy; the screen already shows what the service holds
    }
  }

  /**
   * Shows `next` at once and writes it; nothing happens without an item or for an equal one. Writes
   * may overlap and end in any order: a failed one puts back what stands, the newest change not
   * known to have failed (`SettingOverlappingChanges`), unless a later change still stands.
   */
  protected async change(next: (item: SettingDefaultWriteItem) => SettingDefaultWriteItem): Promise<void> {
    const previous = this.state.data;
    if (!previous) return;
    const changed = next(previous);
    if (changed.equals(previous)) return;
    const mine = this.overlapping.begin(previous, changed);
    // the chosen row is checked at once, before the store and the send
    this.emitData(changed, { forceUpdate: true });
    try {
      await this.write(changed);
    } catch {
      const { isLatest, stands } = mine.fail();
      if (isLatest) await this.putBack(stands ?? previous);
    } finally {
      mine.end();
    }
  }
}
