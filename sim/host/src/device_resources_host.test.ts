/*
 * Checks the device's resource handlers through a real registry, with a spy in place of the page
 * reload. Fake timers hold back the restart that follows an exit, and the memory test compares two
 * readings because the load buffers outlive a single registry.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CodecValue } from 'web_platform/standard_message_codec';
import { APP_EXIT_CHANNEL } from 'web_platform/app_exit';
import { ChannelRegistry, hostChannelName } from './channel_registry.ts';
import { serveDeviceResources } from './device_resources_host.ts';

function host() {
  const registry = new ChannelRegistry();
  // Without this argument the exit handler would reload the page through `location`.
  const restart = vi.fn();
  serveDeviceResources(registry, restart);
  // The rest parameter sends an empty list when a call has no arguments.
  const call = (operation: string, ...args: CodecValue[]) =>
    registry.handle(args, { engine: 'primary', channel: hostChannelName(operation) });
  return { registry, restart, call };
}

describe('the device resources host', () => {
  it('answers the three native versions', async () => {
    const { call } = host();
    const versions = await Promise.all(
      ['editorGetQovaONEVersion', 'clipGetEditorVersion', 'clipGetViewerVersion'].map((op) => call(op)),
    );
    expect(versions.map((reply) => (reply as string[])[0])).toEqual(['3.12.0-sim', '2.4.1-sim', '2.4.0-sim']);
  });

  it('ends the app only after answering the call, by starting the page again', async () => {
    vi.useFakeTimers();
    try {
      const { call, restart } = host();
      expect(await call(APP_EXIT_CHANNEL)).toEqual([]);
      // The handler only schedules the restart with a zero delay, so it is still pending after the
      // reply.
      expect(restart).not.toHaveBeenCalled();
      await vi.runAllTimersAsync();
      expect(restart).toHaveBeenCalledTimes(1);
    } finally {
      // In a finally block, so a failed expectation cannot leave fake timers to the next test.
      vi.useRealTimers();
    }
  });

  it('counts each memory load test in the app share of the memory reading, and a set reply wins', async () => {
    const { call, registry } = host();
    // Taken as a baseline, since loads from earlier calls in the same module stay counted.
    const before = ((await call('getSystemMemoryInfo')) as Record<string, number>[])[0];
    await call('generateHeavyMemoryUsage');
    const after = ((await call('getSystemMemoryInfo')) as Record<string, number>[])[0];
    // One load adds 104857600 bytes; at least, not exactly, because the script heap may grow
    // between the readings.
    expect(after.appUsed - before.appUsed).toBeGreaterThanOrEqual(100 * 1024 * 1024);
    // 6 differs from the handler's own 0, so the answer shows which one won.
    registry.setReply('getThermalState', 6);
    expect(await call('getThermalState')).toEqual([6]);
  });
});
