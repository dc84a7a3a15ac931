import { BGLoginService } from '@/common/login/bg_login_service';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { isNumber } from '../blog_uri_extension.ts';
import { jsonTextList } from '../json_text_list.ts';
import type { LenientUri } from '../lenient_uri.ts';
import { LinkHandlerServices } from '../link_handler_services.ts';
import { hostLauncher, startOpening } from '../link_launchers.ts';
import { BaseSchemeHandler } from './base_scheme_handler.ts';

export const DISCARD_WRITING_PROMPT = '앱에서 작성하던 글이 있습니다.\n저장하지 않고 계속 진행하겠습니까?';

/** A new clip ("docNo" below 1) or the user's published clip; over a showing editor, in its place. */
async function clipStep(uri: LenientUri): Promise<void> {
  const docNoText = uri.queryText('docNo');
  const docNo = isNumber(docNoText) ? Number(docNoText) : 0;
  const launcher = new ScreenLauncher({
    isLocalPush: true,
    isReplace: await LinkHandlerServices.current.isEditorPresented(),
  });
  if (docNo >= 1) {
    startOpening(launcher.openClipMomentModify(BGLoginService.instance.blogIdOrUserId, docNo));
    return;
  }
  const tagsText = uri.queryText('tags');
  const tags = tagsText === '' ? [] : jsonTextList(tagsText);
  // Tags that are no list of texts end the link quietly.
  if (tags === null) return;
  startOpening(launcher.openClipEditor({ tags }));
}

/** "momentwrite": the clip editor; with the post editor showing, only after the user agrees. */
export class SchemeClipEditorUrlHandler extends BaseSchemeHandler {
  readonly supportedVersion = 2;
  readonly needsBlogIdCheck = true;

  canHandle(uri: LenientUri): boolean {
    return uri.host === 'momentwrite';
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    if (await super.handle(uri)) return true;
    if (!(await LinkHandlerServices.current.isEditorPresented())) {
      await clipStep(uri);
      return true;
    }
    await hostLauncher().openConfirmAlertPopup(DISCARD_WRITING_PROMPT, (isConfirmed) => {
      if (isConfirmed) void clipStep(uri);
    });
    return true;
  }
}
