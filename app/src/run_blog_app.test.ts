/*
 * Runs the start-up sequence on fake services that write into one event list, then judges it by
 * positions in that list. Order means one index below another; running together means that the
 * steps have all started before the first of them ends. Failures are made by overriding a service
 * with one that rejects or throws. The user agents are module values that a run overwrites, so
 * tests read them only after awaiting it.
 */
import { describe, expect, it, vi } from 'vitest';
import { appUserAgent, webUserAgent } from '@/common/engine/engine_values';
import { noticeConfigOf, runStartUpSequence, type StartUpServices } from './run_blog_app.ts';

const HOST_UA = 'Mozilla/5.0 (Linux; Android 14; SIM-Phone; wv)';

/** Start-up services that record each step as it starts ("name") and ends ("name:done"). */
function recordingServices(overrides: Partial<StartUpServices> = {}) {
  const events: string[] = [];
  // The outer call fixes the name and the result; the inner function is what the sequence calls.
  const step =
    <T>(name: string, value: T) =>
    async () => {
      events.push(name);
      // This pause keeps start and end apart. Without it, packageInfo would record its start and
      // its end before deviceInfo began, and the tests for steps that run together would fail.
      await Promise.resolve();
      events.push(`${name}:done`);
      return value;
    };
  // Overrides are spread last, so they replace these defaults; a replaced service leaves no event
  // unless it pushes one itself.
  const services: StartUpServices = {
    ensureBinding: step('binding', undefined),
    initializeAnalyticsPlatform: step('analytics', undefined),
    // Synchronous services record a single event with no ":done", which is why the order table
    // names "callbacks" and "apiClient ..." bare.
    registerHostCallbacks: () => void events.push('callbacks'),
    initializePackageInfo: step('packageInfo', undefined),
    initializeDeviceInfo: step('deviceInfo', undefined),
    isRealApp: () => false,
    loadDevConsoleSettings: step('devConsole', undefined),
    currentApiTarget: () => 'dev',
    apiBaseUrl: () => 'https://apis.blog.localhost',
    initApiClient: (url) => void events.push(`apiClient ${url}`),
    osVersion: () => '14',
    versionName: () => '7.2.1',
    initializeNovix: step('notice', undefined),
    webViewUserAgent: step('webViewUserAgent', 'Chromium/124'),
    getHostUserAgent: step('getUserAgent', HOST_UA),
    runSsoLogin: step('authRunSsoLogin', true),
    updateLoginInfo: step('updateLoginInfo', undefined),
    scenioInitialize: step('scenio', undefined),
    kestoInitialize: step('kesto', undefined),
    vordalogInitialize: step('vordalog', undefined),
    logError: (message) => void events.push(`error ${message}`),
    runApp: () => void events.push('runApp'),
    ...overrides,
  };
  return { services, events };
}

/**
 * Both names must be present first: indexOf gives -1 for a missing one, which would otherwise
 * count as coming before everything.
 */
const before = (events: string[], a: string, b: string) => {
  expect(events).toContain(a);
  expect(events).toContain(b);
  return events.indexOf(a) < events.indexOf(b);
};

describe('the start-up sequence', () => {
  it('runs the steps of the primary engine in their order', async () => {
    const { services, events } = recordingServices();
    await runStartUpSequence(services, true);
    // Pairs rather than one full list, because steps that run side by side may interleave freely;
    // the notice client and the web view's user agent, for instance, have no pair between them.
    const ordered = [
      ['binding:done', 'callbacks'],
      ['callbacks', 'packageInfo'],
      ['packageInfo:done', 'devConsole'],
      ['deviceInfo:done', 'devConsole'],
      ['devConsole:done', 'apiClient https://apis.blog.localhost'],
      ['apiClient https://apis.blog.localhost', 'notice'],
      // The web view's user agent, then the host's, one after the other.
      ['webViewUserAgent:done', 'getUserAgent'],
      ['getUserAgent:done', 'authRunSsoLogin'],
      ['notice:done', 'authRunSsoLogin'],
      ['analytics:done', 'authRunSsoLogin'],
      ['authRunSsoLogin:done', 'updateLoginInfo'],
      ['updateLoginInfo:done', 'scenio'],
      ['vordalog:done', 'runApp'],
    ];
    for (const [a, b] of ordered) expect(before(events, a, b), `${a} before ${b}`).toBe(true);
    expect(events.at(-1)).toBe('runApp');
  });

  it.each([
    { name: 'the analytics platform beside the environment', together: ['analytics', 'callbacks'] },
    { name: 'the two app-info records', together: ['packageInfo', 'deviceInfo'] },
    { name: 'the notice client beside the user agents', together: ['notice', 'webViewUserAgent'] },
    { name: 'the three loggers', together: ['scenio', 'kesto', 'vordalog'] },
  ])('starts $name together', async ({ together }) => {
    const { services, events } = recordingServices();
    await runStartUpSequence(services, true);
    // Synchronous "callbacks" has no end event, so its -1 is filtered out before taking the
    // minimum. In the first case analytics starts at index 2, callbacks at 3, and analytics:done
    // comes at 6, so both lie below 6.
    const firstDone = Math.min(
      ...together.map((name) => events.indexOf(`${name}:done`)).filter((i) => i >= 0),
    );
    for (const name of together) expect(events.indexOf(name)).toBeLessThan(firstDone);
  });

  it('never asks a further engine for single sign-on, but reads the login and starts the loggers', async () => {
    const { services, events } = recordingServices();
    await runStartUpSequence(services, false);
    expect(events).not.toContain('authRunSsoLogin');
    expect(events).toEqual(
      expect.arrayContaining(['updateLoginInfo', 'scenio', 'kesto', 'vordalog', 'runApp']),
    );
    // Skipping single sign-on must not skip the user agents, which are built in the environment
    // step for either kind of engine.
    expect(appUserAgent).toBe(`${HOST_UA} VORDA(inapp; blog; 100; 7.2.1)`);
  });

  it('never loads the developer settings in the release app', async () => {
    const { services, events } = recordingServices({ isRealApp: () => true });
    await runStartUpSequence(services, true);
    expect(events).not.toContain('devConsole');
  });

  it.each([
    {
      name: 'both user agents from their parts',
      webView: 'Chromium/124',
      version: '7.2.1',
      app: `${HOST_UA} VORDA(inapp; blog; 100; 7.2.1)`,
      web: `Chromium/124 ${HOST_UA} VORDA(inapp; blog; 100; 7.2.1)`,
    },
    {
      name: 'a web user agent that begins with a blank when the web view has none',
      webView: '',
      version: '7.2.1',
      app: `${HOST_UA} VORDA(inapp; blog; 100; 7.2.1)`,
      web: ` ${HOST_UA} VORDA(inapp; blog; 100; 7.2.1)`,
    },
    {
      name: 'an empty version part for an empty version name',
      webView: 'Chromium/124',
      version: '',
      app: `${HOST_UA} VORDA(inapp; blog; 100; )`,
      web: `Chromium/124 ${HOST_UA} VORDA(inapp; blog; 100; )`,
    },
  ])('builds $name', async ({ webView, version, app, web }) => {
    // An empty web view answer still gets the joining blank, hence the leading space in the second
    // case; an empty version leaves "100; )" in the third.
    const { services } = recordingServices({
      webViewUserAgent: async () => webView,
      versionName: () => version,
    });
    await runStartUpSequence(services, true);
    // Imported bindings are live, so these names show what the run just set, not the values at
    // import time.
    expect([appUserAgent, webUserAgent]).toEqual([app, web]);
  });

  it.each([
    { target: 'dev' as const, phase: 'qa' },
    { target: 'stage' as const, phase: 'real' },
    { target: 'real' as const, phase: 'real' },
  ])('configures the notice client with the $phase phase for the $target API target', ({ target, phase }) => {
    // Stage shares the real phase; only dev maps to qa.
    expect(noticeConfigOf('14', '7.2.1', target)).toEqual({
      serviceCode: 'blogapp',
      osVer: '14',
      appVer: '7.2.1',
      phase,
    });
  });

  it.each([
    {
      name: 'the notice client',
      failing: { initializeNovix: () => Promise.reject(new Error('notice down')) },
      logged: 'novix__initialize__error__Error: notice down',
    },
    {
      name: "the host's user agent",
      failing: { getHostUserAgent: () => Promise.reject(new Error('channel-error')) },
      logged: 'startup__host_user_agent__error__Error: channel-error',
    },
    {
      name: 'single sign-on',
      failing: { runSsoLogin: () => Promise.reject(new Error('sso failed')) },
      logged: 'startup__sso_login__error__Error: sso failed',
    },
    {
      name: 'the developer settings',
      failing: { loadDevConsoleSettings: () => Promise.reject(new Error('store closed')) },
      logged: 'startup__dev_console__error__Error: store closed',
    },
    {
      name: 'the HTTP client',
      failing: {
        // Throws synchronously where the other cases reject. It is still caught because the
        // sequence makes the call inside its own try block.
        initApiClient: () => {
          throw new Error('no base address');
        },
      },
      logged: 'startup__api_client__error__Error: no base address',
    },
  ])('reports a failure of $name and still shows the root view', async ({ failing, logged }) => {
    // The notice client's failure is logged at once under its own prefix, while the other four are
    // collected and logged after the loggers; checking only for presence covers both.
    const { services, events } = recordingServices(failing);
    await runStartUpSequence(services, true);
    expect(events).toContain(`error ${logged}`);
    expect(events).toEqual(expect.arrayContaining(['updateLoginInfo', 'runApp']));
  });

  it('reports a failure of its own steps only once the loggers have started', async () => {
    const { services, events } = recordingServices({
      getHostUserAgent: () => Promise.reject(new Error('channel-error')),
    });
    await runStartUpSequence(services, true);
    // A missing report would give -1 and fail both comparisons below, so no separate presence
    // check is needed.
    const reported = events.indexOf('error startup__host_user_agent__error__Error: channel-error');
    expect(reported).toBeGreaterThan(events.indexOf('kesto:done'));
    expect(reported).toBeGreaterThan(events.indexOf('authRunSsoLogin'));
    // The failed host answer stays an empty string, so the app user agent begins with the joining
    // blank.
    expect(appUserAgent).toBe(' VORDA(inapp; blog; 100; 7.2.1)');
  });
});

describe('the start-up sequence under a hung logger', () => {
  it('draws the root view once the launch budget has passed, the logger still setting up', async () => {
    // Must come before the run starts, so that the bound on the loggers is timed by the fake
    // clock.
    vi.useFakeTimers();
    try {
      const { services, events } = recordingServices({
        // Records its start but never settles, so only the time bound can let the sequence go on.
        scenioInitialize: () => new Promise<void>(() => void events.push('scenio')),
        launchBudgetMs: 5000,
      });
      // Not awaited: the run can't finish until the clock is moved below, so awaiting it here
      // would hang the test.
      void runStartUpSequence(services, true);
      // The steps before the loggers wait on promises alone and use up no fake time, so the full
      // 5000 counts from the loggers' start: at 4999 the root view is still held back, and one
      // more millisecond releases it.
      await vi.advanceTimersByTimeAsync(4999);
      expect(events).toContain('scenio');
      expect(events).not.toContain('runApp');
      await vi.advanceTimersByTimeAsync(1);
      expect(events.at(-1)).toBe('runApp');
    } finally {
      // Restored even when an expectation fails, so later tests don't inherit a stopped clock.
      vi.useRealTimers();
    }
  });
});
