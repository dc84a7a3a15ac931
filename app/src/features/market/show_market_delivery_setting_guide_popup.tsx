import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { marketSetDeliverySetting } from '@/common/market_records/market_pref';
import { showDialog } from '@/common/widget/dialog_route/show_dialog';
import { MarketDeliverySettingGuidePopup } from './market_delivery_setting_guide_popup.tsx';

/** Shows the guide; once it has closed, records that it was seen, so that it never comes again. */
export async function showMarketDeliverySettingGuidePopup(navigator: NavigatorController): Promise<void> {
  await showDialog<void>(navigator, 'market_delivery_setting_guide_popup', (close) => (
    <MarketDeliverySettingGuidePopup close={() => close()} />
  ));
  await marketSetDeliverySetting();
}
