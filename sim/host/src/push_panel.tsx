/*
 * Turns button clicks into calls on a push host and draws that host's state back. The two run
 * separately: a click starts a promise whose result is dropped, and whatever it changed shows up
 * only through the store snapshot read at the top of the component. The chosen fixture name is the
 * only state kept here, shared by the three tap buttons and the open-target button.
 */
import { useState } from 'react';
import { usePanelStore } from './panel_updates.ts';
import { PUSH_FIXTURES } from './push_fixtures.ts';
import type { PushHost } from './push_host.ts';
import styles from './host_page.module.css';
import own from './login_panel.module.css';

/**
 * Counted from the end of the list, so with 8 recorded calls the panel lists the 3rd to the 8th.
 */
const SHOWN_CALLS = 6;
/**
 * Swallows a rejected call, so a failed click shows nothing here and raises no unhandled
 * rejection.
 */
const ignore = () => undefined;

/**
 * Pushes and local notifications: tap a push of any category (in the popup, straight to its
 * target, or as the user's setting says), hand one back to be opened, make a local notification
 * fall due and tap it; and what the engine set: the badge, the scheduler and its pending questions.
 */
export function PushPanel({ push, userId }: { push: PushHost; userId: () => string }) {
  const state = usePanelStore(push, () => push.snapshot());
  // Holds the fixture's name, which is also the option value, not the fixture itself. The list
  // must have at least one entry, as an empty one would throw here on the first render.
  const [fixture, setFixture] = useState(PUSH_FIXTURES[0]!.name);
  // Null is passed on as it is and differs from false: it leaves the choice to the setting, while
  // true and false force the popup or the direct opening.
  const tap = (showPopup: boolean | null) => void push.tapPush(fixture, showPopup).catch(ignore);
  // The user id is asked for inside the click handlers, so a call carries the id current at the
  // click, not at the render. A badge count of 0 is shown as 0; only a null or undefined one gets
  // the "not set" text.
  return (
    <section className={styles.group} aria-label="푸시">
      <h2 className={own.sectionTitle}>푸시</h2>
      <label className={styles.field}>
        푸시 종류{' '}
        <select value={fixture} onChange={(event) => setFixture(event.target.value)}>
          {PUSH_FIXTURES.map((f) => (
            <option key={f.name} value={f.name}>
              {f.label}
            </option>
          ))}
        </select>
      </label>
      <div className={own.actions}>
        <button type="button" onClick={() => tap(true)}>
          탭: 팝업으로
        </button>
        <button type="button" onClick={() => tap(false)}>
          탭: 바로 열기
        </button>
        <button type="button" onClick={() => tap(null)}>
          탭: 설정대로
        </button>
        <button type="button" onClick={() => void push.goToNotifiedView(fixture).catch(ignore)}>
          대상 화면 열기
        </button>
      </div>
      <div className={own.actions}>
        <button type="button" onClick={() => void push.notificationDue(1000, 0).catch(ignore)}>
          질문 알림 울리기
        </button>
        <button type="button" onClick={() => void push.notificationDue(1001, 7).catch(ignore)}>
          글쓰기 알림 울리기
        </button>
        <button type="button" onClick={() => void push.tapShownNotification(userId()).catch(ignore)}>
          울린 알림 탭
        </button>
        <button type="button" onClick={() => void push.saveSampleWritingAlarm(userId()).catch(ignore)}>
          샘플 글쓰기 알림 저장
        </button>
        <button type="button" onClick={() => void push.recomputeWritingAlarms().catch(ignore)}>
          글쓰기 알림 재계산
        </button>
        <button type="button" onClick={() => void push.fetchQuizzoSchedule().catch(ignore)}>
          질문 예약 받기
        </button>
      </div>
      <dl className={own.facts} data-testid="push-host">
        <dt>배지</dt>
        <dd>{state.badgeCount ?? '설정 전'}</dd>
        <dt>대기 중인 질문</dt>
        <dd>{state.pendingQuestions.length}</dd>
        <dt>울린 알림</dt>
        <dd>{state.shown.length}</dd>
        <dt>글쓰기 알림 재계산</dt>
        <dd>{state.rescheduled.length}</dd>
      </dl>
      {state.dueNotices.length > 0 && (
        <p role="status" aria-label="기기 알림">
          알림: {state.dueNotices.at(-1)}
        </p>
      )}
      <ol>
        {state.schedulerCalls.slice(-SHOWN_CALLS).map((call, index) => (
          <li key={index}>
            {call.operation}: {JSON.stringify(call.args).slice(0, 120)}
          </li>
        ))}
      </ol>
    </section>
  );
}
