import { LenientUri } from '../lenient_uri.ts';
import type { UrlHandler } from '../url_handler.ts';
import { LoginUrlHandler } from './login_url_handler.ts';
import { LogoutUrlHandler } from './logout_url_handler.ts';
import { PayCompleteUrlHandler } from './pay_complete_url_handler.ts';
import { UniversalLinkUrlHandler } from './universal_link_url_handler.ts';

/**
 * The web addresses the app turns into an action of its own rather than a page or a screen: an
 * app-launch link (handed to the device's launcher as an app link), the login service's logout
 * (signs the user out) and login pages (starts the host's login), a finished order (refreshes the
 * native screen). Like an app-scheme address, such an address acts only for a page of the
 * service's own hosts; from any other page it does nothing.
 */
const APP_ACTION_HANDLERS: readonly (UrlHandler & { canHandle(uri: LenientUri): boolean })[] = [
  new UniversalLinkUrlHandler(),
  new LogoutUrlHandler(),
  new LoginUrlHandler(),
  new PayCompleteUrlHandler(),
];

/** Whether `url` is one of the web addresses above; a text that is no address is not. */
export function isAppActionAddress(url: string): boolean {
  const uri = LenientUri.tryParse(url);
  return uri !== null && APP_ACTION_HANDLERS.some((handler) => handler.canHandle(uri));
}
