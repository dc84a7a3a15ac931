import { useId } from 'react';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { DialogSurface } from '@/common/widget/dialog_surface/dialog_surface';
import { showDialog } from '@/common/widget/dialog_surface/show_dialog';
import headerPicture from './assets/first_clip_header_img.svg';
import styles from './first_clip_popup.module.css';

export const FIRST_CLIP_POPUP_ROUTE = 'first_moment_popup';

function FirstClipPopupView({ onClose }: { onClose: () => void }) {
  const titleId = useId();
  return (
    <DialogSurface labelId={titleId} className={styles.card}>
      <img className={styles.header} src={headerPicture} alt="" />
      <h2 id={titleId} className={styles.title}>
        {'앞으로도 클립으로\n간편하게 기록해보세요.'}
      </h2>
      <p className={styles.message}>{'만든 클립은 이웃 새글과\n클립 홈에 소개됩니다.'}</p>
      <button
        type="button"
        className={styles.ok}
        onClick={() => {
          vordalogClick(VordaSCode.home, VordalogPage.etc, 'mmt.first');
          onClose();
        }}
      >
        확인
      </button>
    </DialogSurface>
  );
}

/** The greeting of a user's first published clip. */
export const FirstClipPopup = {
  /** Shows the dialog over the app navigator; completes when it has closed. */
  async show(navigator: NavigatorController): Promise<void> {
    await showDialog(navigator, FIRST_CLIP_POPUP_ROUTE, (close) => (
      <FirstClipPopupView onClose={() => close()} />
    ));
  },
};
