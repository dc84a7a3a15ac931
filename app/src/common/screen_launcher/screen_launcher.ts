import { TransparentRoute } from 'toolkit/mixin/transparent_route';
import {
  ActionSheetCallback,
  AlertCloseEventManager,
  ConfirmCallback,
  newAlertId,
  SingleCallback,
  type AlertCallback,
} from '@/common/courier/alert_close_event_manager';
import { BlogApiError } from '@/common/api/blog_api_error';
import { ApiClientError } from '@/common/api/api_client_error';
import { editorTags } from '@/common/editor/editor_tags';
import { showBGModalBottomSheet } from '@/common/routes/show_bg_modal_bottom_sheet';
import { showBottomToast } from '@/common/widget/toast/show_toast';
import { LauncherServices } from './launcher_services.ts';
import { clipSeedMake } from '@/common/clip/clip_seed';
import { _courier } from '@/common/courier/courier';
import { clearAllCaches } from '@/common/courier/courier_functions';
import { currentPhase, ServerPhaseURL } from '@/common/developer/server_phase';
import { navigatorKey, navigatorStackSize, scaffoldMessengerKey } from '@/common/engine/launch_values';
import { kestoDebug } from '@/common/kesto/kesto';
import { BGLoginService } from '@/common/login/bg_login_service';
import { NavigationChannel } from '@/common/navigation_channel/navigation_channel';
import { Preference } from '@/common/preference/preference';
import { NavigationTargetPath } from '@/common/routes/navigation_target_path';
import { RouteFactory } from '@/common/routes/route_factory';
import { CoveringWebViews } from './covering_web_view.ts';
import { endPageAddress } from './end_page_address.ts';
import {
  InPlaceScreenRegistry,
  type CommentSheetArguments,
  type SympathySheetArguments,
} from './in_place_screens.ts';
import { marketBuyHistoryAddress, pcViewerAddress, type PcViewerPostInfo } from './pc_viewer_address.ts';
import { isWebAddress } from './web_address.ts';

export type RouteParameters = Readonly<Record<string, string>>;

/** The lists the video viewer plays through, by their names on the route. */
export type VideoViewerListType =
  | 'buddy'
  | 'endrecommend'
  | 'hottopic'
  | 'my'
  | 'news'
  | 'recentview'
  | 'recommend'
  | 'search'
  | 'tagsearch'
  | 'todayvideo'
  | 'trace';
export type SearchQueryType = 'all' | 'post' | 'image' | 'clip' | 'market' | 'tag' | 'blog';
export type SympathyCategoryId = 'post' | 'video' | 'moment' | 'feed';
export type ImageViewerType = 'simple' | 'myProfile' | 'normal';
export type MyVideoSortType = 'recent' | 'oldest' | 'playCount';
export type BuddyListType = 'followings' | 'followers';
export type BuddyListSortType = 'group' | 'added' | 'updated' | 'nickname';
export type BuddyAddScreenState = 'adding' | 'modifying' | 'completed' | 'movingGroup';
/** The lists of a blog home by their wire values. */
export type MyBlogPostListWireValue = 'post' | 'moment' | 'market';

/** The image editor's and picker's crop shapes, by their names on the route. */
export type CropShape = 'rect' | 'square' | 'circle' | 'notCrop';
/** The writing-material kinds, by their names on the route. */
export type WritingMaterialTypeName =
  | 'movie'
  | 'book'
  | 'show'
  | 'broadcast'
  | 'shoppingbook'
  | 'sports'
  | 'music'
  | 'musictrack'
  | 'realestate'
  | 'stock';

/** A value that writes itself as JSON (a settings category, say). */
export interface JsonWritable {
  toJson(): unknown;
}

const NEWS_TAB = 3;
const MY_BLOG_TAB = 4;
const UNAVAILABLE_CLIP = {
  title: '페이지에 연결할 수 없습니다.',
  message: '게시물이 삭제되었거나\n다른 페이지로 변경되었습니다.',
};
const BUDDY_LIST_TYPES: Readonly<Record<BuddyListType, string>> = {
  followings: 'addList',
  followers: 'addedList',
};
const BUDDY_SORT_CODES: Readonly<Record<BuddyListSortType, number>> = {
  group: 1,
  added: 2,
  updated: 3,
  nickname: 4,
};
const BUDDY_ADD_STATES: Readonly<Record<BuddyAddScreenState, number>> = {
  adding: 0,
  modifying: 1,
  completed: 2,
  movingGroup: 3,
};
const CLEARS_IMAGE_CACHE: ReadonlySet<NavigationTargetPath> = new Set([
  NavigationTargetPath.home,
  NavigationTargetPath.myBlog,
  NavigationTargetPath.clipViewer,
]);

const WRITE_BLOCKED_MESSAGE = '서비스 운영규정에 맞지 않는 활동이 감지되어 업로드가 제한됩니다.';
const CLIP_GONE_CODE = 'MV04';
const CLIP_GONE_MESSAGE = '게시물이 삭제되었거나\n존재하지 않습니다.';

/** The service's error code of a failed request, or null for any other failure. */
function serviceErrorCode(error: unknown): string | null {
  const cause = error instanceof ApiClientError ? error.error : error;
  return cause instanceof BlogApiError ? cause.code : null;
}

const myId = () => BGLoginService.instance.blogIdOrUserId;

/** The entries whose value is given, in order; absent ones are left out rather than sent empty. */
function given(
  entries: Record<string, string | number | boolean | undefined | null>,
): Record<string, string> {
  const map: Record<string, string> = {};
  for (const [key, value] of Object.entries(entries)) {
    if (value !== undefined && value !== null) map[key] = String(value);
  }
  return map;
}

/** The entries whose text is not empty. */
function notEmpty(entries: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(entries).filter(([, value]) => value !== ''));
}

// The answer of a popup comes back through the host under the popup's id, so the callback waits
// under that id before the popup opens.
function registerAlertCallback(callbackFor: (alertId: string) => AlertCallback): string {
  const alertId = newAlertId();
  AlertCloseEventManager.instance.callbacks.push(callbackFor(alertId));
  return alertId;
}

/**
 * Opens screens by target. With `isLocalPush` a target may go on this engine's navigator; the
 * home and the screens the host shows always go to the host. With `isReplace` the new screen
 * takes the current one's place. A launcher keeps nothing but its two flags. Opening never
 * reports bad arguments: ids go as they are and the opened screen deals with them.
 */
export class ScreenLauncher {
  readonly isLocalPush: boolean;
  readonly isReplace: boolean;

  constructor({
    isLocalPush = true,
    isReplace = false,
  }: { isLocalPush?: boolean; isReplace?: boolean } = {}) {
    this.isLocalPush = isLocalPush;
    this.isReplace = isReplace;
  }

  // --- Writing ---

  /**
   * Opens the host's post editor; `trackingCode` says where writing started. The callers decide
   * whether the editor may open; flags that are off are left out rather than sent "false".
   */
  openQova(
    trackingCode: string,
    {
      attachStashy = false,
      categoryNo,
      content,
      customSchemeUrl = '',
      fromPush = false,
      isEditorInitializeRequired,
      logNo,
      quizzoTalkCode,
      qova2Convert,
      tags,
      title,
    }: {
      attachStashy?: boolean;
      categoryNo?: string | number;
      content?: string;
      customSchemeUrl?: string;
      fromPush?: boolean;
      isEditorInitializeRequired?: boolean;
      logNo?: string | number;
      quizzoTalkCode?: string;
      qova2Convert?: boolean;
      tags?: readonly string[];
      title?: string;
    } = {},
  ): Promise<unknown> {
    return this.open(NavigationTargetPath.qova, {
      customSchemeUrl,
      trackingCode,
      ...given({
        tags: tags === undefined ? undefined : JSON.stringify(editorTags(tags)),
        title,
        content,
        quizzoTalkCode,
        categoryNo,
        logNo,
        qova2Convert,
        isEditorInitializeRequired,
        fromPush: fromPush ? true : undefined,
        attachStashy: attachStashy ? true : undefined,
      }),
    });
  }

  /** The writing-material feed, as a page or as a sheet over the current screen; nothing without a navigator. */
  async openWritingScreen({
    asSheet = false,
    link = '',
    logNo = 0,
    materialKey = '',
    materialSubKey,
    materialType,
    nationCode,
    subId = '',
    title = '',
    trackingCode = '',
  }: {
    asSheet?: boolean;
    link?: string;
    logNo?: number;
    materialKey?: string;
    materialSubKey?: string;
    materialType: WritingMaterialTypeName;
    nationCode?: string;
    subId?: string;
    title?: string;
    trackingCode?: string;
  }): Promise<unknown> {
    const navigator = navigatorKey.currentState;
    if (!navigator) return null;
    const parameters = {
      materialKey,
      materialType,
      title,
      link,
      subId,
      logNo: String(logNo),
      trackingCode,
      ...given({ nationCode, key: materialSubKey }),
    };
    if (!asSheet) return this.open(NavigationTargetPath.writingMaterialFeed, parameters);
    // The sheet holds the feed's own page; the feed reads the sheet flag and the sub key by their names.
    const route = RouteFactory.generate({
      name: NavigationTargetPath.writingMaterialFeed.path,
      arguments: { ...parameters, isSheet: 'true', ...given({ materialSubKey }) },
    });
    // The status-bar inset the Android sheet pads by is zero until a host reports system insets.
    return showBGModalBottomSheet(
      () => route.build(),
      navigator,
      { name: NavigationTargetPath.writingMaterialFeed.path },
      { isDismissible: false, isScrollControlled: true },
    );
  }

  openTempSave(canSave: boolean, isLocalPost: boolean, productApiVersion: number): Promise<unknown> {
    return this.open(NavigationTargetPath.tempSave, {
      canSave: String(canSave),
      isLocalPost: String(isLocalPost),
      productApiVersion: String(productApiVersion),
    });
  }

  async openPublishOption(): Promise<unknown> {
    return this.open(NavigationTargetPath.publishOption, {
      setting: JSON.stringify(await LauncherServices.current.publishOptionSetting()),
    });
  }

  openPublishDialogPopup(isTempSave: boolean): Promise<unknown> {
    return this.open(NavigationTargetPath.publishDialogPopup, { isTempSave: String(isTempSave) });
  }

  openProgress3Dot(): Promise<unknown> {
    return this.open(NavigationTargetPath.progress3dot);
  }

  openRegisterProduct(
    entryType: 'editor' | 'my',
    { item, productId }: { item?: JsonWritable; productId?: number } = {},
  ): Promise<unknown> {
    return this.open(
      NavigationTargetPath.marketRegister,
      given({
        entryType,
        item: item === undefined ? undefined : JSON.stringify(item.toJson()),
        productId,
      }),
    );
  }

  openProductListForEditor(selectedProductIds: readonly number[]): Promise<unknown> {
    return this.open(NavigationTargetPath.marketProductListForEditor, {
      selectedProductIds: JSON.stringify(selectedProductIds),
    });
  }

  /** `marketStatus` is the seller status's wire value. */
  openMarketMenuDialog(marketStatus: string, selectedProductIds: readonly number[]): Promise<unknown> {
    return this.open(NavigationTargetPath.marketMenuDialog, {
      selectedProductIds: JSON.stringify(selectedProductIds),
      marketStatus,
    });
  }

  openMurmelPopup(
    initialSelectedIndex: number,
    accounts: readonly JsonWritable[],
    murmelComponentId: string,
  ): Promise<unknown> {
    return this.open(NavigationTargetPath.murmelPopup, {
      murmelComponentId,
      initialSelectedIndex: String(initialSelectedIndex),
      murmelAccounts: JSON.stringify(accounts.map((account) => account.toJson())),
    });
  }

  openMyOwnMoney(alreadyAttachedIds: readonly string[]): Promise<unknown> {
    return this.open(NavigationTargetPath.myOwnMoney, {
      alreadyAttachedIdList: JSON.stringify(alreadyAttachedIds),
    });
  }

  openMyOwnMoneySelectTypePopup(
    componentType: string,
    isOnlyTextType: boolean,
    item: JsonWritable,
  ): Promise<unknown> {
    return this.open(NavigationTargetPath.myOwnMoneySelectTypePopup, {
      item: JSON.stringify(item.toJson()),
      componentType,
      isOnlyTextType: String(isOnlyTextType),
    });
  }

  openMyOwnMoneyReviewExposureAgreementPopup(): Promise<unknown> {
    return this.open(NavigationTargetPath.myOwnMoneyReviewExposureAgreementPopup, {
      isRequestAgreement: 'true',
    });
  }

  /** `editorEnterTypeKey` is the editor entry's wire value ("temp", "modify", "new"). */
  openMyVideosPrivateSizeLimitPopup(editorEnterTypeKey: string): Promise<unknown> {
    return this.open(NavigationTargetPath.myVideosPrivateSizeLimitPopup, {
      type: 'tryUpload',
      editorEnterTypeKey,
    });
  }

  openEditorHistoryPost(): Promise<unknown> {
    return this.open(NavigationTargetPath.editorHistoryPost);
  }

  /**
   * The clip editor, unless the user's uploads are blocked (then an alert says so). Fails with the
   * profile's error when it cannot be read, and nothing opens.
   */
  async openClipEditor({ tags = [] }: { tags?: readonly string[] } = {}): Promise<unknown> {
    const user = await LauncherServices.current.getClipCurrentUser();
    if (user.writeBlocked) {
      const navigator = navigatorKey.currentState;
      if (navigator)
        await (await import('@/common/widget/alert/bg_alert')).alert(navigator, WRITE_BLOCKED_MESSAGE);
      return null;
    }
    return this.open(NavigationTargetPath.clipEditor, tags.length > 0 ? { tags: JSON.stringify(tags) } : {});
  }

  /**
   * Edits a published clip, in the clip editor when it was made there, else in the older one. A
   * clip that is gone says so in a toast; any other failure opens nothing, quietly.
   */
  async openClipMomentModify(
    blogId: string,
    docNo: number,
    { recId = '' }: { recId?: string } = {},
  ): Promise<unknown> {
    if (await _courier.isClipViewerPlaying()) await _courier.clipPlayViewer(false);
    let meta: Readonly<Record<string, unknown>>;
    try {
      meta = await LauncherServices.current.getClipMeta(blogId, docNo);
    } catch (error) {
      if (serviceErrorCode(error) === CLIP_GONE_CODE) {
        showBottomToast(CLIP_GONE_MESSAGE, { fontSize: 13, needsTextCenter: true, duration: 3000 });
      }
      return null;
    }
    if ('editorMetaId' in meta) {
      return this.open(NavigationTargetPath.clipModify, {
        meta: JSON.stringify(meta),
        docNo: String(docNo),
        recId,
      });
    }
    return this.open(NavigationTargetPath.momentModify, { docNo: String(docNo), blogId });
  }

  openMyVideoEditor(video: { readonly logNo: string | number; readonly videoId: string }): Promise<unknown> {
    return this.open(NavigationTargetPath.myVideoEditor, { logNo: String(video.logNo), rvid: video.videoId });
  }

  // --- Popups ---

  /**
   * A one-button alert. With `onClose` the alert gets an id of its own and `onClose` runs once,
   * when the host reports that alert closed; without, the alert only closes.
   */
  openSimpleAlertPopup(
    message: string,
    { fromPush = false, onClose }: { fromPush?: boolean; onClose?: () => void } = {},
  ): Promise<unknown> {
    const alertId = onClose ? registerAlertCallback((id) => new SingleCallback(id, onClose)) : '';
    return this.open(NavigationTargetPath.simpleAlertPopup, {
      message,
      alertId,
      fromPush: String(fromPush),
      isFromFrontend: 'true',
    });
  }

  /** OK or cancel; `onResult` hears which when the host reports the dialog closed. Empty titles keep the dialog's own. */
  openConfirmAlertPopup(
    message: string,
    onResult: (isConfirmed: boolean) => void,
    {
      cancelButtonTitle = '',
      okButtonTitle = '',
    }: { cancelButtonTitle?: string; okButtonTitle?: string } = {},
  ): Promise<unknown> {
    const alertId = registerAlertCallback((id) => new ConfirmCallback(id, onResult));
    return this.open(NavigationTargetPath.simpleAlertPopup, {
      title: '',
      message,
      isConfirm: 'true',
      okButtonTitle,
      cancelButtonTitle,
      alertId,
      fromPush: 'false',
      isFromFrontend: 'true',
    });
  }

  /** The editor's notice that a saved post cannot be loaded because of unsupported emoji. */
  openNoticeAlertPopup(
    buttonTitles: readonly string[],
    onResult: (isConfirmed: boolean) => void,
  ): Promise<unknown> {
    const alertId = registerAlertCallback((id) => new ConfirmCallback(id, onResult));
    return this.open(NavigationTargetPath.noticeAlertPopup, {
      title: '글을 불러올 수 없습니다.',
      message:
        '일부 이모지로 인해 글을 불러올 수 없습니다.\nPC에서 글을 발행 또는 수정해주세요.\n빠르게 문제를 해결하도록 하겠습니다.',
      buttonTitles: JSON.stringify(buttonTitles),
      cancelButtonTitle: '닫기',
      alertId,
      isFromFrontend: 'true',
    });
  }

  /** The editor's sheet on leaving an unsaved post; `onSelect` hears the chosen index, −1 for none. */
  openActionSheet(buttonTitles: readonly string[], onSelect: (index: number) => void): Promise<unknown> {
    const alertId = registerAlertCallback((id) => new ActionSheetCallback(id, onSelect));
    return this.open(NavigationTargetPath.actionSheet, {
      message: '작성 중인 글은 저장되지 않습니다.\n취소하시겠습니까?',
      buttonTitles: JSON.stringify(buttonTitles),
      destructiveIndex: '0',
      alertId,
      isFromFrontend: 'true',
    });
  }

  openMyBlogIsRestrictedPopup(onResult: (isConfirmed: boolean) => void): Promise<unknown> {
    const alertId = registerAlertCallback((id) => new ConfirmCallback(id, onResult));
    return this.open(NavigationTargetPath.myBlogIsRestrictedPopup, { userId: myId(), alertId });
  }

  openTempSaveCountErrorPopup(): Promise<unknown> {
    return this.open(NavigationTargetPath.tempSaveCountErrorPopup);
  }

  /** The host's push popup; a host call, not a route. */
  openPushPopup(
    pushInfo: string,
    { commentInfoString }: { commentInfoString?: string } = {},
  ): Promise<unknown> {
    return _courier.notificationAndroidUpdatePushPopup(pushInfo, commentInfoString ?? null);
  }

  openRosReadyMaintenancePopup(message: string): Promise<unknown> {
    return this.open(NavigationTargetPath.rosReadyMaintenancePopup, { message });
  }

  // --- Home tabs and blog homes ---

  /** Asks the host for the main home on tab `tabIndex`; `parameters` override the computed entries. */
  openHome(tabIndex: number, parameters: RouteParameters = {}): Promise<unknown> {
    const userId: RouteParameters =
      tabIndex === NEWS_TAB || tabIndex === MY_BLOG_TAB ? { userId: myId() } : {};
    return this.open(NavigationTargetPath.home, { ...userId, tabIndex: String(tabIndex), ...parameters });
  }

  /** A blog home, the user's own by default, on a section and list given by their wire values. */
  openMyBlog(
    trackingCode: string,
    {
      blogId,
      category,
      initialPostListType,
      isEditMode = false,
      sectionType,
    }: {
      blogId?: string;
      category?: JsonWritable;
      initialPostListType?: MyBlogPostListWireValue;
      isEditMode?: boolean;
      sectionType?: string;
    } = {},
  ): Promise<unknown> {
    return this.open(
      NavigationTargetPath.myBlog,
      given({
        userId: blogId ?? myId(),
        sectionType,
        initialPostListType,
        category: category === undefined ? undefined : JSON.stringify(category.toJson()),
        trackingCode,
        isEditMode,
      }),
    );
  }

  openRecommendation({
    hotTopicLogNo = '',
    isAgeRecommendationAnchor = false,
  }: { hotTopicLogNo?: string; isAgeRecommendationAnchor?: boolean } = {}): Promise<unknown> {
    return this.open(NavigationTargetPath.recommendation, {
      userId: myId(),
      ...notEmpty({ hotTopicLogNo }),
      needScrollToAgeSection: String(isAgeRecommendationAnchor),
    });
  }

  openBuddyNews({ needScrollToHotTopic = false }: { needScrollToHotTopic?: boolean } = {}): Promise<unknown> {
    return this.open(NavigationTargetPath.buddyNews, {
      userId: myId(),
      ...(needScrollToHotTopic ? { needScrollToHotTopic: 'true' } : {}),
    });
  }

  openMyNews(): Promise<unknown> {
    return this.open(NavigationTargetPath.myNews);
  }

  // --- Posts ---

  /**
   * A post page. A permalink opens as the post-view address of the current servers, "http"
   * becomes "https"; a text that is no web address opens nothing.
   */
  openEndPage(trackingCode: string, url: string, { shouldMarkAsRead = false } = {}): Promise<unknown> {
    const address = endPageAddress(url, trackingCode, shouldMarkAsRead);
    if (address === null) {
      kestoDebug('f_sclc__open_end_page__not_a_web_address');
      return Promise.resolve(null);
    }
    return this.open(NavigationTargetPath.endPage, { url: address });
  }

  openEndPageWithLogNo(
    blogId: string,
    logNo: string | number,
    trackingCode: string,
    {
      parameters = {},
      shouldMarkAsRead = false,
    }: { parameters?: RouteParameters; shouldMarkAsRead?: boolean } = {},
  ): Promise<unknown> {
    const url = ServerPhaseURL.makeEndPageURLWith(currentPhase(), blogId, logNo, parameters);
    return this.openEndPage(trackingCode, url, { shouldMarkAsRead });
  }

  openHistoryPost(): Promise<unknown> {
    return this.open(NavigationTargetPath.historyPost);
  }

  /** The PC layout of the post below the top when that is a post page, else of `userId`'s blog. */
  openPcViewer(userId?: string, postInfo?: PcViewerPostInfo): Promise<unknown> {
    const routes = navigatorKey.currentState?.routes ?? [];
    const isBelowPostPage = routes.length >= 2 && routes.at(-2)?.settings.name === 'end_page';
    return this.open(NavigationTargetPath.inAppBrowser, {
      url: pcViewerAddress(userId, postInfo, isBelowPostPage),
    });
  }

  // --- Clips and videos ---

  /**
   * The clip viewer on one clip, after blog music stops and a playing native viewer pauses; a clip
   * without a video opens the error page instead.
   */
  async openClipViewer(
    blogId: string,
    docNo: string,
    videoId: string,
    trackingCode: string,
    {
      fromMyBlog = false,
      openModal = '',
      openModalParameter = {},
      recId = '',
      recommendType = '',
      recommendVersion = '',
    }: {
      fromMyBlog?: boolean;
      openModal?: string;
      openModalParameter?: RouteParameters;
      recId?: string;
      recommendType?: string;
      recommendVersion?: string;
    } = {},
  ): Promise<unknown> {
    await _courier.bgmStopMusicPlaying();
    if (await _courier.isClipViewerPlaying()) await _courier.clipPlayViewer(false);
    if (videoId === '') return this.open(NavigationTargetPath.commonError, UNAVAILABLE_CLIP);
    return this.open(NavigationTargetPath.clipViewer, {
      seedParameter: JSON.stringify(clipSeedMake(blogId, docNo, recId, videoId)),
      openModal,
      openModalParameter: JSON.stringify(openModalParameter),
      fromMyBlog: String(fromMyBlog),
      ...notEmpty({ recommendType, recommendVersion }),
      trackingCode,
    });
  }

  openMyClipList({ blogId, sortingType }: { blogId?: string; sortingType?: string } = {}): Promise<unknown> {
    return this.open(NavigationTargetPath.clipList, {
      userId: blogId ?? myId(),
      sortingType: sortingType ?? 'latest',
    });
  }

  openClipHome(): Promise<unknown> {
    return this.open(NavigationTargetPath.clipHome);
  }

  async openVideoViewer(
    listType: VideoViewerListType,
    vid: string,
    {
      blogId,
      itemCount,
      keyword,
      keywordSeq,
      pageNo,
      sortType,
    }: {
      blogId?: string;
      itemCount?: number;
      keyword?: string;
      keywordSeq?: string;
      pageNo?: number;
      sortType?: string;
    } = {},
  ): Promise<unknown> {
    await _courier.bgmStopMusicPlaying();
    return this.open(NavigationTargetPath.videoViewerFrontend, {
      groupId: '0',
      type: listType,
      vid,
      ...given({ keyword, sortType, pageNo, keywordSeq, blogId, itemCount }),
    });
  }

  async openMyVideoViewer(
    itemCount: number,
    pageNo: number,
    position: number,
    query: string,
    vid: string,
    sortType: string,
  ): Promise<unknown> {
    await _courier.bgmStopMusicPlaying();
    return this.open(
      NavigationTargetPath.videoViewerFrontend,
      given({ type: 'my', blogId: myId(), position, sortType, pageNo, query, vid, itemCount }),
    );
  }

  openMyVideo({
    searchKeyword,
    sortType,
  }: { searchKeyword?: string; sortType?: MyVideoSortType } = {}): Promise<unknown> {
    return this.open(NavigationTargetPath.myVideo, given({ searchKeyword, sortType }));
  }

  // --- Images ---

  /** The image crop screen for a file; completes with the screen's pop result. */
  async openImageEditor(cropShape: string, filePath: string): Promise<unknown> {
    return this.open(NavigationTargetPath.imageEditor, given({ filePath, cropShape }));
  }

  /** The host's image picker; the host later calls back `openImageEditor` with the pick. */
  async openQovaImagePicker(
    cropShape: string,
    {
      needsTopMenu = false,
      needsGifPickerTab = false,
      showGifImages = false,
      isProfile = false,
    }: {
      needsTopMenu?: boolean;
      needsGifPickerTab?: boolean;
      showGifImages?: boolean;
      isProfile?: boolean;
    } = {},
  ): Promise<unknown> {
    return this.open(
      NavigationTargetPath.imagePicker,
      given({
        cropShape,
        needsTopMenu,
        needsGifPickerTab: needsTopMenu && needsGifPickerTab,
        showGifImages,
        isProfile,
      }),
    );
  }

  /** The image viewer; the addresses go through the per-user preference, not the route. */
  async openImageViewer(
    userId: string,
    blogName: string,
    categoryName: string,
    currentIndex: number,
    enableSave: boolean,
    imageUrls: readonly string[],
    logNo: string,
    postName: string,
    {
      isStashyInstalled = false,
      nickname = '',
      showIndicator = false,
      viewerType = 'normal',
    }: {
      isStashyInstalled?: boolean;
      nickname?: string;
      showIndicator?: boolean;
      viewerType?: ImageViewerType;
    } = {},
  ): Promise<unknown> {
    await Preference.instance.setImageUrlList(JSON.stringify(imageUrls));
    return this.open(
      NavigationTargetPath.imageViewer,
      given({
        currentIndex,
        enableSave,
        blogName,
        postName,
        categoryName,
        logNo,
        userId,
        viewerType,
        showIndicator,
        isProfile: false,
        isStashyInstalled,
        nickname,
      }),
    );
  }

  // --- Search ---

  openSearch(
    trackingCode: string,
    {
      buddyRelation,
      endDate,
      initialSearchQueryType = 'post',
      initialSearchSortingType,
      initialText,
      isMainSearch = true,
      periodType,
      startDate,
      userId,
    }: {
      buddyRelation?: string;
      endDate?: string;
      initialSearchQueryType?: SearchQueryType;
      initialSearchSortingType?: string;
      initialText?: string;
      isMainSearch?: boolean;
      periodType?: string;
      startDate?: string;
      userId?: string;
    } = {},
  ): Promise<unknown> {
    const target = isMainSearch ? NavigationTargetPath.mainSearch : NavigationTargetPath.inBlogSearch;
    return this.open(
      target,
      given({
        initialSearchQueryType,
        initialSearchSortingType,
        initialText,
        userId,
        periodType,
        startDate,
        endDate,
        buddyRelation,
        trackingCode,
      }),
    );
  }

  /** The tag's search results; `type` is the wire value of the content kind searched, when one is. */
  openTagEnd(keyword: string, trackingCode: string, type: string | null = null): Promise<unknown> {
    return this.open(NavigationTargetPath.tagDetail, given({ keyword, trackingCode, type }));
  }

  // --- Curated lists, notices and settings ---

  openThisMonthBlog(): Promise<unknown> {
    return this.open(NavigationTargetPath.thisMonthBlog);
  }

  openOfficialBlogList(): Promise<unknown> {
    return this.open(NavigationTargetPath.officialBlog);
  }

  openNotice(): Promise<unknown> {
    return this.open(NavigationTargetPath.notice);
  }

  openSettings(): Promise<unknown> {
    return this.open(NavigationTargetPath.setting);
  }

  openLoginInfo(): Promise<unknown> {
    return this.open(NavigationTargetPath.loginInfo);
  }

  // --- Check-ins ---

  openCheckIn({ blogId = '' }: { blogId?: string } = {}): Promise<unknown> {
    return this.open(NavigationTargetPath.checkIn, notEmpty({ blogId }));
  }

  openOtherCheckIn(latitude: string, longitude: string, placeId: string): Promise<unknown> {
    return this.open(NavigationTargetPath.otherCheckIn, { placeId, latitude, longitude });
  }

  // --- Likes and comments ---

  /**
   * Who reacted to a post: a sheet over the current screen, or the list's route for a video (and
   * before the app navigator exists).
   */
  openSympathyList(
    blogId: string,
    categoryId: SympathyCategoryId,
    logNo: string,
    videoId?: string,
  ): Promise<unknown> {
    const navigator = navigatorKey.currentState;
    const screens = InPlaceScreenRegistry.current;
    if (!navigator || !screens || categoryId === 'video') {
      const target =
        categoryId === 'moment' ? NavigationTargetPath.momentSympathy : NavigationTargetPath.sympathy;
      return this.open(target, given({ blogId, logNo, categoryId, videoId }));
    }
    return screens.showSympathyList(navigator, {
      blogId,
      isClip: categoryId === 'moment',
      logNo,
      listType: navigator.current?.settings.name === 'end_page' ? 'endPage' : 'none',
      videoId: videoId ?? '',
    });
  }

  /** The likes list of a neighbour-feed post, as a sheet whose clicks say they came from the feed. */
  openFeedSympathyList(blogId: string, logNo: string): Promise<unknown> {
    return this.openPostSympathySheet(blogId, logNo, 'feed', { listType: 'feed', isFeed: true });
  }

  /** The likes list of a blog-home post, as a sheet whose clicks say they came from a blog home. */
  openMyBlogSympathyList(blogId: string, logNo: string): Promise<unknown> {
    return this.openPostSympathySheet(blogId, logNo, 'post', { listType: 'myBlog', isIndividualHome: true });
  }

  /** A post's likes sheet opened from a list; its route (of `category`) before the app navigator exists. */
  private openPostSympathySheet(
    blogId: string,
    logNo: string,
    category: SympathyCategoryId,
    from: Pick<SympathySheetArguments, 'listType' | 'isFeed' | 'isIndividualHome'>,
  ): Promise<unknown> {
    const navigator = navigatorKey.currentState;
    const screens = InPlaceScreenRegistry.current;
    if (!navigator || !screens) return this.openSympathyList(blogId, category, logNo);
    return screens.showSympathyList(navigator, { blogId, isClip: false, logNo, videoId: '', ...from });
  }

  /** The comment sheet over the current screen; nothing before the app navigator exists. */
  async openCommentList(
    blogId: string,
    logNo: string,
    trackingCode: string,
    {
      commentNoPosition = '',
      isClip = false,
      ...from
    }: {
      commentNoPosition?: string;
      isClip?: boolean;
    } & Partial<Pick<CommentSheetArguments, 'commentType' | 'isFeed' | 'isIndividualHome'>> = {},
  ): Promise<unknown> {
    const navigator = navigatorKey.currentState;
    const screens = InPlaceScreenRegistry.current;
    if (!navigator || !screens) return null;
    return screens.showCommentList(navigator, {
      blogId,
      commentNoPosition,
      logNo,
      trackingCode,
      commentType: isClip ? 'clip' : 'post',
      ...from,
    });
  }

  // --- Neighbours ---

  openBuddyList(
    userId: string,
    { listType, sortType }: { listType?: BuddyListType; sortType?: BuddyListSortType } = {},
  ): Promise<unknown> {
    return this.open(
      NavigationTargetPath.buddyList,
      given({
        userId,
        listType: listType && BUDDY_LIST_TYPES[listType],
        sortType: sortType && BUDDY_SORT_CODES[sortType],
      }),
    );
  }

  openBuddyAdd(
    blogId: string,
    initialScreenState: BuddyAddScreenState | undefined,
    trackingCode: string,
  ): Promise<unknown> {
    return this.open(
      NavigationTargetPath.addBuddy,
      given({
        blogId,
        trackingCode,
        initialScreenState: initialScreenState && BUDDY_ADD_STATES[initialScreenState],
      }),
    );
  }

  openBuddySetting(blogId: string, trackingCode: string, { isBothBuddy = false } = {}): Promise<unknown> {
    return this.open(NavigationTargetPath.buddySetting, {
      blogId,
      trackingCode,
      isBothBuddy: String(isBothBuddy),
    });
  }

  // --- Writing materials ---

  openMyAllWritingMaterial(
    blogId: string,
    blogNo: string | undefined,
    isExternal: boolean,
    { materialType, nickname, year }: { materialType?: number; nickname?: string; year?: string } = {},
  ): Promise<unknown> {
    return this.open(
      NavigationTargetPath.myAllWritingMaterial,
      given({ blogId, isExternal, blogNo, materialType, year, nickname }),
    );
  }

  // --- Web pages ---

  openGuestbook(blogId: string): Promise<unknown> {
    return this.open(NavigationTargetPath.guestbook, { blogId });
  }

  /** A web page in the in-app browser; anything but an http or https address opens nothing. */
  openInAppBrowser(url: string): Promise<unknown> {
    return this.openWebPage(NavigationTargetPath.inAppBrowser, url);
  }

  openModalWebView(url: string): Promise<unknown> {
    return this.openWebPage(NavigationTargetPath.modalWebView, url);
  }

  openReadOnlyWebView(url: string): Promise<unknown> {
    return this.openWebPage(NavigationTargetPath.readOnlyWebView, url);
  }

  openCPAgreePage(): Promise<unknown> {
    return this.open(NavigationTargetPath.cpAgreePage);
  }

  // --- Market ---

  openMarketBuyHistory(): Promise<unknown> {
    return this.open(NavigationTargetPath.inAppBrowser, { url: marketBuyHistoryAddress() });
  }

  openMarketCart(): Promise<unknown> {
    return this.open(NavigationTargetPath.marketCart);
  }

  openCouponList(): Promise<unknown> {
    return this.open(NavigationTargetPath.coupon);
  }

  openRecentProduct(): Promise<unknown> {
    return this.open(NavigationTargetPath.recentProduct);
  }

  openMarketProductList(productId: string | undefined, userId: string): Promise<unknown> {
    return this.open(NavigationTargetPath.marketProductList, given({ userId, productId }));
  }

  openMarketplace({ homeCategoryId = '' }: { homeCategoryId?: string } = {}): Promise<unknown> {
    return this.open(NavigationTargetPath.marketplace, { homeCategoryId });
  }

  openMarketProductManagement(): Promise<unknown> {
    return this.open(NavigationTargetPath.marketProductManagement);
  }

  openBusinessInfo(userId: string): Promise<unknown> {
    return this.open(NavigationTargetPath.businessInfo, { userId });
  }

  // --- Blog setup ---

  openCategoryList(
    userId: string,
    currentIsMemoLog: boolean,
    fromEndView: boolean,
    selectedCategoryNo: number | string,
    trackingCode: string,
  ): Promise<unknown> {
    return this.open(
      NavigationTargetPath.categoryBgm,
      given({ userId, selectedCategoryNo, currentIsMemoLog, fromEndView, trackingCode }),
    );
  }

  openDomainSetting(userId: string, isCreateMode: boolean): Promise<unknown> {
    return this.open(NavigationTargetPath.domainSetting, { userId, isCreateMode: String(isCreateMode) });
  }

  openDomainCreated(userId: string): Promise<unknown> {
    return this.open(NavigationTargetPath.domainCreated, { userId });
  }

  openDomainAdditionalInformation(): Promise<unknown> {
    return this.open(NavigationTargetPath.domainInformation);
  }

  /** The side menu over the current screen, which stays visible below it; nothing without a navigator. */
  async openDrawer({ postInfo }: { postInfo?: unknown } = {}): Promise<unknown> {
    const navigator = navigatorKey.currentState;
    const screens = InPlaceScreenRegistry.current;
    if (!navigator || !screens) return null;
    scaffoldMessengerKey.currentState?.hideCurrentSnackBar();
    return navigator.push(
      new TransparentRoute({ settings: { name: 'drawer' }, builder: () => screens.sideMenu(postInfo) }),
    );
  }

  private openWebPage(target: NavigationTargetPath, url: string): Promise<unknown> {
    if (!isWebAddress(url)) {
      kestoDebug(`f_sclc__open_web_page__not_a_web_address__${target.path}`);
      return Promise.resolve(null);
    }
    return this.open(target, { url });
  }

  /**
   * Opens `target` with `parameters` as its route arguments: on this engine's navigator when the
   * launcher may push locally and the target is the app's own, else through the host. Resolves
   * with what the pushed route is popped with, the host's answer, or null before the navigator
   * exists.
   */
  private async open(target: NavigationTargetPath, parameters: RouteParameters = {}): Promise<unknown> {
    const isLocal =
      this.isLocalPush && !target.isNative && !target.isFromNative && target !== NavigationTargetPath.home;
    const webView = CoveringWebViews.current;
    if (webView.isInAppBrowserOpen() && !target.isPopup) await webView.closeCurrentWebView(false);
    if (CLEARS_IMAGE_CACHE.has(target)) void clearAllCaches();
    const navigator = navigatorKey.currentState;
    if (isLocal) {
      if (!navigator) return null;
      const route = RouteFactory.generate(
        { name: target.path, arguments: parameters },
        { fullscreenDialog: target.isModal },
      );
      return this.isReplace ? navigator.pushReplacement(route) : navigator.push(route);
    }
    let popFirst = this.isReplace;
    // An app with a stack of its own pops its route; an app showing only its root lets the host pop.
    if (this.isReplace && navigatorStackSize > 1) {
      navigator?.pop();
      popFirst = false;
    }
    return NavigationChannel.instance.push(parameters, target, { popFirst });
  }
}
