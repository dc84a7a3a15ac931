import { COPIED_MESSAGE_BYTES, MessagePortMessenger } from 'web_platform/message_port_messenger';
import { StandardMessageCodec, type CodecValue } from 'web_platform/standard_message_codec';
import type { CallLog } from './call_log.ts';
import { isPromise } from 'web_platform/is_promise';
import { frontendChannelName, type ChannelRegistry, type HostReply } from './channel_registry.ts';

/** The host's end of one engine's message port: answers its calls and delivers callbacks to it. */
export class EngineConnection {
  private readonly messenger: MessagePortMessenger;
  /**
   * Each channel's last reply of one short text, with its bytes: every request reads the cookie,
   * the user id and the referer, and the host answers them the same text call after call.
   */
  private readonly textReplies = new Map<string, { text: string; bytes: Uint8Array }>();

  constructor(
    readonly engine: string,
    port: MessagePort,
    private readonly registry: ChannelRegistry,
    private readonly log: CallLog,
  ) {
    this.messenger = new MessagePortMessenger(port);
    this.messenger.setFallbackHandler((channel, bytes) => this.answer(channel, bytes));
  }

  // Answers in the same turn when the handler does: the engine's call waits on nothing else.
  private answer(channel: string, bytes: Uint8Array | null): Uint8Array | null | Promise<Uint8Array | null> {
    let message: CodecValue = null;
    let reply: HostReply;
    try {
      message = StandardMessageCodec.decodeMessage(bytes);
      reply = this.registry.reply(message, { engine: this.engine, channel });
    } catch (error) {
      reply = failure(error);
    }
    if (!isPromise(reply)) return this.logged(channel, message, reply);
    return reply.then(
      (value) => this.logged(channel, message, value),
      (error: unknown) => this.logged(channel, message, failure(error)),
    );
  }

  private logged(channel: string, message: CodecValue, reply: CodecValue | undefined): Uint8Array | null {
    this.log.record(this.engine, 'engine→host', channel, message, reply ?? null);
    return reply === undefined ? null : this.encoded(channel, reply);
  }

  private encoded(channel: string, reply: CodecValue): Uint8Array | null {
    const text = Array.isArray(reply) && reply.length === 1 ? reply[0] : undefined;
    if (typeof text !== 'string') return StandardMessageCodec.encodeMessage(reply);
    const kept = this.textReplies.get(channel);
    if (kept?.text === text) return kept.bytes;
    const bytes = StandardMessageCodec.encodeMessage(reply)!;
    // Only bytes the port copies are kept: a bigger reply's buffer is handed over, not reused.
    if (bytes.length <= COPIED_MESSAGE_BYTES) this.textReplies.set(channel, { text, bytes });
    return bytes;
  }

  /** Sends a host callback and resolves to the engine's decoded reply (`null` when none came). */
  async fire(callback: string, args: CodecValue): Promise<CodecValue> {
    const channel = frontendChannelName(callback);
    const replyBytes = await this.messenger.send(channel, StandardMessageCodec.encodeMessage(args));
    const reply = StandardMessageCodec.decodeMessage(replyBytes);
    this.log.record(this.engine, 'host→engine', channel, args, reply);
    return reply;
  }

  close(): void {
    this.messenger.close();
  }
}

function failure(error: unknown): CodecValue {
  return ['sim-host-error', String(error), null];
}
