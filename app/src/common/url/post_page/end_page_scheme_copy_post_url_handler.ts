/*
 * Builds the copied address from the post held in postInfo, so the link only triggers the copy and
 * handle takes no uri. The base host follows the current server phase, and the clipboard write is
 * awaited so that the alert comes after it.
 */
import { TKitClipboard } from 'toolkit/util/tkit_clipboard';
import { currentPhase, ServerPhaseURL } from '@/common/developer/server_phase';
import { navigatorKey } from '@/common/engine/launch_values';
import { alert } from '@/common/widget/alert/bg_alert';
import { BlogUriExtension } from '../blog_uri_extension.ts';
import type { LenientUri } from '../lenient_uri.ts';
import { EndPageUrlHandler } from './end_page_url_handler_base.ts';

export const COPIED_MESSAGE = 'URL을 복사하였습니다.';

/** The post page's "copy address": the post's address on the clipboard, and a word that it is there. */
export class EndPageSchemeCopyPostUrlHandler extends EndPageUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return uri.host === 'blogapp' && BlogUriExtension.lastPathComponent(uri) === 'copyPostUrl';
  }

  override async handle(): Promise<boolean> {
    const post = this.postInfo;
    await TKitClipboard.copy(`${ServerPhaseURL.httpBaseHost(currentPhase())}/${post.domainId}/${post.logNo}`);
    const navigator = navigatorKey.currentState;
    // With no navigator mounted the alert is skipped, yet the link still counts as handled.
    if (navigator) void alert(navigator, COPIED_MESSAGE);
    return true;
  }
}
