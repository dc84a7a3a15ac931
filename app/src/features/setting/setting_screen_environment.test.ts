/*
 * Checks the app's settings environment from two sides: its log calls must reach the shared log
 * functions with the right page and codes, and a SettingScreenController built over it must not
 * count as loaded while the user verification is still being read. The log functions are mocks,
 * while the environment and the controller are real. The second test feeds the controller
 * hand-made cubits and runs on fake time.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoadingState, type VordaBaseState } from 'vorda_bloc/vorda_base_state';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { kivoEvent, pageView, vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { SettingScreenController, type SettingScreenCubits } from './setting_screen_controller.ts';
import { engineSettingScreenEnvironment } from './setting_screen_environment.ts';

// Vitest hoists this call above the imports, so the environment module gets these mocks too and
// its calls can be read back.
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

describe('the settings list as the app wires it', () => {
  it('keeps its loading layer until the verification has been read, and calls no row failed while it waits', async () => {
    vi.useFakeTimers();
    try {
      let release: () => void = () => undefined;
      const verified = new Promise<void>((resolve) => (release = resolve));
      const loads: string[] = [];
      const holder = (name: string, load: () => Promise<void> = async () => void loads.push(name)) => ({
        state: new LoadingState() as VordaBaseState<unknown>,
        load,
      });
      const cubits = Object.fromEntries(
        ['write', 'postWrite', 'videoPlay', 'blogInfo', 'starvel', 'notification', 'initialPage', 'buddy']
          .concat(['businessInfo', 'murmel', 'ad', 'bgm', 'privacy', 'programInfo'])
          .map((name) => [name, holder(name)]),
      );
      // Added apart from the 14 names above: its load waits on `verified` and writes nothing to
      // `loads`, so the final count is 14, not 15.
      cubits.userVerification = holder('userVerification', () => verified);
      const controller = new SettingScreenController(
        cubits as unknown as SettingScreenCubits,
        engineSettingScreenEnvironment(new NavigatorController()),
      );
      // Left unawaited so that the controller can be looked at while the verification is still
      // pending.
      const started = controller.start();
      // far past any single request's timeout: the client, not the list, ends a read
      await vi.advanceTimersByTimeAsync(60_000);
      expect(controller.isLoaded).toBe(false);
      expect(controller.hasFailed(cubits.buddy!)).toBe(false);
      // The other 14 reads have not even begun: they wait for the verification to end.
      expect(loads).toEqual([]);
      release();
      await started;
      expect(controller.isLoaded).toBe(true);
      expect(loads).toHaveLength(14);
      controller.dispose();
    } finally {
      // Runs even when an expectation fails, so fake time does not leak into later tests.
      vi.useRealTimers();
    }
  });
});
