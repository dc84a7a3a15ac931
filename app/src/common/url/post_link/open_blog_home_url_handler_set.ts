/*
 * Groups three handlers that lead to a blog's home into one set, which can itself be used as a
 * handler. Reading `handlers` builds fresh instances, so state kept on one does not carry over.
 */
import { SchemeGoBlogUrlHandler } from '../scheme/scheme_go_blog_url_handler.ts';
import { BaseUrlHandlerSet, type UrlHandler } from '../url_handler.ts';
import { OpenBlogPostListUrlHandler } from './open_blog_post_list_url_handler.ts';
import { OpenEachBlogHomeUrlHandler } from './open_each_blog_home_url_handler.ts';

/** The blog-home links, in the order they are tried. */
export class OpenBlogHomeUrlHandlerSet extends BaseUrlHandlerSet {
  get handlers(): readonly UrlHandler[] {
    return [new OpenEachBlogHomeUrlHandler(), new OpenBlogPostListUrlHandler(), new SchemeGoBlogUrlHandler()];
  }
}
