import { isServiceUrl } from '@/common/api/service_hosts';
import { currentPhaseName, ofPhase, ServerPhase } from '@/common/developer/server_phase';
import { RefreshEvent } from '@/common/rx_bus/rx_bus_event';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { launcherWebHostSetting } from '@/common/build_settings/build_settings';
import { LenientUri } from '@/common/url/lenient_uri';
import { openUrl } from '@/common/url/open_url';
import { openUrlBySystem } from '@/common/url/system_browser';
import { pageView, vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { openProductPost } from '../recent/market_place_recent_product_screen.tsx';
import type { MarketPlaceHomeEnvironment } from './market_place_home_controller.ts';

/**
 * Where an address the service sends (a banner's, the promotion's) opens: through the app's own
 * link handlers only over https on the service's hosts, which may run in-app actions and get the
 * login; anything else in the system browser; nothing without an address.
 */
export function serviceLinkTarget(
  url: string,
  isOwnHttps: (url: string) => boolean,
): 'app' | 'browser' | 'none' {
  if (url.trim() === '') return 'none';
  return isOwnHttps(url) ? 'app' : 'browser';
}

function openServiceLink(url: string): void {
  const target = serviceLinkTarget(url, (u) => isServiceUrl(u, currentPhaseName()));
  if (target === 'app') void openUrl(url).catch(() => undefined);
  else if (target === 'browser') {
    const uri = LenientUri.tryParse(url);
    if (uri) void openUrlBySystem(uri).catch(() => undefined);
  }
}

const quietly = (run: () => Promise<unknown>) => void run().catch(() => undefined);

/** The page's own moves, which the screen's view makes over its scroll views. */
export type MarketPlacePageMoves = Pick<
  MarketPlaceHomeEnvironment,
  'scrollToTop' | 'centreSelectedTab' | 'scrollToPromotion'
>;

/** The home's environment in the app: the market page's logs, the launcher, the bus. */
export function marketPlaceHomeEnvironment(page: MarketPlacePageMoves): MarketPlaceHomeEnvironment {
  return {
    ...page,
    pageView: () => pageView(VordalogPage.marketPlace),
    click: (code) => vordalogClick(VordaSCode.home, VordalogPage.marketPlace, code),
    openProductPost: (product) => openProductPost(product),
    openServiceLink,
    openRecentProduct: () => quietly(() => new ScreenLauncher().openRecentProduct()),
    openCouponList: () => quietly(() => new ScreenLauncher().openCouponList()),
    openMarketCart: () => quietly(() => new ScreenLauncher().openMarketCart()),
    openPaymentHistory: () =>
      quietly(() =>
        openUrl(
          `https://${ofPhase(launcherWebHostSetting.payMobileHost, ServerPhase.real)}/historybenefit/paymenthistory?page=1`,
        ),
      ),
    onRefresh: (listener) => {
      const subscription = RxBus.register(RefreshEvent, 'marketplace').listen(() => listener());
      return () => subscription.cancel();
    },
  };
}
