import { _courier } from '@/common/courier/courier';
import type { PostInfo } from '@/common/post_records/post_info';
import { kivoEvent } from '@/common/vordalog/vordalog';
import { isNumber } from '../blog_uri_extension.ts';
import type { LenientUri } from '../lenient_uri.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { EndPageUrlHandler } from './end_page_url_handler_base.ts';

/** The analytics page code of a post by the reader's relation to its blog. */
export function imageViewPageCode(relationTypeWithBlog: string): string {
  if (relationTypeWithBlog === '0') return 'postview.my';
  if (relationTypeWithBlog === '1' || relationTypeWithBlog === '2') return 'postview.buddy';
  return 'postview';
}

/** The picture to start at: "index" when the link has one (0 when it is no number), else the one tapped. */
export function imageViewerStartIndex(uri: LenientUri, post: PostInfo): number {
  if (uri.queryParameter('index') !== null) {
    const index = uri.queryText('index');
    return isNumber(index) ? Number(index) : 0;
  }
  return Math.max(0, post.imgUrls.indexOf(uri.queryText('imageUrl')));
}

/** A tap on a post's picture: the post's pictures in the image viewer. */
export class EndPageImageViewerUrlHandler extends EndPageUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return uri.path.includes('/PostView/sliderView');
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    const post = this.postInfo;
    kivoEvent(imageViewPageCode(post.relationTypeWithBlog), 'image.view', 'show');
    const startIndex = imageViewerStartIndex(uri, post);
    const isStashyInstalled = await _courier.isStashyInstalled();
    startOpening(
      localLauncher().openImageViewer(
        uri.queryText('blogId'),
        post.blogName,
        post.categoryName,
        startIndex,
        uri.queryText('allowSaveImage') === 'true',
        post.imgUrls,
        String(post.logNo),
        post.postTitle,
        { isStashyInstalled },
      ),
    );
    return true;
  }
}
