import type { CodecValue } from 'web_platform/standard_message_codec';
import { usePanelStore } from './panel_updates.ts';
import type { EngineRoute, EngineRouteReports } from './engine_route_reports.ts';
import { ENGINE_SCREENS, PREVIOUS_PAGE, type EngineScreen } from './engine_screen_list.ts';
import { PRIMARY_ENGINE, type SimHost } from './sim_host.ts';
import styles from './host_screens_panel.module.css';

/**
 * Every screen of the engine, each opened in the phone with a button as its link or host callback
 * would open it, and the screen each engine last reported, with how it got there and its
 * presentation flags.
 */
export function EngineRoutesPanel({ host, reports }: { host: SimHost; reports: EngineRouteReports }) {
  const routes = usePanelStore(reports, () => reports.all());
  const opened = ENGINE_SCREENS.filter((screen) => !('steps' in screen.opener));
  const inFlows = ENGINE_SCREENS.filter((screen) => 'steps' in screen.opener);
  return (
    <section className={styles.group} aria-label="엔진 화면">
      <h2 className={styles.sectionTitle}>엔진 화면</h2>
      <ul className={styles.screenButtons} aria-label="화면 목록">
        {opened.map((screen) => (
          <li key={screen.route}>
            <button type="button" title={screen.route} onClick={() => void open(host, screen).catch((error: unknown) => console.warn(`${screen.route}:`, error))}>
              {screen.label}
            </button>
          </li>
        ))}
      </ul>
      <details>
        <summary>다른 화면을 거쳐 열리는 화면 ({inFlows.length})</summary>
        <ul className={styles.list} aria-label="다른 화면을 거쳐 열리는 화면">
          {inFlows.map((screen) => (
            <li key={screen.route}>
              {screen.label} <span className={styles.engine}>[{screen.route}]</span>:{' '}
              {'steps' in screen.opener && screen.opener.steps}
            </li>
          ))}
        </ul>
      </details>
      <ol className={styles.list} aria-label="엔진이 보고한 화면">
        {routes.map((route) => (
          <li key={route.engine} data-engine={route.engine}>
            {describe(route)} <span className={styles.engine}>[{route.engine}]</span>
          </li>
        ))}
      </ol>
    </section>
  );
}

/** Opens `screen` in the primary engine as its link, handed over by the host's web view, or its callback would. */
async function open(host: SimHost, { opener }: EngineScreen): Promise<void> {
  if ('link' in opener) await host.fire('openUri', [opener.link, { old: PREVIOUS_PAGE }], PRIMARY_ENGINE);
  else if ('callback' in opener) await host.fire(opener.callback, [...opener.args] as CodecValue, PRIMARY_ENGINE);
  // the phone sits at the page's top: bring it back into view
  window.scrollTo(0, 0);
}

function describe(route: EngineRoute): string {
  const flags = route.flags.length > 0 ? ` · ${route.flags.join(', ')}` : '';
  return `${route.path} (${route.nav || '보고'})${flags}`;
}
