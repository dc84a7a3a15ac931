import { describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { kivoEvent, pageView, vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { engineSettingScreenEnvironment } from './setting_screen_environment.ts';

vi.mock('@/common/vordalog/vordalog', () => ({
  vordalogClick: vi.fn(),
  pageView: vi.fn(),
  kivoEvent: vi.fn(),
}));

describe('the settings list in the app', () => {
  it('logs its page view and its taps on the settings home page of the home service', () => {
    const env = engineSettingScreenEnvironment(new NavigatorController());
    env.logPageView();
    env.logClick('set.ctg');
    env.logEvent('settinghome', 'settings.alarmon', 'tab');
    expect(vi.mocked(pageView).mock.calls).toEqual([[VordalogPage.settingHome]]);
    expect(vi.mocked(vordalogClick).mock.calls).toEqual([
      ['Dodorozu.home', VordalogPage.settingHome, 'set.ctg'],
    ]);
    expect(vi.mocked(kivoEvent).mock.calls).toEqual([['settinghome', 'settings.alarmon', 'tab']]);
    expect(VordalogPage.settingHome.pageName).toBe('settinghome');
  });
});
