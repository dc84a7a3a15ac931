import { usePanelStore } from './panel_updates.ts';
import type { EngineRoute, EngineRouteReports } from './engine_route_reports.ts';
import styles from './host_screens_panel.module.css';

/** The screen each engine last reported, with how it got there and its presentation flags. */
export function EngineRoutesPanel({ reports }: { reports: EngineRouteReports }) {
  const routes = usePanelStore(reports, () => reports.all());
  return (
    <section className={styles.group} aria-label="엔진 화면">
      <h2 className={styles.sectionTitle}>엔진 화면</h2>
      <ol className={styles.list}>
        {routes.map((route) => (
          <li key={route.engine} data-engine={route.engine}>
            {describe(route)} <span className={styles.engine}>[{route.engine}]</span>
          </li>
        ))}
      </ol>
    </section>
  );
}

function describe(route: EngineRoute): string {
  const flags = route.flags.length > 0 ? ` · ${route.flags.join(', ')}` : '';
  return `${route.path} (${route.nav || '보고'})${flags}`;
}
