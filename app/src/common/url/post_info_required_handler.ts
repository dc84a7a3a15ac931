import { PostInfo } from '@/common/post_records/post_info';
import { BlogUriExtension } from './blog_uri_extension.ts';
import type { LenientUri } from './lenient_uri.ts';
import type { UrlHandler } from './url_handler.ts';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin's base must be constructible with any arguments
type HandlerClass = abstract new (...args: any[]) => UrlHandler;

/**
 * Gives a handler the post the post page shows; the post page calls `handleWithPostInfo` with its
 * current post instead of going through a set.
 */
export function PostInfoRequiredHandler<TBase extends HandlerClass>(Base: TBase) {
  abstract class WithPostInfo extends Base {
    storedPostInfo: PostInfo | null = null;

    /** The stored post, or the post read from an empty object when none was given. */
    get postInfo(): PostInfo {
      return this.storedPostInfo ?? PostInfo.fromJson({});
    }

    /** Acts on `uri` (its blog id rewritten) for `postInfo`; false without acting when there is none. */
    async handleWithPostInfo(uri: LenientUri, postInfo: PostInfo | null): Promise<boolean> {
      this.storedPostInfo = postInfo;
      if (postInfo === null) return false;
      return this.handle(await BlogUriExtension.convertForBlogId(uri));
    }
  }
  return WithPostInfo;
}
