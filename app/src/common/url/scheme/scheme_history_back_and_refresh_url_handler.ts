/*
 * Pops the current screen with a refresh request, for an exact scheme, host and last path
 * component; it extends BaseUrlHandler directly, so no version or login step comes before the pop.
 */
import { globalPop } from '@/common/widget/global_pop';
import { BlogUriExtension } from '../blog_uri_extension.ts';
import type { LenientUri } from '../lenient_uri.ts';
import { BaseUrlHandler } from '../url_handler.ts';

/** "vordablog://blogapp/…/historyBackAndRefresh": back, and the screen below reloads. */
export class SchemeHistoryBackAndRefreshUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return (
      uri.scheme === 'vordablog' &&
      uri.host === 'blogapp' &&
      BlogUriExtension.lastPathComponent(uri) === 'historyBackAndRefresh'
    );
  }

  override async handle(): Promise<boolean> {
    await globalPop({ shouldRefresh: true });
    return true;
  }
}
