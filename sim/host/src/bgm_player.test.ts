import { describe, expect, it, vi } from 'vitest';
import { SimBgmPlayer } from './bgm_player.ts';
import { ChannelRegistry, hostChannelName } from './channel_registry.ts';

const call = (registry: ChannelRegistry, operation: string, args: unknown[] | null) =>
  registry.handle(args as never, { engine: 'primary', channel: hostChannelName(operation) });

describe('the simulated music player', () => {
  it('plays, pauses and resumes, and reports each change to the engines', async () => {
    const registry = new ChannelRegistry();
    const fireAll = vi.fn(async () => {});
    const player = new SimBgmPlayer();
    player.serve(registry, fireAll);
    await call(registry, 'bgmHandleBGM', ['play', 'bloggerkim', '12', '[]']);
    expect(await call(registry, 'bgmGetCurrentTrackInfo', null)).toEqual([
      { trackId: '12', isPlaying: 'true' },
    ]);
    await call(registry, 'bgmHandleBGM', ['pause', 'bloggerkim', '12', '[]']);
    await call(registry, 'bgmHandleBGM', ['resume', 'bloggerkim', '12', '[]']);
    await call(registry, 'bgmStopMusicPlaying', null);
    expect(fireAll.mock.calls).toEqual([
      ['bgmDidChangeBGMState', ['play', '12']],
      ['bgmDidChangeBGMState', ['pause', '12']],
      ['bgmDidChangeBGMState', ['resume', '12']],
    ]);
    expect(player.commands.map((c) => c.status)).toEqual(['play', 'pause', 'resume', 'stop']);
    expect(player.isPlaying).toBe(false);
  });
});
