import type { ReactNode } from 'react';
import { useModalRoute, useNavigator } from 'web_platform/navigator/navigator_context';
import { lazyPage } from '@/common/routes/lazy_page';
import { NavigationTargetPath } from '@/common/routes/navigation_target_path';
import { closeDialogRoute } from '@/common/widget/dialog_route/show_dialog';
import { SympathyType } from '@/features/sympathy/sympathy_type';
import { sympathyCategoryOf } from '@/common/url/feature_link/feature_link_values';
import type { CommentType } from '@/features/comment/model/comment_type';
import type { SearchRouteValues } from '@/features/search/screen/search_route_page';
import { tempSaveScreenProps } from '@/features/temp_save/temp_save_route_arguments';
import { CommonErrorPage } from './common_error_page.tsx';
import { laterRouteEnvironment } from './later_route_environment.ts';
import { LazyRoutePreviewPage as RoutePreviewPage } from './lazy_route_preview_page.tsx';
import type { RouteArguments } from './route_arguments.ts';
import { routeValuesOf, type RouteValues } from './route_values.ts';

/** Builds a page from its route arguments as given and as its target's conversions read them. */
type PageBuilder = (args: RouteArguments, values: RouteValues) => ReactNode;

// The route table's pages beyond the home and its tabs: this table loads with the first of them
// to be shown, and each page's own code when it is first shown.
const DomainWelcomeScreen = lazyPage(() =>
  import('@/features/domain_setting/domain_welcome_screen').then((m) => m.DomainWelcomeScreen),
);
const RosReadyMaintenancePopup = lazyPage(() =>
  import('@/common/ros/ros_ready_maintenance_popup').then((m) => m.RosReadyMaintenancePopup),
);
const TempSaveScreen = lazyPage(() =>
  import('@/features/temp_save/temp_save_screen').then((m) => m.TempSaveScreen),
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
const SimpleAlertPopupPage = lazyPage(() => import('./dialog_pages.tsx').then((m) => m.SimpleAlertPopupPage));
const ActionSheetPage = lazyPage(() => import('./dialog_pages.tsx').then((m) => m.ActionSheetPage));
const BothBuddiesSettingPopupPage = lazyPage(() =>
  import('./dialog_pages.tsx').then((m) => m.BothBuddiesSettingPopupPage),
);
const BGLoadingIndicator = lazyPage(() =>
  import('@/common/widget/loading/bg_loading_indicator').then((m) => m.BGLoadingIndicator),
);
const NoticeAlertPopupPage = lazyPage(() => import('./dialog_pages.tsx').then((m) => m.NoticeAlertPopupPage));

const SympathyListScreen = lazyPage(() =>
  import('@/features/sympathy/sympathy_list_screen').then((m) => m.SympathyListScreen),
);

const MyBlogRestrictedDialog = lazyPage(() =>
  import('@/features/my_blog/widget/my_blog_restricted_dialog').then((m) => m.MyBlogRestrictedDialog),
);

const MyBlogCategoryListScreen = lazyPage(() =>
  import('@/features/my_blog/category/my_blog_category_list_screen').then((m) => m.MyBlogCategoryListScreen),
);
const MyBlogBusinessInfoScreen = lazyPage(() =>
  import('@/features/my_blog/business_info/my_blog_business_info_screen').then(
    (m) => m.MyBlogBusinessInfoScreen,
  ),
);

const EndPageWebViewRoute = lazyPage(() =>
  import('@/features/web_view/end_page_web_view').then((m) => ({ url }: { url: string }) => m.EndPageWebView.blocBind(url)),
);
const ReadOnlyWebViewRoute = lazyPage(() =>
  import('@/features/web_view/read_only_web_view').then((m) => ({ url }: { url: string }) => m.ReadOnlyWebView.blocBind(url)),
);

const InAppBrowserRoute = lazyPage(() =>
  import('@/features/web_view/in_app_browser_web_view').then((m) => ({ url }: { url: string }) => m.InAppBrowserWebView.blocBind(url)),
);

const ModalWebViewRoute = lazyPage(() =>
  import('@/features/web_view/modal_web_view').then((m) => ({ url }: { url: string }) => m.ModalWebView.blocBind(url)),
);
const CpAgreeWebViewRoute = lazyPage(() =>
  import('@/features/web_view/cp_agree_web_view').then((m) => () => m.CpAgreeWebView.blocBind()),
);
const GuestbookRoute = lazyPage(() =>
  import('@/features/web_view/family_web_view').then((m) => ({ blogId }: { blogId: string }) => m.GuestbookWebView.blocBind(blogId)),
);
const CheckInRoute = lazyPage(() =>
  import('@/features/web_view/family_web_view').then((m) => ({ blogId }: { blogId: string }) => m.CheckInWebView.blocBind(blogId)),
);
const OtherCheckInRoute = lazyPage(() =>
  import('@/features/web_view/family_web_view').then(
    (m) =>
      ({ latitude, longitude, placeId }: { latitude: string; longitude: string; placeId: string }) =>
        m.OtherCheckInWebView.blocBind(latitude, longitude, placeId),
  ),
);
const MarketCartRoute = lazyPage(() =>
  import('@/features/web_view/family_web_view').then((m) => () => m.MarketCartWebView.blocBind()),
);
const CommentScreenPage = lazyPage(() =>
  import('@/features/comment/open_comment_screen').then((m) => m.CommentScreenPage),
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
  import('@/features/video_platformview/video_viewer/video_viewer_route_page').then(
    (m) => m.VideoViewerRoutePage,
  ),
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

const text = (value: unknown) => value as string;
const texts = (value: unknown) => value as readonly string[];

/** The targets whose screens are built, but for the home and its tabs, by route name. */
const PAGES: Readonly<Record<string, PageBuilder>> = {
  domain_welcome: () => <DomainWelcomeScreen />,
  temp_save: (args) => <TempSaveScreen {...tempSaveScreenProps(args)} />,
  temp_save_count_error_popup: () => <TempSavePopup />,
  image_editor: (args) => <ImageEditRoutePage args={args} />,
  image_viewer: (args) => <ImageViewerScreen args={args} />,
  publish_option: (args) => <PublishOptionPage setting={args.setting} />,
  ros_ready_maintenance_popup: (args) => <RosReadyMaintenancePopupPage message={args.message ?? ''} />,
  my_blog_is_restricted_popup: (args) => (
    <MyBlogRestrictedDialogPage userId={args.userId ?? ''} alertId={args.alertId ?? ''} />
  ),
  category_bgm: (_args, v) => (
    <MyBlogCategoryListScreen
      userId={text(v.userId)}
      selectedCategoryNo={v.selectedCategoryNo as number | null}
      fromEndView={v.fromEndView === true}
      currentIsMemoLog={v.currentIsMemoLog === true}
      trackingCode={text(v.trackingCode)}
    />
  ),
  business_info: (_args, v) => <MyBlogBusinessInfoScreen userId={text(v.userId)} />,
  simple_alert_popup: (_args, v) => (
    <SimpleAlertPopupPage
      title={text(v.title)}
      message={text(v.message)}
      cancelButtonTitle={text(v.cancelButtonTitle)}
      okButtonTitle={text(v.okButtonTitle)}
      showCancel={v.showCancel === true}
      alertId={text(v.alertId)}
      isFromFrontend={v.isFromFrontend === true}
    />
  ),
  action_sheet: (args, v) => (
    <ActionSheetPage
      message={text(v.message)}
      buttonTitles={texts(v.buttonTitles)}
      destructiveIndices={v.destructiveIndices as readonly number[]}
      alertId={args.alertId ?? ''}
      isFromFrontend={args.isFromFrontend === 'true'}
    />
  ),
  notice_alert_popup: (args, v) => (
    <NoticeAlertPopupPage
      title={text(v.title)}
      message={text(v.message)}
      buttonTitles={texts(v.buttonTitles)}
      cancelButtonTitle={text(v.cancelButtonTitle)}
      alertId={args.alertId ?? ''}
    />
  ),
  both_buddies_setting_popup: (args, v) => (
    <BothBuddiesSettingPopupPage title={text(v.title)} alertId={args.alertId ?? ''} />
  ),
  sympathy: (_args, v) => (
    <SympathyListScreen
      blogId={text(v.blogId)}
      logNo={v.logNo as number}
      categoryId={sympathyCategoryOf(text(v.categoryId))}
      videoId={text(v.videoId)}
      type={SympathyType.none}
      asPage
    />
  ),
  moment_sympathy: (_args, v) => (
    <SympathyListScreen
      blogId={text(v.blogId)}
      logNo={v.logNo as number}
      categoryId={sympathyCategoryOf(text(v.categoryId))}
      source={text(v.source)}
      type={SympathyType.none}
      asPage
    />
  ),
  progress_3dot: () => <BGLoadingIndicator width={40} height={20} />,
  murmel_popup: (_args, v) => (
    <MurmelPopupPage
      initialSelectedIndex={typeof v.initialSelectedIndex === 'number' ? v.initialSelectedIndex : 0}
      accounts={Array.isArray(v.accounts) ? v.accounts : []}
      murmelComponentId={text(v.murmelComponentId)}
    />
  ),
  publish_dialog_popup: (_args, v) => <PublishDialogPopup isTempSave={v.isTempSave === true} />,
  common_error: (_args, v) => <CommonErrorPage title={text(v.title)} message={text(v.message)} />,
  end_page: (_args, v) => <EndPageWebViewRoute url={text(v.url)} />,
  read_only_web_view: (_args, v) => <ReadOnlyWebViewRoute url={text(v.url)} />,
  in_app_browser: (_args, v) => <InAppBrowserRoute url={text(v.url)} />,
  modal_web_view: (_args, v) => <ModalWebViewRoute url={text(v.url)} />,
  cpagree_page: () => <CpAgreeWebViewRoute />,
  guestbook: (_args, v) => <GuestbookRoute blogId={text(v.blogId)} />,
  check_in: (_args, v) => <CheckInRoute blogId={text(v.blogId)} />,
  other_check_in: (_args, v) => (
    <OtherCheckInRoute latitude={text(v.latitude)} longitude={text(v.longitude)} placeId={text(v.placeId)} />
  ),
  market_cart: () => <MarketCartRoute />,
  comment: (_args, v) => <CommentRoutePage values={v} commentType="post" />,
  moment_comment: (_args, v) => <CommentRoutePage values={v} commentType="clip" />,
  clip_viewer: (_args, v) => <ClipViewerRoutePage values={v} />,
  clip_home: () => <ClipHomeRoutePage />,
  clip_list: (_args, v) => <ClipListRoutePage values={v} />,
  video_viewer_frontend: (_args, v) => <VideoViewerRoutePage values={v} />,
  main_search: (_args, v) => <SearchRoutePage values={v as unknown as SearchRouteValues} />,
  in_blog_search: (_args, v) => <SearchRoutePage values={v as unknown as SearchRouteValues} />,
  tag_detail: (_args, v) => <TagSearchRoutePage values={v} />,
  my_video: (_args, v) => <MyVideosRoutePage searchKeyword={text(v.searchKeyword)} sortType={text(v.sortType)} />,
  my_videos_private_size_limit_popup: (_args, v) => (
    <MyVideosPrivateSizeLimitPopupRoutePage type={text(v.type)} editorEnterTypeKey={text(v.editorEnterType)} />
  ),
  add_buddy: (_args, v) => <BuddyAddRouteValues values={v} />,
  buddy_setting: (_args, v) => <BuddyAddRouteValues values={v} />,
  buddy_list: (_args, v) => (
    <BuddyListRoutePage
      userId={text(v.userId)}
      listType={v.listType as 'followings'}
      sortType={v.sortType as 'added'}
    />
  ),
};

function BuddyAddRouteValues({ values }: { values: RouteValues }) {
  return (
    <BuddyAddRoutePage
      blogId={text(values.blogId)}
      trackingCode={text(values.trackingCode)}
      initialScreenState={values.initialScreenState as 'adding'}
      relation={values.relation as 'buddy' | undefined}
    />
  );
}

function CommentRoutePage({ values, commentType }: { values: RouteValues; commentType: 'post' | 'clip' }) {
  return (
    <CommentScreenPage
      blogId={text(values.blogId)}
      logNo={values.logNo as number}
      commentNoPosition={text(values.commentNoPosition)}
      trackingCode={text(values.trackingCode)}
      commentType={commentType as CommentType}
    />
  );
}

const UNAVAILABLE_CLIP = {
  title: '페이지에 연결할 수 없습니다.',
  message: '게시물이 삭제되었거나\n다른 페이지로 변경되었습니다.',
};

/** Pages a target shows instead of its screen for some arguments (a clip without a video). */
function stateOverride(target: NavigationTargetPath, values: RouteValues): ReactNode | null {
  if (target === NavigationTargetPath.clipViewer && values.unavailable === true) {
    return <CommonErrorPage {...UNAVAILABLE_CLIP} />;
  }
  return null;
}

/**
 * The page of a target beyond the home and its tabs, from its route arguments as given and as its
 * target's conversions read them; a target whose screen is not built yet shows the stand-in page.
 */
export function LaterRoutePage({ target, args }: { target: NavigationTargetPath; args: RouteArguments }) {
  // Arguments the page cannot be built from fail here, before any page is made.
  const values = routeValuesOf(target.name, args);
  const override = stateOverride(target, values);
  if (override) return override;
  const build = PAGES[target.path];
  // Stands in until the target's screen is built: shows the target and the arguments it was given.
  if (!build) return <RoutePreviewPage target={target} args={args} />;
  return build(args, values);
}

function useCloseOwnRoute(): () => void {
  const navigator = useNavigator();
  const route = useModalRoute();
  return () => {
    if (route) closeDialogRoute(navigator, route);
  };
}

function RosReadyMaintenancePopupPage({ message }: { message: string }) {
  const close = useCloseOwnRoute();
  return (
    <RosReadyMaintenancePopup
      message={message}
      storeAlreadyViewed={laterRouteEnvironment.storeRosReadyMaintenanceViewed}
      close={close}
    />
  );
}

/** The restriction notice the editor opens; it reports its close under `alertId`. */
function MyBlogRestrictedDialogPage({ userId, alertId }: { userId: string; alertId: string }) {
  const close = useCloseOwnRoute();
  return <MyBlogRestrictedDialog userId={userId} alertId={alertId} close={close} />;
}
