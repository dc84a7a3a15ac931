/*
 * Groups the handlers that recognise a post link in its different forms: a page file, a redirect
 * query, a permalink path and a memo link. `handlers` builds new instances at each read, so none
 * should hold state between links.
 */
import { BaseUrlHandlerSet, type UrlHandler } from '../url_handler.ts';
import { OpenMemologUrlHandler } from './open_memolog_url_handler.ts';
import { OpenPostViewPermalinkUrlHandler } from './open_post_view_permalink_url_handler.ts';
import { OpenPostViewUrlHandler } from './open_post_view_url_handler.ts';
import { PostViewRedirectUrlHandler } from './post_view_redirect_url_handler.ts';

/** The post links, in the order they are tried. */
export class OpenPostViewUrlHandlerSet extends BaseUrlHandlerSet {
  get handlers(): readonly UrlHandler[] {
    return [
      new OpenPostViewUrlHandler(),
      new PostViewRedirectUrlHandler(),
      new OpenPostViewPermalinkUrlHandler(),
      new OpenMemologUrlHandler(),
    ];
  }
}
