import type { BGCourierHostFunction } from '@/gen/courier.gen';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { NoticeAlertPopup } from '@/common/widget/alert_popup/notice_alert_popup';
import { globalPop } from '@/common/widget/global_pop';
import { EditorEnterType } from '@/common/editor_document/editor_enter_type';
import {
  MY_VIDEOS_OPEN_BUTTON,
  MY_VIDEOS_PRIVATE_SIZE_LIMIT_POPUP_LOOKS,
  MyVideosPrivateSizeLimitPopupType,
} from './model/my_videos_private_size_limit_popup_type.ts';
import { myVideosCapacityNoticeUrl } from '@/common/video_size_limit/my_videos_notice_url';

export interface MyVideosPrivateSizeLimitPopupProps {
  readonly type: MyVideosPrivateSizeLimitPopupType;
  /** Set when the editor opened the notice: its buttons then leave through the host's editor. */
  readonly editorEnterType?: EditorEnterType;
  /** Closes the popup's own route. */
  readonly close: () => void;
  /** The host's editor close, used when the editor opened the notice. */
  readonly closeEditor?: BGCourierHostFunction['editorClose'];
}

const ignore = () => undefined;

/** The notice on the 15 GB limit of private videos, in one of its three variants. */
export function MyVideosPrivateSizeLimitPopup({
  type,
  editorEnterType,
  close,
  closeEditor,
}: MyVideosPrivateSizeLimitPopupProps) {
  const look = MY_VIDEOS_PRIVATE_SIZE_LIMIT_POPUP_LOOKS[type];
  const fromEditor =
    type === MyVideosPrivateSizeLimitPopupType.tryUpload &&
    editorEnterType !== undefined &&
    closeEditor !== undefined;
  // The editor's notice sits on top of the app's navigator, so closing pops whatever is on top.
  const closeFirst = () =>
    type === MyVideosPrivateSizeLimitPopupType.tryUpload ? void globalPop() : close();
  // The host closes the editor, then opens the target; a post being modified is not kept as a draft.
  const closeEditorTowards = (navigationTargetPath: string) =>
    closeEditor?.(editorEnterType !== EditorEnterType.modify, { navigationTargetPath }).catch(ignore);

  const onButton = (index: number) => {
    closeFirst();
    const isMyVideos = look.buttons[index] === MY_VIDEOS_OPEN_BUTTON;
    if (fromEditor) void closeEditorTowards(isMyVideos ? 'my_video' : 'in_app_browser');
    else if (isMyVideos) void new ScreenLauncher().openMyVideo().catch(ignore);
    else void new ScreenLauncher().openReadOnlyWebView(myVideosCapacityNoticeUrl()).catch(ignore);
  };

  return (
    <NoticeAlertPopup
      title="비공개 동영상 용량 제한 안내"
      message={look.message}
      buttonTitles={look.buttons}
      onButtonTap={onButton}
      bottomButtonTitle={look.closeLabel}
      onBottomButtonTap={closeFirst}
    />
  );
}
