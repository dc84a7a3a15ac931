import { errorText } from '@/common/api/error_text';
import { isOnline } from '@/common/developer/server_phase';
import { kestoError } from '@/common/kesto/kesto';
import { BGLoginService } from '@/common/login/bg_login_service';
import { bgRosChecker } from '@/common/ros/bg_ros_checker';
import { ScreenLauncher, type RouteParameters } from '@/common/screen_launcher/screen_launcher';
import { pageView, vordalogClick } from '@/common/vordalog/vordalog';
import type { VordalogPage } from '@/common/vordalog/vordalog_page';
import type { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { globalPop } from '@/common/widget/global_pop';
import { BlockDataSource } from '@/common/block_relations/block_data_source';
import { BuddyManageDataSource } from '@/common/buddy/buddy_manage_data_source';
import { ClipDataSource } from '@/common/clip_records/clip_data_source';
import { SympathyListDataSource } from './sympathy_list_data_source.ts';

const OFFLINE_TEXT = '네트워크 연결 상태를 확인 후\n다시 시도해 주세요.';

/** What the likes list reaches beyond itself: the services, the login, the screens and the loggers. */
export interface SympathyBlocDeps {
  readonly list: Pick<SympathyListDataSource, 'getSympathyList' | 'removeSympathy'>;
  readonly buddies: Pick<BuddyManageDataSource, 'fetchBuddyInfoByBlogId' | 'addAsBuddy' | 'cancelBuddy'>;
  /** Which of the ids the viewer has blocked. */
  readonly blockedAmong: (ids: readonly string[]) => Promise<readonly string[]>;
  readonly clipVideoId: (blogId: string, logNo: string) => Promise<string>;
  readonly signedInId: () => string;
  readonly isOnline: () => boolean;
  readonly isRosError: () => Promise<boolean>;
  /** The text shown for a failed relation change: the service's sentence, or the network one. */
  readonly failureText: (error: unknown) => string;
  readonly openClipViewer: (
    blogId: string,
    logNo: string,
    videoId: string,
    trackingCode: string,
  ) => Promise<unknown>;
  readonly openEndPage: (
    blogId: string,
    logNo: string,
    trackingCode: string,
    parameters: RouteParameters,
  ) => Promise<unknown>;
  readonly globalPop: () => Promise<void>;
  readonly pageView: (page: VordalogPage) => void;
  readonly click: (code: VordaSCode, page: VordalogPage, clickCode: string) => void;
  readonly logError: (message: string) => void;
}

export const DEFAULT_SYMPATHY_DEPS: SympathyBlocDeps = {
  // the sources keep nothing, so each use makes its own on the client of the moment
  get list() {
    return new SympathyListDataSource();
  },
  get buddies() {
    return new BuddyManageDataSource();
  },
  blockedAmong: (ids) => new BlockDataSource().getFilteredBlockedUserList(ids),
  clipVideoId: (blogId, logNo) => new ClipDataSource().getVideoId(blogId, logNo),
  signedInId: () => BGLoginService.instance.blogIdOrUserId,
  isOnline,
  isRosError: () => bgRosChecker().isRosError(),
  // a request that cannot reach the service while the device is online reads as the list's own network text
  failureText: (error) => (isOnline() ? errorText(error, { offline: OFFLINE_TEXT }) : OFFLINE_TEXT),
  openClipViewer: (blogId, logNo, videoId, trackingCode) =>
    new ScreenLauncher().openClipViewer(blogId, logNo, videoId, trackingCode),
  openEndPage: (blogId, logNo, trackingCode, parameters) =>
    new ScreenLauncher().openEndPageWithLogNo(blogId, logNo, trackingCode, {
      parameters,
      shouldMarkAsRead: true,
    }),
  globalPop: () => globalPop(),
  pageView: (page) => pageView(page),
  click: (code, page, clickCode) => vordalogClick(code, page, clickCode),
  logError: (message) => kestoError(message),
};
