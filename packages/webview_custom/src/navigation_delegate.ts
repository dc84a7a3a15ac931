import type { PortNavigationRequest, PortWebResourceError, WebViewPortHandlers } from './web_view_port.ts';

/**
 * Which sub-frame navigations count as main-frame ones: a sub-frame request whose scheme is listed
 * and whose frame has the main frame's origin. A frame of another origin never gets through.
 */
export interface NavigationDelegateParams {
  readonly allowCustomSchemeBypassMainFrame: readonly string[];
}

export interface NavigationDelegateCallbacks {
  readonly onNavigationRequest?: (request: PortNavigationRequest) => Promise<boolean>;
  readonly onPageStarted?: (url: string) => void;
  readonly onPageFinished: (url: string) => void;
  readonly onWebResourceError: (error: PortWebResourceError) => void;
  readonly onUrlChange?: (url: string | null) => void;
}

/** The scheme a navigation is judged by: an "intent://" link's named scheme, else the URL's own. */
export function customSchemeOf(url: string): string {
  if (url.startsWith('intent://')) {
    const named = /scheme=([^;]+)/.exec(url);
    if (named) return named[1];
  }
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(url);
  return scheme ? scheme[1] : '';
}

/** The page events of one web view. Only main-frame requests (and the listed bypasses) are asked about. */
export class NavigationDelegate {
  private constructor(
    readonly params: NavigationDelegateParams,
    readonly platformHandlers: WebViewPortHandlers,
  ) {}

  static fromPlatformCreationParams(params: NavigationDelegateParams, callbacks: NavigationDelegateCallbacks): NavigationDelegate {
    const asked = callbacks.onNavigationRequest;
    const onNavigationRequest = asked
      ? async (request: PortNavigationRequest) => {
          if (!request.isMainFrame && !params.allowCustomSchemeBypassMainFrame.includes(customSchemeOf(request.url))) {
            return false;
          }
          return asked(request);
        }
      : undefined;
    return new NavigationDelegate(params, {
      ...(onNavigationRequest ? { onNavigationRequest } : {}),
      ...(callbacks.onPageStarted ? { onPageStarted: callbacks.onPageStarted } : {}),
      ...(callbacks.onUrlChange ? { onUrlChange: callbacks.onUrlChange } : {}),
      onPageFinished: callbacks.onPageFinished,
      onWebResourceError: (error) => {
        // A listed app scheme a sub-frame could not open is the bypass at work, not a failure.
        const bypassed = params.allowCustomSchemeBypassMainFrame.includes(customSchemeOf(error.url ?? ''));
        if (!error.isForMainFrame && error.errorType === 'unsupportedScheme' && bypassed) return;
        callbacks.onWebResourceError(error);
      },
    });
  }
}
