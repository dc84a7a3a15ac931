import { navigatorKey } from '@/common/engine/launch_values';
import { alert } from '@/common/widget/alert/bg_alert';
import type { LenientUri } from '../lenient_uri.ts';
import { LinkHandlerServices } from '../link_handler_services.ts';
import { EndPageUrlHandler } from './end_page_url_handler_base.ts';

export const NOT_EDITABLE_MESSAGE = '앱에서 수정할 수 없는 게시글입니다.\nPC에서 수정해 주세요.';

/**
 * The post page's edit button: the native editor opens the post when the page says the app can
 * edit it; otherwise the user is told to edit on a PC. The service checks the right to save.
 */
export class EndPagePostEditUrlHandler extends EndPageUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return uri.path.includes('/PostView/postUpdateForm');
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    if (uri.queryText('isEditableOnApp') === 'true') {
      await LinkHandlerServices.current.openPostViewEdit(
        this.postInfo.qovaVersion,
        uri.queryParameter('logNo') ?? '0',
      );
      return true;
    }
    const navigator = navigatorKey.currentState;
    if (navigator) void alert(navigator, NOT_EDITABLE_MESSAGE);
    return true;
  }
}
