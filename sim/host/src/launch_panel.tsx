import { useState, useSyncExternalStore } from 'react';
import { SETTING_GUIDE_NOTICE_URL, type LaunchScenario } from 'sim_service/seed/launch_seed';
import { standInCall } from 'sim_service/stand_in_calls';
import { pendingLaunchHost } from './pending_launch_host.ts';
import { useStandInReading } from './stand_in_reading.ts';
import styles from './host_page.module.css';
import own from './login_panel.module.css';

/** The launch's inputs: what the host has pending, and how the stand-in answers the launch. */
export function LaunchPanel() {
  return (
    <section className={styles.group} aria-label="실행 준비">
      <h2 className={own.sectionTitle}>실행 준비</h2>
      <PendingLaunch />
      <ServiceScenario />
      <div className={own.actions}>
        <button type="button" onClick={restartPrimaryEngine}>
          기본 엔진 다시 시작
        </button>
      </div>
    </section>
  );
}

/**
 * Looks the frame up by name at each click; with no such frame on the page the click does nothing.
 */
function restartPrimaryEngine(): void {
  const frame = document.querySelector<HTMLIFrameElement>('iframe[name="engine-primary"]');
  frame?.contentWindow?.location.reload();
}

/**
 * The snapshot is one string because useSyncExternalStore compares snapshots with Object.is: a
 * fresh object on each read would count as a change every time. Link 'a' with a share waiting
 * gives 'a|true'; dropping the share gives 'a|false', which redraws.
 */
function usePending() {
  return useSyncExternalStore(
    (listener) => pendingLaunchHost.subscribe(listener),
    () => `${pendingLaunchHost.link()}|${pendingLaunchHost.hasPendingShare}`,
  );
}

function PendingLaunch() {
  // Called for the subscription alone: the values below are read from pendingLaunchHost directly
  // and would go stale without it.
  usePending();
  // A draft, apart from the stored link: typing changes only this, and clearing the stored link
  // leaves it in the field.
  const [link, setLink] = useState('vordablog://blogapp/home?tabIndex=4');
  return (
    <>
      <dl className={own.facts} data-testid="pending-launch">
        <dt>실행 링크</dt>
        <dd>{pendingLaunchHost.link() || '없음'}</dd>
        <dt>공유</dt>
        <dd>{pendingLaunchHost.hasPendingShare ? '대기 중' : '없음'}</dd>
      </dl>
      <div className={own.actions}>
        <label className={styles.field}>
          링크
          <input value={link} onChange={(e) => setLink(e.target.value)} />
        </label>
        <button type="button" onClick={() => pendingLaunchHost.setLink(link)}>
          실행 링크 저장
        </button>
        <button type="button" onClick={() => pendingLaunchHost.setLink('')}>
          실행 링크 지우기
        </button>
        <button type="button" onClick={() => pendingLaunchHost.setShare(!pendingLaunchHost.hasPendingShare)}>
          {pendingLaunchHost.hasPendingShare ? '공유 취소' : '공유 대기'}
        </button>
      </div>
    </>
  );
}

function ServiceScenario() {
  // The scenario lives in the stand-in; the panel re-reads it after each change.
  const [scenario, reread, show] = useStandInReading('launchScenario');
  if (!scenario) return null;
  const change = (apply: () => Promise<void>) => {
    // The re-read runs only after the call has succeeded; a rejected call goes to the second
    // handler and is logged.
    void apply().then(reread, (error: unknown) =>
      console.error('the stand-in did not take the change', error),
    );
  };
  // The merge is shallow, so a nested part must be passed whole, as the settingGuide box does with
  // both isShow and noticeUrl.
  const patch = (part: Partial<LaunchScenario>) => {
    show({ ...scenario, ...part });
    change(() => standInCall('setLaunchScenario', part));
  };
  return (
    <fieldset className={styles.group}>
      <legend>스탠드인 응답</legend>
      <label className={styles.field}>
        <input
          type="checkbox"
          checked={scenario.account === 'noBlog'}
          onChange={(e) => patch({ account: e.target.checked ? 'noBlog' : 'blog' })}
        />
        블로그 없는 사용자
      </label>
      <label className={styles.field}>
        <input
          type="checkbox"
          checked={scenario.settingGuide.isShow}
          onChange={(e) =>
            patch({
              settingGuide: e.target.checked
                ? { isShow: true, noticeUrl: SETTING_GUIDE_NOTICE_URL }
                : { isShow: false, noticeUrl: '' },
            })
          }
        />
        시작 화면 안내
      </label>
      <label className={styles.field}>
        <input
          type="checkbox"
          checked={scenario.personalNotice.hasPersonalNotice}
          onChange={(e) => {
            // This call takes a bare boolean, not a scenario part, so patch does not fit. The
            // inner spread keeps the other fields of personalNotice.
            show({
              ...scenario,
              personalNotice: { ...scenario.personalNotice, hasPersonalNotice: e.target.checked },
            });
            change(() => standInCall('showPersonalNotice', e.target.checked));
          }}
        />
        개인 공지
      </label>
      <label className={styles.field}>
        <input
          type="checkbox"
          checked={scenario.configUnavailable}
          onChange={(e) => patch({ configUnavailable: e.target.checked })}
        />
        앱 설정 거부 (024)
      </label>
      <label className={styles.field}>
        <input
          type="checkbox"
          checked={scenario.domainCreationRefused}
          onChange={(e) => patch({ domainCreationRefused: e.target.checked })}
        />
        블로그 아이디 생성 결과 false
      </label>
      <div className={own.actions}>
        <button type="button" onClick={() => change(() => standInCall('failAccountInformation'))}>
          블로그 주소 조회 실패
        </button>
        <button type="button" onClick={() => change(() => standInCall('clearFaults', 'accountInformation'))}>
          조회 실패 해제
        </button>
      </div>
    </fieldset>
  );
}
