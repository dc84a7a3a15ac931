import { BlogUriExtension, isNumber, isValidBlogId } from '../blog_uri_extension.ts';
import type { LenientUri } from '../lenient_uri.ts';

/**
 * Whether a link is a post's permalink "/<blog id>/<post number>" on the blog host. Both the link
 * handler and the post-page opener ask this one test, so a link cannot be a permalink to one and
 * not to the other.
 */
export function isPostViewPermalink(uri: LenientUri): boolean {
  const [blogId = '', logNo = '', ...rest] = uri.pathSegments;
  return BlogUriExtension.isHostVordaBlog(uri) && rest.length === 0 && isValidBlogId(blogId) && isNumber(logNo);
}
