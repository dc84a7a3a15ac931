import type { BinaryMessenger } from 'web_platform/binary_messenger';
import { MessagePortMessenger } from 'web_platform/message_port_messenger';
import { requestHostPort } from 'web_platform/engine_port';

let messenger: BinaryMessenger | null = null;

/**
 * Connects this engine to its host once: over the port the parent window hands over. Later calls
 * resolve to the same messenger.
 */
export async function connectToHost(): Promise<BinaryMessenger> {
  if (messenger) return messenger;
  const port = await requestHostPort(window);
  messenger ??= new MessagePortMessenger(port);
  return messenger;
}

/** The engine's messenger; tests install an in-process one. Throws before the engine is connected. */
export function defaultMessenger(): BinaryMessenger {
  if (!messenger) throw new Error('The engine is not connected to its host yet');
  return messenger;
}

export function setDefaultMessenger(next: BinaryMessenger | null): void {
  messenger = next;
}
