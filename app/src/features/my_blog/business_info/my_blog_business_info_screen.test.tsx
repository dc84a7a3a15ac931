/*
 * Renders the business details screen with a faked environment and checks its title, its failure
 * texts and what its buttons do. One helper builds the environment, renders the screen for a fixed
 * blog and returns the fakes, so a test overrides just the answer it cares about. The screen loads
 * its data a frame after mounting, so the tests first wait for a text or button of the loaded
 * state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { MarketStatus } from '@/common/market_records/market_status';
import { MarketStatusSpec } from '@/common/market_records/market_seller_status';
import { BusinessInfoDto } from '@/common/my_blog_records/business_info_dto.ts';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import type { MyBlogBusinessInfoEnvironment } from './my_blog_business_info_environment.ts';
import { MyBlogBusinessInfoScreen } from './my_blog_business_info_screen.tsx';

/**
 * The address, mail and registration number are left out on purpose of brevity; their rows do not
 * depend on having a value.
 */
const DTO = BusinessInfoDto.fromJson({
  businessView: {
    businessName: '한강 공방',
    ceo: '이한강',
    phone: '010-1234-5678',
    termsUrl: 'hangang.localhost/terms',
  },
  setBusiness: true,
});

/**
 * What a test may override. Left out, the details and status load, the viewer owns the blog, the
 * confirm is accepted and the settings close without a result.
 */
interface Setup {
  dto?: () => Promise<BusinessInfoDto>;
  status?: () => Promise<MarketStatusSpec>;
  own?: string;
  confirmed?: boolean;
  settingResult?: unknown;
}

/**
 * Must run once per test, as it renders the screen as well as building the fakes.
 */
function setUp(setup: Setup = {}) {
  const getBusinessInfo = vi.fn(setup.dto ?? (async () => DTO));
  const env: MyBlogBusinessInfoEnvironment = {
    source: {
      getBusinessInfo,
      getMarketStatusSpec: vi.fn(
        setup.status ?? (async () => MarketStatusSpec.fromStatus(MarketStatus.notMarket)),
      ),
    },
    ownBlogId: () => setup.own ?? 'hangang_walker',
    dial: vi.fn(async () => true),
    openUrl: vi.fn(async () => undefined),
    confirm: vi.fn(async () => setup.confirmed ?? true),
    alert: vi.fn(async () => undefined),
    openBusinessSetting: vi.fn(async () => setup.settingResult),
  };
  render(
    <NavigatorContext.Provider value={new NavigatorController()}>
      <MyBlogBusinessInfoScreen userId="hangang_walker" environment={env} />
    </NavigatorContext.Provider>,
  );
  // The loader is returned on its own so that a test can count its calls as a mock; the
  // environment's type hides that.
  return { env, getBusinessInfo };
}

describe('MyBlogBusinessInfoScreen', () => {
  it.each([
    ['outside the market', MarketStatus.notMarket, '사업자정보 표시'],
    ['a seller', MarketStatus.temporaryStop, '판매자정보'],
  ])('is titled for a blog %s', async (_, status, title) => {
    setUp({ status: async () => MarketStatusSpec.fromStatus(status) });
    expect(await screen.findByText(title)).toBeTruthy();
  });

  // One failed request is enough to replace the whole table. The wording follows the seller
  // status, and when the status itself fails there is none, so the text falls back to the one for
  // a blog that is not a seller.
  it.each([
    [
      'the details fail',
      { dto: () => Promise.reject(new Error('500')) },
      '일시적으로 사업자정보를 가져올 수 없습니다.',
    ],
    [
      'the details fail for a seller',
      {
        dto: () => Promise.reject(new Error('500')),
        status: async () => MarketStatusSpec.fromStatus(MarketStatus.market),
      },
      '일시적으로 판매자정보를 가져올 수 없습니다.',
    ],
    [
      'the status fails',
      { status: () => Promise.reject(new Error('500')) },
      '일시적으로 사업자정보를 가져올 수 없습니다.',
    ],
  ])('says so when %s', async (_, setup, text) => {
    setUp(setup);
    expect(await screen.findByText(text)).toBeTruthy();
    // The business name row is shown for every status, so its absence means the table is not
    // drawn.
    expect(screen.queryByText('상호명')).toBeNull();
  });

  it('dials the number only after the confirm, with nothing but digits, plus and dashes', async () => {
    const { env } = setUp({
      dto: async () => DTO.copyWith({ businessView: DTO.businessView!.copyWith({ phone: '02.123.4567' }) }),
    });
    fireEvent.click(await screen.findByRole('button', { name: '02.123.4567' }));
    await vi.waitFor(() => expect(env.dial).toHaveBeenCalledWith('tel://021234567'));
    expect(vi.mocked(env.confirm).mock.calls[0]![1]).toBe('02.123.4567');
  });

  it('asks about an empty number too, as its row shows, and opens the bare dialler on confirm', async () => {
    const { env } = setUp({
      dto: async () => DTO.copyWith({ businessView: DTO.businessView!.copyWith({ phone: '' }) }),
    });
    await screen.findByText('전화');
    // With an empty number the button has no name to search by, so it is reached from its label:
    // the value cell is the label's next sibling.
    const phone = screen.getByText('전화').nextElementSibling!.querySelector('[role=button]')!;
    fireEvent.click(phone);
    await vi.waitFor(() => expect(env.dial).toHaveBeenCalledWith('tel://'));
    expect(vi.mocked(env.confirm).mock.calls[0]![1]).toBe('');
  });

  it('does not dial when the confirm is cancelled', async () => {
    const { env } = setUp({ confirmed: false });
    fireEvent.click(await screen.findByRole('button', { name: '010-1234-5678' }));
    // Waiting for the confirm first proves that the tap arrived, so the missing dial is not just a
    // tap that did nothing.
    await vi.waitFor(() => expect(env.confirm).toHaveBeenCalled());
    expect(env.dial).not.toHaveBeenCalled();
  });

  it('opens the terms on the secure web address', async () => {
    const { env } = setUp();
    fireEvent.click(await screen.findByRole('button', { name: '이용약관 보기' }));
    expect(env.openUrl).toHaveBeenCalledWith('https://hangang.localhost/terms');
  });

  it('opens nothing for an empty terms address', async () => {
    // The default status is outside the market, so the terms row and its button are there even
    // though the address is empty.
    const { env } = setUp({ dto: async () => BusinessInfoDto.fromJson({ businessView: { termsUrl: '' } }) });
    fireEvent.click(await screen.findByRole('button', { name: '이용약관 보기' }));
    expect(env.openUrl).not.toHaveBeenCalled();
  });

  it('ends the table 20 px above the bottom system bar the host reports', async () => {
    // Set before rendering, so the screen reads it from the start: 34 for the system bar plus the
    // fixed 20 gives 54px.
    SystemInsetsStore.set({ bottom: 34, gestureLeft: 0, gestureRight: 0 });
    try {
      setUp();
      await screen.findByText('상호명');
      expect(screen.getByTestId('business-info-bottom-space').style.height).toBe('54px');
    } finally {
      // The store is shared beyond this test, so it is reset even when the assertion fails;
      // otherwise later tests would inherit the inset.
      SystemInsetsStore.reset();
    }
  });

  it('shows no edit button to a visitor', async () => {
    // The viewer differs from the blog "hangang_walker" that the helper renders. The wait for a
    // table row matters, because the button is also absent while loading.
    setUp({ own: 'bloggerkim' });
    await screen.findByText('상호명');
    expect(screen.queryByRole('button', { name: '수정하기' })).toBeNull();
  });

  it('sends a seller owner to the market management with a notice', async () => {
    // For a seller the notice ends the action, so the settings screen must stay closed.
    const { env } = setUp({ status: async () => MarketStatusSpec.fromStatus(MarketStatus.market) });
    fireEvent.click(await screen.findByRole('button', { name: '수정하기' }));
    await vi.waitFor(() =>
      expect(env.alert).toHaveBeenCalledWith(
        expect.anything(),
        '판매자정보 수정은 PC 마켓 관리의\n내 정보에서 가능합니다.',
      ),
    );
    expect(env.openBusinessSetting).not.toHaveBeenCalled();
  });

  // The counts include the first load after mounting: 2 means one reload, 1 means none.
  it.each([
    ['reloads after the settings close with a result', true, 2],
    ['keeps the table after the settings close without one', undefined, 1],
  ])('%s', async (_, settingResult, loads) => {
    const { env, getBusinessInfo } = setUp({ settingResult });
    fireEvent.click(await screen.findByRole('button', { name: '수정하기' }));
    await vi.waitFor(() => expect(env.openBusinessSetting).toHaveBeenCalled());
    await vi.waitFor(() => expect(getBusinessInfo).toHaveBeenCalledTimes(loads));
  });

  it('offers an owner without details nothing to edit', async () => {
    // Without a details record the button is still drawn for the owner, but the tap returns before
    // the settings are opened.
    const { env } = setUp({ dto: async () => BusinessInfoDto.fromJson({}) });
    fireEvent.click(await screen.findByRole('button', { name: '수정하기' }));
    expect(env.openBusinessSetting).not.toHaveBeenCalled();
  });
});
