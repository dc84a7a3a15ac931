/*
 * Checks that a registry with nothing but the fallback installed answers the schema's channels
 * with neutral values. Channel counts catch operations lost from or added to the schema, a table
 * covers the envelope for several result types, and the last case shows that overrides take
 * precedence over the fallback.
 */
import { describe, expect, it } from 'vitest';
import { ChannelRegistry } from './channel_registry.ts';
import { defaultReplies, serveDefaultReplies } from './default_replies.ts';

function servedRegistry() {
  const registry = new ChannelRegistry();
  serveDefaultReplies(registry);
  // The message is null throughout because the fallback looks at the channel alone.
  const ask = (channel: string) => registry.handle(null, { engine: 'primary', channel });
  return { registry, ask };
}

const HOST = 'dev.frontend.courier.brisel.BGCourierHostFunction.';

describe('default replies', () => {
  it('answers all 170 host operations and every logger method', () => {
    const channels = [...defaultReplies().keys()];
    // The channels are map keys, so two operations with the same name would count once and fail
    // this total.
    expect(channels.filter((c) => c.startsWith(HOST))).toHaveLength(170);
    expect(
      channels.filter((c) => c.startsWith('dev.frontend.courier.kesto.KestoHostFunction.')),
    ).toHaveLength(6);
    expect(
      channels.filter((c) => c.startsWith('dev.frontend.courier.vordalog.VordalogHostApi.')),
    ).toHaveLength(6);
    expect(
      channels.filter((c) => c.startsWith('dev.frontend.courier.scenio_plugin.ScenioHostApi.')),
    ).toHaveLength(4);
  });

  it.each([
    { result: 'void', channel: `${HOST}refresh`, reply: [] },
    { result: 'bool', channel: `${HOST}isStashyInstalled`, reply: [false] },
    { result: 'int', channel: `${HOST}getCacheSize`, reply: [0] },
    { result: 'String', channel: `${HOST}editorAppCode`, reply: [''] },
    { result: 'map of String to int', channel: `${HOST}getSystemMemoryInfo`, reply: [{}] },
    { result: 'a String that may be absent', channel: `${HOST}convertHeicToJpg`, reply: [null] },
    { result: 'iOS-only, still answered', channel: `${HOST}shareIosUpdateShareExtensionLogin`, reply: [] },
    {
      result: 'a logger bool',
      channel: 'dev.frontend.courier.kesto.KestoHostFunction.isInitialized',
      reply: [false],
    },
    { result: 'a channel outside the schema', channel: `${HOST}noSuchOperation`, reply: undefined },
  ])('replies $result with $reply', async ({ channel, reply }) => {
    // A void result resolves to an empty list, which is a reply, while an unknown channel resolves
    // to undefined, which is none.
    await expect(servedRegistry().ask(channel)).resolves.toEqual(reply);
  });

  it('gives way to a reply set for one operation', async () => {
    const { registry, ask } = servedRegistry();
    // The bare value is wrapped into an envelope, so 42 comes back as [42].
    registry.setReply('getCacheSize', 42);
    await expect(ask(`${HOST}getCacheSize`)).resolves.toEqual([42]);
    registry.setNoReply('refresh');
    await expect(ask(`${HOST}refresh`)).resolves.toBeUndefined();
  });
});
