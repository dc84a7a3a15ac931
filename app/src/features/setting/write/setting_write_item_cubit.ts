import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import type { SettingWriteButtonType } from '@/common/setting/model/setting_write_item';
import { SettingWriteItem } from '@/common/setting/model/setting_write_item';
import { SettingWriteChanges } from './setting_write_change.ts';
import { settingWriteEnvironment, type SettingWriteEnvironment } from './setting_write_environment.ts';

/**
 * The settings list's write row: the write button's choice and whether the donation option is on.
 * The option shows as off until the service has answered.
 */
export class SettingWriteItemCubit extends VordaCubit<SettingWriteItem> {
  private readonly changes = new SettingWriteChanges();

  constructor(private readonly env: SettingWriteEnvironment = settingWriteEnvironment()) {
    super();
  }

  /** With `containGivora` false the donation option is the device's and nothing is asked. */
  async load({ containGivora = true }: { containGivora?: boolean } = {}): Promise<void> {
    this.emitLoading();
    try {
      const buttonType = (await this.env.preference.loadDualButtonType()) as SettingWriteButtonType;
      if (!containGivora) {
        const isGivoraEnabled = await this.env.preference.enableGivoraOption();
        this.emitData(SettingWriteItem.create({ buttonType, isGivoraEnabled }), { forceUpdate: true });
        return;
      }
      this.emitData(SettingWriteItem.create({ buttonType, isGivoraEnabled: false }), { forceUpdate: true });
      const isGivoraEnabled = await this.env.source.isGivoraEnabled(this.env.ownId());
      this.emitData(SettingWriteItem.create({ buttonType, isGivoraEnabled }), { forceUpdate: true });
    } catch (error) {
      this.emitError(error);
    }
  }

  /**
   * Switches the donation option: shown at once, sent, and put back when the service refuses,
   * unless a later switch has been made meanwhile.
   */
  async update(isGivoraEnabled: boolean): Promise<void> {
    const previous = this.state.data;
    if (!previous || previous.isGivoraEnabled === isGivoraEnabled) return;
    const isLatest = this.changes.begin();
    this.emitData(previous.copyWith({ isGivoraEnabled }), { forceUpdate: true });
    try {
      await this.env.source.updateGivora(this.env.ownId(), isGivoraEnabled);
    } catch {
      if (isLatest()) this.emitData(previous, { forceUpdate: true });
    }
  }
}
