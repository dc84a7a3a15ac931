import { useState } from 'react';
import { standInCall } from 'sim_service/stand_in_calls';
import { useStandInReading } from './stand_in_reading.ts';
import styles from './host_page.module.css';
import own from './login_panel.module.css';

/**
 * The stand-in service's data: kept in this page's browser storage, so drafts, posts and blog-home
 * edits survive a reload; "초기화" empties it and reloads the page on the sample data.
 */
export function StandInDataPanel() {
  const [resetting, setResetting] = useState(false);
  const [forcedUpdate, reread, show] = useStandInReading('appNoticeForcedUpdate');
  const reset = () => {
    setResetting(true);
    void window.simService
      .reset()
      .catch((error: unknown) => console.error('the stand-in data was not reset', error))
      .finally(() => location.reload());
  };
  return (
    <section className={styles.group} aria-label="서비스 데이터">
      <h2 className={own.sectionTitle}>서비스 데이터</h2>
      <p>임시저장 글, 발행한 글, 블로그 홈 편집은 이 브라우저에 남아 새로고침해도 유지됩니다.</p>
      <div className={own.actions}>
        <button type="button" onClick={reset} disabled={resetting}>
          초기화
        </button>
      </div>
      <label>
        <input
          type="checkbox"
          checked={forcedUpdate ?? false}
          disabled={forcedUpdate === undefined}
          onChange={(event) => {
            // makes the notice service's latest notice require a higher version, forced, or not
            show(event.target.checked);
            void standInCall('setAppNoticeForcedUpdate', event.target.checked).then(
              reread,
              (error: unknown) => console.error('the stand-in did not take the change', error),
            );
          }}
        />
        공지 서비스: 강제 업데이트 켜기
      </label>
      <p>앱은 시작할 때 최신 공지를 읽으므로, 바꾼 뒤 새로고침하면 적용됩니다.</p>
    </section>
  );
}
