import { BlogUriExtension } from './blog_uri_extension.ts';
import type { LenientUri } from './lenient_uri.ts';
import type { UrlHandler } from './url_handler.ts';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin's base must be constructible with any arguments
type HandlerClass = abstract new (...args: any[]) => UrlHandler;

/**
 * Gives a handler the post the post page shows. The post's record belongs to the post feature, so
 * the mixin takes the maker of its empty form; the post page calls `handleWithPostInfo` with its
 * current post instead of going through a set.
 */
export function PostInfoRequiredHandler<P, TBase extends HandlerClass>(Base: TBase, emptyPostInfo: () => P) {
  abstract class WithPostInfo extends Base {
    storedPostInfo: P | null = null;

    /** The stored post, or the empty one when none was given. */
    get postInfo(): P {
      return this.storedPostInfo ?? emptyPostInfo();
    }

    /** Acts on `uri` (its blog id rewritten) for `postInfo`; false without acting when there is none. */
    async handleWithPostInfo(uri: LenientUri, postInfo: P | null): Promise<boolean> {
      this.storedPostInfo = postInfo;
      if (postInfo === null) return false;
      return this.handle(await BlogUriExtension.convertForBlogId(uri));
    }
  }
  return WithPostInfo;
}
