import type { ReactNode } from 'react';
import { loadAssetAddresses } from '@/common/bg_image/asset_address';
import { lazyPage } from '@/common/routes/lazy_page';
import { NavigationTargetPath } from '@/common/routes/navigation_target_path';
import type { TypedRouteArguments } from '@/common/routes/typed_route_arguments';
import { HomeScreen } from '@/home/home_screen_route';
import { EngineHomePage } from '@/launch/bg_home_page_route';
import type { RouteArguments } from './route_arguments.ts';

export type { RouteArguments };
/** Builds a page of the home from its route arguments. */
type HomePageBuilder = (args: RouteArguments) => ReactNode;

// The pages of every other target load with the first of them to be shown, so that the home's
// first frame waits only for the home's own; the addresses of their pictures load with them, so a
// later page draws its pictures at once.
const LaterRoutePage = lazyPage(async () => {
  const [pages] = await Promise.all([import('./later_route_binder.ts'), loadAssetAddresses()]);
  return pages.EngineLaterRoutePage;
});

/** Loads the route table of the later pages, then the code of the pages a tap on a card opens. */
export function preloadTapRoutePages(): Promise<unknown> {
  return LaterRoutePage.preload()
    .then(() => import('./later_route_binder.ts'))
    .then((pages) => pages.preloadTapRoutePages());
}

const homeTab =
  (initialIndex: number): HomePageBuilder =>
  (args) => <HomeScreen initialIndex={initialIndex} parameters={args} />;

/** The home and its tabs, by route name. */
const HOME_PAGES: Readonly<Record<string, HomePageBuilder>> = {
  home: () => <EngineHomePage />,
  buddy_news: homeTab(0),
  recommendation: homeTab(1),
  my_news: homeTab(3),
  my_blog: homeTab(4),
};

/** The route names of the home and its tabs. */
export const HOME_ROUTE_PATHS: readonly string[] = Object.keys(HOME_PAGES);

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
 * Builds the page of `target` from its route arguments, or from the typed arguments its opener
 * gave. A target without a page fails here, and arguments a page cannot be built from fail as its
 * page builds: either way the navigator shows its error display in place of the page.
 */
export function buildRoutePage(
  target: NavigationTargetPath,
  args: RouteArguments,
  typed?: TypedRouteArguments,
): ReactNode {
  if (!hasRoutePage(target)) throw new Error(`${target} has no page in this app`);
  // The home and its tabs take their arguments as they are.
  const build = HOME_PAGES[target.path];
  if (build) return build(args);
  return <LaterRoutePage target={target} args={args} typed={typed} />;
}
