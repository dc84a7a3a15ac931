/*
 * Renders the side menu whole and in parts, and checks what a user sees, hears and can tap. The
 * panel, quick menu and backdrop tests mount the full screen with its own cubits and an
 * environment that does nothing. The profile tests load a single cubit from a hand-made source
 * first and then mount just the field that reads it. The remaining tests check the badge colour in
 * the stylesheet and the statistics addresses.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { VordaBlocProvider } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { setupStandInServer } from 'sim_service/node_server';
import { DomainInformationDto } from '@/common/blog_domain/domain_information_dto';
import { contrast } from '@/common/widget/text_contrast.test_helper';
import { SideMenuProfileInfoDto } from './model/side_menu_profile_info_dto.ts';
import { SideMenuVisitorCountsDto } from './model/side_menu_visitor_counts_dto.ts';
import {
  SideMenuBlogVisitCountCubit,
  SideMenuDomainSettingMenuCubit,
  SideMenuProfileInfoCubit,
} from './side_menu_cubits.ts';
import type { SideMenuDataSource } from './side_menu_data_source.ts';
import type { SideMenuEnvironment } from './side_menu_environment.ts';
import {
  SideMenuDomainField,
  SideMenuProfileImage,
  SideMenuScreen,
  SideMenuVisitedField,
  sideMenuStatUrl,
} from './side_menu_screen.tsx';

// `blocBind` creates its cubits with their default sources, so the full-screen tests need the
// simulated service in place.
setupStandInServer();

/** An environment that opens nothing and waits for nothing but the slide. */
function quietEnv(): SideMenuEnvironment {
  return {
    // Whatever property is read from this launcher is an async function that resolves to
    // undefined, so no launcher method has to be listed.
    launcher: () => new Proxy({}, { get: () => async () => undefined }) as never,
    routeBelow: () => undefined,
    isPrimaryEngine: true,
    getMainTabIndex: async () => 0,
    isEditorPresented: async () => false,
    openMainHome: async () => undefined,
    scrollToTop: () => undefined,
    action: () => undefined,
    refresh: () => undefined,
    pop: async () => undefined,
    popNow: () => undefined,
    openUrl: async () => undefined,
    click: () => undefined,
    pageView: () => undefined,
    // Resolves at once, so a step that waits through the environment takes no real time in these
    // tests.
    wait: async () => undefined,
    hideKeyboard: () => undefined,
    hideBottomToast: () => undefined,
    isIOS: () => false,
  };
}

describe('the side menu panel', () => {
  it('slides in from the right over 250 ms at an even pace', async () => {
    render(
      <NavigatorContext.Provider value={new NavigatorController()}>
        {SideMenuScreen.blocBind({ env: quietEnv() })}
      </NavigatorContext.Provider>,
    );
    const panel = screen.getByRole('navigation', { name: '사이드 메뉴' });
    // The expected text fixes both the value of `SLIDE_MS` and the linear curve.
    expect(panel.style.transition).toBe('right 250ms linear');
    // The view asks for its own frame when it starts, and frame callbacks run in the order of
    // request, so this later one resolves after the panel was told to slide in. `act` flushes the
    // render that follows.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    expect(panel.getAttribute('data-visible')).toBe('true');
  });
});

describe('the side menu quick menu', () => {
  it('holds its five shortcuts in order, each with its own icon', () => {
    render(
      <NavigatorContext.Provider value={new NavigatorController()}>
        {SideMenuScreen.blocBind({ env: quietEnv() })}
      </NavigatorContext.Provider>,
    );
    const shortcuts = [
      ['내소식', 'glyphMyMenuNews'],
      ['이웃목록', 'glyphMyMenuFollowList'],
      ['통계', 'glyphMyMenuStatus'],
      ['클립만들기', 'clip_logo_black_add'],
      ['글쓰기', 'glyphMyMenuWrite'],
    ];
    // each drawn icon names its asset in its own id
    const iconOf = (button: HTMLElement) =>
      /id="svg\.([^"]+)"/.exec(decodeURIComponent(button.querySelector('img')?.getAttribute('src') ?? ''))?.[1];
    // A string name must match the whole accessible name. 내소식 is therefore found only while its
    // count is 0, which holds directly after the render, before a news count has been read.
    const buttons = shortcuts.map(([name]) => screen.getByRole('button', { name }));
    const row = buttons[0]!.parentElement!;
    // Comparing all children of the row with the found buttons proves the order and also rules out
    // a sixth child.
    expect([...row.children]).toEqual(buttons);
    expect(buttons.map(iconOf)).toEqual(shortcuts.map(([, icon]) => icon));
  });
});

describe('the side menu backdrop', () => {
  it('slides the panel out on a tap beside it, then pops the menu', async () => {
    const pop = vi.fn(async () => undefined);
    render(
      <NavigatorContext.Provider value={new NavigatorController()}>
        {SideMenuScreen.blocBind({ env: { ...quietEnv(), pop } })}
      </NavigatorContext.Provider>,
    );
    const panel = screen.getByRole('navigation', { name: '사이드 메뉴' });
    // The panel must have slid in first, or `data-visible` would be false already and the tap
    // would prove nothing.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    // the tap area lies behind the panel, unannounced
    const backdrop = panel.parentElement!.firstElementChild as HTMLElement;
    // Being hidden from assistive technology, the backdrop cannot be found by role, so it is
    // reached as the first child beside the panel.
    expect(backdrop.getAttribute('aria-hidden')).toBe('true');
    await userEvent.click(backdrop);
    // The panel has gone to hidden and the menu was popped exactly once.
    expect([panel.getAttribute('data-visible'), pop.mock.calls.length]).toEqual(['false', 1]);
  });
});

describe('the side menu badges', () => {
  it('draw their white count on a red that reads at least 4.5:1', () => {
    // The path is relative to the working directory, so the tests have to run from the directory
    // that contains `app`.
    const css = readFileSync('app/src/features/side_menu/side_menu_screen.module.css', 'utf8');
    const rule = /\.quickBadge, \.badge \{([^}]*)\}/.exec(css)?.[1] ?? '';
    // White is the fallback when the rule or its colours are not found. White on white has a
    // contrast of 1, below 4.5, so a renamed selector or reordered declaration fails the test
    // instead of slipping through.
    const background = /background: (#\w{6}); color: #fff;/.exec(rule)?.[1] ?? '#ffffff';
    expect(contrast(background, '#ffffff')).toBeGreaterThanOrEqual(4.5);
  });
});

/** A cubit of `type` loaded from a data source that answers with `source`. */
async function loaded<C extends { load(): Promise<void> }>(
  type: new (source: SideMenuDataSource, viewerId: () => string) => C,
  source: Partial<SideMenuDataSource>,
): Promise<C> {
  // The cast lets a test supply just the method that this cubit's `load` calls.
  const cubit = new type(source as SideMenuDataSource, () => 'myblog');
  // Awaited so that the state is settled before the mount and the tests can query without waiting.
  await cubit.load();
  return cubit;
}

describe('the side menu profile block', () => {
  it('shows the placeholder picture for a profile without one', async () => {
    const cubit = await loaded(SideMenuProfileInfoCubit, {
      getProfileInfo: async () => SideMenuProfileInfoDto.empty,
    });
    render(
      <VordaBlocProvider type={SideMenuProfileInfoCubit} create={() => cubit}>
        <SideMenuProfileImage onTap={() => undefined} />
      </VordaBlocProvider>,
    );
    const picture = screen.getByRole('button', { name: '내 프로필 이미지' });
    // Matches on part of the address, so the way an asset name is turned into a URL does not
    // matter.
    expect(picture.querySelector('img')?.getAttribute('src')).toContain('profile_none_32');
  });

  it('writes the visit counts with thousands separators and reads them without', async () => {
    const counts = new SideMenuVisitorCountsDto({ dayVisitorCnt: 1_234, totalVisitorCnt: 56_789 });
    const cubit = await loaded(SideMenuBlogVisitCountCubit, { getBlogVisitCount: async () => counts });
    render(
      <VordaBlocProvider type={SideMenuBlogVisitCountCubit} create={() => cubit}>
        <SideMenuVisitedField onRetry={() => undefined} />
      </VordaBlocProvider>,
    );
    // The visible text groups digits, 1,234 and 56,789, while the label keeps 1234 and 56789 and
    // adds the unit 명.
    expect(screen.getByText('오늘 1,234 · 전체 56,789').getAttribute('aria-label')).toBe(
      '오늘 1234명, 전체 56789명',
    );
  });

  // The second column is both the number of buttons and the number of taps that arrive: 1 and 1
  // when the id may change, 0 and 0 when it may not.
  it.each([
    [true, 1],
    [false, 0],
  ])('makes the blog-id line a button with its edit icon only while it may change (%s)', async (may, taps) => {
    const cubit = await loaded(SideMenuDomainSettingMenuCubit, {
      // `hasDomainId` is the inverse of the permission: a blog that already has a domain id may
      // not change it.
      getDomainInfo: async () => DomainInformationDto.fromJson({ hasDomainId: !may, domainId: '' }),
    });
    const onTap = vi.fn();
    render(
      <VordaBlocProvider type={SideMenuDomainSettingMenuCubit} create={() => cubit}>
        <SideMenuDomainField loginId="myblog" onTap={onTap} />
      </VordaBlocProvider>,
    );
    await userEvent.click(screen.getByText('myblog'));
    // `queryAllByRole` returns an empty list rather than throwing, which the 0 case needs. The
    // name searched for comes from the edit icon's label, so a match also proves that the icon is
    // inside the button.
    expect([screen.queryAllByRole('button', { name: /블로그 아이디 변경/ }).length, onTap.mock.calls.length]).toEqual(
      [taps, taps],
    );
  });
});

describe('the statistics the chart opens', () => {
  it.each([
    ['visit', '/m/blog/daily/visit'],
    ['read', '/m/blog/daily/cv'],
  ] as const)('for %s: %s on the statistics host', (kind, path) => {
    // Protocol and path are compared but not the host, which comes from the build settings. The
    // kind "read" maps to the path segment `cv`.
    const url = new URL(sideMenuStatUrl(kind));
    expect([url.protocol, url.pathname]).toEqual(['https:', path]);
  });
});
