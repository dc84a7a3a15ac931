/*
 * Leaves the opening to openCommentsOf, which post comments use too. What differs is the parameter
 * holding the number, docNo, and the flag marking a clip.
 */
import type { LenientUri } from '../lenient_uri.ts';
import { BaseUrlHandler } from '../url_handler.ts';
import { isBlogPage } from '../web_link_terms.ts';
import { openCommentsOf } from './open_comment_list_url_handler.ts';

/** A clip's comment page: the comment sheet of the clip. */
export class OpenMomentCommentListUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return isBlogPage(uri, 'MomentComment.');
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    openCommentsOf(uri, 'docNo', true);
    return true;
  }
}
