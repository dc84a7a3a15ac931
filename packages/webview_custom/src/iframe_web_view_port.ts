import {
  BRIDGE_MARKER,
  frameHostOf,
  frameOriginOf,
  proxiedUrlOf,
  WEB_VIEW_FALLBACK_HOST,
  WEB_VIEW_PATH_PREFIX,
  type BridgeToEngine,
  type EngineToBridge,
  type WebViewRegistration,
} from './web_view_bridge_protocol.ts';
import type { JavaScriptMode, WebViewPort, WebViewPortHandlers } from './web_view_port.ts';

type Request = Extract<EngineToBridge, { id: number }>;

/**
 * Whether `url` can be the address of a page framed on `frameHost`. The page's bridge says where
 * the page is, and the page can make it say anything; but a page never leaves its frame's origin
 * without a new document, so an address of another host than the one the message came from is a
 * page's lie, and is not taken as the view's address (which "URL 복사" copies and the link rules read).
 */
function isAddressOfFrame(url: unknown, frameHost: string): url is string {
  if (typeof url !== 'string' || !URL.canParse(url)) return false;
  const parsed = new URL(url);
  return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && frameHostOf(parsed.hostname) === frameHost;
}
type Distribute<T> = T extends unknown ? Omit<T, 'id'> : never;
type RequestBody = Distribute<
  Exclude<Request, { type: 'decision' } | { type: 'dialogDone' } | { type: 'pageResponse' }>
>;

const ANSWER_TIMEOUT_MS = 10_000;
/** The most of a page request's answer handed back to the page. */
const PAGE_RESPONSE_LIMIT = 64 * 1024;

interface Pending {
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: Error) => void;
  readonly timer: ReturnType<typeof setTimeout>;
}

export interface IframeWebViewPortOptions {
  /** Where the engine runs; the web-view host answers on the same protocol and port. */
  readonly location?: Pick<Location, 'protocol' | 'port' | 'origin' | 'hostname'>;
  readonly fetch?: typeof fetch;
}

/**
 * The web view of the simulated host: a frame on the web-view origin, whose page's bridge asks
 * this port before every navigation and answers its scripts. Only messages from the frame this
 * port made, sent from a web-view origin, are heard; the page's host name comes from the message's
 * origin, never from its content.
 */
export class IframeWebViewPort implements WebViewPort {
  /** Unique across engines and browsers: every view has its own header map and log lines. */
  readonly viewId = `v${crypto.randomUUID().replaceAll('-', '')}`;
  private readonly frame: HTMLIFrameElement;
  private readonly where: Pick<Location, 'protocol' | 'port' | 'origin' | 'hostname'>;
  private readonly fetcher: typeof fetch;
  private handlers: WebViewPortHandlers = {};
  private userAgent = '';
  private textZoom = 100;
  private wideViewport = false;
  private url: string | null = null;
  private bridgeOrigin: string | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  /** Requests made while no page has spoken yet; sent once one has. */
  private queued: EngineToBridge[] = [];
  private disposed = false;

  constructor(options: IframeWebViewPortOptions = {}) {
    this.where = options.location ?? globalThis.location;
    this.fetcher = options.fetch ?? ((...args) => globalThis.fetch(...args));
    this.frame = document.createElement('iframe');
    this.frame.title = '웹 페이지';
    // Scripts and forms run in the page's own origin; it may not navigate the engine's window.
    this.frame.setAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin');
    this.frame.setAttribute('allow', 'fullscreen');
    this.frame.setAttribute('referrerpolicy', 'no-referrer');
    Object.assign(this.frame.style, { border: '0', width: '100%', height: '100%', display: 'block', background: '#fff' });
    globalThis.addEventListener('message', this.onMessage);
  }

  attach(container: HTMLElement): () => void {
    container.appendChild(this.frame);
    return () => this.frame.remove();
  }

  async setJavaScriptMode(mode: JavaScriptMode): Promise<void> {
    const sandbox = mode === 'unrestricted' ? 'allow-scripts allow-forms allow-same-origin' : 'allow-forms allow-same-origin';
    this.frame.setAttribute('sandbox', sandbox);
  }

  async setBackgroundColor(color: string): Promise<void> {
    this.frame.style.background = color;
  }

  async setUserAgent(userAgent: string): Promise<void> {
    this.userAgent = userAgent;
  }

  /** Kept for the view's life: the page shown now and every page after it draw their text at `percent`. */
  async setTextZoom(percent: number): Promise<void> {
    this.textZoom = percent;
    this.post({ type: 'textZoom', percent });
  }

  /** Kept for the view's life, like the text zoom. */
  async setUseWideViewPort(enabled: boolean): Promise<void> {
    this.wideViewport = enabled;
    this.post({ type: 'wideViewport', enabled });
  }

  setHandlers(handlers: WebViewPortHandlers): void {
    this.handlers = handlers;
  }

  async loadRequest(url: string, headers: Readonly<Record<string, string>>): Promise<void> {
    if (this.disposed) return;
    const proxied = proxiedUrlOf(url, this.viewId, this.where);
    if (proxied !== null && new URL(proxied).origin === this.where.origin) {
      // A page framed on the engine's own origin would share the engine's storage and documents.
      this.handlers.onWebResourceError?.({
        errorCode: -20,
        description: 'net::ERR_BLOCKED_BY_CLIENT',
        errorType: 'unknown',
        isForMainFrame: true,
        url,
      });
      return;
    }
    if (proxied === null) {
      this.handlers.onWebResourceError?.({
        errorCode: -10,
        description: 'net::ERR_UNKNOWN_URL_SCHEME',
        errorType: 'unsupportedScheme',
        isForMainFrame: true,
        url,
      });
      return;
    }
    try {
      await this.register(headers);
    } catch {
      // The web-view host cannot be reached: the page's load fails as a refused connection would.
      this.handlers.onWebResourceError?.({
        errorCode: -6,
        description: 'net::ERR_CONNECTION_REFUSED',
        errorType: 'connect',
        isForMainFrame: true,
        url,
      });
      return;
    }
    this.url = url;
    this.bridgeOrigin = null;
    this.frame.src = proxied;
  }

  async reload(): Promise<void> {
    await this.ask({ type: 'history', op: 'reload' });
  }

  async runJavaScript(script: string): Promise<void> {
    await this.ask({ type: 'run', script });
  }

  async runJavaScriptReturningResult(script: string): Promise<string> {
    const value = await this.ask({ type: 'run', script });
    return typeof value === 'string' ? value : 'null';
  }

  async currentUrl(): Promise<string | null> {
    return this.url;
  }

  async goBack(): Promise<void> {
    await this.ask({ type: 'history', op: 'back' });
  }

  async goForward(): Promise<void> {
    await this.ask({ type: 'history', op: 'forward' });
  }

  async canGoBack(): Promise<boolean> {
    return (await this.ask({ type: 'history', op: 'canGoBack' })) === true;
  }

  async canGoForward(): Promise<boolean> {
    return (await this.ask({ type: 'history', op: 'canGoForward' })) === true;
  }

  dispose(): void {
    this.disposed = true;
    globalThis.removeEventListener('message', this.onMessage);
    for (const { reject, timer } of this.pending.values()) {
      clearTimeout(timer);
      reject(new Error('the web view is gone'));
    }
    this.pending.clear();
    this.queued = [];
    this.frame.remove();
  }

  /** Tells the web-view host what the view's next document request carries. */
  private async register(headers: Readonly<Record<string, string>>): Promise<void> {
    const registration: WebViewRegistration = { headers, userAgent: this.userAgent, engineOrigin: this.where.origin };
    const origin = frameOriginOf(WEB_VIEW_FALLBACK_HOST, this.where);
    // A plain-text body keeps this a simple request: no preflight for the host to answer.
    const reply = await this.fetcher(`${origin}${WEB_VIEW_PATH_PREFIX}/${this.viewId}/__register`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: JSON.stringify(registration),
    });
    if (!reply.ok) throw new Error(`the web-view host refused the view (${reply.status})`);
  }

  /** Whether `origin` is one the web-view host frames pages on: another host than the engine's, same port. */
  private isWebViewOrigin(origin: string): boolean {
    let parsed: URL;
    try {
      parsed = new URL(origin);
    } catch {
      return false;
    }
    return (
      origin !== this.where.origin &&
      parsed.protocol === this.where.protocol &&
      parsed.port === this.where.port &&
      parsed.hostname.endsWith('.localhost') &&
      parsed.hostname !== this.where.hostname
    );
  }

  private readonly onMessage = (event: MessageEvent): void => {
    if (this.disposed || event.source !== this.frame.contentWindow || !this.isWebViewOrigin(event.origin)) return;
    const data = event.data as { [BRIDGE_MARKER]?: unknown; message?: BridgeToEngine } | null;
    if (!data || data[BRIDGE_MARKER] !== this.viewId || !data.message) return;
    this.bridgeOrigin = event.origin;
    const queued = this.queued;
    this.queued = [];
    queued.forEach((message) => this.post(message));
    const host = new URL(event.origin).hostname;
    void this.handle(data.message, host, host === WEB_VIEW_FALLBACK_HOST ? null : host);
  };

  private async handle(message: BridgeToEngine, frameHost: string, sourceHost: string | null): Promise<void> {
    const h = this.handlers;
    switch (message.type) {
      case 'pageStarted':
        if (!isAddressOfFrame(message.url, frameHost)) return;
        this.url = message.url;
        // every new document starts at its own size
        if (this.textZoom !== 100) this.post({ type: 'textZoom', percent: this.textZoom });
        if (this.wideViewport) this.post({ type: 'wideViewport', enabled: true });
        h.onPageStarted?.(message.url);
        return;
      case 'pageFinished':
        if (!isAddressOfFrame(message.url, frameHost)) return;
        h.onPageFinished?.(message.url);
        return;
      case 'urlChange':
        if (!isAddressOfFrame(message.url, frameHost)) return;
        this.url = message.url;
        h.onUrlChange?.(message.url);
        return;
      case 'navigationRequest': {
        const ask = h.onNavigationRequest;
        const method = typeof message.method === 'string' ? message.method.toUpperCase() : null;
        const navigate = ask ? await ask({ url: message.url, method, isMainFrame: true, sourceHost }).catch(() => false) : true;
        this.post({ type: 'decision', id: message.id, navigate });
        return;
      }
      case 'resourceError':
        h.onWebResourceError?.({
          errorCode: message.errorCode,
          description: message.description,
          errorType: message.errorType,
          isForMainFrame: true,
          url: message.url,
        });
        return;
      case 'alert':
        await h.onJavaScriptAlert?.(message.message).catch(() => undefined);
        this.post({ type: 'dialogDone', id: message.id, answer: true });
        return;
      case 'confirm': {
        const answer = h.onJavaScriptConfirm ? await h.onJavaScriptConfirm(message.message).catch(() => false) : false;
        this.post({ type: 'dialogDone', id: message.id, answer });
        return;
      }
      case 'reply': {
        const pending = this.pending.get(message.id);
        if (!pending) return;
        this.pending.delete(message.id);
        clearTimeout(pending.timer);
        if (message.ok) pending.resolve(message.value);
        else pending.reject(new Error(typeof message.value === 'string' ? message.value : 'the script failed'));
        return;
      }
      case 'fullscreen':
        if (message.shown) h.onShowCustomView?.(sourceHost);
        else h.onHideCustomView?.();
        return;
      case 'pageRequest':
        this.post({ type: 'pageResponse', id: message.id, ...(await this.pageRequest(message.path, sourceHost)) });
        return;
    }
  }

  /**
   * Carries a page's GET of a path on its own host over the network, as a web view's page reaches
   * its own server: the address is always the page's host (taken from the message's origin) and
   * only a path is the page's to choose; no cookie and no header of the engine go with it, and only
   * the status and the text come back. A page of no known host asks for nothing.
   */
  private async pageRequest(path: unknown, sourceHost: string | null): Promise<{ status: number; body: string }> {
    if (sourceHost === null || typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//'))
      return { status: 0, body: '' };
    const scheme = this.url?.startsWith('http:') ? 'http' : 'https';
    let target: URL;
    try {
      target = new URL(path, `${scheme}://${sourceHost}`);
    } catch {
      return { status: 0, body: '' };
    }
    if (target.hostname !== sourceHost) return { status: 0, body: '' };
    try {
      const reply = await this.fetcher(target.href, { method: 'GET', credentials: 'omit', referrerPolicy: 'no-referrer' });
      return { status: reply.status, body: (await reply.text()).slice(0, PAGE_RESPONSE_LIMIT) };
    } catch {
      return { status: 0, body: '' };
    }
  }

  private ask(body: RequestBody): Promise<unknown> {
    if (this.disposed) return Promise.reject(new Error('the web view is gone'));
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(new Error('the page did not answer'));
      }, ANSWER_TIMEOUT_MS);
      this.pending.set(id, { resolve, reject, timer });
      this.post({ ...body, id } as Request);
    });
  }

  private post(message: EngineToBridge): void {
    const target = this.frame.contentWindow;
    // Only the page this port last heard from is spoken to, on its own origin.
    if (!target) return;
    if (this.bridgeOrigin === null) {
      this.queued.push(message);
      return;
    }
    target.postMessage({ [BRIDGE_MARKER]: this.viewId, message }, this.bridgeOrigin);
  }
}
