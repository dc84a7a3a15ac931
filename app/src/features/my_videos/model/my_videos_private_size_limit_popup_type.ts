/*
 * Gives each variant of the private capacity popup its message and button labels, and turns a wire
 * name into its variant. The variant itself comes from the common module and is exported again
 * here, so importers can take it together with its look.
 */
import { MyVideosPrivateSizeLimitPopupType } from '@/common/video_size_limit/my_videos_private_size_limit_popup_type';

export { MyVideosPrivateSizeLimitPopupType };

export const MY_VIDEOS_OPEN_BUTTON = '내 동영상 바로가기';
export const MY_VIDEOS_NOTICE_BUTTON = '자세히 보기';

interface PopupLook {
  readonly message: string;
  readonly buttons: readonly string[];
  readonly closeLabel: string;
}

/**
 * The record type demands an entry for each variant, so a variant added to the enumeration does
 * not compile until it has a look here.
 */
export const MY_VIDEOS_PRIVATE_SIZE_LIMIT_POPUP_LOOKS: Readonly<
  Record<MyVideosPrivateSizeLimitPopupType, PopupLook>
> = {
  [MyVideosPrivateSizeLimitPopupType.afterPublish]: {
    message: '2023년 1월 16일부터 업로드하는\n비공개 동영상 총 용량이 15GB로\n제한됩니다.',
    buttons: [MY_VIDEOS_NOTICE_BUTTON],
    closeLabel: '확인',
  },
  [MyVideosPrivateSizeLimitPopupType.tryUpload]: {
    message: '비공개 동영상 업로드 용량이\n초과되어 등록할 수 없습니다.\n공개 설정을 확인해주세요.',
    buttons: [MY_VIDEOS_OPEN_BUTTON, MY_VIDEOS_NOTICE_BUTTON],
    closeLabel: '닫기',
  },
  [MyVideosPrivateSizeLimitPopupType.changeCategory]: {
    message:
      '해당 카테고리를 비공개로 변경시,\n비공개 동영상 업로드 용량이 초과됩니다.\n카테고리를 비공개로 변경할 수 없으니,\n글 단위로 공개설정을 확인해주세요.',
    buttons: [MY_VIDEOS_NOTICE_BUTTON],
    closeLabel: '확인',
  },
};

export const MyVideosPrivateSizeLimitPopupTypeExtension = {
  /** The variant of a wire name; any other text is the category notice. */
  toMyVideosPrivateSizeLimitPopupType(text: string): MyVideosPrivateSizeLimitPopupType {
    // The match is exact, letter case included; a near miss falls through to the category notice.
    if (text === MyVideosPrivateSizeLimitPopupType.afterPublish)
      return MyVideosPrivateSizeLimitPopupType.afterPublish;
    if (text === MyVideosPrivateSizeLimitPopupType.tryUpload)
      return MyVideosPrivateSizeLimitPopupType.tryUpload;
    return MyVideosPrivateSizeLimitPopupType.changeCategory;
  },
};
