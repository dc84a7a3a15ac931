/** Handles one message on a channel and resolves to the reply bytes, or `null` for no reply. */
export type MessageHandler = (message: Uint8Array | null) => Promise<Uint8Array | null> | Uint8Array | null;

/**
 * Named binary message channels between an engine and its host. `send` resolves to `null` when
 * nobody handles the channel on the other side; it never rejects for that.
 */
export interface BinaryMessenger {
  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null>;
  setMessageHandler(channel: string, handler: MessageHandler | null): void;
}

/** Runs the handler registered for `channel`, turning a missing handler or a failing one into no reply. */
export async function dispatchToHandler(
  handlers: Map<string, MessageHandler>,
  channel: string,
  message: Uint8Array | null,
): Promise<Uint8Array | null> {
  const handler = handlers.get(channel);
  if (!handler) return null;
  try {
    return await handler(message);
  } catch {
    // A handler that throws instead of replying is treated like a missing one.
    return null;
  }
}
