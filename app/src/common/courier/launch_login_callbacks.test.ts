import { describe, expect, it, vi } from 'vitest';
import { createInProcessMessengerPair } from 'web_platform/in_process_messenger';
import { StandardMessageCodec, type CodecValue } from 'web_platform/standard_message_codec';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { RefreshEvent } from '@/common/rx_bus/rx_bus_event';
import { FRONTEND_FUNCTION_CHANNEL_PREFIX, BGCourierFrontendFunction } from '@/gen/courier.gen';
import { AppLaunch, type AppLaunchDeps } from '@/launch/app_launch';
import { setUndecodableCallbackReporter } from './courier_callback.ts';
import { launchLoginCallbacks, type LaunchLoginDeps } from './launch_login_callbacks.ts';
import type { LoginFinishedDeps } from './login_finished.ts';

const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

/** A launch preparation of a primary or secondary engine whose steps are journalled. */
function appLaunch({ primary, homeLaunched }: { primary: boolean; homeLaunched: boolean }) {
  const journal: string[] = [];
  let launched = homeLaunched;
  let finishLoginChange!: () => void;
  const deps: AppLaunchDeps = {
    runLoginChange: () => {
      journal.push('runLoginChange');
      return new Promise((resolve) => (finishLoginChange = resolve));
    },
    updateLoginInfo: async () => void journal.push('updateLoginInfo'),
    logLaunch: () => journal.push('logLaunch'),
    isPrimaryEngine: () => primary,
    isHomeLaunched: () => launched,
    setIsHomeLaunched: (value) => {
      launched = value;
      journal.push(`setIsHomeLaunched ${value}`);
    },
    delay: async (ms) => void journal.push(`delay ${ms}`),
  };
  return { launch: new AppLaunch(deps), journal, finishLoginChange: () => finishLoginChange() };
}

function callbacksOver(overrides: Partial<LaunchLoginDeps>) {
  const journal: string[] = [];
  const deps: LaunchLoginDeps = {
    waitForAppLaunch: async () => undefined,
    waitForLaunchFromPush: async () => undefined,
    checkLogin: async () => undefined,
    loginFinished: {} as LoginFinishedDeps,
    updateLoginInfo: async () => void journal.push('updateLoginInfo'),
    updateLoggerIdentities: [],
    checkSchemeOrShare: async () => false,
    runBlogAppShare: async () => false,
    isRosError: async () => false,
    reloadPreferences: async () => undefined,
    updateConnectivity: vi.fn(),
    clearAllCaches: async () => undefined,
    logDebug: (text) => journal.push(`debug ${text}`),
    logError: (text) => journal.push(`error ${text}`),
    ...overrides,
  };
  return { callbacks: launchLoginCallbacks(deps), journal, deps };
}

describe('waitForLaunchFromPush', () => {
  it('on the primary engine before the home launched, starts the launch itself without the extra wait', async () => {
    const { launch, journal } = appLaunch({ primary: true, homeLaunched: false });
    const { callbacks } = callbacksOver({ waitForLaunchFromPush: () => launch.waitForLaunchFromPush() });
    await callbacks.waitForLaunchFromPush();
    // The login change runs detached: the push's launch is done once the login has been read.
    expect(journal).toEqual(['setIsHomeLaunched true', 'logLaunch', 'updateLoginInfo', 'runLoginChange']);
    expect(launch.isReady).toBe(true);
  });

  it('on the primary engine after the home launched, only waits for that launch', async () => {
    const { launch, journal, finishLoginChange } = appLaunch({ primary: true, homeLaunched: true });
    void launch.prepareAppLaunch();
    const { callbacks } = callbacksOver({ waitForLaunchFromPush: () => launch.waitForLaunchFromPush() });
    let answered = false;
    void callbacks.waitForLaunchFromPush().then(() => (answered = true));
    await settle();
    expect(answered).toBe(false);
    finishLoginChange();
    await settle();
    expect(answered).toBe(true);
    expect(journal).toEqual(['logLaunch', 'runLoginChange']);
  });

  it('on a secondary engine answers at once and never prepares a launch', async () => {
    const { launch, journal } = appLaunch({ primary: false, homeLaunched: false });
    const { callbacks } = callbacksOver({ waitForLaunchFromPush: () => launch.waitForLaunchFromPush() });
    await callbacks.waitForLaunchFromPush();
    expect(journal).toEqual([]);
  });
});

describe('launch and login callbacks', () => {
  it('re-reads the login, updates every logger’s identity, then refreshes the my-blog tab', async () => {
    const refreshes: RefreshEvent[] = [];
    RxBus.register(RefreshEvent, 'TabEventKey').listen((event) => refreshes.push(event));
    const updated: string[] = [];
    const identities = ['scenio key', 'scenio id', 'kesto', 'vordalog'].map(
      (name) => async () => void updated.push(name),
    );
    const { callbacks, journal } = callbacksOver({ updateLoggerIdentities: identities });
    await callbacks.authUpdateLoginId();
    await settle();
    expect([...journal, ...updated]).toEqual([
      'updateLoginInfo',
      'scenio key',
      'scenio id',
      'kesto',
      'vordalog',
    ]);
    expect(refreshes.map((e) => e.parameters)).toEqual([{ index: '4' }]);
  });

  it.each([
    { name: 'nothing pending', pending: false, shares: 0 },
    { name: 'a link or share pending, then the host’s share as well', pending: true, shares: 1 },
  ])('runSchemeOrShare with $name', async ({ pending, shares }) => {
    const runBlogAppShare = vi.fn(async () => false);
    const { callbacks } = callbacksOver({ checkSchemeOrShare: async () => pending, runBlogAppShare });
    await expect(callbacks.runSchemeOrShare()).resolves.toBe(pending);
    expect(runBlogAppShare).toHaveBeenCalledTimes(shares);
  });

  it('answers false when the maintenance check fails, and logs the failure', async () => {
    const { callbacks, journal } = callbacksOver({ isRosError: () => Promise.reject(new Error('timeout')) });
    await expect(callbacks.isRosError(true, false)).resolves.toBe(false);
    expect(journal).toEqual(['debug f__courier__isroserror', 'error Error: timeout']);
  });
});

describe('malformed callbacks from the host', () => {
  async function deliver(impl: Partial<BGCourierFrontendFunction>, callback: string, message: CodecValue) {
    const { engine, host } = createInProcessMessengerPair();
    BGCourierFrontendFunction.setUp(impl as BGCourierFrontendFunction, engine);
    const bytes = await host.send(
      FRONTEND_FUNCTION_CHANNEL_PREFIX + callback,
      StandardMessageCodec.encodeMessage(message),
    );
    return bytes === null ? null : StandardMessageCodec.decodeMessage(bytes);
  }

  it('answers a wrongly typed argument with no reply and changes nothing', async () => {
    setUndecodableCallbackReporter(() => undefined);
    const { callbacks, deps } = callbacksOver({});
    await expect(deliver(callbacks, 'updateConnectivity', ['yes', true])).resolves.toBeNull();
    expect(deps.updateConnectivity).not.toHaveBeenCalled();
  });

  it('answers a missing required argument with code "error" and changes nothing', async () => {
    const { callbacks, deps } = callbacksOver({});
    const reply = await deliver(callbacks, 'updateConnectivity', [null, true]);
    expect(reply).toEqual(['error', expect.stringContaining('isConnected'), null]);
    expect(deps.updateConnectivity).not.toHaveBeenCalled();
  });
});
