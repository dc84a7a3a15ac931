import { useEffect, useRef, useState } from 'react';
import { ErrorState } from 'vorda_bloc/vorda_base_state';
import { VordaBlocProvider, useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import type { BGBaseWebViewState } from '@/common/web_view_base/web_view_types';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { BGAppBarCloseButton } from '@/common/widget/app_bar/bg_app_bar_buttons';
import { DispatchedURLInfo } from './dispatched_url_info.ts';
import { ReadOnlyWebViewCubit } from './read_only_web_view_cubit.ts';
import type { ReadOnlyWebViewEnvironment } from './read_only_web_view_environment.ts';
import { useWebViewRefreshEvent } from '@/common/web_view_base/use_web_view_refresh_event';
import { WebViewHeaderGate } from '@/common/web_view_base/web_view_header_gate';
import { safeAreaPadding, useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { webPageAddress } from './web_page_address.ts';
import styles from './end_page_web_view.module.css';

const ROUTE_NAME = 'read_only_web_view';

export const ReadOnlyWebView = {
  /** A product's information page at `url` under its header cubit, created when first read. */
  blocBind(url: string, environment: ReadOnlyWebViewEnvironment) {
    return <ReadOnlyWebViewBinding url={url} environment={environment} />;
  },
};

function ReadOnlyWebViewBinding({
  url,
  environment,
}: {
  url: string;
  environment: ReadOnlyWebViewEnvironment;
}) {
  const [env] = useState(() => environment);
  return (
    <VordaBlocProvider
      type={ReadOnlyWebViewCubit}
      create={() => new ReadOnlyWebViewCubit(url, env.headerSources)}
    >
      <ReadOnlyWebViewPage url={url} environment={env} />
    </VordaBlocProvider>
  );
}

/** A product's information page under a fixed title; its links load in place. */
export function ReadOnlyWebViewPage({
  url,
  environment: env,
}: {
  url: string;
  environment: ReadOnlyWebViewEnvironment;
}) {
  const cubit = useVordaBloc(ReadOnlyWebViewCubit);
  const headersState = useVordaState(ReadOnlyWebViewCubit);
  const headers = headersState.data;
  const [kind] = useState(() => DispatchedURLInfo.decode(url));
  // an address that is no web page leaves the page standing with its bar, and nothing loaded
  const [initialUri] = useState(() => webPageAddress(url));
  const webView = useRef<BGBaseWebViewState | null>(null);
  const started = useRef(false);
  const insets = useSystemInsets();

  useEffect(() => {
    // once per page: a development remount must not log or ask the host again
    if (started.current) return;
    started.current = true;
    if (kind === 'marketDeliveryInfo') env.logDeliveryInfoView();
    else if (kind === 'marketItemInfo') env.logItemInfoSite();
    void cubit.load();
  }, [cubit, env, kind]);

  useWebViewRefreshEvent(ROUTE_NAME, () => void webView.current?.reload().catch(() => undefined));

  const title = DispatchedURLInfo.title(kind);
  return (
    <section className={styles.page} aria-label={title === '' ? '정보' : title}>
      <BGAppBar title={title} leading={<BGAppBarCloseButton />} />
      <div className={styles.body}>
        {/* a failed header load offers a retry rather than a spinner that never ends */}
        <WebViewHeaderGate
          headers={headers}
          failed={headersState instanceof ErrorState}
          onRetry={() => void cubit.load()}
        >
          {(loaded) =>
            initialUri && (
              // the page's own text and buttons stay clear of the system bars; the spinner is centred anyway
              <div className={styles.body} style={safeAreaPadding(insets)}>
                <env.WebView
                  ref={webView}
                  initialUri={initialUri}
                  enableHistoryBack={false}
                  gestureRecognizers={new Set()}
                  headers={loaded}
                />
              </div>
            )
          }
        </WebViewHeaderGate>
      </div>
    </section>
  );
}
