import { describe, expect, it } from 'vitest';
import { MessagePortMessenger } from 'web_platform/message_port_messenger';
import { StandardMessageCodec, type CodecValue } from 'web_platform/standard_message_codec';
import { CallLog } from './call_log.ts';
import { ChannelRegistry, hostChannelName, type HostChannelHandler } from './channel_registry.ts';
import { EngineConnection } from './engine_connection.ts';

const OPERATION = 'authGetUserId';

function connect(handler: HostChannelHandler, override?: unknown) {
  const { port1, port2 } = new MessageChannel();
  const registry = new ChannelRegistry();
  registry.register(OPERATION, handler);
  if (override !== undefined) registry.setReply(OPERATION, override);
  const log = new CallLog();
  new EngineConnection('primary', port1, registry, log);
  const engine = new MessagePortMessenger(port2);
  const call = async (message: CodecValue) =>
    StandardMessageCodec.decodeMessage(
      await engine.send(hostChannelName(OPERATION), StandardMessageCodec.encodeMessage(message)),
    );
  return { call, log };
}

describe('EngineConnection', () => {
  it.each<[string, HostChannelHandler, unknown, CodecValue]>([
    ['a handler that answers at once', (message) => [`id-${(message as string[])[0]}`], undefined, ['id-a']],
    [
      'a handler that answers later',
      async (message) => [`id-${(message as string[])[0]}`],
      undefined,
      ['id-a'],
    ],
    [
      'a handler that throws',
      () => {
        throw new Error('no login');
      },
      undefined,
      ['sim-host-error', 'Error: no login', null],
    ],
    [
      'a handler that rejects',
      () => Promise.reject(new Error('no login')),
      undefined,
      ['sim-host-error', 'Error: no login', null],
    ],
    ['an override, whatever the handler answers', () => ['id-handler'], 'id-override', ['id-override']],
    [
      'an override, when the handler rejects',
      () => Promise.reject(new Error('no login')),
      'id-override',
      ['id-override'],
    ],
  ])('answers with %s, and logs the call with that reply', async (_case, handler, override, expected) => {
    const { call, log } = connect(handler, override);
    expect(await call(['a'])).toEqual(expected);
    expect(log.all().map((c) => [c.direction, c.name, c.message, c.reply])).toEqual([
      ['engine→host', OPERATION, ['a'], expected],
    ]);
  });

  it('lets the feature see a call whose reply is overridden', async () => {
    const seen: CodecValue[] = [];
    const { call } = connect((message) => {
      seen.push(message);
      return ['id-handler'];
    }, 'id-override');
    await call(['a']);
    await call(['b']);
    expect(seen).toEqual([['a'], ['b']]);
  });
});
