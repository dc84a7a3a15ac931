import { Profiler } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { MarketStatus } from '@/common/market_records/market_status';
import { BusinessInfoDto } from '@/common/my_blog_records/business_info_dto.ts';
import { CoverStyle } from '../model/cover_style.ts';
import { appMyBlogEnvironment } from '../my_blog_environment.ts';
import { MyBlogScreenContext, type MyBlogScreenScope } from '../my_blog_screen_context.ts';
import type { MyBlogScreenState } from '../my_blog_screen_state.ts';
import { loadedMyBlogState } from '../fake_my_blog_home_source.test_helper.ts';
import { MyBlogCoverSection } from './my_blog_cover_section.tsx';

afterEach(() => vi.restoreAllMocks());

/** The cover of `state`'s blog; `onCommit` hears each time React draws it again. */
function renderCover(state: MyBlogScreenState, clickLog = vi.fn(), onCommit = () => undefined) {
  const scope = {
    state,
    clickLog,
    scrollElement: () => null,
    environment: appMyBlogEnvironment,
  } as unknown as MyBlogScreenScope;
  render(
    <NavigatorContext.Provider value={new NavigatorController()}>
      <MyBlogScreenContext.Provider value={scope}>
        <Profiler id="cover" onRender={(_id, phase) => phase !== 'mount' && onCommit()}>
          <MyBlogCoverSection
            coverStyle={CoverStyle.basicLeft}
            onSelectCategory={() => undefined}
            isSaving={false}
            isRefreshCompleted
            onTapEdit={() => undefined}
            onError={() => undefined}
          />
        </Profiler>
      </MyBlogScreenContext.Provider>
    </NavigatorContext.Provider>,
  );
}

it.each([
  ['a market seller', MarketStatus.market, false, '판매자정보', 'ebg.sellerinfo'],
  ['a market seller with business details set', MarketStatus.market, true, '판매자정보', 'ebg.sellerinfo'],
  ['a blog with business details set', MarketStatus.notMarket, true, '사업자정보', 'ebg.bizinfo'],
])(
  '%s: the cover links the business screen by the title it bears',
  async (_case, market, setBusiness, link, code) => {
    const { state } = await loadedMyBlogState({ market });
    state.notifiers.businessInfoNotifier.value = BusinessInfoDto.fromJson({ setBusiness });
    await state.notifiers.marketStatusSpecNotifier.fetch();
    const openBusinessInfo = vi
      .spyOn(ScreenLauncher.prototype, 'openBusinessInfo')
      .mockResolvedValue(undefined);
    const clickLog = vi.fn();
    renderCover(state, clickLog);
    // The button is named by its label, then by the text it shows.
    fireEvent.click(await screen.findByRole('button', { name: new RegExp(`^${link} `) }));
    expect(clickLog).toHaveBeenCalledWith(code);
    expect(openBusinessInfo).toHaveBeenCalledWith('bloggerkim');
  },
);

it.each<[string, (state: MyBlogScreenState) => void, boolean]>([
  ['a load of the cover starts', (state) => void state.notifiers.coverInfoNotifier.fetch(), false],
  ['only a flag of the cover is told', (state) => state.notifiers.coverInfoNotifier.notify(), false],
  [
    'the cover information changes',
    (state) =>
      (state.notifiers.coverInfoNotifier.value = state.notifiers.coverInfoNotifier.value!.copyWith({
        blogName: '새 이름',
      })),
    true,
  ],
])('%s: the cover draws again only for what it shows', async (_case, change, drawsAgain) => {
  const { state } = await loadedMyBlogState();
  const commits = vi.fn();
  renderCover(state, vi.fn(), commits);
  await screen.findByText(state.notifiers.coverInfoNotifier.value!.blogName);
  commits.mockClear();
  await act(async () => change(state));
  expect(commits.mock.calls.length > 0).toBe(drawsAgain);
});
