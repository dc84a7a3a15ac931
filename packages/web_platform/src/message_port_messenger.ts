import type { BinaryMessenger, MessageHandler } from './binary_messenger.ts';
import { isPromise } from './is_promise.ts';

/**
 * What crosses the port: a call as [id, channel, payload], a reply as [id, payload]. Lists, not
 * records with named fields: the port copies a short list for less, and a request's host reads
 * are six such messages.
 */
type PortMessage =
  [id: number, channel: string, payload: ArrayBuffer | null] | [id: number, payload: ArrayBuffer | null];

const isPayload = (value: unknown): value is ArrayBuffer | null =>
  value === null || value instanceof ArrayBuffer;

function isPortMessage(data: unknown): data is PortMessage {
  if (!Array.isArray(data) || typeof data[0] !== 'number') return false;
  if (data.length === 2) return isPayload(data[1]);
  return data.length === 3 && typeof data[1] === 'string' && isPayload(data[2]);
}

/**
 * Up to this size a message's bytes are copied across rather than moved: a host call's message is
 * tens of bytes, and moving a buffer (a copy of its own to hand over, then giving it up) costs such
 * a round trip more than the copy the port makes. A bigger message (an image) is moved.
 */
export const COPIED_MESSAGE_BYTES = 16 * 1024;

/**
 * What goes on the port for `bytes`: the buffer it views when that is all of it, else a copy of
 * the view's own. The caller's bytes stay intact: only a message too big to copy is moved, and
 * what is moved is always such a copy.
 */
function payloadOf(bytes: Uint8Array | null): ArrayBuffer | null {
  if (!bytes) return null;
  const { buffer, byteOffset, byteLength } = bytes;
  // A view of the whole of its own buffer (what the codec writes) small enough to be copied goes as it is.
  if (
    byteLength <= COPIED_MESSAGE_BYTES &&
    buffer instanceof ArrayBuffer &&
    byteOffset === 0 &&
    byteLength === buffer.byteLength
  )
    return buffer;
  return buffer.slice(byteOffset, byteOffset + byteLength) as ArrayBuffer;
}

/**
 * Posts `message` on `port`, moving its payload when that is too big to copy. A message with
 * nothing to move goes without a transfer list, which the port would otherwise read through on
 * each of a request's six host-read messages.
 */
function post(port: MessagePort, message: PortMessage, payload: ArrayBuffer | null): void {
  if (payload && payload.byteLength > COPIED_MESSAGE_BYTES) port.postMessage(message, [payload]);
  else port.postMessage(message);
}

/**
 * A messenger over one `MessagePort`, the shape a native web view's message port has too. Both
 * ends use this class; replies are matched to requests by id.
 */
export class MessagePortMessenger implements BinaryMessenger {
  private readonly handlers = new Map<string, MessageHandler>();
  private fallback: FallbackHandler | null = null;
  private readonly pending = new Map<number, (reply: Uint8Array | null) => void>();
  private nextId = 1;
  private isClosed = false;

  constructor(private readonly port: MessagePort) {
    port.onmessage = (event) => this.receive(event.data);
    // The other end closed, or its page went away: no reply will ever come.
    port.addEventListener('close', () => this.close());
    port.start();
  }

  /** Sends on `channel`; resolves to `null`, as an unanswered channel does, once the port has gone. */
  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    if (this.isClosed) return Promise.resolve(null);
    const id = this.nextId++;
    const payload = payloadOf(message);
    return new Promise((resolve) => {
      this.pending.set(id, resolve);
      post(this.port, [id, channel, payload], payload);
    });
  }

  setMessageHandler(channel: string, handler: MessageHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  /** Handles every channel that has no handler of its own (the simulated host answers all channels this way). */
  setFallbackHandler(handler: FallbackHandler | null): void {
    this.fallback = handler;
  }

  /** Fails every outstanding and later send with no reply, as a closed channel would. */
  close(): void {
    this.isClosed = true;
    for (const resolve of this.pending.values()) resolve(null);
    this.pending.clear();
    this.port.close();
  }

  /** The handler's answer; a missing handler, or one that throws or rejects, answers no reply. */
  private dispatch(channel: string, message: Uint8Array | null): Answer {
    const handler = this.handlers.get(channel);
    const fallback = handler ? null : this.fallback;
    if (!handler && !fallback) return null;
    let answer: Answer;
    try {
      answer = handler ? handler(message) : fallback!(channel, message);
    } catch {
      return null;
    }
    return isPromise(answer) ? answer.catch(() => null) : answer;
  }

  private receive(data: unknown): void {
    if (!isPortMessage(data)) return;
    // Read by index: a list taken apart by pattern walks an iterator, in the less optimised code a
    // page runs for its first few hundred calls.
    const id = data[0];
    if (data.length === 2) {
      const payload = data[1];
      const resolve = this.pending.get(id);
      this.pending.delete(id);
      resolve?.(payload ? new Uint8Array(payload) : null);
      return;
    }
    const payload = data[2];
    const answer = this.dispatch(data[1], payload ? new Uint8Array(payload) : null);
    // A handler that answers at once is replied to in the same turn: the other side waits on
    // nothing but the reply.
    if (isPromise(answer)) void answer.then((reply) => this.reply(id, reply));
    else this.reply(id, answer);
  }

  private reply(id: number, bytes: Uint8Array | null): void {
    const payload = payloadOf(bytes);
    post(this.port, [id, payload], payload);
  }
}

type Answer = Uint8Array | null | Promise<Uint8Array | null>;

/** What answers the channels without a handler of their own, at once or later. */
export type FallbackHandler = (channel: string, message: Uint8Array | null) => Answer;
