/*
 * Checks the device's push registration against an in-memory storage: what the page address makes
 * of the stored token, and what a channel message makes of the master switch.
 */
import { describe, expect, it } from 'vitest';
import { ChannelRegistry, hostChannelName } from './channel_registry.ts';
import {
  applyPushDeviceQuery,
  PUSH_DEVICE_ID_STORAGE_KEY,
  PushRegistrationHost,
  SIM_PUSH_DEVICE_ID,
} from './push_registration_host.ts';
import { memoryStorage } from 'web_platform/memory_storage.test_helper';

describe('PushRegistrationHost', () => {
  // The token is stored as JSON, so the expected text includes its quotes. Unrelated parameters
  // such as feed do not matter.
  it.each([
    ['a plain page', '', JSON.stringify(SIM_PUSH_DEVICE_ID)],
    ['a device not yet given its token', '?feed=long&pushDeviceId=unwritten', null],
  ])('writes the push token for %s', (_name, search, stored) => {
    const storage = memoryStorage();
    // The host asks for its storage on every access, so the function must keep returning this one
    // instance for the check below to see the write.
    applyPushDeviceQuery(new PushRegistrationHost(() => storage), search);
    expect(storage.getItem(PUSH_DEVICE_ID_STORAGE_KEY)).toBe(stored);
  });

  it('keeps the master switch the engine last set', async () => {
    const push = new PushRegistrationHost(memoryStorage);
    const registry = new ChannelRegistry();
    push.serve(registry);
    expect(push.entirePushOn).toBeNull();
    const channel = hostChannelName('notificationSetEntirePushOn');
    // Sends false and then true, one after the other, so the last message decides the result.
    for (const isOn of [false, true]) await registry.handle([isOn], { engine: 'primary', channel });
    expect(push.entirePushOn).toBe(true);
  });
});
