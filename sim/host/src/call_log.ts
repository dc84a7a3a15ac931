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

/** A call as it was answered, before the log has made its entry. */
interface UnfiledCall {
  readonly at: number;
  readonly engine: string;
  readonly direction: CallDirection;
  readonly channel: string;
  readonly message: unknown;
  readonly reply: unknown;
}

/**
 * How many noted calls the log holds before it makes their entries unasked, so that a page nobody
 * reads holds no more than this many besides its ring.
 */
const MOST_UNFILED = 1_000;

/** How many calls the log keeps; the oldest give way beyond it, so a long session stays bounded. */
export const CALL_LOG_CAPACITY = 20_000;

/**
 * Every message between the host and its engines, with decoded content, for the panel and the
 * tests. The calls sit in a ring written in place: recording costs the same after a million calls
 * as after ten, and only a reader asks for a copy.
 *
 * A call is noted as it is answered, in order, and the listeners are told at once; its entry is
 * made when anyone next reads the log (a panel's update, a test): an engine shares this page's
 * thread, and its call then waits on little more than the reply. A reader always sees every call
 * recorded so far.
 */
export class CallLog {
  private readonly ring: LoggedCall[] = [];
  /** Where the oldest kept call sits once the ring is full. */
  private head = 0;
  private seq = 0;
  private clears = 0;
  private readonly listeners = new Set<Listener>();
  private unfiled: UnfiledCall[] = [];

  constructor(readonly capacity: number = CALL_LOG_CAPACITY) {}

  record(
    engine: string,
    direction: CallDirection,
    channel: string,
    message: CodecValue,
    reply: CodecValue,
  ): void {
    // Plain copies now, so that a value its handler changes later is logged as it was answered.
    this.unfiled.push({
      at: Date.now(),
      engine,
      direction,
      channel,
      // A signed-in launch carries a one-time key: it is masked before the log holds it.
      message:
        (channel === URL_LAUNCHER_LAUNCH_CHANNEL || channel === URL_LAUNCHER_CAN_LAUNCH_CHANNEL) &&
        Array.isArray(message)
          ? message.map((part) => (typeof part === 'string' ? maskSecrets(part) : toPlain(part)))
          : toPlain(message),
      reply: toPlain(reply),
    });
    if (this.unfiled.length >= MOST_UNFILED) this.file();
    this.listeners.forEach((l) => l());
  }

  /** The number of the last call recorded (0 before any); it changes with every record and clear. */
  get lastSeq(): number {
    this.file();
    return this.seq;
  }

  /** How many times the log was cleared: a reader holding rows of its own drops them when it changes. */
  get clearCount(): number {
    this.file();
    return this.clears;
  }

  /** The kept calls, oldest first, as a copy of its own. */
  all(): LoggedCall[] {
    this.file();
    return this.ring.length < this.capacity
      ? this.ring.slice()
      : [...this.ring.slice(this.head), ...this.ring.slice(0, this.head)];
  }

  /** The kept calls recorded after call number `seq`, oldest first: what a reader has not seen yet. */
  since(seq: number): LoggedCall[] {
    this.file();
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
    this.file();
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

  /** Makes the entries of the calls noted since the last filing, in order. */
  private file(): void {
    if (this.unfiled.length === 0) return;
    const calls = this.unfiled;
    this.unfiled = [];
    for (const call of calls) this.keep(call);
  }

  private keep({ at, engine, direction, channel, message, reply }: UnfiledCall): void {
    const entry: LoggedCall = {
      seq: ++this.seq,
      at,
      engine,
      direction,
      channel,
      name: channel.slice(channel.lastIndexOf('.') + 1),
      message,
      reply,
    };
    if (this.ring.length < this.capacity) {
      this.ring.push(entry);
    } else {
      this.ring[this.head] = entry;
      this.head = (this.head + 1) % this.capacity;
    }
  }
}
