import type { LenientUri } from '../lenient_uri.ts';
import { LinkHandlerServices } from '../link_handler_services.ts';
import { isNetworkFailure } from '@/common/api/error_text';
import { localLauncher, replacingLauncher, startOpening } from '../link_launchers.ts';
import { BaseUrlHandler } from '../url_handler.ts';
import { isBlogPage, trackingCodeOf } from '../web_link_terms.ts';

/**
 * Opens one clip in the clip viewer; true once the viewer is on its way. A clip whose video cannot
 * be looked up (the service refused, or did not answer within the request's time) answers false,
 * as no clip opened, and shows the clip error page instead of leaving the tap without an outcome:
 * its retry looks the clip up again and takes the error page's place with the viewer or a new
 * error page.
 */
export async function openClip(
  blogId: string,
  docNo: string,
  trackingCode: string,
  { recId }: { recId?: string } = {},
  launcher = localLauncher(),
): Promise<boolean> {
  let videoId: string;
  try {
    videoId = await LinkHandlerServices.current.clipFetchVideoId(blogId, docNo);
  } catch (error) {
    // The lookup wraps the client's failure; its cause tells an unreached service from a refusal.
    const isOffline = isNetworkFailure(error) || (error instanceof Error && isNetworkFailure(error.cause));
    let retrying = false;
    const retry = () => {
      if (retrying) return;
      retrying = true;
      void openClip(blogId, docNo, trackingCode, { recId }, replacingLauncher());
    };
    startOpening(launcher.openClipLookupError(isOffline, retry));
    return false;
  }
  startOpening(
    launcher.openClipViewer(blogId, docNo, videoId, trackingCode, recId === undefined ? {} : { recId }),
  );
  return true;
}

/** A clip page ("MomentViewer." or "ClipViewer."): the clip viewer. */
export class OpenClipViewerUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return isBlogPage(uri, 'MomentViewer.', 'ClipViewer.');
  }

  override handle(uri: LenientUri): Promise<boolean> {
    return openClip(uri.queryText('blogId'), uri.queryText('docNo'), trackingCodeOf(uri));
  }
}
