import { ErrorState } from 'vorda_bloc/vorda_base_state';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { actionSheet } from '@/common/widget/action_sheet/action_sheet';
import { BGAction } from '@/common/widget/action_sheet/bg_action';
import { alert } from '@/common/widget/alert/bg_alert';
import { showBottomToast } from '@/common/widget/toast/show_toast';
import { MyVideoEditorType } from './model/my_video_editor_type.ts';
import type { MyVideoInfo } from './model/my_video_info.ts';
import type { MyVideoInfoList } from './model/my_video_info_list.ts';
import { MyVideosDeletedException } from './model/my_videos_exception.ts';
import { myVideosClick } from './my_videos_click.ts';
import type { MyVideoInfoListCubit } from './my_video_info_list_cubit.ts';

const OLD_EDITOR_MESSAGE = '코바 2.0으로 업로드한 동영상은\n정보 수정이 불가능합니다.';

/** Opens the video at `index` in the viewer, with the page that holds it and its place in the list. */
export function openMyVideoInViewer(list: MyVideoInfoList, index: number): Promise<unknown> {
  const video = list.items[index]!;
  const pageNo = Math.floor(index / Math.max(list.itemCount, 1)) + 1;
  return new ScreenLauncher().openMyVideoViewer(
    list.totalCount,
    pageNo,
    index + 1,
    list.query,
    video.rvid,
    list.sortType,
  );
}

/**
 * The more button's sheet and its "정보 수정": an old editor's video only says it cannot be edited;
 * any other is checked first (the list waits under its veil) and opened in the host's editor when
 * still there.
 */
export async function editMyVideo(
  navigator: NavigatorController,
  cubit: Pick<MyVideoInfoListCubit, 'check' | 'state' | 'isClosed'>,
  video: MyVideoInfo,
): Promise<void> {
  await actionSheet(
    [
      new BGAction('정보 수정', false, () => {
        myVideosClick('myvid.edit');
        void edit(navigator, cubit, video);
      }),
    ],
    navigator,
  );
}

async function edit(
  navigator: NavigatorController,
  cubit: Pick<MyVideoInfoListCubit, 'check' | 'state' | 'isClosed'>,
  video: MyVideoInfo,
): Promise<void> {
  if (video.editorType === MyVideoEditorType.qova2) {
    await alert(navigator, OLD_EDITOR_MESSAGE);
    return;
  }
  await cubit.check(video.logNo, video.rvid);
  if (cubit.isClosed) return;
  const state = cubit.state;
  if (state instanceof ErrorState) {
    showBottomToast(
      state.error instanceof MyVideosDeletedException
        ? '삭제된 동영상입니다.'
        : '오류가 발생하였습니다. 잠시 후 다시 시도해주세요.',
    );
    return;
  }
  await new ScreenLauncher().openMyVideoEditor({ logNo: video.logNo, videoId: video.rvid });
}
