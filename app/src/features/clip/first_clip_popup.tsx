/*
 * Builds the one-button dialog that greets a first published clip and shows it over a given
 * navigator. The view knows only a close callback, so it can be rendered alone; the show method
 * supplies that callback from the dialog route and waits on it.
 */
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { ActionAlertPopup } from '@/common/widget/alert_popup/action_alert_popup';
import { AlertButtonType } from '@/common/widget/alert_popup/alert_button_type';
import { showDialog } from '@/common/widget/dialog_route/show_dialog';
import headerPicture from './assets/first_clip_header_img.svg';
import styles from './first_clip_popup.module.css';

/**
 * The string says moment where the code says clip, so a text search for one misses the other.
 */
export const FIRST_CLIP_POPUP_ROUTE = 'first_moment_popup';

export function FirstClipPopupView({ onClose }: { onClose: () => void }) {
  return (
    <ActionAlertPopup
      header={<img className={styles.header} src={headerPicture} alt="" />}
      isHeaderFlush
      firstButtonType={AlertButtonType.clip}
      title={'앞으로도 클립으로\n간편하게 기록해보세요.'}
      message={'만든 클립은 이웃 새글과\n클립 홈에 소개됩니다.'}
      buttonTitles={['확인']}
      onButtonTap={() => {
        // The tap is logged before closing, so the log call does not depend on the popup still
        // being open.
        vordalogClick(VordaSCode.home, VordalogPage.etc, 'mmt.first');
        onClose();
      }}
    />
  );
}

/** The greeting of a user's first published clip. */
export const FirstClipPopup = {
  /** Shows the dialog over the app navigator; completes when it has closed. */
  async show(navigator: NavigatorController): Promise<void> {
    // The button's callback is wrapped so that the route's close function is called with no
    // argument.
    await showDialog(navigator, FIRST_CLIP_POPUP_ROUTE, (close) => (
      <FirstClipPopupView onClose={() => close()} />
    ));
  },
};
