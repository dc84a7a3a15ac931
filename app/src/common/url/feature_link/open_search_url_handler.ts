/*
 * Translates a service-wide search address into options of the same search screen that in-blog
 * searches use. The page name picks the tab, and the query supplies text, order and period.
 */
import { BlogUriExtension } from '../blog_uri_extension.ts';
import type { LenientUri } from '../lenient_uri.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { BaseUrlHandler } from '../url_handler.ts';
import { pageNameOf, trackingCodeOf } from '../web_link_terms.ts';
import { searchTabOf } from './feature_link_values.ts';

/** The service-wide search pages ("Section…Search"): the main search on the page's tab. */
export class OpenSearchUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    const page = pageNameOf(uri);
    // Names for searches inside a blog start with "Post" and end with "SearchList", so they fail
    // both name tests here.
    return BlogUriExtension.isHostVordaBlog(uri) && page.startsWith('Section') && page.endsWith('Search');
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    // Turns the null of an absent parameter into undefined, the form in which the launcher's
    // options are left out.
    const given = (name: string) => uri.queryParameter(name) ?? undefined;
    startOpening(
      localLauncher().openSearch(trackingCodeOf(uri), {
        initialText: given('searchValue'),
        initialSearchQueryType: searchTabOf(pageNameOf(uri)),
        initialSearchSortingType: given('orderType'),
        periodType: given('periodType'),
        startDate: given('startDate'),
        endDate: given('endDate'),
      }),
    );
    return true;
  }
}
