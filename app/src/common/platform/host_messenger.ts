import type { BinaryMessenger } from 'web_platform/binary_messenger';
import { MessagePortMessenger } from 'web_platform/message_port_messenger';
import { requestHostPort } from 'web_platform/engine_port';
import { setDefaultBinaryMessenger } from 'web_platform/default_messenger';

let connecting: Promise<BinaryMessenger> | null = null;

/**
 * Connects this engine to its host once, over the port the parent window hands over, and installs
 * it as the default messenger. Later calls resolve to the same messenger.
 */
export function connectToHost(): Promise<BinaryMessenger> {
  connecting ??= requestHostPort(window).then((port) => {
    const messenger = new MessagePortMessenger(port);
    setDefaultBinaryMessenger(messenger);
    return messenger;
  });
  return connecting;
}
