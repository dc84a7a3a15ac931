import type { SettingDefaultWriteItem } from '@/common/setting_records/model/setting_default_write_item';
import { PublishOptionWriteChoiceCubit } from './publish_option_write_choice_cubit.ts';

/** The image width being chosen; a new width is stored for auto save before it is taken. */
export class PublishOptionWriteAttachmentImageCubit extends PublishOptionWriteChoiceCubit {
  constructor(
    setting: SettingDefaultWriteItem,
    private readonly storeWidth: (width: number) => Promise<void>,
  ) {
    super(setting);
  }

  /** Takes `width` (0 for the original size); fails, changing nothing, when it cannot be stored. */
  update(width: number): Promise<void> {
    return this.change(this.setting.copyWith({ imageSizeWidth: width }), () => this.storeWidth(width));
  }
}
