/**
 * What the base web view hands the pages that embed it, and what they may ask of it. The pages of
 * the web views are written against these types only; the view itself, and the web-view layer under
 * it, decide how a page is actually shown.
 */

/** How a navigation came about: a plain GET is a followed link, anything else is unknown. */
export enum FrontendNavigationType {
  linkActivated = 'linkActivated',
  unknown = 'unknown',
}

/** A main-frame navigation the embedding page decides on. */
export interface NavigationRequest {
  readonly url: string;
  readonly navigationType: FrontendNavigationType;
}

/** A page's answer to a navigation request. */
export enum NavigationDecision {
  navigate = 'navigate',
  prevent = 'prevent',
}

/** The error kinds a load can fail with. */
export enum WebResourceErrorType {
  authentication = 'authentication',
  badUrl = 'badUrl',
  connect = 'connect',
  failedSslHandshake = 'failedSslHandshake',
  file = 'file',
  fileNotFound = 'fileNotFound',
  hostLookup = 'hostLookup',
  io = 'io',
  proxyAuthentication = 'proxyAuthentication',
  redirectLoop = 'redirectLoop',
  timeout = 'timeout',
  tooManyRequests = 'tooManyRequests',
  unknown = 'unknown',
  unsafeResource = 'unsafeResource',
  unsupportedAuthScheme = 'unsupportedAuthScheme',
  unsupportedScheme = 'unsupportedScheme',
  webContentProcessTerminated = 'webContentProcessTerminated',
  webViewInvalidated = 'webViewInvalidated',
  javaScriptExceptionOccurred = 'javaScriptExceptionOccurred',
  javaScriptResultTypeIsUnsupported = 'javaScriptResultTypeIsUnsupported',
}

/** A failed load, as the web view reports it. */
export interface WebResourceError {
  readonly errorCode: number;
  readonly description: string;
  readonly errorType: WebResourceErrorType;
  readonly isForMainFrame: boolean;
  readonly url: string | null;
}

/** The page's URL changed (history push, replace, hash change or a new document). */
export interface UrlChange {
  readonly url: string | null;
}

/** The operations a page may ask of its base web view; each completes when the page has answered. */
export interface BGBaseWebViewState {
  reload(): Promise<void>;
  /** Loads the address with GET and no extra headers (the first load's headers are not repeated). */
  loadRequest(uri: URL): Promise<void>;
  runJavaScript(script: string): Promise<void>;
  /** The script's result as the web view reports it: a text result comes JSON-quoted. */
  runJavaScriptReturningResult(script: string): Promise<unknown>;
  currentUrl(): Promise<string | null>;
  goBack(): Promise<void>;
  goForward(): Promise<void>;
  canGoBack(): Promise<boolean>;
  canGoForward(): Promise<boolean>;
}

/** What a page passes to the base web view; a callback left out is simply not called. */
export interface BGBaseWebViewProps {
  readonly initialUri: URL;
  readonly enableHistoryBack: boolean;
  /** Handed to the platform view; pages here pass none. */
  readonly gestureRecognizers?: ReadonlySet<unknown>;
  readonly onNavigationRequest?: (
    request: NavigationRequest,
  ) => NavigationDecision | Promise<NavigationDecision>;
  readonly onPageStarted?: (url: string) => void;
  readonly onPageFinished?: (url: string) => void;
  readonly onWebResourceError?: (error: WebResourceError) => void;
  readonly onUrlChange?: (change: UrlChange) => void;
  readonly onHistoryBackEnd?: () => void;
  /** Sent with the first load only; an empty map when the page has none. */
  readonly headers: Readonly<Record<string, string>>;
  /** Query parameters that carry a secret (a one-time key): masked in what the view logs or tells the host. */
  readonly secretQueryParameters?: readonly string[];
}
