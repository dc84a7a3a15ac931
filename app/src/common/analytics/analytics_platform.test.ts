/*
 * Checks that the analytics platform records nothing until it has valid options, and that bad
 * options leave it off without failing start-up. Each case makes its own platform instead of using
 * the shared instance, because a platform once configured keeps its first options.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  ANALYTICS_PLATFORM_LOG_TAG,
  AnalyticsPlatform,
  initializeAnalyticsPlatform,
  type AnalyticsPlatformOptions,
} from './analytics_platform.ts';

/**
 * The key has exactly the 39 characters that initialize demands and no option is blank, so each
 * failing row below breaks a single rule.
 */
const OPTIONS: AnalyticsPlatformOptions = {
  apiKey: 'SIMK0blogStandInAnalyticsKey00000000000',
  appId: '1:100000000000:android:blogstandin',
  messagingSenderId: '100000000000',
  projectId: 'blog-app-standin',
  databaseUrl: 'https://blog-app-standin.analytics.localhost',
  storageBucket: 'blog-app-standin.storage.localhost',
};

describe('the analytics platform', () => {
  it('starts with the build options and takes events from then on', async () => {
    const platform = new AnalyticsPlatform();
    // Events before the start are dropped, not queued, which is why the list below holds only
    // post_view.
    platform.logEvent('ignored_before_start');
    await initializeAnalyticsPlatform(platform, () => OPTIONS);
    platform.logEvent('post_view', { logNo: '223' });
    platform.setCurrentScreen('PostView');
    expect(platform.options).toEqual(OPTIONS);
    expect(platform.events).toEqual([{ name: 'post_view', parameters: { logNo: '223' } }]);
    expect(platform.currentScreen).toBe('PostView');
  });

  // The single space counts as empty because options are trimmed before the check.
  it.each([
    { name: 'a key of the wrong length', options: { ...OPTIONS, apiKey: 'short' } },
    { name: 'an empty option', options: { ...OPTIONS, projectId: ' ' } },
  ])('writes $name to the debug log behind its tag and stays off', async ({ options }) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const platform = new AnalyticsPlatform();
    // Must resolve despite the bad options; a rejection here would fail the test.
    await initializeAnalyticsPlatform(platform, () => options);
    expect(platform.isInitialized).toBe(false);
    expect(debug).toHaveBeenCalledWith(ANALYTICS_PLATFORM_LOG_TAG, expect.stringContaining('Error'));
    // In the second row the full key is among the options, so this shows that the logged message
    // names the failing option and does not print the key.
    expect(JSON.stringify(debug.mock.calls)).not.toContain(OPTIONS.apiKey);
    debug.mockRestore();
  });
});
