import { useEffect, useRef, useState } from 'react';
import { ErrorState } from 'vorda_bloc/vorda_base_state';
import { VordaBlocProvider, useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { currentPhase, ServerPhaseURL } from '@/common/developer/server_phase';
import { OpenCartUrlHandler } from '@/common/url/feature_link/open_cart_url_handler';
import { OpenCheckInUrlHandler } from '@/common/url/feature_link/open_check_in_url_handler';
import { OpenGuestbookUrlHandler } from '@/common/url/feature_link/open_guestbook_url_handler';
import { OpenOtherCheckInUrlHandler } from '@/common/url/feature_link/open_other_check_in_url_handler';
import type { UrlHandler } from '@/common/url/url_handler';
import { useWebViewRefreshEvent } from '@/common/web_view_base/use_web_view_refresh_event';
import { WebViewHeaderGate, webViewHeadersReady } from '@/common/web_view_base/web_view_header_gate';
import type { BGBaseWebViewState } from '@/common/web_view_base/web_view_types';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { BGAppBarBackButton } from '@/common/widget/app_bar/bg_app_bar_buttons';
import { buttonNavigationBarHeight, useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { decideFamilyNavigation } from './family_web_view_navigation.ts';
import {
  cartAddress,
  checkInAddress,
  guestbookAddress,
  otherCheckInAddress,
} from './family_web_view_addresses.ts';
import {
  CheckInWebViewCubit,
  GuestbookWebViewCubit,
  MarketCartWebViewCubit,
  OtherCheckInWebViewCubit,
  type PageCookieHeadersCubit,
  type PageCookieHeaderSources,
} from './page_cookie_headers_cubit.ts';
import { useBackGlobalPop } from './use_back_global_pop.ts';
import type { WebPageEnvironment } from './web_page_environment.ts';
import styles from './end_page_web_view.module.css';
import familyStyles from './family_web_view.module.css';

type HeadersCubitType = new (url: string, sources: PageCookieHeaderSources) => PageCookieHeadersCubit;

/** What sets one page of the family apart from its sisters. */
interface FamilyPage {
  readonly routeName: string;
  /** The page's name for screen readers. */
  readonly label: string;
  readonly Cubit: HeadersCubitType;
  /** An app bar with this title and a back button; none without a title. */
  readonly title?: string;
  /** The click its back button logs; none is logged without one. */
  readonly backClickCode?: string;
  readonly ownHandler: new () => UrlHandler;
  /** Where the bottom inset of a three-button bar is kept clear: the whole body, or the web view only. */
  readonly safeArea: 'none' | 'body' | 'webView';
  readonly marksPostReferrer?: boolean;
  readonly isGuestbook?: boolean;
}

const GUESTBOOK: FamilyPage = {
  routeName: 'guestbook',
  label: '안부글',
  Cubit: GuestbookWebViewCubit,
  title: '안부글',
  backClickCode: 'htp.x',
  ownHandler: OpenGuestbookUrlHandler,
  safeArea: 'none',
  isGuestbook: true,
};
const CHECK_IN: FamilyPage = {
  routeName: 'check_in',
  label: '체크인',
  Cubit: CheckInWebViewCubit,
  ownHandler: OpenCheckInUrlHandler,
  safeArea: 'body',
  marksPostReferrer: true,
};
const OTHER_CHECK_IN: FamilyPage = {
  routeName: 'other_check_in',
  label: '장소 체크인',
  Cubit: OtherCheckInWebViewCubit,
  ownHandler: OpenOtherCheckInUrlHandler,
  safeArea: 'body',
};
const MARKET_CART: FamilyPage = {
  routeName: 'market_cart',
  label: '장바구니',
  Cubit: MarketCartWebViewCubit,
  title: '장바구니',
  backClickCode: 'gnb.rnkback',
  ownHandler: OpenCartUrlHandler,
  safeArea: 'webView',
};

const base = () => ServerPhaseURL.httpBaseHost(currentPhase());

export const GuestbookWebView = {
  blocBind: (blogId: string, environment: WebPageEnvironment) => (
    <FamilyBinding page={GUESTBOOK} address={guestbookAddress(base(), blogId)} environment={environment} />
  ),
};

export const CheckInWebView = {
  blocBind: (blogId: string, environment: WebPageEnvironment) => (
    <FamilyBinding page={CHECK_IN} address={checkInAddress(base(), blogId)} environment={environment} />
  ),
};

export const OtherCheckInWebView = {
  blocBind: (latitude: string, longitude: string, placeId: string, environment: WebPageEnvironment) => (
    <FamilyBinding
      page={OTHER_CHECK_IN}
      address={otherCheckInAddress(base(), latitude, longitude, placeId)}
      environment={environment}
    />
  ),
};

export const MarketCartWebView = {
  blocBind: (environment: WebPageEnvironment) => (
    <FamilyBinding page={MARKET_CART} address={cartAddress(base())} environment={environment} />
  ),
};

function FamilyBinding({
  page,
  address,
  environment,
}: {
  page: FamilyPage;
  address: string;
  environment: WebPageEnvironment;
}) {
  const [env] = useState(() => environment);
  const [url] = useState(address);
  return (
    <VordaBlocProvider type={page.Cubit} create={() => new page.Cubit(url, env.headerSources)}>
      <FamilyWebViewPage page={page} url={url} environment={env} />
    </VordaBlocProvider>
  );
}

/** The guestbook's pages keep clear of the system's bottom edge with this script. */
export function bottomPaddingScript(bottom: number): string {
  const printed = Number.isInteger(bottom) ? bottom.toFixed(1) : String(bottom);
  return `  document.body.style.paddingBottom = '${printed}px';\n`;
}

function FamilyWebViewPage({
  page,
  url,
  environment: env,
}: {
  page: FamilyPage;
  url: string;
  environment: WebPageEnvironment;
}) {
  const cubit = useVordaBloc(page.Cubit);
  const headersState = useVordaState(page.Cubit);
  const headers = headersState.data;
  const webView = useRef<BGBaseWebViewState | null>(null);
  const [initialUri] = useState(() => new URL(url));
  const started = useRef(false);

  useEffect(() => {
    // once per page: a development remount must not log or ask the host again
    if (started.current) return;
    started.current = true;
    if (page.isGuestbook) {
      env.logGuestbookView();
      if (env.isAndroid()) env.setAnalyticsScreen('guestbooklist');
    }
    void cubit.load();
  }, [cubit, env, page]);

  useWebViewRefreshEvent(page.routeName, () => void webView.current?.reload().catch(() => undefined));
  useBackGlobalPop(() => env.globalPop());

  // followed as the host reports it: a turn to landscape moves the three-button bar to a side
  const insets = useSystemInsets();
  const inset = buttonNavigationBarHeight(insets);
  // the gate below is given a retry, so a failed load shows its error there
  const showsWebView = webViewHeadersReady(headers, headersState instanceof ErrorState);
  const web = (
    // a failed header load offers a retry rather than a spinner that never ends
    <WebViewHeaderGate
      headers={headers}
      failed={headersState instanceof ErrorState}
      onRetry={() => void cubit.load()}
    >
      {(loaded) => (
        <env.WebView
          ref={webView}
          initialUri={initialUri}
          enableHistoryBack={false}
          gestureRecognizers={new Set()}
          headers={loaded}
          onNavigationRequest={(request) =>
            decideFamilyNavigation(request, {
              handlerSet: env.handlerSet(),
              isOwnHandler: (handler) => handler instanceof page.ownHandler,
              marksPostReferrer: page.marksPostReferrer ?? false,
            })
          }
          onPageFinished={
            page.isGuestbook
              ? () =>
                  void webView.current
                    ?.runJavaScript(bottomPaddingScript(env.bottomPadding()))
                    .catch(() => undefined)
              : undefined
          }
        />
      )}
    </WebViewHeaderGate>
  );
  return (
    <section
      className={page.safeArea === 'body' ? `${styles.page} ${familyStyles.wholeBodySafeArea}` : styles.page}
      aria-label={page.label}
      // the whole body keeps clear of the status bar and the system's side edges too; the bottom only
      // of a three-button bar
      style={
        page.safeArea === 'body'
          ? { paddingBottom: inset, paddingLeft: insets.left ?? 0, paddingRight: insets.right ?? 0 }
          : undefined
      }
    >
      {page.title !== undefined && (
        <BGAppBar
          title={page.title}
          leading={
            <BGAppBarBackButton
              onTap={() => {
                if (page.backClickCode !== undefined) env.click(page.backClickCode);
                void env.globalPop().catch(() => undefined);
              }}
            />
          }
        />
      )}
      <div
        className={styles.body}
        // the cart keeps only its web view clear of a three-button bar, not the spinner before it
        style={page.safeArea === 'webView' && showsWebView ? { paddingBottom: inset } : undefined}
      >
        {web}
      </div>
    </section>
  );
}
