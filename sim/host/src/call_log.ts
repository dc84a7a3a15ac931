import type { CodecValue } from 'web_platform/standard_message_codec';
import { toPlain } from 'web_platform/standard_message_codec';
import { URL_LAUNCHER_CAN_LAUNCH_CHANNEL, URL_LAUNCHER_LAUNCH_CHANNEL } from 'web_platform/url_launcher';
import { maskSecrets } from './external_launcher.ts';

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

/** How many calls the log keeps; the oldest give way beyond it, so a long session stays bounded. */
export const CALL_LOG_CAPACITY = 20_000;

/**
 * Every message between the host and its engines, with decoded content, for the panel and the
 * tests. The calls sit in a ring written in place: recording costs the same after a million calls
 * as after ten, and only a reader asks for a copy.
 */
export class CallLog {
  private readonly ring: LoggedCall[] = [];
  /** Where the oldest kept call sits once the ring is full. */
  private head = 0;
  private seq = 0;
  private clears = 0;
  private readonly listeners = new Set<Listener>();

  constructor(readonly capacity: number = CALL_LOG_CAPACITY) {}

  record(
    engine: string,
    direction: CallDirection,
    channel: string,
    message: CodecValue,
    reply: CodecValue,
  ): void {
    const entry: LoggedCall = {
      seq: ++this.seq,
      at: Date.now(),
      engine,
      direction,
      channel,
      name: channel.slice(channel.lastIndexOf('.') + 1),
      // A signed-in launch carries a one-time key; the log shows it masked.
      message:
        (channel === URL_LAUNCHER_LAUNCH_CHANNEL || channel === URL_LAUNCHER_CAN_LAUNCH_CHANNEL) &&
        Array.isArray(message)
          ? message.map((part) => (typeof part === 'string' ? maskSecrets(part) : toPlain(part)))
          : toPlain(message),
      reply: toPlain(reply),
    };
    if (this.ring.length < this.capacity) {
      this.ring.push(entry);
    } else {
      this.ring[this.head] = entry;
      this.head = (this.head + 1) % this.capacity;
    }
    this.listeners.forEach((l) => l());
  }

  /** The number of the last call recorded (0 before any); it changes with every record and clear. */
  get lastSeq(): number {
    return this.seq;
  }

  /** How many times the log was cleared: a reader holding rows of its own drops them when it changes. */
  get clearCount(): number {
    return this.clears;
  }

  /** The kept calls, oldest first, as a copy of its own. */
  all(): LoggedCall[] {
    return this.ring.length < this.capacity
      ? this.ring.slice()
      : [...this.ring.slice(this.head), ...this.ring.slice(0, this.head)];
  }

  /** The kept calls recorded after call number `seq`, oldest first: what a reader has not seen yet. */
  since(seq: number): LoggedCall[] {
    const out: LoggedCall[] = [];
    const size = this.ring.length;
    // Walk back from the newest until a call the reader has seen.
    for (let i = size - 1; i >= 0; i--) {
      const entry = this.ring[(this.head + i) % size]!;
      if (entry.seq <= seq) break;
      out.push(entry);
    }
    return out.reverse();
  }

  clear(): void {
    this.ring.length = 0;
    this.head = 0;
    this.clears++;
    // Numbering goes on, so that a reader's last seen call still tells old calls from new ones.
    this.listeners.forEach((l) => l());
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
