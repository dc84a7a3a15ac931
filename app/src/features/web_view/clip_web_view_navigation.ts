import { LenientUri } from '@/common/url/lenient_uri';
import { SchemeModalViewCloseUrlHandler } from '@/common/url/scheme/scheme_modal_view_close_url_handler';
import { NavigationDecision, type NavigationRequest } from '@/common/web_view_base/web_view_types';
import type { EndPageHandlerSet } from './end_page_navigation.ts';
import { isWebScheme } from './in_app_browser_rules.ts';

export interface ClipWebViewNavigationContext {
  /** The address the sheet was opened with. */
  readonly sheetUrl: string;
  /** The handlers in their in-app-browser form, asked only whether one takes a link. */
  readonly browserHandlerSet: EndPageHandlerSet;
  /** The handlers in their normal form, which act on it. */
  readonly handlerSet: EndPageHandlerSet;
  onClose?: () => void;
}

const { navigate, prevent } = NavigationDecision;

/**
 * Whether a link of the clip web sheet loads in it: the page's close address calls the caller's
 * close; a link the app can show goes to the app (the sheet's own address excepted); an address of
 * no web scheme that nothing takes is not loaded.
 */
export async function decideClipWebViewNavigation(
  request: NavigationRequest,
  context: ClipWebViewNavigationContext,
): Promise<NavigationDecision> {
  const uri = LenientUri.tryParse(request.url);
  if (!uri) return /^https?:/i.test(request.url) ? navigate : prevent;
  if (new SchemeModalViewCloseUrlHandler().canHandle(uri)) {
    context.onClose?.();
    return prevent;
  }
  const handler = await context.browserHandlerSet.findHandler(uri).catch(() => null);
  if (handler && request.url !== context.sheetUrl) {
    const taken = await context.handlerSet.handle(uri).catch(() => false);
    return taken ? prevent : navigate;
  }
  return handler || isWebScheme(uri) ? navigate : prevent;
}
