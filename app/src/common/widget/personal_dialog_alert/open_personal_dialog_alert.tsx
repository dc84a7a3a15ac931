import { Route } from 'web_platform/navigator/route';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { _courier } from '@/common/courier/courier';
import { currentPhase, ServerPhase } from '@/common/developer/server_phase';
import { isServicePageUrl, isServiceUrl } from '@/common/api/service_hosts';
import { navigatorKey } from '@/common/engine/launch_values';
import styles from './open_personal_dialog_alert.module.css';

const PHASE_NAMES = {
  [ServerPhase.dev]: 'dev',
  [ServerPhase.stage]: 'stage',
  [ServerPhase.real]: 'real',
} as const;

/**
 * Shows the user's personal notice page in a dialog over the app and completes when it closes.
 * Only pages of the service's own hosts are shown, and only for its https pages is the host asked
 * for the login cookie; without the app navigator nothing is shown.
 */
export async function openPersonalDialogAlert(hasDetailBtn: boolean, url: string): Promise<void> {
  const phase = PHASE_NAMES[currentPhase()];
  if (!isServicePageUrl(url, phase)) return;
  // The host puts the page's cookie into the web views' store; the page itself reads it from there.
  // Only an https page of the service is given the login cookie.
  if (isServiceUrl(url, phase)) await _courier.getCookieFromUrl(url);
  const navigator = navigatorKey.currentState;
  if (!navigator) return;
  await navigator.push(
    new Route({
      kind: 'dialog',
      settings: { name: 'personal_dialog_alert' },
      barrierColor: 'transparent',
      barrierDismissible: false,
      semanticLabel: '공지',
      builder: () => <PersonalDialogAlert url={url} hasDetailBtn={hasDetailBtn} />,
    }),
  );
}

function PersonalDialogAlert({ url }: { url: string; hasDetailBtn: boolean }) {
  const navigator = useNavigator();
  return (
    <div className={styles.card}>
      {/* The notice is the service's page, kept away from the app's own document. */}
      <iframe className={styles.page} src={url} title="공지" sandbox="allow-scripts" />
      <button type="button" className={styles.close} onClick={() => navigator.pop()}>
        닫기
      </button>
    </div>
  );
}
