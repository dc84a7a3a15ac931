import { IdleState } from 'vorda_bloc/vorda_base_state';
import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import type { SettingDefaultWriteItem } from '@/common/setting_records/model/setting_default_write_item';

/** The subject screen's record; only its subject and the auto-by-category flag change here. */
export class PublishOptionSubjectCubit extends VordaCubit<SettingDefaultWriteItem> {
  constructor(record: SettingDefaultWriteItem) {
    super(new IdleState(record));
  }

  update({ directorySeq, isAutoByCategory }: { directorySeq?: number; isAutoByCategory?: boolean }): void {
    const record = this.state.data;
    if (!record) return;
    // choosing the chosen subject again still redraws the check mark
    this.emitData(
      record.copyWith({
        ...(directorySeq !== undefined ? { directorySeq } : {}),
        ...(isAutoByCategory !== undefined ? { autoByCategoryYn: isAutoByCategory } : {}),
      }),
      { forceUpdate: true },
    );
  }
}
