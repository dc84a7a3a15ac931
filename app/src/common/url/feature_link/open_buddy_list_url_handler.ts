/*
 * Turns a neighbour list link into a call of the list screen, filling in whatever the link leaves
 * out: the user's own blog, the 'addList' tab and sort number 2.
 */
import { buddyListSortOfNumber, BuddyListTabTypeExt } from '@/common/buddy/buddy_list_types';
import { BGLoginService } from '@/common/login/bg_login_service';
import { isNumber } from '../blog_uri_extension.ts';
import type { LenientUri } from '../lenient_uri.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { BaseUrlHandler } from '../url_handler.ts';
import { isBlogPage } from '../web_link_terms.ts';

/** A neighbour list: the list, on the tab and sort the link names (by date added when it names none). */
export class OpenBuddyListUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return isBlogPage(uri, 'BuddyList.');
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    const sortText = uri.queryText('sortType');
    // The ?? fallbacks replace only null or undefined, so an empty blogId is not swapped for the
    // user's own. Sort text that isNumber rejects becomes 2 instead of reaching the lookup as NaN.
    startOpening(
      localLauncher().openBuddyList(uri.queryParameter('blogId') ?? BGLoginService.instance.blogIdOrUserId, {
        listType: BuddyListTabTypeExt.from(uri.queryParameter('listType') ?? 'addList') ?? undefined,
        sortType: buddyListSortOfNumber(isNumber(sortText) ? Number(sortText) : 2) ?? undefined,
      }),
    );
    return true;
  }
}
