/*
 * Takes a picture address and a target address from the link and has the installed link services
 * show them as a popup.
 */
import { navigatorKey } from '@/common/engine/launch_values';
import { BlogUriExtension } from '../blog_uri_extension.ts';
import type { LenientUri } from '../lenient_uri.ts';
import { LinkHandlerServices } from '../link_handler_services.ts';
import { BaseUrlHandler } from '../url_handler.ts';

/** A donation campaign's popup ("…/showPopupGivora"): its picture leads to its page. */
export class OpenGivoraPopupUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return BlogUriExtension.lastPathComponent(uri) === 'showPopupGivora';
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    const imageUrl = uri.queryText('imageUrl');
    const linkUrl = uri.queryText('linkUrl');
    if (imageUrl !== '' && linkUrl !== '' && navigatorKey.currentState) {
      // Not awaited, so the answer does not wait for the popup. It is true even when the condition
      // fails and nothing is shown.
      void LinkHandlerServices.current.showGivoraPopup(imageUrl, linkUrl);
    }
    return true;
  }
}
