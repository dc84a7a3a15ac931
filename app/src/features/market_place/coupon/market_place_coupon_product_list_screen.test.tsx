import { fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveDefaultReplies } from 'sim_host/default_replies';
import { InProcessHost } from 'sim_host/in_process_host';
import { setupStandInServer } from 'sim_service/node_server';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { ApiClient } from '@/common/api/api_client';
import { apiBaseUrlOf, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { MarketPlaceCouponProductListCubit } from './market_place_coupon_cubits.ts';
import { MarketPlaceCouponProductListScreen } from './market_place_coupon_product_list_screen.tsx';

setupStandInServer();
const LOADED = { timeout: 10_000 };

beforeAll(() => {
  setApiTarget(new DevApiTarget());
  ApiClient.shared.init(apiBaseUrlOf());
});
beforeEach(() => serveDefaultReplies(new InProcessHost().install().registry));
afterEach(() => vi.restoreAllMocks());

async function openScreen() {
  const navigator = new NavigatorController();
  void navigator.push(
    new Route({
      settings: { name: 'market_place_coupon_product_list' },
      builder: () => MarketPlaceCouponProductListScreen.blocBind('CP-1001', 'BLOG_PRODUCT'),
    }),
  );
  const { container } = render(
    <StrictMode>
      <NavigatorView navigator={navigator} />
    </StrictMode>,
  );
  await screen.findAllByRole('button', { name: /원/ }, LOADED);
  const list = screen.getByRole('list', { name: '사용 가능한 상품 목록' });
  Object.defineProperty(list, 'clientHeight', { value: 600 });
  Object.defineProperty(list, 'scrollHeight', { value: 1000 });
  let top = 0;
  Object.defineProperty(list, 'scrollTop', { get: () => top });
  const band = (edge: string) => container.querySelector<HTMLElement>(`[data-tkit-band="${edge}"]`)!.style;
  const scrollTo = (offset: number) => {
    top = offset;
    fireEvent.scroll(list);
  };
  return { band, scrollTo, list };
}

describe('the products a coupon applies to', () => {
  it.each([
    ['past the top', -30, 'top', 'rgb(255, 255, 255)'],
    ['past the end', 430, 'bottom', 'var(--coupon-footer-grey)'],
  ])('a pull %s opens a band of the page white or the footer grey', async (_name, offset, edge, colour) => {
    const { band, scrollTo } = await openScreen();
    scrollTo(offset);
    expect([band(edge).height, band(edge).background]).toEqual(['31px', colour]);
  });

  it('asks the next page only once a downward scroll passes 80 % of the way, then offers "맨 위로"', async () => {
    const { scrollTo, list } = await openScreen();
    const loadMore = vi.spyOn(MarketPlaceCouponProductListCubit.prototype, 'loadMore');
    // 600 of 1,000 shown: 400 to scroll, so 320 is the 80 % mark
    scrollTo(300);
    scrollTo(318);
    scrollTo(100);
    expect(loadMore).not.toHaveBeenCalled();
    scrollTo(330);
    expect(loadMore).toHaveBeenCalledTimes(1);
    const cards = () => within(list).getAllByRole('button', { name: /원$/ });
    await vi.waitFor(() => expect(cards()).toHaveLength(40), LOADED);
    expect(within(list).getByRole('button', { name: '맨 위로' })).toBeTruthy();
  });
});
