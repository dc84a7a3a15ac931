import { useId } from 'react';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { Route } from 'web_platform/navigator/route';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import headerPicture from './assets/first_clip_header_img.svg';
import styles from './first_clip_popup.module.css';

export const FIRST_CLIP_POPUP_ROUTE = 'first_moment_popup';

function FirstClipPopupView({ onClose }: { onClose: () => void }) {
  const titleId = useId();
  return (
    <div className={styles.page}>
      <div className={styles.card} role="alertdialog" aria-modal="true" aria-labelledby={titleId}>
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
      </div>
    </div>
  );
}

/** The greeting of a user's first published clip. */
export const FirstClipPopup = {
  /** Shows the dialog over the app navigator; completes when it has closed. */
  async show(navigator: NavigatorController): Promise<void> {
    const route: Route = new Route({
      kind: 'transparentPage',
      settings: { name: FIRST_CLIP_POPUP_ROUTE },
      barrierColor: null,
      barrierDismissible: false,
      builder: () => (
        <FirstClipPopupView
          onClose={() => {
            if (route.removal) return;
            if (navigator.isCurrent(route)) navigator.pop();
            else navigator.removeRoute(route);
          }}
        />
      ),
    });
    await navigator.push(route);
  },
};
