import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { MarketStatus } from '@/features/market/model/market_status';
import { BusinessInfoDto } from '../model/business_info_dto.ts';
import { CoverStyle } from '../model/cover_style.ts';
import { MyBlogScreenContext, type MyBlogScreenScope } from '../my_blog_screen_context.ts';
import { loadedMyBlogState } from '../fake_my_blog_home_source.test_helper.ts';
import { MyBlogCoverSection } from './my_blog_cover_section.tsx';

afterEach(() => vi.restoreAllMocks());

it.each([
  ['a market seller', MarketStatus.market, false, '판매자정보', 'ebg.sellerinfo'],
  ['a market seller with business details set', MarketStatus.market, true, '판매자정보', 'ebg.sellerinfo'],
  ['a blog with business details set', MarketStatus.notMarket, true, '사업자정보', 'ebg.bizinfo'],
])(
  '%s: the cover links the business screen by the title it bears',
  async (_case, market, setBusiness, link, code) => {
    const { state } = await loadedMyBlogState({ market });
    state.businessInfoNotifier.value = BusinessInfoDto.fromJson({ setBusiness });
    await state.marketStatusSpecNotifier.fetch();
    const openBusinessInfo = vi
      .spyOn(ScreenLauncher.prototype, 'openBusinessInfo')
      .mockResolvedValue(undefined);
    const clickLog = vi.fn();
    const scope = { state, clickLog, scrollElement: () => null } as unknown as MyBlogScreenScope;
    render(
      <NavigatorContext.Provider value={new NavigatorController()}>
        <MyBlogScreenContext.Provider value={scope}>
          <MyBlogCoverSection
            coverStyle={CoverStyle.basicLeft}
            onSelectCategory={() => undefined}
            isSaving={false}
            isRefreshCompleted
            onTapEdit={() => undefined}
            onError={() => undefined}
          />
        </MyBlogScreenContext.Provider>
      </NavigatorContext.Provider>,
    );
    // The button is named by its label, then by the text it shows.
    fireEvent.click(await screen.findByRole('button', { name: new RegExp(`^${link} `) }));
    expect(clickLog).toHaveBeenCalledWith(code);
    expect(openBusinessInfo).toHaveBeenCalledWith('bloggerkim');
  },
);
