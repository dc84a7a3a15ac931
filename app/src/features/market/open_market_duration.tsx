import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { Route } from 'web_platform/navigator/route';
import type { ProductSaleDuration } from '@/common/market_records/product_sale_duration.ts';

/**
 * Opens the sale period over `navigator` as a full-screen dialog; resolves with the period chosen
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
    new Route({
      kind: 'fullscreenPage',
      settings: { name: 'market_duration' },
      builder: () => <MarketDurationScreen initial={initial} now={now} toast={showMarketToastOnPicker} />,
    }),
  );
  return result === undefined || result === null ? undefined : (result as ProductSaleDuration);
}
