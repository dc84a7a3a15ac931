import { kestoDebug } from '@/common/kesto/kesto';
import { NavigationTargetPath } from '@/common/routes/navigation_target_path';
import { typedRoute } from '@/common/routes/typed_route_arguments';
import { isEngineAddress } from '@/common/web_view_base/engine_address';
import { notEmpty } from './launcher_entries.ts';
import type { RouteOpenerClass } from './route_opener.ts';
import { isWebAddress } from './web_address.ts';

/** The openers of web pages: the in-app browser, the modal and read-only views, guestbook and check-ins. */
export function WebPageLauncher<B extends RouteOpenerClass>(Base: B) {
  return class WebPageLauncher extends Base {
    openGuestbook(blogId: string): Promise<unknown> {
      return this._open(NavigationTargetPath.guestbook, typedRoute('guestbook', { blogId }, { blogId }));
    }

    /**
     * A web page in the in-app browser; anything but an http or https address opens nothing, nor
     * does a page on the engine's own host name.
     */
    openInAppBrowser(url: string): Promise<unknown> {
      return this.openWebPage(NavigationTargetPath.inAppBrowser, 'inAppBrowser', url);
    }

    openModalWebView(url: string): Promise<unknown> {
      return this.openWebPage(NavigationTargetPath.modalWebView, 'modalWebView', url);
    }

    openReadOnlyWebView(url: string): Promise<unknown> {
      return this.openWebPage(NavigationTargetPath.readOnlyWebView, 'readOnlyWebView', url);
    }

    openCPAgreePage(): Promise<unknown> {
      return this._open(NavigationTargetPath.cpAgreePage);
    }

    openCheckIn({ blogId = '' }: { blogId?: string } = {}): Promise<unknown> {
      return this._open(NavigationTargetPath.checkIn, typedRoute('checkIn', { blogId }, notEmpty({ blogId })));
    }

    openOtherCheckIn(latitude: string, longitude: string, placeId: string): Promise<unknown> {
      const place = { placeId, latitude, longitude };
      return this._open(NavigationTargetPath.otherCheckIn, typedRoute('otherCheckIn', place, place));
    }

    private openWebPage(
      target: NavigationTargetPath,
      name: 'inAppBrowser' | 'modalWebView' | 'readOnlyWebView',
      url: string,
    ): Promise<unknown> {
      if (!isWebAddress(url)) {
        kestoDebug(`f_sclc__open_web_page__not_a_web_address__${target.path}`);
        return Promise.resolve(null);
      }
      // The engine's own pages never open in a web view: nothing happens, as for a refused link.
      if (isEngineAddress(url)) {
        kestoDebug(`f_sclc__open_web_page__engine_address__${target.path}`);
        return Promise.resolve(null);
      }
      return this._open(target, typedRoute(name, { url }, { url }));
    }
  };
}
