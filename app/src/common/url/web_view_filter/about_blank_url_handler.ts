import type { LenientUri } from '../lenient_uri.ts';
import { AlwaysIgnoreUrlHandler } from '../url_handler.ts';

/** A blank page never replaces the page showing. */
export class AboutBlankUrlHandler extends AlwaysIgnoreUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return uri.scheme === 'about' && uri.path === 'blank';
  }
}
