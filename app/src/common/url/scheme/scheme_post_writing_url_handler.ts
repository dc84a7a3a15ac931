/*
 * Starts the editor with the fields a link carries. The base handling goes first; then an editor
 * already presented ends the link with an alert, and tags that cannot be read end it without one.
 * Only past these checks is the editor started, and each of these ways out reports true.
 */
import { linkHostSetting } from '@/common/build_settings/build_settings';
import { jsonTextList } from '../json_text_list.ts';
import type { LenientUri } from '../lenient_uri.ts';
import { LinkHandlerServices } from '../link_handler_services.ts';
import { hostLauncher, localLauncher, startOpening } from '../link_launchers.ts';
import { BaseSchemeHandler } from './base_scheme_handler.ts';

export const EDITOR_IN_USE_MESSAGE =
  '이미 글쓰기를 사용중입니다. 뒤로 가기 버튼을 이용하여 다른 화면들을 닫으세요.';

/** "postform" and "attachpostform": the editor, filled from the link. */
export class SchemePostWritingUrlHandler extends BaseSchemeHandler {
  readonly supportedVersion = 8;
  readonly needsBlogIdCheck = true;

  canHandle(uri: LenientUri): boolean {
    return uri.host === 'postform' || uri.host === 'attachpostform';
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    if (await super.handle(uri)) return true;
    if (await LinkHandlerServices.current.isEditorPresented()) {
      await hostLauncher().openSimpleAlertPopup(EDITOR_IN_USE_MESSAGE);
      return true;
    }
    // An empty tags text skips the parser and gives an empty list, which leaves null to mean
    // unreadable tags only.
    const tagsText = uri.queryText('tags');
    const tags = tagsText === '' ? [] : jsonTextList(tagsText);
    // Tags that are no list of texts end the link quietly.
    if (tags === null) return true;
    // A null field becomes undefined, while an empty text is passed on as it is.
    startOpening(
      localLauncher().openQova('', {
        title: uri.queryParameter('title') ?? undefined,
        content: uri.queryParameter('content') ?? undefined,
        quizzoTalkCode: uri.queryParameter('quizzoTalkCode') ?? undefined,
        categoryNo: uri.queryParameter('categoryNo') ?? undefined,
        tags,
        fromPush: uri.queryText('fromPush') === 'true',
        attachStashy: uri.queryText('callback').includes(linkHostSetting.cloudDriveAppScheme()),
      }),
    );
    return true;
  }
}
