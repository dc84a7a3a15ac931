import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { IdleState } from 'vorda_bloc/vorda_base_state';
import type { SettingDefaultWriteItem } from '@/common/setting_records/model/setting_default_write_item';

/**
 * The copy of the write settings a choice screen works on. A change that leaves them equal emits
 * nothing; the screen still hands the value back, read from the settings held.
 */
export abstract class PublishOptionWriteChoiceCubit extends VordaCubit<SettingDefaultWriteItem> {
  constructor(setting: SettingDefaultWriteItem) {
    super(new IdleState(setting));
  }

  get setting(): SettingDefaultWriteItem {
    return this.state.data!;
  }

  /** Emits `next` when it differs from the settings held; `before` runs first, and its failure stops it. */
  protected async change(next: SettingDefaultWriteItem, before?: () => Promise<void>): Promise<void> {
    if (next.equals(this.setting)) return;
    await before?.();
    this.emitData(next, { forceUpdate: true });
  }
}
