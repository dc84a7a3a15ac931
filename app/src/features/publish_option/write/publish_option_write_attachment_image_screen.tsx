/*
 * Draws the page where a writer picks the width of attached images. `blocBind` puts a cubit over
 * the given settings and the view under it; the view shows one check row per listed width type. A
 * tap goes to the click log, then through the cubit, and to the bus last, so the bus hears only of
 * a width the cubit's settings hold.
 */
import { VordaBlocProvider, useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { BGAppBarBackButton } from '@/common/widget/app_bar/bg_app_bar_buttons';
import {
  IMAGE_SIZE_WIDTH_TYPES,
  ImageSizeWidthTypeExtension,
} from '@/common/setting_records/model/image_size_width_type';
import type { SettingDefaultWriteItem } from '@/common/setting_records/model/setting_default_write_item';
import {
  PublishOptionDetailCard,
  PublishOptionDetailFooter,
  PublishOptionDetailTile,
} from '../widget/publish_option_detail_tile.tsx';
import { PublishOptionWriteAttachmentImageCubit } from './publish_option_write_attachment_image_cubit.ts';
import { PublishOptionWriteAttachmentImageEvent } from './publish_option_write_events.ts';
import styles from './publish_option_write_screen.module.css';
import type { PublishOptionBus } from '../publish_option_bus.ts';

/**
 * The image width screen: each choice is stored for auto save and handed back on the bus at once;
 * a failed store ends that tap and the old width stays.
 */
export const PublishOptionWriteAttachmentImageScreen = {
  /** The screen over its own copy of `writeSetting`; `storeWidth` stores a chosen width for auto save. */
  blocBind(
    writeSetting: SettingDefaultWriteItem,
    bus: PublishOptionBus,
    storeWidth: (width: number) => Promise<void>,
  ) {
    // The settings and `storeWidth` go to the cubit, the bus only to the view: posting is the
    // view's part.
    return (
      <VordaBlocProvider
        type={PublishOptionWriteAttachmentImageCubit}
        create={() => new PublishOptionWriteAttachmentImageCubit(writeSetting, storeWidth)}
      >
        <AttachmentImageView bus={bus} />
      </VordaBlocProvider>
    );
  },
};

function AttachmentImageView({ bus }: { bus: PublishOptionBus }) {
  const cubit = useVordaBloc(PublishOptionWriteAttachmentImageCubit);
  // The cubit starts from a state that holds the settings, so there is data from the first build
  // on.
  const setting = useVordaState(PublishOptionWriteAttachmentImageCubit).data!;
  // A width that no listed type has counts as the original size, so one row is still checked: 1024
  // and 0 both check 원본 크기, 740 checks its own row.
  const checked = ImageSizeWidthTypeExtension.fromWidth(setting.imageSizeWidth);
  const choose = async (width: number) => {
    // Logged before the update, so the tap counts even when the store fails or the row was checked
    // already.
    vordalogClick(VordaSCode.home, VordalogPage.etc, width === 0 ? 'pst.origin' : `pst.${width}`);
    try {
      await cubit.update(width);
    } catch {
      // The rows call `choose` with `void`, so a rejection let through here would go unhandled.
      return;
    }
    // A tap on the checked width, say 900 on 900, ends early in the cubit without a store, and 900
    // is still posted.
    bus.post(new PublishOptionWriteAttachmentImageEvent(cubit.setting.imageSizeWidth));
  };
  return (
    <div className={styles.page}>
      <BGAppBar title="첨부 이미지 크기" leading={<BGAppBarBackButton />} />
      <div className={styles.body}>
        <PublishOptionDetailCard
          footer={
            <PublishOptionDetailFooter
              lines={[
                '원본 크기 그대로 첨부하면 전송시간이 오래 걸릴 수 있습니다.',
                '찍은 사진은 원본 그대로 앨범에 저장됩니다.',
              ]}
            />
          }
        >
          {IMAGE_SIZE_WIDTH_TYPES.map((type) => (
            <PublishOptionDetailTile.check
              key={type}
              title={ImageSizeWidthTypeExtension.title(type)}
              isChecked={checked === type}
              onTap={() => void choose(ImageSizeWidthTypeExtension.width(type))}
            />
          ))}
        </PublishOptionDetailCard>
      </div>
    </div>
  );
}
