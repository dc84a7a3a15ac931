/*
 * Checks that an engine's orientation lock and a turn of the phone work together in either order.
 * Each case uses a new SystemBars and calls its registered handler directly, without a port.
 */
import { describe, expect, it } from 'vitest';
import type { CodecValue } from 'web_platform/standard_message_codec';
import { PREFERRED_ORIENTATIONS_CHANNEL } from 'web_platform/system_chrome';
import type { ChannelRegistry, HostCallContext } from './channel_registry.ts';
import { SystemBars } from './system_bars.ts';

/**
 * The fake registry offers register alone and keeps the handlers by channel name, so lock can send
 * a list as the primary engine would.
 */
function served() {
  const bars = new SystemBars();
  const handlers = new Map<string, (message: CodecValue, context: HostCallContext) => unknown>();
  bars.serve({ register: (name: string, handler: never) => handlers.set(name, handler) } as unknown as ChannelRegistry);
  const lock = (orientations: string[]) =>
    handlers.get(PREFERRED_ORIENTATIONS_CHANNEL)!(orientations, { engine: 'primary' } as HostCallContext);
  return { bars, lock };
}

describe('SystemBars rotation', () => {
  it.each([
    ['no lock', [], true],
    ['portrait only', ['portraitUp'], false],
    ['landscape allowed', ['portraitUp', 'landscapeLeft', 'landscapeRight'], true],
  ])('turning sideways with %s', (_name, orientations, turned) => {
    const { bars, lock } = served();
    // An empty list sends nothing, so that case covers bars that never received a lock.
    if (orientations.length > 0) lock(orientations);
    expect(bars.rotate('landscape')).toBe(turned);
    expect(bars.screenOrientation).toBe(turned ? 'landscape' : 'portrait');
  });

  it('a phone held sideways turns back when the engine locks portrait', () => {
    const { bars, lock } = served();
    bars.rotate('landscape');
    // No second rotate follows: the lock itself must turn the screen back.
    lock(['portraitUp']);
    expect(bars.screenOrientation).toBe('portrait');
  });
});
