import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { openUrl } from '@/common/url/open_url';
import { AlertPopupFrame } from '@/common/widget/alert_popup/alert_popup_frame';
import { showDialog } from '@/common/widget/dialog_route/show_dialog';
import styles from './givora_popup.module.css';

export const GIVORA_POPUP_ROUTE = 'givora_popup';
const TITLE_ID = 'givora-popup-title';

// The two addresses come from a link anyone can send: only web addresses are drawn or followed.
function isWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

function GivoraPopupView({
  imageUrl,
  onPicture,
  onClose,
}: {
  imageUrl: string;
  onPicture: () => void;
  onClose: () => void;
}) {
  return (
    <AlertPopupFrame labelId={TITLE_ID} width={300} radius={12} role="dialog" onBack={onClose}>
      <button type="button" className={styles.picture} onClick={onPicture}>
        <img id={TITLE_ID} src={imageUrl} alt="기부 캠페인" />
      </button>
      <button type="button" className={styles.close} onClick={onClose}>
        닫기
      </button>
    </AlertPopupFrame>
  );
}

/**
 * A donation campaign's popup: its picture leads to the campaign's page, "닫기" closes it; a tap
 * beside it does not. Completes once it has closed; shows nothing unless both addresses are web
 * addresses.
 */
export async function showGivoraPopup(
  navigator: NavigatorController,
  imageUrl: string,
  linkUrl: string,
  open: (url: string) => Promise<void> = openUrl,
): Promise<void> {
  if (!isWebAddress(imageUrl) || !isWebAddress(linkUrl)) return;
  const followed = await showDialog<boolean>(navigator, GIVORA_POPUP_ROUTE, (close) => (
    <GivoraPopupView imageUrl={imageUrl} onPicture={() => close(true)} onClose={() => close(false)} />
  ));
  if (followed) await open(linkUrl).catch(() => undefined);
}
