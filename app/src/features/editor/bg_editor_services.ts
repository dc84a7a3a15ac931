import { ApiClient } from '@/common/api/api_client';
import { currentPhase, isOnline, RELEASE_PACKAGE_ID, ServerPhaseURL } from '@/common/developer/server_phase';
import { navigatorKey } from '@/common/engine/launch_values';
import { NavigationTargetPath } from '@/common/routes/navigation_target_path';
import { RouteFactory } from '@/common/routes/route_factory';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { ActionEvent } from '@/common/rx_bus/rx_bus_event';
import { scenioClick } from '@/common/scenio/scenio';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { QovaOneTempPostRemote } from '@/features/temp_save/qova_one/qova_one_temp_post_remote';
import { kestoDebug, kestoError } from '@/common/kesto/kesto';
import { BGLoginService } from '@/common/login/bg_login_service';
import { bgRosChecker } from '@/common/ros/bg_ros_checker';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { openUrl } from '@/common/url/open_url';
import { copySharedContentToTemporary } from '@/common/platform/shared_content';
import type { LoveLifeCampaignCheckResult } from '@/features/qova/model/love_life_campaign_check_result';
import type { PostTokenResult } from '@/features/qova/model/post_token_result';
import { QovaDataSource } from '@/features/qova/qova_data_source';
import { QuizzoDataSource } from '@/features/qova/quizzo_data_source';
import { PublishOptionDataSource } from '@/features/publish_option/publish_option_data_source';
import { SettingDataSource } from '@/features/setting/setting_data_source';
import type { SettingChallengeStatus } from '@/common/setting/model/setting_challenge_status';
import type { SettingSubjectDirectoryGroups } from '@/common/setting/model/setting_subject_directory_groups';
import { shouldMyBlogIsRestrictedPopup } from '@/features/my_blog/widget/my_blog_is_restricted';
import { marketCheckSellerAvailable } from '@/features/market/market_check_seller_available';
import { marketGetStatusSpecByUserId } from '@/features/market/market_seller_status_data_source';
import type { MarketStatusSpec } from '@/features/market/model/market_seller_status';
import type { MarketItem } from '@/features/market/model/market_item';
import type { MyOwnMoneyItemDto } from '@/features/my_own_money/model/my_own_money_item_dto';
import { MyOwnMoneyListDataSource } from '@/features/my_own_money/my_own_money_list_data_source';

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
  /** The notice that a draft cannot be loaded for its emoji, with the help form behind its button. */
  noticeAlert(): void;
}

/**
 * The market and purchase-proof screens the editor's components open. The editor covers the
 * engine, so they go through the host's navigation.
 */
export interface EditorComponentScreens {
  openMarketMenu(marketStatus: string, selectedProductIds: readonly number[]): void;
  openRegisterProduct(item?: MarketItem): void;
  openMyOwnMoney(alreadyAttachedIds: readonly string[]): void;
  openMyOwnMoneyAgreement(): void;
  openMyOwnMoneySelectType(componentType: string, isOnlyTextType: boolean, item: MyOwnMoneyItemDto): void;
}

/** What the editor session reaches outside the editor: the service, login, maintenance, dialogs, logs. */
export interface BGEditorServices {
  readonly qova: () => Pick<
    QovaDataSource,
    | 'requestPostWriteForm'
    | 'requestPostUpdateForm'
    | 'requestPostQOVA2ConvertQOVAONEForm'
    | 'requestPostWrite'
    | 'requestPostUpdate'
  >;
  readonly market: () => Pick<
    QovaDataSource,
    | 'requestMarketSellerCandidate'
    | 'requestSellerMappingInfo'
    | 'requestMarketProduct'
    | 'requestMarketProductDeleteStatus'
  >;
  /** The blog's seller status; the not-market status on any failure. */
  readonly marketStatusSpec: (blogId: string) => Promise<MarketStatusSpec>;
  /** Whether the blog may use the product features now, after its own alert when not. */
  readonly checkSellerAvailable: () => Promise<boolean>;
  readonly myOwnMoney: () => Pick<
    MyOwnMoneyListDataSource,
    'validateComponent' | 'getMyOwnMoneyItem' | 'isReviewExposureAgreed'
  >;
  readonly componentScreens: EditorComponentScreens;
  readonly requestToken: (id: string, appCode: string) => Promise<PostTokenResult>;
  readonly campaignCheck: (id: string, title: string) => Promise<LoveLifeCampaignCheckResult>;
  readonly fetchQuestion: (talkCode: string) => Promise<string>;
  readonly tagSuggestions: (text: string) => Promise<string[]>;
  readonly subjectDirectoryGroups: (blogId: string) => Promise<SettingSubjectDirectoryGroups>;
  readonly tempPostRemote: () => Pick<QovaOneTempPostRemote, 'writeItem' | 'readItem'>;
  readonly isOnline: () => boolean;
  /** The progress dialog of a publish or draft save, over the editor; resolves once it is pushed. */
  readonly openPublishDialog: (isTempSave: boolean) => Promise<void>;
  readonly openEndPage: (trackingCode: string, url: string) => Promise<void>;
  readonly openPrivateVideoSizeLimitPopup: (editorEnterTypeKey: string) => void;
  readonly openTempSaveList: (canSave: boolean, isLocalPost: boolean, productApiVersion: number) => void;
  readonly logClick: (clickCode: string) => void;
  readonly scenioClick: (classifier: string, params: Readonly<Record<string, unknown>>) => void;
  readonly isLoggedIn: () => Promise<boolean>;
  readonly blogIdOrUserId: () => string;
  readonly isRosError: (showPopup?: boolean, showReadyMaintenancePopup?: boolean) => Promise<boolean>;
  readonly challengeStatusList: (blogId: string) => Promise<SettingChallengeStatus[]>;
  readonly shouldMyBlogIsRestrictedPopup: () => Promise<boolean>;
  readonly goToAppUpdatePage: () => Promise<void>;
  /** Copies shared content into the temporary folder; the file's path. Fails when it cannot be read. */
  readonly copySharedContent: (address: string) => Promise<string>;
  /** The identity provider's location-terms consent: "accepted", "isError", "errorMessage". Never fails. */
  readonly cpAgreeStatus: (defaultAccepted: boolean) => Promise<Readonly<Record<string, string>>>;
  /** The key of the location-terms consent page; empty on any failure. */
  readonly cpAgreeToken: () => Promise<string>;
  readonly openCPAgreePage: () => void;
  readonly dialogs: EditorDialogs;
  readonly logDebug: (message: string) => void;
  readonly logError: (message: string) => void;
}

// A dialog that cannot open leaves the writing as it is; the host has been answered already.
const ignore = () => undefined;

/** Pushes `name` on the engine's own navigator, above the native editor's screen. */
export function pushOverEditor(name: string, args: Readonly<Record<string, string>>, fullscreenDialog: boolean): void {
  const navigator = navigatorKey.currentState;
  if (!navigator) return;
  void navigator.push(RouteFactory.generate({ name, arguments: args }, { fullscreenDialog }));
}

/**
 * Pushes the progress dialog over the editor. Its route goes on "finish" or "uploadCancel" even
 * before its page has loaded, and only that route: an alert opened meanwhile stays.
 */
function openPublishDialog(isTempSave: boolean): void {
  const navigator = navigatorKey.currentState;
  if (!navigator) return;
  const route = RouteFactory.generate(
    { name: NavigationTargetPath.publishDialogPopup.path, arguments: { isTempSave: String(isTempSave) } },
    { fullscreenDialog: false },
  );
  const subscription = RxBus.register(ActionEvent, NavigationTargetPath.publishDialogPopup.path).listen(
    ({ parameters }) => {
      if (parameters.action !== 'finish' && parameters.action !== 'uploadCancel') return;
      subscription.cancel();
      navigator.removeRoute(route);
    },
  );
  void navigator.push(route).finally(() => subscription.cancel());
}

// The service's help form for drafts it cannot load, on the mobile web host of the current servers.
const helpFormUrl = () =>
  `${ServerPhaseURL.baseHost(currentPhase())}/suggestion/input.help?serviceNo=5593&lang=ko&as_home=true`;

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
    noticeAlert: () =>
      void launcher()
        .openNoticeAlertPopup(['고객센터 문의하기'], (isConfirmed) => {
          if (isConfirmed) void openUrl(helpFormUrl()).catch(ignore);
        })
        .catch(ignore),
  };
}

function hostScreens(): EditorComponentScreens {
  const launcher = () => new ScreenLauncher({ isLocalPush: false });
  return {
    openMarketMenu: (status, ids) => void launcher().openMarketMenuDialog(status, ids).catch(ignore),
    openRegisterProduct: (item) => void launcher().openRegisterProduct('editor', { item }).catch(ignore),
    openMyOwnMoney: (ids) => void launcher().openMyOwnMoney(ids).catch(ignore),
    openMyOwnMoneyAgreement: () => void launcher().openMyOwnMoneyReviewExposureAgreementPopup().catch(ignore),
    openMyOwnMoneySelectType: (componentType, isOnlyTextType, item) =>
      void launcher()
        .openMyOwnMoneySelectTypePopup(componentType, isOnlyTextType, { toJson: () => item.toJson() })
        .catch(ignore),
  };
}

function appServices(): BGEditorServices {
  return {
    qova: () => new QovaDataSource(),
    market: () => new QovaDataSource(),
    marketStatusSpec: (blogId) => marketGetStatusSpecByUserId(blogId),
    checkSellerAvailable: () => marketCheckSellerAvailable(),
    myOwnMoney: () => new MyOwnMoneyListDataSource(),
    componentScreens: hostScreens(),
    tempPostRemote: () => new QovaOneTempPostRemote(),
    requestToken: (id, appCode) => new QovaDataSource().requestToken(id, appCode),
    campaignCheck: (id, title) => new QovaDataSource().requestLoveLifeCampaignCheck(id, title),
    fetchQuestion: (talkCode) => new QuizzoDataSource().fetchQuestion(talkCode),
    tagSuggestions: (text) => new PublishOptionDataSource().getTagList(text),
    subjectDirectoryGroups: (blogId) => new PublishOptionDataSource().getSubjectDirectoryGroups(blogId),
    isOnline: () => isOnline(),
    openPublishDialog: async (isTempSave) => openPublishDialog(isTempSave),
    // the page's push resolves only when it closes, so the publish does not wait for it
    openEndPage: async (trackingCode, url) => {
      void new ScreenLauncher().openEndPage(trackingCode, url).catch(ignore);
    },
    openPrivateVideoSizeLimitPopup: (key) =>
      void new ScreenLauncher({ isLocalPush: false }).openMyVideosPrivateSizeLimitPopup(key).catch(ignore),
    openTempSaveList: (canSave, isLocalPost, productApiVersion) =>
      pushOverEditor(
        NavigationTargetPath.tempSave.path,
        { canSave: String(canSave), isLocalPost: String(isLocalPost), productApiVersion: String(productApiVersion) },
        true,
      ),
    logClick: (clickCode) => vordalogClick(VordaSCode.post, VordalogPage.qovaOne, clickCode),
    scenioClick: (classifier, params) => scenioClick({ classifier, sceneId: 'post_write', params }),
    isLoggedIn: () => BGLoginService.instance.isLoggedIn(),
    blogIdOrUserId: () => BGLoginService.instance.blogIdOrUserId,
    isRosError: (showPopup, ready) => bgRosChecker().isRosError(showPopup, ready),
    challengeStatusList: (blogId) => new SettingDataSource(ApiClient.shared).getChallengeStatusList(blogId),
    shouldMyBlogIsRestrictedPopup: () => shouldMyBlogIsRestrictedPopup(),
    goToAppUpdatePage: () => openUrl(`market://details?id=${RELEASE_PACKAGE_ID}`),
    copySharedContent: (address) => copySharedContentToTemporary(address),
    cpAgreeStatus: (defaultAccepted) => new SettingDataSource(ApiClient.shared).checkCPAgreeStatus({ defaultAccepted }),
    cpAgreeToken: () => new SettingDataSource(ApiClient.shared).getCPAgreeToken(),
    openCPAgreePage: () => void new ScreenLauncher().openCPAgreePage().catch(ignore),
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
