import { LenientUri } from '@/common/url/lenient_uri';
import { OpenPostViewPermalinkUrlHandler } from '@/common/url/post_link/open_post_view_permalink_url_handler';
import type { UrlHandler } from '@/common/url/url_handler';
import { NavigationDecision, type NavigationRequest } from '@/common/web_view_base/web_view_types';
import type { EndPageHandlerSet } from './end_page_navigation.ts';
import { isWebScheme, withQueryParameters } from './in_app_browser_rules.ts';

/** What a page of the family decides with. */
export interface FamilyNavigationContext {
  readonly handlerSet: EndPageHandlerSet;
  /** The handler that would open another page of this kind: its links load in this page instead. */
  isOwnHandler(handler: UrlHandler): boolean;
  /** The check-in page marks the posts it opens as reached from a check-in. */
  readonly marksPostReferrer: boolean;
}

const { navigate, prevent } = NavigationDecision;

/** A post permalink opened from the check-in page carries "referrerCode" = "6". */
export function withCheckInReferrer(uri: LenientUri): LenientUri {
  if (!new OpenPostViewPermalinkUrlHandler().canHandle(uri)) return uri;
  const parameters = uri.queryParameters;
  parameters.set('referrerCode', '6');
  return withQueryParameters(uri, parameters);
}

/**
 * Whether a link of a guestbook, check-in or cart page loads in it or goes to the app's handlers;
 * links to another page of the same kind load in place. An address of no web scheme that no
 * handler takes is not loaded.
 */
export async function decideFamilyNavigation(
  request: NavigationRequest,
  context: FamilyNavigationContext,
): Promise<NavigationDecision> {
  const parsed = LenientUri.tryParse(request.url);
  if (!parsed) return /^https?:/i.test(request.url) ? navigate : prevent;
  const uri = context.marksPostReferrer ? withCheckInReferrer(parsed) : parsed;
  const handler = await context.handlerSet.findHandler(uri).catch(() => null);
  if (
    handler &&
    !context.isOwnHandler(handler) &&
    (await Promise.resolve(handler.canHandle(uri)).catch(() => false))
  ) {
    const taken = await context.handlerSet.handle(uri).catch(() => false);
    return taken ? prevent : navigate;
  }
  return handler || isWebScheme(uri) ? navigate : prevent;
}
