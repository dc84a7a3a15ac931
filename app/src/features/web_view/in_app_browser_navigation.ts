import { OpenBlogWhatsInMyBlogEventUrlHandler } from '@/common/url/feature_link/open_blog_whats_in_my_blog_event_url_handler';
import { OpenCartUrlHandler } from '@/common/url/feature_link/open_cart_url_handler';
import { LenientUri } from '@/common/url/lenient_uri';
import type { UrlHandler } from '@/common/url/url_handler';
import { VordaMeRedirectionUrlHandler } from '@/common/url/web_view_filter/vorda_me_redirection_url_handler';
import { NavigationDecision, type NavigationRequest } from '@/common/web_view_base/web_view_types';
import type { EndPageHandlerSet } from './end_page_navigation.ts';
import {
  isOnOrderHost,
  isWebScheme,
  outsideReferrer,
  withProxyReferer,
  type InAppBrowserHosts,
} from './in_app_browser_rules.ts';

/** What the browser's decision reads of the page and does through it. */
export interface InAppBrowserNavigationContext {
  readonly startUrl: string;
  readonly hosts: InAppBrowserHosts;
  /** The app's link handlers in their in-app-browser form. */
  readonly handlerSet: EndPageHandlerSet;
  /** The web view's current address; null when it reports none or is gone. */
  currentUrl(): Promise<string | null>;
  /** Whether the page and its web view are still there. */
  isShown(): boolean;
  /** Every address a page finished loading at, oldest first. */
  finishedUrls(): readonly string[];
  /** Whether `url` is a page of the service's own hosts. */
  isServicePage(url: string): boolean;
  /** Whether `uri` is a post link on the mobile blog host. */
  isMobileBlogPostLink(uri: LenientUri): Promise<boolean>;
  /** True once for the address the browser itself rewrote and reloads; clears the pass either way. */
  takePass(url: string): boolean;
  /** Closes the browser (flag cleared, cookies restored, route popped). */
  close(): Promise<void>;
}

const { navigate, prevent } = NavigationDecision;

async function handOver(
  uri: LenientUri,
  context: InAppBrowserNavigationContext,
): Promise<NavigationDecision> {
  const taken = await context.handlerSet.handle(uri).catch(() => false);
  return taken ? prevent : navigate;
}

/**
 * A cart link followed on the payment service's order page closes the browser, uncovering the
 * screen below. A browser already gone closes nothing: its close would pop the screen below it.
 */
async function needCloseWebView(
  uri: LenientUri,
  current: string,
  context: InAppBrowserNavigationContext,
): Promise<boolean> {
  if (!context.isShown()) return false;
  return isOnOrderHost(current, context.hosts) && new OpenCartUrlHandler().canHandle(uri);
}

/**
 * The blog's "what's in my blog" event opens inside the browser when it is reached from a short
 * link or from the event page itself; from anywhere else it goes to the app as usual.
 */
async function challengeDecision(
  handler: UrlHandler,
  current: string,
  context: InAppBrowserNavigationContext,
): Promise<NavigationDecision | null> {
  const currentUri = LenientUri.tryParse(current);
  if (!currentUri || !(handler instanceof OpenBlogWhatsInMyBlogEventUrlHandler)) return null;
  const currentHandler = await context.handlerSet.findHandler(currentUri).catch(() => null);
  const fromEventRoad =
    currentHandler instanceof VordaMeRedirectionUrlHandler ||
    currentHandler instanceof OpenBlogWhatsInMyBlogEventUrlHandler;
  return fromEventRoad ? navigate : null;
}

/**
 * Whether a navigation of the in-app browser loads in it or goes to the app's handlers. Only web
 * addresses load; an app address reaches the handlers only from a page of the service's own hosts,
 * so an outside page can neither close the browser with a refresh nor open the app's screens.
 */
export async function decideInAppBrowserNavigation(
  request: NavigationRequest,
  context: InAppBrowserNavigationContext,
): Promise<NavigationDecision> {
  if (context.takePass(request.url)) return navigate;
  const reported = await context.currentUrl().catch(() => null);
  const current = reported ?? context.startUrl;
  const uri = LenientUri.tryParse(request.url);
  if (uri && (await needCloseWebView(uri, current, context))) {
    await context.close();
    return prevent;
  }
  if (!uri) return /^https?:/i.test(request.url) ? navigate : prevent;
  if (uri.toString() === context.startUrl) return navigate;
  if (!isWebScheme(uri) && !context.isServicePage(current)) return prevent;
  const handler = await context.handlerSet.findHandler(uri).catch(() => null);
  if (!handler) return isWebScheme(uri) ? navigate : prevent;
  if (await context.isMobileBlogPostLink(uri).catch(() => false)) {
    const referrer = outsideReferrer(context.finishedUrls(), context.hosts.blogWebDomain);
    return handOver(withProxyReferer(uri, referrer), context);
  }
  // Only a page the web view says it shows opens the event's way in: the start address may long be gone.
  const challenge = await challengeDecision(handler, reported ?? '', context);
  if (challenge) return challenge;
  return handOver(uri, context);
}
