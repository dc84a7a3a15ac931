/*
 * Renders the effects recorded by the device host as a list, with the clipboard text and a switch
 * for the cloud-drive app. Recording replaces the host's array instead of growing it, so a new
 * effect shows up as a new snapshot.
 */
import { usePanelStore } from './panel_updates.ts';
import type { DeviceEffectsHost } from './device_effects_host.ts';
import styles from './host_screens_panel.module.css';

/** What the device did for the engines, newest last, and what its clipboard holds. */
export function DeviceEffectsPanel({ device }: { device: DeviceEffectsHost }) {
  // The clipboard text is read straight from the device during render; writeText stores it before
  // recording, so listeners already find the new text.
  const effects = usePanelStore(device, () => device.all());
  return (
    <section className={styles.group} aria-label="기기 동작">
      <h2 className={styles.sectionTitle}>기기 동작</h2>
      <p>클립보드: {device.clipboardText === '' ? '(비어 있음)' : device.clipboardText}</p>
      <label>
        <input
          type="checkbox"
          defaultChecked={device.isStashyInstalled}
          onChange={(event) => device.setStashyInstalled(event.target.checked)}
        />{' '}
        클라우드 앱 설치됨
      </label>
      <ol className={styles.list}>
        {effects.map((effect, index) => (
          <li key={index} data-kind={effect.kind}>
            {effect.kind}: {effect.detail} <span className={styles.engine}>[{effect.engine}]</span>
          </li>
        ))}
      </ol>
    </section>
  );
}
