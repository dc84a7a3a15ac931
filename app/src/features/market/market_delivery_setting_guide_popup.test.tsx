/*
 * Renders the guide popup alone for its content, then through a real navigator for the moment it
 * counts as seen. The second test runs once per way of closing: it opens the fee page, finds the
 * flag still unset, closes the popup and finds it set. Preferences live in a shared singleton and
 * `openUrl` is a shared mock, so both are put back after every test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InMemoryKeyValueStore } from 'web_platform/key_value_store';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { marketGetDeliverySetting } from '@/common/market_records/market_pref';
import { Preference } from '@/common/preference/preference';
import { openUrl } from '@/common/url/open_url';
import { MarketDeliverySettingGuidePopup } from './market_delivery_setting_guide_popup.tsx';
import { showMarketDeliverySettingGuidePopup } from './show_market_delivery_setting_guide_popup.tsx';

vi.mock('@/common/url/open_url', () => ({ openUrl: vi.fn(async () => undefined) }));

const previous = Preference.instance;
// Without the clear, the call counted in the first closing case would break `toHaveBeenCalledOnce`
// in the second.
afterEach(() => {
  Preference.instance = previous;
  vi.mocked(openUrl).mockClear();
});

describe('the delivery-fee guide', () => {
  it('shows its picture, hidden from screen readers, over the title, the message and its two buttons', () => {
    const { container } = render(<MarketDeliverySettingGuidePopup close={() => undefined} />);
    const picture = container.querySelector('img');
    expect(picture?.getAttribute('aria-hidden')).toBe('true');
    expect(picture?.getAttribute('src')).toContain('assets/images/IMG_Market.png');
    // Role queries skip hidden elements, which is why the picture is fetched by selector above and
    // must not be found here.
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByText('블로그 마켓 가입 완료')).toBeTruthy();
    expect(screen.getByRole('button', { name: '배송비 설정하기' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '닫기' })).toBeTruthy();
  });

  it.each([
    ['"닫기"', () => userEvent.click(screen.getByRole('button', { name: '닫기' }))],
    ['the back button', (navigator: NavigatorController) => act(() => navigator.handleSystemBack())],
  ])('is marked as seen only once %s has closed it, not by opening the fee page', async (_way, close) => {
    // A new store per case, so the flag set by one way of closing cannot reach the next.
    Preference.instance = new Preference(() => new InMemoryKeyValueStore(), {
      userId: () => '',
      logError: () => {},
    });
    const navigator = new NavigatorController();
    void navigator.push(new Route({ settings: { name: 'my_blog' }, builder: () => <p>내 블로그</p> }));
    // Kept, not awaited: the popup must first be drawn and closed by the steps below.
    const shown = showMarketDeliverySettingGuidePopup(navigator);
    render(<NavigatorView navigator={navigator} />);
    await userEvent.click(screen.getByRole('button', { name: '배송비 설정하기' }));
    expect(openUrl).toHaveBeenCalledOnce();
    expect(navigator.routes.map((route) => route.name)).toEqual([
      'my_blog',
      'market_delivery_setting_guide_popup',
    ]);
    expect(await marketGetDeliverySetting()).toBe(false);
    await close(navigator);
    await shown;
    expect(navigator.routes.map((route) => route.name)).toEqual(['my_blog']);
    expect(await marketGetDeliverySetting()).toBe(true);
  });
});
