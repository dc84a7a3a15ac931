import { useRef, type ReactNode } from 'react';
import { useModalRoute, useNavigator } from 'web_platform/navigator/navigator_context';
import { _courier } from '@/common/courier/courier';
import { kestoError } from '@/common/kesto/kesto';
import { Preference } from '@/common/preference/preference';
import { PreferenceKey } from '@/common/preference/preference_key';
import { ALREADY_VIEWED_KEY } from '@/common/ros/ros_checker';
import { lazyPage } from '@/common/routes/lazy_page';
import { NavigationTargetPath } from '@/common/routes/navigation_target_path';
import { closeDialogRoute } from '@/common/widget/dialog_route/show_dialog';
import { tempSaveScreenProps } from '@/features/temp_save/temp_save_route_arguments';
import { HomeScreen } from '@/home/home_screen';
import { BGHomePageWidget } from '@/launch/bg_home_page_widget';
import { RoutePreviewPage } from './route_preview_page.tsx';

// Every page but the home's loads on first use.
const DomainWelcomeScreen = lazyPage(() =>
  import('@/features/domain_setting/domain_welcome_screen').then((m) => m.DomainWelcomeScreen),
);
const RosReadyMaintenancePopup = lazyPage(() =>
  import('@/common/ros/ros_ready_maintenance_popup').then((m) => m.RosReadyMaintenancePopup),
);
const TempSaveScreen = lazyPage(() =>
  import('@/features/temp_save/temp_save_screen').then((m) => m.TempSaveScreen),
);
const TempSavePopup = lazyPage(() => import('@/features/temp_save/temp_save_popup').then((m) => m.TempSavePopup));
const ImageEditRoutePage = lazyPage(() =>
  import('@/features/image_tools/image_edit_route_page').then((m) => m.ImageEditRoutePage),
);
const ImageViewerScreen = lazyPage(() =>
  import('@/features/image_tools/image_viewer_screen').then((m) => m.ImageViewerScreen),
);
const PublishOptionPage = lazyPage(() =>
  import('@/features/publish_option/publish_option_page').then((m) => m.PublishOptionPage),
);
const SimpleAlertPopup = lazyPage(() =>
  import('@/common/widget/alert_popup/simple_alert_popup').then((m) => m.SimpleAlertPopup),
);

const MyBlogRestrictedDialog = lazyPage(() =>
  import('@/features/my_blog/widget/my_blog_restricted_dialog').then((m) => m.MyBlogRestrictedDialog),
);

export type RouteArguments = Readonly<Record<string, string>>;
type PageBuilder = (args: RouteArguments) => ReactNode;

const homeTab =
  (initialIndex: number): PageBuilder =>
  (args) => <HomeScreen initialIndex={initialIndex} parameters={args} />;

/** The targets whose screens are built, by route name. */
const PAGES: Readonly<Record<string, PageBuilder>> = {
  home: () => <BGHomePageWidget />,
  buddy_news: homeTab(0),
  recommendation: homeTab(1),
  my_news: homeTab(3),
  my_blog: homeTab(4),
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
  simple_alert_popup: (args) => (
    <SimpleAlertPopupPage
      message={args.message ?? ''}
      alertId={args.alertId ?? ''}
      isFromFrontend={args.isFromFrontend === 'true'}
    />
  ),
};

/**
 * Names that only label dialogs and sheets the features show themselves, the host's own screens,
 * and `unknown`: the route table never builds a page for them.
 */
const WITHOUT_PAGE: ReadonlySet<NavigationTargetPath> = new Set([
  NavigationTargetPath.cancelBothBuddyPopup,
  NavigationTargetPath.domainProfileImage,
  NavigationTargetPath.firstMomentPopup,
  NavigationTargetPath.givoraPopup,
  NavigationTargetPath.marketDomainChangeUnavailablePopup,
  NavigationTargetPath.marketNotificationAgreementPopup,
  NavigationTargetPath.marketNotificationAgreementPopupAlert,
  NavigationTargetPath.marketNotificationAgreementPopupSetting,
  NavigationTargetPath.modalSheet,
  NavigationTargetPath.myBlogBlockPopup,
  NavigationTargetPath.optionAlertPopup,
  NavigationTargetPath.personalDialogAlert,
  NavigationTargetPath.clipEditor,
  NavigationTargetPath.clipModify,
  NavigationTargetPath.editorHistoryPost,
  NavigationTargetPath.imagePicker,
  NavigationTargetPath.loginInfo,
  NavigationTargetPath.momentModify,
  NavigationTargetPath.myVideoEditor,
  NavigationTargetPath.qova,
  NavigationTargetPath.unknown,
]);

/** Whether the route table has a page for `target`. */
export function hasRoutePage(target: NavigationTargetPath): boolean {
  return !WITHOUT_PAGE.has(target);
}

/**
 * Builds the page of `target` from its route arguments. A target without a page fails here, so
 * that the navigator shows its error display in place of the page.
 */
export function buildRoutePage(target: NavigationTargetPath, args: RouteArguments): ReactNode {
  if (!hasRoutePage(target)) throw new Error(`${target} has no page in this app`);
  const build = PAGES[target.path];
  // Stands in until the target's screen is built: shows the target and the arguments it was given.
  if (!build) return <RoutePreviewPage target={target} args={args} />;
  return build(args);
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
      storeAlreadyViewed={() =>
        Preference.instance.setBool(PreferenceKey.withUserKey(ALREADY_VIEWED_KEY), true)
      }
      close={close}
    />
  );
}

/** The restriction notice the editor opens; it reports its close under `alertId`. */
function MyBlogRestrictedDialogPage({ userId, alertId }: { userId: string; alertId: string }) {
  const close = useCloseOwnRoute();
  return <MyBlogRestrictedDialog userId={userId} alertId={alertId} close={close} />;
}

/** The alert closes after the host has been told, under the alert's id, so that its opener hears of it. */
function SimpleAlertPopupPage({
  message,
  alertId,
  isFromFrontend,
}: {
  message: string;
  alertId: string;
  isFromFrontend: boolean;
}) {
  const close = useCloseOwnRoute();
  const report = async () => {
    if (alertId === '') return;
    try {
      await _courier.onCloseSimpleAlert(alertId, true, isFromFrontend);
    } catch (error) {
      // The alert still closes; only its opener misses the answer.
      kestoError(`simple_alert__close_report_error__${String(error)}`);
    }
  };
  // The first answer closes it; a second tap while the report is on its way is not another.
  const answered = useRef(false);
  return (
    <SimpleAlertPopup
      message={message}
      onTap={() => {
        if (answered.current) return;
        answered.current = true;
        void report().then(close);
      }}
    />
  );
}
