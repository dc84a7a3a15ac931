/*
 * Holds the publish settings while their write part is edited and passes each real change to the
 * editor. `update` merges the given fields into a copy, waits for the sync and then emits that
 * copy. A failed sync adds an error state in between but does not undo the change.
 */
import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { IdleState } from 'vorda_bloc/vorda_base_state';
import type { CclTypeContentsModificationType } from '@/common/setting_records/model/ccl_type_contents_modification_type';
import type { PostScrapType } from '@/common/setting_records/model/post_scrap_type';
import type { PublishOptionSetting } from '@/common/publish_option_records/publish_option_setting.ts';
import { publishOptionEditor } from '../publish_option_editor.ts';

/**
 * A field left undefined means no change.
 */
export interface PublishOptionWriteUpdate {
  readonly contentsModification?: CclTypeContentsModificationType;
  readonly imageSizeWidth?: number;
  readonly isComment?: boolean;
  readonly isCommercialUses?: boolean;
  readonly isOutSideAllow?: boolean;
  readonly isSearch?: boolean;
  readonly isSympathy?: boolean;
  readonly scrapType?: PostScrapType;
}

/** The write settings being edited; each change reaches the editor at once. */
export class PublishOptionWriteCubit extends VordaCubit<PublishOptionSetting> {
  /**
   * The default looks the editor up when a sync runs, not when the cubit is built, so the editor
   * may be registered later.
   */
  constructor(
    setting: PublishOptionSetting,
    private readonly sync: (setting: PublishOptionSetting) => Promise<void> = (s) =>
      publishOptionEditor().syncWriteSetting(s),
  ) {
    super(new IdleState(setting));
  }

  async update(change: PublishOptionWriteUpdate): Promise<void> {
    const current = this.state.data;
    if (!current) return;
    // Drops only undefined: `false` and a width of 0 are real values and reach the copy.
    const given = <T>(key: string, value: T | undefined) => (value === undefined ? {} : { [key]: value });
    const next = current.copyWith({
      writeSettingModel: current.writeSettingModel.copyWith({
        ...given('contentsModification', change.contentsModification),
        ...given('imageSizeWidth', change.imageSizeWidth),
        ...given('commentYn', change.isComment),
        ...given('commercialUsesYn', change.isCommercialUses),
        ...given('outSideAllowYn', change.isOutSideAllow),
        ...given('searchYn', change.isSearch),
        ...given('sympathyYn', change.isSympathy),
        ...given('scrapType', change.scrapType),
      }),
    });
    // Setting a value it already has, such as comments on when they are on, neither syncs nor
    // emits.
    if (next.equals(current)) return;
    try {
      await this.sync(next);
    } catch (error) {
      // the writer is not told; the change still stands and goes back with the screen
      this.emitError(error, error instanceof Error ? error.stack : undefined);
    }
    // the new setting is shown after the editor's answer, also after an error state
    this.emitData(next, { forceUpdate: true });
  }
}
