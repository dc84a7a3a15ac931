/*
 * Opens the post a link names without dropping a draft unasked. The base handling runs first and
 * ends the matter when it answers true. Otherwise the post opens at once, or from a popup callback
 * while an editor is presented, and handle reports true either way, even when the user declines.
 */
import type { LenientUri } from '../lenient_uri.ts';
import { LinkHandlerServices } from '../link_handler_services.ts';
import { hostLauncher, localLauncher, startOpening } from '../link_launchers.ts';
import { BaseSchemeHandler } from './base_scheme_handler.ts';

export const LEAVE_EDITOR_PROMPT =
  '새로운 페이지로 이동할 경우,\n앱에서 쓰던 글은 삭제됩니다.\n진행하시겠습니까?';

/** "postview": a post page, on any scheme; with an editor showing, only after the user agrees. */
export class SchemePostViewUrlHandler extends BaseSchemeHandler {
  readonly supportedVersion = 1;
  readonly needsBlogIdCheck = false;

  canHandle(uri: LenientUri): boolean {
    return uri.host === 'postview';
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    if (await super.handle(uri)) return true;
    // Either spelling of the key works: || skips an empty blogId and goes on to blogID.
    const blogId = uri.queryText('blogId') || uri.queryText('blogID');
    const openPost = () =>
      startOpening(
        localLauncher().openEndPageWithLogNo(blogId, uri.queryText('logNo'), '', {
          parameters: Object.fromEntries(uri.queryParameters),
        }),
      );
    if (!(await LinkHandlerServices.current.isEditorPresented())) {
      openPost();
      return true;
    }
    await hostLauncher().openConfirmAlertPopup(
      LEAVE_EDITOR_PROMPT,
      (isConfirmed) => {
        if (isConfirmed) openPost();
      },
      { okButtonTitle: '예', cancelButtonTitle: '아니오' },
    );
    return true;
  }
}
