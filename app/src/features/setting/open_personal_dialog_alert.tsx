import { useRef, useState } from 'react';
import { useTKitStateAware } from 'toolkit/mixin/tkit_state_aware';
import { TKitTapButton } from 'toolkit/widget/tkit_tap_button';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { isServicePageUrl, isServiceUrl } from '@/common/api/service_hosts';
import { BGImage } from '@/common/bg_image/bg_image';
import { currentPhase, ServerPhase } from '@/common/developer/server_phase';
import { navigatorKey } from '@/common/engine/launch_values';
import {
  NavigationDecision,
  type BGBaseWebViewState,
  type NavigationRequest,
} from '@/common/web_view_base/web_view_types';
import { AlertPopupFrame } from '@/common/widget/alert_popup/alert_popup_frame';
import { showDialog } from '@/common/widget/dialog_route/show_dialog';
import type { PersonalDialogAlertDeps } from './personal_dialog_alert_environment.ts';
import styles from './personal_dialog_alert.module.css';

export type { PersonalDialogAlertDeps };

const PHASES = {
  [ServerPhase.dev]: 'dev',
  [ServerPhase.stage]: 'stage',
  [ServerPhase.real]: 'real',
} as const;
const phase = () => PHASES[currentPhase()];

/**
 * Shows the user's personal notice page in a dialog over the app, which a tap outside does not
 * close, and completes when it closes. Only the service's own pages are shown, and only an https
 * page of the service gets the login cookie; without the app navigator once the cookie has come
 * (or `navigator`, when given) nothing is shown. The caller hands in what the dialog reaches
 * outside itself.
 */
export async function openPersonalDialogAlert(
  hasDetailBtn: boolean,
  url: string,
  { deps, navigator }: { deps: PersonalDialogAlertDeps; navigator?: NavigatorController | null },
): Promise<void> {
  if (!isServicePageUrl(url, phase())) return;
  const cookie = isServiceUrl(url, phase()) ? await deps.getCookie(url) : '';
  // the root view may have come or gone while the host looked the cookie up
  const target = navigator === undefined ? navigatorKey.currentState : navigator;
  if (!target) return;
  await showDialog<void>(target, 'personal_dialog_alert', () => (
    <PersonalDialogAlert url={url} cookie={cookie} hasDetailBtn={hasDetailBtn} deps={deps} />
  ));
}

/**
 * Where a link inside the notice goes: another notice page of the service loads in the dialog; a
 * link one of the app's handlers takes stays out of it; any other service page loads, and a page
 * of anyone else never does (the dialog's page carries the login).
 */
export async function decidePersonalNoticeNavigation(
  request: NavigationRequest,
  handleLink: (url: string) => Promise<boolean>,
): Promise<NavigationDecision> {
  let parsed: URL;
  try {
    parsed = new URL(request.url);
  } catch {
    // an address that does not parse is no page of the service: it never loads with the login
    return NavigationDecision.prevent;
  }
  const isServicePage = isServicePageUrl(request.url, phase());
  const firstSegment = parsed.pathname.split('/').filter(Boolean)[0] ?? '';
  if (isServicePage && firstSegment.startsWith('PersonalNotice')) return NavigationDecision.navigate;
  if (await handleLink(request.url)) return NavigationDecision.prevent;
  return isServicePage ? NavigationDecision.navigate : NavigationDecision.prevent;
}

function PersonalDialogAlert({
  url,
  cookie,
  hasDetailBtn,
  deps,
}: {
  url: string;
  cookie: string;
  hasDetailBtn: boolean;
  deps: PersonalDialogAlertDeps;
}) {
  const [uri] = useState(() => new URL(url));
  const [loading, setLoading] = useState(true);
  const webView = useRef<BGBaseWebViewState | null>(null);
  useTKitStateAware({
    onAppLifecycleChanged: (state) => {
      if (state === 'resumed') void webView.current?.reload().catch(() => undefined);
    },
  });

  // Each half is a throttled tap button of its own: a second tap within 700 ms sends nothing.
  const answer = async (code: string, send: (id: string, seq: string) => Promise<unknown>) => {
    deps.logClick(code);
    try {
      await send(deps.id(), uri.searchParams.get('noticeSeq') ?? '');
    } catch {
      // the client has logged the failed request; the notice stays for another try
      return;
    }
    await deps.close();
  };

  const WebView = deps.WebView;
  return (
    <AlertPopupFrame label="공지" role="dialog" width={299} radius={0}>
      <div className={styles.box} style={{ height: hasDetailBtn ? 461 : 391 }} data-testid="personal-notice">
        <div className={styles.page}>
          <WebView
            ref={webView}
            initialUri={uri}
            enableHistoryBack={false}
            gestureRecognizers={new Set()}
            headers={cookie ? { cookie } : {}}
            onPageStarted={() => setLoading(true)}
            onPageFinished={() => setLoading(false)}
            onNavigationRequest={(request) => decidePersonalNoticeNavigation(request, deps.handleLink)}
          />
          {loading ? (
            <div className={styles.loading} role="status">
              <span className={styles.spinner}>
                <BGImage source="assets/images/progress_loading.png" width={20} height={20} />
              </span>
              <span>데이터를 불러오는 중입니다..</span>
            </div>
          ) : null}
        </div>
        <div className={styles.buttons}>
          <TKitTapButton className={styles.button} onTap={() => void answer('dab.fx', deps.noMoreNotice)}>
            7일간 보지 않기
          </TKitTapButton>
          <TKitTapButton className={styles.button} onTap={() => void answer('dab.x', deps.closeNotice)}>
            닫기
          </TKitTapButton>
        </div>
      </div>
    </AlertPopupFrame>
  );
}
