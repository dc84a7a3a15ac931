/*
 * Opens the real sheet over a home page and checks its route, its dialog and what tapping a switch
 * does. `openSheet` gives each test a new in-memory preference store and navigator, but the
 * switches themselves are module-level, so they are turned back after each test. A tap is followed
 * to both ends: the live value and the stored one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { InMemoryKeyValueStore } from 'web_platform/key_value_store';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { showFpsMonitorNotifier } from '@/common/developer/developer_switches';
import { navigatorKey } from '@/common/engine/launch_values';
import { Preference } from '@/common/preference/preference';
import { BGDevicePreviewManager, DEVICE_PREVIEW_KEY } from './bg_device_preview_manager.ts';
import { openDevConsoleSheet } from './dev_console_sheet.tsx';

function openSheet() {
  const store = new InMemoryKeyValueStore();
  // The console looks up `Preference.instance` when a switch is stored, so replacing the instance
  // here is enough to send the writes to this test's store.
  Preference.instance = new Preference(() => store, { userId: () => '', logError: () => {} });
  const navigator = new NavigatorController();
  void navigator.push(new Route({ settings: { name: 'home' }, builder: () => <p>이웃새글</p> }));
  // The sheet is pushed onto this navigator. It must be set before `openDevConsoleSheet` runs,
  // which does nothing while it is null.
  navigatorKey.currentState = navigator;
  render(<NavigatorView navigator={navigator} />);
  act(() => openDevConsoleSheet());
  return { navigator };
}

afterEach(() => {
  navigatorKey.currentState = null;
  showFpsMonitorNotifier.set(false);
  BGDevicePreviewManager.instance.load(false);
});

describe('the developer console sheet', () => {
  it('opens as the "dev_console" sheet over the page', () => {
    const { navigator } = openSheet();
    expect(navigator.routes.map((route) => route.name)).toEqual(['home', 'dev_console']);
    expect(screen.getByRole('dialog', { name: '개발자 콘솔' })).toBeTruthy();
  });

  // `now` is a function so that the live value is read after the tap; a plain value would be fixed
  // when the table is built, before any test runs.
  it.each([
    { label: '기기 미리보기', key: DEVICE_PREVIEW_KEY, now: () => BGDevicePreviewManager.instance.isEnabled },
    { label: 'FPS 표시', key: 'dev.showFpsMonitor', now: () => showFpsMonitorNotifier.value },
  ])('turns "$label" on at once and stores it under $key', async ({ label, key, now }) => {
    openSheet();
    await userEvent.click(screen.getByRole('switch', { name: label }));
    expect(now()).toBe(true);
    // The fallback is false, so true can only come from a value that was really stored under the
    // key.
    await expect(Preference.instance.getBool(key, false)).resolves.toBe(true);
  });
});
