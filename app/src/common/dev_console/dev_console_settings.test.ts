/*
 * Checks how stored developer settings reach the running app: the phase through a callback, the
 * switches and monitor notifiers through module-level state that is read back after the load. A
 * plain record plays the store, so each case is just the keys it holds. Nothing resets that state
 * between tests, so an added test should store the keys it relies on.
 */
import { describe, expect, it, vi } from 'vitest';
import { isAnalyticsLogSwitchOn } from '@/common/analytics_log_monitor/analytics_log_switches';
import { showMemoryMonitorNotifier } from '@/common/developer/developer_switches';
import { devSwitch, loadAllDevConsoleSettings, type DevSettingsStore } from './dev_console_settings.ts';

function storeOf(values: Record<string, boolean | number>): DevSettingsStore {
  return {
    contains: async (key) => key in values,
    getBool: async (key, fallback) =>
      typeof values[key] === 'boolean' ? (values[key] as boolean) : fallback,
    // A missing number reads as 0, which is also a phase a developer can store. Only `contains`
    // tells the two apart, so this fake has to answer both calls consistently.
    getInt: async (key) => (typeof values[key] === 'number' ? (values[key] as number) : 0),
  };
}

describe('loading the developer settings', () => {
  it.each([
    {
      name: 'nothing stored leaves the phase to the build',
      stored: {} as Record<string, number>,
      phase: null,
    },
    { name: 'a stored stage phase', stored: { 'dev.phase': 1 }, phase: 1 },
    { name: 'a stored dev phase', stored: { 'dev.phase': 0 }, phase: 0 },
  ])('$name', async ({ stored, phase }) => {
    const selectPhase = vi.fn();
    await loadAllDevConsoleSettings(storeOf(stored), selectPhase);
    // Expecting null for the empty store and 0 for a stored 0 guards the `contains` check in
    // `loadDevPhase`; with `getInt` alone both would arrive as 0.
    expect(selectPhase).toHaveBeenCalledWith(phase);
  });

  it('sets the switches from their keys, keeping the defaults of keys never stored', async () => {
    await loadAllDevConsoleSettings(
      storeOf({
        'dev.networkLogEnabled': true,
        'dev.showMemoryMonitor': true,
        'dev.showVordalogClickMonitor': true,
      }),
      () => undefined,
    );
    expect(devSwitch('networkLogEnabled')).toBe(true);
    // Neither this key nor `autoThumb` is in the record, so `getBool` returns the fallback it is
    // handed: false here, true for `autoThumb`.
    expect(devSwitch('isDeployHeaderAdd')).toBe(false);
    expect(devSwitch('autoThumb')).toBe(true);
    expect(showMemoryMonitorNotifier.value).toBe(true);
    expect(isAnalyticsLogSwitchOn('vordalogClick')).toBe(true);
    expect(isAnalyticsLogSwitchOn('scenioEnter')).toBe(false);
  });
});
