import { useState } from 'react';
import { APP_NOTICE_TABLE, seedAppNoticeService } from 'sim_service/world/app_notices';
import { standInService } from 'sim_service/stand_in_service';
import styles from './host_page.module.css';
import own from './login_panel.module.css';

/** Makes the notice service's latest notice require a higher version, forced, or go back to normal. */
export function setAppNoticeForcedUpdate(on: boolean): void {
  standInService.store.replace(APP_NOTICE_TABLE, { forcedUpdate: on });
  standInService.store.changed();
}

/**
 * The stand-in service's data: kept in this page's browser storage, so drafts, posts and blog-home
 * edits survive a reload; "초기화" empties it and reloads the page on the sample data.
 */
export function StandInDataPanel() {
  const [resetting, setResetting] = useState(false);
  const [forcedUpdate, setForcedUpdate] = useState(
    () => standInService.store.table(APP_NOTICE_TABLE, seedAppNoticeService).forcedUpdate,
  );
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
          checked={forcedUpdate}
          onChange={(event) => {
            setForcedUpdate(event.target.checked);
            setAppNoticeForcedUpdate(event.target.checked);
          }}
        />
        공지 서비스: 강제 업데이트 켜기
      </label>
      <p>앱은 시작할 때 최신 공지를 읽으므로, 바꾼 뒤 새로고침하면 적용됩니다.</p>
    </section>
  );
}
