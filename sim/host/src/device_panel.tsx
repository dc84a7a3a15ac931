import { useState, useSyncExternalStore } from 'react';
import { SYSTEM_BACK_CHANNEL } from 'web_platform/system_navigation';
import type { SimHost } from './sim_host.ts';
import { PRIMARY_ENGINE } from './sim_host.ts';
import styles from './host_page.module.css';

/**
 * The device's own buttons: the system back goes to the primary engine as the platform delivers it,
 * and the media volume reaches every engine.
 */
export function DevicePanel({ host }: { host: SimHost }) {
  const [presses, setPresses] = useState(0);
  const pressBack = async () => {
    await host.fire(SYSTEM_BACK_CHANNEL, null, PRIMARY_ENGINE);
    setPresses((n) => n + 1);
  };
  const volume = useSyncExternalStore(
    (listener) => host.deviceVolume.subscribe(listener),
    () => host.deviceVolume.volume,
  );
  return (
    <section className={styles.group} aria-label="기기">
      <button type="button" onClick={() => void pressBack()}>
        시스템 뒤로
      </button>{' '}
      <span aria-live="polite">{presses > 0 ? `뒤로 ${presses}회` : ''}</span>{' '}
      <label>
        미디어 볼륨{' '}
        <input
          type="range"
          min={0}
          max={100}
          step={10}
          value={Math.round(volume * 100)}
          onChange={(event) => void host.deviceVolume.set(Number(event.target.value) / 100)}
        />{' '}
        {`${Math.round(volume * 100)}%`}
      </label>
    </section>
  );
}
