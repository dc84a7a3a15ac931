import { useEffect, useId, useRef, useState } from 'react';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { BGImage } from '@/common/bg_image/bg_image';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { blogSetupSetting } from '@/common/build_settings/build_settings';
import { alert } from '@/common/widget/alert/bg_alert';
import { AlertPopupFrame } from '@/common/widget/alert_popup/alert_popup_frame';
import { showDialog } from '@/common/widget/dialog_route/show_dialog';
import { globalPop } from '@/common/widget/global_pop';
import type { DomainSettingBloc } from './domain_setting_controller.ts';
import { DomainDuplicateCheckDto } from './model/domain_duplicate_check_dto.ts';
import styles from './domain_setting_popup.module.css';

export const OFFLINE_MESSAGE = '네트워크 연결을 확인해주세요.';
const TAKEN_MESSAGE = '사용할 수 없는 아이디입니다.';
const FAILED_MESSAGE = '일시적인 오류가 발생하였습니다.';

const ignore = () => undefined;

interface DomainSettingPopupProps {
  readonly bloc: DomainSettingBloc;
  readonly navigator: NavigatorController;
  readonly address: string;
  /** Closes the popup with whether the screen should take the focus back. */
  readonly close: (refocus: boolean) => void;
}

/**
 * Asks once more before the address is created (or changed), then does it. One run at a time: a
 * second "확인" meanwhile does nothing and "취소" waits. A creation opens the created screen in
 * place of the address screen; a change closes the address screen and restarts the home, only
 * once the change has gone through.
 */
function DomainSettingPopup({ bloc, navigator, address, close }: DomainSettingPopupProps) {
  const titleId = useId();
  const busy = useRef(false);
  const mounted = useRef(true);
  // Whether the popup was still up when its address was set: one taken away meanwhile leads nowhere.
  const shownWhenSet = useRef(false);
  const [, setBusy] = useState(false);
  const env = bloc.environment;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const cancel = () => {
    if (busy.current) return;
    bloc.logClick('.okccl');
    close(true);
  };

  /** Sets the address; true when it was set. A failure closes the popup and is told in an alert. */
  const setAddress = async (): Promise<boolean> => {
    if (busy.current) return false;
    busy.current = true;
    setBusy(true);
    try {
      await bloc.setDomain(address);
      shownWhenSet.current = mounted.current;
      if (mounted.current) close(false);
      return true;
    } catch (failure) {
      busy.current = false;
      if (mounted.current) setBusy(false);
      const taken = failure instanceof DomainDuplicateCheckDto;
      if (taken) bloc.showRecommendIdList(address, failure.recommendIdList);
      if (!mounted.current) return false;
      close(true);
      await alert(navigator, taken ? TAKEN_MESSAGE : FAILED_MESSAGE);
      bloc.logClick(taken ? '.okerrid' : '.okerr');
      return false;
    }
  };

  const ok = async () => {
    bloc.logClick('.okok');
    if (!env.isOnline()) {
      await alert(navigator, OFFLINE_MESSAGE);
      return;
    }
    if (!(await setAddress())) return;
    if (bloc.isCreateMode) {
      if (!shownWhenSet.current) return;
      await env.refreshAbTests();
      await new ScreenLauncher({ isReplace: true }).openDomainCreated(address).catch(ignore);
    } else {
      // Only now, once: the restart takes every screen above the home away, this popup included,
      // so posted before the answer it would leave a failure without its alert.
      env.restartHome();
      await globalPop();
    }
  };

  const host = `${blogSetupSetting.publicBlogHost()}/${address}`;
  return (
    <AlertPopupFrame
      labelId={titleId}
      width={300}
      radius={10}
      dimOpacity={0.5}
      className={styles.card}
      // Back closes the popup as a dismissal, without the cancel button's click; during a run it
      // waits, so that a creation under way still leads on to the created screen.
      onBack={() => !busy.current && close(false)}
    >
      <div className={styles.header}>
        {bloc.isCreateMode ? (
          <BGImage
            className={styles.rocket}
            source="assets/gif/domain_setting_popup_rocket.gif"
            height={120}
            fit="cover"
          />
        ) : null}
        <p id={titleId} className={styles.address} dir="auto">
          {address}
        </p>
        <p className={styles.host} dir="auto">
          {host}
        </p>
      </div>
      <div className={styles.body}>
        {bloc.isCreateMode ? (
          <>
            <p className={styles.warning}>{'블로그 아이디는 한번 정하면\n다시 변경이 불가능합니다.'}</p>
            <p className={styles.question}>이 아이디로 블로그를 만들까요?</p>
          </>
        ) : (
          <>
            <p className={styles.change}>
              {
                '1. 이전 주소로 공유된 글은\n3개월간 새로운 주소로 연결을 지원하며\n이후 언제든 연결이 끊길 수 있습니다.'
              }
            </p>
            <p className={styles.change}>
              {'2. 블로그 아이디는 한번 변경하면\n'}
              <span className={styles.red}>다시 변경이 불가능</span>합니다.
            </p>
            <p className={styles.changeQuestion}>변경하시겠습니까?</p>
          </>
        )}
      </div>
      <div className={styles.buttons}>
        <div>
          <button type="button" className={styles.button} onClick={cancel}>
            취소
          </button>
        </div>
        <div>
          <button type="button" className={styles.button} onClick={() => void ok()}>
            확인
          </button>
        </div>
      </div>
    </AlertPopupFrame>
  );
}

/**
 * Shows the confirmation of `address` over the address screen (a tap beside it does not close it);
 * resolves true when the screen should take the focus back.
 */
export async function showDomainSettingPopup(
  navigator: NavigatorController,
  bloc: DomainSettingBloc,
  address: string,
): Promise<boolean> {
  const refocus = await showDialog<boolean>(navigator, 'domain_setting_popup', (close) => (
    <DomainSettingPopup bloc={bloc} navigator={navigator} address={address} close={close} />
  ));
  return refocus === true;
}
