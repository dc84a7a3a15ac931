import { BGDoubleBackPressExitScope } from '@/common/widget/double_back_press/bg_double_back_press_exit_scope';
import styles from './domain_welcome_error_view.module.css';

/** The full-screen error of a failed blog-address fetch; the button and any other tap retry. */
export function DomainWelcomeErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <BGDoubleBackPressExitScope>
      {/* The whole screen retries on a tap; the button is what keyboard and screen-reader users reach. */}
      <main className={styles.screen} onClick={onRetry}>
        <div className={styles.content} role="alert">
          <svg className={styles.icon} viewBox="0 0 48 48" aria-hidden="true">
            <circle cx="24" cy="24" r="22" fill="#F1F3F6" />
            <rect x="22" y="12" width="4" height="16" rx="2" fill="#9DA3AE" />
            <circle cx="24" cy="34" r="2.5" fill="#9DA3AE" />
          </svg>
          <h1 className={styles.title}>화면을 불러오지 못했어요.</h1>
          <p className={styles.message}>
            {'지금 이 서비스에 연결할 수 없습니다.\n잠시 후 다시 시도해주세요.'}
          </p>
          <button
            type="button"
            className={styles.retry}
            onClick={(event) => {
              event.stopPropagation();
              onRetry();
            }}
          >
            다시 시도하기
          </button>
        </div>
      </main>
    </BGDoubleBackPressExitScope>
  );
}
