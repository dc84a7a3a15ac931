/*
 * Checks the route that opening the sale period puts on the navigator by its name, class and
 * dialog flag.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { ProductSaleDuration } from '@/common/market_records/product_sale_duration';
import { BGCupertinoPageRoute } from '@/common/routes/bg_cupertino_page_route';
import { openMarketDuration } from './open_market_duration.tsx';

describe('openMarketDuration', () => {
  it('opens the sale period as the app’s full-screen dialog page named "market_duration"', async () => {
    const navigator = new NavigatorController();
    // Not awaited, because the promise settles only when the pushed page closes.
    void openMarketDuration(navigator, ProductSaleDuration.create());
    // The push follows two dynamic imports, so the route has to be polled for.
    await vi.waitFor(() => expect(navigator.current?.settings.name).toBe('market_duration'));
    const route = navigator.current;
    expect(route instanceof BGCupertinoPageRoute && route.fullscreenDialog).toBe(true);
  });
});
