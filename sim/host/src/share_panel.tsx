import type { SimHost } from './sim_host.ts';
import { PRIMARY_ENGINE } from './sim_host.ts';
import { SHARE_SAMPLES } from './shared_content_host.ts';
import styles from './host_page.module.css';
import own from './login_panel.module.css';

/** Another app shares into this one: each button opens a new writing with one sample share. */
export function SharePanel({ host }: { host: SimHost }) {
  return (
    <section className={styles.group} aria-label="앱으로 공유">
      <h2 className={own.sectionTitle}>앱으로 공유</h2>
      {Object.entries(SHARE_SAMPLES).map(([key, sample]) => (
        <button
          key={key}
          type="button"
          onClick={() => host.nativeEditor.startShare(PRIMARY_ENGINE, sample.extras)}
        >
          {sample.label}
        </button>
      ))}
    </section>
  );
}
