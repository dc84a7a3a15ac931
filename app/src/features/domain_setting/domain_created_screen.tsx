import { BGImage } from '@/common/bg_image/bg_image';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { blogSetupSetting } from '@/common/build_settings/build_settings';
import { alert } from '@/common/widget/alert/bg_alert';
import { BGDoubleBackPressExitScope } from '@/common/widget/double_back_press/bg_double_back_press_exit_scope';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { DomainBottomButton, DomainBottomButtonsBox } from './domain_bottom_buttons.tsx';
import type { DomainSettingEnvironment } from './domain_setting_environment.ts';
import { OFFLINE_MESSAGE } from './domain_setting_popup.tsx';
import { DomainState } from './domain_state.ts';
import { BOTTOM_BUTTONS_ELEMENT, moveWithSharedElement } from './shared_element_move.ts';

import styles from './domain_created_screen.module.css';

const ignore = () => undefined;

export interface DomainCreatedScreenProps {
  /** The new blog address. */
  readonly userId: string;
  readonly environment: Pick<DomainSettingEnvironment, 'isOnline' | 'logClick'>;
  readonly fetchDomainState?: () => Promise<void>;
}

/** The welcome of a blog whose address was just made: on to the further details, or straight to the home. */
export function DomainCreatedScreen({
  userId,
  environment: env,
  fetchDomainState = () => DomainState.fetch(),
}: DomainCreatedScreenProps) {
  const navigator = useNavigator();
  const inform = async () => {
    env.logClick('bsu*i.inform');
    if (!env.isOnline()) {
      await alert(navigator, OFFLINE_MESSAGE);
      return;
    }
    // The wizard's bottom panel takes this one's place without moving.
    await moveWithSharedElement(BOTTOM_BUTTONS_ELEMENT, 'forward', () =>
      new ScreenLauncher().openDomainAdditionalInformation().catch(ignore),
    );
  };
  const start = async () => {
    env.logClick('bsu*i.start');
    // The gate moves to the home once the state is known, whatever it turned out to be.
    await fetchDomainState();
    // The host answers with the home's tab change, which takes the setup screens off the stack.
    requestAnimationFrame(() => void new ScreenLauncher().openHome(1).catch(ignore));
  };
  return (
    <BGDoubleBackPressExitScope>
      <div className={styles.screen}>
        <main className={styles.scroll}>
          <h1 className={styles.title}>{'환영합니다!\n블로그 아이디가 만들어졌어요.'}</h1>
          <BGImage
            className={styles.picture}
            source="assets/gif/domain_created.gif"
            width={335}
            height={260}
            fit="contain"
          />
          <p className={styles.address} dir="auto">
            {userId}
          </p>
          <p className={styles.host} dir="auto">
            {`${blogSetupSetting.publicBlogHost()}/${userId}`}
          </p>
        </main>
        <DomainBottomButtonsBox
          buttons={[
            // the green deepened so the white label keeps the 4.5:1 text contrast
            <DomainBottomButton
              key="inform"
              text="추가정보 입력하기"
              backgroundColor="#037E3A"
              textColor="#FFFFFF"
              onTap={() => void inform()}
            />,
            // the blue deepened so the white label keeps the 4.5:1 text contrast
            <DomainBottomButton
              key="start"
              text="바로 시작하기"
              backgroundColor="#436BF2"
              textColor="#FFFFFF"
              onTap={() => void start()}
            />,
          ]}
        />
      </div>
    </BGDoubleBackPressExitScope>
  );
}
