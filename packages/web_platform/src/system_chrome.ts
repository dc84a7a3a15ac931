import type { BinaryMessenger } from './binary_messenger.ts';
import { sendOnChannel } from './message_channel.ts';

/**
 * The system bars the host draws around the web view. Like the system back, these are platform
 * messages of the web view, not courier calls: the page says how the bars should look, the host
 * paints them.
 */
export const SYSTEM_UI_OVERLAY_STYLE_CHANNEL = 'dev.frontend.platform.SystemChrome.setSystemUIOverlayStyle';
export const SYSTEM_UI_MODE_CHANNEL = 'dev.frontend.platform.SystemChrome.setEnabledSystemUIMode';

/** Colours are CSS colour texts; brightness is that of the icons or, for the status bar, its background. */
export interface SystemUiOverlayStyleRecord {
  readonly statusBarColor?: string;
  readonly statusBarBrightness?: 'light' | 'dark';
  readonly statusBarIconBrightness?: 'light' | 'dark';
  readonly systemStatusBarContrastEnforced?: boolean;
  readonly systemNavigationBarColor?: string;
  readonly systemNavigationBarDividerColor?: string;
  readonly systemNavigationBarIconBrightness?: 'light' | 'dark';
  readonly systemNavigationBarContrastEnforced?: boolean;
}

/**
 * `immersive` hides both bars; a swipe brings them back until the app sets the mode again.
 * `immersiveSticky` hides both bars, and a swipe shows them only for a moment. `manual` shows both.
 */
export type SystemUiMode = 'immersive' | 'immersiveSticky' | 'manual';

/** Asks the host to draw its system bars in `style`. Never fails: a host without bars ignores it. */
export async function setSystemUIOverlayStyle(
  messenger: BinaryMessenger,
  style: SystemUiOverlayStyleRecord,
): Promise<void> {
  try {
    await sendOnChannel(messenger, SYSTEM_UI_OVERLAY_STYLE_CHANNEL, [JSON.stringify(style)]);
  } catch {
    // A host without system bars has nothing to paint.
  }
}

export async function setEnabledSystemUIMode(messenger: BinaryMessenger, mode: SystemUiMode): Promise<void> {
  try {
    await sendOnChannel(messenger, SYSTEM_UI_MODE_CHANNEL, [mode]);
  } catch {
    // As above.
  }
}

export const PREFERRED_ORIENTATIONS_CHANNEL = 'dev.frontend.platform.SystemChrome.setPreferredOrientations';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** Asks the host to turn the screen only to these orientations; an empty list lets it choose. */
export async function setPreferredOrientations(
  messenger: BinaryMessenger,
  orientations: readonly DeviceOrientation[],
): Promise<void> {
  try {
    await sendOnChannel(messenger, PREFERRED_ORIENTATIONS_CHANNEL, [...orientations]);
  } catch {
    // A host that cannot turn the screen keeps its orientation.
  }
}
