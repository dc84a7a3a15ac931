import type { NavigatorController } from 'web_platform/navigator/navigator_controller';

/** A handle on one view-tree object that parts of the engine reach without a view context. */
export class GlobalKey<T> {
  currentState: T | null = null;
}

/** The app navigator, set while the root view shows it. */
export const navigatorKey = new GlobalKey<NavigatorController>();

/** Where snack-bar style messages go; the root view sets the show function. */
export interface ScaffoldMessenger {
  showMessage(message: string): void;
  /** Removes the message shown now, if any. */
  hideCurrentSnackBar?(): void;
}

export const scaffoldMessengerKey = new GlobalKey<ScaffoldMessenger>();

/** The primary engine has begun its launch (the splash, or the host's launch wait after a push). */
export let isHomeLaunched = false;

export function setIsHomeLaunched(value: boolean): void {
  isHomeLaunched = value;
}

/**
 * Routes on the app navigator after its last change; above 1 a screen can pop itself, otherwise
 * the host closes its screen instead.
 */
export let navigatorStackSize = 0;

export function setNavigatorStackSize(size: number): void {
  navigatorStackSize = size;
}
