import type { BinaryMessenger } from 'web_platform/binary_messenger';
import { setCallbackHandler } from 'web_platform/message_channel';
import type { KestoHandler } from './kesto_handler.ts';

export const KESTO_CRASH_CHANNEL = 'dev.frontend.courier.kesto.KestoFunction.onCrash';

/**
 * The crash callback of the error log. Only the first registration takes effect, with the handler it
 * was given (possibly none); later ones change nothing.
 */
export class KestoCourierFunction {
  private registered = false;
  private handler: KestoHandler | null = null;

  get isRegistered(): boolean {
    return this.registered;
  }

  initialize(messenger: BinaryMessenger, handler: KestoHandler | null): void {
    if (this.registered) return;
    this.registered = true;
    this.handler = handler;
    // The callback takes no arguments, so whatever message comes is ignored.
    setCallbackHandler(messenger, KESTO_CRASH_CHANNEL, async () => {
      await this.handler?.onCrash();
      return [];
    });
  }
}
