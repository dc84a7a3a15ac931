import { describe, expect, it, vi } from 'vitest';
import { serveAlertCloseRelay } from './alert_close_relay.ts';
import { ChannelRegistry, hostChannelName } from './channel_registry.ts';

describe('the alert close relay', () => {
  it.each([
    ['an alert', 'onCloseSimpleAlert', ['a1b2', false, true], ['a1b2', false]],
    ['an action sheet', 'onCloseActionSheet', ['c3d4', 2, true], ['c3d4', 2]],
  ])('answers the close of %s and hands it to every engine', async (_, operation, reported, handed) => {
    const registry = new ChannelRegistry();
    const fireAll = vi.fn(async () => {});
    serveAlertCloseRelay(registry, fireAll);
    const reply = await registry.handle(reported, {
      engine: 'secondary',
      channel: hostChannelName(operation),
    });
    expect(reply).toEqual([]);
    expect(fireAll).toHaveBeenCalledExactlyOnceWith(operation, handed);
  });
});
