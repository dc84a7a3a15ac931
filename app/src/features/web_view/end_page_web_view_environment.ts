/*
 * Gathers what the post page needs from the rest of the app behind one interface, and builds the
 * default version from the app's singletons, data sources and screen launcher. The page hands the
 * three source groups to its cubits and calls the other members itself. Most screen openings are
 * fire-and-forget through `launch`, whereas the category list, the refresh and the pop return
 * their promises because the page waits for them.
 */
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { _courier } from '@/common/courier/courier';
import { BGCookieManager } from '@/common/cookie_manager/bg_cookie_manager';
import { currentPhase, ServerPhase } from '@/common/developer/server_phase';
import { BGNavigatorObserver } from '@/common/engine/bg_navigator_observer';
import { appUserAgent } from '@/common/engine/engine_values';
import { navigatorKey } from '@/common/engine/launch_values';
import { BGLoginService } from '@/common/login/bg_login_service';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { staticImageSetting, thumbnailSetting } from '@/common/build_settings/build_settings';
import type { SettingCategory } from '@/common/setting_records/model/setting_category';
import { DefaultUrlHandlerSet } from '@/common/url/default_url_handler_set';
import { SchemeHistoryBackUrlHandler } from '@/common/url/scheme/scheme_history_back_url_handler';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { EngineBaseWebView } from '@/common/web_view_base/engine_base_web_view';
import { globalPop } from '@/common/widget/global_pop';
import { BlockDataSource } from '@/common/block_relations/block_data_source';
import { showUnblockPopup } from '@/features/block/show_block_popup';
import { MyBlogDataSource } from '@/common/my_blog_records/my_blog_data_source';
import type { PostInfo } from '@/common/post_records/post_info';
import type { EndPageHandlerSet } from './end_page_navigation.ts';
import type { EndPageHeaderSources } from './end_page_web_view_cubit.ts';
import type { EndPageBlockSources } from './end_page_web_view_block_cubit.ts';
import type { EndPagePostInfoSources } from './end_page_web_view_post_info_cubit.ts';
import type { LenientUri } from '@/common/url/lenient_uri';
import type { WebViewComponent } from './web_view_component.ts';
import { isServicePage } from './web_page_headers.ts';
import { endPagePlatform, type EndPagePlatform } from './end_page_body_inset.ts';

/**
 * Sent along when the blog, the search or the category list is opened from this page.
 */
const TRACKING_CODE = 'blog_postview';

/** What the post page reaches outside itself; tests hand in their own. */
export interface EndPageWebViewEnvironment {
  readonly WebView: WebViewComponent;
  readonly headerSources: EndPageHeaderSources;
  readonly blockSources: EndPageBlockSources;
  readonly postInfoSources: EndPagePostInfoSources;
  /** The app's link handlers outside the in-app browser, made anew for each decision. */
  handlerSet(): EndPageHandlerSet;
  historyBack(uri: LenientUri): Promise<unknown>;
  isPostPageBelowTop(): boolean;
  /** The name of the app's top route, as the navigator observer last saw it. */
  topRouteName(): string | undefined;
  isServicePage(url: string): boolean;
  openInAppBrowser(url: string): void;
  openMyBlog(blogId: string, category?: SettingCategory): void;
  openSearch(blogId: string, buddyRelation: string): void;
  openDrawer(postInfo: PostInfo): void;
  /** The category list's answer: a map of texts, or nothing. */
  openCategoryList(blogId: string, isMemoLog: boolean, categoryNo: number): Promise<unknown>;
  /**
   * Cancelling and confirming the error popup are reported through the two callbacks; the page
   * decides what follows.
   */
  showUnblockPopup(
    blogId: string,
    navigator: NavigatorController,
    name: string,
    options: { onCanceled: () => void; onOkErrorPopup: () => void },
  ): Promise<void>;
  /** Tells every engine that the post's counts may have changed; fails with the host channel. */
  refreshAllFrontendScreen(key: string, parameters: Readonly<Record<string, string>>): Promise<void>;
  globalPop(): Promise<void>;
  /** The platform the app runs on, which decides the body's bottom insets. */
  platform(): EndPagePlatform;
  /** A click log of the post page. */
  click(code: string): void;
}

/** The thumbnail service's form of the static blank image, which the page lists among a post's images. */
export function blankImageUrl(phase: ServerPhase = currentPhase()): string {
  // Any phase other than dev and stage uses the real base address.
  const bases = thumbnailSetting.dynamicThumbnailBaseUrl;
  const base = phase === ServerPhase.dev ? bases.dev : phase === ServerPhase.stage ? bases.stage : bases.real;
  // The double quotes belong to the value and are encoded with it, so src begins with
  // %22https%3A%2F%2F and ends with %2Fstatic%2Fblank.gif%22. The post info cubit drops an image
  // only when its address equals this text exactly, so a change in the quoting, the encoding or
  // the type parameter would let blank images through.
  const blank = `"https://${staticImageSetting.staticImageHost}/static/blank.gif"`;
  return `${base}/?src=${encodeURIComponent(blank)}&type=w1`;
}

const ignore = () => undefined;
/**
 * Opens a screen without waiting and swallows a failure, so a tap handler gets no unhandled
 * rejection. Use it only where the caller needs no answer.
 */
const launch = (open: (launcher: ScreenLauncher) => Promise<unknown>) =>
  void open(new ScreenLauncher()).catch(ignore);

/**
 * The members are wrapped in functions so that singletons and changing values are looked up at
 * each call and not when the environment is built.
 */
export const defaultEndPageWebViewEnvironment = (): EndPageWebViewEnvironment => ({
  WebView: EngineBaseWebView,
  headerSources: {
    // Reads the imported value at call time, so a user agent assigned after this object was made
    // is still picked up.
    appUserAgent: () => appUserAgent,
    getUserId: () => BGLoginService.instance.getUserId(),
    setAppInfoCookies: () => BGCookieManager.instance.setAppInfoCookies(),
  },
  blockSources: {
    getUserInfo: (blogId) => new MyBlogDataSource().getUserInfo(blogId),
    getFilteredBlockedUserList: (ids) => new BlockDataSource().getFilteredBlockedUserList(ids),
  },
  postInfoSources: {
    getBGMList: (blogId) => new MyBlogDataSource().getBGMList(blogId),
    // Called without a phase, so each answer of the page is compared with the blank image of the
    // phase in force at that time.
    blankImageUrl: () => blankImageUrl(),
  },
  handlerSet: () => new DefaultUrlHandlerSet(false),
  historyBack: (uri) => new SchemeHistoryBackUrlHandler().handle(uri),
  // Index -2 is the route directly under the top one: for home, end_page, viewer it is end_page
  // and the result is true. With a single route, or with no navigator yet, the lookup gives
  // undefined and the result is false.
  isPostPageBelowTop: () => navigatorKey.currentState?.routes.at(-2)?.settings.name === 'end_page',
  topRouteName: () => BGNavigatorObserver.instance.current?.settings.name,
  isServicePage: (url) => isServicePage(url),
  openInAppBrowser: (url) => launch((launcher) => launcher.openInAppBrowser(url)),
  openMyBlog: (blogId, category) =>
    launch((launcher) => launcher.openMyBlog(TRACKING_CODE, { blogId, category })),
  openSearch: (blogId, buddyRelation) =>
    launch((launcher) =>
      launcher.openSearch(TRACKING_CODE, { isMainSearch: false, userId: blogId, buddyRelation }),
    ),
  openDrawer: (postInfo) => launch((launcher) => launcher.openDrawer({ postInfo })),
  // Bypasses `launch` because the page needs the chosen category; the caller therefore has to
  // handle a rejection itself.
  openCategoryList: (blogId, isMemoLog, categoryNo) =>
    new ScreenLauncher().openCategoryList(blogId, isMemoLog, true, categoryNo, TRACKING_CODE),
  showUnblockPopup: (blogId, navigator, name, options) => showUnblockPopup(blogId, navigator, name, options),
  // A rejection is passed on, and `leave` in the page catches it before popping.
  refreshAllFrontendScreen: (key, parameters) => _courier.refreshAllFrontendScreen(key, parameters),
  globalPop: () => globalPop(),
  platform: endPagePlatform,
  // The service and page parts of the log are fixed here, so the page supplies just the click
  // code, such as 'gnb.pback'.
  click: (code) => vordalogClick(VordaSCode.post, VordalogPage.endPage, code),
});
