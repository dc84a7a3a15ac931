import type { BinaryMessenger } from './binary_messenger.ts';
import { sendOnChannel } from './message_channel.ts';

/**
 * Ending the app's process is the platform's, as the system back is: a platform message of the web
 * view, not one of the host's courier calls.
 */
export const APP_EXIT_CHANNEL = 'dev.frontend.platform.SystemNavigator.exit';

/** Asks the platform to end the app. Fails as any platform message does when nobody answers. */
export async function exitApp(messenger: BinaryMessenger): Promise<void> {
  await sendOnChannel(messenger, APP_EXIT_CHANNEL, null);
}
