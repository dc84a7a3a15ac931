/**
 * The one seam between the web-view layer and whatever shows the page: a frame bridged to the
 * simulated web-view host here, a native web view laid over a placeholder in a real host. Every
 * operation is asynchronous and completes when the page has answered; after `dispose` the port
 * answers nothing and calls no handler.
 */
export interface WebViewPort {
  /** Shows the page inside `container` until the returned function is called. */
  attach(container: HTMLElement): () => void;
  setJavaScriptMode(mode: JavaScriptMode): Promise<void>;
  setBackgroundColor(color: string): Promise<void>;
  /** The user agent the page's requests and scripts see. */
  setUserAgent(userAgent: string): Promise<void>;
  /** Draws the text of this and every later page at `percent` of its size (100 is the page's own). */
  setTextZoom(percent: number): Promise<void>;
  /**
   * With `enabled`, this and every later page that gives no width of its own in its viewport tag
   * is laid out at a desktop page's width, as a phone web view's wide viewport does; a page that
   * names its width keeps it.
   */
  setUseWideViewPort(enabled: boolean): Promise<void>;
  /** Replaces every handler; a handler left out is not called. */
  setHandlers(handlers: WebViewPortHandlers): void;
  /** Loads `url` with GET; `headers` go with this document request only. */
  loadRequest(url: string, headers: Readonly<Record<string, string>>): Promise<void>;
  reload(): Promise<void>;
  runJavaScript(script: string): Promise<void>;
  /** The script's result as JSON text (`JSON.stringify` of the value; "null" for nothing). */
  runJavaScriptReturningResult(script: string): Promise<string>;
  currentUrl(): Promise<string | null>;
  goBack(): Promise<void>;
  goForward(): Promise<void>;
  canGoBack(): Promise<boolean>;
  canGoForward(): Promise<boolean>;
  dispose(): void;
}

export type JavaScriptMode = 'unrestricted' | 'disabled';

/** A main-frame navigation the page asked for; nothing is loaded unless the handler answers true. */
export interface PortNavigationRequest {
  readonly url: string;
  /** The HTTP method, upper-cased; `null` when the platform cannot tell. */
  readonly method: string | null;
  readonly isMainFrame: boolean;
  /** The host name of the page that asked, as the platform saw it (not as the page claims). */
  readonly sourceHost: string | null;
}

/** A failed load. `errorType` is one of the platform's kinds ("connect", "hostLookup", "timeout", …). */
export interface PortWebResourceError {
  readonly errorCode: number;
  readonly description: string;
  readonly errorType: string;
  readonly isForMainFrame: boolean;
  readonly url: string | null;
}

/** A file input of the page asks for files. */
export interface PortFileSelectorParams {
  readonly acceptTypes: readonly string[];
  readonly mode: 'open' | 'openMultiple';
}

export interface WebViewPortHandlers {
  readonly onNavigationRequest?: (request: PortNavigationRequest) => Promise<boolean>;
  readonly onPageStarted?: (url: string) => void;
  readonly onPageFinished?: (url: string) => void;
  readonly onUrlChange?: (url: string | null) => void;
  readonly onWebResourceError?: (error: PortWebResourceError) => void;
  /** Completes when the dialog is done; the page does not wait for it. */
  readonly onJavaScriptAlert?: (message: string) => Promise<void>;
  readonly onJavaScriptConfirm?: (message: string) => Promise<boolean>;
  /** Answers the chosen files as file URIs; an empty list when cancelled. */
  readonly onShowFileSelector?: (params: PortFileSelectorParams) => Promise<readonly string[]>;
  /**
   * The page shows (a video going full screen) or hides its full-screen view; `sourceHost` is the
   * host name of the page that showed it, as the platform saw it (null when it cannot tell).
   */
  readonly onShowCustomView?: (sourceHost: string | null) => void;
  readonly onHideCustomView?: () => void;
}
