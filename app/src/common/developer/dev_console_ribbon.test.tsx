/*
 * Renders the developer ribbon around a small page after a simulated start-up and checks what
 * shows, which gateway is chosen and how the ribbon reacts to taps and memory pressure. Each test
 * goes through `startBuild`, which installs a package name, picks the API target and then renders.
 * The target, ribbon actions, memory-monitor switch and insets are module-level state that
 * outlives a test, so the teardown puts them back.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dispatchMemoryPressure } from 'web_platform/memory_pressure';
import { installPackageInfo } from './bg_package_info_fixture.test_helper.ts';
import { DevConsoleRibbon } from './dev_console_ribbon.tsx';
import { devConsoleRibbonActions, setDevConsoleRibbonActions } from './dev_console_ribbon_actions.ts';
import { ImageCache } from '@/common/bg_image/image_cache';
import { showMemoryMonitorNotifier } from './developer_switches.ts';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { fakeDevConsoleEnvironment } from './dev_console/dev_console_environment.test_helper.ts';
import { DevConsoleScreen } from './dev_console/dev_console_screen_statics.ts';
import { RealApiTarget, apiBaseUrlOf, isRealApp, setApiTarget } from './server_phase.ts';

const RELEASE = 'com.kelvo.android.blog';
const DEVELOPER = 'com.kelvo.android.blog.dev';

// The start-up's phase step as the engine runs it: the release app never loads the developer
// settings; any other build loads them, the stored phase among them, before the client's address is read.
async function startBuild(packageName: string, storedPhase: number | null) {
  // The package name has to be in place before `isRealApp()` is asked, since the build kind
  // decides whether stored settings are loaded.
  await installPackageInfo(packageName);
  setApiTarget(new RealApiTarget());
  // Null becomes an empty store, so the phase falls back to real, while a stored 0 is kept and
  // selects dev. Awaiting the load lets the first render see the chosen target.
  if (!isRealApp())
    await DevConsoleScreen.loadAll(
      fakeDevConsoleEnvironment(storedPhase === null ? {} : { 'dev.phase': storedPhase }).env,
    );
  render(
    <DevConsoleRibbon>
      <p>내 블로그</p>
    </DevConsoleRibbon>,
  );
}

/**
 * Captured at module load, before a test swaps in mocks, so the teardown can restore the wired
 * actions.
 */
const wiredActions = devConsoleRibbonActions();

afterEach(() => {
  setDevConsoleRibbonActions(wiredActions);
  vi.restoreAllMocks();
  setApiTarget(new RealApiTarget());
  showMemoryMonitorNotifier.set(false);
  SystemInsetsStore.reset();
});

describe('DevConsoleRibbon', () => {
  it('shows the release app’s page alone on the live gateway, though a stage phase was stored', async () => {
    await startBuild(RELEASE, 1);
    expect(screen.getByText('내 블로그')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^개발자 콘솔/ })).toBeNull();
    expect(apiBaseUrlOf()).toBe(import.meta.env.VITE_API_BASE_URL_REAL);
  });

  // Phase 0 gives dev and 1 gives stage; an absent phase defaults to 2, and 2 takes the real
  // target.
  it.each([
    { stored: null, marker: '7.2.1.700201 / R', gateway: import.meta.env.VITE_API_BASE_URL_REAL },
    { stored: 1, marker: '7.2.1.700201 / S', gateway: import.meta.env.VITE_API_BASE_URL_STAGE },
    { stored: 0, marker: '7.2.1.700201 / D', gateway: import.meta.env.VITE_API_BASE_URL_DEV },
    { stored: 2, marker: '7.2.1.700201 / R', gateway: import.meta.env.VITE_API_BASE_URL_REAL },
  ])('marks a developer build with stored phase $stored as $marker', async ({ stored, marker, gateway }) => {
    await startBuild(DEVELOPER, stored);
    expect(screen.getByText('내 블로그')).toBeTruthy();
    // The name holds the shown marker, as a visible label must be part of the name.
    expect(screen.getByRole('button', { name: `개발자 콘솔 ${marker}` }).textContent).toBe(marker);
    expect(apiBaseUrlOf()).toBe(gateway);
  });

  // The larger bottom inset alone does not lift the ribbon: 48 with no side insets gives 48px, but
  // 21 with side insets of 24 gives 0px.
  it.each([
    { bar: 'a three-button bar', insets: { bottom: 48, gestureLeft: 0, gestureRight: 0 }, bottom: '48px' },
    { bar: 'gesture navigation', insets: { bottom: 21, gestureLeft: 24, gestureRight: 24 }, bottom: '0px' },
  ])('sits $bottom above the bottom edge with $bar', async ({ insets, bottom }) => {
    SystemInsetsStore.set(insets);
    await startBuild(DEVELOPER, 0);
    expect(screen.getByRole('button', { name: /^개발자 콘솔/ }).style.bottom).toBe(bottom);
  });

  it('opens the developer console on a double tap', async () => {
    const openDevConsole = vi.fn();
    setDevConsoleRibbonActions({ openDevConsole });
    await startBuild(DEVELOPER, 0);
    await userEvent.dblClick(screen.getByRole('button', { name: /^개발자 콘솔/ }));
    expect(openDevConsole).toHaveBeenCalled();
  });

  it.each([
    { build: 'the release app', packageName: RELEASE },
    { build: 'a developer build', packageName: DEVELOPER },
  ])('frees the decoded images on each memory-pressure notice in $build', async ({ packageName }) => {
    // The spy still runs the real `clear`; restoring it after each row keeps the single-call count
    // separate for both builds.
    const clear = vi.spyOn(ImageCache.instance, 'clear');
    await startBuild(packageName, 0);
    act(() => dispatchMemoryPressure());
    expect(clear).toHaveBeenCalledOnce();
  });

  it('clears the image caches on memory pressure and flashes only with the monitor on', async () => {
    const clearAllCaches = vi.fn();
    setDevConsoleRibbonActions({ clearAllCaches });
    await startBuild(DEVELOPER, 0);
    const container = document.body;
    act(() => dispatchMemoryPressure());
    expect(clearAllCaches).toHaveBeenCalledOnce();
    expect(container.querySelector('[aria-hidden="true"]')).toBeNull();
    // Switched on only after `startBuild`, because loading the settings from a store without this
    // key applies the default, false, to the same notifier.
    act(() => {
      showMemoryMonitorNotifier.set(true);
    });
    act(() => dispatchMemoryPressure());
    // The count is cumulative: one clear with the monitor off plus one with it on, so the switch
    // affects the flash and not the clearing.
    expect(clearAllCaches).toHaveBeenCalledTimes(2);
    expect(container.querySelector('[aria-hidden="true"]')).not.toBeNull();
  });
});
