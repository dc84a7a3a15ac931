import { afterEach, expect, it, vi } from 'vitest';
import { openUrl } from '@/common/url/open_url';
import { openUrlBySystem } from '@/common/url/system_browser';
import { defaultBusinessInfoEnvironment } from './my_blog_business_info_environment.ts';

vi.mock('@/common/url/system_browser', () => ({ openUrlBySystem: vi.fn(async () => true) }));
vi.mock('@/common/url/open_url', () => ({ openUrl: vi.fn(async () => undefined) }));

afterEach(() => vi.clearAllMocks());

it("opens a seller's terms in the system browser, never through the app's own handlers", async () => {
  await defaultBusinessInfoEnvironment().openUrl('https://hangang.localhost/terms');
  expect(vi.mocked(openUrlBySystem).mock.calls.map(([uri]) => String(uri))).toEqual([
    'https://hangang.localhost/terms',
  ]);
  expect(openUrl).not.toHaveBeenCalled();
});
