import { BlogUriExtension } from '@/common/url/blog_uri_extension';
import { LenientUri } from '@/common/url/lenient_uri';
import { SchemePolicy } from '@/common/url/scheme_policy';
import type { BaseUrlHandlerSet } from '@/common/url/url_handler';

/** The app link that closes the current modal page and reloads the one below. */
export const MODAL_VIEW_CLOSE_URL = 'vordablog://blogapp/modalView/Close?refresh=true';

const RETURN_TARGET_KEYS = ['retUrl', 'returnUrl', 'callbackUrl'] as const;

export interface OpenUriDeps {
  /** The app-wide handler set, in its in-app-browser form while such a session is active. */
  handlerSet(): BaseUrlHandlerSet;
}

function returnTargetOf(old: LenientUri): string {
  for (const key of RETURN_TARGET_KEYS) {
    const value = old.queryParameter(key);
    if (value !== null) return value;
  }
  return '';
}

// Two addresses that differ only in http versus https, fragment or port are the same page.
function comparable(uri: LenientUri): string {
  const plain = uri.replace({ fragment: null, port: 0 });
  const text = plain.toString();
  return uri.scheme === 'http' || uri.scheme === 'https' ? text.slice(uri.scheme.length + 1) : text;
}

/**
 * Decides whether the app takes a link the host is about to load: true means the app took it and
 * the host must not load it; false leaves the page to the host.
 */
export async function openUri(
  url: string,
  extra: Readonly<Record<string, string>>,
  deps: OpenUriDeps,
): Promise<boolean> {
  const old = LenientUri.tryParse(extra.old ?? '');
  let uri = LenientUri.tryParse(url);
  // An address that cannot be parsed is dropped here, so the host does not try it either.
  if (!uri) return true;
  const returnTarget = old ? returnTargetOf(old) : '';
  if (returnTarget !== '' && returnTarget === url && uri.scheme.startsWith('http')) {
    uri = LenientUri.tryParse(MODAL_VIEW_CLOSE_URL)!;
  }
  if (BlogUriExtension.isHostVordaBlog(uri) && uri.scheme === 'http') {
    uri = uri.replace({ scheme: 'https' });
  }
  // Script, inline content and local files are never handed to a handler; nor may the host load them.
  if (SchemePolicy.isRefusedScheme(uri.scheme)) return true;
  if (!old) return false;
  if (comparable(old) === comparable(uri)) return false;
  const handlers = deps.handlerSet();
  if (await handlers.canHandle(uri)) return handlers.handle(uri);
  return false;
}
