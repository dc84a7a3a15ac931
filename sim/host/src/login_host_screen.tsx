import { useSyncExternalStore } from 'react';
import type { LoginModel } from './login_model.ts';
import styles from './host_screens_panel.module.css';

/** The host's login screen: it waits for the user to sign in as the last user or to cancel. */
export function LoginHostScreen({ login }: { login: LoginModel }) {
  const { user } = useSyncExternalStore(
    (listener) => login.subscribe(listener),
    () => login.snapshot(),
  );
  return (
    <>
      <p className={styles.note}>블로그를 이용하려면 로그인하세요.</p>
      <p className={styles.note}>아이디: {user.userId}</p>
      <div className={styles.actions}>
        <button type="button" onClick={() => void login.login()}>
          로그인
        </button>
        <button type="button" onClick={() => login.cancelLoginRequest()}>
          취소
        </button>
      </div>
    </>
  );
}
