import type { LenientUri } from '../lenient_uri.ts';
import { LinkHandlerServices } from '../link_handler_services.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { BaseUrlHandler } from '../url_handler.ts';
import { isBlogPage, trackingCodeOf } from '../web_link_terms.ts';

/** Opens one clip in the clip viewer; false, with nothing opened, when the clip has no video. */
export async function openClip(
  blogId: string,
  docNo: string,
  trackingCode: string,
  { recId }: { recId?: string } = {},
): Promise<boolean> {
  let videoId: string;
  try {
    videoId = await LinkHandlerServices.current.clipFetchVideoId(blogId, docNo);
  } catch {
    // The request has logged its failure; the link opens nothing.
    return false;
  }
  startOpening(
    localLauncher().openClipViewer(
      blogId,
      docNo,
      videoId,
      trackingCode,
      recId === undefined ? {} : { recId },
    ),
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
