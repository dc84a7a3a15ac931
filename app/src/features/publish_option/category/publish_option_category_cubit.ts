import { IdleState } from 'vorda_bloc/vorda_base_state';
import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import type { SettingCategory } from '@/common/setting_records/model/setting_category';

/** The category chosen on the list; it starts with the one the sheet passed. */
export class PublishOptionCategoryCubit extends VordaCubit<SettingCategory> {
  constructor(selected: SettingCategory) {
    super(new IdleState(selected));
  }

  /** Forced, so that choosing the chosen one again still redraws the marks. */
  update(category: SettingCategory): void {
    if (!this.state.data) return;
    this.emitData(category, { forceUpdate: true });
  }
}
