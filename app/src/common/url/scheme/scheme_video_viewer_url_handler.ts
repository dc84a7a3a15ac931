/*
 * Opens the video viewer for the link's vid, unless the base handling has already dealt with the
 * link.
 */
import { _courier } from '@/common/courier/courier';
import type { LenientUri } from '../lenient_uri.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { BaseSchemeHandler } from './base_scheme_handler.ts';

/** "videoviewer": the recommended videos from one video, after every player has stopped. */
export class SchemeVideoViewerUrlHandler extends BaseSchemeHandler {
  readonly supportedVersion = 1;
  readonly needsBlogIdCheck = false;

  canHandle(uri: LenientUri): boolean {
    return uri.host === 'videoviewer';
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    if (await super.handle(uri)) return true;
    // Awaited so that the viewer starts only once this has resolved; a rejection fails handle and
    // leaves the viewer unopened.
    await _courier.bgmStopAllMediaPlaying();
    startOpening(localLauncher().openVideoViewer('recommend', uri.queryText('vid')));
    return true;
  }
}
