/*
 * Lists the jar's cookies in the order the jar holds them, redrawn through the panel store, with
 * each row keyed by domain, path and name, the three the jar keeps unique.
 */
import { usePanelStore } from './panel_updates.ts';
import type { WebViewCookieHost } from './web_view_cookie_host.ts';
import styles from './host_page.module.css';

/** The web views' cookie jar as pages of the service would see it. */
export function WebViewCookiePanel({ jar }: { jar: WebViewCookieHost }) {
  // The jar replaces its array on a change and otherwise returns the same one.
  const cookies = usePanelStore(jar, () => jar.all());
  return (
    <section className={styles.group} aria-label="웹뷰 쿠키">
      <div className={styles.logHeader}>
        <h2>웹뷰 쿠키 ({cookies.length})</h2>
      </div>
      <ul className={styles.log} data-testid="web-view-cookies">
        {cookies.map((c) => (
          <li key={`${c.domain}${c.path}${c.name}`} className={styles.call}>
            <strong>{c.name}</strong>={c.value}{' '}
            <span className={styles.engine}>
              {c.domain}
              {c.path}
            </span>
          </li>
        ))}
      </ul>
    </section>
  );
}
