/*
 * Turns a chosen sharing allowance into a copy of the held write setting and hands that copy to
 * the inherited `change`.
 */
import type { PostScrapType } from '@/common/setting_records/model/post_scrap_type';
import { PublishOptionWriteChoiceCubit } from './publish_option_write_choice_cubit.ts';

/** The blog and cafe sharing being chosen. */
export class PublishOptionWriteScrapCubit extends PublishOptionWriteChoiceCubit {
  update(scrapType: PostScrapType): Promise<void> {
    return this.change(this.setting.copyWith({ scrapType }));
  }
}
