import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { blogSetupSetting } from '@/common/build_settings/build_settings';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { NoticeAlertPopup } from '@/common/widget/alert_popup/notice_alert_popup';
import { showDialog } from '@/common/widget/dialog_route/show_dialog';

export const DOMAIN_MARKET_POPUP_ROUTE = 'market_domain_change_unavailable_popup';

const ignore = () => undefined;

/** The notice that a market seller's blog address cannot change; `close` closes its own route. */
export function DomainMarketPopup({ close }: { close: () => void }) {
  const onClose = () => {
    vordalogClick(VordaSCode.home, VordalogPage.etc, 'qmm.bidalertmrk');
    close();
  };
  return (
    <NoticeAlertPopup
      title="블로그 주소 변경 불가 안내"
      message={'블로그 마켓 판매자의 이력 관리를 위해\n블로그 주소 변경이 불가합니다.'}
      buttonTitles={['자세히 보기']}
      // The help article opens over the notice, which stays for the way back.
      onButtonTap={() =>
        void new ScreenLauncher().openInAppBrowser(blogSetupSetting.marketDomainHelpUrl()).catch(ignore)
      }
      bottomButtonTitle="닫기"
      onBottomButtonTap={onClose}
    />
  );
}

/** Shows the notice (a tap beside it does not close it); completes when it has closed. */
DomainMarketPopup.show = async (navigator: NavigatorController): Promise<void> => {
  await showDialog<void>(navigator, DOMAIN_MARKET_POPUP_ROUTE, (close) => (
    <DomainMarketPopup close={() => close()} />
  ));
};
