/*
 * Shows a push registration host's two values and lets a checkbox change one of them. The checkbox
 * writes to the host, whose notification brings the new value back to the screen.
 */
import { useSyncExternalStore } from 'react';
import type { PushRegistrationHost } from './push_registration_host.ts';
import styles from './host_page.module.css';
import own from './login_panel.module.css';

const SWITCH_TEXT = new Map([
  [true, '켜짐'],
  [false, '꺼짐'],
  [null, '설정 전'],
]);

/** The device's push token for the engines, and the master push switch they last set. */
export function PushRegistrationPanel({ push }: { push: PushRegistrationHost }) {
  // The joined text, such as "true|null", is there only to be compared. Equal strings count as
  // unchanged, whereas a fresh object on each call would look like a change every time and keep
  // rendering. The markup reads the host's getters directly.
  useSyncExternalStore(
    (listener) => push.subscribe(listener),
    () => `${push.isDeviceIdWritten}|${push.entirePushOn}`,
  );
  return (
    <section className={styles.group} aria-label="푸시 등록">
      <h2 className={own.sectionTitle}>푸시 등록</h2>
      <label className={styles.field}>
        <input
          type="checkbox"
          checked={push.isDeviceIdWritten}
          onChange={(e) => push.setDeviceIdWritten(e.target.checked)}
        />
        푸시 기기 ID 기록
      </label>
      <dl className={own.facts} data-testid="push-registration">
        <dt>전체 푸시</dt>
        <dd>{SWITCH_TEXT.get(push.entirePushOn)}</dd>
      </dl>
    </section>
  );
}
