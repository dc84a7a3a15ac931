import { dispatchToHandler, type BinaryMessenger, type MessageHandler } from './binary_messenger.ts';

class InProcessMessenger implements BinaryMessenger {
  readonly handlers = new Map<string, MessageHandler>();
  peer!: InProcessMessenger;

  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    // Copy so neither side can mutate what the other holds, as a real transport would.
    const copy = message ? message.slice() : null;
    return Promise.resolve().then(() => dispatchToHandler(this.peer.handlers, channel, copy));
  }

  setMessageHandler(channel: string, handler: MessageHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }
}

/** Two connected messengers in one process, for unit tests: what one sends, the other handles. */
export function createInProcessMessengerPair(): { engine: BinaryMessenger; host: BinaryMessenger } {
  const engine = new InProcessMessenger();
  const host = new InProcessMessenger();
  engine.peer = host;
  host.peer = engine;
  return { engine, host };
}
