import type { LenientUri } from '../lenient_uri.ts';
import { AlwaysIgnoreUrlHandler } from '../url_handler.ts';

/** The popular-blogs page's pick: the page itself acts on it; the app swallows the link. */
export class SuggestionBlogSelectedSchemeUrlHandler extends AlwaysIgnoreUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return uri.host === 'blogapp' && uri.path === '/popularView/suggestionBlogSelected';
  }
}
