import { ApiClient } from '@/common/api/api_client';
import { RELEASE_PACKAGE_ID } from '@/common/developer/server_phase';
import { kestoDebug, kestoError } from '@/common/kesto/kesto';
import { BGLoginService } from '@/common/login/bg_login_service';
import { bgRosChecker } from '@/common/ros/bg_ros_checker';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { openUrl } from '@/common/url/open_url';
import { QovaDataSource } from '@/features/qova/qova_data_source';
import { SettingDataSource } from '@/features/setting/setting_data_source';
import type { SettingChallengeStatus } from '@/features/setting/model/setting_challenge_status';
import { shouldMyBlogIsRestrictedPopup } from '@/features/my_blog/widget/my_blog_is_restricted';

/** The dialogs of a writing, opened on the engine's own navigator above the editor. */
export interface EditorDialogs {
  alert(message: string, onClose?: () => void): void;
  confirm(
    message: string,
    onResult: (isConfirmed: boolean) => void,
    titles?: { okButtonTitle?: string; cancelButtonTitle?: string },
  ): void;
  actionSheet(buttonTitles: readonly string[], onSelect: (index: number) => void): void;
  progress3Dot(): void;
  myBlogRestricted(onResult: (isConfirmed: boolean) => void): void;
  openMyBlog(trackingCode: string, blogId: string): void;
}

/** What the editor session reaches outside the editor: the service, login, maintenance, dialogs, logs. */
export interface BGEditorServices {
  readonly qova: () => Pick<
    QovaDataSource,
    'requestPostWriteForm' | 'requestPostUpdateForm' | 'requestPostQOVA2ConvertQOVAONEForm'
  >;
  readonly isLoggedIn: () => Promise<boolean>;
  readonly blogIdOrUserId: () => string;
  readonly isRosError: (showPopup?: boolean, showReadyMaintenancePopup?: boolean) => Promise<boolean>;
  readonly challengeStatusList: (blogId: string) => Promise<SettingChallengeStatus[]>;
  readonly shouldMyBlogIsRestrictedPopup: () => Promise<boolean>;
  readonly goToAppUpdatePage: () => Promise<void>;
  readonly dialogs: EditorDialogs;
  readonly logDebug: (message: string) => void;
  readonly logError: (message: string) => void;
}

// A dialog that cannot open leaves the writing as it is; the host has been answered already.
const ignore = () => undefined;

function launcherDialogs(): EditorDialogs {
  const launcher = () => new ScreenLauncher();
  return {
    alert: (message, onClose) => void launcher().openSimpleAlertPopup(message, { onClose }).catch(ignore),
    confirm: (message, onResult, titles) =>
      void launcher().openConfirmAlertPopup(message, onResult, titles).catch(ignore),
    actionSheet: (titles, onSelect) => void launcher().openActionSheet(titles, onSelect).catch(ignore),
    progress3Dot: () => void launcher().openProgress3Dot().catch(ignore),
    myBlogRestricted: (onResult) => void launcher().openMyBlogIsRestrictedPopup(onResult).catch(ignore),
    openMyBlog: (trackingCode, blogId) => void launcher().openMyBlog(trackingCode, { blogId }).catch(ignore),
  };
}

function appServices(): BGEditorServices {
  return {
    qova: () => new QovaDataSource(),
    isLoggedIn: () => BGLoginService.instance.isLoggedIn(),
    blogIdOrUserId: () => BGLoginService.instance.blogIdOrUserId,
    isRosError: (showPopup, ready) => bgRosChecker().isRosError(showPopup, ready),
    challengeStatusList: (blogId) => new SettingDataSource(ApiClient.shared).getChallengeStatusList(blogId),
    shouldMyBlogIsRestrictedPopup: () => shouldMyBlogIsRestrictedPopup(),
    goToAppUpdatePage: () => openUrl(`market://details?id=${RELEASE_PACKAGE_ID}`),
    dialogs: launcherDialogs(),
    logDebug: (message) => kestoDebug(message),
    logError: (message) => kestoError(message),
  };
}

let installed: BGEditorServices | null = null;

export const EditorServices = {
  get current(): BGEditorServices {
    return (installed ??= appServices());
  },
  /** Replaces some services (tests); `undefined` goes back to the app's own. */
  install(services: Partial<BGEditorServices> | undefined): void {
    installed = services === undefined ? null : { ...appServices(), ...services };
  },
};
