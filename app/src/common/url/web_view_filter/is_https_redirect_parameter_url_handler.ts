import type { LenientUri } from '../lenient_uri.ts';
import { AlwaysPassUrlHandler } from '../url_handler.ts';

/** A page that asks to be loaded as it is ("isHttpsRedirect=true"), on any host. */
export class IsHttpsRedirectParameterUrlHandler extends AlwaysPassUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return uri.queryParameter('isHttpsRedirect') === 'true';
  }
}
