import { useId } from 'react';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { isServiceUrl } from '@/common/api/service_hosts';
import { BGImage } from '@/common/bg_image/bg_image';
import { currentPhaseName } from '@/common/developer/server_phase';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { AlertPopupFrame } from '@/common/widget/alert_popup/alert_popup_frame';
import { showDialog } from '@/common/widget/dialog_route/show_dialog';
import styles from './givora_popup.module.css';

export const GIVORA_POPUP_ROUTE = 'givora_popup';

const ignore = () => undefined;

/**
 * The campaign address comes from a link anyone can send: only an https page of the service's own
 * hosts is followed, so the reward's button never leads to an outside page. The picture is only
 * drawn, and one that does not load gives way to the bundled one.
 */
export function isGivoraAddress(url: string): boolean {
  return isServiceUrl(url, currentPhaseName());
}

const click = (code: string) => vordalogClick(VordaSCode.home, VordalogPage.etc, code);

export interface GivoraPopupProps {
  /** The campaign picture. */
  readonly imageUrl: string;
  /** The campaign page the green bar opens. */
  readonly linkUrl: string;
  /** Opens a campaign page in place of the popup. */
  readonly openCampaign: (url: string) => Promise<unknown>;
  /** Closes the popup the app's way. */
  readonly close: () => void;
}

/** The reward of a published post, with the campaign that gives one more. */
export function GivoraPopup({ imageUrl, linkUrl, openCampaign, close }: GivoraPopupProps) {
  const lineId = useId();
  return (
    <AlertPopupFrame labelId={lineId} width={300} radius={12} role="dialog" onBack={close}>
      <div className={styles.content}>
        <BGImage source="assets/images/givoraTitleImg.png" width={150} height={28} className={styles.title} />
        <p id={lineId} className={styles.line}>
          글이 발행되어, 기보라 기부포미 1개를 받았습니다.
        </p>
        <BGImage
          source={imageUrl}
          height={133}
          className={styles.picture}
          errorBuilder={() => (
            <BGImage source="assets/images/givoraContentImg.png" height={133} className={styles.picture} />
          )}
        />
        <button
          type="button"
          className={styles.more}
          onClick={() => {
            click('mph.more');
            void openCampaign(linkUrl).catch(ignore);
          }}
        >
          클릭하고 포미 1개 더 받기
        </button>
      </div>
      <button
        type="button"
        className={styles.close}
        onClick={() => {
          click('mph.x');
          close();
        }}
      >
        닫기
      </button>
    </AlertPopupFrame>
  );
}

/**
 * Shows the donation popup (a tap beside it does not close it); completes once it has closed.
 * Shows nothing unless the campaign is an https address of the service's hosts.
 */
GivoraPopup.show = async (
  navigator: NavigatorController,
  imageUrl: string,
  linkUrl: string,
  openCampaign: (url: string) => Promise<unknown> = (url) =>
    new ScreenLauncher({ isReplace: true }).openInAppBrowser(url),
): Promise<void> => {
  if (!isGivoraAddress(linkUrl)) return;
  await showDialog<void>(navigator, GIVORA_POPUP_ROUTE, (close) => (
    // the popup is the top route of the navigator it was pushed on: its own close is the step back
    <GivoraPopup imageUrl={imageUrl} linkUrl={linkUrl} openCampaign={openCampaign} close={() => close()} />
  ));
};

/** The popup's opener for other features: `GivoraPopup.show`. */
export function showGivoraPopup(...args: Parameters<typeof GivoraPopup.show>): Promise<void> {
  return GivoraPopup.show(...args);
}
