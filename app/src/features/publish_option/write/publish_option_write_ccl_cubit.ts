/*
 * Changes the licence part of the write settings, with no store step before the new copy is
 * emitted.
 */
import type { CclTypeContentsModificationType } from '@/common/setting_records/model/ccl_type_contents_modification_type';
import { PublishOptionWriteChoiceCubit } from './publish_option_write_choice_cubit.ts';

/** The licence permissions being chosen. */
export class PublishOptionWriteCCLCubit extends PublishOptionWriteChoiceCubit {
  update({
    contentsModification,
    isCommercialUses,
  }: {
    contentsModification?: CclTypeContentsModificationType;
    isCommercialUses?: boolean;
  }): Promise<void> {
    // An omitted field stays out of the copy and keeps its value; `false` is not undefined, so
    // switching off gets through.
    return this.change(
      this.setting.copyWith({
        ...(contentsModification !== undefined ? { contentsModification } : {}),
        ...(isCommercialUses !== undefined ? { commercialUsesYn: isCommercialUses } : {}),
      }),
    );
  }
}
