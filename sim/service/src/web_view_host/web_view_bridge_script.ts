/**
 * The script the simulated web-view host puts at the top of every page it frames. It is the page's
 * side of the web view: it reports the page's events, asks the engine before every navigation and
 * carries the navigation out itself when allowed (a form's POST stays a POST), runs the engine's
 * scripts and answers with `JSON.stringify` of the result, walks the history, draws the text at
 * the view's text zoom, lays pages out at the wide viewport's width and turns `alert` into a message that does not hold the page. Only the engine's window on the engine's origin is
 * listened to. `webViewBridge` is sent as its source text, so it must use nothing from outside it
 * but what it is handed.
 */

import { proxiedUrlOf, realUrlOf } from '../../../../packages/webview_custom/src/web_view_bridge_protocol.ts';

export interface WebViewBridgeConfig {
  readonly marker: string;
  readonly viewId: string;
  /** `null` when no engine registered the view: the bridge then stays silent. */
  readonly engineOrigin: string | null;
  /** The page's own address (what the frame address stands for). */
  readonly realUrl: string;
  readonly userAgent: string;
  /** Set on an error document: the load failure the page reports. */
  readonly error: { readonly errorCode: number; readonly description: string; readonly errorType: string } | null;
}

/** The frame-address rules the bridge shares with the engine's port, handed in as their source. */
export interface WebViewBridgeAddresses {
  readonly proxiedUrlOf: typeof proxiedUrlOf;
  readonly realUrlOf: typeof realUrlOf;
}

/**
 * The layout width a phone's wide viewport gives a page whose viewport tag says `content`: the
 * width the tag names, none for "device-width" (the frame's own width), and a desktop page's 980
 * when it names no width.
 */
export function wideViewportWidthOf(content: string): number | null {
  const width = /(?:^|[,;\s])width\s*=\s*([^,;\s]+)/i.exec(content)?.[1];
  if (width === undefined) return 980;
  if (/^device-width$/i.test(width)) return null;
  const named = Number.parseFloat(width);
  return Number.isFinite(named) && named > 0 ? Math.min(named, 10_000) : 980;
}

export function webViewBridge(
  config: WebViewBridgeConfig,
  addresses: WebViewBridgeAddresses,
  layout: { readonly wideViewportWidthOf: typeof wideViewportWidthOf },
): void {
  const { marker, viewId, engineOrigin } = config;
  // Only the web view's own document speaks, the one whose parent is the engine: a frame inside
  // the page has the page (or another site) as its parent and no say in the engine.
  if (engineOrigin === null || window.parent === window || location.ancestorOrigins?.[0] !== engineOrigin) return;
  const engine = window.parent;
  const realScheme = config.realUrl.split(':')[0];
  const realOf = (href: string): string => {
    const framed = addresses.realUrlOf(href);
    if (framed) return framed.url;
    let url: URL;
    try {
      url = new URL(href);
    } catch {
      return href;
    }
    // A root-relative link of the page left the frame prefix: it meant the page's own host.
    if ((url.protocol === 'http:' || url.protocol === 'https:') && url.port === location.port && url.hostname.endsWith('.localhost')) {
      return `${realScheme}://${new URL(config.realUrl).host}${url.pathname}${url.search}${url.hash}`;
    }
    return href;
  };
  const frameOf = (real: string): string | null => addresses.proxiedUrlOf(real, viewId, location);

  let nextId = 1;
  const waiting = new Map<number, (value: unknown) => void>();
  const send = (message: Record<string, unknown>) => engine.postMessage({ [marker]: viewId, message }, engineOrigin);
  const ask = (message: Record<string, unknown>) =>
    new Promise<unknown>((resolve) => {
      const id = nextId++;
      waiting.set(id, resolve);
      send({ ...message, id });
    });

  try {
    Object.defineProperty(Navigator.prototype, 'userAgent', { get: () => config.userAgent, configurable: true });
  } catch {
    // The page keeps the browser's own user agent.
  }

  // Navigations the engine allowed, carried out by this script: the next navigation to it passes.
  let approved: string | null = null;
  const carryOut = (real: string, method: string, formData: FormData | null) => {
    const target = frameOf(real);
    // Nothing is framed on the engine's own origin, whatever the page asks.
    if (target === null || new URL(target).origin === engineOrigin) return;
    approved = target;
    if (method !== 'POST') {
      location.assign(target);
      return;
    }
    const form = document.createElement('form');
    form.method = 'post';
    form.action = target;
    form.style.display = 'none';
    formData?.forEach((value, name) => {
      if (typeof value !== 'string') return;
      const input = document.createElement('input');
      input.type = 'hidden';
      input.name = name;
      input.value = value;
      form.appendChild(input);
    });
    document.body.appendChild(form);
    form.submit();
  };
  const decide = (real: string, method: string, formData: FormData | null) => {
    void ask({ type: 'navigationRequest', url: real, method }).then((navigate) => {
      if (navigate === true) carryOut(real, method, formData);
    });
  };

  type NavigateEventLike = Event & {
    readonly destination: { readonly url: string; readonly sameDocument: boolean };
    readonly navigationType: string;
    readonly formData: FormData | null;
    readonly cancelable: boolean;
  };
  const nav = (window as unknown as { navigation?: EventTarget & { canGoBack: boolean; canGoForward: boolean; back(): unknown; forward(): unknown } }).navigation;
  nav?.addEventListener('navigate', (raw) => {
    const event = raw as NavigateEventLike;
    if (event.destination.sameDocument || event.navigationType === 'reload' || event.navigationType === 'traverse') return;
    const target = event.destination.url;
    if (approved !== null && target === approved) {
      approved = null;
      return;
    }
    if (!event.cancelable) return;
    event.preventDefault();
    decide(realOf(target), event.formData ? 'POST' : 'GET', event.formData);
  });
  nav?.addEventListener('currententrychange', () => send({ type: 'urlChange', url: realOf(location.href) }));
  // A page names its own addresses; in the frame they live under the frame prefix.
  const historyUpdate = (original: History['replaceState']): History['replaceState'] =>
    function (this: History, data, unused, url) {
      const framed = url !== undefined && url !== null && /^https?:/i.test(String(url)) ? frameOf(String(url)) : null;
      original.call(this, data, unused, framed ?? url);
    };
  history.replaceState = historyUpdate(history.replaceState);
  history.pushState = historyUpdate(history.pushState);
  // Links of other apps' schemes never become navigations of the document: ask about them here.
  document.addEventListener(
    'click',
    (event) => {
      const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!anchor) return;
      const href = anchor.href;
      if (/^(https?|javascript):/i.test(href)) return;
      event.preventDefault();
      decide(href, 'GET', null);
    },
    true,
  );

  window.alert = (...args: unknown[]) => {
    void ask({ type: 'alert', message: args.length === 0 ? '' : String(args[0]) });
  };
  // A confirm cannot wait for the engine's popup without holding the page, so it answers no; the
  // service's pages ask through the asynchronous form instead.
  window.confirm = () => false;
  Object.defineProperty(window, 'vordaWebView', {
    value: Object.freeze({
      confirm: (message: unknown) => ask({ type: 'confirm', message: String(message) }).then((a) => a === true),
      // A GET of a path on the page's own host, carried by the web view's network.
      request: (path: unknown) => ask({ type: 'pageRequest', path: String(path) }),
    }),
  });

  document.addEventListener('fullscreenchange', () => send({ type: 'fullscreen', shown: document.fullscreenElement !== null }));

  addEventListener('message', (event: MessageEvent) => {
    if (event.source !== engine || event.origin !== engineOrigin) return;
    const data = event.data as { [key: string]: unknown } | null;
    if (!data || data[marker] !== viewId) return;
    const message = data.message as { type: string; id: number; [key: string]: unknown };
    const reply = (ok: boolean, value: unknown) => send({ type: 'reply', id: message.id, ok, value });
    switch (message.type) {
      case 'decision':
        waiting.get(message.id)?.(message.navigate);
        waiting.delete(message.id);
        return;
      case 'dialogDone':
        waiting.get(message.id)?.(message.answer);
        waiting.delete(message.id);
        return;
      case 'pageResponse':
        waiting.get(message.id)?.({ status: message.status, body: message.body });
        waiting.delete(message.id);
        return;
      case 'textZoom': {
        // Desktop Chromium has no text zoom of its own: the page is drawn larger by the same
        // factor (a phone's text-size adjustment is set too), which its full-width blocks keep.
        const percent = Number(message.percent);
        if (!Number.isFinite(percent) || percent < 50 || percent > 300) return;
        let style = document.getElementById('__vordaTextZoom');
        if (!style) {
          style = document.createElement('style');
          style.id = '__vordaTextZoom';
          document.head.appendChild(style);
        }
        style.textContent =
          percent === 100
            ? ''
            : `html{-webkit-text-size-adjust:${percent}%;text-size-adjust:${percent}%}body{zoom:${percent / 100}}`;
        return;
      }
      case 'wideViewport': {
        // A phone's wide viewport lays a page out at the width its viewport tag names, and at a
        // desktop page's width when the tag names none; "device-width" is the frame's own width.
        let style = document.getElementById('__vordaWideViewport');
        if (!style) {
          style = document.createElement('style');
          style.id = '__vordaWideViewport';
          document.head.appendChild(style);
        }
        const sheet = style;
        const apply = () => {
          const tag = document.querySelector('meta[name="viewport" i]')?.getAttribute('content') ?? '';
          const width = message.enabled === true ? layout.wideViewportWidthOf(tag) : null;
          sheet.textContent = width === null ? '' : `html{min-width:${width}px}`;
        };
        // a tag further down the head is read once the document is parsed
        if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', apply, { once: true });
        apply();
        return;
      }
      case 'run':
        try {
          const value: unknown = (0, eval)(String(message.script));
          reply(true, JSON.stringify(value) ?? 'null');
        } catch (error) {
          reply(false, String(error));
        }
        return;
      case 'history':
        switch (message.op) {
          case 'canGoBack':
            reply(true, nav?.canGoBack ?? false);
            return;
          case 'canGoForward':
            reply(true, nav?.canGoForward ?? false);
            return;
          case 'back':
            if (nav?.canGoBack) nav.back();
            reply(true, null);
            return;
          case 'forward':
            if (nav?.canGoForward) nav.forward();
            reply(true, null);
            return;
          case 'reload':
            reply(true, null);
            location.reload();
            return;
          default:
            reply(true, realOf(location.href));
        }
    }
  });

  send({ type: 'pageStarted', url: config.realUrl });
  if (config.error) send({ type: 'resourceError', ...config.error, url: config.realUrl });
  if (document.readyState === 'complete') send({ type: 'pageFinished', url: realOf(location.href) });
  else addEventListener('load', () => send({ type: 'pageFinished', url: realOf(location.href) }));
}

/** The bridge as an inline script for the head of a page. */
export function webViewBridgeTag(config: WebViewBridgeConfig): string {
  const json = JSON.stringify(config).replace(/</g, '\\u003c');
  const addresses = `{ proxiedUrlOf: ${proxiedUrlOf.toString()}, realUrlOf: ${realUrlOf.toString()} }`;
  const layout = `{ wideViewportWidthOf: ${wideViewportWidthOf.toString()} }`;
  return `<script>(${webViewBridge.toString()})(${json}, ${addresses}, ${layout});</script>`;
}
