import type { BinaryMessenger } from './binary_messenger.ts';
import { sendOnChannel } from './message_channel.ts';

/**
 * The platform's launcher of outside applications (the system browser, the store, the phone,
 * other apps). Platform messages of the web view, like the system bars: the page asks, the host
 * decides whether anything on the device takes the address.
 */
export const URL_LAUNCHER_CAN_LAUNCH_CHANNEL = 'dev.frontend.platform.UrlLauncher.canLaunch';
export const URL_LAUNCHER_LAUNCH_CHANNEL = 'dev.frontend.platform.UrlLauncher.launch';

// The host answers each question with a bool; a host without a launcher takes nothing.
async function ask(messenger: BinaryMessenger, channel: string, url: string): Promise<boolean> {
  try {
    const [answer] = await sendOnChannel(messenger, channel, [url]);
    return answer === true;
  } catch {
    return false;
  }
}

/** Whether some application of the device takes `url`; false when the host cannot say. */
export function canLaunchUrl(messenger: BinaryMessenger, url: string): Promise<boolean> {
  return ask(messenger, URL_LAUNCHER_CAN_LAUNCH_CHANNEL, url);
}

/** Opens `url` in an outside application; false when nothing launched it. */
export function launchUrlExternally(messenger: BinaryMessenger, url: string): Promise<boolean> {
  return ask(messenger, URL_LAUNCHER_LAUNCH_CHANNEL, url);
}
