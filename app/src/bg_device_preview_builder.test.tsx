/*
 * Renders BGDevicePreviewBuilder under a release or a developer package name and flips the shared
 * preview switch around it. What is checked is the flag handed to the builder, the preview region
 * on screen and the survival of the app's state. The package info, API target, Preference and
 * switch are globals, so startBuild sets up the first three before rendering, and the API target
 * and switch are put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { InMemoryKeyValueStore } from 'web_platform/key_value_store';
import { BGDevicePreviewManager } from '@/common/developer/dev_console/bg_device_preview_manager';
import {
  RealApiTarget,
  apiTargetForPhaseKey,
  isRealApp,
  setApiTarget,
} from '@/common/developer/server_phase';

// The start-up's phase step: a developer build takes the stored phase (dev when none), the release app never.
const applyStoredServerPhase = (stored: number | null) => {
  // With nothing stored, null falls back to phase key 0; when isRealApp() holds, the target set
  // earlier stays as it is.
  if (!isRealApp()) setApiTarget(apiTargetForPhaseKey(stored ?? 0));
};
import { installPackageInfo } from '@/common/developer/bg_package_info_fixture.test_helper';
import { Preference } from '@/common/preference/preference';
import { devConsoleEnvironment } from '@/common/developer/dev_console/dev_console_environment';
import { BGDevicePreviewBuilder } from './bg_device_preview_builder.tsx';

async function startBuild(packageName: string, app: ReactNode = <p>이웃새글</p>) {
  await installPackageInfo(packageName);
  // Set before the phase step, which may replace it, so each build starts from the same target
  // whatever ran before.
  setApiTarget(new RealApiTarget());
  applyStoredServerPhase(0);
  Preference.instance = new Preference(() => new InMemoryKeyValueStore(), {
    userId: () => '',
    logError: () => {},
  });
  // The caller gets this same array, and later rebuilds keep pushing to it, so its last item is
  // the flag of the latest build.
  const flags: boolean[] = [];
  render(
    <BGDevicePreviewBuilder
      environment={devConsoleEnvironment}
      builder={(previewEnabled) => {
        flags.push(previewEnabled);
        return app;
      }}
    />,
  );
  return flags;
}

afterEach(() => {
  setApiTarget(new RealApiTarget());
  // The switch is a shared instance that outlives a test; act covers the re-render this may cause
  // in a tree that is still mounted.
  act(() => BGDevicePreviewManager.instance.load(false));
});

describe('BGDevicePreviewBuilder', () => {
  it('builds the release app with the preview off, whatever the switch says', async () => {
    // Turned on before the first render, so a release build that read the switch would show the
    // region at once.
    BGDevicePreviewManager.instance.load(true);
    const flags = await startBuild('com.kelvo.android.blog');
    expect(screen.queryByRole('region', { name: '기기 미리보기' })).toBeNull();
    expect(flags.every((on) => !on)).toBe(true);
  });

  it('follows the switch in a developer build while it runs', async () => {
    const flags = await startBuild('com.kelvo.android.blog.dev');
    expect(screen.queryByRole('region', { name: '기기 미리보기' })).toBeNull();
    await act(async () => BGDevicePreviewManager.instance.load(true));
    expect(screen.getByRole('region', { name: '기기 미리보기' })).toBeTruthy();
    // The toolbar's sections load when the preview is first turned on.
    expect(await screen.findByRole('heading', { name: '접근성' })).toBeTruthy();
    expect(screen.getByText('이웃새글')).toBeTruthy();
    await act(async () => BGDevicePreviewManager.instance.load(false));
    expect(screen.queryByRole('region', { name: '기기 미리보기' })).toBeNull();
    expect(flags.at(-1)).toBe(false);
  });

  it('keeps the app mounted, with its state, while the preview is turned on and off', async () => {
    function Counter() {
      const [count, setCount] = useState(0);
      return (
        <button type="button" onClick={() => setCount(count + 1)}>
          {`눌림 ${count}`}
        </button>
      );
    }
    await startBuild('com.kelvo.android.blog.dev', <Counter />);
    fireEvent.click(screen.getByRole('button', { name: '눌림 0' }));
    await act(async () => BGDevicePreviewManager.instance.load(true));
    // Waiting for this heading lets the toolbar's sections load first, so the second click lands
    // with the preview fully shown.
    expect(await screen.findByRole('heading', { name: '기기' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '눌림 1' }));
    await act(async () => BGDevicePreviewManager.instance.load(false));
    // The count goes 0 to 1 before the preview, 1 to 2 inside it, and must still be 2 after it. A
    // remount at either switch would start again from 0 and the button lookup would throw.
    expect(screen.getByRole('button', { name: '눌림 2' })).toBeTruthy();
  });
});
