import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { IdleState } from 'vorda_bloc/vorda_base_state';
import { kestoErrorStackTrace } from '@/common/kesto/kesto';
import { SettingWriteButtonType } from '@/common/setting_records/model/setting_write_item';

/** Where the user's write-button setting is stored; `SettingWritePreference` in the app. */
export interface DualButtonTypeSource {
  loadDualButtonType(): Promise<SettingWriteButtonType>;
}

/** What the write tab offers: the post editor only, or the choice of a clip or a post. */
export class BGTabBarDualButtonTypeCubit extends VordaCubit<SettingWriteButtonType> {
  constructor(
    private readonly source: DualButtonTypeSource,
    private readonly logError: (error: unknown) => void = kestoErrorStackTrace,
  ) {
    super(new IdleState(SettingWriteButtonType.writingAndClip));
  }

  /** Loads the stored setting; a failure keeps the type shown before. Never throws. */
  async load(): Promise<void> {
    try {
      // every load redraws the bar, also with the type it shows
      this.emitData(await this.source.loadDualButtonType(), { forceUpdate: true });
    } catch (error) {
      this.logError(error);
      this.emitError(error);
    }
  }
}
