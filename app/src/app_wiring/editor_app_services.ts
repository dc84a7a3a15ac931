/*
 * Builds the one object through which the editor reaches the rest of the app: data sources,
 * dialogs, screens over the host's editor, login state and logging. appEditorServices assembles it
 * and takes its two groups, the popups and the component screens, from the helpers above it. Data
 * sources and launchers are created when a member is called, so building the object sends no
 * request. Launcher calls are started without waiting and their failures end in ignore, while data
 * source calls return their promise, so the caller sees those failures.
 */
import { ApiClient } from '@/common/api/api_client';
import { currentPhase, isOnline, ServerPhaseURL } from '@/common/developer/server_phase';
import { NavigationTargetPath } from '@/common/routes/navigation_target_path';
import { wholeOr } from '@/common/routes/route_decimal';
import { typedRoute } from '@/common/routes/typed_route_arguments';
import { scenioClick } from '@/common/scenio/scenio';
import { kivoSite, pageView, vordalogClick } from '@/common/vordalog/vordalog';
import { _logKivoSite } from '@/common/courier/logging_callbacks';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { _logKestoDebug, _logKestoError } from '@/common/courier/courier_functions';
import { kestoDebug, kestoError } from '@/common/kesto/kesto';
import { BGLoginService } from '@/common/login/bg_login_service';
import { bgRosChecker } from '@/common/ros/bg_ros_checker';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { goToAppUpdatePage } from '@/common/url/go_to_app_update_page';
import { openUrl } from '@/common/url/open_url';
import { copySharedContentToTemporary } from '@/common/platform/shared_content';
import type {
  BGEditorServices,
  EditorComponentScreens,
  EditorDialogs,
} from '@/features/editor/bg_editor_services';
import { openPublishDialog, pushOverEditor } from '@/features/editor/push_over_editor';
import { marketCheckSellerAvailable } from '@/features/market/market_check_seller_available';
import { marketGetStatusSpecByUserId } from '@/common/market_records/market_seller_status_data_source';
import { shouldMyBlogIsRestrictedPopup } from '@/features/my_blog/my_blog_is_restricted_data_source';
import { MyOwnMoneyListDataSource } from '@/common/my_own_money_records/my_own_money_list_data_source';
import { PublishOptionDataSource } from '@/features/publish_option/publish_option_data_source';
import { QovaDataSource } from '@/common/qova_records/qova_data_source';
import { QuizzoDataSource } from '@/features/qova/quizzo_data_source';
import { AutoCompleteDataSource } from '@/features/search/auto_complete_data_source';
import { SettingDataSource } from '@/common/setting_records/setting_data_source';
import { QovaOneTempPostRemote } from '@/common/draft_store/qova_one_temp_post_remote_data_source';

// A dialog that cannot open leaves the writing as it is; the host has been answered already.
const ignore = () => undefined;

// The service's help form for drafts it cannot load, on the mobile web host of the current servers.
const helpFormUrl = () =>
  `${ServerPhaseURL.httpBaseHost(currentPhase())}/suggestion/input.help?serviceNo=5593&lang=ko&as_home=true`;

/**
 * The popups the editor can raise, each opened by a launcher made for that call. The functions
 * return at once; what the user chose comes back through the callback handed in, so a caller must
 * not read anything from the return.
 */
function launcherDialogs(): EditorDialogs {
  const launcher = () => new ScreenLauncher();
  return {
    // void drops the promise so that the editor is not held until the popup is done, and the catch
    // keeps a failed opening from becoming an unhandled rejection.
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
          // This promise is not part of the outer chain, so it needs a catch of its own. The
          // address is built at the confirmation, which makes it follow the server phase of that
          // moment.
          if (isConfirmed) void openUrl(helpFormUrl()).catch(ignore);
        })
        .catch(ignore),
  };
}

/**
 * The screens for products and proofs of purchase. Lists and items travel as JSON text, so the ids
 * [3, 8] arrive as '[3,8]', and a flag travels as 'true' or 'false'; the receiving route has to
 * parse them back. The last argument of pushOverEditor is false for the menu dialog and the two
 * popups, and true for the registration form and the proof list.
 */
function hostScreens(): EditorComponentScreens {
  return {
    // the menu, the registration form and the proof screens are this engine's own, shown over the
    // host's editor
    openMarketMenu: (status, ids) =>
      pushOverEditor(
        NavigationTargetPath.marketMenuDialog,
        { selectedProductIds: JSON.stringify(ids), marketStatus: status },
        false,
      ),
    // Without an item the key is left out of the arguments altogether rather than sent as null, so
    // the form can tell a new product from an existing one by the key alone.
    openRegisterProduct: (item) =>
      pushOverEditor(
        NavigationTargetPath.marketRegister,
        { entryType: 'editor', ...(item ? { item: JSON.stringify(item.toJson()) } : {}) },
        true,
      ),
    openMyOwnMoney: (ids) =>
      pushOverEditor(NavigationTargetPath.myOwnMoney, { alreadyAttachedIdList: JSON.stringify(ids) }, true),
    openMyOwnMoneyAgreement: () =>
      pushOverEditor(
        NavigationTargetPath.myOwnMoneyReviewExposureAgreementPopup,
        { isRequestAgreement: 'true' },
        false,
      ),
    openMyOwnMoneySelectType: (componentType, isOnlyTextType, item) =>
      pushOverEditor(
        NavigationTargetPath.myOwnMoneySelectTypePopup,
        { item: JSON.stringify(item.toJson()), componentType, isOnlyTextType: String(isOnlyTextType) },
        false,
      ),
  };
}

/** The app's services of a writing, over the features and the engine's launcher, loggers and host. */
export function appEditorServices(): BGEditorServices {
  return {
    // qova and market are both served by a QovaDataSource, a new one for each call, so nothing
    // kept on one instance reaches the next call.
    qova: () => new QovaDataSource(),
    market: () => new QovaDataSource(),
    marketStatusSpec: (blogId) => marketGetStatusSpecByUserId(blogId),
    checkSellerAvailable: () => marketCheckSellerAvailable(),
    myOwnMoney: () => new MyOwnMoneyListDataSource(),
    validateMyOwnMoney: (components, logNo) =>
      new MyOwnMoneyListDataSource().validateComponentList(components, logNo),
    componentScreens: hostScreens(),
    tempPostRemote: () => new QovaOneTempPostRemote(),
    requestToken: (id, appCode) => new QovaDataSource().requestToken(id, appCode),
    campaignCheck: (id, title) => new QovaDataSource().requestLoveLifeCampaignCheck(id, title),
    fetchQuestion: (talkCode) => new QuizzoDataSource().fetchQuestion(talkCode),
    tagSuggestions: (text) => new AutoCompleteDataSource(null).getTagList(text),
    subjectDirectoryGroups: (blogId) => new PublishOptionDataSource().getSubjectDirectoryGroups(blogId),
    isOnline: () => isOnline(),
    // The async wrapper turns an exception thrown while opening into a rejected promise, so the
    // caller has one way to meet a failure.
    openPublishDialog: async (isTempSave) => openPublishDialog(isTempSave),
    // the page's push resolves only when it closes, so the publish does not wait for it
    openEndPage: async (trackingCode, url) => {
      // No caller holds this promise, so its failure has to be taken care of here.
      void new ScreenLauncher().openEndPage(trackingCode, url).catch(ignore);
    },
    // This launcher is made with isLocalPush false; the others in this object keep the launcher's
    // default.
    openPrivateVideoSizeLimitPopup: (key) =>
      void new ScreenLauncher({ isLocalPush: false }).openMyVideosPrivateSizeLimitPopup(key).catch(ignore),
    // The same three arguments are given twice, as typed values and as text: canSave is true in
    // the first set and 'true' in the second. The version goes through wholeOr, with 1 as its
    // second argument, in the typed set, and is turned to text as it came in the other. A new
    // argument has to be added to both sets.
    openTempSaveList: (canSave, isLocalPost, productApiVersion) =>
      pushOverEditor(
        NavigationTargetPath.tempSave,
        typedRoute(
          'tempSave',
          { canSave, isLocalPost, productApiVersion: wholeOr(productApiVersion, 1) },
          {
            canSave: String(canSave),
            isLocalPost: String(isLocalPost),
            productApiVersion: String(productApiVersion),
          },
        ),
        true,
      ),
    // The section and the page are fixed here, so the editor names just the click code.
    logClick: (clickCode) => vordalogClick(VordaSCode.post, VordalogPage.qovaOne, clickCode),
    scenioClick: (classifier, params) => scenioClick({ classifier, sceneId: 'post_write', params }),
    isLoggedIn: () => BGLoginService.instance.isLoggedIn(),
    // The login service is looked up through its instance at each call, so an instance replaced
    // after a new login is the one asked.
    blogIdOrUserId: () => BGLoginService.instance.blogIdOrUserId,
    isRosError: (showPopup, ready) => bgRosChecker().isRosError(showPopup, ready),
    // The client is read when the call is made, not when the services are built.
    challengeStatusList: (blogId) => new SettingDataSource(ApiClient.shared).getChallengeStatusList(blogId),
    shouldMyBlogIsRestrictedPopup: () => shouldMyBlogIsRestrictedPopup(),
    goToAppUpdatePage,
    copySharedContent: (address) => copySharedContentToTemporary(address),
    cpAgreeStatus: (defaultAccepted) =>
      new SettingDataSource(ApiClient.shared).checkCPAgreeStatus({ defaultAccepted }),
    cpAgreeToken: () => new SettingDataSource(ApiClient.shared).getCPAgreeToken(),
    openCPAgreePage: () => void new ScreenLauncher().openCPAgreePage().catch(ignore),
    dialogs: launcherDialogs(),
    // These two log straight through kesto, while the two WhenReady members below go through the
    // courier's functions; they are not interchangeable.
    logDebug: (message) => kestoDebug(message),
    logError: (message) => kestoError(message),
    logDebugWhenReady: (message) => _logKestoDebug(message),
    logErrorWhenReady: (message) => _logKestoError(message),
    // The two logging functions are handed over, not called, so the receiver decides when they
    // run.
    logEditorPageView: () => _logKivoSite({ pageView, kivoSite }),
  };
}
