import { BGImage } from '@/common/bg_image/bg_image';
import { BGDoubleBackPressExitScope } from '@/common/widget/double_back_press/bg_double_back_press_exit_scope';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import styles from './domain_welcome_screen.module.css';

export interface DomainWelcomeScreenProps {
  /** Signs the user out through the host, so that another id can sign in. */
  readonly requestLogout: () => Promise<void>;
  /** Opens the blog-address screen to create a blog, on this engine's navigator. */
  readonly openDomainSetting?: () => Promise<unknown>;
}

// The screen launcher loads with the tap: a first-run screen needs none of it before.
const openDomainSettingToCreate = () =>
  import('@/common/screen_launcher/screen_launcher').then(({ ScreenLauncher }) =>
    new ScreenLauncher().openDomainSetting('', true),
  );

/** The first-run screen of a signed-in user who has not opened a blog yet. */
export function DomainWelcomeScreen({
  requestLogout,
  openDomainSetting = openDomainSettingToCreate,
}: DomainWelcomeScreenProps) {
  const createBlogId = () => {
    vordalogClick(VordaSCode.home, VordalogPage.etc, 'bsu.signup');
    void openDomainSetting();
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
            <BGImage
              className={styles.picture}
              source="assets/gif/domain_welcome.gif"
              width={335}
              height={260}
              fit="contain"
            />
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
