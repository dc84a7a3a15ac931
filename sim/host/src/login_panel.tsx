/*
 * Renders the host's login controls, a button for each start-up callback and a button that asks
 * for another engine. Login state lives in `host.login`: clicks call it and the view redraws
 * through its subscription, so the login part keeps only the typed user ID in React state. The
 * parent owns whether the secondary engine exists; the button merely reports the click, and the
 * changed prop then disables it and widens the engine choice.
 */
import { useState, useSyncExternalStore } from 'react';
import { EngineSelect, useCallbackFiring } from './callback_firing.tsx';
import { START_UP_CALLBACKS } from './host_callback_samples.ts';
import { LOGIN_COOKIE_NAMES } from './login_model.ts';
import { PRIMARY_ENGINE, type SimHost } from './sim_host.ts';
import styles from './host_page.module.css';
import own from './login_panel.module.css';

export const SECONDARY_ENGINE = 'secondary';

/** The host's login state with sign-in and sign-out, the start-up callbacks, and the second engine. */
export function LoginPanel({
  host,
  hasSecondaryEngine,
  onAddSecondaryEngine,
}: {
  host: SimHost;
  hasSecondaryEngine: boolean;
  onAddSecondaryEngine: () => void;
}) {
  return (
    <>
      <LoginStateView host={host} />
      <StartUpCallbacks
        host={host}
        engines={hasSecondaryEngine ? [PRIMARY_ENGINE, SECONDARY_ENGINE] : [PRIMARY_ENGINE]}
      />
      <section className={styles.group} aria-label="엔진">
        <button type="button" onClick={onAddSecondaryEngine} disabled={hasSecondaryEngine}>
          보조 엔진 추가
        </button>
      </section>
    </>
  );
}

/**
 * The user's fields are shown only behind `isLoggedIn`, so a user still held after a sign-out does
 * not appear. Signing in by ID stays enabled while someone is signed in, which lets the user be
 * switched without a sign-out.
 */
function LoginStateView({ host }: { host: SimHost }) {
  // React compares successive snapshots by identity, so `snapshot` must return the same object
  // until the login state changes; a fresh object per call would re-render without end.
  const state = useSyncExternalStore(
    (l) => host.login.subscribe(l),
    () => host.login.snapshot(),
  );
  // Trimmed on each keystroke, so spaces alone leave it empty and the button disabled. Typing "a
  // b" gives "ab", as the space is dropped before the b arrives.
  const [userId, setUserId] = useState('');
  const { user } = state;
  return (
    <section className={styles.group} aria-label="로그인">
      <h2 className={own.sectionTitle}>로그인</h2>
      <dl className={own.facts} data-testid="login-state">
        <dt>상태</dt>
        <dd>{state.isLoggedIn ? '로그인됨' : '로그아웃됨'}</dd>
        <dt>사용자 ID</dt>
        <dd>{state.isLoggedIn ? user.userId : '-'}</dd>
        <dt>블로그 ID</dt>
        <dd>{state.isLoggedIn ? user.blogId : '-'}</dd>
        <dt>주니어</dt>
        <dd>{state.isLoggedIn && user.isJunior ? '예' : '아니오'}</dd>
        <dt>쿠키</dt>
        {/* The cookie values stand in for secrets, so the panel names the cookies only. */}
        <dd>{state.isLoggedIn ? LOGIN_COOKIE_NAMES.join(', ') : '없음'}</dd>
      </dl>
      <div className={own.actions}>
        <button type="button" onClick={() => void host.login.login()} disabled={state.isLoggedIn}>
          로그인
        </button>
        <button type="button" onClick={() => void host.login.logout()} disabled={!state.isLoggedIn}>
          로그아웃
        </button>
        <label className={styles.field}>
          사용자 ID
          <input value={userId} onChange={(e) => setUserId(e.target.value.trim())} />
        </label>
        <button type="button" onClick={() => void host.login.login({ userId })} disabled={!userId}>
          이 사용자로 로그인
        </button>
      </div>
    </section>
  );
}

function StartUpCallbacks({ host, engines }: { host: SimHost; engines: string[] }) {
  const { engine, setEngine, result, fire } = useCallbackFiring(host);
  return (
    <section className={styles.group} aria-label="시작 콜백">
      <h2 className={own.sectionTitle}>시작 콜백</h2>
      <EngineSelect engines={engines} engine={engine} onChange={setEngine} />
      <div className={own.actions}>
        {START_UP_CALLBACKS.map((callback) => (
          <button key={callback} type="button" onClick={() => void fire(callback, null)}>
            {callback}
          </button>
        ))}
      </div>
      <output className={own.reply} aria-label="콜백 응답">
        {result}
      </output>
    </section>
  );
}
