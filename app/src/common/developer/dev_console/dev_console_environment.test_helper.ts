/*
 * Gives console tests an environment that needs no host, network or stored data. The settings
 * store, the preference list and the device preview all share one in-memory `Preference`, so what
 * one writes the others can read.
 */
import { InMemoryKeyValueStore } from 'web_platform/key_value_store';
import { Preference } from '@/common/preference/preference';
import { BGDevicePreviewManager } from './bg_device_preview_manager.ts';
import type { DevConsoleEnvironment } from './dev_console_environment.ts';

/**
 * A console environment over an in-memory preference store holding `stored`, whose host and client
 * steps do nothing unless `overrides` say otherwise.
 */
export function fakeDevConsoleEnvironment(
  stored: Record<string, unknown> = {},
  overrides: Partial<DevConsoleEnvironment> = {},
): { env: DevConsoleEnvironment; preference: Preference } {
  // The map is built anew from `stored`, so writes don't reach the caller's object.
  const preference = new Preference(() => new InMemoryKeyValueStore(new Map(Object.entries(stored))), {
    userId: () => '',
    logError: () => {},
  });
  // A manager of its own instead of the shared `instance`, so a switch turned in one test stays
  // out of the next.
  const devicePreview = new BGDevicePreviewManager(() => preference);
  const env: DevConsoleEnvironment = {
    devicePreviewManager: () => devicePreview,
    setDevicePreviewEnabled: (value) => devicePreview.update(value),
    store: preference,
    preference,
    didChangeServerPhase: async () => {},
    updateApiBaseUrl: () => {},
    fetchDomainState: async () => {},
    appVersion: () => '',
    qovaVersion: async () => '',
    clipEditorVersion: async () => '',
    clipViewerVersion: async () => '',
    getQuizzoQuestion: async () => null,
    notificationAddNotifications: async () => {},
    generateHeavyMemoryUsage: async () => {},
    exitApp: async () => {},
    openUrl: async () => {},
    openUrlBySystem: async () => {},
    schemeTestUrl: '',
    now: () => new Date(),
    ...overrides,
  };
  // `preference` is returned with its full type, as tests call methods such as `entries` on it; an
  // override of `env.preference` doesn't change it.
  return { env, preference };
}
