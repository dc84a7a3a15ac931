import { dispatchToHandler, type BinaryMessenger, type MessageHandler } from './binary_messenger.ts';

type PortMessage =
  | { kind: 'send'; id: number; channel: string; payload: ArrayBuffer | null }
  | { kind: 'reply'; id: number; payload: ArrayBuffer | null };

function isPortMessage(data: unknown): data is PortMessage {
  if (typeof data !== 'object' || data === null) return false;
  const m = data as Record<string, unknown>;
  const payloadOk = m.payload === null || m.payload instanceof ArrayBuffer;
  if (m.kind === 'reply') return typeof m.id === 'number' && payloadOk;
  return m.kind === 'send' && typeof m.id === 'number' && typeof m.channel === 'string' && payloadOk;
}

function toBuffer(bytes: Uint8Array | null): ArrayBuffer | null {
  if (!bytes) return null;
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}

/**
 * A messenger over one `MessagePort`, the shape a native web view's message port has too. Both
 * ends use this class; replies are matched to requests by id.
 */
export class MessagePortMessenger implements BinaryMessenger {
  private readonly handlers = new Map<string, MessageHandler>();
  private fallback: ((channel: string, message: Uint8Array | null) => Promise<Uint8Array | null>) | null =
    null;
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
    const payload = toBuffer(message);
    return new Promise((resolve) => {
      this.pending.set(id, resolve);
      this.port.postMessage(
        { kind: 'send', id, channel, payload } satisfies PortMessage,
        payload ? [payload] : [],
      );
    });
  }

  setMessageHandler(channel: string, handler: MessageHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  /** Handles every channel that has no handler of its own (the simulated host answers all channels this way). */
  setFallbackHandler(
    handler: ((channel: string, message: Uint8Array | null) => Promise<Uint8Array | null>) | null,
  ): void {
    this.fallback = handler;
  }

  /** Fails every outstanding and later send with no reply, as a closed channel would. */
  close(): void {
    this.isClosed = true;
    for (const resolve of this.pending.values()) resolve(null);
    this.pending.clear();
    this.port.close();
  }

  private async dispatch(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    if (this.handlers.has(channel) || !this.fallback)
      return dispatchToHandler(this.handlers, channel, message);
    try {
      return await this.fallback(channel, message);
    } catch {
      return null;
    }
  }

  private async receive(data: unknown): Promise<void> {
    if (!isPortMessage(data)) return;
    if (data.kind === 'reply') {
      const resolve = this.pending.get(data.id);
      this.pending.delete(data.id);
      resolve?.(data.payload ? new Uint8Array(data.payload) : null);
      return;
    }
    const message = data.payload ? new Uint8Array(data.payload) : null;
    const reply = toBuffer(await this.dispatch(data.channel, message));
    this.port.postMessage(
      { kind: 'reply', id: data.id, payload: reply } satisfies PortMessage,
      reply ? [reply] : [],
    );
  }
}
