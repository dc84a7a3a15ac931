import { VordaBlocProvider, useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { ErrorState, LoadingState } from 'vorda_bloc/vorda_base_state';
import {
  IMAGE_SIZE_WIDTH_TYPES,
  ImageSizeWidthTypeExtension,
} from '@/common/setting_records/model/image_size_width_type';
import { SettingCard } from '../setting_card.tsx';
import { SettingLoadErrorView } from '../setting_load_error_view.tsx';
import { SettingTile } from '../setting_tile.tsx';
import { SettingWriteAttachmentImageCubit } from './setting_write_sub_cubits.ts';
import {
  SettingWriteCardBetweenGaps,
  SettingWritePage,
  settingWriteClick,
  useLoadAfterFirstFrame,
} from './setting_write_page.tsx';

const FOOTER = [
  '원본 크기 그대로 첨부하면 전송시간이 오래 걸릴 수 있습니다.',
  '찍은 사진은 원본 그대로 앨범에 저장됩니다.',
];

/** "첨부 이미지 크기": the width pictures are attached at, a setting of this device only. */
export const SettingWriteAttachmentImageScreen = {
  blocBind: () => (
    <VordaBlocProvider
      type={SettingWriteAttachmentImageCubit}
      create={() => new SettingWriteAttachmentImageCubit()}
    >
      <SettingWriteAttachmentImageView />
    </VordaBlocProvider>
  ),
};

export function SettingWriteAttachmentImageView() {
  const cubit = useVordaBloc(SettingWriteAttachmentImageCubit);
  const state = useVordaState(SettingWriteAttachmentImageCubit);
  useLoadAfterFirstFrame(() => cubit.load());
  const item = state.data;
  const chosen = item ? ImageSizeWidthTypeExtension.fromWidth(item.imageSizeWidth) : null;
  return (
    <SettingWritePage title="첨부 이미지 크기" isLoading={state instanceof LoadingState}>
      {/* without an item the page holds no list at all, not an empty one; a width that could not be
          read is said, with a retry, rather than left as an empty page */}
      {!item && state instanceof ErrorState ? (
        <SettingLoadErrorView onRetry={() => void cubit.load()} />
      ) : item ? (
        <SettingWriteCardBetweenGaps>
          {SettingCard.section(
            IMAGE_SIZE_WIDTH_TYPES.map((type) => {
              const width = ImageSizeWidthTypeExtension.width(type);
              return SettingTile.check(
                () => {
                  settingWriteClick(width === 0 ? 'set.origin' : `set.${width}`);
                  void cubit.update(width);
                },
                ImageSizeWidthTypeExtension.title(type),
                type === chosen,
              );
            }),
            '',
            { footer: FOOTER },
          )}
        </SettingWriteCardBetweenGaps>
      ) : null}
    </SettingWritePage>
  );
}
