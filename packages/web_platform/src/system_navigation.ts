import type { BinaryMessenger } from './binary_messenger.ts';
import { setCallbackHandler, wrapResponse } from './message_channel.ts';

/**
 * The platform's system back (the hardware or gesture back of the device). It is not one of the
 * host's courier callbacks: a web view hands it to the page as a platform message of its own.
 */
export const SYSTEM_BACK_CHANNEL = 'dev.frontend.platform.SystemNavigation.popRoute';

/** Runs `onBack` for every system back the host delivers; `null` stops listening. */
export function setSystemBackHandler(
  messenger: BinaryMessenger,
  onBack: (() => Promise<void> | void) | null,
): void {
  setCallbackHandler(
    messenger,
    SYSTEM_BACK_CHANNEL,
    onBack &&
      (async () => {
        await onBack();
        return wrapResponse(null, null, true);
      }),
  );
}
