/*
 * Checks where the business screen's default environment sends two of its actions: opening a link
 * and opening the details form. The modules at the far end are mocked, so the tests see the
 * arguments that arrive there and nothing really opens.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { openUrl } from '@/common/url/open_url';
import { openUrlBySystem } from '@/common/url/system_browser';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { pushSettingSubScreen } from '@/features/setting/setting_sub_screens';
import { defaultBusinessInfoEnvironment } from './my_blog_business_info_environment.ts';

// Vitest hoists these mocks above the imports, so the environment module already gets the fakes
// when it loads.
vi.mock('@/common/url/system_browser', () => ({ openUrlBySystem: vi.fn(async () => true) }));
vi.mock('@/common/url/open_url', () => ({ openUrl: vi.fn(async () => undefined) }));
vi.mock('@/features/setting/setting_sub_screens', () => ({ pushSettingSubScreen: vi.fn(async () => true) }));

// The fakes are shared by the tests, and the assertions compare whole call lists, so recorded
// calls must not carry over.
afterEach(() => vi.clearAllMocks());

it("opens a seller's terms as the app opens any link, not in the system browser", async () => {
  await defaultBusinessInfoEnvironment().openUrl('https://hangang.localhost/terms');
  expect(vi.mocked(openUrl).mock.calls).toEqual([['https://hangang.localhost/terms']]);
  expect(openUrlBySystem).not.toHaveBeenCalled();
});

it("opens the business details form under the business screen's route name", async () => {
  // An empty object is enough, as the navigator is only handed on and compared.
  const navigator = {} as NavigatorController;
  await expect(defaultBusinessInfoEnvironment().openBusinessSetting(navigator)).resolves.toBe(true);
  expect(vi.mocked(pushSettingSubScreen).mock.calls).toEqual([
    [navigator, 'setting_business_info', {}, 'business_info'],
  ]);
});
