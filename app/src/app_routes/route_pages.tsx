import type { ReactNode } from 'react';
import { lazyPage } from '@/common/routes/lazy_page';
import { NavigationTargetPath } from '@/common/routes/navigation_target_path';
import { HomeScreen } from '@/home/home_screen';
import { BGHomePageWidget } from '@/launch/bg_home_page_widget';
import { CommonErrorPage } from './common_error_page.tsx';
import type { RouteArguments } from './route_arguments.ts';
import { routeValuesOf, type RouteValues } from './route_values.ts';

export type { RouteArguments };
/** Builds a page from its route arguments as given and as its target's conversions read them. */
export type PageBuilder = (args: RouteArguments, values: RouteValues) => ReactNode;

// The pages of every other target load with the first of them to be shown, so that the home's
// first frame waits only for the home's own.
const LaterRoutePage = lazyPage(() => import('./later_route_pages.tsx').then((m) => m.LaterRoutePage));

const UNAVAILABLE_CLIP = {
  title: '페이지에 연결할 수 없습니다.',
  message: '게시물이 삭제되었거나\n다른 페이지로 변경되었습니다.',
};

const homeTab =
  (initialIndex: number): PageBuilder =>
  (args) => <HomeScreen initialIndex={initialIndex} parameters={args} />;

/** The home and its tabs, by route name. */
const HOME_PAGES: Readonly<Record<string, PageBuilder>> = {
  home: () => <BGHomePageWidget />,
  buddy_news: homeTab(0),
  recommendation: homeTab(1),
  my_news: homeTab(3),
  my_blog: homeTab(4),
};

/** Pages a target shows instead of its screen for some arguments (a clip without a video). */
function stateOverride(target: NavigationTargetPath, values: RouteValues): ReactNode | null {
  if (target === NavigationTargetPath.clipViewer && values.unavailable === true) {
    return <CommonErrorPage {...UNAVAILABLE_CLIP} />;
  }
  return null;
}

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
  // Arguments the page cannot be built from fail here, before any page is made.
  const values = routeValuesOf(target.name, args);
  const override = stateOverride(target, values);
  if (override) return override;
  const build = HOME_PAGES[target.path];
  if (build) return build(args, values);
  return <LaterRoutePage target={target} args={args} values={values} />;
}
