import type { CodecValue } from 'web_platform/standard_message_codec';
import { toPlain } from 'web_platform/standard_message_codec';

export type CallDirection = 'engine→host' | 'host→engine';

export interface LoggedCall {
  readonly seq: number;
  readonly at: number;
  readonly engine: string;
  readonly direction: CallDirection;
  readonly channel: string;
  /** The last component of the channel name: the operation or callback. */
  readonly name: string;
  readonly message: unknown;
  readonly reply: unknown;
}

type Listener = () => void;

/** Every message between the host and its engines, with decoded content, for the panel and the tests. */
export class CallLog {
  private entries: LoggedCall[] = [];
  private readonly listeners = new Set<Listener>();
  private seq = 0;

  record(
    engine: string,
    direction: CallDirection,
    channel: string,
    message: CodecValue,
    reply: CodecValue,
  ): void {
    const name = channel.slice(channel.lastIndexOf('.') + 1);
    const entry: LoggedCall = {
      seq: ++this.seq,
      at: Date.now(),
      engine,
      direction,
      channel,
      name,
      message: toPlain(message),
      reply: toPlain(reply),
    };
    this.entries = [...this.entries, entry];
    this.listeners.forEach((l) => l());
  }

  all(): readonly LoggedCall[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
    this.listeners.forEach((l) => l());
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
