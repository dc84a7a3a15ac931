import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { IdleState } from 'vorda_bloc/vorda_base_state';
import { VordaBlocProvider } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { onlyProvidedCubit } from '../setting_binding.test_helper.ts';
import { SettingLicenseInfoCubit, SettingProgramInfoCubit } from './setting_program_info_cubits.ts';
import {
  SettingLegalNoticeView,
  SettingLicenseInfoView,
  SettingProgramInfoScreen,
  SettingProgramInfoView,
} from './setting_program_info_screens.tsx';

const navigator = { pop: () => true, canPop: () => true } as unknown as NavigatorController;

const withNavigator = (view: ReactNode) => (
  <NavigatorContext.Provider value={navigator}>{view}</NavigatorContext.Provider>
);

afterEach(() => SystemInsetsStore.reset());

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
    SystemInsetsStore.set({ bottom: 34, gestureLeft: 0, gestureRight: 0 });
    render(withNavigator(view()));
    expect(screen.getByRole('main', { name: title }).style.paddingBottom).toBe('34px');
  });

  it('holds its two rows in one card with no heading or gap above them', () => {
    render(withNavigator(<SettingLegalNoticeView />));
    const card = screen.getByRole('main').querySelector('section')!;
    expect(card.firstElementChild!.querySelector('ul')).not.toBeNull();
    expect(Array.from(card.querySelectorAll('li')).map((row) => row.textContent?.trim())).toEqual([
      '개인정보 처리방침',
      '위치기반서비스 이용약관',
    ]);
  });
});

describe('the program information screen', () => {
  it('is bound as a multi-provider whose only provider makes the idle version holder when first read', () => {
    const bound = SettingProgramInfoScreen.blocBind(async () => undefined);
    expect(onlyProvidedCubit(bound, SettingProgramInfoCubit).state).toBeInstanceOf(IdleState);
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
    expect(name.getAttribute('src')).toMatch(/assets\/svg\/corporate_name\.svg/);
  });
});
