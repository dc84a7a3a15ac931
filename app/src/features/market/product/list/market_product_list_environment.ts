/*
 * Gathers what the product list needs from the rest of the app behind one object of functions, so
 * that the list can run with substitutes. The exported constant ties each function to the app's
 * own services. Nearly all of them look up their service when called, not when this module loads,
 * and those that return nothing start their work without reporting how it ended.
 */
import { DevicePlatform } from '@/common/device/device_platform';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { BGLoginService } from '@/common/login/bg_login_service';
import { blockedUserSource } from '@/common/reaction/blocked_user_source';
import { kivoSite, vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { globalPop } from '@/common/widget/global_pop';
import { showUnblockPopup } from '@/features/block/show_block_popup';
import { MarketDataSource } from '@/common/market_records/market_data_source.ts';
import { openMarketPost } from '../../market_post_link.ts';
import { marketDomainIdLookup } from '../management/market_product_management_environment.ts';
import type { MarketProductListDeps } from './market_product_list_bloc.ts';

/** What the blog's product list reaches outside itself; tests hand in their own. */
export interface MarketProductListEnvironment {
  /** The list's sources, made anew for each opening (each keeps its own product cache). */
  readonly list: () => MarketProductListDeps;
  readonly blockedAmong: (blogIds: readonly string[]) => Promise<readonly string[]>;
  readonly showUnblockPopup: (
    navigator: NavigatorController,
    blogId: string,
    name: string,
    options: { onCanceled: () => void; onOkErrorPopup: () => void },
  ) => void;
  /** Opens a product's post: in the app only on the service's own https pages, else outside it. */
  readonly openPost: (url: string) => void;
  readonly logClick: (code: string) => void;
  readonly logSite: () => void;
  readonly pop: () => void;
  readonly isAndroid: () => boolean;
}

export const marketProductListEnvironment: MarketProductListEnvironment = {
  list: () => ({
    source: new MarketDataSource(),
    lookup: marketDomainIdLookup,
    // Read at each call, so the bloc's owner check compares the list's blog with whoever is signed
    // in at that moment.
    signedInId: () => BGLoginService.instance.blogIdOrUserId,
  }),
  blockedAmong: (blogIds) => blockedUserSource().getFilteredBlockedUserList(blogIds),
  // The popup takes the blog id before the navigator, the reverse of this signature; the caller
  // hears back through the callbacks in `options`, as the result is discarded.
  showUnblockPopup: (navigator, blogId, name, options) =>
    void showUnblockPopup(blogId, navigator, name, options),
  openPost: (url) => openMarketPost(url),
  logClick: (code) => vordalogClick(VordaSCode.home, VordalogPage.etc, code),
  logSite: () => kivoSite('MarketSellerHome'),
  pop: () => void globalPop(),
  isAndroid: () => DevicePlatform.isAndroid(),
};
