/**
 * The wire between the engine and the simulated web-view host. A page is shown in a frame on the
 * web-view origin (the page's own host name under ".localhost", on the dev server's port), at
 * `/__wv/<viewId>/<scheme>/<host><path>`, so it never shares the engine's origin. The bridge the
 * host injects into each page speaks the messages below with the engine over `postMessage`.
 * This file imports nothing, so the dev server's plugin can load it too.
 */

export const WEB_VIEW_PATH_PREFIX = '/__wv';

/** Pages of hosts the simulation cannot serve are answered on this host (with a load error). */
export const WEB_VIEW_FALLBACK_HOST = 'webview.localhost';

/** The host a page of `host` is framed on: its own name when that resolves to this machine. */
export function frameHostOf(host: string): string {
  const lower = host.toLowerCase();
  return lower === 'localhost' || lower.endsWith('.localhost') ? lower : WEB_VIEW_FALLBACK_HOST;
}

/**
 * Where the frame of `viewId` loads `real` (an http or https address); `null` for other schemes.
 * Self-contained: the page's bridge runs this very function, sent as its source text.
 */
export function proxiedUrlOf(real: string, viewId: string, proxy: { protocol: string; port: string }): string | null {
  let url: URL;
  try {
    url = new URL(real);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  const name = url.hostname.toLowerCase();
  const frameHost = name === 'localhost' || name.endsWith('.localhost') ? name : 'webview.localhost';
  const port = proxy.port ? `:${proxy.port}` : '';
  const scheme = url.protocol.slice(0, -1);
  return `${proxy.protocol}//${frameHost}${port}/__wv/${viewId}/${scheme}/${url.host}${url.pathname}${url.search}${url.hash}`;
}

/**
 * The address a frame address stands for, with the view it belongs to; `null` when it is not one.
 * Self-contained, as `proxiedUrlOf` is.
 */
export function realUrlOf(proxied: string): { viewId: string; url: string } | null {
  let url: URL;
  try {
    url = new URL(proxied);
  } catch {
    return null;
  }
  const match = /^\/__wv\/([A-Za-z0-9_-]+)\/(https?)\/([^/]+)(\/.*)?$/.exec(url.pathname);
  if (!match) return null;
  const [, viewId, scheme, host, path] = match;
  return { viewId, url: `${scheme}://${host}${path ?? '/'}${url.search}${url.hash}` };
}

/** The origin the frame of a page of `host` has. */
export function frameOriginOf(host: string, proxy: { protocol: string; port: string }): string {
  return `${proxy.protocol}//${frameHostOf(host)}${proxy.port ? `:${proxy.port}` : ''}`;
}

/** What the engine registers for a view before its first load. */
export interface WebViewRegistration {
  /** Sent on the view's first document request only. */
  readonly headers: Readonly<Record<string, string>>;
  readonly userAgent: string;
  /** The engine's origin: the only window the bridge talks to. */
  readonly engineOrigin: string;
}

/** Messages from a page's bridge to the engine. */
export type BridgeToEngine =
  | { readonly type: 'pageStarted'; readonly url: string }
  | { readonly type: 'pageFinished'; readonly url: string }
  | { readonly type: 'urlChange'; readonly url: string }
  | { readonly type: 'navigationRequest'; readonly id: number; readonly url: string; readonly method: string }
  | {
      readonly type: 'resourceError';
      readonly errorCode: number;
      readonly description: string;
      readonly errorType: string;
      readonly url: string;
    }
  | { readonly type: 'alert'; readonly id: number; readonly message: string }
  | { readonly type: 'confirm'; readonly id: number; readonly message: string }
  | { readonly type: 'reply'; readonly id: number; readonly ok: boolean; readonly value: unknown }
  | { readonly type: 'fullscreen'; readonly shown: boolean }
  /** A GET of a path on the page's own host, which the web view's network carries (see the port). */
  | { readonly type: 'pageRequest'; readonly id: number; readonly path: string };

/** Messages from the engine to a page's bridge. */
export type EngineToBridge =
  | { readonly type: 'decision'; readonly id: number; readonly navigate: boolean }
  | { readonly type: 'dialogDone'; readonly id: number; readonly answer: boolean }
  | { readonly type: 'run'; readonly id: number; readonly script: string }
  /** The text of the page drawn at `percent` of its size, as the platform view's text zoom does. */
  | { readonly type: 'textZoom'; readonly percent: number }
  /** Pages without a viewport width of their own laid out at a desktop width, as the wide viewport does. */
  | { readonly type: 'wideViewport'; readonly enabled: boolean }
  /** The answer to a page's request: status 0 when it was refused or failed. */
  | { readonly type: 'pageResponse'; readonly id: number; readonly status: number; readonly body: string }
  | {
      readonly type: 'history';
      readonly id: number;
      readonly op: 'back' | 'forward' | 'canGoBack' | 'canGoForward' | 'reload' | 'currentUrl';
    };

/** Every message carries this marker and the view's id, so a page's own messages are told apart. */
export const BRIDGE_MARKER = '__vordaWebView';
