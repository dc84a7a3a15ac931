import type { HostScreenStack } from './host_screen_stack.ts';

export const EDITOR_SCREEN_PATH = 'qova';

/**
 * Tells an engine when the host's post editor comes up for it and when it goes, as the native
 * editor reports its presentation.
 */
export function linkEditorPresence(
  screens: HostScreenStack,
  report: (engine: string, isPresented: boolean) => Promise<unknown>,
): void {
  let presented = new Set<string>();
  screens.subscribe(() => {
    const now = new Set(
      screens
        .all()
        .filter((screen) => screen.path === EDITOR_SCREEN_PATH)
        .map((screen) => screen.engine),
    );
    for (const engine of now) if (!presented.has(engine)) void report(engine, true).catch(() => undefined);
    for (const engine of presented) if (!now.has(engine)) void report(engine, false).catch(() => undefined);
    presented = now;
  });
}
