import { TransparentRoute } from 'toolkit/mixin/transparent_route';
import {
  AlertCloseEventManager,
  newAlertId,
  SingleCallback,
  type AlertCallback,
} from '@/common/courier/alert_close_event_manager';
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
import { InPlaceScreenRegistry } from './in_place_screens.ts';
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

  /** Opens the host's post editor; `trackingCode` says where writing started. */
  openQova(trackingCode: string): Promise<unknown> {
    return this.open(NavigationTargetPath.qova, { customSchemeUrl: '', trackingCode });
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
    }: { needsTopMenu?: boolean; needsGifPickerTab?: boolean; showGifImages?: boolean; isProfile?: boolean } = {},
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

  /** The comment sheet over the current screen; nothing before the app navigator exists. */
  async openCommentList(
    blogId: string,
    logNo: string,
    trackingCode: string,
    { commentNoPosition = '', isClip = false }: { commentNoPosition?: string; isClip?: boolean } = {},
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
