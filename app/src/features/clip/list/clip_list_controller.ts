import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { blogProfileReader } from '@/common/blog_profile/blog_profile_reader';
import { _courier } from '@/common/courier/courier';
import { kestoError } from '@/common/kesto/kesto';
import { blockedUserSource } from '@/common/reaction/blocked_user_source';
import { bgRosChecker } from '@/common/ros/bg_ros_checker';
import type { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { localLauncher } from '@/common/url/link_launchers';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { actionSheet } from '@/common/widget/action_sheet/action_sheet';
import { BGAction } from '@/common/widget/action_sheet/bg_action';
import { alert, confirm } from '@/common/widget/alert/bg_alert';
import { globalPop } from '@/common/widget/global_pop';
import { showToast } from '@/common/widget/toast/show_toast';
import { showUnblockPopup } from '@/features/block/show_block_popup';
import { ClipDataSource } from '../clip_data_source.ts';
import type { ClipItem } from '../model/clip_item.ts';
import { ClipRecId, ClipRecIdRecommendBy } from '../model/clip_rec_id.ts';
import { ClipSortingTypeCodec } from '../model/clip_sorting_type.ts';
import type { ClipListBloc, ClipListDeps } from './clip_list_bloc.ts';

/** The taps of the clip list and their click codes, on the own list and on another blogger's. */
export type ClipListTap = 'back' | 'contents' | 'sort' | 'top' | 'makebutton' | 'make' | 'etc' | 'edit' | 'delete' | 'home';

const RESTRICTED_EDIT = '이용제한된 게시물은 수정할 수 없습니다.';

/** What the screen's taps reach outside the list; tests hand in their own. */
export interface ClipListScreenDeps {
  readonly launcher: () => Pick<
    ScreenLauncher,
    'openClipViewer' | 'openClipEditor' | 'openClipMomentModify' | 'openClipHome'
  >;
  readonly logClick: (code: string) => void;
  readonly pop: () => unknown;
  /** Offers "정보 수정" and "삭제"; runs the chosen one. */
  readonly showOptions: (onEdit: () => void, onDelete: () => void) => Promise<void>;
  readonly alertRestricted: () => Promise<void>;
  /** Asks before a delete; true when the user confirms. */
  readonly confirmDelete: () => Promise<boolean>;
}

export function defaultClipListDeps(navigator: NavigatorController): ClipListDeps {
  return {
    source: new ClipDataSource(),
    getNickname: async (blogId) => (await blogProfileReader().getUserInfo(blogId)).nickname ?? '',
    getFilteredBlockedUserList: (blogIds) => blockedUserSource().getFilteredBlockedUserList(blogIds),
    showUnblockPopup: (blogId, name, options) => showUnblockPopup(blogId, navigator, name, options),
    isRosError: () => bgRosChecker().isRosError(),
    clipDidDeleteMoment: (clipNo) => _courier.clipDidDeleteMoment(clipNo),
    pop: () => globalPop(),
    toast: (message) => showToast(message),
    logError: (message) => kestoError(message),
    logClick: (code) => vordalogClick(VordaSCode.home, VordalogPage.clipList, code),
    random: Math.random,
  };
}

export function defaultClipListScreenDeps(navigator: NavigatorController): ClipListScreenDeps {
  return {
    launcher: localLauncher,
    logClick: (code) => vordalogClick(VordaSCode.home, VordalogPage.clipList, code),
    pop: () => globalPop(),
    showOptions: (onEdit, onDelete) =>
      actionSheet([new BGAction('정보 수정', false, onEdit), new BGAction('삭제', true, onDelete)], navigator),
    alertRestricted: () => alert(navigator, RESTRICTED_EDIT, { title: '클립 정보 수정' }),
    confirmDelete: () =>
      new Promise<boolean>((resolve) => {
        void confirm(navigator, '삭제한 클립은 복구할 수 없습니다.\n클립을 삭제하시겠습니까?', resolve, {
          title: '클립 삭제',
          okButtonTitle: '삭제',
          isDestructive: true,
        }).then(() => resolve(false));
      }),
  };
}

/** The context the viewer continues with: the same blog's clips in the list's order, from the tapped one. */
export function clipListRecId(bloc: ClipListBloc, item: ClipItem): ClipRecId {
  const othersOnly = !bloc.isMyClip;
  return new ClipRecId(
    ClipRecIdRecommendBy.blogHome,
    '',
    '',
    '',
    item.blogId,
    ClipSortingTypeCodec.encode(bloc.sortingType),
    0,
    0,
    0,
    0,
    Math.max(0, bloc.items.value.indexOf(item)),
    false,
    othersOnly,
    othersOnly,
  );
}

/** What the clip list's taps do: each logs its code, then opens or changes what it names. */
export class ClipListActions {
  constructor(
    private readonly bloc: ClipListBloc,
    private readonly deps: ClipListScreenDeps,
  ) {}

  log(tap: ClipListTap): void {
    this.deps.logClick(`${this.bloc.isMyClip ? 'mymmt' : 'yourmmt'}.${tap}`);
  }

  back(): unknown {
    this.log('back');
    return this.deps.pop();
  }

  openClip(item: ClipItem): Promise<unknown> {
    this.log('contents');
    return this.deps.launcher().openClipViewer(item.blogId, String(item.docNo), item.videoId, '', {
      recId: clipListRecId(this.bloc, item).jsonString,
    });
  }

  async makeClip(tap: 'makebutton' | 'make'): Promise<unknown> {
    this.log(tap);
    try {
      return await this.deps.launcher().openClipEditor();
    } catch {
      // The editor needs the user's clip profile; without it nothing opens and the list stays.
      return null;
    }
  }

  openClipHome(): Promise<unknown> {
    this.log('home');
    return this.deps.launcher().openClipHome();
  }

  /** The owner's sheet of a tile: edit its information or delete it. */
  async openOptions(item: ClipItem): Promise<void> {
    this.log('etc');
    await this.deps.showOptions(
      () => void this.edit(item),
      () => void this.delete(item),
    );
  }

  private async edit(item: ClipItem): Promise<void> {
    if (item.isRestricted) {
      await this.deps.alertRestricted();
      return;
    }
    this.log('edit');
    await this.deps.launcher().openClipMomentModify(item.blogId, item.docNo, {
      recId: clipListRecId(this.bloc, item).jsonString,
    });
  }

  private async delete(item: ClipItem): Promise<void> {
    if (!(await this.deps.confirmDelete())) return;
    this.log('delete');
    await this.bloc.deleteClip(this.bloc.items.value.indexOf(item));
  }
}
