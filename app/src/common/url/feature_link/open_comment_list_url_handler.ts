import { BGLoginService } from '@/common/login/bg_login_service';
import { isNumber } from '../blog_uri_extension.ts';
import type { LenientUri } from '../lenient_uri.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { BaseUrlHandler } from '../url_handler.ts';
import { isBlogPage } from '../web_link_terms.ts';

/** Opens the comments of a post, or of a clip with `isClip`, as a comment page link names them. */
export function openCommentsOf(uri: LenientUri, numberKey: 'logNo' | 'docNo', isClip: boolean): void {
  const blogId = uri.queryParameter('blogId') ?? BGLoginService.instance.blogIdOrUserId;
  const numberText = uri.queryText(numberKey);
  const number = isNumber(numberText) ? Number(numberText) : 0;
  startOpening(
    localLauncher().openCommentList(
      blogId,
      String(number),
      uri.queryParameter('trackingCode') ?? 'blog_postview',
      {
        commentNoPosition: uri.queryText('commentNoPosition'),
        isClip,
      },
    ),
  );
}

/** A post's comment page: the comment sheet. */
export class OpenCommentListUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return isBlogPage(uri, 'CommentList.');
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    openCommentsOf(uri, 'logNo', false);
    return true;
  }
}
