import type { JavaScriptMode, WebViewPort, WebViewPortHandlers } from './web_view_port.ts';
import type { NavigationDelegate } from './navigation_delegate.ts';

/** How a controller's platform view is made; `createPort` is the platform. */
export interface WebViewControllerParams {
  readonly createPort: () => WebViewPort;
}

/** One page's web view: every operation passes straight to its platform port. */
export class WebViewController {
  readonly port: WebViewPort;
  private delegateHandlers: WebViewPortHandlers = {};
  private dialogHandlers: WebViewPortHandlers = {};
  private platformHandlers: WebViewPortHandlers = {};

  constructor(params: WebViewControllerParams) {
    this.port = params.createPort();
  }

  setJavaScriptMode(mode: JavaScriptMode): Promise<void> {
    return this.port.setJavaScriptMode(mode);
  }

  setBackgroundColor(color: string): Promise<void> {
    return this.port.setBackgroundColor(color);
  }

  setUserAgent(userAgent: string): Promise<void> {
    return this.port.setUserAgent(userAgent);
  }

  async setNavigationDelegate(delegate: NavigationDelegate): Promise<void> {
    this.delegateHandlers = delegate.platformHandlers;
    this.install();
  }

  async setOnJavaScriptAlertDialog(handler: (message: string) => Promise<void>): Promise<void> {
    this.dialogHandlers = { ...this.dialogHandlers, onJavaScriptAlert: handler };
    this.install();
  }

  async setOnJavaScriptConfirmDialog(handler: (message: string) => Promise<boolean>): Promise<void> {
    this.dialogHandlers = { ...this.dialogHandlers, onJavaScriptConfirm: handler };
    this.install();
  }

  /** The text size of the pages, in percent of their own (an Android setting of the platform view). */
  setTextZoom(percent: number): Promise<void> {
    return this.port.setTextZoom(percent);
  }

  /** Whether pages without a viewport width of their own get a desktop page's width (an Android setting). */
  setUseWideViewPort(enabled: boolean): Promise<void> {
    return this.port.setUseWideViewPort(enabled);
  }

  /** File inputs and full-screen views (on the platforms that have them). */
  async setPlatformHandlers(handlers: Pick<WebViewPortHandlers, 'onShowFileSelector' | 'onShowCustomView' | 'onHideCustomView'>): Promise<void> {
    this.platformHandlers = handlers;
    this.install();
  }

  /** Loads `uri` with GET and `headers`; an address without a scheme fails with an argument error. */
  loadRequest(uri: URL | string, headers: Readonly<Record<string, string>> = {}): Promise<void> {
    const text = uri.toString();
    if (!/^[A-Za-z][A-Za-z0-9+.-]*:/.test(text)) {
      return Promise.reject(new TypeError(`Missing scheme in uri: ${text}`));
    }
    return this.port.loadRequest(text, headers);
  }

  reload(): Promise<void> {
    return this.port.reload();
  }

  runJavaScript(script: string): Promise<void> {
    return this.port.runJavaScript(script);
  }

  runJavaScriptReturningResult(script: string): Promise<string> {
    return this.port.runJavaScriptReturningResult(script);
  }

  currentUrl(): Promise<string | null> {
    return this.port.currentUrl();
  }

  goBack(): Promise<void> {
    return this.port.goBack();
  }

  goForward(): Promise<void> {
    return this.port.goForward();
  }

  canGoBack(): Promise<boolean> {
    return this.port.canGoBack();
  }

  canGoForward(): Promise<boolean> {
    return this.port.canGoForward();
  }

  dispose(): void {
    this.port.dispose();
  }

  private install(): void {
    this.port.setHandlers({ ...this.platformHandlers, ...this.dialogHandlers, ...this.delegateHandlers });
  }
}
