import { LenientUri } from '@/common/url/lenient_uri';
import { isOnHost } from '@/common/url/link_hosts';

/** The hosts the in-app browser treats by role; the build settings name them. */
export interface InAppBrowserHosts {
  /** The report service's hosts, the newer first; a report form is never reloaded. */
  readonly reportHosts: readonly string[];
  /** The payment service's order host, whose cart links close the browser. */
  readonly orderHost: string;
  /** The blog web domain: a finished page whose address holds it is not an outside referrer. */
  readonly blogWebDomain: string;
}

const WEB_SCHEMES: ReadonlySet<string> = new Set(['http', 'https']);

export function isWebScheme(uri: LenientUri): boolean {
  return WEB_SCHEMES.has(uri.scheme);
}

/** `uri` with its query replaced by `parameters`, in their order. */
export function withQueryParameters(uri: LenientUri, parameters: ReadonlyMap<string, string>): LenientUri {
  return uri.replace({ query: new URLSearchParams([...parameters]).toString() });
}

/**
 * The referrer a post link opened from the browser carries: the latest finished page that is not
 * on the blog web domain, or the empty text when every finished page was.
 */
export function outsideReferrer(finishedUrls: readonly string[], blogWebDomain: string): string {
  for (let i = finishedUrls.length - 1; i >= 0; i--) {
    if (!finishedUrls[i].includes(blogWebDomain)) return finishedUrls[i];
  }
  return '';
}

/** The post link with the outside page it was reached from as "proxyReferer". */
export function withProxyReferer(uri: LenientUri, referrer: string): LenientUri {
  const parameters = uri.queryParameters;
  if (referrer !== '') parameters.set('proxyReferer', referrer);
  return withQueryParameters(uri, parameters);
}

/** Whether the start address asks for the PC layout ("viewType" = "pc"). */
export function hasViewTypePc(address: string): boolean {
  return LenientUri.tryParse(address)?.queryParameter('viewType') === 'pc';
}

/** What a refresh does with the current page. */
export type InAppBrowserRefresh =
  | { readonly kind: 'reload' }
  | { readonly kind: 'none' }
  | { readonly kind: 'restoreViewTypePc'; readonly address: string; readonly script: string };

/**
 * A refresh of the page at `currentUrl`: a report form is left as it is (reloading would lose what
 * was typed and send it again); a browser started on the PC layout puts "viewType=pc" back when the
 * page dropped it; anything else reloads.
 */
export function refreshOf(
  currentUrl: string,
  initialUrlHasViewTypePc: boolean,
  hosts: InAppBrowserHosts,
): InAppBrowserRefresh {
  const uri = LenientUri.tryParse(currentUrl);
  if (!uri) return { kind: 'reload' };
  const newerReportHost = hosts.reportHosts[0];
  if (newerReportHost && isOnHost(uri, newerReportHost) && uri.path.includes('report'))
    return { kind: 'none' };
  if (initialUrlHasViewTypePc && uri.queryParameter('viewType') !== 'pc') {
    const parameters = uri.queryParameters;
    parameters.set('viewType', 'pc');
    const address = withQueryParameters(uri, parameters).toString();
    // The address comes from the page: it goes into the script as a JSON string, never as raw text.
    const script = `history.replaceState(null, '', ${JSON.stringify(address)}); location.reload();`;
    return { kind: 'restoreViewTypePc', address, script };
  }
  return { kind: 'reload' };
}

/**
 * The address a share or a copy takes: the current one, without query and fragment on the report
 * service (they carry the report's details); null when there is no current address.
 */
export function cleanedShareAddress(currentUrl: string | null, hosts: InAppBrowserHosts): string | null {
  if (currentUrl === null || currentUrl === '') return null;
  const uri = LenientUri.tryParse(currentUrl);
  if (!uri) return currentUrl;
  const isReport = hosts.reportHosts.some((host) => isOnHost(uri, host));
  return isReport ? uri.replace({ query: null, fragment: null }).toString() : uri.toString();
}

/** The editor's address that starts a post sharing `pageUrl` on the blog `blogId`. */
export function attachPostFormUrl(blogId: string, pageUrl: string): string {
  const encoded = encodeURIComponent(pageUrl);
  // the id is encoded too: an "&" or "=" in it could otherwise add parameters of its own to the editor's link
  return `vordablog://attachpostform?blogId=${encodeURIComponent(blogId)}&version=1&ogTagUrl=${encoded}&content=${encoded}`;
}

/** Whether the page at `currentUrl` is on the payment service's order host. */
export function isOnOrderHost(currentUrl: string, hosts: InAppBrowserHosts): boolean {
  const uri = LenientUri.tryParse(currentUrl);
  return uri !== null && isOnHost(uri, hosts.orderHost);
}

export const RETRY_MESSAGE = [
  '네트워크 문제로 블로그 서비스에',
  '연결하지 못했습니다.',
  '다시 시도하시겠습니까?',
].join('\n');

/** The blank page that takes the place of the platform's error page. */
export const BLANK_PAGE = 'data:text/html,';

/** The web address a retry loads again; null for an address that is none (nothing can be loaded). */
export function retryTarget(failedUrl: string | null): URL | null {
  if (failedUrl === null || !URL.canParse(failedUrl)) return null;
  const url = new URL(failedUrl);
  return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
}
