import { useNavigator } from 'web_platform/navigator/navigator_context';
import { BGDoubleBackPressExitScope } from '@/common/widget/double_back_press/bg_double_back_press_exit_scope';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import styles from './domain_welcome_screen.module.css';

export interface DomainWelcomeScreenProps {
  /** Signs the user out through the host, so that another id can sign in. */
  readonly requestLogout: () => Promise<void>;
}

/** The first-run screen of a signed-in user who has not opened a blog yet. */
export function DomainWelcomeScreen({ requestLogout }: DomainWelcomeScreenProps) {
  const navigator = useNavigator();
  const createBlogId = () => {
    vordalogClick(VordaSCode.home, VordalogPage.etc, 'bsu.signup');
    void navigator.pushNamed('domain_setting', { userId: '', isCreateMode: 'true' });
  };
  const loginWithOtherId = async () => {
    vordalogClick(VordaSCode.home, VordalogPage.etc, 'bsu.login');
    await requestLogout();
  };
  return (
    <BGDoubleBackPressExitScope>
      <main className={styles.screen}>
        <div className={styles.scroll}>
          <div className={styles.content}>
            <WelcomePicture />
            <h1 className={styles.title}>{'블로그에 오신것을\n환영합니다.'}</h1>
            <p className={styles.line}>
              {'세상의 다양한 소식을 만나고\n당신의 일상을 다채롭게 기록해보세요.'}
            </p>
          </div>
        </div>
        <div className={styles.bottom}>
          <button type="button" className={styles.create} onClick={createBlogId}>
            블로그 아이디 만들기
          </button>
          <button type="button" className={styles.otherLogin} onClick={() => void loginWithOtherId()}>
            다른 보르다 아이디로 로그인하기
          </button>
        </div>
      </main>
    </BGDoubleBackPressExitScope>
  );
}

function WelcomePicture() {
  return (
    <svg className={styles.picture} viewBox="0 0 335 260" aria-hidden="true">
      <circle cx="167" cy="130" r="96" fill="#E9F9EF" />
      <rect x="112" y="78" width="110" height="130" rx="14" fill="#03C75A" />
      <rect x="128" y="100" width="78" height="8" rx="4" fill="#fff" />
      <rect x="128" y="118" width="62" height="8" rx="4" fill="#fff" opacity="0.8" />
      <rect x="128" y="136" width="70" height="8" rx="4" fill="#fff" opacity="0.6" />
      <circle className={styles.sparkle} cx="236" cy="76" r="9" fill="#FFD23F" />
      <circle className={styles.sparkle} cx="96" cy="190" r="6" fill="#446BF2" />
    </svg>
  );
}
