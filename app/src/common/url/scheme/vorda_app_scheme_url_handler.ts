import type { LenientUri } from '../lenient_uri.ts';
import { AlwaysIgnoreUrlHandler } from '../url_handler.ts';

/** Links to the maker's main and search apps, which the pages also offer in the browser: swallowed. */
export class VordaAppSchemeUrlHandler extends AlwaysIgnoreUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return uri.scheme === 'vordaapp' || uri.scheme === 'vordasearchapp';
  }
}
