import { useRef, useState } from 'react';
import { useMountedLayoutEffect } from 'vorda_frontend_bloc/use_mounted_effect';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { VordaBlocProvider, useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { Url } from '@/common/format/url';
import { useWebViewRefreshEvent } from '@/common/web_view_base/use_web_view_refresh_event';
import {
  WebResourceErrorType,
  type BGBaseWebViewState,
  type WebResourceError,
} from '@/common/web_view_base/web_view_types';
import { BGAction } from '@/common/widget/action_sheet/bg_action';
import { actionSheet } from '@/common/widget/action_sheet/action_sheet';
import { confirm } from '@/common/widget/alert/bg_alert';
import { BGErrorView } from '@/common/widget/info_view/bg_error_view';
import { BGKeyboardVisibilityBuilder } from '@/common/widget/keyboard/bg_keyboard_visibility_builder';
import type { InAppBrowserEnvironment } from './in_app_browser_environment.ts';
import { decideInAppBrowserNavigation } from './in_app_browser_navigation.ts';
import {
  attachPostFormUrl,
  BLANK_PAGE,
  cleanedShareAddress,
  hasViewTypePc,
  refreshOf,
  retryTarget,
  RETRY_MESSAGE,
} from './in_app_browser_rules.ts';
import { InAppBrowserWebViewItemCubit } from './in_app_browser_web_view_item_cubit.ts';
import type { InAppBrowserWebViewToolbarItem } from './in_app_browser_web_view_toolbar.tsx';
import { InAppBrowserWebViewToolbar } from './in_app_browser_web_view_toolbar.tsx';
import { webPageAddress } from './web_page_address.ts';
import { stepHistory, updateHistoryButtons } from './web_view_history.ts';
import styles from './in_app_browser_web_view.module.css';

const ROUTE_NAME = 'in_app_browser';
const ignore = () => undefined;

export const InAppBrowserWebView = {
  /** The in-app browser on `url` under its toolbar cubit, created when first read. */
  blocBind(url: string, environment: InAppBrowserEnvironment) {
    return <InAppBrowserWebViewBinding url={url} environment={environment} />;
  },
};

function InAppBrowserWebViewBinding({
  url,
  environment,
}: {
  url: string;
  environment: InAppBrowserEnvironment;
}) {
  const [env] = useState(() => environment);
  return (
    <VordaBlocProvider type={InAppBrowserWebViewItemCubit} create={() => new InAppBrowserWebViewItemCubit()}>
      <InAppBrowserWebViewPage url={url} environment={env} />
    </VordaBlocProvider>
  );
}

/** A load that could not reach its server: the question is up, or the user declined it. */
interface LoadFailure {
  readonly url: string | null;
  readonly asking: boolean;
}

/** Any web address inside the app, with a toolbar under it. */
export function InAppBrowserWebViewPage({
  url,
  environment: env,
}: {
  url: string;
  environment: InAppBrowserEnvironment;
}) {
  const navigator = useNavigator();
  const itemCubit = useVordaBloc(InAppBrowserWebViewItemCubit);
  const item = useVordaState(InAppBrowserWebViewItemCubit).data;
  const webView = useRef<BGBaseWebViewState | null>(null);
  const mounted = useRef(false);
  const finishedUrls = useRef<string[]>([]);
  // The one address the browser rewrote itself and reloads: its navigation is not routed again.
  // The pass is for that address only, so a navigation the page starts meanwhile still meets the
  // close, routing and scheme checks rather than slipping through on the browser's own reload.
  const pass = useRef<string | null>(null);
  // an address that is no web page leaves the browser standing with its toolbar, and nothing loaded
  const [initialUri] = useState(() => webPageAddress(url));
  const [initialUrlHasViewTypePc] = useState(() => hasViewTypePc(url));
  const [failure, setFailure] = useState<LoadFailure | null>(null);

  const release = useRef<(() => void) | null>(null);
  const clearWebSession = async () => {
    release.current?.();
    await env.setAppInfoCookies();
  };

  // The session starts as the page is put in place, before its web view's own set-up: the first
  // load finds the browser marked and the cookie change already asked for, though it does not wait
  // for it (the pages of an outside site must not see the app's marks). Started once a page, the
  // development checks' remount neither blanks nor restores the cookies again.
  useMountedLayoutEffect(() => {
    mounted.current = true;
    release.current = env.holdActive();
    void env.removeAppInfoCookies().catch(ignore);
    return () => {
      mounted.current = false;
      void clearWebSession().catch(ignore);
    };
  });

  const pop = async () => {
    // A cookie call that fails must not keep the user inside the browser: it closes all the same.
    await clearWebSession().catch(ignore);
    await env.globalPop();
  };

  const updateNavigationButton = async () => {
    const view = webView.current;
    if (!mounted.current || !view) return;
    await updateHistoryButtons(view, (values) => itemCubit.update(values));
  };

  const onPageFinished = async (address: string) => {
    await updateNavigationButton();
    if (mounted.current) finishedUrls.current.push(address);
  };

  const step = (direction: 'back' | 'forward') => stepHistory(webView.current, direction);

  const refresh = async () => {
    const view = webView.current;
    if (!mounted.current || !view) return;
    const plan = refreshOf((await view.currentUrl()) ?? '', initialUrlHasViewTypePc, env.hosts());
    if (plan.kind === 'none') return;
    if (plan.kind === 'reload') return view.reload();
    pass.current = plan.address;
    await view.runJavaScript(plan.script);
  };

  const shareAddress = async () =>
    cleanedShareAddress((await webView.current?.currentUrl()) ?? null, env.hosts());

  const copyUrl = async () => {
    const address = await shareAddress();
    if (address === null) return;
    await env.copyToClipboard(address);
    await pop();
  };

  const shareMyBlog = async () => {
    const address = await shareAddress();
    if (address === null) return;
    const customSchemeUrl = attachPostFormUrl(env.blogIdOrUserId(), Url.removedQuestionMark(address));
    await pop();
    await env.openQova(customSchemeUrl);
  };

  const openByBrowser = async () => {
    const address = await webView.current?.currentUrl();
    if (address) await env.openExternalBrowser(address);
  };

  const openShare = () =>
    actionSheet(
      [
        new BGAction('내 블로그로 공유하기', false, () => void shareMyBlog().catch(ignore)),
        new BGAction('URL 복사 후 닫기', false, () => void copyUrl().catch(ignore)),
        new BGAction('기본 브라우저로 열기', false, () => void openByBrowser().catch(ignore)),
      ],
      navigator,
    );

  const retry = (failedUrl: string | null) => {
    const target = retryTarget(failedUrl);
    const view = webView.current;
    // An address that is no web address cannot be loaded again: the error view stays.
    if (!target || !view) return setFailure({ url: failedUrl, asking: false });
    setFailure(null);
    void view.loadRequest(target).catch(ignore);
  };

  const retryIfNeeds = async (failedUrl: string | null) => {
    const view = webView.current;
    if (!mounted.current || !view) return;
    setFailure({ url: failedUrl, asking: true });
    let again = false;
    await Promise.all([
      view.loadRequest(new URL(BLANK_PAGE)).catch(ignore),
      confirm(navigator, RETRY_MESSAGE, (confirmed) => (again = confirmed), { okButtonTitle: '재시도' }),
    ]);
    if (!mounted.current) return;
    if (again) retry(failedUrl);
    else setFailure({ url: failedUrl, asking: false });
  };

  const onWebResourceError = (error: WebResourceError) => {
    const isNetwork =
      error.errorType === WebResourceErrorType.connect || error.errorType === WebResourceErrorType.hostLookup;
    if (!isNetwork || !error.isForMainFrame || failure?.asking) return;
    void retryIfNeeds(error.url);
  };

  useWebViewRefreshEvent(ROUTE_NAME, () => void refresh().catch(ignore));

  const onToolbar = (action: InAppBrowserWebViewToolbarItem) => {
    const run: Record<InAppBrowserWebViewToolbarItem, () => Promise<unknown>> = {
      back: () => step('back'),
      forward: () => step('forward'),
      refresh,
      share: openShare,
      close: pop,
    };
    void run[action]().catch(ignore);
  };

  return (
    <section className={styles.page} aria-label="인앱 브라우저">
      <div className={styles.body}>
        {initialUri && (
          <env.WebView
            ref={webView}
            initialUri={initialUri}
            enableHistoryBack
            gestureRecognizers={new Set()}
            headers={{}}
            onNavigationRequest={(request) =>
              decideInAppBrowserNavigation(request, {
                startUrl: url,
                hosts: env.hosts(),
                handlerSet: env.handlerSet(),
                currentUrl: async () => (await webView.current?.currentUrl()) ?? null,
                isShown: () => mounted.current && webView.current !== null,
                finishedUrls: () => finishedUrls.current,
                isServicePage: env.isServicePage,
                isMobileBlogPostLink: env.isMobileBlogPostLink,
                takePass: (address) => {
                  const passed = pass.current !== null && pass.current === address;
                  pass.current = null;
                  return passed;
                },
                close: pop,
              })
            }
            onPageStarted={() => void updateNavigationButton()}
            onUrlChange={() => void updateNavigationButton()}
            onPageFinished={(address) => void onPageFinished(address)}
            onWebResourceError={onWebResourceError}
            onHistoryBackEnd={() => void pop().catch(ignore)}
          />
        )}
        {/* Declining the retry leaves the blank page, whose own reload only reloads the blank page:
            the error view over it keeps a way back to the address that failed. */}
        {failure && (
          <div className={styles.cover}>
            {!failure.asking && (
              <BGErrorView
                title="페이지에 연결하지 못했습니다."
                message={'네트워크 연결 상태를 확인한 뒤\n다시 시도해주세요.'}
                buttonText="다시 시도"
                onTap={() => retry(failure.url)}
              />
            )}
          </div>
        )}
      </div>
      <BGKeyboardVisibilityBuilder
        builder={(isKeyboardVisible) =>
          isKeyboardVisible ? null : (
            <InAppBrowserWebViewToolbar
              canGoBack={item?.canGoBack ?? false}
              canGoForward={item?.canGoForward ?? false}
              onTap={onToolbar}
            />
          )
        }
      />
    </section>
  );
}
