import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { HomeErrorView } from '@/common/widget/info_view/home_error_view';
import { BGDoubleBackPressExitScope } from '@/common/widget/double_back_press/bg_double_back_press_exit_scope';
import styles from './domain_welcome_error_view.module.css';

/**
 * The full-screen error of a failed blog-address fetch: the shared load-error view, whose button
 * retries, and a tap anywhere else on the screen retries too. Every tap retries once (the view's
 * own button takes the taps on it), also in quick succession: the login-change runs may overlap.
 */
export function DomainWelcomeErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <BGDoubleBackPressExitScope>
      <main className={styles.screen}>
        <TKitTapDetector onTap={onRetry} throttle={false} className={styles.tapArea}>
          <HomeErrorView onRetry={onRetry} throttle={false} />
        </TKitTapDetector>
      </main>
    </BGDoubleBackPressExitScope>
  );
}
