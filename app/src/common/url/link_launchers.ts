import { kestoDebug } from '@/common/kesto/kesto';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';

/** A launcher that may push on this engine's navigator. */
export function localLauncher(): ScreenLauncher {
  return new ScreenLauncher({ isLocalPush: true, isReplace: false });
}

/** A launcher whose screen takes the place of this engine's top screen. */
export function replacingLauncher(): ScreenLauncher {
  return new ScreenLauncher({ isLocalPush: true, isReplace: true });
}

/** A launcher that hands everything to the host (its dialogs show over every engine). */
export function hostLauncher(): ScreenLauncher {
  return new ScreenLauncher({ isLocalPush: false, isReplace: false });
}

/**
 * Lets a screen open without the link waiting for it: a screen pushed on this engine's navigator
 * completes only when it closes, and the page that met the link must not wait that long to know
 * the link was taken. A failure to open is traced, never raised.
 */
export function startOpening(opening: Promise<unknown>): void {
  void opening.catch((error: unknown) =>
    kestoDebug(`f_url__open_screen__failed__${error instanceof Error ? error.name : typeof error}`),
  );
}
