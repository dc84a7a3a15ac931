import { useLayoutEffect } from 'react';

/** The id of the launch screen the engine's HTML draws before any script runs. */
export const LAUNCH_SCREEN_ID = 'launch-screen';

/**
 * Takes the HTML launch screen away, as a native host takes its launch screen away once the web
 * view has drawn: the engine's first screen is then on show. Does nothing once it is gone.
 */
export function dismissLaunchScreen(): void {
  globalThis.document?.getElementById(LAUNCH_SCREEN_ID)?.remove();
}

/**
 * Dismisses the launch screen in the same frame as the view that calls it is first drawn (while
 * `ready` is false the launch screen stays).
 */
export function useDismissLaunchScreen(ready = true): void {
  useLayoutEffect(() => {
    if (ready) dismissLaunchScreen();
  }, [ready]);
}
