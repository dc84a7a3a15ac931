import type { ReactNode } from 'react';
import { useModalRoute, useNavigator } from 'web_platform/navigator/navigator_context';
import { Route, type RouteKind, type RouteSettings } from 'web_platform/navigator/route';
import { _courier } from '@/common/courier/courier';
import { kestoDebug, kestoError } from '@/common/kesto/kesto';
import { Preference } from '@/common/preference/preference';
import { PreferenceKey } from '@/common/preference/preference_key';
import { ALREADY_VIEWED_KEY } from '@/common/ros/ros_checker';
import { closeDialogRoute } from '@/common/widget/dialog_surface/show_dialog';
import { HomeScreen } from '@/home/home_screen';
import { BGHomePageWidget } from '@/launch/bg_home_page_widget';
import { lazyPage } from '@/common/routes/lazy_page';
import { ATTR_KEYS, NavigationTargetPath } from '@/common/routes/navigation_target_path';

// Every page but the home's loads on first use.
const DomainWelcomeScreen = lazyPage(() =>
  import('@/features/domain_setting/domain_welcome_screen').then((m) => m.DomainWelcomeScreen),
);
const RosReadyMaintenancePopup = lazyPage(() =>
  import('@/common/ros/ros_ready_maintenance_popup').then((m) => m.RosReadyMaintenancePopup),
);
const SimpleAlertPopup = lazyPage(() =>
  import('@/common/widget/simple_alert_popup/simple_alert_popup').then((m) => m.SimpleAlertPopup),
);

type RouteArguments = Readonly<Record<string, string>>;
type PageBuilder = (args: RouteArguments) => ReactNode;

const homeTab =
  (initialIndex: number): PageBuilder =>
  (args) => <HomeScreen initialIndex={initialIndex} parameters={args} />;

/** The targets this app builds a page for; every other target shows the missing-page error. */
const PAGES: Readonly<Record<string, PageBuilder>> = {
  home: () => <BGHomePageWidget />,
  buddy_news: homeTab(0),
  recommendation: homeTab(1),
  my_news: homeTab(3),
  my_blog: homeTab(4),
  domain_welcome: () => <DomainWelcomeScreen />,
  ros_ready_maintenance_popup: (args) => <RosReadyMaintenancePopupPage message={args.message ?? ''} />,
  simple_alert_popup: (args) => (
    <SimpleAlertPopupPage
      message={args.message ?? ''}
      alertId={args.alertId ?? ''}
      isFromFrontend={args.isFromFrontend === 'true'}
    />
  ),
};

function routeKindOf(target: NavigationTargetPath): RouteKind {
  if (target.isPopup) return 'transparentPage';
  return target.isModal ? 'fullscreenPage' : 'page';
}

function argumentsOf(settings: RouteSettings): Record<string, string> {
  const given = settings.arguments;
  if (given === undefined || given === null) return {};
  if (typeof given !== 'object' || Array.isArray(given)) throw new TypeError('Route arguments must be a map');
  for (const [key, value] of Object.entries(given)) {
    if (typeof value !== 'string') throw new TypeError(`Route argument ${key} is not a text`);
  }
  return { ...(given as Record<string, string>) };
}

/**
 * The app navigator's route factory. The name may carry arguments as a query, which win over the
 * given ones; the route is named for its target and carries the target URI's query (flags first)
 * as its arguments. A name no target has makes the route "unknown".
 */
export function onGenerateRoute(settings: RouteSettings, { fullscreenDialog = false } = {}): Route {
  if (settings.name === undefined) throw new TypeError('A route needs a name');
  const uri = new URL(settings.name, 'route:/');
  const target = NavigationTargetPath.from(decodeURIComponent(uri.pathname.replace(/^\//, '')));
  const args: Record<string, string> = argumentsOf(settings);
  uri.searchParams.forEach((value, key) => (args[key] = value));
  args.path = target.path;
  const targetUri = target.toUri(args);
  kestoDebug(`==== ${target.path} / ${target} / {${Object.keys(args).join(', ')}}`);
  const flagged = Object.fromEntries(new URL(targetUri, 'route:/').searchParams);
  const build = PAGES[target.path];
  return new Route({
    kind: fullscreenDialog ? 'fullscreenPage' : routeKindOf(target),
    settings: { name: target.path, arguments: flagged },
    blocksBackSwipe:
      target === NavigationTargetPath.domainCreated || target === NavigationTargetPath.domainWelcome,
    builder: () => {
      if (!build) throw new Error(`${target} has no page in this app`);
      return build(withoutFlags(args));
    },
  });
}

function withoutFlags(args: RouteArguments): RouteArguments {
  return Object.fromEntries(Object.entries(args).filter(([key]) => !(ATTR_KEYS as string[]).includes(key)));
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
  return <SimpleAlertPopup message={message} onClose={() => void report().then(close)} />;
}
