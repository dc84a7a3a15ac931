/*
 * Renders the program information, legal notice and licence screens and checks what they show and
 * where their rows and buttons lead. The rendered cubits are handed their text or reader directly,
 * so neither the installed package nor the licence asset is read. The in-app browser is replaced
 * by a spy, so the addresses are recorded and no page opens. The binding test is the exception: it
 * takes the cubit out of the provider without rendering anything.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorState, IdleState, SuccessState } from 'vorda_bloc/vorda_base_state';
import { VordaBlocProvider } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { onlyProvidedCubit } from '../setting_binding.test_helper.ts';
import { SettingLicenseInfoCubit, SettingProgramInfoCubit } from './setting_program_info_cubits.ts';
import {
  SettingLegalNoticeView,
  SettingLicenseInfoView,
  SettingProgramInfoScreen,
  SettingProgramInfoView,
} from './setting_program_info_screens.tsx';

/**
 * Only these two methods exist on it. The program information test also compares against this
 * object to show that the licence opener receives the navigator from the context.
 */
const navigator = { pop: () => true, canPop: () => true } as unknown as NavigatorController;

const withNavigator = (view: ReactNode) => (
  <NavigatorContext.Provider value={navigator}>{view}</NavigatorContext.Provider>
);

// The insets are shared, so a bottom inset set by one case would otherwise pad the screens of the
// next.
afterEach(() => SystemInsetsStore.reset());

/** The pages opened in the in-app browser, without their host, and how many hosts they were on. */
function pagesOpened(opened: { mock: { calls: unknown[][] } }) {
  // The host comes from the build settings, so it is kept out of the compared text and only
  // counted. URL gives an address without a path the path '/', so the portal's address becomes
  // 'https:/'.
  const urls = opened.mock.calls.map(([url]) => new URL(String(url)));
  return {
    pages: urls.map((url) => `${url.protocol}${url.pathname}${url.search}`),
    hosts: new Set(urls.map((url) => url.host)).size,
  };
}

describe('the legal notice and licence screens', () => {
  it.each([
    ['법률정보 및 이용약관', () => <SettingLegalNoticeView />],
    [
      '오픈소스 라이선스',
      () => (
        <VordaBlocProvider
          type={SettingLicenseInfoCubit}
          create={() => new SettingLicenseInfoCubit(async () => 'MIT')}
        >
          <SettingLicenseInfoView />
        </VordaBlocProvider>
      ),
    ],
  ])('"%s" ends its list above the bottom inset the host reports', (title, view) => {
    // Set before the render; the screens add no bottom space of their own, so 34 comes out as
    // exactly 34px.
    SystemInsetsStore.set({ bottom: 34, gestureLeft: 0, gestureRight: 0 });
    render(withNavigator(view()));
    expect(screen.getByRole('main', { name: title }).style.paddingBottom).toBe('34px');
  });

  it('holds its two rows in one card with no heading or gap above them', () => {
    render(withNavigator(<SettingLegalNoticeView />));
    const card = screen.getByRole('main').querySelector('section')!;
    // The list must sit inside the card's first child. A heading or gap ahead of the rows would be
    // the first child instead, and the query would find null.
    expect(card.firstElementChild!.querySelector('ul')).not.toBeNull();
    expect(Array.from(card.querySelectorAll('li')).map((row) => row.textContent?.trim())).toEqual([
      '개인정보 처리방침',
      '위치기반서비스 이용약관',
    ]);
  });
});

describe('the legal rows', () => {
  it('open the privacy policy and the location terms on one policy host in the in-app browser', async () => {
    // The spy is on the prototype because each tap builds its own launcher. It answers with a
    // promise because the opener calls catch on the result.
    const opened = vi.spyOn(ScreenLauncher.prototype, 'openInAppBrowser').mockResolvedValue(undefined);
    render(withNavigator(<SettingLegalNoticeView />));
    await userEvent.click(screen.getByRole('button', { name: '개인정보 처리방침' }));
    await userEvent.click(screen.getByRole('button', { name: '위치기반서비스 이용약관' }));
    // Two addresses with the same host leave one entry in the set, so hosts is 1 only if both rows
    // use the same policy host.
    expect(pagesOpened(opened)).toEqual({
      pages: ['https:/policy-mobile/privacy.html', 'https:/policy-mobile/term.html?type=3'],
      hosts: 1,
    });
    opened.mockRestore();
  });
});

describe('the licence screen', () => {
  it.each([
    ['a licence text that was read shows as it is', async () => 'MIT\nLicense: MIT', 'MIT\nLicense: MIT'],
    ['an unreadable licence text leaves the screen blank', () => Promise.reject(new Error('gone')), ''],
  ])('%s', async (_, read, shown) => {
    // Made outside the provider so the test can watch the state of the same cubit the screen uses.
    const cubit = new SettingLicenseInfoCubit(read);
    render(
      withNavigator(
        <VordaBlocProvider type={SettingLicenseInfoCubit} create={() => cubit}>
          <SettingLicenseInfoView />
        </VordaBlocProvider>,
      ),
    );
    // The screen is blank before the read as well as after a failed one, so the state is awaited
    // first. Without this the failure case could pass before the read had ended.
    await waitFor(() => expect(cubit.state).toBeInstanceOf(shown === '' ? ErrorState : SuccessState));
    expect(screen.getByRole('main', { name: '오픈소스 라이선스' }).textContent).toBe(shown);
  });
});

describe('the program information screen', () => {
  it('is bound as a multi-provider whose only provider makes the idle version holder when first read', () => {
    // The opener passed here is not run. The cubit is created but not loaded, which is why its
    // state is still idle.
    const bound = SettingProgramInfoScreen.blocBind(async () => undefined);
    expect(onlyProvidedCubit(bound, SettingProgramInfoCubit).state).toBeInstanceOf(IdleState);
  });

  it('shows the version after its announced picture, and its buttons open the portal, its apps and the licences', async () => {
    const opened = vi.spyOn(ScreenLauncher.prototype, 'openInAppBrowser').mockResolvedValue(undefined);
    const licences: NavigatorController[] = [];
    const { container } = render(
      withNavigator(
        <VordaBlocProvider
          type={SettingProgramInfoCubit}
          create={() => new SettingProgramInfoCubit(() => '5.1.0.7')}
        >
          <SettingProgramInfoView openLicences={async (shown) => void licences.push(shown)} />
        </VordaBlocProvider>,
      ),
    );
    // The version stays blank until the load that runs after the first frame, so the text is
    // waited for and not read at once.
    const shown = await screen.findByText('5.1.0.7');
    expect(shown.previousElementSibling?.getAttribute('alt')).toBe('현재버전');
    // the logo is left out of what is read aloud
    expect(container.querySelector('img[src*="blogInfoLogo"]')!.getAttribute('aria-hidden')).toBe('true');
    await userEvent.click(screen.getByRole('button', { name: '보르다 모바일웹으로 이동' }));
    await userEvent.click(screen.getByRole('button', { name: '애플리케이션 전체보기' }));
    await userEvent.click(screen.getByRole('button', { name: '오픈소스 라이선스' }));
    // Three taps give two pages: the licence button goes to its own opener and not to the browser.
    expect(pagesOpened(opened)).toEqual({ pages: ['https:/', 'https:/services.html?t=app'], hosts: 1 });
    // Exactly one call, with the navigator from the context.
    expect(licences).toEqual([navigator]);
    opened.mockRestore();
  });

  it("shows the maker's name as the app's picture file, named for a screen reader", async () => {
    render(
      withNavigator(
        <VordaBlocProvider
          type={SettingProgramInfoCubit}
          create={() => new SettingProgramInfoCubit(() => '1.0')}
        >
          <SettingProgramInfoView openLicences={async () => undefined} />
        </VordaBlocProvider>,
      ),
    );
    const name = await screen.findByRole('img', { name: 'VORDA Corp.' });
    // Matches only the end part of the asset's path, so whatever base the app is served under may
    // stand before it.
    expect(name.getAttribute('src')).toMatch(/assets\/svg\/corporate_name\.svg/);
  });
});
