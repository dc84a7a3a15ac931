import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { BGCupertinoPageRoute } from '@/common/routes/bg_cupertino_page_route';
import { BGCupertinoPageRouteSafeAreaWidget } from '@/common/routes/bg_cupertino_page_route_safe_area_widget';
import type { ProductSaleDuration } from '@/common/market_records/product_sale_duration.ts';

/**
 * Opens the sale period over `navigator` as the app's full-screen dialog page, on the white
 * safe-area page the publish options' other screens open on; resolves with the period chosen
 * on "완료", or undefined on "취소" or back. `now` is the clock its rules read.
 */
export async function openMarketDuration(
  navigator: NavigatorController,
  initial: ProductSaleDuration,
  now?: () => Date,
): Promise<ProductSaleDuration | undefined> {
  const [{ MarketDurationScreen }, { showMarketToastOnPicker }] = await Promise.all([
    import('./market_duration_screen.tsx'),
    import('./market_toast_on_picker.tsx'),
  ]);
  const result = await navigator.push(
    new BGCupertinoPageRoute<ProductSaleDuration>({
      settings: { name: 'market_duration' },
      fullscreenDialog: true,
      builder: () => (
        <BGCupertinoPageRouteSafeAreaWidget
          child={<MarketDurationScreen initial={initial} now={now} toast={showMarketToastOnPicker} />}
        />
      ),
    }),
  );
  return result === undefined || result === null ? undefined : (result as ProductSaleDuration);
}
