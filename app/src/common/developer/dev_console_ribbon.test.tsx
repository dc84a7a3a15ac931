import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dispatchMemoryPressure } from 'web_platform/memory_pressure';
import { installPackageInfo } from './bg_package_info_fixture.test_helper.ts';
import { DevConsoleRibbon } from './dev_console_ribbon.tsx';
import { setDevConsoleRibbonActions } from './dev_console_ribbon_actions.ts';
import { showMemoryMonitorNotifier } from './developer_switches.ts';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { RealApiTarget, apiTargetForPhaseKey, isRealApp, setApiTarget } from './server_phase.ts';

// The start-up's phase step: a developer build takes the stored phase (dev when none), the release app never.
const applyStoredServerPhase = (stored: number | null) => {
  if (!isRealApp()) setApiTarget(apiTargetForPhaseKey(stored ?? 0));
};

async function startBuild(packageName: string, storedPhase: number | null) {
  await installPackageInfo(packageName);
  setApiTarget(new RealApiTarget());
  applyStoredServerPhase(storedPhase);
  render(
    <DevConsoleRibbon>
      <p>내 블로그</p>
    </DevConsoleRibbon>,
  );
}

afterEach(() => {
  setApiTarget(new RealApiTarget());
  showMemoryMonitorNotifier.set(false);
  SystemInsetsStore.reset();
});

describe('DevConsoleRibbon', () => {
  it('shows the release app’s page alone, whatever phase was stored', async () => {
    await startBuild('com.kelvo.android.blog', 1);
    expect(screen.getByText('내 블로그')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^개발자 콘솔/ })).toBeNull();
  });

  it.each([
    [1, '7.2.1.700201 / S'],
    [0, '7.2.1.700201 / D'],
    [2, '7.2.1.700201 / R'],
  ])('marks a developer build with stored phase %s as %s', async (stored, marker) => {
    await startBuild('com.kelvo.android.blog.dev', stored);
    expect(screen.getByText('내 블로그')).toBeTruthy();
    // The name holds the shown marker, as a visible label must be part of the name.
    expect(screen.getByRole('button', { name: `개발자 콘솔 ${marker}` }).textContent).toBe(marker);
  });

  it.each([
    { bar: 'a three-button bar', insets: { bottom: 48, gestureLeft: 0, gestureRight: 0 }, bottom: '48px' },
    { bar: 'gesture navigation', insets: { bottom: 21, gestureLeft: 24, gestureRight: 24 }, bottom: '0px' },
  ])('sits $bottom above the bottom edge with $bar', async ({ insets, bottom }) => {
    SystemInsetsStore.set(insets);
    await startBuild('com.kelvo.android.blog.dev', 0);
    expect(screen.getByRole('button', { name: /^개발자 콘솔/ }).style.bottom).toBe(bottom);
  });

  it('opens the developer console on a double tap', async () => {
    const openDevConsole = vi.fn();
    setDevConsoleRibbonActions({ openDevConsole });
    await startBuild('com.kelvo.android.blog.dev', 0);
    await userEvent.dblClick(screen.getByRole('button', { name: /^개발자 콘솔/ }));
    expect(openDevConsole).toHaveBeenCalled();
  });

  it('clears the image caches on memory pressure and flashes only with the monitor on', async () => {
    const clearAllCaches = vi.fn();
    setDevConsoleRibbonActions({ clearAllCaches });
    await startBuild('com.kelvo.android.blog.dev', 0);
    const container = document.body;
    act(() => dispatchMemoryPressure());
    expect(clearAllCaches).toHaveBeenCalledOnce();
    expect(container.querySelector('[aria-hidden="true"]')).toBeNull();
    act(() => {
      showMemoryMonitorNotifier.set(true);
    });
    act(() => dispatchMemoryPressure());
    expect(clearAllCaches).toHaveBeenCalledTimes(2);
    expect(container.querySelector('[aria-hidden="true"]')).not.toBeNull();
  });
});
