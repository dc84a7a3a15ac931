import type { BinaryMessenger, MessageHandler } from 'web_platform/binary_messenger';
import { setDefaultBinaryMessenger } from 'web_platform/default_messenger';
import { StandardMessageCodec, toPlain, type CodecValue } from 'web_platform/standard_message_codec';
import { CallLog } from './call_log.ts';
import { ChannelRegistry, frontendChannelName } from './channel_registry.ts';
import { PRIMARY_ENGINE } from './sim_host.ts';

/**
 * The simulated host in the same process as the engine, for unit tests: the engine's messenger
 * sends straight into a channel registry, and every message is recorded in a call log.
 */
export class InProcessHost {
  readonly registry = new ChannelRegistry();
  readonly log = new CallLog();
  readonly messenger: BinaryMessenger;
  private readonly engineHandlers = new Map<string, MessageHandler>();

  constructor(readonly engine: string = PRIMARY_ENGINE) {
    this.messenger = {
      send: (channel, bytes) => this.answer(channel, bytes),
      setMessageHandler: (channel, handler) => {
        if (handler) this.engineHandlers.set(channel, handler);
        else this.engineHandlers.delete(channel);
      },
    };
  }

  /** Makes this host the engine's default messenger. */
  install(): this {
    setDefaultBinaryMessenger(this.messenger);
    return this;
  }

  private async answer(channel: string, bytes: Uint8Array | null): Promise<Uint8Array | null> {
    // An asynchronous hop, as a real transport has, so callers never see a reply synchronously.
    await Promise.resolve();
    const message = StandardMessageCodec.decodeMessage(bytes);
    const reply = await this.registry.handle(message, { engine: this.engine, channel });
    this.log.record(this.engine, 'engine→host', channel, message, reply ?? null);
    return reply === undefined ? null : StandardMessageCodec.encodeMessage(reply);
  }

  /** Delivers a host callback; resolves to the engine's decoded reply, `undefined` for none. */
  async fire(callback: string, args: CodecValue): Promise<unknown> {
    const channel = frontendChannelName(callback);
    const handler = this.engineHandlers.get(channel);
    const replyBytes = handler ? await handler(StandardMessageCodec.encodeMessage(args)) : null;
    const reply = replyBytes ? StandardMessageCodec.decodeMessage(replyBytes) : null;
    this.log.record(this.engine, 'host→engine', channel, args, reply);
    return replyBytes ? toPlain(reply) : undefined;
  }

  /** The calls the engine made on channels starting with `prefix`, as [name, plain arguments]. */
  callsOn(prefix: string): Array<[string, unknown]> {
    return this.log
      .all()
      .filter((c) => c.direction === 'engine→host' && c.channel.startsWith(prefix))
      .map((c) => [c.name, c.message]);
  }
}
