/*
 * Shows the phone's location settings and writes each change back through LocationHost.update,
 * whose notification then redraws the panel. Resetting the permission also clears the count of
 * refusals, so the next refusal gives 'denied' again and not 'deniedForever'.
 */
import { useSyncExternalStore } from 'react';
import type { LocationHost } from './location_host.ts';
import styles from './host_page.module.css';

/**
 * A first refusal also leaves the permission at 'denied', so it shows the same label as a
 * permission not yet asked for.
 */
const PERMISSION_LABELS = {
  denied: '묻기 전',
  deniedForever: '거부됨',
  whileInUse: '앱 사용 중 허용',
  always: '항상 허용',
} as const;

/** The phone's location settings: the service switch, the app's permission and whether a position is known. */
export function LocationPanel({ location }: { location: LocationHost }) {
  // LocationHost changes its fields in place, so the object itself never looks different; the
  // growing revision number is what makes React draw again.
  useSyncExternalStore(
    (listener) => location.subscribe(listener),
    () => location.revision,
  );
  return (
    <section className={styles.group} aria-label="위치">
      <strong>위치</strong>{' '}
      <label>
        <input
          type="checkbox"
          checked={location.serviceEnabled}
          onChange={(event) => location.update({ serviceEnabled: event.target.checked })}
        />
        위치 서비스
      </label>{' '}
      <label>
        <input
          type="checkbox"
          checked={location.lastKnownPosition !== null}
          onChange={(event) =>
            location.update({ lastKnownPosition: event.target.checked ? location.currentPosition : null })
          }
        />
        마지막 위치 있음
      </label>{' '}
      <span>권한: {PERMISSION_LABELS[location.permission]}</span>{' '}
      <button type="button" onClick={() => location.update({ permission: 'denied' })}>
        권한 초기화
      </button>
    </section>
  );
}
