import { Novix } from 'novix/novix';
import { SimpleAlertPopup } from '@/common/widget/simple_alert_popup/simple_alert_popup';

/** The store page of the notice, when it is a web address the system browser may open. */
function appLink(): string | null {
  const link = Novix.latestNotice?.appLink;
  if (typeof link !== 'string') return null;
  try {
    return new URL(link).protocol === 'https:' ? link : null;
  } catch {
    return null;
  }
}

/** The required-update dialog; it never closes itself. */
export function ForceUpdateDialog() {
  const message = [
    '더 좋아진 보르다 블로그 앱을 만나보세요!',
    `현재 설치된 버전은 ${Novix.config?.appVer ?? ''} 입니다`,
  ].join('\n');
  return (
    <SimpleAlertPopup
      message={message}
      okButtonTitle="지금 업데이트하기"
      onClose={() => {
        const link = appLink();
        if (link) window.open(link, '_blank', 'noopener');
      }}
    />
  );
}
