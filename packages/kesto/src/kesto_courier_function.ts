import type { BinaryMessenger } from 'web_platform/binary_messenger';
import { setCallbackHandler } from 'web_platform/message_channel';
import type { KestoHandler } from './kesto_handler.ts';

export const KESTO_CRASH_CHANNEL = 'dev.frontend.courier.kesto.KestoFunction.onCrash';

// The registration belongs to the package, not to a `Kesto` object: however many initialise, the
// crash channel is registered once, with the handler of the first.
let registered = false;
let registeredHandler: KestoHandler | null = null;

/**
 * The crash callback of the error log. Only the first registration ever takes effect, with the
 * handler it was given (possibly none); later ones change nothing.
 */
export class KestoCourierFunction {
  static get isRegistered(): boolean {
    return registered;
  }

  static initialize(messenger: BinaryMessenger, handler: KestoHandler | null): void {
    if (registered) return;
    registered = true;
    registeredHandler = handler;
    // The callback takes no arguments, so whatever message comes is ignored.
    setCallbackHandler(messenger, KESTO_CRASH_CHANNEL, async () => {
      await registeredHandler?.onCrash();
      return [];
    });
  }
}
