/*
 * Translates a search page address into the options of the search screen. The page name decides
 * both whether the link matches and what is searched.
 */
import { BlogUriExtension } from '../blog_uri_extension.ts';
import type { LenientUri } from '../lenient_uri.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { BaseUrlHandler } from '../url_handler.ts';
import { pageNameOf, trackingCodeOf } from '../web_link_terms.ts';

/** A blog's search pages ("Post…SearchList"): the search inside that blog, or the main one without it. */
export class OpenInBlogSearchUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    const page = pageNameOf(uri);
    return BlogUriExtension.isHostVordaBlog(uri) && page.startsWith('Post') && page.endsWith('SearchList');
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    // A link without a blogId gives isMainSearch true and no userId. "PostTagSearchList" searches
    // tags, and every other matching page searches posts. Absent parameters go on as undefined,
    // not null.
    startOpening(
      localLauncher().openSearch(trackingCodeOf(uri), {
        isMainSearch: uri.queryText('blogId') === '',
        initialText: uri.queryParameter('searchText') ?? undefined,
        userId: uri.queryParameter('blogId') ?? undefined,
        initialSearchQueryType: pageNameOf(uri) === 'PostTagSearchList' ? 'tag' : 'post',
        initialSearchSortingType: uri.queryParameter('orderType') ?? undefined,
      }),
    );
    return true;
  }
}
