import { useContext, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { TKitDebugWebView } from 'toolkit/debug/tkit_debug';
import { TKitWillPopScope } from 'toolkit/widget/tkit_will_pop_scope';
import { useMountedEffect } from 'vorda_frontend_bloc/use_mounted_effect';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigationDelegate } from 'webview_custom/navigation_delegate';
import { WebViewController } from 'webview_custom/web_view_controller';
import type { WebViewPort, WebViewPortHandlers } from 'webview_custom/web_view_port';
import { WebViewWidget } from 'webview_custom/web_view_widget';
import { alert, confirm } from '@/common/widget/alert/bg_alert';
import { FullscreenModeScreen } from '@/common/widget/system_ui/fullscreen_mode_screen';
import {
  _shouldIgnore,
  CLEAR_VIDEO_STATE_SCRIPT,
  CUSTOM_SCHEME_BYPASS,
  fileChooserExtensions,
  HIGHLIGHT_REMOVAL_SCRIPT,
  isDialogShown,
  textZoomFor,
  mayReachHandlers,
  webResourceErrorLogText,
  webResourceErrorOf,
  withSecretsMasked,
} from './bg_base_web_view_rules.ts';
import {
  FrontendNavigationType,
  NavigationDecision,
  type BGBaseWebViewProps,
  type BGBaseWebViewState,
} from './web_view_types.ts';

/** What the view needs of the engine: the engine's own (`engine_base_web_view.ts`) or a test's. */
export interface BGBaseWebViewDeps {
  readonly createPort: () => WebViewPort;
  /** The host copies its login cookies for the address into the web views (host `iosSetWKWebViewCookie`). */
  readonly copyHostCookies: (url: string) => Promise<void>;
  readonly webUserAgent: () => string;
  readonly logError: (text: string) => void;
  /** The navigator the page's dialogs and the full-screen view open on. */
  readonly navigator: () => NavigatorController | null;
  readonly isServiceHost: (host: string) => boolean;
  /** Whether a web address becomes an action of the app (see `isAppActionAddress`). */
  readonly isAppActionAddress: (url: string) => boolean;
  /** Whether an address is on the engine's or its host's own host name (see `isEngineAddress`). */
  readonly isEngineAddress: (url: string) => boolean;
  /** Lets the user pick files; `null` when cancelled. */
  readonly pickFiles: (
    extensions: readonly string[] | null,
    allowMultiple: boolean,
  ) => Promise<readonly string[] | null>;
  /** The device's text-scale factor now. */
  readonly textScaleFactor: () => number;
  /** iOS web views take none of the platform view's settings. */
  readonly isIOS: () => boolean;
}

/** What the back key does: true pops the route. */
export async function _historyBack(
  props: Pick<BGBaseWebViewProps, 'enableHistoryBack' | 'onHistoryBackEnd'>,
  controller: Pick<WebViewController, 'canGoBack' | 'goBack'>,
): Promise<boolean> {
  if (!props.enableHistoryBack) return true;
  if (await controller.canGoBack()) {
    await controller.goBack();
    return false;
  }
  if (!props.onHistoryBackEnd) return true;
  props.onHistoryBackEnd();
  return false;
}

/** The page's alert, as the app's alert popup; the text "undefined" shows nothing. */
export async function _showAlert(navigator: NavigatorController | null, message: string): Promise<void> {
  if (!isDialogShown(message) || !navigator) return;
  await alert(navigator, message);
}

/** The page's confirm, as the app's confirm popup: true only for OK; "undefined" answers false at once. */
export async function _showConfirm(navigator: NavigatorController | null, message: string): Promise<boolean> {
  if (!isDialogShown(message) || !navigator) return false;
  let answer = false;
  await confirm(navigator, message, (confirmed) => (answer = confirmed), {
    cancelButtonTitle: '취소',
    okButtonTitle: '확인',
    isDestructive: true,
  });
  return answer;
}

function stateOf(controller: WebViewController, isEngine: (url: string) => boolean): BGBaseWebViewState {
  return {
    reload: () => controller.reload(),
    loadRequest: async (uri) => {
      if (!isEngine(uri.toString())) await controller.loadRequest(uri);
    },
    runJavaScript: (script) => controller.runJavaScript(script),
    runJavaScriptReturningResult: (script) => controller.runJavaScriptReturningResult(script),
    currentUrl: () => controller.currentUrl(),
    goBack: () => controller.goBack(),
    goForward: () => controller.goForward(),
    canGoBack: () => controller.canGoBack(),
    canGoForward: () => controller.canGoForward(),
  };
}

const ignore = () => undefined;

/**
 * The one web view every page of the app embeds. It loads the first address with the page's
 * headers (only that load carries them), asks the page about every navigation, reports unexpected
 * load errors, answers the page's dialogs with the app's popups, and pauses the page's videos
 * when it goes away. An app-scheme address, or a web address that acts on the app, reaches the
 * page's decision only from a frame of the service's own hosts; a page on the engine's own host
 * name is never loaded.
 */
export function BGBaseWebView({
  ref,
  deps,
  ...props
}: BGBaseWebViewProps & { ref?: Ref<BGBaseWebViewState | null>; deps: BGBaseWebViewDeps }) {
  const [controller, setController] = useState<WebViewController | null>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const routeNavigator = useContext(NavigatorContext);
  const navigatorOf = useRef(() => deps.navigator() ?? routeNavigator);
  useLayoutEffect(() => {
    navigatorOf.current = () => deps.navigator() ?? routeNavigator;
  });
  const setup = useRef({ props, deps });

  // Set-up runs once a view: it asks the host to copy its cookies and issues the first load, which
  // the development checks' remount must neither repeat nor undo.
  useMountedEffect(() => {
    const { props: initial, deps: d } = setup.current;
    const secrets = initial.secretQueryParameters;
    // The host's cookies depend on the site and path only: a one-time key in the query never leaves the view.
    d.copyHostCookies(withSecretsMasked(initial.initialUri.toString(), secrets) ?? '').catch(ignore);
    const made = new WebViewController({ createPort: d.createPort });
    void made.setJavaScriptMode('unrestricted').catch(ignore);
    void made.setBackgroundColor('#ffffff').catch(ignore);
    const asked = initial.onNavigationRequest;
    // Only an Android web view lets a sub-frame use the listed app schemes as the page would.
    const delegate = NavigationDelegate.fromPlatformCreationParams(
      { allowCustomSchemeBypassMainFrame: d.isIOS() ? [] : CUSTOM_SCHEME_BYPASS },
      {
        onNavigationRequest: async (request) => {
          if (
            d.isEngineAddress(request.url) ||
            !mayReachHandlers(request, d.isServiceHost, d.isAppActionAddress)
          )
            return false;
          if (!asked) return true;
          const navigationType =
            request.method === 'GET' ? FrontendNavigationType.linkActivated : FrontendNavigationType.unknown;
          const decision = await asked({ url: request.url, navigationType });
          return decision === NavigationDecision.navigate;
        },
        onPageStarted: initial.onPageStarted,
        onPageFinished: (url) => {
          made.runJavaScript(HIGHLIGHT_REMOVAL_SCRIPT).catch(ignore);
          latest.current.onPageFinished?.(url);
        },
        onWebResourceError: (platformError) => {
          const error = webResourceErrorOf({
            ...platformError,
            url: withSecretsMasked(platformError.url, secrets),
          });
          if (!_shouldIgnore(error)) d.logError(webResourceErrorLogText(error));
          latest.current.onWebResourceError?.(error);
        },
        onUrlChange: initial.onUrlChange ? (url) => initial.onUrlChange?.({ url }) : undefined,
      },
    );
    void made.setNavigationDelegate(delegate);
    void made.setUserAgent(d.webUserAgent()).catch(ignore);
    // A page's dialog holds its script until answered, so a page never has two at once; one asked
    // while another is shown (a forged message) is refused: an alert shows nothing, a confirm is no.
    let dialogShown = false;
    const oneAtATime = async <T,>(refused: T, show: () => Promise<T>): Promise<T> => {
      if (dialogShown) return refused;
      dialogShown = true;
      try {
        return await show();
      } finally {
        dialogShown = false;
      }
    };
    void made.setOnJavaScriptAlertDialog((message) =>
      oneAtATime(undefined, () => _showAlert(navigatorOf.current(), message)),
    );
    void made.setOnJavaScriptConfirmDialog((message) =>
      oneAtATime(false, () => _showConfirm(navigatorOf.current(), message)),
    );
    setController(made);
    let fullscreenShown = false;
    const platform: Pick<
      WebViewPortHandlers,
      'onShowFileSelector' | 'onShowCustomView' | 'onHideCustomView'
    > = {
      onShowFileSelector: async (params) => {
        const { extensions, allowMultiple } = fileChooserExtensions(params);
        return (await d.pickFiles(extensions, allowMultiple)) ?? [];
      },
      // Any page's video may go full screen, as in a browser: the page can only ask from a tap of
      // the person's, and the back key leaves it.
      onShowCustomView: () => {
        const navigator = navigatorOf.current();
        if (!navigator || fullscreenShown) return;
        fullscreenShown = true;
        void FullscreenModeScreen.show(navigator, null).finally(() => (fullscreenShown = false));
      },
      onHideCustomView: () => {
        if (fullscreenShown) navigatorOf.current()?.pop();
      },
    };
    // The platform view's own settings go one after the other, beside the first load: the wide
    // viewport, so a page without a viewport tag is laid out as on a desktop, then the file chooser
    // and full-screen views, then the device's large text sizes, which the app's own text does not
    // follow, making the pages' text larger.
    // An iOS web view picks files and plays full-screen video itself and takes none of them.
    const platformSettings = async () => {
      if (d.isIOS()) return;
      await made.setUseWideViewPort(true);
      await made.setPlatformHandlers(platform);
      const zoom = textZoomFor(d.textScaleFactor());
      if (zoom !== null) await made.setTextZoom(zoom);
    };
    void platformSettings().catch(ignore);
    // Never the engine's own pages, however the address came: the view stays blank.
    if (!d.isEngineAddress(initial.initialUri.toString()))
      made.loadRequest(initial.initialUri, initial.headers).catch(ignore);
    return () => {
      made.runJavaScript(CLEAR_VIDEO_STATE_SCRIPT).catch(ignore);
      made.dispose();
    };
  });

  useImperativeHandle<BGBaseWebViewState | null, BGBaseWebViewState | null>(
    ref,
    () => (controller ? stateOf(controller, setup.current.deps.isEngineAddress) : null),
    [controller],
  );

  if (!controller) return null;
  return (
    <TKitWillPopScope onWillPop={() => _historyBack(latest.current, controller)}>
      <TKitDebugWebView>
        <WebViewWidget controller={controller} />
      </TKitDebugWebView>
    </TKitWillPopScope>
  );
}
