/*
 * Adds the market's openers to a route opener class, each ending in the inherited `_open`.
 * Purchase history goes to the in-app browser as a web address, while the others name a market or
 * business route and pass string parameters where there are some.
 */
import { NavigationTargetPath } from '@/common/routes/navigation_target_path';
import { typedRoute } from '@/common/routes/typed_route_arguments';
import { given } from './launcher_entries.ts';
import { marketBuyHistoryAddress } from './pc_viewer_address.ts';
import type { RouteOpenerClass } from './route_opener.ts';

/** The openers of the market: purchases, cart, coupons, products and the marketplace. */
export function MarketLauncher<B extends RouteOpenerClass>(Base: B) {
  return class MarketLauncher extends Base {
    openMarketBuyHistory(): Promise<unknown> {
      // Built anew on each call, so the host comes from `ofPhase` at that moment. One object
      // serves as both typed arguments and string entries because its only value is already text.
      const page = { url: marketBuyHistoryAddress() };
      return this._open(NavigationTargetPath.inAppBrowser, typedRoute('inAppBrowser', page, page));
    }

    openMarketCart(): Promise<unknown> {
      return this._open(NavigationTargetPath.marketCart);
    }

    openCouponList(): Promise<unknown> {
      return this._open(NavigationTargetPath.coupon);
    }

    openRecentProduct(): Promise<unknown> {
      return this._open(NavigationTargetPath.recentProduct);
    }

    openMarketProductList(productId: string | undefined, userId: string): Promise<unknown> {
      // Without a `productId`, `given` drops the entry, so the route gets `userId` alone rather
      // than the text 'undefined'.
      return this._open(NavigationTargetPath.marketProductList, given({ userId, productId }));
    }

    openMarketplace({ homeCategoryId = '' }: { homeCategoryId?: string } = {}): Promise<unknown> {
      // Sent even when empty, unlike an absent `productId`.
      return this._open(NavigationTargetPath.marketplace, { homeCategoryId });
    }

    openMarketProductManagement(): Promise<unknown> {
      return this._open(NavigationTargetPath.marketProductManagement);
    }

    openBusinessInfo(userId: string): Promise<unknown> {
      return this._open(NavigationTargetPath.businessInfo, typedRoute('businessInfo', { userId }, { userId }));
    }
  };
}
