/*
 * Opens one clip in two stages after the inherited step: the service turns blogId and docNo into a
 * video id, then the viewer opens with all three.
 */
import type { LenientUri } from '../lenient_uri.ts';
import { LinkHandlerServices } from '../link_handler_services.ts';
import { hostLauncher, localLauncher, startOpening } from '../link_launchers.ts';
import { BaseSchemeHandler } from './base_scheme_handler.ts';

export const CLIP_GONE_MESSAGE = '게시물이 삭제되었거나\n다른 페이지로 변경되었습니다.';

/** "momentviewer": one clip in the clip viewer; a clip the service no longer has says so. */
export class SchemeMomentViewerUrlHandler extends BaseSchemeHandler {
  readonly supportedVersion = 1;
  readonly needsBlogIdCheck = false;

  canHandle(uri: LenientUri): boolean {
    return uri.host === 'momentviewer';
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    if (await super.handle(uri)) return true;
    const blogId = uri.queryText('blogId');
    const docNo = uri.queryText('docNo');
    let videoId: string;
    // Only the lookup is guarded. Any rejection from it shows the same message and ends the link
    // as handled, so the viewer never opens without a video id.
    try {
      videoId = await LinkHandlerServices.current.clipFetchVideoId(blogId, docNo);
    } catch {
      await hostLauncher().openSimpleAlertPopup(CLIP_GONE_MESSAGE);
      return true;
    }
    startOpening(localLauncher().openClipViewer(blogId, docNo, videoId, ''));
    return true;
  }
}
