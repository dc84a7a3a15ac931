import { LenientUri } from '../lenient_uri.ts';
import type { UrlHandler } from '../url_handler.ts';
import { LoginUrlHandler } from './login_url_handler.ts';
import { LogoutUrlHandler } from './logout_url_handler.ts';
import { UniversalLinkUrlHandler } from './universal_link_url_handler.ts';

/**
 * The web addresses the app turns into an action of its own rather than a page or a screen: an
 * app-launch link (handed to the device's launcher as an app link), the login service's logout
 * (signs the user out) and login pages (starts the host's login). Like an app-scheme address, such
 * an address acts only for a page of the service's own hosts; from any other page it does nothing.
 * (A finished order only refreshes the native screen, and is reached from the payment service's
 * pages, which are not the blog's: it stays a page like any other.)
 */
const APP_ACTION_HANDLERS: readonly (UrlHandler & { canHandle(uri: LenientUri): boolean })[] = [
  new UniversalLinkUrlHandler(),
  new LogoutUrlHandler(),
  new LoginUrlHandler(),
];

/** Whether `url` is one of the web addresses above; a text that is no address is not. */
export function isAppActionAddress(url: string): boolean {
  const uri = LenientUri.tryParse(url);
  return uri !== null && APP_ACTION_HANDLERS.some((handler) => handler.canHandle(uri));
}
