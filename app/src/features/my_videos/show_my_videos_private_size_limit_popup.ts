import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { alert } from '@/common/widget/alert/bg_alert';

/** Where the capacity notice is shown from. */
export enum MyVideosPrivateSizeLimitPopupType {
  changeCategory = 'changeCategory',
}

const MESSAGES: Record<MyVideosPrivateSizeLimitPopupType, string> = {
  [MyVideosPrivateSizeLimitPopupType.changeCategory]: [
    '카테고리를 비공개로 설정하면 비공개 동영상 업로드 용량을 초과합니다.',
    '글마다 공개 설정을 확인해주세요.',
  ].join('\n'),
};

/**
 * The private-video capacity notice; completes when it closes.
 * Least form: a titled alert with "확인"; the "자세히 보기" notice link is not offered yet.
 */
export async function showMyVideosPrivateSizeLimitPopup(
  navigator: NavigatorController,
  type: MyVideosPrivateSizeLimitPopupType,
): Promise<void> {
  await alert(navigator, MESSAGES[type], { title: '비공개 동영상 용량 제한 안내', okButtonTitle: '확인' });
}
