import { usePanelStore } from './panel_updates.ts';
import type { ExternalLauncher } from './external_launcher.ts';
import styles from './host_screens_panel.module.css';

/** What the engines opened outside the app: the system browser, the store and other apps. */
export function ExternalLauncherPanel({ launcher }: { launcher: ExternalLauncher }) {
  const launches = usePanelStore(launcher, () => launcher.all());
  return (
    <section className={styles.group} aria-label="외부 앱 실행">
      <h2 className={styles.sectionTitle}>외부 앱 실행</h2>
      <ol className={styles.list}>
        {launches.map((launch, index) => (
          <li key={index} data-app={launch.app}>
            {launch.app}: {launch.url} <span className={styles.engine}>[{launch.engine}]</span>
          </li>
        ))}
      </ol>
    </section>
  );
}
