import type { BinaryMessenger } from './binary_messenger.ts';
import { StandardMessageCodec, type CodecValue } from './standard_message_codec.ts';

/** The error of a failed host call, and what a failing callback handler replies with. */
export class ChannelError extends Error {
  override readonly name = 'ChannelError';

  constructor(
    readonly code: string,
    /** Absent when the host sent none; never replaced by a default text. */
    readonly detailMessage: string | null = null,
    readonly details: CodecValue = null,
  ) {
    super(detailMessage ?? code);
  }

  override toString(): string {
    return `ChannelError(${this.code}, ${this.detailMessage}, ${JSON.stringify(this.details ?? null)})`;
  }
}

/** The error of a call that got no reply on `channelName`. */
export function createConnectionError(channelName: string): ChannelError {
  return new ChannelError('channel-error', `Unable to establish connection on channel: "${channelName}".`);
}

/** The reply envelope: `[]` when empty, `[result]` on success, `[code, message, details]` on error. */
export function wrapResponse(
  result: CodecValue,
  error: ChannelError | null = null,
  empty = false,
): CodecValue[] {
  if (empty) return [];
  if (error) return [error.code, error.detailMessage, error.details];
  return [result];
}

/**
 * Sends one request on `channel` and unwraps the reply envelope: no reply is the connection error,
 * a reply of more than one element is the host's error. Resolves to the reply list.
 */
export async function sendOnChannel(
  messenger: BinaryMessenger,
  channel: string,
  request: CodecValue[] | null,
): Promise<CodecValue[]> {
  const replyBytes = await messenger.send(channel, StandardMessageCodec.encodeMessage(request));
  const reply = StandardMessageCodec.decodeMessage(replyBytes);
  if (reply === null || reply === undefined) throw createConnectionError(channel);
  if (!Array.isArray(reply)) throw new TypeError(`Reply on "${channel}" is not a list`);
  if (reply.length > 1) {
    // An error reply is always the full triple; two elements is a broken reply, not a host error.
    if (reply.length < 3) throw new RangeError(`Error reply on "${channel}" has no details element`);
    const [code, message, details] = reply;
    if (typeof code !== 'string') throw new TypeError(`Error reply on "${channel}" has no code`);
    if (message !== null && message !== undefined && typeof message !== 'string') {
      throw new TypeError(`Error reply on "${channel}" has a message that is not text`);
    }
    throw new ChannelError(code, (message as string | null | undefined) ?? null, details ?? null);
  }
  return reply;
}

/** A host-function result that must be present: `[null]` or `[]` is the null error. */
export function requireResult(reply: CodecValue[]): CodecValue {
  if (reply.length === 0) throw new RangeError('Reply list is empty for a call with a result');
  const value = reply[0];
  if (value === null || value === undefined) {
    throw new ChannelError('null-error', 'Host platform returned null value for non-null return value.');
  }
  return value;
}

/**
 * Installs a callback handler on `channel`: decodes the message, runs `handle` and answers with the
 * reply envelope. A `ChannelError` passes through with its own code; any other failure becomes
 * code "error" with its whole message.
 */
export function setCallbackHandler(
  messenger: BinaryMessenger,
  channel: string,
  handle: ((message: CodecValue) => Promise<CodecValue[]> | CodecValue[]) | null,
): void {
  if (!handle) {
    messenger.setMessageHandler(channel, null);
    return;
  }
  messenger.setMessageHandler(channel, async (bytes) => {
    let reply: CodecValue[];
    try {
      reply = await handle(StandardMessageCodec.decodeMessage(bytes));
    } catch (error) {
      reply = wrapResponse(null, toChannelError(error));
    }
    return StandardMessageCodec.encodeMessage(reply);
  });
}

/**
 * A handler's own failure whose message is meant for the host: its message is the reply's text,
 * also when it is empty.
 */
export class CallbackFailure extends Error {
  override readonly name = 'CallbackFailure';
}

/**
 * A handler failure as the channel error it is replied with: a `ChannelError` unchanged; a failure
 * that carries a message as code "error" with that message, whole or (`lines` "first") its first
 * line only; any other failure with its own description.
 */
export function toChannelError(error: unknown, lines: 'whole' | 'first' = 'whole'): ChannelError {
  if (error instanceof ChannelError) return error;
  if (error instanceof CallbackFailure || (error instanceof Error && error.message !== '')) {
    return new ChannelError('error', lines === 'first' ? error.message.split('\n')[0] : error.message, null);
  }
  return new ChannelError('error', String(error), null);
}
