import { describe, expect, it, vi } from 'vitest';
import { ChannelRegistry, hostChannelName } from './channel_registry.ts';
import { serveFrontendRefreshRelay } from './frontend_refresh_relay.ts';

describe('the frontend refresh relay', () => {
  it('answers at once and hands the key and parameters to every engine as a refresh', async () => {
    const registry = new ChannelRegistry();
    const fireAll = vi.fn(async () => {});
    serveFrontendRefreshRelay(registry, fireAll);
    const params = { logNo: '12', target: 'reaction', data: '{"reactionCounts":{"like":1}}' };
    const reply = await registry.handle(['SocialEventKey', params], {
      engine: 'primary',
      channel: hostChannelName('refreshAllFrontendScreen'),
    });
    expect(reply).toEqual([]);
    expect(fireAll).toHaveBeenCalledExactlyOnceWith('refresh', ['SocialEventKey', params]);
  });
});
