/*
 * Turns a question page link into an opening of the editor that carries the question's talk code
 * and the link's tracking code.
 */
import { BGLoginService } from '@/common/login/bg_login_service';
import type { LenientUri } from '../lenient_uri.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { BaseUrlHandler } from '../url_handler.ts';
import { isBlogPage, trackingCodeOf } from '../web_link_terms.ts';

/** Answering the question of the day: the editor on that question, for a signed-in user. */
export class OpenEditorQuizzoUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return isBlogPage(uri, 'QuizzoQuestionWriteRedirect.');
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    const talkCode = uri.queryText('talkCode');
    // Both checks come before the launcher is touched, so a false answer means that no editor was
    // opened.
    if (talkCode === '' || BGLoginService.instance.userId === '') return false;
    startOpening(localLauncher().openQova(trackingCodeOf(uri), { quizzoTalkCode: talkCode }));
    return true;
  }
}
