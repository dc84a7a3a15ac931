/*
 * Shows the location-terms agreement in a web view and closes itself once the user is done. Two
 * cubits feed it: one fetches the one-time key that goes into the start address, the other the
 * request headers, and the web view is built only when there is a key. Navigation requests are
 * watched for the completion address, which stores the status before closing with a refresh.
 * Cancel and the system back close without one. All ways out go through `pop`, which lets only the
 * first through.
 */
import { useEffect, useRef, useState } from 'react';
import { ErrorState, LoadingState, IdleState as Idle } from 'vorda_bloc/vorda_base_state';
import { VordaBlocProvider, useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { VordaMultiBlocProvider } from 'vorda_frontend_bloc/vorda_multi_bloc_provider';
import { useWebViewRefreshEvent } from '@/common/web_view_base/use_web_view_refresh_event';
import { WebPageLoadError, WebViewHeaderGate } from '@/common/web_view_base/web_view_header_gate';
import { NavigationDecision, type BGBaseWebViewState } from '@/common/web_view_base/web_view_types';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { BGAppBarTextCancelButton } from '@/common/widget/app_bar/bg_app_bar_text_button';
import {
  CpAgreeWebViewCubit,
  CpAgreeWebViewTokenCubit,
  isAgreementComplete,
  cpAgreePageUrl,
} from './cp_agree_web_view_cubits.ts';
import type { CpAgreeEnvironment } from './cp_agree_web_view_environment.ts';
import { useBackGlobalPop } from './use_back_global_pop.ts';
import styles from './end_page_web_view.module.css';

/**
 * Refresh events are matched by this name, so it has to equal the name the route is pushed under.
 */
const ROUTE_NAME = 'cpagree_page';

export const CpAgreeWebView = {
  /** The location-terms agreement page under its token and header cubits, created when first read. */
  blocBind(environment: CpAgreeEnvironment) {
    return <CpAgreeWebViewBinding environment={environment} />;
  },
};

function CpAgreeWebViewBinding({ environment }: { environment: CpAgreeEnvironment }) {
  // The environment of the first render is kept and later props are ignored, so the cubits and the
  // page keep working against the same sources.
  const [env] = useState(() => environment);
  return (
    <VordaMultiBlocProvider
      providers={[
        <VordaBlocProvider
          key="token"
          type={CpAgreeWebViewTokenCubit}
          create={() => new CpAgreeWebViewTokenCubit(env.tokenSources)}
        />,
        <VordaBlocProvider
          key="headers"
          type={CpAgreeWebViewCubit}
          create={() => new CpAgreeWebViewCubit(env.headerSources)}
        />,
      ]}
    >
      <CpAgreeWebViewPage environment={env} />
    </VordaMultiBlocProvider>
  );
}

/** The login-ID service's location-terms agreement, inside the app. */
export function CpAgreeWebViewPage({ environment: env }: { environment: CpAgreeEnvironment }) {
  const tokenCubit = useVordaBloc(CpAgreeWebViewTokenCubit);
  const headersCubit = useVordaBloc(CpAgreeWebViewCubit);
  const tokenState = useVordaState(CpAgreeWebViewTokenCubit);
  const headersState = useVordaState(CpAgreeWebViewCubit);
  // The empty text stands for "no key" in every case: not asked yet, loading, failed, or none
  // given. `tokenSettled` tells the waiting cases from the final ones.
  const token = tokenState.data ?? '';
  const webView = useRef<BGBaseWebViewState | null>(null);
  // React's strict mode runs effects twice in development; this flag keeps the second run from
  // fetching another one-time key.
  const started = useRef(false);
  const closing = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The loads run side by side. Each turns its failure into an error state instead of rejecting,
    // so the promise can be dropped.
    void Promise.all([tokenCubit.load(), headersCubit.load()]);
  }, [tokenCubit, headersCubit]);

  // Before the web view exists the ref is null and the refresh does nothing; a failed reload is
  // ignored.
  useWebViewRefreshEvent(ROUTE_NAME, () => void webView.current?.reload().catch(() => undefined));

  const pop = async (shouldRefresh: boolean) => {
    // the editor hears of the close once, whichever way the page went
    if (closing.current) return;
    // Set before the first await, so a second tap during the pop finds it already true. It is
    // never reset: the page closes once.
    closing.current = true;
    // A failed pop is swallowed so that the editor is still told.
    await env.globalPop({ shouldRefresh }).catch(() => undefined);
    await env.editorCloseCPAgree().catch(() => undefined);
  };
  useBackGlobalPop(() => pop(false));

  // Idle counts as unsettled because the first render comes before the effect starts the load;
  // otherwise the error would flash up at once.
  const tokenSettled = !(tokenState instanceof Idle) && !(tokenState instanceof LoadingState);
  const body = () => {
    if (token === '') {
      // The page cannot open without its key: say so and offer another try instead of a blank page.
      return tokenSettled ? (
        <WebPageLoadError onRetry={() => void tokenCubit.load()} />
      ) : (
        <div style={{ flex: 1, background: '#ffffff' }} />
      );
    }
    // Retrying here loads only the headers again and keeps the key already in hand.
    return (
      <WebViewHeaderGate
        headers={headersState.data}
        failed={headersState instanceof ErrorState}
        onRetry={() => void headersCubit.load()}
      >
        {(loaded) => (
          <env.WebView
            initialUri={new URL(cpAgreePageUrl(env.loginHost(), token))}
            ref={webView}
            enableHistoryBack={false}
            gestureRecognizers={new Set()}
            headers={loaded}
            secretQueryParameters={['token']}
            onNavigationRequest={async (request) => {
              // The marker is tested before the scheme, since a completion address is itself a web
              // address and would otherwise load. It is only a signal, so it is prevented after
              // the status has been stored and the page closed.
              if (isAgreementComplete(request.url)) {
                await headersCubit.updateLocationAgreeStatus();
                await pop(true);
                return NavigationDecision.prevent;
              }
              // a page carrying the user's login may only move on to web pages, never to a script
              // or another app's address
              return /^https?:/i.test(request.url) ? NavigationDecision.navigate : NavigationDecision.prevent;
            }}
          />
        )}
      </WebViewHeaderGate>
    );
  };

  return (
    <section className={styles.page} aria-label="위치정보동의">
      <BGAppBar title="위치정보동의" leading={<BGAppBarTextCancelButton onTap={() => void pop(false)} />} />
      <div className={styles.body}>{body()}</div>
    </section>
  );
}
