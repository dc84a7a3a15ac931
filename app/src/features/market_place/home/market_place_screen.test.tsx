import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { holdAnimationFrames } from '@/common/engine/held_frames.test_helper';
import { setMarketPlaceScenario } from 'sim_service/world/market_place';
import { serveMarketPlaceStandIn } from '../market_place_stand_in.test_helper.ts';
import { MarketPlaceRoutePage } from './market_place_route.ts';

const { service } = serveMarketPlaceStandIn();
const LOADED = { timeout: 10_000 };

const drawFrame = holdAnimationFrames();

function openHome() {
  const navigator = new NavigatorController();
  void navigator.push(
    new Route({ settings: { name: 'market' }, builder: () => <MarketPlaceRoutePage homeCategoryId="" /> }),
  );
  render(<NavigatorView navigator={navigator} />);
  return screen.getByRole('region', { name: '마켓 플레이스' });
}

const rowNames = (home: HTMLElement) =>
  within(home)
    .queryAllByRole('region', { name: /인기 상품$/ })
    .map((row) => row.getAttribute('aria-label'));

describe('the market home opening', () => {
  it('draws the banners and its first two rows first, and mounts the rows below once that frame is painted', async () => {
    const home = openHome();
    // no frame has been painted since the replies came: the rows are the first two alone
    await within(home).findByRole('region', { name: '식품 인기 상품' }, LOADED);
    await within(home).findByRole('region', { name: '기획전' }, LOADED);
    expect(within(home).getAllByRole('region', { name: '배너' }).length).toBeGreaterThan(0);
    expect(rowNames(home)).toEqual(['식품 인기 상품', '패션의류 인기 상품']);
    expect(within(home).queryByRole('list', { name: '이웃의 신상품' })).toBeNull();

    await drawFrame();
    expect(rowNames(home)).toHaveLength(2);
    await drawFrame();
    expect(rowNames(home)).toHaveLength(5);
    expect(rowNames(home).slice(0, 2)).toEqual(['식품 인기 상품', '패션의류 인기 상품']);
    expect(within(home).getByRole('list', { name: '이웃의 신상품' })).toBeTruthy();
    // the later rows bring no request of their own
    expect(service.requests.all().filter((r) => r.endpoint === 'marketPlaceHomeRows')).toHaveLength(1);
  });

  it('keeps the banner carousel and its indicator in place when the service serves no banner', async () => {
    setMarketPlaceScenario({ banners: 0 });
    const home = openHome();
    // the loaded carousel, not its loading placeholder: an empty list of banners
    const list = await within(home).findByRole('list', { name: '배너' }, LOADED);
    expect(within(list).queryAllByRole('listitem')).toHaveLength(0);
    expect(list.closest('section')?.getAttribute('aria-label')).toBe('배너');
  });
});
