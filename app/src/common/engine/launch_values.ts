import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import type { SnackBar } from '@/common/widget/toast/snack_bar';

/** A handle on one view-tree object that parts of the engine reach without a view context. */
export class GlobalKey<T> {
  currentState: T | null = null;
}

/** The app navigator, set while the root view shows it. */
export const navigatorKey = new GlobalKey<NavigatorController>();

/** Where snack-bar style messages go: one at a time, the next one queued behind it. */
export interface ScaffoldMessenger {
  /** Queues `snackBar`; resolves once it has closed, timed out or removed. */
  showSnackBar(snackBar: SnackBar): Promise<void>;
  /** Removes the snack bar shown now, if any; the next one queued shows. */
  hideCurrentSnackBar(): void;
  /** Removes the snack bar shown now and every one queued. */
  clearSnackBars(): void;
}

/** The app's messenger, set while the root view shows it. */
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
