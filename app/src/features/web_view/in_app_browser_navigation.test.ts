/*
 * Runs the in-app browser's navigation decision and its address rules on plain values, without a
 * web view. context() builds the page that the decision asks about, a small address table stands
 * in for the app's link handlers, and two arrays record which addresses were handed over and
 * whether the browser was closed. The navigation cases check the decision together with those
 * records, because a prevented navigation may have gone to a handler, closed the browser or simply
 * been dropped. The refresh, referrer, share and retry rules need no context and are called
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { OpenBlogWhatsInMyBlogEventUrlHandler } from '@/common/url/feature_link/open_blog_whats_in_my_blog_event_url_handler';
import { OpenSearchUrlHandler } from '@/common/url/feature_link/open_search_url_handler';
import { LenientUri } from '@/common/url/lenient_uri';
import { ReportCheckUrlHandler } from '@/common/url/post_page/report_check_url_handler';
import type { UrlHandler } from '@/common/url/url_handler';
import { VordaMeRedirectionUrlHandler } from '@/common/url/web_view_filter/vorda_me_redirection_url_handler';
import { FrontendNavigationType, NavigationDecision } from '@/common/web_view_base/web_view_types';
import {
  decideInAppBrowserNavigation,
  type InAppBrowserNavigationContext,
} from './in_app_browser_navigation.ts';
import {
  cleanedShareAddress,
  outsideReferrer,
  refreshOf,
  retryTarget,
  type InAppBrowserHosts,
} from './in_app_browser_rules.ts';

const HOSTS: InAppBrowserHosts = {
  reportHosts: ['report.blog.localhost'],
  orderHost: 'order.pay.localhost',
  blogWebDomain: 'blog.localhost',
};
const START = 'https://www.outside.localhost/start';
const POST = 'https://m.blog.localhost/PostView.vorda?blogId=a&logNo=1';

/** The handler each test address stands for: a small table instead of the app's whole set. */
function handlerFor(address: string): UrlHandler | null {
  // Compared in lower case because the parsed address prints its host that way: commonReport in
  // the request reaches this table as commonreport.
  if (address.toLowerCase().startsWith('vordablog://commonreport')) return new ReportCheckUrlHandler();
  // Only a non-null handler matters here: with none, the decision ends before the post-link check
  // and no proxyReferer would be added.
  if (address.startsWith('https://m.blog.localhost/PostView.vorda')) return new OpenSearchUrlHandler();
  // Here and for the short link below the class itself counts, since the event rule tests both
  // handlers with instanceof.
  if (address.includes('whats-in-my-blog')) return new OpenBlogWhatsInMyBlogEventUrlHandler();
  if (address.startsWith('https://vrd.me.localhost/')) return new VordaMeRedirectionUrlHandler();
  if (address.startsWith('https://m.blog.localhost/Search.vorda')) return new OpenSearchUrlHandler();
  if (address.startsWith('intent://')) return new OpenSearchUrlHandler();
  return null;
}

/**
 * Each call makes a fresh context with its own records. By default the page shown is START, no
 * page has finished loading, no pass is held and the browser is still there.
 */
function context(
  overrides: Partial<{ current: string | null; finished: string[]; pass: string | null; shown: boolean }> = {},
) {
  const handed: string[] = [];
  const effects: string[] = [];
  let pass = overrides.pass ?? null;
  const ctx: InAppBrowserNavigationContext = {
    startUrl: START,
    hosts: HOSTS,
    handlerSet: {
      findHandler: async (uri) => handlerFor(uri.toString()),
      // The comma expression records the address and then answers true, which handOver turns into
      // prevent.
      handle: async (uri) => (handed.push(uri.toString()), true),
    },
    // Tests for undefined instead of using ??, so that an explicit null survives as "the web view
    // reports no address" and does not turn into START.
    currentUrl: async () => (overrides.current === undefined ? START : overrides.current),
    isShown: () => overrides.shown ?? true,
    finishedUrls: () => overrides.finished ?? [],
    // Takes blog.localhost and its subdomains. The slash right after the host is required, so
    // blog.localhost.evil.example would not pass.
    isServicePage: (url) => /^https?:\/\/([\w-]+\.)*blog\.localhost\//.test(url),
    isMobileBlogPostLink: async (uri) => uri.host === 'm.blog.localhost' && uri.path.startsWith('/PostView'),
    // Clears the pass on a mismatch too, as the context's contract asks: one question uses it up,
    // whatever the answer.
    takePass: (url) => {
      const passed = pass === url;
      pass = null;
      return passed;
    },
    close: async () => void effects.push('close'),
  };
  return { ctx, handed, effects };
}

/**
 * The navigation type is fixed because the decision reads nothing but the address from the
 * request.
 */
const decide = (url: string, ctx: InAppBrowserNavigationContext) =>
  decideInAppBrowserNavigation({ url, navigationType: FrontendNavigationType.linkActivated }, ctx);

const { navigate, prevent } = NavigationDecision;

describe('decideInAppBrowserNavigation', () => {
  // Each row gives a name, the requested address, the page shown, the expected decision and the
  // addresses handed over. An empty last column beside prevent means the link was dropped, not
  // opened by a handler. The commonReport pair differs only in the page shown: from START it stops
  // at the service-page check, from m.blog.localhost it goes on to its handler.
  it.each([
    ['an outside page no handler takes loads', 'https://www.outside.localhost/other', START, navigate, []],
    ['the start address itself loads even when a handler could take it', START, START, navigate, []],
    [
      'an app address from an outside page reaches no handler',
      'vordablog://commonReport?result=true',
      START,
      prevent,
      [],
    ],
    [
      'an app address from a service page goes to its handler',
      'vordablog://commonReport?result=true',
      'https://m.blog.localhost/Report.vorda',
      prevent,
      ['vordablog://commonreport?result=true'],
    ],
    ['a script address is never loaded', 'javascript:alert(1)', START, prevent, []],
    ['a file address is never loaded', 'file:///etc/passwd', START, prevent, []],
    [
      'a link with a handler goes to it',
      'https://m.blog.localhost/Search.vorda?q=a',
      START,
      prevent,
      ['https://m.blog.localhost/Search.vorda?q=a'],
    ],
    [
      'an address that does not parse but is a web address loads',
      'https://www.outside.localhost/a b',
      START,
      navigate,
      [],
    ],
    ['an address that does not parse and is none loads nothing', 'weird:%zz', START, prevent, []],
    [
      'the event page opens in the browser from a short link',
      'https://m.blog.localhost/whats-in-my-blog-2025',
      'https://vrd.me.localhost/aB3',
      navigate,
      [],
    ],
    [
      'the event page opens in the browser from the event page',
      'https://m.blog.localhost/whats-in-my-blog-2025?step=2',
      'https://m.blog.localhost/whats-in-my-blog-2025',
      navigate,
      [],
    ],
    [
      'the event page goes to the app from any other page',
      'https://m.blog.localhost/whats-in-my-blog-2025',
      START,
      prevent,
      ['https://m.blog.localhost/whats-in-my-blog-2025'],
    ],
  ])('%s', async (_name, url, current, decision, handed) => {
    const { ctx, handed: taken } = context({ current });
    expect(await decide(url, ctx)).toBe(decision);
    expect(taken).toEqual(handed);
  });

  // The missing address is replaced by startUrl for the order-page and service-page checks, but
  // the event rule gets an empty text instead. The short link in startUrl therefore does not count
  // as the page the user came from, and the link is handed over.
  it('hands the event page to the app when the web view tells no current page, whatever the start was', async () => {
    const { ctx, handed } = context({ current: null });
    const fromShortLink = { ...ctx, startUrl: 'https://vrd.me.localhost/aB3' };
    expect(await decide('https://m.blog.localhost/whats-in-my-blog-2025', fromShortLink)).toBe(prevent);
    expect(handed).toEqual(['https://m.blog.localhost/whats-in-my-blog-2025']);
  });

  // The handler table has no entry for the cart address, so prevent can come only from the
  // order-page check, which runs before the handler lookup.
  it('closes the browser when the order page follows a cart link, and opens no cart', async () => {
    const { ctx, handed, effects } = context({ current: 'https://order.pay.localhost/order' });
    expect(await decide('https://m.blog.localhost/Cart.vorda', ctx)).toBe(prevent);
    expect(effects).toEqual(['close']);
    expect(handed).toEqual([]);
  });

  it('closes nothing on a cart link once the browser is gone, so no screen below is popped', async () => {
    const { ctx, effects } = context({ current: null, shown: false });
    // With no current address the decision falls back to startUrl, which puts the order host in
    // play. Only isShown being false then holds the close back, and the link goes on to load
    // because no handler takes it.
    const fromOrderPage = { ...ctx, startUrl: 'https://order.pay.localhost/order' };
    expect(await decide('https://m.blog.localhost/Cart.vorda', fromOrderPage)).toBe(navigate);
    expect(effects).toEqual([]);
  });

  it('keeps the browser on a cart link from any other page (a host that only ends like the order host included)', async () => {
    // The host must match as a whole. A plain ends-with test would take evilorder.pay.localhost
    // for order.pay.localhost and close the browser.
    const { ctx, effects } = context({ current: 'https://evilorder.pay.localhost/order' });
    expect(await decide('https://m.blog.localhost/Cart.vorda', ctx)).toBe(navigate);
    expect(effects).toEqual([]);
  });

  // The search runs from the newest page back. In the first row blog.localhost/y is skipped and
  // news.example/a is taken, so neither the older m.blog.localhost/x nor START is looked at.
  it.each([
    [
      'the latest outside page',
      [START, 'https://m.blog.localhost/x', 'https://news.example/a', 'https://blog.localhost/y'],
      'https://news.example/a',
    ],
    ['nothing when every page was on the blog domain', ['https://m.blog.localhost/x'], ''],
  ])('a post link carries %s as "proxyReferer"', async (_name, finished, referrer) => {
    const { ctx, handed } = context({ finished });
    expect(await decide(POST, ctx)).toBe(prevent);
    const sent = LenientUri.tryParse(handed[0])!;
    // Without an outside page the parameter is left out altogether, not sent empty, hence null.
    expect(sent.queryParameter('proxyReferer')).toBe(referrer === '' ? null : referrer);
    // The query is rebuilt from its parameters, so the post's own ones have to survive the
    // addition.
    expect(sent.queryParameter('logNo')).toBe('1');
  });

  // START is no service page, so without the pass this app address is refused before the handler
  // lookup. The first call uses the pass up, and the second shows the ordinary rule back in force
  // with nothing handed over.
  it('lets through once, unchecked, only the address the browser rewrote itself', async () => {
    const rewritten = 'vordablog://commonReport?result=true';
    const { ctx, handed } = context({ pass: rewritten });
    expect(await decide(rewritten, ctx)).toBe(navigate);
    expect(await decide(rewritten, ctx)).toBe(prevent);
    expect(handed).toEqual([]);
  });
});

// The third column tells whether the browser started on the PC layout. A report form needs both
// the report host and a path containing "report", so /done on that host reloads, and so does
// /report on a host that merely begins with the same text.
describe('refreshOf', () => {
  it.each([
    ['a report form is left alone', 'https://report.blog.localhost/report?cid=1', false, { kind: 'none' }],
    [
      'a report host page off the form reloads',
      'https://report.blog.localhost/done',
      false,
      { kind: 'reload' },
    ],
    [
      'a page that only looks like the report host reloads',
      'https://report.blog.localhost.evil.example/report',
      false,
      { kind: 'reload' },
    ],
    ['any other page reloads', 'https://www.outside.localhost/', false, { kind: 'reload' }],
    ['an address that does not parse reloads', 'a b', true, { kind: 'reload' }],
    [
      'a PC-layout start with a page that kept the layout reloads',
      'https://blog.localhost/a?viewType=pc',
      true,
      { kind: 'reload' },
    ],
  ])('%s', (_name, current, startedOnPc, plan) => {
    expect(refreshOf(current, startedOnPc, HOSTS)).toEqual(plan);
  });

  // Rebuilding the query encodes the apostrophe as %27 and adds viewType after the existing
  // parameters. The script replaces the history entry first and reloads second, so the reload asks
  // for the restored address.
  it('puts the PC layout back, passing the address to the page as a JSON string', () => {
    const plan = refreshOf("https://blog.localhost/a?q=it's", true, HOSTS);
    expect(plan).toEqual({
      kind: 'restoreViewTypePc',
      address: 'https://blog.localhost/a?q=it%27s&viewType=pc',
      script: `history.replaceState(null, '', "https://blog.localhost/a?q=it%27s&viewType=pc"); location.reload();`,
    });
  });

  it('never lets an address break out of the script', () => {
    const plan = refreshOf(`https://blog.localhost/a?q=');alert(1);//`, true, HOSTS);
    if (plan.kind !== 'restoreViewTypePc') throw new Error('expected a rewrite');
    // The pattern is anchored at both ends and captures what stands between the fixed parts of the
    // script. Parsing that as JSON succeeds only if it is one complete string literal, so nothing
    // of the address can stand outside the quotes.
    const [, literal] =
      /^history\.replaceState\(null, '', (".*")\); location\.reload\(\);$/.exec(plan.script) ?? [];
    expect(JSON.parse(literal!)).toBe(plan.address);
  });
});

// Dropping the query and fragment depends on the host alone: cid=1 and #why go on the report host,
// while b=1 and #c stay elsewhere.
describe('sharing and retrying', () => {
  it.each([
    [
      'a report address loses its query and fragment',
      'https://report.blog.localhost/report?cid=1#why',
      'https://report.blog.localhost/report',
    ],
    [
      'any other address stays whole',
      'https://www.outside.localhost/a?b=1#c',
      'https://www.outside.localhost/a?b=1#c',
    ],
    ['no address gives nothing', null, null],
    ['an empty address gives nothing', '', null],
  ])('%s', (_name, current, cleaned) => {
    expect(cleanedShareAddress(current, HOSTS)).toBe(cleaned);
  });

  // Neither page is on the blog domain, so this pins the order: the last entry wins, not the
  // first.
  it('finds the latest outside page as the referrer', () => {
    expect(outsideReferrer(['https://x.example/', 'https://y.example/'], 'blog.localhost')).toBe(
      'https://y.example/',
    );
  });

  // A script address is a valid URL, so parsing alone would let it through. The check on the
  // protocol is what turns it into null.
  it.each([
    ['https://www.outside.localhost/a', 'https://www.outside.localhost/a'],
    ['', null],
    [null, null],
    ['javascript:alert(1)', null],
  ])('retries %s as %s', (failed, target) => {
    expect(retryTarget(failed)?.toString() ?? null).toBe(target);
  });
});
