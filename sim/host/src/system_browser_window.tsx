import { useSyncExternalStore } from 'react';
import { proxiedUrlOf } from 'webview_custom/web_view_bridge_protocol';
import { maskSecrets, type ExternalLauncher } from './external_launcher.ts';
import styles from './system_browser_window.module.css';

/** Every page the device's browser shows is loaded in this one view of the web-view host. */
const BROWSER_VIEW_ID = 'device-browser';

/**
 * The device's own browser, come up beside the app with the page an engine handed it: the page is
 * loaded from the web-view host on its own host's origin (never the engine's), and the browser is
 * no screen of the app, so the engines' back and close calls leave it alone; "닫기" closes it.
 */
export function SystemBrowserWindow({ launcher }: { launcher: ExternalLauncher }) {
  // it comes up with the launch itself, not at the panels' next redraw
  const page = useSyncExternalStore(
    (listener) => launcher.subscribe(listener),
    () => launcher.browserPage(),
  );
  if (page === null) return null;
  const framed = proxiedUrlOf(page, BROWSER_VIEW_ID, globalThis.location);
  return (
    <section className={styles.window} aria-label="기기 브라우저">
      <header className={styles.bar}>
        <h2 className={styles.title}>기기 브라우저</h2>
        {/* a sign-in key in the address is not shown */}
        <span className={styles.address} dir="ltr">
          {maskSecrets(page)}
        </span>
        <button type="button" onClick={() => launcher.closeBrowser()}>
          닫기
        </button>
      </header>
      {framed === null ? null : <iframe className={styles.page} title="기기 브라우저 페이지" src={framed} />}
    </section>
  );
}
