import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { blogProfileReader } from '@/common/blog_profile/blog_profile_reader';
import { _courier } from '@/common/courier/courier';
import { kestoError } from '@/common/kesto/kesto';
import { blockedUserSource } from '@/common/reaction/blocked_user_source';
import { bgRosChecker } from '@/common/ros/bg_ros_checker';
import type { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { localLauncher } from '@/common/url/link_launchers';
import { kivoSite, pageView, vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { actionSheet } from '@/common/widget/action_sheet/action_sheet';
import { BGAction } from '@/common/widget/action_sheet/bg_action';
import { alert, confirm } from '@/common/widget/alert/bg_alert';
import { globalPop } from '@/common/widget/global_pop';
import { showToast } from '@/common/widget/toast/show_toast';
import { showUnblockPopup } from '@/features/block/show_block_popup';
import { ClipDataSource } from '@/common/clip_records/clip_data_source.ts';
import type { ClipListDeps } from './clip_list_bloc.ts';

const RESTRICTED_EDIT = '이용제한된 게시물은 수정할 수 없습니다.';

/** What the screen's taps reach outside the list; tests hand in their own. */
export interface ClipListScreenDeps {
  readonly launcher: () => Pick<
    ScreenLauncher,
    'openClipViewer' | 'openClipEditor' | 'openClipMomentModify' | 'openClipHome'
  >;
  readonly logClick: (code: string) => void;
  /** The entering log: a page view of one's own list, a site log of another blogger's. */
  readonly logEnter: (isMine: boolean) => void;
  readonly pop: () => unknown;
  /** Offers "정보 수정" and "삭제"; runs the chosen one. */
  readonly showOptions: (onEdit: () => void, onDelete: () => void) => Promise<void>;
  readonly alertRestricted: () => Promise<void>;
  /** Asks before a delete; true when the user confirms. */
  readonly confirmDelete: () => Promise<boolean>;
}

/** What the clip list screen reaches outside itself, for the list shown under `navigator`. */
export interface ClipListEnvironment {
  /** What the list's state reaches: the clip service, the blog's profile, the block check and the host. */
  readonly list: (navigator: NavigatorController) => ClipListDeps;
  /** What the screen's taps reach: the screens they open, their dialogs and click logs. */
  readonly screen: (navigator: NavigatorController) => ClipListScreenDeps;
}

const source = new ClipDataSource();
const logClick = (code: string) => vordalogClick(VordaSCode.home, VordalogPage.clipList, code);

/** The engine's own outside world of the clip list. */
export const clipListEnvironment: ClipListEnvironment = {
  list: (navigator) => ({
    source,
    getNickname: async (blogId) => (await blogProfileReader().getUserInfo(blogId)).nickname ?? '',
    getFilteredBlockedUserList: (blogIds) => blockedUserSource().getFilteredBlockedUserList(blogIds),
    showUnblockPopup: (blogId, name, options) => showUnblockPopup(blogId, navigator, name, options),
    isRosError: () => bgRosChecker().isRosError(),
    clipDidDeleteMoment: (clipNo) => _courier.clipDidDeleteMoment(clipNo),
    pop: () => globalPop(),
    toast: (message) => showToast(message),
    logError: (message) => kestoError(message),
    logClick,
    random: Math.random,
  }),
  screen: (navigator) => ({
    launcher: localLauncher,
    logClick,
    logEnter: (isMine) => (isMine ? pageView(VordalogPage.clipList) : kivoSite('momentlist.you')),
    pop: () => globalPop(),
    showOptions: (onEdit, onDelete) =>
      actionSheet(
        [new BGAction('정보 수정', false, onEdit), new BGAction('삭제', true, onDelete)],
        navigator,
      ),
    alertRestricted: () => alert(navigator, RESTRICTED_EDIT, { title: '클립 정보 수정' }),
    confirmDelete: () =>
      new Promise<boolean>((resolve) => {
        void confirm(navigator, '삭제한 클립은 복구할 수 없습니다.\n클립을 삭제하시겠습니까?', resolve, {
          title: '클립 삭제',
          okButtonTitle: '삭제',
          isDestructive: true,
        }).then(() => resolve(false));
      }),
  }),
};
