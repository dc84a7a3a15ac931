/*
 * Pops the current screen for a page's back link, first logging a click when the link's type has a
 * code in the table. The last path component must match exactly, so historyBackAndRefresh is not
 * taken here.
 */
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { globalPop } from '@/common/widget/global_pop';
import { BlogUriExtension } from '../blog_uri_extension.ts';
import type { LenientUri } from '../lenient_uri.ts';
import { BaseUrlHandler } from '../url_handler.ts';

// The post page's back buttons on a deleted or a private post.
const BACK_CLICKS: Readonly<Record<string, string>> = { noPost: 'post.delback', private: 'post.secretback' };

/** "blogapp/…/historyBack": the page's own back button. */
export class SchemeHistoryBackUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return (
      uri.scheme.startsWith('vordablog') &&
      uri.host === 'blogapp' &&
      BlogUriExtension.lastPathComponent(uri) === 'historyBack'
    );
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    const clickCode = BACK_CLICKS[uri.queryText('type')];
    // type=noPost logs post.delback; a link without a type finds no code and logs nothing, but
    // still goes back.
    if (clickCode !== undefined) vordalogClick(VordaSCode.post, VordalogPage.endPage, clickCode);
    await globalPop();
    return true;
  }
}
