/*
 * Turns a navigation target and its arguments into the React page shown for it. `LaterRoutePage`
 * checks the target's name, `routePage` settles on typed or parsed arguments, and `pageOf` runs
 * the matching builder from `PAGES`; where no builder exists, the preview page is shown. Feature
 * pages are lazy wrappers made once at module level, so their component identity stays the same
 * between renders and `preloadTapRoutePages` can fetch some of them early. The environment comes
 * in as a prop and only its type is imported here, so the caller decides which host, bus and
 * stores the pages use.
 */
import type { ReactNode } from 'react';
import { lazyPage } from '@/common/routes/lazy_page';
import { collectionBlogSources } from './collection_blog_sources.ts';
import type { NavigationTargetPath } from '@/common/routes/navigation_target_path';
import { SympathyType } from '@/features/sympathy/sympathy_type';
import { CommentType } from '@/features/comment/model/comment_type';
import type { RouteArgumentTypes, RouteName } from '@/common/routes/route_argument_types';
import { isTypedRoute, type TypedRouteArguments } from '@/common/routes/typed_route_arguments';
import { materialTypeFromName } from '@/common/writing_material_records/writing_material_type';
import { preparePushPopupLaunch } from '@/launch/app_launch';
import { CommonErrorPage } from './common_error_page.tsx';
import type { LaterRouteEnvironment } from './later_route_environment.ts';
import { LazyRoutePreviewPage as RoutePreviewPage } from './lazy_route_preview_page.tsx';
import { SideMenuPage } from './side_menu_page.tsx';
import type { RouteArguments } from './route_arguments.ts';
import { isRouteName, routeArgumentsOf } from './route_values.ts';

// The route table's pages beyond the home and its tabs: this table loads with the first of them
// to be shown, and each page's own code when it is first shown.
const DomainWelcomeScreen = lazyPage(() =>
  import('@/features/domain_setting/domain_welcome_screen').then((m) => m.DomainWelcomeScreen),
);
/**
 * Rendered through `RosReadyMaintenancePopupPage` below, which connects its callbacks to the
 * environment.
 */
const RosReadyMaintenancePopup = lazyPage(() =>
  import('@/common/ros/ros_ready_maintenance_popup').then((m) => m.RosReadyMaintenancePopup),
);
const TempSaveScreen = lazyPage(() =>
  import('@/features/temp_save/temp_save_screen_route').then((m) => m.TempSaveScreenRoute),
);
const TempSavePopup = lazyPage(() =>
  import('@/features/temp_save/temp_save_popup').then((m) => m.TempSavePopup),
);
const ImageEditRoutePage = lazyPage(() =>
  import('@/features/image_tools/image_edit_route_page').then((m) => m.ImageEditRoutePage),
);
const ImageViewerScreen = lazyPage(() =>
  import('@/features/image_tools/image_viewer_screen').then((m) => m.ImageViewerScreen),
);
const PublishOptionPage = lazyPage(() =>
  import('@/features/publish_option/publish_option_page').then((m) => m.PublishOptionPage),
);
const PublishDialogPopup = lazyPage(() =>
  import('@/features/editor/publish_dialog/publish_dialog_popup').then((m) => m.PublishDialogPopup),
);
const MurmelPopupPage = lazyPage(() =>
  import('@/features/editor/murmel/murmel_popup').then((m) => m.MurmelPopupPage),
);
/**
 * This page, the action sheet, the both-buddies popup and the notice alert come from one module,
 * so the first of them to open loads the code for the other three as well.
 */
const SimpleAlertPopupPage = lazyPage(() => import('./dialog_pages.tsx').then((m) => m.SimpleAlertPopupPage));
const ActionSheetPage = lazyPage(() => import('./dialog_pages.tsx').then((m) => m.ActionSheetPage));
const BothBuddiesSettingPopupPage = lazyPage(() =>
  import('./dialog_pages.tsx').then((m) => m.BothBuddiesSettingPopupPage),
);
const BGLoadingIndicator = lazyPage(() =>
  import('@/common/widget/loading/bg_loading_indicator').then((m) => m.BGLoadingIndicator),
);
/**
 * The loader has to resolve to a component, and `blocBind()` returns what is to be rendered. The
 * inner arrow is that component, so `blocBind()` runs during rendering and not once when the
 * module loads.
 */
const NoticeRoutePage = lazyPage(() =>
  import('@/features/notice/notice_screen').then((m) => () => m.NoticeScreen.blocBind()),
);
const NoticeAlertPopupPage = lazyPage(() => import('./dialog_pages.tsx').then((m) => m.NoticeAlertPopupPage));

/**
 * Wrapped in an inner arrow for the same reason as the notice page: the route function is called
 * when the page renders, not when its module arrives.
 */
const SettingScreenPage = lazyPage(() =>
  import('@/features/setting/setting_screen_route').then((m) => () => m.settingScreenRoutePage()),
);

// The clip viewer's repeat choice, opened straight from a link with the current value.
const SettingClipPlayPage = lazyPage(() =>
  import('@/features/setting/start_screen/setting_start_screens').then((m) => m.SettingClipPlayRoutePage),
);

/**
 * Serves both `sympathy` and `momentSympathy`; the builders differ in the props they pass.
 */
const SympathyListScreen = lazyPage(() =>
  import('@/features/sympathy/sympathy_list_route').then((m) => m.SympathyListRoutePage),
);

const MyBlogRestrictedDialog = lazyPage(() =>
  import('@/features/my_blog/widget/my_blog_restricted_dialog').then((m) => m.MyBlogRestrictedDialog),
);

const MyBlogCategoryListScreen = lazyPage(() =>
  import('@/features/my_blog/category/my_blog_category_list_route').then(
    (m) => m.MyBlogCategoryListRoutePage,
  ),
);
const MyBlogBusinessInfoScreen = lazyPage(() =>
  import('@/features/my_blog/business_info/my_blog_business_info_route').then(
    (m) => m.MyBlogBusinessInfoRoutePage,
  ),
);

const EndPageWebViewRoute = lazyPage(() =>
  import('@/features/web_view/end_page_web_view_route').then((m) => m.EndPageWebViewRoute),
);
const ReadOnlyWebViewRoute = lazyPage(() =>
  import('@/features/web_view/read_only_web_view_route').then((m) => m.ReadOnlyWebViewRoute),
);

const InAppBrowserRoute = lazyPage(() =>
  import('@/features/web_view/in_app_browser_route').then((m) => m.InAppBrowserRoute),
);

const ModalWebViewRoute = lazyPage(() =>
  import('@/features/web_view/modal_web_view_route').then((m) => m.ModalWebViewRoute),
);
const CpAgreeWebViewRoute = lazyPage(() =>
  import('@/features/web_view/cp_agree_web_view_route').then((m) => m.CpAgreeWebViewRoute),
);
/**
 * The guestbook, both check-in pages and the market cart share one module, so after one of them
 * has loaded the others need no further fetch.
 */
const GuestbookRoute = lazyPage(() =>
  import('@/features/web_view/family_web_view_routes').then((m) => m.GuestbookRoute),
);
const CheckInRoute = lazyPage(() =>
  import('@/features/web_view/family_web_view_routes').then((m) => m.CheckInRoute),
);
const OtherCheckInRoute = lazyPage(() =>
  import('@/features/web_view/family_web_view_routes').then((m) => m.OtherCheckInRoute),
);
const MarketCartRoute = lazyPage(() =>
  import('@/features/web_view/family_web_view_routes').then((m) => m.MarketCartRoute),
);
/**
 * Serves post and clip comments alike, and is in the first group that `preloadTapRoutePages`
 * loads.
 */
const CommentScreenPage = lazyPage(() =>
  import('@/features/comment/comment_screen_page').then((m) => m.CommentScreenPage),
);
const BuddyAddRoutePage = lazyPage(() =>
  import('@/features/buddy_list/buddy_add_route_page').then((m) => m.BuddyAddRoutePage),
);
const BuddyListRoutePage = lazyPage(() =>
  import('@/features/buddy_list/buddy_list_route_page').then((m) => m.BuddyListRoutePage),
);
const ClipViewerRoutePage = lazyPage(() =>
  import('@/features/clip/viewer/clip_viewer_route_page').then((m) => m.ClipViewerRoutePage),
);
const ClipHomeRoutePage = lazyPage(() =>
  import('@/features/clip/home/open_clip_home').then((m) => m.ClipHomeRoutePage),
);
const ClipListRoutePage = lazyPage(() =>
  import('@/features/clip/list/open_clip_list').then((m) => m.ClipListRoutePage),
);
const VideoViewerRoutePage = lazyPage(() =>
  import('@/features/video_platformview/video_viewer/video_viewer_route').then(
    (m) => m.VideoViewerEngineRoutePage,
  ),
);
/**
 * Loads the code of the route pages a tap on a card opens (its comments and the video viewer), then
 * that of the screens the side menu and the host's links open most (the settings, the marketplace,
 * a material's feed, the search), so that none of them waits for its code when it is first opened.
 */
export function preloadTapRoutePages(): Promise<unknown> {
  // The two groups run one after the other: the comments and the video viewer get the network
  // first, and the other four start only once both have loaded. If either of the first two
  // rejects, the second group is not started and the returned promise rejects. Some of the pages
  // named here are declared further down, which works because the function body runs only after
  // the module has been evaluated.
  return Promise.all([CommentScreenPage.preload(), VideoViewerRoutePage.preload()]).then(() =>
    Promise.all([
      SettingScreenPage.preload(),
      MarketPlacePage.preload(),
      WritingMaterialFeedScreen.preload(),
      SearchRoutePage.preload(),
    ]),
  );
}
/**
 * Loads the wrapper in this folder and not the screen itself, because the wrapper supplies the
 * screen's environment and its `shareMemory` action.
 */
const HistoryPostRoutePage = lazyPage(() =>
  import('./history_post_route.ts').then((m) => m.HistoryPostRoutePage),
);
const SearchRoutePage = lazyPage(() =>
  import('@/features/search/screen/search_route_page').then((m) => m.SearchRoutePage),
);
const TagSearchRoutePage = lazyPage(() =>
  import('@/features/search/tag/open_tag_search').then((m) => m.TagSearchRoutePage),
);
const MyVideosRoutePage = lazyPage(() =>
  import('@/features/my_videos/open_my_videos').then((m) => m.MyVideosRoutePage),
);
const MyVideosPrivateSizeLimitPopupRoutePage = lazyPage(() =>
  import('@/features/my_videos/show_my_videos_private_size_limit_popup').then(
    (m) => m.MyVideosPrivateSizeLimitPopupRoutePage,
  ),
);

// The host's first delivery to the popup waits for the popup's first frame.
const PushPopupRoutePage = lazyPage(() =>
  import('@/features/push_popup/push_popup_route').then(
    (m) => () => m.pushPopupRoutePage(preparePushPopupLaunch),
  ),
);
const ThisMonthBlogScreen = lazyPage(() =>
  import('@/features/this_month_blog/this_month_blog_route').then((m) => m.ThisMonthBlogRoutePage),
);
const OfficialBlogScreen = lazyPage(() =>
  import('@/features/official_blog/official_blog_screen_route').then((m) => m.OfficialBlogRoutePage),
);
const WritingMaterialFeedScreen = lazyPage(() =>
  import('@/features/writing_material/writing_material_feed_route').then(
    (m) => m.WritingMaterialFeedRoutePage,
  ),
);
const MyWritingMaterialScreen = lazyPage(() =>
  import('@/features/writing_material/collection/my_writing_material_route').then(
    (m) => m.MyWritingMaterialRoutePage,
  ),
);

const MyOwnMoneyListScreen = lazyPage(() =>
  import('@/features/my_own_money/my_own_money_list_route').then((m) => m.MyOwnMoneyListRoutePage),
);
const MyOwnMoneyAgreementPopup = lazyPage(() =>
  import('@/features/my_own_money/popup/my_own_money_agreement_route').then(
    (m) => m.MyOwnMoneyAgreementRoutePage,
  ),
);
const MyOwnMoneySelectTypePopup = lazyPage(() =>
  import('@/features/my_own_money/popup/my_own_money_select_type_route').then(
    (m) => m.MyOwnMoneySelectTypeRoutePage,
  ),
);
const UnblockPopupRoutePage = lazyPage(() =>
  import('@/features/block/unblock_popup_route').then((m) => m.UnblockPopupRoutePage),
);
/**
 * Shares its module with `DomainCreatedScreen`, so opening the settings also brings in the code of
 * the page for a created domain.
 */
const DomainSettingScreen = lazyPage(() =>
  import('@/features/domain_setting/open_domain_setting').then((m) => m.DomainSettingScreen),
);
const DomainCreatedScreen = lazyPage(() =>
  import('@/features/domain_setting/open_domain_setting').then((m) => m.DomainCreatedScreen),
);
const DomainAdditionalInformationScreen = lazyPage(() =>
  import('@/features/domain_setting/additional_information/domain_additional_information_route').then(
    (m) => m.DomainAdditionalInformationRoutePage,
  ),
);
/**
 * As with the notice page, the inner arrow delays `blocBind()` until rendering; the coupon list
 * below does the same.
 */
const MarketPlaceRecentProductPage = lazyPage(() =>
  import('@/features/market_place/recent/market_place_recent_product_screen').then(
    (m) => () => m.MarketPlaceProductListScreen.blocBind(),
  ),
);
const MarketPlaceCouponListPage = lazyPage(() =>
  import('@/features/market_place/coupon/market_place_coupon_list_screen').then(
    (m) => () => m.MarketPlaceCouponListScreen.blocBind(),
  ),
);
const MarketPlacePage = lazyPage(() =>
  import('@/features/market_place/home/market_place_route').then((m) => m.MarketPlaceRoutePage),
);
const RegisterProductRoutePage = lazyPage(() =>
  import('@/features/market_register/register_product_route').then((m) => m.RegisterProductEngineRoutePage),
);
const MarketProductManagementScreen = lazyPage(() =>
  import('@/features/market/product/management/market_product_management_route').then(
    (m) => m.MarketProductManagementRoutePage,
  ),
);
const MarketProductListScreenForEditor = lazyPage(() =>
  import('@/features/market/product/list/market_product_list_for_editor_route').then(
    (m) => m.MarketProductListForEditorRoutePage,
  ),
);

const MarketProductListPage = lazyPage(() =>
  import('@/features/market/product/list/market_product_list_route').then(
    (m) => m.MarketProductListRoutePage,
  ),
);

const MarketMenuDialog = lazyPage(() =>
  import('@/features/market/market_menu_dialog_route').then((m) => m.MarketMenuDialogRoutePage),
);

/** Builds route `K`'s page from its typed arguments, handing it what it needs of the engine. */
type PageBuilder<K extends RouteName> = (
  values: RouteArgumentTypes[K],
  env: LaterRouteEnvironment,
) => ReactNode;

/** The targets whose screens are built, but for the home and its tabs, by target name. */
const PAGES: { readonly [K in RouteName]?: PageBuilder<K> } = {
  // The host is called only when the screen invokes the callback; building the page requests
  // nothing.
  domainWelcome: (_, env) => <DomainWelcomeScreen requestLogout={() => env.host.authRequestLogout()} />,
  // Spreading makes the route's argument names double as the screen's prop names, so renaming an
  // argument also changes what the screen receives.
  tempSave: (v) => <TempSaveScreen {...v} />,
  tempSaveCountErrorPopup: () => <TempSavePopup />,
  // Here the arguments travel as one `values` object, so the page and not this table decides how
  // each of them is used.
  imageEditor: (v) => <ImageEditRoutePage values={v} />,
  imageViewer: (v, env) => <ImageViewerScreen args={v} host={env.host} />,
  // The page gets only the host, the bus and the image width store, not the whole environment.
  publishOption: (v, env) => (
    <PublishOptionPage
      setting={v.setting}
      host={env.host}
      bus={env.bus}
      storeImageWidth={env.storeImageWidth}
    />
  ),
  rosReadyMaintenancePopup: (v, env) => <RosReadyMaintenancePopupPage message={v.message} env={env} />,
  // Goes through the local wrapper, which decides how the dialog closes and how that close is
  // reported.
  myBlogIsRestrictedPopup: (v, env) => (
    <MyBlogRestrictedDialogScreen userId={v.userId} alertId={v.alertId} env={env} />
  ),
  categoryBgm: (v) => <MyBlogCategoryListScreen {...v} />,
  businessInfo: (v) => <MyBlogBusinessInfoScreen userId={v.userId} />,
  // `env` follows the spread, so an argument of that name could not replace the environment. The
  // action sheet, notice alert and both-buddies popup keep the same order.
  simpleAlertPopup: (v, env) => <SimpleAlertPopupPage {...v} env={env} />,
  actionSheet: (v, env) => <ActionSheetPage {...v} env={env} />,
  notice: () => <NoticeRoutePage />,
  noticeAlertPopup: (v, env) => <NoticeAlertPopupPage {...v} env={env} />,
  bothBuddiesSettingPopup: (v, env) => <BothBuddiesSettingPopupPage {...v} env={env} />,
  // Passes `videoId`, where `momentSympathy` passes `source` instead; the type and `asPage` are
  // the same for both.
  sympathy: (v) => (
    <SympathyListScreen
      blogId={v.blogId}
      logNo={v.logNo}
      categoryId={v.categoryId}
      videoId={v.videoId}
      type={SympathyType.none}
      asPage
    />
  ),
  momentSympathy: (v) => (
    <SympathyListScreen
      blogId={v.blogId}
      logNo={v.logNo}
      categoryId={v.categoryId}
      source={v.source}
      type={SympathyType.none}
      asPage
    />
  ),
  // Takes no arguments; the indicator's size is fixed here.
  progress3dot: () => <BGLoadingIndicator width={40} height={20} />,
  // The arrow keeps the call on `env.host`. Passing the bare method would detach it from its
  // object, and `this` would be lost inside it.
  murmelPopup: (v, env) => (
    <MurmelPopupPage {...v} closeMurmel={(params) => env.host.editorOnCloseMurmel(params)} />
  ),
  // This `env` is the publish dialog's own environment, a single member of the one the other
  // builders receive.
  publishDialogPopup: (v, env) => <PublishDialogPopup isTempSave={v.isTempSave} env={env.publishDialog} />,
  commonError: (v) => <CommonErrorPage title={v.title} message={v.message} retry={v.retry} />,
  endPage: (v) => <EndPageWebViewRoute url={v.url} />,
  readOnlyWebView: (v) => <ReadOnlyWebViewRoute url={v.url} />,
  inAppBrowser: (v) => <InAppBrowserRoute url={v.url} />,
  modalWebView: (v) => <ModalWebViewRoute url={v.url} />,
  cpAgreePage: () => <CpAgreeWebViewRoute />,
  guestbook: (v) => <GuestbookRoute blogId={v.blogId} />,
  checkIn: (v) => <CheckInRoute blogId={v.blogId} />,
  // The coordinates and the place go in as separate props, unlike `checkIn`, which is identified
  // by a blog id alone.
  otherCheckIn: (v) => (
    <OtherCheckInRoute latitude={v.latitude} longitude={v.longitude} placeId={v.placeId} />
  ),
  marketCart: () => <MarketCartRoute />,
  // The comment type is set after the spread, so the route's name decides it: `comment` gives
  // posts and `momentComment` gives clips, whatever the arguments contain.
  comment: (v) => <CommentScreenPage {...v} commentType={CommentType.post} />,
  momentComment: (v) => <CommentScreenPage {...v} commentType={CommentType.clip} />,
  // A clip without a video shows the error page in place of the viewer.
  clipViewer: (v) =>
    v.unavailable ? <CommonErrorPage {...UNAVAILABLE_CLIP} /> : <ClipViewerRoutePage values={v} />,
  clipHome: () => <ClipHomeRoutePage />,
  setting: () => <SettingScreenPage />,
  settingClipPlay: (v) => <SettingClipPlayPage playType={v.playType} />,
  clipList: (v) => <ClipListRoutePage values={v} />,
  videoViewerFrontend: (v) => <VideoViewerRoutePage values={v} />,
  // The main search and the search within a blog render the same page, so only their `values` can
  // tell them apart.
  mainSearch: (v) => <SearchRoutePage values={v} />,
  inBlogSearch: (v) => <SearchRoutePage values={v} />,
  tagDetail: (v) => <TagSearchRoutePage values={v} />,
  myVideo: (v) => <MyVideosRoutePage searchKeyword={v.searchKeyword} sortType={v.sortType} />,
  // The argument `editorEnterType` reaches the popup as `editorEnterTypeKey`. The rest arrow
  // forwards whatever the popup passes and keeps `editorClose` called on the host object.
  myVideosPrivateSizeLimitPopup: (v, env) => (
    <MyVideosPrivateSizeLimitPopupRoutePage
      type={v.type}
      editorEnterTypeKey={v.editorEnterType}
      closeEditor={(...args) => env.host.editorClose(...args)}
    />
  ),
  // Adding a buddy and changing a buddy's settings share one page, and the route's name is not
  // passed on; a difference between them has to come from the arguments.
  addBuddy: (v) => <BuddyAddRoutePage {...v} />,
  buddySetting: (v) => <BuddyAddRoutePage {...v} />,
  buddyList: (v) => <BuddyListRoutePage {...v} />,
  pushPopup: () => <PushPopupRoutePage />,
  historyPost: () => <HistoryPostRoutePage />,
  thisMonthBlog: () => <ThisMonthBlogScreen />,
  officialBlog: () => <OfficialBlogScreen />,
  // The two props after the spread override the raw arguments: the material's name becomes a
  // material type, and a missing `isModal` becomes false. Moving the spread last would undo both.
  writingMaterialFeed: (v) => (
    <WritingMaterialFeedScreen
      {...v}
      materialType={materialTypeFromName(v.materialType)}
      isModal={v.isModal ?? false}
    />
  ),
  myOwnMoney: (v) => <MyOwnMoneyListScreen alreadyAttachedIdList={v.alreadyAttachedIdList} />,
  myOwnMoneyReviewExposureAgreementPopup: (v) => (
    <MyOwnMoneyAgreementPopup isRequestAgreement={v.isRequestAgreement} />
  ),
  myOwnMoneySelectTypePopup: (v) => (
    <MyOwnMoneySelectTypePopup
      item={v.item}
      componentType={v.componentType}
      isOnlyTextType={v.isOnlyTextType}
    />
  ),
  // Passes no props, whereas the in-place side menu set up in `installAppRoutes` receives its
  // arguments.
  drawer: () => <SideMenuPage />,
  unblockPopup: (v) => <UnblockPopupRoutePage userId={v.userId} />,
  domainSetting: (v) => <DomainSettingScreen userId={v.userId} isCreateMode={v.isCreateMode} />,
  domainCreated: (v) => <DomainCreatedScreen userId={v.userId} />,
  domainInformation: () => <DomainAdditionalInformationScreen />,
  // The blog sources come from this folder as a prop, and their place after the spread keeps an
  // argument from replacing them.
  myAllWritingMaterial: (v) => <MyWritingMaterialScreen {...v} blogSources={collectionBlogSources} />,
  recentProduct: () => <MarketPlaceRecentProductPage />,
  coupon: () => <MarketPlaceCouponListPage />,
  marketplace: (v) => <MarketPlacePage homeCategoryId={v.homeCategoryId} />,
  marketRegister: (v) => <RegisterProductRoutePage {...v} />,
  marketProductManagement: () => <MarketProductManagementScreen />,
  // The selected ids change name here, from `selectedProductIds` to the screen's `postProductIds`;
  // `marketMenuDialog` keeps the original name.
  marketProductListForEditor: (v) => (
    <MarketProductListScreenForEditor postProductIds={v.selectedProductIds} />
  ),
  marketProductList: (v) => <MarketProductListPage userId={v.userId} productId={v.productId} />,
  marketMenuDialog: (v) => <MarketMenuDialog selectedProductIds={v.selectedProductIds} />,
};

/** The targets whose screens are built, but for the home and its tabs. */
export const BUILT_ROUTE_NAMES = Object.keys(PAGES) as readonly RouteName[];

/**
 * Declared after `PAGES`, which is fine because the `clipViewer` builder reads it only when it
 * runs. Using it directly while the table is being created would throw.
 */
const UNAVAILABLE_CLIP = {
  title: '페이지에 연결할 수 없습니다.',
  message: '게시물이 삭제되었거나\n다른 페이지로 변경되었습니다.',
};

/** Route `name`'s page from its typed arguments; none while its screen is not built. */
function pageOf<K extends RouteName>(
  name: K,
  values: RouteArgumentTypes[K],
  env: LaterRouteEnvironment,
): ReactNode | undefined {
  // Looking the builder up by `K` ties the name to its arguments, so values for `tempSave` cannot
  // be passed to the `comment` builder without a type error. A name with no entry gives undefined
  // here, and the optional call below passes that on without calling anything.
  const build: PageBuilder<K> | undefined = PAGES[name];
  return build?.(values, env);
}

/**
 * The page of a target beyond the home and its tabs. Its arguments are the typed ones its opener
 * gave when there are, else they are read from its route arguments; a target whose screen is not
 * built yet shows the stand-in page with the route arguments it was given.
 */
export function LaterRoutePage({
  target,
  args,
  typed,
  env,
}: {
  target: NavigationTargetPath;
  /**
   * Needed even when `typed` is given: the preview page displays these, and they are read when the
   * typed values do not fit the target.
   */
  args: RouteArguments;
  /**
   * Left out when the opener gave only route arguments.
   */
  typed?: TypedRouteArguments;
  /**
   * Passed down to the builders unchanged; the engine's instance is bound in
   * `EngineLaterRoutePage`.
   */
  env: LaterRouteEnvironment;
}) {
  // A name that `isRouteName` rejects has no argument types, so its arguments are not read and the
  // target goes straight to the preview page.
  const name = target.name;
  // Arguments the page cannot be built from fail here, before any page is made.
  const page = isRouteName(name) ? routePage(name, args, env, typed) : undefined;
  // `??` treats null like undefined, so a builder that returned null would show the preview page
  // and not an empty screen. Builders should return an element even when there is little to
  // display.
  return page ?? <RoutePreviewPage target={target} args={args} />;
}

/**
 * Settles where the values come from before the table is consulted. A known name without a builder
 * therefore still has its arguments read, and unreadable ones fail before the preview page can be
 * chosen.
 */
function routePage<K extends RouteName>(
  name: K,
  args: RouteArguments,
  env: LaterRouteEnvironment,
  typed?: TypedRouteArguments,
): ReactNode {
  // Typed values are used only if `isTypedRoute` accepts them for this very name; otherwise they
  // are ignored and `args` is read. For example, opening `comment` with matching typed values
  // skips `routeArgumentsOf`, while opening it with no typed values goes through it.
  return pageOf(
    name,
    typed !== undefined && isTypedRoute(typed, name) ? typed.values : routeArgumentsOf(name, args),
    env,
  );
}

function RosReadyMaintenancePopupPage({ message, env }: { message: string; env: LaterRouteEnvironment }) {
  // Closing is fire and forget: `void` drops the promise of the pop, as nothing here has to follow
  // it. Storing that the notice was seen is a separate callback, so closing alone does not mark
  // it.
  return (
    <RosReadyMaintenancePopup
      message={message}
      storeAlreadyViewed={env.storeRosReadyMaintenanceViewed}
      close={() => void env.globalPop()}
    />
  );
}

/** The restriction notice the editor opens; it reports its close under `alertId`. */
function MyBlogRestrictedDialogScreen({
  userId,
  alertId,
  env,
}: {
  userId: string;
  /**
   * Handed to the dialog, which gives it back through `reportClose` so that the host can tell
   * which alert was closed.
   */
  alertId: string;
  env: LaterRouteEnvironment;
}) {
  // `close` returns the promise of `globalPop()`, unlike the maintenance popup, because the dialog
  // waits for it before reporting. Alone in its engine, the host closes the screen first and only
  // then does the editor hear of it; dropping the promise would let the report overtake the close.
  // For `alert-3` the report is `onCloseSimpleAlert('alert-3', true, true)`.
  return (
    <MyBlogRestrictedDialog
      userId={userId}
      alertId={alertId}
      close={() => env.globalPop()}
      reportClose={(id) => env.host.onCloseSimpleAlert(id, true, true)}
    />
  );
}
