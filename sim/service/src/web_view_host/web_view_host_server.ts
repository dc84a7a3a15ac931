import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';
import {
  BRIDGE_MARKER,
  frameHostOf,
  realUrlOf,
  WEB_VIEW_PATH_PREFIX,
  type WebViewRegistration,
} from '../../../../packages/webview_custom/src/web_view_bridge_protocol.ts';
import { webViewBridgeTag, type WebViewBridgeConfig } from './web_view_bridge_script.ts';
import { pageHostsOf, type ServicePageHosts } from './web_view_more_pages.ts';
import { isWebPageHost, UNREACHABLE_HOST, webPageOf, type WebPageReply } from './web_view_pages.ts';

type Next = () => void;

/** One request a page of a web view made, as the service would see it. */
export interface WebViewLogEntry {
  readonly viewId: string;
  readonly method: string;
  readonly url: string;
  readonly kind: 'document' | 'resource';
  /** The view's header map: on its first document request after a load with headers, else empty. */
  readonly headers: Readonly<Record<string, string>>;
  readonly cookie: string;
  readonly userAgent: string;
}

export interface WebViewCookie {
  readonly name: string;
  readonly value: string;
  readonly domain: string;
  readonly path: string;
}

const LOG_LIMIT = 2_000;
const BODY_LIMIT = 64 * 1024;

/** The web-view host's memory: the registered views, the cookie jar and the request log. */
export class WebViewHostState {
  private readonly views = new Map<string, { engineOrigin: string; userAgent: string; pendingHeaders: Record<string, string> }>();
  cookies: WebViewCookie[] = [];
  readonly log: WebViewLogEntry[] = [];
  /** Addresses asked to fail once ("wvFault=connectOnce") that have failed already. */
  readonly failedOnce = new Set<string>();

  register(viewId: string, registration: WebViewRegistration): void {
    this.views.set(viewId, {
      engineOrigin: registration.engineOrigin,
      userAgent: registration.userAgent,
      pendingHeaders: { ...registration.headers },
    });
  }

  view(viewId: string) {
    return this.views.get(viewId);
  }

  /** The header map the view's next document request carries; it goes once. */
  takeHeaders(viewId: string): Record<string, string> {
    const view = this.views.get(viewId);
    if (!view) return {};
    const headers = view.pendingHeaders;
    view.pendingHeaders = {};
    return headers;
  }

  cookieFor(url: URL): string {
    const host = url.hostname.toLowerCase();
    return this.cookies
      .filter((c) => {
        const domain = c.domain.toLowerCase().replace(/^\./, '');
        return (host === domain || host.endsWith(`.${domain}`)) && url.pathname.startsWith(c.path || '/');
      })
      .map((c) => `${c.name}=${c.value}`)
      .join('; ');
  }

  record(entry: WebViewLogEntry): void {
    this.log.push(entry);
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
  }
}

function hostnameOf(req: IncomingMessage): string {
  try {
    return new URL(`http://${req.headers.host ?? ''}`).hostname.toLowerCase();
  } catch {
    return '';
  }
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => {
      body += chunk;
      if (body.length > BODY_LIMIT) req.destroy(new Error('body too large'));
    });
    req.on('end', () => resolve(body));
    req.on('error', reject);
  });
}

/** The port a request was made to, from its Host header ("" for the scheme's default). */
function portOf(req: IncomingMessage): string {
  try {
    return new URL(`http://${req.headers.host ?? ''}`).port;
  } catch {
    return '';
  }
}

/**
 * Control calls (the request log, the cookie jar, a view's registration) come from the engine and
 * the host page, on "localhost" at this server's own port: only they may read or write. Every one
 * of them is cross-origin (this host answers on the pages' names, never on "localhost"), so the
 * browser names the caller in `Origin`; a request without it is a page's own same-origin GET (a
 * framed page reading its own origin's log), and is refused like any other page's.
 */
function allowEngine(req: IncomingMessage, res: ServerResponse): boolean {
  const origin = req.headers.origin;
  if (typeof origin !== 'string' || req.headers['sec-fetch-site'] === 'same-origin') return false;
  let caller: URL;
  try {
    caller = new URL(origin);
  } catch {
    return false;
  }
  if ((caller.hostname !== 'localhost' && caller.hostname !== '127.0.0.1') || caller.port !== portOf(req)) return false;
  res.setHeader('access-control-allow-origin', origin);
  res.setHeader('vary', 'origin');
  return true;
}

function send(res: ServerResponse, status: number, contentType: string, body: string): void {
  res.statusCode = status;
  res.setHeader('content-type', contentType);
  res.setHeader('cache-control', 'no-store');
  res.end(body);
}

const LOAD_ERRORS = {
  connect: { errorCode: -6, description: 'net::ERR_CONNECTION_REFUSED', errorType: 'connect' },
  hostLookup: { errorCode: -2, description: 'net::ERR_NAME_NOT_RESOLVED', errorType: 'hostLookup' },
  timeout: { errorCode: -8, description: 'net::ERR_TIMED_OUT', errorType: 'timeout' },
} as const;

/** Why the upstream of `url` cannot be reached, if it cannot. */
function upstreamFailure(url: URL, hosts: ServicePageHosts, state: WebViewHostState, isDocument: boolean): keyof typeof LOAD_ERRORS | null {
  if (url.hostname === UNREACHABLE_HOST) return 'connect';
  const fault = url.searchParams.get('wvFault');
  if (fault === 'timeout') return 'timeout';
  // A server that refuses the first try of a page and answers the next: a retry gets through.
  if (fault === 'connectOnce' && isDocument && !state.failedOnce.has(url.href)) {
    state.failedOnce.add(url.href);
    return 'connect';
  }
  return isWebPageHost(url.hostname, hosts.web, hosts) ? null : 'hostLookup';
}

function errorPage(description: string): WebPageReply {
  return {
    status: 502,
    contentType: 'text/html; charset=utf-8',
    body: `<!doctype html><html lang="ko"><head><meta charset="utf-8"><title>연결할 수 없어요</title></head><body><p>${description}</p></body></html>`,
  };
}

/**
 * The simulated web-view host: answers `/__wv/<viewId>/<scheme>/<host><path>` on each page host's
 * own name (any name under ".localhost" except the engine's), so every page of a web view runs in
 * an origin of its host's and never in the engine's. It adds the view's header map to the first
 * document request after a load, sends the jar's cookies, logs every request, answers failures of
 * unreachable hosts with an error document and puts the bridge into every HTML page. `webHost`
 * names the service's page hosts of each server phase (the first where no phase's serves a page):
 * a page is answered as the phase whose host it is on, its links on that phase's hosts.
 */
export function webViewHostMiddleware(webHost: string | ServicePageHosts | readonly ServicePageHosts[], state = new WebViewHostState()) {
  const phases: readonly ServicePageHosts[] =
    typeof webHost === 'string' ? [{ web: webHost, report: '', order: '', login: '' }] : 'web' in webHost ? [webHost] : webHost;
  const hostsOf = (page: URL) => phases.find((hosts) => isWebPageHost(page.hostname, hosts.web, hosts)) ?? phases[0];
  return (req: IncomingMessage, res: ServerResponse, next: Next): void => {
    const host = hostnameOf(req);
    const path = (req.url ?? '').split('?')[0];
    if (!path.startsWith(`${WEB_VIEW_PATH_PREFIX}/`)) {
      // A page host's name serves web-view pages and nothing else: the dev server's own answer there
      // (the host page for any address it does not know) would put a second simulator on the page's
      // origin, where the page could frame and drive it.
      if (host.endsWith('.localhost')) return send(res, 404, 'text/plain', 'not a web-view address');
      // The host page and the engines may be framed only by themselves: a web view's page (or a
      // frame inside one) that frames them would run a second host page and engine on their origin.
      res.setHeader('content-security-policy', "frame-ancestors 'self'");
      next();
      return;
    }
    // The engine's and the host page's own names never serve a web view's page: a frame there
    // would be on their origin.
    if (!host.endsWith('.localhost')) return send(res, 404, 'text/plain', 'not a web-view host');
    void serve(req, res, host, hostsOf, state).catch(() => send(res, 500, 'text/plain', 'web-view host failure'));
  };
}

async function serve(req: IncomingMessage, res: ServerResponse, host: string, hostsOf: (page: URL) => ServicePageHosts, state: WebViewHostState) {
  const requestUrl = new URL(req.url ?? '/', `http://${req.headers.host ?? host}`);
  const path = requestUrl.pathname;
  if (path === `${WEB_VIEW_PATH_PREFIX}/__log`) {
    if (!allowEngine(req, res)) return send(res, 403, 'text/plain', 'refused');
    return send(res, 200, 'application/json', JSON.stringify(state.log));
  }
  if (path === `${WEB_VIEW_PATH_PREFIX}/__cookies`) {
    if (!allowEngine(req, res) || req.method !== 'POST') return send(res, 403, 'text/plain', 'refused');
    const cookies = JSON.parse(await readBody(req)) as unknown;
    if (Array.isArray(cookies)) {
      state.cookies = cookies.filter(
        (c): c is WebViewCookie => !!c && ['name', 'value', 'domain', 'path'].every((k) => typeof (c as Record<string, unknown>)[k] === 'string'),
      );
    }
    return send(res, 204, 'text/plain', '');
  }
  const register = /^\/__wv\/([A-Za-z0-9_-]+)\/__register$/.exec(path);
  if (register) {
    if (!allowEngine(req, res) || req.method !== 'POST') return send(res, 403, 'text/plain', 'refused');
    const body = JSON.parse(await readBody(req)) as Partial<WebViewRegistration>;
    const headers = body.headers && typeof body.headers === 'object' ? Object.fromEntries(Object.entries(body.headers).map(([k, v]) => [k, String(v)])) : {};
    state.register(register[1], {
      headers,
      userAgent: typeof body.userAgent === 'string' ? body.userAgent : '',
      engineOrigin: typeof body.engineOrigin === 'string' ? body.engineOrigin : '',
    });
    return send(res, 204, 'text/plain', '');
  }
  const page = realUrlOf(requestUrl.toString());
  if (!page) return send(res, 404, 'text/plain', 'not a web-view address');
  const real = new URL(page.url);
  // A page is only ever answered on its own host's name: an outside page must not run in the
  // service's origin, nor the service's in the outside's.
  if (frameHostOf(real.hostname) !== host) return send(res, 404, 'text/plain', 'wrong host for this page');

  const dest = req.headers['sec-fetch-dest'];
  const kind = dest === 'iframe' || dest === 'document' || dest === 'frame' ? 'document' : 'resource';
  const view = state.view(page.viewId);
  const method = (req.method ?? 'GET').toUpperCase();
  const form = method === 'POST' ? new URLSearchParams(await readBody(req)) : new URLSearchParams();
  const cookie = state.cookieFor(real);
  state.record({
    viewId: page.viewId,
    method,
    url: page.url,
    kind,
    headers: kind === 'document' ? state.takeHeaders(page.viewId) : {},
    cookie,
    userAgent: view?.userAgent ?? '',
  });

  const hosts = hostsOf(real);
  const failure = upstreamFailure(real, hosts, state, kind === 'document');
  const reply = failure ? errorPage(LOAD_ERRORS[failure].description) : webPageOf({ method, url: real, form, cookie }, hosts.web, hosts);
  let body = reply.body;
  if (reply.contentType.startsWith('text/html')) {
    const config: WebViewBridgeConfig = {
      marker: BRIDGE_MARKER,
      viewId: page.viewId,
      engineOrigin: view?.engineOrigin || null,
      realUrl: page.url,
      userAgent: view?.userAgent ?? '',
      error: failure ? LOAD_ERRORS[failure] : null,
    };
    body = body.replace(/<head>/i, `<head>${webViewBridgeTag(config)}`);
  }
  res.setHeader('x-content-type-options', 'nosniff');
  send(res, reply.status, reply.contentType, body);
}

// The phases a developer build can be switched to, the real one first: its hosts answer a page
// that no phase's names.
const PHASES = ['real', 'stage', 'dev'] as const;

/** The simulated web-view host on `vite` (dev) and `vite preview` (the e2e suite), for every server phase. */
export function webViewHostPlugin(): Plugin {
  const state = new WebViewHostState();
  const everyPhase = (env: Readonly<Record<string, unknown>>) => PHASES.map((phase) => pageHostsOf(phase, env));
  return {
    name: 'simulated-web-view-host',
    configureServer(server) {
      server.middlewares.use(webViewHostMiddleware(everyPhase(server.config.env), state));
    },
    configurePreviewServer(server) {
      server.middlewares.use(webViewHostMiddleware(everyPhase(server.config.env), state));
    },
  };
}
