import { createElement } from 'react';
import { RouteFactory } from '@/common/routes/route_factory';
import { TapScreenCode } from '@/common/routes/tap_screen_code';
import { CoveringWebViews } from '@/common/screen_launcher/covering_web_view';
import { InPlaceScreenRegistry } from '@/common/screen_launcher/in_place_screens';
import { preloadCommentScreen } from '@/features/comment/open_comment_screen';
import { closeCurrentWebView } from '@/features/web_view/close_current_web_view';
import { isInAppBrowserActive } from '@/features/web_view/in_app_browser_session';
import { showClipWebView } from '@/features/web_view/show_clip_web_view';
import { HomeScreen } from '@/home/home_screen_route';
import { preloadHostCallbackCode } from '@/host_callbacks/bg_courier_function';
import { preloadBackgroundJobs } from '@/app_wiring/background_worker_wiring';
import { showCommentList } from './comment_sheet.ts';
import { onGenerateRoute } from './on_generate_route.tsx';
import { preloadTapRoutePages } from './route_pages.tsx';
import { SideMenuPage } from './side_menu_page.tsx';
import { showSympathyListSheet } from './sympathy_list_sheet.tsx';

/**
 * Gives the shared screen launcher what only the app's top knows: the route table, whether an
 * in-app browser covers the app, and the screens shown in place.
 */
export function installAppRoutes(): void {
  RouteFactory.install(onGenerateRoute);
  CoveringWebViews.install({
    isInAppBrowserOpen: isInAppBrowserActive,
    closeCurrentWebView: (shouldRefresh) => closeCurrentWebView({ shouldRefresh }),
  });
  InPlaceScreenRegistry.install({
    showSympathyList: showSympathyListSheet,
    showCommentList,
    showClipWebView: (navigator, args) => showClipWebView(navigator, args),
    sideMenu: (args) => createElement(SideMenuPage, args),
    homeScreen: (initialIndex, parameters) => createElement(HomeScreen, { initialIndex, parameters }),
  });
  // The side menu opens from the home's own app bar, so its code is loaded ahead with the tap screens';
  // so are that of the host callbacks' bodies, which the host's first link would otherwise wait for,
  // and the record worker's later jobs, which the first tap's records would wait for on the worker.
  TapScreenCode.install(() => {
    preloadBackgroundJobs();
    return Promise.all([
      preloadCommentScreen(),
      preloadTapRoutePages(),
      SideMenuPage.preload(),
      preloadHostCallbackCode(),
    ]);
  });
}
