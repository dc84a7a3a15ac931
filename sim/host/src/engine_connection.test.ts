/*
 * Checks how `EngineConnection` answers an engine's call, over a real `MessageChannel` with the
 * codec at both ends. The test plays the engine on the second port, so each answer passes through
 * encoding, the port and decoding before it is compared. Handlers, overrides, failures and
 * repeated short replies are covered, along with what the call log records.
 */
import { describe, expect, it } from 'vitest';
import { MessagePortMessenger } from 'web_platform/message_port_messenger';
import { StandardMessageCodec, type CodecValue } from 'web_platform/standard_message_codec';
import { CallLog } from './call_log.ts';
import { ChannelRegistry, hostChannelName, type HostChannelHandler } from './channel_registry.ts';
import { EngineConnection } from './engine_connection.ts';

const OPERATION = 'authGetUserId';

/**
 * Wires a fresh registry, log and port pair for one case, so no reply or log entry carries over
 * between cases. An `override` of undefined leaves the handler's own answer in force.
 */
function connect(handler: HostChannelHandler, override?: unknown) {
  const { port1, port2 } = new MessageChannel();
  const registry = new ChannelRegistry();
  registry.register(OPERATION, handler);
  if (override !== undefined) registry.setReply(OPERATION, override);
  const log = new CallLog();
  // The constructor installs the message handler on the port, so the instance need not be kept.
  new EngineConnection('primary', port1, registry, log);
  const engine = new MessagePortMessenger(port2);
  const call = async (message: CodecValue) =>
    StandardMessageCodec.decodeMessage(
      await engine.send(hostChannelName(OPERATION), StandardMessageCodec.encodeMessage(message)),
    );
  return { call, log };
}

describe('EngineConnection', () => {
  // Each row holds the case name, the handler, the override and the expected reply. A throw and a
  // rejection must give the same error envelope, and an override must win even over a rejection.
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

  // The override replaces only the answer: the handler still runs for each call, so its side
  // effects happen.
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

  // Each of these characters takes three bytes in UTF-8, so the text alone is 18,000 bytes.
  const LONG = 'ㄱ'.repeat(6_000);
  it.each<[string, string[]]>([
    ['the same text again', ['kim', 'kim', 'kim']],
    ['a changed text, and the first one back', ['kim', 'lee', 'kim']],
    ['an empty text after a text', ['kim', '', 'kim']],
    ['a text too long to keep its bytes', [LONG, LONG, 'kim', LONG]],
  ])('answers every read with the text the host has then: %s', async (_case, texts) => {
    // One connection serves every read of a row, so bytes kept from an earlier reply are there to
    // be reused, and a stale or handed-over buffer would show up as a wrong answer.
    let read = 0;
    const { call, log } = connect(() => [texts[read++]!]);
    const answers: CodecValue[] = [];
    for (const _text of texts) answers.push(await call(null));
    expect(answers).toEqual(texts.map((text) => [text]));
    expect(log.all().map((c) => c.reply)).toEqual(texts.map((text) => [text]));
  });
});
