import { TransparentRoute } from 'toolkit/mixin/transparent_route';
import { inDevConsoleRibbon } from '@/common/developer/dev_console_ribbon';
import { navigatorKey, scaffoldMessengerKey } from '@/common/engine/launch_values';
import { NavigationTargetPath } from '@/common/routes/navigation_target_path';
import { InPlaceScreenRegistry, type SideMenuArguments } from './in_place_screens.ts';
import type { RouteOpenerClass } from './route_opener.ts';

/** The openers of the side menu and of what it lists: curated blogs, notices, settings, login. */
export function MenuLauncher<B extends RouteOpenerClass>(Base: B) {
  return class MenuLauncher extends Base {
    openThisMonthBlog(): Promise<unknown> {
      return this._open(NavigationTargetPath.thisMonthBlog);
    }

    openOfficialBlogList(): Promise<unknown> {
      return this._open(NavigationTargetPath.officialBlog);
    }

    openNotice(): Promise<unknown> {
      return this._open(NavigationTargetPath.notice);
    }

    openSettings(): Promise<unknown> {
      return this._open(NavigationTargetPath.setting);
    }

    openLoginInfo(): Promise<unknown> {
      return this._open(NavigationTargetPath.loginInfo);
    }

    /**
     * The side menu over the current screen, which stays visible below it, a snack bar shown there
     * removed first; nothing without a navigator.
     */
    async openDrawer(args: SideMenuArguments = {}): Promise<unknown> {
      if (!navigatorKey.currentState || !InPlaceScreenRegistry.current) return null;
      scaffoldMessengerKey.currentState?.hideCurrentSnackBar();
      return this.pushSideMenu(args);
    }

    /**
     * The side menu pushed over the current screen as it is: a snack bar shown there stays (the
     * blog home's menu button opens it so). Nothing without a navigator.
     */
    async pushSideMenu(args: SideMenuArguments = {}): Promise<unknown> {
      const navigator = navigatorKey.currentState;
      const screens = InPlaceScreenRegistry.current;
      if (!navigator || !screens) return null;
      return navigator.push(
        new TransparentRoute({
          settings: { name: 'drawer' },
          builder: inDevConsoleRibbon(() => screens.sideMenu(args)),
        }),
      );
    }
  };
}
