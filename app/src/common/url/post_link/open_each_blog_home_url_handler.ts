/*
 * Opens a blog's home from a link whose path is the blog id alone, resolving the category and the
 * section before the launcher is called. The tests in `canHandle` keep out links that share this
 * short path but mean something else, such as an event page or a link to one post.
 */
import { BlogUriExtension, isValidBlogId } from '../blog_uri_extension.ts';
import type { LenientUri } from '../lenient_uri.ts';
import { LinkHandlerServices } from '../link_handler_services.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { BaseUrlHandler } from '../url_handler.ts';
import { trackingCodeOf } from '../web_link_terms.ts';
import { linkCategory } from './link_category.ts';

/** A blog home "/<blog>" (no "logNo" at all, not an event page): the blog home, on the section it names. */
export class OpenEachBlogHomeUrlHandler extends BaseUrlHandler {
  /**
   * "logNo" is tested for presence, not content: "/bloggerkim?logNo=" is turned down too, while
   * "/bloggerkim?categoryNo=3" is taken.
   */
  canHandle(uri: LenientUri): boolean {
    const segments = uri.pathSegments;
    return (
      BlogUriExtension.isHostVordaBlog(uri) &&
      !(uri.host ?? '').includes('event') &&
      segments.length === 1 &&
      isValidBlogId(segments[0]!) &&
      uri.queryParameter('logNo') === null
    );
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    const category = await linkCategory(uri);
    const sectionType = await LinkHandlerServices.current.blogHomeSectionType(
      uri.queryText('anchorBlockType'),
    );
    startOpening(
      localLauncher().openMyBlog(trackingCodeOf(uri), {
        blogId: BlogUriExtension.lastPathComponent(uri),
        category,
        sectionType,
      }),
    );
    return true;
  }
}
