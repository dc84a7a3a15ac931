import { currentPhase, ServerPhaseURL } from '@/common/developer/server_phase';
import { navigatorKey } from '@/common/engine/launch_values';
import { kestoDebug } from '@/common/kesto/kesto';
import { NavigationTargetPath } from '@/common/routes/navigation_target_path';
import { typedRoute } from '@/common/routes/typed_route_arguments';
import { endPageAddress } from './end_page_address.ts';
import type { RouteParameters } from './launcher_types.ts';
import { pcViewerAddress, type PcViewerPostInfo } from './pc_viewer_address.ts';
import type { RouteOpenerClass } from './route_opener.ts';

/** The openers of post pages: by address or number, the history of posts and the PC layout. */
export function PostLauncher<B extends RouteOpenerClass>(Base: B) {
  return class PostLauncher extends Base {
    /**
     * A post page. A permalink opens as the post-view address of the current servers, "http"
     * becomes "https"; a text that is no web address opens nothing.
     */
    openEndPage(trackingCode: string, url: string, { shouldMarkAsRead = false } = {}): Promise<unknown> {
      const address = endPageAddress(url, trackingCode, shouldMarkAsRead);
      if (address === null) {
        kestoDebug('f_sclc__open_end_page__not_a_web_address');
        return Promise.resolve(null);
      }
      return this._open(
        NavigationTargetPath.endPage,
        typedRoute('endPage', { url: address }, { url: address }),
      );
    }

    openEndPageWithLogNo(
      blogId: string,
      logNo: string | number,
      trackingCode: string,
      {
        parameters = {},
        shouldMarkAsRead = false,
      }: { parameters?: RouteParameters; shouldMarkAsRead?: boolean } = {},
    ): Promise<unknown> {
      const url = ServerPhaseURL.makeEndPageURLWith(currentPhase(), blogId, logNo, parameters);
      return this.openEndPage(trackingCode, url, { shouldMarkAsRead });
    }

    openHistoryPost(): Promise<unknown> {
      return this._open(NavigationTargetPath.historyPost);
    }

    /** The PC layout of the post below the top when that is a post page, else of `userId`'s blog. */
    openPcViewer(userId?: string, postInfo?: PcViewerPostInfo): Promise<unknown> {
      const routes = navigatorKey.currentState?.routes ?? [];
      const isBelowPostPage = routes.length >= 2 && routes.at(-2)?.settings.name === 'end_page';
      const page = { url: pcViewerAddress(userId, postInfo, isBelowPostPage) };
      return this._open(NavigationTargetPath.inAppBrowser, typedRoute('inAppBrowser', page, page));
    }
  };
}
