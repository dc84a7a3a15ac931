import { kestoDebug } from '@/common/kesto/kesto';
import { LenientUri } from './lenient_uri.ts';
import { SchemePolicy } from './scheme_policy.ts';
import type { BaseUrlHandlerSet } from './url_handler.ts';
import { installedUrlHandlerSet } from './url_handler_set_slot.ts';

export interface OpenUrlDeps {
  /** The app-wide handler set in its normal form (not the in-app browser's). */
  handlerSet(): BaseUrlHandlerSet | Promise<BaseUrlHandlerSet>;
  openInAppBrowser(url: string): Promise<unknown>;
}

export { installUrlHandlerSet } from './url_handler_set_slot.ts';

const appDeps = (): OpenUrlDeps => ({
  handlerSet: () => installedUrlHandlerSet(),
  // The launcher loads with the first page it opens, not with the app.
  openInAppBrowser: async (url) => {
    const { ScreenLauncher } = await import('@/common/screen_launcher/screen_launcher');
    return new ScreenLauncher({ isLocalPush: true, isReplace: false }).openInAppBrowser(url);
  },
});

/**
 * Opens any address a feature meets: the first handler that takes it acts; an untaken web page
 * opens in the in-app browser; any other scheme (a mail link, say) is dropped without a message.
 * A text that is no address fails with a `TypeError` and opens nothing.
 */
export async function openUrl(url: string, deps: OpenUrlDeps = appDeps()): Promise<void> {
  const uri = LenientUri.tryParse(url);
  if (!uri) throw new TypeError(`Not an address: ${JSON.stringify(url.slice(0, 80))}`);
  if (SchemePolicy.isRefusedScheme(uri.scheme)) {
    // Script, inline content and local files never reach a handler, a browser or another app.
    kestoDebug(`f_url__open_url__refused_scheme__${uri.scheme}`);
    return;
  }
  if (await (await deps.handlerSet()).handle(uri)) return;
  if (SchemePolicy.mayOpenInBrowser(uri)) await deps.openInAppBrowser(uri.toString());
}
