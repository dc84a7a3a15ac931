import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';

/** A launcher that may push on this engine's navigator. */
export function localLauncher(): ScreenLauncher {
  return new ScreenLauncher({ isLocalPush: true, isReplace: false });
}

/** A launcher that hands everything to the host (its dialogs show over every engine). */
export function hostLauncher(): ScreenLauncher {
  return new ScreenLauncher({ isLocalPush: false, isReplace: false });
}
